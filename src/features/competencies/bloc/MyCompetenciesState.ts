import { Status } from '../../../core/bloc/ApiState';
import type { StatusState } from '../../../core/bloc/StatusState';
import type {
  CompetencyList,
  ParentJobRolesList,
  PrefCategoryList,
  SkillsList,
} from '../models/competencyModels';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** The lists a screen shows, and whether their last load failed. */
export type CompetencyListName = 'jobRoleSkills' | 'prefCatList' | 'userSkills' | 'jobRoles';

/**
 * What the skills screens draw: the lists read so far, which of them are loading, answered or
 * failed, and the add screen's chosen industry. Replaced on each change, never edited.
 */
export interface CompetencyPage {
  readonly jobRoleSkills: readonly ReadOnlyDeep<CompetencyList>[];
  readonly categories: readonly ReadOnlyDeep<PrefCategoryList>[];
  readonly skills: readonly ReadOnlyDeep<SkillsList>[];
  readonly parentJobRoles: readonly ReadOnlyDeep<ParentJobRolesList>[];
  /** Whether a run that puts the first-load spinner up is still on its way. */
  readonly firstLoading: boolean;
  /** The name chosen in the add screen's drop-down. */
  readonly selectedIndustry: string;
  /** The lists whose latest load failed (cleared by the next success). */
  readonly failed: ReadonlySet<CompetencyListName>;
  /** The lists whose request is on its way. */
  readonly loading: ReadonlySet<CompetencyListName>;
  /** The lists that have had an answer: before it an empty list is still to come. */
  readonly answered: ReadonlySet<CompetencyListName>;
}

export const NO_COMPETENCIES: CompetencyPage = {
  jobRoleSkills: [],
  categories: [],
  skills: [],
  parentJobRoles: [],
  firstLoading: false,
  selectedIndustry: '',
  failed: new Set(),
  loading: new Set(),
  answered: new Set(),
};

/**
 * A skills state: LOADING carries "Please wait", ERROR "401" or the error text, COMPLETED the
 * lists; every state carries the lists as they were when it went out (`page`).
 */
export abstract class MyCompetenciesState implements StatusState<CompetencyPage> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  readonly message = '';
  readonly data: CompetencyPage | string;
  constructor(
    readonly status: Status = Status.COMPLETED,
    text = '',
    readonly page: CompetencyPage = NO_COMPETENCIES,
  ) {
    this.data = status === Status.COMPLETED ? page : text;
  }
}

export class JobRoleSkillsState extends MyCompetenciesState {
  readonly kind = 'jobRoleSkills';
}
export class PrefCatListState extends MyCompetenciesState {
  readonly kind = 'categories';
}
export class UserSkillState extends MyCompetenciesState {
  readonly kind = 'skills';
}
export class UserSkillEvaluationState extends MyCompetenciesState {
  readonly kind = 'evaluation';
}
export class JobRoleState extends MyCompetenciesState {
  readonly kind = 'jobRoles';
}
export class AddJobRoleState extends MyCompetenciesState {
  readonly kind = 'jobRoleAdded';
}
/** The add screen's drop-down choice changed. */
export class IndustryState extends MyCompetenciesState {
  readonly kind = 'industry';
}

/** The holder's state before any event. */
export class MyCompetenciesStartState extends MyCompetenciesState {
  readonly kind = 'start';
}

/** Every state of the skills holder: `kind` tells them apart. */
export type AnyMyCompetenciesState =
  | MyCompetenciesStartState
  | JobRoleSkillsState
  | PrefCatListState
  | UserSkillState
  | UserSkillEvaluationState
  | JobRoleState
  | AddJobRoleState
  | IndustryState;
