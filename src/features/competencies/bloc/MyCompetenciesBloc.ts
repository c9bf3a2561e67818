import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable, type Handler } from '../../../core/bloc/HandlerTable';
import { JsonReader } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import type { RestOutcome } from '../../../core/network/guardedReply';
import { failedState } from '../../../core/bloc/StatusState';
import { setWith, setWithout } from '../../../core/bloc/replaced';
import { SOMETHING_WENT_WRONG, failureText } from '../../../core/network/RestFailure';
import {
  JobRoleResponse,
  JobRoleSkillsResponse,
  PrefCategoryListResponse,
  UserSkillListResponse,
  type SkillsList,
} from '../models/competencyModels';
import { rate, toggleExpanded } from '../screens/skillTexts';
import type { MyCompetenciesRepositoryPublic } from '../repository/MyCompetenciesRepositoryPublic';
import {
  AddJobRoleEvent,
  GetJobRoleEvent,
  JobRoleSkillsEvent,
  type MyCompetenciesEvent,
  PrefCatListEvent,
  UserSkillsEvaluationEvent,
  UserSkillsEvent,
} from './MyCompetenciesEvent';
import {
  AddJobRoleState,
  JobRoleSkillsState,
  JobRoleState,
  PrefCatListState,
  UserSkillEvaluationState,
  UserSkillState,
  type AnyMyCompetenciesState,
  MyCompetenciesStartState,
} from './MyCompetenciesState';

const PLEASE_WAIT = 'Please wait';
// the site's own spelling for these two
const SOMTHING_WENT_WRONG = 'Somthing went wrong';

type StateClass = new (status: Status, data: string) => AnyMyCompetenciesState;

/** The lists a screen shows, and whether their last load failed. */
export type CompetencyList = 'jobRoleSkills' | 'prefCatList' | 'userSkills' | 'jobRoles';

type States = AsyncGenerator<AnyMyCompetenciesState, void, undefined>;

interface Run {
  state: StateClass;
  /** Whether the run puts the first-load spinner up. */
  showsFirstLoading: boolean;
  errorText: string;
  /** The list this run loads, when it loads one. */
  list?: CompetencyList;
  send: () => Promise<RestOutcome>;
  /** Keeps the decoded answer; throws when it does not decode. */
  keep?: (body: string) => void;
  clearsFlag: boolean;
}

/** A list answer: "{}" or nothing is no rows, an object without the list a failed load. */
const listAnswer = (body: string, list: string) => JsonReader.decodeListAnswerOrEmpty(body, list);

/** The skills state holder: the learner's job roles, categories, skills and ratings. */
export class MyCompetenciesBloc extends Bloc<MyCompetenciesEvent, AnyMyCompetenciesState> {
  private _isFirstLoading = false;
  private _selectedIndustry = '';
  private _jobRoleSkillsResponse = new JobRoleSkillsResponse();
  private _prefCategoryListResponse = new PrefCategoryListResponse();
  private _userSkillListResponse = new UserSkillListResponse();
  private _jobRoleResponse = new JobRoleResponse();
  /** The lists whose latest load failed (cleared by the next success). */
  private _failed: ReadonlySet<CompetencyList> = new Set();
  /** The lists whose request is on its way. */
  private _loading: ReadonlySet<CompetencyList> = new Set();
  /** The lists that have had an answer: before it an empty list is still to come. */
  private _answered: ReadonlySet<CompetencyList> = new Set();

  // every run shows loading first, so a run that threw ends in its own error state
  private readonly handlers = new HandlerTable<MyCompetenciesEvent, AnyMyCompetenciesState>()
    .on(
      JobRoleSkillsEvent,
      this.request(JobRoleSkillsState, (e) => ({
        errorText: SOMETHING_WENT_WRONG,
        list: 'jobRoleSkills',
        send: () => this.repository.jobRolSkills(e.componentId, e.componentInsId, e.jobRoleId),
        keep: (b) =>
          (this._jobRoleSkillsResponse = JobRoleSkillsResponse.fromJson(
            listAnswer(b, 'CompetencyList'),
          )),
        clearsFlag: true,
      })),
    )
    .on(
      PrefCatListEvent,
      this.request(PrefCatListState, (e) => ({
        errorText: SOMETHING_WENT_WRONG,
        list: 'prefCatList',
        send: () => this.repository.prefCatList(e.componentId, e.componentInsId, e.jobRoleId),
        keep: (b) =>
          (this._prefCategoryListResponse = PrefCategoryListResponse.fromJson(
            listAnswer(b, 'PrefCategoryList'),
          )),
        clearsFlag: true,
      })),
    )
    .on(
      UserSkillsEvent,
      this.request(UserSkillState, (e) => ({
        errorText: SOMETHING_WENT_WRONG,
        list: 'userSkills',
        send: () =>
          this.repository.userSkills(e.componentId, e.componentInsId, e.jobRoleId, e.prefCatId),
        keep: (b) =>
          (this._userSkillListResponse = UserSkillListResponse.fromJson(
            listAnswer(b, 'SkillsList'),
          )),
        clearsFlag: false,
      })),
    )
    .on(
      UserSkillsEvaluationEvent,
      this.request(UserSkillEvaluationState, (e) => ({
        errorText: SOMETHING_WENT_WRONG,
        send: () =>
          this.repository.updateUserEvaluation(
            e.componentId,
            e.componentInsId,
            e.jobRoleId,
            e.prefCatId,
            e.skillSetValue,
          ),
        clearsFlag: false,
      })),
    )
    .on(
      GetJobRoleEvent,
      this.request(
        JobRoleState,
        (e) => ({
          errorText: SOMTHING_WENT_WRONG,
          list: 'jobRoles',
          send: () => this.repository.getJobRoleData(e.componentId, e.componentInsId, e.isParent),
          keep: (b) =>
            (this._jobRoleResponse = JobRoleResponse.fromJson(listAnswer(b, 'ParentJobRolesList'))),
          clearsFlag: false,
        }),
        false,
      ),
    )
    .on(
      AddJobRoleEvent,
      this.request(AddJobRoleState, (e) => ({
        errorText: SOMTHING_WENT_WRONG,
        send: () => this.repository.addJobRole(e.jobRoleId, e.tagName),
        clearsFlag: false,
      })),
    );

