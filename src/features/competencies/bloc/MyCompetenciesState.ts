import { Status } from '../../../core/bloc/ApiState';

/**
 * A skills state: LOADING carries "Please wait", ERROR "401" or the error text, COMPLETED ""
 * (the decoded answer stays on the holder).
 */
export class MyCompetenciesState {
  readonly message = '';
  constructor(
    readonly status: Status = Status.COMPLETED,
    readonly data: string = '',
  ) {}
}

export class JobRoleSkillsState extends MyCompetenciesState {}
export class PrefCatListState extends MyCompetenciesState {}
export class UserSkillState extends MyCompetenciesState {}
export class UserSkillEvaluationState extends MyCompetenciesState {}
export class JobRoleState extends MyCompetenciesState {}
export class AddJobRoleState extends MyCompetenciesState {}
