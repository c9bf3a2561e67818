import { Bloc } from '../bloc/Bloc';
import { carrying } from '../bloc/carrying';
import { patched } from '../bloc/replaced';
import { HandlerTable } from '../bloc/HandlerTable';
import { LocalDatabaseOperation } from '../storage/LocalDatabaseOperation';
import { loadLocalStr } from '../l10n/loadLocalStr';
import { log, reportUncaught } from '../log/Logger';
import { describeFailure } from '../network/RestFailure';
import { PersistenceRepository } from '../storage/PersistenceRepository';
import { PrefKeys } from '../storage/PrefKeys';
import { LocalDataProvider } from '../storage/LocalDataProvider';
import { sharePref_getString, sharePref_saveString } from '../storage/sharePref';
import { UISettingModel } from './models/UISettingModel';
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
  AppPageState,
  AppState,
  emptyAppPage,
  type AppPage,
  ChangeLangState,
  NotificationCountState,
  ProfileImageState,
  SetUiSettingState,
  WishlistCountState,
} from './AppState';
import { DARK_PALETTE, EXPIRED_BG_COLOR, SAVED_SITE_COLOURS } from './darkPalette';
import { BUILT_IN_PALETTE, fillBuiltInPaletteWithoutSiteColours } from './builtInPalette';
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

/** `ui` with the values of `patch`, as a new settings object. */
function settingsWith(
  ui: AppPage['uiSettingModel'],
  patch: Readonly<Partial<UISettingModel>>,
): UISettingModel {
  return Object.assign(new UISettingModel(), ui, patch);
}

/**
 * The app-wide state of the site's look and structure. Its data is one record (`AppPage`),
 * replaced on every change and carried by each state it sends: screens read it there.
 */
export class AppBloc extends Bloc<AppEvent, AppState> {
  readonly splashRepository: SplashRepository;
  readonly localDataProvider = new LocalDataProvider();
  readonly documents = new StartupDocumentCache(this.localDataProvider);
  // replaced on every change, never edited: a record a screen holds stays as it was
  private page: AppPage;
  /** UI-settings runs under way: a change made meanwhile goes out with their state. */
  private applyingUi = 0;

  // a run that throws ends without a state; the base reports the throw
  private readonly handlers = new HandlerTable<AppEvent, AppState, undefined>()
    .on(InitApp, { run: () => this.initApp(), failed: noState })
    .on(SetUiSettingEvent, { run: (e) => this.uiSettings(e), failed: noState })
    .on(ChangeLanEvent, { run: (e) => this.changeLanguage(e), failed: noState })
    .on(NotificationCountEvent, { run: () => this.notificationCount(), failed: noState })
    .on(WishlistCountEvent, { run: () => this.wishlistCount(), failed: noState })
    .on(ProfileImageUpdate, { run: () => this.profileImageUpdate(), failed: noState });

  constructor(repository: SplashRepository = SplashRepositoryBuilder.repository) {
    const page = emptyAppPage();
    super(carrying(new AppState(), 'page', page));
    this.page = page;
    this.splashRepository = repository;
    for (const type of this.handlers.types()) this.on(type);
    this._init().catch(reportUncaught);
  }

  /** Every state goes out with the record as it stands. */
  protected override emit(state: AppState): void {
    super.emit(carrying(state, 'page', this.page));
  }

  /** A change a run makes: its next state carries it. */
  private keep(patch: Partial<AppPage>): void {
    this.page = patched(this.page, patch);
  }

  /**
   * A change outside a run: the screens redraw from the state it sends. While the UI settings
   * are being applied it waits for their state (a start draws once).
   */
  private change(patch: Partial<AppPage>): void {
    const before = this.page;
    this.keep(patch);
    if (this.page !== before && this.applyingUi === 0) this.emit(new AppPageState());
  }

  private async _init(): Promise<void> {
    log.debug('AppBloc Init Called');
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
    try {
      if (handler) yield* handler.run(event);
    } finally {
      // a run that ended without a state of its own (a failure, a refused answer) still sends
      // what it changed
      if (this.state.page !== this.page && this.applyingUi === 0) this.emit(new AppPageState());
    }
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
    this.applyingUi += 1;
    try {
      await this.applyUiSettings();
      applied = true;
    } finally {
      this.applyingUi -= 1;
      event.finish(applied);
    }
    yield new SetUiSettingState();
  }

