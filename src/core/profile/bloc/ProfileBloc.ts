/*
 * Turns profile events into repository calls and yields their progress as states, while the loaded
 * data itself is kept in public fields of the bloc. An event enters at `mapEventToState`, which
 * passes on what `handle` yields and turns a thrown error into an ERROR state of the matching
 * class. Loads are handled in `handle` and `loadProfile`, changes in `change`, which queues a
 * fresh profile load after success. Requests start only after their LOADING state has been
 * yielded, and fields are filled before COMPLETED, so a listener can read them on that state.
 */
import { Status } from '../../bloc/ApiState';
import { Bloc } from '../../bloc/Bloc';
import { log } from '../../log/Logger';
import { parsePlainJson } from '../../json';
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
import { failureText, type Decoded } from '../../network/RestFailure';

/** Any profile state class: each takes its loading or error text. */
type StateClass = new (status: Status, data: string) => AnyProfileState;
/** The state class of a profile change: COMPLETED carries true. */
type ChangeStateClass = new (
  status: Status,
  data: boolean | string,
) => Extract<AnyProfileState, ProfileStateOf<boolean>>;

/** The country choices carry this field configuration id. */
const COUNTRY_CONFIG_ID = 25;

/** The state class that reports each event. */
function stateClassOf(event: ProfileEvent): StateClass | null {
  // Own and other users' profiles report through the same state class, so a listener cannot tell
  // from the class whose profile arrived.
  if (event instanceof GetProfileInfo || event instanceof GetConnectionsProfile)
    return GetProfileInfoState;
  if (event instanceof GetProfileHeaderEvent) return GetProfileHeaderState;
  if (event instanceof FetchCountries) return FetchCountriesState;
  if (event instanceof GetEducationTitle) return GetEducationTitleState;
  // Gives null for `AssignProfileVal`, which reports no state; a failure while handling it is
  // therefore only logged.
  return changeStateOf(event);
}

/**
 * Used both for the error state and by `change`. A new change event needs a branch here, one in
 * `changeCall` and a registration in the constructor.
 */
function changeStateOf(event: ProfileEvent): ChangeStateClass | null {
  if (event instanceof UpdateProfile) return UpdateProfileState;
  if (event instanceof UploadImage) return UploadImageState;
  if (event instanceof CreateEducation) return CreateEducationState;
  if (event instanceof UpdateEducation) return UpdateEducationState;
  if (event instanceof RemoveEducation) return RemoveEducationState;
  if (event instanceof CreateExperience) return CreateExperienceState;
  if (event instanceof UpdateExperience) return UpdateExperienceState;
  if (event instanceof RemoveExperience) return RemoveExperienceState;
  return null;
}

/**
 * Checks at run time what the types promise only at compile time. Null or a plain object with the
 * same fields fails too, and the throw ends as an ERROR state in `mapEventToState`.
 */
function expectKind<T>(value: unknown, kind: abstract new (...a: never[]) => T, what: string): T {
  if (!(value instanceof kind)) throw new TypeError(`${what}: unexpected result`);
  return value;
}

/**
 * The learner profile's state holder: the loaded profile with its lists, sections, header and
 * country choices, the profile changes, and `privilegeList`, which other features test.
 */
export class ProfileBloc extends Bloc<ProfileEvent, AnyProfileState> {
  educationList: Usereducationdatum[] = [];
  experienceList: Userexperiencedatum[] = [];
  /**
   * `loadProfile` empties these nine lists in place instead of assigning new ones, whereas the
   * education and experience lists above are replaced by those of the response.
   */
  profileInfoFields: Datafilelist[] = [];
  contactInfoFields: Datafilelist[] = [];
  backOfficeFields: Datafilelist[] = [];
  profileInfoGroups: Profilegroup[] = [];
  contactInfoGroups: Profilegroup[] = [];
  backOfficeGroups: Profilegroup[] = [];
  profileInfoEditRows: ProfileEditList[] = [];
  contactInfoEditRows: ProfileEditList[] = [];
  backOfficeEditRows: ProfileEditList[] = [];
  /** The privileges of the last loaded profile; empty while a load runs and after a failed one. */
  privilegeList: Userprivilege[] = [];
  profilePicture = '';
  profileValues: Map<string, string> = new Map();
  profileHeader = new ProfileHeader();
  profileResponse = new ProfileResponse();
  countryResponse = new CountryResponse();
  countryChoices: Table5[] = [];

  constructor(readonly profileRepository: ProfileInfoRepository) {
    super(new ProfileStartState());
    // Registration names the event class only; what the event does is decided in `handle` and
    // `changeCall`.
    this.on(GetProfileInfo);
    this.on(GetConnectionsProfile);
    this.on(GetProfileHeaderEvent);
    this.on(FetchCountries);
    this.on(AssignProfileVal);
    this.on(UpdateProfile);
    this.on(UploadImage);
    this.on(CreateEducation);
    this.on(UpdateEducation);
    this.on(RemoveEducation);
    this.on(GetEducationTitle);
    this.on(CreateExperience);
    this.on(UpdateExperience);
    this.on(RemoveExperience);
  }

