import { ApiState, Status } from '../../bloc/ApiState';
import type { StatusState } from '../../bloc/StatusState';
import type { PageLoadState } from '../../ui/sessionEnd';
import type { EducationTitleList } from '../models/GetEducationTitleResponse';
import type { ProfileResponse } from '../models/ProfileResponse';

export const PLEASE_WAIT = 'Please wait';
export { SOMETHING_WENT_WRONG } from '../../network/RestFailure';

/** What a completed profile state carries: the profile, the title list or a confirmation. */
export type ProfileData = ProfileResponse | EducationTitleList[] | boolean;

/** The base of the profile states, and the holder's initial state (COMPLETED, no data). */
export class ProfileState
  extends ApiState<ProfileData | string | undefined>
  implements StatusState<ProfileData | undefined>
{
  constructor(status: Status = Status.COMPLETED, data?: ProfileData | string) {
    super(status, data, '');
  }
}

/** A profile state whose COMPLETED carries `C`; LOADING and ERROR carry their text. */
export class ProfileStateOf<C extends ProfileData> extends ProfileState {
  declare data: C | string | undefined;
  constructor(status: Status = Status.COMPLETED, data?: C | string) {
    super(status, data);
  }
}

/** For `GetProfileInfo` and `GetConnectionsProfile`; COMPLETED carries the held profile. */
export class GetProfileInfoState extends ProfileStateOf<ProfileResponse> implements PageLoadState {
  readonly pageLoad = true as const;
}
/** COMPLETED carries true; the header is the holder's `profileHeader`. */
export class GetProfileHeaderState extends ProfileStateOf<boolean> implements PageLoadState {
  readonly pageLoad = true as const;
}
export class FetchCountriesState extends ProfileStateOf<boolean> {}
/** The profile changes: COMPLETED carries true once the site confirmed the change. */
export class UpdateProfileState extends ProfileStateOf<boolean> {}
export class UploadImageState extends ProfileStateOf<boolean> {}
export class CreateEducationState extends ProfileStateOf<boolean> {}
export class UpdateEducationState extends ProfileStateOf<boolean> {}
export class RemoveEducationState extends ProfileStateOf<boolean> {}
export class CreateExperienceState extends ProfileStateOf<boolean> {}
export class UpdateExperienceState extends ProfileStateOf<boolean> {}
export class RemoveExperienceState extends ProfileStateOf<boolean> {}

export class GetEducationTitleState extends ProfileStateOf<EducationTitleList[]> {
  constructor(
    status: Status,
    data: EducationTitleList[] | string,
    readonly educationTitles: EducationTitleList[] = [],
  ) {
    super(status, data);
  }
}