  /** What the later-loaded events read and change of the holder, through this alone. */
  private laterContext(): LaterEventsHolder {
    return {
      splashRepository: this.splashRepository,
      documents: this.documents,
      keep: (patch) => this.keep(patch),
      _getLocalData: (key) => this._getLocalData(key),
    };
  }

  /** The progress report's group-by choice. */
  setGroupBy(text: string): void {
    this.change({ groupBy: text });
  }

  /** The title the feedback screen shows for its mode. */
  setFeedbackTitle(title: string): void {
    this.change({ feedbackTitle: title });
  }

  /** Whether the shell was opened from a push message. */
  setFromPush(fromPush: boolean): void {
    const ui = this.page.uiSettingModel;
    if (ui.IsFromPush !== fromPush)
      this.change({ uiSettingModel: settingsWith(ui, { IsFromPush: fromPush }) });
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
    const counts = notificationCountResFromJson(res.response.body || '{}');
    // the last row's count stands
    const last = counts.table.at(-1);
    if (last) this.keep({ notificationCountText: String(last.unReadCount) });
    yield new NotificationCountState();
  }

  private async *wishlistCount(): States {
    const { updateWishlistCount } = await laterEvents();
    if (await updateWishlistCount(this.laterContext())) yield new WishlistCountState();
  }

  private async *profileImageUpdate(): States {
    this.keep({ profileImage: await sharePref_getString(PrefKeys.profileImg) });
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
    // a new settings object, made whole before the record takes it
    const ui = settingsWith(this.page.uiSettingModel, {});
    d.setUiSettingFromPortalInfo(
      ui,
      decodedOnce(StartupKeys.portalInfo, portal, d.mobileGetLearningPortalInfoResponseFromJson),
    );
    ui.setExpiredBGColor(EXPIRED_BG_COLOR);
    if (fillBuiltInPaletteWithoutSiteColours(ui))
      log.debug('No site colours known yet: the built-in palette applies');
    this.keep({ uiSettingModel: ui });

    log.debug(`mobileGetNativeMenusResponseStr:${menus}`);
    this.keep({
      listNativeModel: d.nativeMenusFrom(
        decodedOnce(StartupKeys.nativeMenus, menus, d.mobileGetNativeMenusResponseFromJson),
      ),
    });

    background(sharePref_saveString(PrefKeys.appLogo, ui.appLogoURl));

    await loadLocalStr();
    log.debug(`App Bloc Json File Str: ${language.length} characters`);
    this.keep({
      localStr: decodedOnce(StartupKeys.languageFile, language, d.decodeLanguageFile),
    });

    // read here, not once per process, so a theme chosen since start applies at the next load
    if ((await sharePref_getString(PrefKeys.SAVEDTHEME)) === 'true') {
      this.keep({ uiSettingModel: this.darkened() });
      background(sharePref_saveString(PrefKeys.SAVEDTHEME, 'true'));
    }
  }

  /** Keeps the site's colours for the way back, and answers the settings in the dark palette. */
  private darkened(): UISettingModel {
    const ui = this.page.uiSettingModel;
    for (const [key, field] of SAVED_SITE_COLOURS) background(sharePref_saveString(key, ui[field]));
    return settingsWith(ui, DARK_PALETTE);
  }

  /** The dark palette in place of the site's colours (the settings screen's switch). */
  toDarkPalette(): void {
    this.change({ uiSettingModel: this.darkened() });
  }

  /**
   * The site's colours back, key by key, from where the dark palette kept them. A key that is
   * missing or empty takes the built-in colour, so no colour is ever left empty.
   */
  async toSiteColours(): Promise<void> {
    const colours: Partial<UISettingModel> = {};
    for (const [key, field] of SAVED_SITE_COLOURS) {
      const kept = await sharePref_getString(key);
      colours[field] = kept !== '' ? kept : (BUILT_IN_PALETTE[field] ?? '');
    }
    colours.ExpiredBGColor = EXPIRED_BG_COLOR;
    this.change({ uiSettingModel: settingsWith(this.page.uiSettingModel, colours) });
  }

  /** The learner's chosen sort order for lists that offer one. */
  setSortBy(label: string): void {
    this.change({ sortBy: label, sortPicks: this.page.sortPicks + 1 });
  }

  /** The signed-in learner's id and picture, read from storage after sign-in. */
  setSignedInLearner(userId: string, profileImage: string): void {
    this.change({ userId, profileImage });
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
