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
import { rated, toggled } from '../screens/skillTexts';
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
  type CompetencyListName,
  type CompetencyPage,
  IndustryState,
  MyCompetenciesStartState,
  NO_COMPETENCIES,
} from './MyCompetenciesState';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

const PLEASE_WAIT = 'Please wait';
// the site's own spelling for these two
const SOMTHING_WENT_WRONG = 'Somthing went wrong';

type StateClass = new (
  status: Status,
  text: string,
  page: CompetencyPage,
) => AnyMyCompetenciesState;

type States = AsyncGenerator<AnyMyCompetenciesState, void, undefined>;

interface Run {
  state: StateClass;
  /** Whether the run puts the first-load spinner up. */
  showsFirstLoading: boolean;
  errorText: string;
  /** The list this run loads, when it loads one. */
  list?: CompetencyListName;
  send: () => Promise<RestOutcome>;
  /** The lists with the decoded answer; throws when it does not decode. */
  keep?: (body: string) => Partial<CompetencyPage>;
  clearsFlag: boolean;
}

/** A list answer: "{}" or nothing is no rows, an object without the list a failed load. */
const listAnswer = (body: string, list: string) => JsonReader.decodeListAnswerOrEmpty(body, list);

/** The skills state holder: the learner's job roles, categories, skills and ratings. */
export class MyCompetenciesBloc extends Bloc<MyCompetenciesEvent, AnyMyCompetenciesState> {
  private page: CompetencyPage = NO_COMPETENCIES;

  // every run shows loading first, so a run that threw ends in its own error state
  private readonly handlers = new HandlerTable<MyCompetenciesEvent, AnyMyCompetenciesState>()
    .on(
      JobRoleSkillsEvent,
      this.request(JobRoleSkillsState, (e) => ({
        errorText: SOMETHING_WENT_WRONG,
        list: 'jobRoleSkills',
        send: () => this.repository.jobRolSkills(e.componentId, e.componentInsId, e.jobRoleId),
        keep: (b) => ({
          jobRoleSkills: JobRoleSkillsResponse.fromJson(listAnswer(b, 'CompetencyList'))
            .CompetencyList,
        }),
        clearsFlag: true,
      })),
    )
    .on(
      PrefCatListEvent,
      this.request(PrefCatListState, (e) => ({
        errorText: SOMETHING_WENT_WRONG,
        list: 'prefCatList',
        send: () => this.repository.prefCatList(e.componentId, e.componentInsId, e.jobRoleId),
        keep: (b) => ({
          categories: PrefCategoryListResponse.fromJson(listAnswer(b, 'PrefCategoryList'))
            .PrefCategoryList,
        }),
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
        keep: (b) => ({
          skills: UserSkillListResponse.fromJson(listAnswer(b, 'SkillsList')).SkillsList,
        }),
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
          keep: (b) => ({
            parentJobRoles: JobRoleResponse.fromJson(listAnswer(b, 'ParentJobRolesList'))
              .ParentJobRolesList,
          }),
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

  /** Keeps the learner's self rating of one listed skill (sent by its save); the list redraws. */
  rateSkill(skill: ReadOnlyDeep<SkillsList>, value: number): void {
    this.replaceSkill(skill, rated(skill, value));
  }

  /** Opens or closes one listed skill's panel; the list redraws. */
  toggleSkill(skill: ReadOnlyDeep<SkillsList>): void {
    this.replaceSkill(skill, toggled(skill));
  }

  /** The name chosen in the add screen's drop-down; the drop-down redraws. */
  selectIndustry(name: string): void {
    this.page = { ...this.page, selectedIndustry: name };
    this.emit(new IndustryState(Status.COMPLETED, '', this.page));
  }

  // the row is swapped for a changed copy: a list a screen took from a state stays as it was
  private replaceSkill(old: ReadOnlyDeep<SkillsList>, next: SkillsList): void {
    if (!this.page.skills.includes(old)) return;
    this.page = { ...this.page, skills: this.page.skills.map((s) => (s === old ? next : s)) };
    this.emit(new UserSkillState(Status.COMPLETED, '', this.page));
  }

  /** One event's request: the run `runOf` describes, ending a throw in `state`'s error. */
  private request<E extends MyCompetenciesEvent>(
    state: StateClass,
    runOf: (e: E) => Omit<Run, 'state' | 'showsFirstLoading'>,
    showsFirstLoading = true,
  ): Handler<E, AnyMyCompetenciesState> {
    return {
      run: (e) => this.send({ state, showsFirstLoading, ...runOf(e) }),
      failed: (text) => new state(Status.ERROR, text, this.page),
    };
  }

  protected async *mapEventToState(event: MyCompetenciesEvent): States {
    const handler = this.handlers.of(event);
    if (handler) yield* handler.run(event);
  }

  private change(next: Partial<CompetencyPage>): void {
    this.page = { ...this.page, ...next };
  }

  private async *send(run: Run): States {
    const list = run.list;
    if (run.showsFirstLoading) this.change({ firstLoading: true });
    if (list) this.change({ loading: setWith(this.page.loading, list) });
    yield new run.state(Status.LOADING, PLEASE_WAIT, this.page);
    let reply: RestOutcome;
    try {
      reply = await run.send();
    } catch (error) {
      // a request that threw failed: its list shows the failure, not an empty list
      if (list) this.change({ failed: setWith(this.page.failed, list) });
      throw error;
    } finally {
      if (list)
        this.change({
          loading: setWithout(this.page.loading, list),
          answered: setWith(this.page.answered, list),
        });
    }
    if (reply.ok) {
      let answer: Partial<CompetencyPage>;
      try {
        // decoded into a new answer first: a failure keeps the previous one
        answer = run.keep?.(reply.response.body) ?? {};
      } catch (error) {
        log.error('MyCompetenciesBloc mapEventToState failed:', error);
        this.change({ firstLoading: false });
        if (list) this.change({ failed: setWith(this.page.failed, list) });
        yield new run.state(Status.ERROR, run.errorText, this.page);
        return;
      }
      this.change(answer);
      if (run.clearsFlag) this.change({ firstLoading: false });
      if (list) this.change({ failed: setWithout(this.page.failed, list) });
      yield new run.state(Status.COMPLETED, '', this.page);
    } else {
      if (list) this.change({ failed: setWith(this.page.failed, list) });
      const text = failureText(reply.failure, run.errorText);
      yield failedState((t) => new run.state(Status.ERROR, t, this.page), reply.failure, text);
    }
  }

  protected override stateAfterFailure(e: MyCompetenciesEvent): AnyMyCompetenciesState | undefined {
    this.change({ firstLoading: false });
    return this.handlers.of(e)?.failed(SOMETHING_WENT_WRONG);
  }
}
