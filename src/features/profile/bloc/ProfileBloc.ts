import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable, type Handler } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import { parsePlainJson } from '../../../core/json';
import { CountryResponse, type Table5 } from '../models/CountryResponse';
import type { EducationTitleList } from '../models/GetEducationTitleResponse';
import { ProfileHeader } from '../models/ProfileHeader';
import type { Datafilelist, Profilegroup } from '../models/ProfileDataField';
import type { ProfileEditList } from '../models/ProfileEditList';
import {
  ProfileResponse,
  type Usereducationdatum,
  type Userexperiencedatum,
  type Userprivilege,
} from '../models/ProfileResponse';
import type { Userprofiledetail } from '../models/Userprofiledetail';
import type { ProfileInfoRepository } from '../repository/ProfileInfoRepository';
import {
  AssignProfileVal,
  CreateEducation,
  CreateExperience,
  FetchCountries,
  GetConnectionsProfile,
  GetEducationTitle,
  GetProfileHeaderEvent,
  GetProfileInfo,
  RemoveEducation,
  RemoveExperience,
  UpdateEducation,
  UpdateExperience,
  UpdateProfile,
  UploadImage,
  type ProfileEvent,
} from './ProfileEvent';
import {
  CreateEducationState,
  CreateExperienceState,
  FetchCountriesState,
  GetEducationTitleState,
  GetProfileHeaderState,
  GetProfileInfoState,
  PLEASE_WAIT,
  ProfileStartState,
  EditRowState,
  type AnyProfileState,
  type ProfileStateOf,
  RemoveEducationState,
  RemoveExperienceState,
  SOMETHING_WENT_WRONG,
  UpdateEducationState,
  UpdateExperienceState,
  UpdateProfileState,
  UploadImageState,
} from './ProfileState';
import * as shaping from './profileShaping';
import {
  NO_SECTIONS,
  PROFILE_SECTIONS,
  type ProfileSection,
  type ProfileSections,
} from './profileShaping';
import type { Decoded } from '../../../core/network/RestFailure';
import { failedState } from '../../../core/bloc/StatusState';

type States = AsyncGenerator<AnyProfileState, void, undefined>;

/** The state class of a profile change: COMPLETED carries true. */
type ChangeStateClass = new (
  status: Status,
  data: boolean | string,
) => Extract<AnyProfileState, ProfileStateOf<boolean>>;

/** The country choices carry this field configuration id. */
const COUNTRY_CONFIG_ID = 25;

function expectKind<T>(value: unknown, kind: abstract new (...a: never[]) => T, what: string): T {
  if (!(value instanceof kind)) throw new TypeError(`${what}: unexpected result`);
  return value;
}

/**
 * The learner profile's state holder: the loaded profile with its lists, sections, header and
 * country choices, the profile changes, and `privilegeList`, which other features test.
 */
export class ProfileBloc extends Bloc<ProfileEvent, AnyProfileState> {
  // the holder's data, written by its runs and shaping steps only; screens read the getters
  private education: Usereducationdatum[] = [];
  private experience: Userexperiencedatum[] = [];
  private sections: ProfileSections = NO_SECTIONS;
  private privileges: Userprivilege[] = [];
  private picture = '';
  private values: ReadonlyMap<string, string> = new Map();
  private headerData = new ProfileHeader();
  private response = new ProfileResponse();
  private countryAnswer = new CountryResponse();
  private choices: Table5[] = [];

  get educationList(): readonly Usereducationdatum[] {
    return this.education;
  }
  get experienceList(): readonly Userexperiencedatum[] {
    return this.experience;
  }
  get profileInfoFields(): readonly Datafilelist[] {
    return this.sections.profileInfo.fields;
  }
  get contactInfoFields(): readonly Datafilelist[] {
    return this.sections.contactInfo.fields;
  }
  get backOfficeFields(): readonly Datafilelist[] {
    return this.sections.backOffice.fields;
  }
  get profileInfoGroups(): readonly Profilegroup[] {
    return this.sections.profileInfo.groups;
  }
  get contactInfoGroups(): readonly Profilegroup[] {
    return this.sections.contactInfo.groups;
  }
  get backOfficeGroups(): readonly Profilegroup[] {
    return this.sections.backOffice.groups;
  }
  get profileInfoEditRows(): readonly ProfileEditList[] {
    return this.sections.profileInfo.editRows;
  }
  get contactInfoEditRows(): readonly ProfileEditList[] {
    return this.sections.contactInfo.editRows;
  }
  get backOfficeEditRows(): readonly ProfileEditList[] {
    return this.sections.backOffice.editRows;
  }
  /** The privileges of the last loaded profile; empty while a load runs and after a failed one. */
  get privilegeList(): readonly Userprivilege[] {
    return this.privileges;
  }
  get profilePicture(): string {
    return this.picture;
  }
  get profileValues(): ReadonlyMap<string, string> {
    return this.values;
  }
  get profileHeader(): ProfileHeader {
    return this.headerData;
  }
  get profileResponse(): ProfileResponse {
    return this.response;
  }
  get countryResponse(): CountryResponse {
    return this.countryAnswer;
  }
  get countryChoices(): readonly Table5[] {
    return this.choices;
  }

