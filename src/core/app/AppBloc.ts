import { Bloc } from '../bloc/Bloc';
import { HandlerTable } from '../bloc/HandlerTable';
import { LocalDatabaseOperation } from '../storage/LocalDatabaseOperation';
import { toLocale, type Locale } from '../l10n/Locale';
import type { LocalStr } from '../l10n/LocalStr';
import { emptyTexts, loadLocalStr } from '../l10n/loadLocalStr';
import { log, reportUncaught } from '../log/Logger';
import { describeFailure } from '../network/RestFailure';
import { PersistenceRepository } from '../storage/PersistenceRepository';
import { PrefKeys } from '../storage/PrefKeys';
import { LocalDataProvider } from '../storage/LocalDataProvider';
import { sharePref_getString, sharePref_saveString } from '../storage/sharePref';
import type { NativeMenuModel } from './models/NativeMenuModel';
import type { NotificationCountRes } from './models/NotificationCountRes';
import { UISettingModel } from './models/UISettingModel';
import type { WishlistResponse } from './models/WishlistResponse';
import type { SplashRepository } from './startup/SplashRepository';
import { SplashRepositoryBuilder } from './startup/SplashRepositoryBuilder';
import { DEFAULT_LOCALE } from './startup/SplashRepositoryPublic';
import {
  AppEvent,
  ChangeLanEvent,
  InitApp,
  NotificationCountEvent,
  ProfileImageUpdate,
  SetUiSettingEvent,
  WishlistCountEvent,
} from './AppEvent';
import {
  AppInitialized,
  AppState,
  ChangeLangState,
  NotificationCountState,
  ProfileImageState,
  SetUiSettingState,
  WishlistCountState,
} from './AppState';
import { DARK_PALETTE, EXPIRED_BG_COLOR, SAVED_SITE_COLOURS } from './darkPalette';
import { fillBuiltInPaletteWithoutSiteColours } from './builtInPalette';
import { decodedOnce, StartupDocumentCache, startupDecoders } from './startup/StartupDocumentCache';
import { StartupKeys } from './startup/startupKeys';

export * from './AppEvent';
export * from './AppState';

// the events only module screens send load their handling with the first of them
const laterEvents = () => import('./laterAppEvents');
import type { LaterEventsHolder } from './laterAppEvents';

type States = AsyncGenerator<AppState, void, undefined>;

const noState = (): undefined => undefined;

function background(write: Promise<void>): void {
  write.catch(reportUncaught);
}

/**
 * The app-wide state of the site's look and structure. Screens read its plain fields; its
 * states carry no data and only tell screens to rebuild.
 */
export class AppBloc extends Bloc<AppEvent, AppState> {
  readonly splashRepository: SplashRepository;
  /** One object for the holder's life, changed in place. */
  readonly uiSettingModel = new UISettingModel();
  private _listNativeModel: NativeMenuModel[] = [];
  // every text "" until a language file is decoded (the table itself loads with the first one)
  private _localStr: LocalStr = emptyTexts();
  readonly localDataProvider = new LocalDataProvider();
  private _profileImage = '';
  private _notificationCountText = '';
  private _wishlistCountText = '';
  private _locale: Locale = toLocale('en');
  private _feedbackTitle = 'Enter New Feedback';
  private _sortBy = 'CreatedDate Desc';
  /** How many times a sort was picked: a pick of the label already chosen counts too. */
  private _sortPicks = 0;
  private _groupBy = 'Group By';
  private _userId = '';
  /** The stored dark choice as last read (it is read again wherever it is applied). */
  private _isDarkTheme = false;
  /** The last counts answered (none before the first answer). */
  private _notificationCountRes: NotificationCountRes | null = null;
  private _wishlistResponse: WishlistResponse | null = null;
  readonly documents = new StartupDocumentCache(this.localDataProvider);

