/** Events of the skills state holder. */
export abstract class MyCompetenciesEvent {}

/**
 * Leaving out jobRoleId sends 0 as the role id.
 */
export class JobRoleSkillsEvent extends MyCompetenciesEvent {
  constructor(
    readonly componentId: number,
    readonly componentInsId: number,
    readonly jobRoleId = 0,
  ) {
    super();
  }
}

export class PrefCatListEvent extends MyCompetenciesEvent {
  constructor(
    readonly componentId: number,
    readonly componentInsId: number,
    readonly jobRoleId: number,
  ) {
    super();
  }
}

/**
 * Here prefCatId comes before jobRoleId, while UserSkillsEvaluationEvent takes them the other way
 * round. Both are plain numbers, so the compiler cannot catch a swap.
 */
export class UserSkillsEvent extends MyCompetenciesEvent {
  constructor(
    readonly componentId: number,
    readonly componentInsId: number,
    readonly prefCatId: number,
    readonly jobRoleId: number,
  ) {
    super();
  }
}

export class UserSkillsEvaluationEvent extends MyCompetenciesEvent {
  constructor(
    readonly componentId: number,
    readonly componentInsId: number,
    readonly jobRoleId: number,
    readonly prefCatId: number,
    readonly skillSetValue: string,
  ) {
    super();
  }
}

/**
 * Without a third argument isParent is true.
 */
export class GetJobRoleEvent extends MyCompetenciesEvent {
  constructor(
    readonly componentId: number,
    readonly componentInsId: number,
    readonly isParent = true,
  ) {
    super();
  }
}

/**
 * The role to add and the tag stored with it; tagName falls back to 'current', the value the add
 * screen also passes explicitly.
 */
export class AddJobRoleEvent extends MyCompetenciesEvent {
  constructor(
    readonly jobRoleId: number,
    readonly tagName = 'current',
  ) {
    super();
  }
}
