import type { CreateEducationRequest } from '../models/CreateEducationRequest';
import type { CreateExperienceRequest } from '../models/CreateExperienceRequest';
import type { RemoveExperienceRequest } from '../models/RemoveExperienceRequest';

/** Events of the profile state holder. */
export abstract class ProfileEvent {}

/** Loads the signed-in learner's profile and privileges. */
export class GetProfileInfo extends ProfileEvent {}

/** Loads another user's profile. */
export class GetConnectionsProfile extends ProfileEvent {
  constructor(readonly userId: string) {
    super();
  }
}

/** Loads the header of another user's profile. */
export class GetProfileHeaderEvent extends ProfileEvent {
  constructor(readonly userId: string) {
    super();
  }
}

export class FetchCountries extends ProfileEvent {}

/** Rebuilds the three sections' edit rows; emits no state. */
export class AssignProfileVal extends ProfileEvent {}

export class UpdateProfile extends ProfileEvent {
  /** The field assignments the field editor built. */
  constructor(readonly cmd: string) {
    super();
  }
}

export class UploadImage extends ProfileEvent {
  constructor(
    readonly base64Image: string,
    readonly fileName: string,
  ) {
    super();
  }
}

export class CreateEducation extends ProfileEvent {
  constructor(readonly request: CreateEducationRequest) {
    super();
  }
}

export class UpdateEducation extends ProfileEvent {
  constructor(readonly request: CreateEducationRequest) {
    super();
  }
}

export class RemoveEducation extends ProfileEvent {
  constructor(readonly request: RemoveExperienceRequest) {
    super();
  }
}

export class GetEducationTitle extends ProfileEvent {}

export class CreateExperience extends ProfileEvent {
  constructor(readonly request: CreateExperienceRequest) {
    super();
  }
}

export class UpdateExperience extends ProfileEvent {
  constructor(readonly request: CreateExperienceRequest) {
    super();
  }
}

export class RemoveExperience extends ProfileEvent {
  constructor(readonly request: RemoveExperienceRequest) {
    super();
  }
}
