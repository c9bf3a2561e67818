import { Status } from '../../../core/bloc/ApiState';

/**
 * A skills state: LOADING carries "Please wait", ERROR "401" or the error text, COMPLETED ""
 * (the decoded answer stays on the holder).
 */
export abstract class MyCompetenciesState {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  readonly message = '';
  constructor(
    readonly status: Status = Status.COMPLETED,
    readonly data: string = '',
  ) {}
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
  | AddJobRoleState;