  // a run that throws ends without a state; the base reports the throw
  private readonly handlers = new HandlerTable<AppEvent, AppState, undefined>()
    .on(InitApp, { run: () => this.initApp(), failed: noState })
    .on(SetUiSettingEvent, { run: (e) => this.uiSettings(e), failed: noState })
    .on(ChangeLanEvent, { run: (e) => this.changeLanguage(e), failed: noState })
    .on(NotificationCountEvent, { run: () => this.notificationCount(), failed: noState })
    .on(WishlistCountEvent, { run: () => this.wishlistCount(), failed: noState })
    .on(ProfileImageUpdate, { run: () => this.profileImageUpdate(), failed: noState });

  constructor(repository: SplashRepository = SplashRepositoryBuilder.repository) {
    super(new AppState());
    this.splashRepository = repository;
    for (const type of this.handlers.types()) this.on(type);
    this._init().catch(reportUncaught);
  }

  get listNativeModel(): NativeMenuModel[] {
    return this._listNativeModel;
  }

  get localStr(): LocalStr {
    return this._localStr;
  }

  get profileImage() {
    return this._profileImage;
  }

  get notificationCountText() {
    return this._notificationCountText;
  }

  get wishlistCountText() {
    return this._wishlistCountText;
  }

  get locale(): Locale {
    return this._locale;
  }

  get feedbackTitle() {
    return this._feedbackTitle;
  }

  get sortBy() {
    return this._sortBy;
  }

  get sortPicks() {
    return this._sortPicks;
  }

  get groupBy() {
    return this._groupBy;
  }

  get userId() {
    return this._userId;
  }

  private async _init(): Promise<void> {
    log.debug('AppBloc Init Called');
    this._isDarkTheme = (await sharePref_getString(PrefKeys.SAVEDTHEME)) === 'true';
    const locale = await sharePref_getString(PrefKeys.AppLocale);
    log.debug(`Language in AppBloc Init:${locale}`);
    if (!locale) {
      log.debug('Saving Language in AppBloc Init');
      await sharePref_saveString(PrefKeys.AppLocale, DEFAULT_LOCALE);
    }
    this.add(new InitApp());
  }

  protected async *mapEventToState(event: AppEvent): States {
    log.debug(`App Bloc Event:${event.constructor.name}`);
    const handler = this.handlers.of(event);
    if (handler) yield* handler.run(event);
  }

  protected override stateAfterFailure(event: AppEvent): AppState | undefined {
    return this.handlers.of(event)?.failed('');
  }

  private async *initApp(): States {
    await PersistenceRepository.instance.initSharedPref();
    yield new AppInitialized();
  }

  private async *uiSettings(event: SetUiSettingEvent): States {
    let applied = false;
    try {
      await this.applyUiSettings();
      applied = true;
    } finally {
      event.finish(applied);
    }
    yield new SetUiSettingState();
  }

  /** What the later-loaded events read and set of the holder, through this alone. */
  private laterContext(): LaterEventsHolder {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const holder = this;
    return {
      splashRepository: this.splashRepository,
      documents: this.documents,
      get locale() {
        return holder._locale;
      },
      set locale(value) {
        holder._locale = value;
      },
      get localStr() {
        return holder._localStr;
      },
      set localStr(value) {
        holder._localStr = value;
      },
      get wishlistResponse() {
        return holder._wishlistResponse;
      },
      set wishlistResponse(value) {
        holder._wishlistResponse = value;
      },
      get wishlistCountText() {
        return holder._wishlistCountText;
      },
      set wishlistCountText(value) {
        holder._wishlistCountText = value;
      },
      _getLocalData: (key) => this._getLocalData(key),
    };
  }

  /** The progress report's group-by choice (the shell's menu for it is not shown). */
  setGroupBy(text: string): void {
    this._groupBy = text;
  }

  /** The title the feedback screen shows for its mode. */
  setFeedbackTitle(title: string): void {
    this._feedbackTitle = title;
  }

  private async *changeLanguage(event: ChangeLanEvent): States {
    const { changeLanguage } = await laterEvents();
    if (await changeLanguage(this.laterContext(), event.lanCode)) yield new ChangeLangState();
  }