  // a run that threw ends in its event's error state: a loading state left current would keep
  // its screen waiting for ever; the section rebuild shows no state and gives none
  private readonly handlers = new HandlerTable<
    ProfileEvent,
    AnyProfileState,
    AnyProfileState | undefined
  >()
    .on(GetProfileInfo, {
      run: () => this.loadProfile(() => this.profileRepository.getUserInfo(), true),
      failed: (text) => new GetProfileInfoState(Status.ERROR, text),
    })
    .on(GetConnectionsProfile, {
      run: (e) => this.loadProfile(() => this.profileRepository.getConnectionsProfile(e.userId)),
      failed: (text) => new GetProfileInfoState(Status.ERROR, text),
    })
    .on(GetProfileHeaderEvent, {
      run: (e) => this.header(e),
      failed: (text) => new GetProfileHeaderState(Status.ERROR, text),
    })
    .on(FetchCountries, {
      run: () => this.countries(),
      failed: (text) => new FetchCountriesState(Status.ERROR, text),
    })
    .on(AssignProfileVal, { run: () => this.assignValues(), failed: () => undefined })
    .on(GetEducationTitle, {
      run: () => this.educationTitles(),
      failed: (text) => new GetEducationTitleState(Status.ERROR, text),
    })
    .on(
      UpdateProfile,
      this.change(UpdateProfileState, (e) => this.repo.updateProfile(e.cmd)),
    )
    .on(
      UploadImage,
      this.change(UploadImageState, (e) => this.repo.uploadImage(e.base64Image, e.fileName)),
    )
    .on(
      CreateEducation,
      this.change(CreateEducationState, (e) => this.repo.createEducation(e.request)),
    )
    .on(
      UpdateEducation,
      this.change(UpdateEducationState, (e) => this.repo.updateEducation(e.request)),
    )
    .on(
      RemoveEducation,
      this.change(RemoveEducationState, (e) => this.repo.removeEducation(e.request)),
    )
    .on(
      CreateExperience,
      this.change(CreateExperienceState, (e) => this.repo.createExperience(e.request)),
    )
    .on(
      UpdateExperience,
      this.change(UpdateExperienceState, (e) => this.repo.updateExperience(e.request)),
    )
    .on(
      RemoveExperience,
      this.change(RemoveExperienceState, (e) => this.repo.removeExperience(e.request)),
    );

  constructor(readonly profileRepository: ProfileInfoRepository) {
    super(new ProfileStartState());
    for (const type of this.handlers.types()) this.on(type);
  }

  private get repo(): ProfileInfoRepository {
    return this.profileRepository;
  }

  // The shaping steps (see profileShaping.ts).
  mapProfileData(detail: Userprofiledetail): void {
    this.values = shaping.mapProfileData(detail);
  }
  distributeBlocData(response: ProfileResponse): void {
    this.sections = shaping.distributeBlocData(this.sections, this.values, response);
  }
  seperateValue(section: ProfileSection): void {
    const built = shaping.seperateValue(this.sections[section].groups, this.values);
    this.sections = { ...this.sections, [section]: built };
  }
  assignDropDownValue(fields: Datafilelist[], rows: ProfileEditList[]): void {
    shaping.assignDropDownValue(this.choices, this.values, fields, rows);
  }
  savePrevilige(privileges: readonly Userprivilege[]): Promise<void> {
    return shaping.savePrevilige(privileges);
  }

  // What the editor asks of the holder's own rows: it reads the rest through `ProfileBlocView`.

  /** The value typed or picked into one of the holder's edit rows, with the country chosen; the form redraws. */
  setEditRowValue(row: Readonly<ProfileEditList>, value: string, choice?: Table5): void {
    const own = PROFILE_SECTIONS.map((s) => this.sections[s].editRows.find((r) => r === row)).find(
      (r) => r !== undefined,
    );
    if (!own) return;
    if (choice) own.selectedChoice = choice;
    own.valueName = value;
    this.emit(new EditRowState());
  }

