import { Status } from '../../../core/bloc/ApiState';
import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable, type Handler } from '../../../core/bloc/HandlerTable';
import { log } from '../../../core/log/Logger';
import { parsePlainJson } from '../../../core/json';
import { CountryResponse, type Table5 } from '../models/CountryResponse';
import type { EducationTitleList } from '../models/GetEducationTitleResponse';
import { ProfileHeader } from '../models/ProfileHeader';
import type { Datafilelist } from '../models/ProfileDataField';
import type { ProfileEditList } from '../models/ProfileEditList';
import { ProfileResponse, type Userprivilege } from '../models/ProfileResponse';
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
  NO_PROFILE,
  type ProfilePage,
  type ProfileRecord,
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
import { copyOf, NO_SECTIONS, PROFILE_SECTIONS, type ProfileSection } from './profileShaping';
import type { Decoded } from '../../../core/network/RestFailure';
import { failedState } from '../../../core/bloc/StatusState';

type States = AsyncGenerator<AnyProfileState, void, undefined>;

/** The state class of a profile change: COMPLETED carries true. */
type ChangeStateClass = new (
  page: ProfilePage,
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
 * country choices, and the profile changes. Each state carries the profile record (`page`),
 * its privileges too, which other features test through the learner-profile port.
 */
export class ProfileBloc extends Bloc<ProfileEvent, AnyProfileState> {
  /**
   * What the states carry, written by the holder's runs and shaping steps only: replaced on
   * each change, never edited once it went out.
   */
  private page: ProfileRecord = NO_PROFILE;
  /** Each edited copy of an edit row, by the row the shaping steps built. */
  private readonly builtAs = new WeakMap<Readonly<ProfileEditList>, ProfileEditList>();

  // a run that threw ends in its event's error state: a loading state left current would keep
  // its screen waiting for ever; the section rebuild gives none
  private readonly handlers = new HandlerTable<
    ProfileEvent,
    AnyProfileState,
    AnyProfileState | undefined
  >()
    .on(GetProfileInfo, {
      run: () => this.loadProfile(() => this.profileRepository.getUserInfo(), true),
      failed: (text) => new GetProfileInfoState(this.page, Status.ERROR, text),
    })
    .on(GetConnectionsProfile, {
      run: (e) => this.loadProfile(() => this.profileRepository.getConnectionsProfile(e.userId)),
      failed: (text) => new GetProfileInfoState(this.page, Status.ERROR, text),
    })
    .on(GetProfileHeaderEvent, {
      run: (e) => this.header(e),
      failed: (text) => new GetProfileHeaderState(this.page, Status.ERROR, text),
    })
    .on(FetchCountries, {
      run: () => this.countries(),
      failed: (text) => new FetchCountriesState(this.page, Status.ERROR, text),
    })
    .on(AssignProfileVal, { run: () => this.assignValues(), failed: () => undefined })
    .on(GetEducationTitle, {
      run: () => this.educationTitles(),
      failed: (text) => new GetEducationTitleState(this.page, Status.ERROR, text),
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
    super(new ProfileStartState(NO_PROFILE));
    for (const type of this.handlers.types()) this.on(type);
  }

  private get repo(): ProfileInfoRepository {
    return this.profileRepository;
  }

  private update(what: Partial<ProfileRecord>): void {
    this.page = { ...this.page, ...what };
  }

  // The shaping steps (see profileShaping.ts): each puts what it gives in a new record.
  mapProfileData(detail: Userprofiledetail): void {
    this.update({ values: shaping.mapProfileData(detail) });
  }
  distributeBlocData(response: ProfileResponse): void {
    const { sections, values } = this.page;
    this.update({ sections: shaping.distributeBlocData(sections, values, response) });
  }
  seperateValue(section: ProfileSection): void {
    const { sections, values } = this.page;
    const built = shaping.seperateValue(sections[section].groups, values);
    this.update({ sections: { ...sections, [section]: built } });
  }
  /** Selects the learner's country on the given definitions and rows (the holder's copies). */
  assignDropDownValue(fields: readonly Datafilelist[], rows: readonly ProfileEditList[]): void {
    shaping.assignDropDownValue(this.page.countryChoices, this.page.values, fields, rows);
  }
  savePrevilige(privileges: readonly Userprivilege[]): Promise<void> {
    return shaping.savePrevilige(privileges);
  }

  // What the editor asks of the holder's own rows: it reads the rest through `ProfileBlocView`.

  /** The value typed or picked into one of the holder's edit rows, with the country chosen; the form redraws. */
  setEditRowValue(row: Readonly<ProfileEditList>, value: string, choice?: Table5): void {
    const { sections } = this.page;
    // a row of an earlier state of the form stands for the row it became
    const built = this.builtAs.get(row) ?? row;
    const sameRow = (r: ProfileEditList) => (this.builtAs.get(r) ?? r) === built;
    const section = PROFILE_SECTIONS.find((s) => sections[s].editRows.some(sameRow));
    const data = section && sections[section];
    const own = data?.editRows.find(sameRow);
    if (!section || !data || !own) return;
    // the row is replaced by an edited copy: a form drawn from an earlier state keeps its rows
    const edited = copyOf(own);
    if (choice) edited.selectedChoice = choice;
    edited.valueName = value;
    this.builtAs.set(edited, this.builtAs.get(own) ?? own);
    const editRows = data.editRows.map((r) => (r === own ? edited : r));
    this.update({ sections: { ...sections, [section]: { ...data, editRows } } });
    this.emit(new EditRowState(this.page));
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
    yield new GetProfileHeaderState(this.page, Status.LOADING, PLEASE_WAIT);
    const result = await this.profileRepository.getProfileHeader(event.userId);
    if (result.ok) {
      const json = parsePlainJson(result.value);
      if (typeof json !== 'object' || json === null || Array.isArray(json))
        throw new TypeError('profile header: not a JSON object');
      this.update({ header: ProfileHeader.fromJson(json as Record<string, unknown>) });
      yield new GetProfileHeaderState(this.page, Status.COMPLETED, true);
    } else
      yield failedState(
        (t) => new GetProfileHeaderState(this.page, Status.ERROR, t),
        result.failure,
      );
  }

  private async *countries(): States {
    this.update({ countryChoices: [] });
    yield new FetchCountriesState(this.page, Status.LOADING, PLEASE_WAIT);
    const result = await this.profileRepository.fetchCountries();
    if (result.ok) {
      const countries = expectKind(result.value, CountryResponse, 'FetchCountries');
      this.update({
        countries,
        countryChoices: countries.table5.filter((c) => c.attributeconfigid === COUNTRY_CONFIG_ID),
      });
      // the choice goes on copies of the contact definitions and rows, held in a new section
      const { sections } = this.page;
      const fields = sections.contactInfo.fields.map(copyOf);
      const editRows = sections.contactInfo.editRows.map(copyOf);
      this.assignDropDownValue(fields, editRows);
      this.update({
        sections: { ...sections, contactInfo: { ...sections.contactInfo, fields, editRows } },
      });
      yield new FetchCountriesState(this.page, Status.COMPLETED, true);
    } else
      yield failedState((t) => new FetchCountriesState(this.page, Status.ERROR, t), result.failure);
  }

  // eslint-disable-next-line require-yield -- its state goes out at once, as the event is sent
  private async *assignValues(): States {
    for (const section of PROFILE_SECTIONS) this.seperateValue(section);
    // the editor opened next draws the rebuilt rows from this state
    this.emit(new EditRowState(this.page));
  }

  private async *educationTitles(): States {
    yield new GetEducationTitleState(this.page, Status.LOADING, PLEASE_WAIT, []);
    const result = await this.profileRepository.getEducationTitleList();
    if (result.ok) {
      if (!Array.isArray(result.value)) throw new TypeError('GetEducationTitle: unexpected result');
      const titles: EducationTitleList[] = result.value;
      yield new GetEducationTitleState(this.page, Status.COMPLETED, titles, titles);
    } else
      yield failedState(
        (t) => new GetEducationTitleState(this.page, Status.ERROR, t, []),
        result.failure,
      );
  }

  private async *loadProfile(
    request: () => Promise<Decoded<ProfileResponse>>,
    ownProfile = false,
  ): States {
    // no privileges while a load runs: the loading state says so already
    this.update({ privileges: [] });
    yield new GetProfileInfoState(this.page, Status.LOADING, PLEASE_WAIT);
    const result = await request();
    if (!result.ok) {
      yield failedState((t) => new GetProfileInfoState(this.page, Status.ERROR, t), result.failure);
      return;
    }
    const response = expectKind(result.value, ProfileResponse, 'profile');
    const detail = response.userprofiledetails[0];
    if (!detail) {
      this.update({ response });
      throw new Error('profile answer without a detail row');
    }
    // the stored flag is the learner's own: another user's profile leaves it alone
    if (ownProfile) await this.savePrevilige(response.userprivileges);
    this.update({
      response,
      experience: response.userexperiencedata,
      education: response.usereducationdata,
      picture: detail.picture,
      privileges: response.userprivileges,
      sections: NO_SECTIONS,
    });
    this.mapProfileData(detail);
    this.distributeBlocData(response);
    yield new GetProfileInfoState(this.page, Status.COMPLETED, response);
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
      failed: (text) => new S(this.page, Status.ERROR, text),
    };
  }

  private async *changeRun(S: ChangeStateClass, call: () => Promise<Decoded<boolean>>): States {
    yield new S(this.page, Status.LOADING, PLEASE_WAIT);
    const result = await call();
    if (result.ok) {
      if (result.value) {
        yield new S(this.page, Status.COMPLETED, true);
        if (!this.isClosed) this.add(new GetProfileInfo());
      } else yield new S(this.page, Status.ERROR, SOMETHING_WENT_WRONG);
    } else yield failedState((t) => new S(this.page, Status.ERROR, t), result.failure);
  }
}