  private async *notificationCount(): States {
    const res = await this.splashRepository.notificationCount();
    if (!res.ok) {
      log.debug(`Notification count not updated: ${describeFailure(res.failure)}`);
      return;
    }
    const { notificationCountResFromJson } = await startupDecoders();
    this._notificationCountRes = notificationCountResFromJson(res.response.body || '{}');
    for (const row of this._notificationCountRes.table)
      this._notificationCountText = String(row.unReadCount);
    yield new NotificationCountState();
  }

  private async *wishlistCount(): States {
    const { updateWishlistCount } = await laterEvents();
    if (await updateWishlistCount(this.laterContext())) yield new WishlistCountState();
  }

  private async *profileImageUpdate(): States {
    this._profileImage = await sharePref_getString(PrefKeys.profileImg);
    yield new ProfileImageState();
  }

  /** The cached documents into settings, menus and texts; a document that fails stops here. */
  private async applyUiSettings(): Promise<void> {
    log.debug('SetUiSettingEvent');
    // the three reads go to the store together: one round each way instead of three
    const [d, portal, menus, language] = await Promise.all([
      startupDecoders(),
      this._getLocalData(StartupKeys.portalInfo),
      this._getLocalData(StartupKeys.nativeMenus),
      this._getLocalData(StartupKeys.languageFile),
    ]);
    d.setUiSettingFromPortalInfo(
      this.uiSettingModel,
      decodedOnce(StartupKeys.portalInfo, portal, d.mobileGetLearningPortalInfoResponseFromJson),
    );
    this.uiSettingModel.setExpiredBGColor(EXPIRED_BG_COLOR);
    if (fillBuiltInPaletteWithoutSiteColours(this.uiSettingModel))
      log.debug('No site colours known yet: the built-in palette applies');

    log.debug(`mobileGetNativeMenusResponseStr:${menus}`);
    this._listNativeModel = d.nativeMenusFrom(
      decodedOnce(StartupKeys.nativeMenus, menus, d.mobileGetNativeMenusResponseFromJson),
    );

    background(sharePref_saveString(PrefKeys.appLogo, this.uiSettingModel.appLogoURl));

    await loadLocalStr();
    log.debug(`App Bloc Json File Str: ${language.length} characters`);
    this._localStr = decodedOnce(StartupKeys.languageFile, language, d.decodeLanguageFile);

    // read here, not once per process, so a theme chosen since start applies at the next load
    this._isDarkTheme = (await sharePref_getString(PrefKeys.SAVEDTHEME)) === 'true';
    if (this._isDarkTheme) this.setDarkTheme();
  }

  /** The learner's chosen sort order for lists that offer one. */
  setSortBy(label: string): void {
    this._sortBy = label;
    this._sortPicks += 1;
  }

  /** The signed-in learner's id and picture, read from storage after sign-in. */
  setSignedInLearner(userId: string, profileImage: string): void {
    this._userId = userId;
    this._profileImage = profileImage;
  }

  /** Keeps the site's colours for the settings screen, then applies the dark palette. */
  setDarkTheme(): void {
    const ui = this.uiSettingModel;
    for (const [key, field] of SAVED_SITE_COLOURS) background(sharePref_saveString(key, ui[field]));
    Object.assign(ui, DARK_PALETTE);
    background(this.saveThemetype());
  }

  saveThemetype(): Promise<void> {
    return sharePref_saveString(PrefKeys.SAVEDTHEME, 'true');
  }

  async _getLocalData(key: string): Promise<string> {
    const rows = await this.localDataProvider.localService(LocalDatabaseOperation.read, {
      keys: [key],
    });
    const v = (rows[0] ?? {})[key];
    return typeof v === 'string' ? v : '';
  }

  async _saveLocally(text: string): Promise<void> {
    await this.documents.write(StartupKeys.languageFile, text);
  }
}