  protected async *mapEventToState(event: ProfileEvent): States {
    const handler = this.handlers.of(event);
    if (!handler) return;
    try {
      yield* handler.run(event);
    } catch (error) {
      log.error('Error in ProfileBloc.mapEventToState():', error);
      const failed = handler.failed(SOMETHING_WENT_WRONG);
      if (failed) yield failed;
    }
  }

  private async *header(event: GetProfileHeaderEvent): States {
    yield new GetProfileHeaderState(Status.LOADING, PLEASE_WAIT);
    const result = await this.profileRepository.getProfileHeader(event.userId);
    if (result.ok) {
      const json = parsePlainJson(result.value);
      if (typeof json !== 'object' || json === null || Array.isArray(json))
        throw new TypeError('profile header: not a JSON object');
      this.headerData = ProfileHeader.fromJson(json as Record<string, unknown>);
      yield new GetProfileHeaderState(Status.COMPLETED, true);
    } else yield failedState((t) => new GetProfileHeaderState(Status.ERROR, t), result.failure);
  }

  private async *countries(): States {
    this.choices = [];
    yield new FetchCountriesState(Status.LOADING, PLEASE_WAIT);
    const result = await this.profileRepository.fetchCountries();
    if (result.ok) {
      this.countryAnswer = expectKind(result.value, CountryResponse, 'FetchCountries');
      this.choices = this.countryAnswer.table5.filter(
        (c) => c.attributeconfigid === COUNTRY_CONFIG_ID,
      );
      const contact = this.sections.contactInfo;
      this.assignDropDownValue(contact.fields, contact.editRows);
      yield new FetchCountriesState(Status.COMPLETED, true);
    } else yield failedState((t) => new FetchCountriesState(Status.ERROR, t), result.failure);
  }

  // eslint-disable-next-line require-yield -- rebuilds the edit rows and shows no state
  private async *assignValues(): States {
    for (const section of PROFILE_SECTIONS) this.seperateValue(section);
  }

  private async *educationTitles(): States {
    yield new GetEducationTitleState(Status.LOADING, PLEASE_WAIT, []);
    const result = await this.profileRepository.getEducationTitleList();
    if (result.ok) {
      if (!Array.isArray(result.value)) throw new TypeError('GetEducationTitle: unexpected result');
      const titles: EducationTitleList[] = result.value;
      yield new GetEducationTitleState(Status.COMPLETED, titles, titles);
    } else
      yield failedState((t) => new GetEducationTitleState(Status.ERROR, t, []), result.failure);
  }

  private async *loadProfile(
    request: () => Promise<Decoded<ProfileResponse>>,
    ownProfile = false,
  ): States {
    yield new GetProfileInfoState(Status.LOADING, PLEASE_WAIT);
    this.privileges = [];
    const result = await request();
    if (!result.ok) {
      yield failedState((t) => new GetProfileInfoState(Status.ERROR, t), result.failure);
      return;
    }
    this.response = expectKind(result.value, ProfileResponse, 'profile');
    const response = this.response;
    this.experience = response.userexperiencedata;
    this.education = response.usereducationdata;
    const detail = response.userprofiledetails[0];
    if (!detail) throw new Error('profile answer without a detail row');
    this.picture = detail.picture;
    this.privileges = response.userprivileges;
    // the stored flag is the learner's own: another user's profile leaves it alone
    if (ownProfile) await this.savePrevilige(this.privileges);
    this.sections = NO_SECTIONS;
    this.mapProfileData(detail);
    this.distributeBlocData(response);
    yield new GetProfileInfoState(Status.COMPLETED, response);
  }

  /**
   * A profile change's handler: its state shows loading, then whether the site confirmed it; a
   * confirmed change reloads the profile, whose states follow this one's.
   */
  private change<E extends ProfileEvent>(
    S: ChangeStateClass,
    call: (event: E) => Promise<Decoded<boolean>>,
  ): Handler<E, AnyProfileState, AnyProfileState | undefined> {
    return {
      run: (event) => this.changeRun(S, () => call(event)),
      failed: (text) => new S(Status.ERROR, text),
    };
  }

  private async *changeRun(S: ChangeStateClass, call: () => Promise<Decoded<boolean>>): States {
    yield new S(Status.LOADING, PLEASE_WAIT);
    const result = await call();
    if (result.ok) {
      if (result.value) {
        yield new S(Status.COMPLETED, true);
        if (!this.isClosed) this.add(new GetProfileInfo());
      } else yield new S(Status.ERROR, SOMETHING_WENT_WRONG);
    } else yield failedState((t) => new S(Status.ERROR, t), result.failure);
  }
}