  constructor(readonly repository: MyCompetenciesRepositoryPublic) {
    super(new MyCompetenciesStartState());
    for (const type of this.handlers.types()) this.on(type);
  }

  get failed(): ReadonlySet<CompetencyList> {
    return this._failed;
  }

  get loading(): ReadonlySet<CompetencyList> {
    return this._loading;
  }

  get answered(): ReadonlySet<CompetencyList> {
    return this._answered;
  }

  get isFirstLoading() {
    return this._isFirstLoading;
  }

  get selectedIndustry() {
    return this._selectedIndustry;
  }

  get jobRoleSkillsResponse() {
    return this._jobRoleSkillsResponse;
  }

  get prefCategoryListResponse() {
    return this._prefCategoryListResponse;
  }

  get userSkillListResponse() {
    return this._userSkillListResponse;
  }

  /** Keeps the learner's self rating of one listed skill (sent by its save); the list redraws. */
  rateSkill(skill: SkillsList, value: number): void {
    rate(skill, value);
    this.emit(new UserSkillState(Status.COMPLETED));
  }

  /** Opens or closes one listed skill's panel; the list redraws. */
  toggleSkill(skill: SkillsList): void {
    toggleExpanded(skill);
    this.emit(new UserSkillState(Status.COMPLETED));
  }

  get jobRoleResponse() {
    return this._jobRoleResponse;
  }

  /** The name chosen in the add screen's drop-down. */
  selectIndustry(name: string): void {
    this._selectedIndustry = name;
  }

  /** One event's request: the run `runOf` describes, ending a throw in `state`'s error. */
  private request<E extends MyCompetenciesEvent>(
    state: StateClass,
    runOf: (e: E) => Omit<Run, 'state' | 'showsFirstLoading'>,
    showsFirstLoading = true,
  ): Handler<E, AnyMyCompetenciesState> {
    return {
      run: (e) => this.send({ state, showsFirstLoading, ...runOf(e) }),
      failed: (text) => new state(Status.ERROR, text),
    };
  }

  protected async *mapEventToState(event: MyCompetenciesEvent): States {
    const handler = this.handlers.of(event);
    if (handler) yield* handler.run(event);
  }

  private async *send(run: Run): States {
    if (run.showsFirstLoading) this._isFirstLoading = true;
    yield new run.state(Status.LOADING, PLEASE_WAIT);
    if (run.list) this._loading = setWith(this._loading, run.list);
    let reply: RestOutcome;
    try {
      reply = await run.send();
    } catch (error) {
      // a request that threw failed: its list shows the failure, not an empty list
      if (run.list) this._failed = setWith(this._failed, run.list);
      throw error;
    } finally {
      if (run.list) {
        this._loading = setWithout(this._loading, run.list);
        this._answered = setWith(this._answered, run.list);
      }
    }
    if (reply.ok) {
      try {
        // decoded into a new answer first: a failure keeps the previous one
        run.keep?.(reply.response.body);
      } catch (error) {
        log.error('MyCompetenciesBloc mapEventToState failed:', error);
        this._isFirstLoading = false;
        if (run.list) this._failed = setWith(this._failed, run.list);
        yield new run.state(Status.ERROR, run.errorText);
        return;
      }
      if (run.clearsFlag) this._isFirstLoading = false;
      if (run.list) this._failed = setWithout(this._failed, run.list);
      yield new run.state(Status.COMPLETED, '');
    } else {
      if (run.list) this._failed = setWith(this._failed, run.list);
      const text = failureText(reply.failure, run.errorText);
      yield failedState((t) => new run.state(Status.ERROR, t), reply.failure, text);
    }
  }

  protected override stateAfterFailure(e: MyCompetenciesEvent): AnyMyCompetenciesState | undefined {
    this._isFirstLoading = false;
    return this.handlers.of(e)?.failed(SOMETHING_WENT_WRONG);
  }
}