  // The shaping steps (see profileShaping.ts).
  mapProfileData(detail: Userprofiledetail): void {
    shaping.mapProfileData(this, detail);
  }
  distributeBlocData(response: ProfileResponse): void {
    shaping.distributeBlocData(this, response);
  }
  seperateValue(groups: Profilegroup[], fields: Datafilelist[], rows: ProfileEditList[]): void {
    shaping.seperateValue(this, groups, fields, rows);
  }
  assignDropDownValue(fields: Datafilelist[], rows: ProfileEditList[]): void {
    shaping.assignDropDownValue(this, fields, rows);
  }
  /**
   * Receives just the list, not the bloc. `loadProfile` awaits it for the learner's own profile,
   * so a rejection there ends the load in ERROR before the old rows are cleared.
   */
  savePrevilige(privileges: Userprivilege[]): Promise<void> {
    return shaping.savePrevilige(privileges);
  }

  protected async *mapEventToState(
    event: ProfileEvent,
  ): AsyncGenerator<AnyProfileState, void, undefined> {
    // Determined before the `try`, because the `catch` needs it to pick the class of the error
    // state.
    const S = stateClassOf(event);
    try {
      // Delegating with `yield*` lets LOADING out at once and keeps the `try` around everything
      // that `handle` awaits later.
      yield* this.handle(event);
    } catch (error) {
      log.error('Error in ProfileBloc.mapEventToState():', error);
      // a loading state left current would keep its screen waiting for ever
      if (S) yield new S(Status.ERROR, SOMETHING_WENT_WRONG);
    }
  }

  private async *handle(event: ProfileEvent): AsyncGenerator<AnyProfileState, void, undefined> {
    if (event instanceof GetProfileInfo) {
      yield* this.loadProfile(() => this.profileRepository.getUserInfo(), true);
    } else if (event instanceof GetConnectionsProfile) {
      // Another user's profile fills the same fields as the learner's own, `privilegeList`
      // included, so it replaces what was loaded before.
      yield* this.loadProfile(() => this.profileRepository.getConnectionsProfile(event.userId));
    } else if (event instanceof GetProfileHeaderEvent) {
      yield new GetProfileHeaderState(Status.LOADING, PLEASE_WAIT);
      const result = await this.profileRepository.getProfileHeader(event.userId);
      if (result.ok) {
        const json = parsePlainJson(result.value);
        // `typeof` gives "object" for null and for arrays as well, hence the two extra tests
        // before the cast.
        if (typeof json !== 'object' || json === null || Array.isArray(json))
          throw new TypeError('profile header: not a JSON object');
        this.profileHeader = ProfileHeader.fromJson(json as Record<string, unknown>);
        yield new GetProfileHeaderState(Status.COMPLETED, true);
      } else yield new GetProfileHeaderState(Status.ERROR, failureText(result.failure));
    } else if (event instanceof FetchCountries) {
      // A new array, so the old choices are gone while the request runs and stay gone if it fails.
      this.countryChoices = [];
      yield new FetchCountriesState(Status.LOADING, PLEASE_WAIT);
      const result = await this.profileRepository.fetchCountries();
      if (result.ok) {
        this.countryResponse = expectKind(result.value, CountryResponse, 'FetchCountries');
        // The answer can mix rows of several fields: of rows with the ids 25, 25 and 30, the first
        // two become choices.
        this.countryChoices.push(
          ...this.countryResponse.table5.filter((c) => c.attributeconfigid === COUNTRY_CONFIG_ID),
        );
        // Has to follow the filling of `countryChoices`, since the bloc is what the shaping step
        // receives. Before a profile is loaded, both lists passed here are empty.
        this.assignDropDownValue(this.contactInfoFields, this.contactInfoEditRows);
        yield new FetchCountriesState(Status.COMPLETED, true);
      } else yield new FetchCountriesState(Status.ERROR, failureText(result.failure));
    } else if (event instanceof AssignProfileVal) {
      // Runs the same step for the three sections on the lists already held. No request is sent
      // and no state is yielded, so listeners get no signal from this event.
      this.seperateValue(this.profileInfoGroups, this.profileInfoFields, this.profileInfoEditRows);
      this.seperateValue(this.contactInfoGroups, this.contactInfoFields, this.contactInfoEditRows);
      this.seperateValue(this.backOfficeGroups, this.backOfficeFields, this.backOfficeEditRows);
    } else if (event instanceof GetEducationTitle) {
      // The titles live only in the state, not in a field of the bloc; the third argument is an
      // empty list until they arrive.
      yield new GetEducationTitleState(Status.LOADING, PLEASE_WAIT, []);
      const result = await this.profileRepository.getEducationTitleList();
      if (result.ok) {
        if (!Array.isArray(result.value))
          throw new TypeError('GetEducationTitle: unexpected result');
        const titles: EducationTitleList[] = result.value;
        yield new GetEducationTitleState(Status.COMPLETED, titles, titles);
      } else yield new GetEducationTitleState(Status.ERROR, failureText(result.failure), []);
    } else {
      // Whatever is not a load ends up here, and `change` throws for an event it does not know.
      yield* this.change(event);
    }
  }

