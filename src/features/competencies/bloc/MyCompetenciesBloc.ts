import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { log } from '../../../core/log/Logger';
import type { RestOutcome } from '../../../core/network/guardedReply';
import { withFailure } from '../../../core/bloc/StatusState';
import { SOMETHING_WENT_WRONG, failureText } from '../../../core/network/RestFailure';
import {
  JobRoleResponse,
  JobRoleSkillsResponse,
  PrefCategoryListResponse,
  UserSkillListResponse,
  jobRoleResponseFromJson,
  jobRoleSkillsResponseFromJson,
  prefCategoryListResponseFromJson,
  userSkillListResponseFromJson,
} from '../models/competencyModels';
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

interface Run {
  state: StateClass;
  errorText: string;
  /** The list this run loads, when it loads one. */
  list?: CompetencyList;
  send: () => Promise<RestOutcome>;
  /** Keeps the decoded answer; throws when it does not decode. */
  keep?: (body: string) => void;
  clearsFlag: boolean;
}

/** The skills state holder: the learner's job roles, categories, skills and ratings. */
export class MyCompetenciesBloc extends Bloc<MyCompetenciesEvent, AnyMyCompetenciesState> {
  isFirstLoading = false;
  selectedIndustry = '';
  jobRoleSkillsResponse = new JobRoleSkillsResponse();
  prefCategoryListResponse = new PrefCategoryListResponse();
  userSkillListResponse = new UserSkillListResponse();
  jobRoleResponse = new JobRoleResponse();
  /** The lists whose latest load failed (cleared by the next success). */
  readonly failed = new Set<CompetencyList>();
  /** The lists whose request is on its way. */
  readonly loading = new Set<CompetencyList>();
  /** The lists that have had an answer: before it an empty list is still to come. */
  readonly answered = new Set<CompetencyList>();

  constructor(readonly repository: MyCompetenciesRepositoryPublic) {
    super(new MyCompetenciesStartState());
    this.on(JobRoleSkillsEvent);
    this.on(PrefCatListEvent);
    this.on(UserSkillsEvent);
    this.on(UserSkillsEvaluationEvent);
    this.on(GetJobRoleEvent);
    this.on(AddJobRoleEvent);
  }

  /** The name chosen in the add screen's drop-down. */
  selectIndustry(name: string): void {
    this.selectedIndustry = name;
  }

  private runOf(e: MyCompetenciesEvent): Run | null {
    const r = this.repository;
    if (e instanceof JobRoleSkillsEvent)
      return {
        state: JobRoleSkillsState,
        errorText: SOMETHING_WENT_WRONG,
        list: 'jobRoleSkills',
        send: () => r.jobRolSkills(e.componentId, e.componentInsId, e.jobRoleId),
        keep: (b) => (this.jobRoleSkillsResponse = jobRoleSkillsResponseFromJson(b)),
        clearsFlag: true,
      };
    if (e instanceof PrefCatListEvent)
      return {
        state: PrefCatListState,
        errorText: SOMETHING_WENT_WRONG,
        list: 'prefCatList',
        send: () => r.prefCatList(e.componentId, e.componentInsId, e.jobRoleId),
        keep: (b) => (this.prefCategoryListResponse = prefCategoryListResponseFromJson(b)),
        clearsFlag: true,
      };
    if (e instanceof UserSkillsEvent)
      return {
        state: UserSkillState,
        errorText: SOMETHING_WENT_WRONG,
        list: 'userSkills',
        send: () => r.userSkills(e.componentId, e.componentInsId, e.jobRoleId, e.prefCatId),
        keep: (b) => (this.userSkillListResponse = userSkillListResponseFromJson(b)),
        clearsFlag: false,
      };
    if (e instanceof UserSkillsEvaluationEvent)
      return {
        state: UserSkillEvaluationState,
        errorText: SOMETHING_WENT_WRONG,
        send: () =>
          r.updateUserEvaluation(
            e.componentId,
            e.componentInsId,
            e.jobRoleId,
            e.prefCatId,
            e.skillSetValue,
          ),
        clearsFlag: false,
      };
    if (e instanceof GetJobRoleEvent)
      return {
        state: JobRoleState,
        errorText: SOMTHING_WENT_WRONG,
        list: 'jobRoles',
        send: () => r.getJobRoleData(e.componentId, e.componentInsId, e.isParent),
        keep: (b) => (this.jobRoleResponse = jobRoleResponseFromJson(b)),
        clearsFlag: false,
      };
    if (e instanceof AddJobRoleEvent)
      return {
        state: AddJobRoleState,
        errorText: SOMTHING_WENT_WRONG,
        send: () => r.addJobRole(e.jobRoleId, e.tagName),
        clearsFlag: false,
      };
    return null;
  }

  protected async *mapEventToState(
    event: MyCompetenciesEvent,
  ): AsyncGenerator<AnyMyCompetenciesState, void, undefined> {
    const run = this.runOf(event);
    if (!run) return;
    if (!(event instanceof GetJobRoleEvent)) this.isFirstLoading = true;
    yield new run.state(Status.LOADING, PLEASE_WAIT);
    if (run.list) this.loading.add(run.list);
    let reply: RestOutcome;
    try {
      reply = await run.send();
    } catch (error) {
      // a request that threw failed: its list shows the failure, not an empty list
      if (run.list) this.failed.add(run.list);
      throw error;
    } finally {
      if (run.list) {
        this.loading.delete(run.list);
        this.answered.add(run.list);
      }
    }
    if (reply.ok) {
      try {
        // decoded into a new answer first: a failure keeps the previous one
        run.keep?.(reply.response.body);
      } catch (error) {
        log.error('MyCompetenciesBloc mapEventToState failed:', error);
        this.isFirstLoading = false;
        if (run.list) this.failed.add(run.list);
        yield new run.state(Status.ERROR, run.errorText);
        return;
      }
      if (run.clearsFlag) this.isFirstLoading = false;
      if (run.list) this.failed.delete(run.list);
      yield new run.state(Status.COMPLETED, '');
    } else {
      if (run.list) this.failed.add(run.list);
      const text = failureText(reply.failure, run.errorText);
      yield withFailure(new run.state(Status.ERROR, text), reply.failure);
    }
  }

  protected override stateAfterFailure(
    _e: MyCompetenciesEvent,
    last: AnyMyCompetenciesState | undefined,
  ): AnyMyCompetenciesState | undefined {
    this.isFirstLoading = false;
    if (last?.status !== Status.LOADING) return undefined;
    const Kind = last.constructor as StateClass;
    return new Kind(Status.ERROR, SOMETHING_WENT_WRONG);
  }
}
