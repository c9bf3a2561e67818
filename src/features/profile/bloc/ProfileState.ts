import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { StatusState } from '../../../core/bloc/StatusState';
import type { PageLoadState } from '../../../core/ui/sessionEnd';
import type { EducationTitleList } from '../models/GetEducationTitleResponse';
import type { ProfileResponse } from '../models/ProfileResponse';

export const PLEASE_WAIT = 'Please wait';
export { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';

/** What a completed profile state carries: the profile, the title list or a confirmation. */
export type ProfileData = ProfileResponse | EducationTitleList[] | boolean;

/** The base of the profile states. */
export abstract class ProfileState
  extends ApiState<ProfileData | string | undefined>
  implements StatusState<ProfileData | undefined>
{
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(status: Status = Status.COMPLETED, data?: ProfileData | string) {
    super(status, data, '');
  }
}

/** The holder's initial state (COMPLETED, no data). */
export class ProfileStartState extends ProfileState {
  readonly kind = 'start';
}

/** A profile state whose COMPLETED carries `C`; LOADING and ERROR carry their text. */
export abstract class ProfileStateOf<C extends ProfileData> extends ProfileState {
  declare data: C | string | undefined;
  constructor(status: Status = Status.COMPLETED, data?: C | string) {
    super(status, data);
  }
}

/** For `GetProfileInfo` and `GetConnectionsProfile`; COMPLETED carries the held profile. */
export class GetProfileInfoState extends ProfileStateOf<ProfileResponse> implements PageLoadState {
  readonly kind = 'profile';
  readonly pageLoad = true as const;
}
/** COMPLETED carries true; the header is the holder's `profileHeader`. */
export class GetProfileHeaderState extends ProfileStateOf<boolean> implements PageLoadState {
  readonly kind = 'header';
  readonly pageLoad = true as const;
}
export class FetchCountriesState extends ProfileStateOf<boolean> {
  readonly kind = 'countries';
}
/** The profile changes: COMPLETED carries true once the site confirmed the change. */
export class UpdateProfileState extends ProfileStateOf<boolean> {
  readonly kind = 'profileUpdated';
}
export class UploadImageState extends ProfileStateOf<boolean> {
  readonly kind = 'image';
}
export class CreateEducationState extends ProfileStateOf<boolean> {
  readonly kind = 'educationAdded';
}
export class UpdateEducationState extends ProfileStateOf<boolean> {
  readonly kind = 'educationUpdated';
}
export class RemoveEducationState extends ProfileStateOf<boolean> {
  readonly kind = 'educationRemoved';
}
export class CreateExperienceState extends ProfileStateOf<boolean> {
  readonly kind = 'experienceAdded';
}
export class UpdateExperienceState extends ProfileStateOf<boolean> {
  readonly kind = 'experienceUpdated';
}
export class RemoveExperienceState extends ProfileStateOf<boolean> {
  readonly kind = 'experienceRemoved';
}

export class GetEducationTitleState extends ProfileStateOf<EducationTitleList[]> {
  readonly kind = 'educationTitles';
  constructor(
    status: Status,
    data: EducationTitleList[] | string,
    readonly educationTitles: EducationTitleList[] = [],
  ) {
    super(status, data);
  }
}

/** The learner changed a value of the edit form (COMPLETED, no data): the form redraws. */
export class EditRowState extends ProfileState {
  readonly kind = 'editRow';
}

/** Every state of the profile holder: `kind` tells them apart. */
export type AnyProfileState =
  | ProfileStartState
  | EditRowState
  | GetProfileInfoState
  | GetProfileHeaderState
  | FetchCountriesState
  | UpdateProfileState
  | UploadImageState
  | CreateEducationState
  | UpdateEducationState
  | RemoveEducationState
  | CreateExperienceState
  | UpdateExperienceState
  | RemoveExperienceState
  | GetEducationTitleState;

export type ProfileStateKind = AnyProfileState['kind'];
