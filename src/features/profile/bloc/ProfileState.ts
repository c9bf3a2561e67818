import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';
import type { StatusState } from '../../../core/bloc/StatusState';
import type { PageLoadState } from '../../../core/ui/sessionEnd';
import { CountryResponse, type Table5 } from '../models/CountryResponse';
import type { EducationTitleList } from '../models/GetEducationTitleResponse';
import { ProfileHeader } from '../models/ProfileHeader';
import {
  ProfileResponse,
  type Usereducationdatum,
  type Userexperiencedatum,
  type Userprivilege,
} from '../models/ProfileResponse';
import {
  NO_SECTIONS,
  type ProfileSection,
  type ProfileSections,
  type SectionData,
} from './profileShaping';

export const PLEASE_WAIT = 'Please wait';
export { SOMETHING_WENT_WRONG } from '../../../core/network/RestFailure';

/** What the profile screens show of the holder: the loaded profile as the holder shaped it. */
export interface ProfileRecord {
  /** The last profile that loaded. */
  readonly response: ProfileResponse;
  readonly education: readonly Usereducationdatum[];
  readonly experience: readonly Userexperiencedatum[];
  /** The three sections: their groups, field definitions and edit rows. */
  readonly sections: ProfileSections;
  /** The privileges of the last loaded profile; empty while a load runs and after a failed one. */
  readonly privileges: readonly Userprivilege[];
  readonly picture: string;
  /** The profile's values by column. */
  readonly values: ReadonlyMap<string, string>;
  /** The shown user's header (another user's profile). */
  readonly header: ProfileHeader;
  readonly countries: CountryResponse;
  /** The country choices of the contact section's country fields. */
  readonly countryChoices: readonly Table5[];
}

type ReadFields<T> = { readonly [K in keyof T]: ReadOnlyDeep<T[K]> };

/** The record as a state carries it: read-only all the way down, the sections' rows too. */
export type ProfilePage = ReadFields<Omit<ProfileRecord, 'sections'>> & {
  readonly sections: { readonly [S in ProfileSection]: ReadFields<SectionData> };
};

export const NO_PROFILE: ProfileRecord = {
  response: new ProfileResponse(),
  education: [],
  experience: [],
  sections: NO_SECTIONS,
  privileges: [],
  picture: '',
  values: new Map(),
  header: new ProfileHeader(),
  countries: new CountryResponse(),
  countryChoices: [],
};

/** What a completed profile state carries: the profile, the title list or a confirmation. */
export type ProfileData = ProfileResponse | EducationTitleList[] | boolean;

/** The base of the profile states: each carries the profile as it stood when it went out. */
export abstract class ProfileState
  extends ApiState<ProfileData | string | undefined>
  implements StatusState<ProfileData | undefined>
{
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(
    readonly page: ProfilePage,
    status: Status = Status.COMPLETED,
    data?: ProfileData | string,
  ) {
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
  constructor(page: ProfilePage, status: Status = Status.COMPLETED, data?: C | string) {
    super(page, status, data);
  }
}

/** For `GetProfileInfo` and `GetConnectionsProfile`; COMPLETED carries the held profile. */
export class GetProfileInfoState extends ProfileStateOf<ProfileResponse> implements PageLoadState {
  readonly kind = 'profile';
  readonly pageLoad = true as const;
}
/** COMPLETED carries true; the header is the record's `header`. */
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
    page: ProfilePage,
    status: Status,
    data: EducationTitleList[] | string,
    readonly educationTitles: EducationTitleList[] = [],
  ) {
    super(page, status, data);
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