  /**
   * Takes a function rather than a running promise, so the request starts only after LOADING has
   * been yielded and the old privileges are cleared.
   */
  private async *loadProfile(
    request: () => Promise<Decoded<ProfileResponse>>,
    ownProfile = false,
  ): AsyncGenerator<AnyProfileState, void, undefined> {
    yield new GetProfileInfoState(Status.LOADING, PLEASE_WAIT);
    // Empties the array itself, so anyone still holding this list sees no privileges either while
    // the load runs.
    this.privilegeList.length = 0;
    const result = await request();
    if (!result.ok) {
      yield new GetProfileInfoState(Status.ERROR, failureText(result.failure));
      return;
    }
    this.profileResponse = expectKind(result.value, ProfileResponse, 'profile');
    const response = this.profileResponse;
    this.experienceList = response.userexperiencedata;
    this.educationList = response.usereducationdata;
    // Only the first detail row is used. Without one the throw comes before the privileges are
    // assigned, so `privilegeList` stays empty as its field comment promises.
    const detail = response.userprofiledetails[0];
    if (!detail) throw new Error('profile answer without a detail row');
    this.profilePicture = detail.picture;
    this.privilegeList = response.userprivileges;
    // the stored flag is the learner's own: another user's profile leaves it alone
    if (ownProfile) await this.savePrevilige(this.privilegeList);
    // Cleared only now, so a refused or unusable answer leaves the previous rows in place, and the
    // two shaping calls below start from empty lists.
    for (const list of [
      this.profileInfoFields,
      this.contactInfoFields,
      this.backOfficeFields,
      this.profileInfoGroups,
      this.contactInfoGroups,
      this.backOfficeGroups,
      this.profileInfoEditRows,
      this.contactInfoEditRows,
      this.backOfficeEditRows,
    ])
      list.length = 0;
    this.mapProfileData(detail);
    this.distributeBlocData(response);
    yield new GetProfileInfoState(Status.COMPLETED, response);
  }

  /**
   * Starts the repository call that belongs to a change event; null means that no branch matched.
   * Its branches must cover the same events as `changeStateOf`.
   */
  private changeCall(event: ProfileEvent): Promise<Decoded<boolean>> | null {
    const repo = this.profileRepository;
    if (event instanceof UpdateProfile) return repo.updateProfile(event.cmd);
    if (event instanceof UploadImage) return repo.uploadImage(event.base64Image, event.fileName);
    if (event instanceof CreateEducation) return repo.createEducation(event.request);
    if (event instanceof UpdateEducation) return repo.updateEducation(event.request);
    if (event instanceof RemoveEducation) return repo.removeEducation(event.request);
    if (event instanceof CreateExperience) return repo.createExperience(event.request);
    if (event instanceof UpdateExperience) return repo.updateExperience(event.request);
    if (event instanceof RemoveExperience) return repo.removeExperience(event.request);
    return null;
  }

  /** A profile change; a confirmed one reloads the profile, whose states follow this one's. */
  private async *change(event: ProfileEvent): AsyncGenerator<AnyProfileState, void, undefined> {
    const S = changeStateOf(event);
    const call = () => this.changeCall(event);
    // Thrown before any state is yielded. `stateClassOf` has no class for such an event either, so
    // the error is logged and no state follows.
    if (!S) throw new TypeError(`ProfileBloc: no handling for ${event.constructor.name}`);
    yield new S(Status.LOADING, PLEASE_WAIT);
    const result = await call();
    // LOADING is already out at this point, so the throw relies on `mapEventToState` to replace it
    // with ERROR.
    if (!result) throw new TypeError(`ProfileBloc: no call for ${event.constructor.name}`);
    if (result.ok) {
      // A call can succeed and still carry false, meaning the change was not confirmed. That gives
      // the general error text, as there is no failure to word.
      if (result.value) {
        yield new S(Status.COMPLETED, true);
        // The bloc may have been closed while the request ran, in which case no reload is queued.
        // The reload is a separate event with its own LOADING and outcome, so its failure does not
        // undo the COMPLETED above.
        if (!this.isClosed) this.add(new GetProfileInfo());
      } else yield new S(Status.ERROR, SOMETHING_WENT_WRONG);
    } else yield new S(Status.ERROR, failureText(result.failure));
  }
}
