import { log } from '../../../core/log/Logger';
import { SiteAddresses } from '../../../core/network/SiteAddresses';
import { session } from '../../../core/session/session';
import { changeThemeBloc } from '../../../core/theme';
import { preloadScreens } from '../../../core/navigation';
import { AppDirectory } from '../../../core/util/AppDirectory';
import { sharedLoad } from '../../../platform/deferredAdapters';
import { downloaderPort } from '../../../platform/downloader';
import type { CallbackParam, FileSystemEntry, LocalDownloadService } from '../../../core/download';
import { readSubSiteEntry } from '../repository/startupPrefs';
import {
  homeShellRouteBuilder,
  loginPageRouteBuilder,
  onBoardingRouteBuilder,
} from '../../../core/app/startRoutes';
import { removeStaticSplash } from '../screens/useStaticSplashHandover';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import { SetUiSettingEvent } from '../../../core/app/AppEvent';
import type { SplashBlocView } from './SplashBlocView';
import { GetAppLogoEvent, GetFourApiCallEvent } from './SplashEvent';
import type { AnySplashState } from './SplashState';
import { StartupKeys } from '../../../core/app/startup/startupKeys';

/** Resolves in the next task, once the work queued by the current one has run. */
function afterThisTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The archive's downloader: its code loads when a start without a session first needs it. */
const loadDownloads = sharedLoad(() => import('../../../core/download'));

/**
 * Runs the sub-site check: a stored sub-site becomes the session's site id. Resolves with the
 * logo address the screen starts from.
 */
export async function isSubsiteEntered(): Promise<string> {
  const { siteURL, entered, subSiteId } = await readSubSiteEntry();
  if (entered) SiteAddresses.siteID = subSiteId;
  return SiteAddresses.loginLogoUrl(siteURL || SiteAddresses.mainSiteURL);
}

/**
 * The start-up sequence of the flow below the screen: logo, start-up calls, UI settings, then
 * the home shell for a signed-in learner, else the onboarding images or the sign-in page.
 */
export class SplashFlow {
  private service: LocalDownloadService | null = null;
  private done = false;
  readonly subsite: Promise<string>;
  private disposed = false;
  /** Set once the logo state has come: from then on its logo is the one shown. */
  private logoTaken = false;
  /** The archive's service, made and its image folder emptied while the start-up calls run. */
  private prepared: Promise<LocalDownloadService | null> | null = null;
  /** Settles once the logo state has fixed the session's site URL. */
  private readonly siteUrlFixed: Promise<void>;
  private fixSiteUrl: () => void = () => undefined;
  /** Settles once the splash screen has taken the sequence up (`attach`). */
  private readonly attached: Promise<void>;
  private screenAttached: () => void = () => undefined;
  /**
   * Settles once the app state has taken up the start-up documents (the latest run's); before
   * the first run's state, with that run's.
   */
  private uiSettingsTaken: Promise<unknown>;
  private firstSettingsAsked: (taken: Promise<unknown>) => void = () => undefined;
  /** The archive is asked for once per sequence: at the last document's answer, else after. */
  private archiveAsked = false;
  private readonly unsubscribe: () => void;
  /** Whether the notice that the site gave no answer is up, and who shows it. */
  private offline = false;
  private showOffline: (offline: boolean) => void = () => undefined;

  constructor(
    private readonly isRestart: boolean,
    /** Asked for once the sequence needs it: building the app state must not hold the first call. */
    private readonly appBlocOf: () => AppBlocView,
    private readonly splashBloc: SplashBlocView,
    private readonly shown: { logoUrl: string },
  ) {
    this.subsite = isSubsiteEntered().then(
      (logoUrl) => {
        // only a starting value, shown if the screen is built again before the logo state
        if (!this.logoTaken && !this.disposed) this.shown.logoUrl = logoUrl;
        return logoUrl;
      },
      (e: unknown) => {
        log.warn('SplashScreen: sub-site check failed', e);
        return '';
      },
    );
    this.siteUrlFixed = new Promise((resolve) => (this.fixSiteUrl = resolve));
    this.attached = new Promise((resolve) => (this.screenAttached = resolve));
    // an archive that ends before the documents are taken waits for them
    this.uiSettingsTaken = new Promise((resolve) => (this.firstSettingsAsked = resolve));
    changeThemeBloc.onLightThemeChange();
    // subscribed before the first event, so no state can pass unseen
    this.unsubscribe = this.splashBloc.subscribe((state) => {
      if (this.disposed) return;
      this.onState(state).catch((e: unknown) => log.error('SplashScreen: start-up step failed', e));
    });
    this.splashBloc.add(new GetAppLogoEvent());
    this.prepareHandOver();
  }

  /**
   * While the start-up calls run, the home shell loads for a signed-in learner. Without one the
   * archive download follows the start-up calls, so the downloader's code loads, and once the
   * site URL is fixed the archive's service is made, its image folder emptied and the documents
   * directory resolved meanwhile: after the calls only the download itself is left to ask for.
   * The site's portal answer (the first document) hints at which of
   * the sign-in and onboarding screens follows, so that one loads during the last calls; the
   * settings the app state takes decide (`preloadNext`).
   */
  private prepareHandOver(): void {
    // none of it may hold the authorisation answer's next call
    this.splashBloc.firstDocumentAsked
      .then(() => session.isSignedIn())
      .then(async (signedIn) => {
        if (this.disposed) return;
        if (signedIn) {
          preloadScreens('ActBase');
          return;
        }
        downloaderPort().prepare?.();
        const downloads = loadDownloads();
        void downloads.catch(() => undefined);
        void this.splashBloc.onboardingHint.then((onboarding) => {
          if (!this.disposed) preloadScreens(onboarding ? 'OnBoardingScreen' : 'LoginCommonPage');
        });
        this.prepared = this.prepareDownload(downloads);
        // the archive reads none of the documents: it is asked for at the last one's answer,
        // and the answers are checked and taken up while it downloads
        void this.splashBloc.lastDocumentAnswered
          .then((answered) => (answered && !this.disposed ? this.downloadZip() : undefined))
          .catch((e: unknown) => log.error('SplashScreen: archive not asked for', e));
        await AppDirectory.getDocumentsDirectory();
        await (await downloads).LocalDownloadService.prepare();
      })
      .catch((e: unknown) => log.debug('SplashScreen: hand-over not prepared', e));
  }

  /** The archive's service for the session's site, its image folder emptied; null when it failed. */
  private async prepareDownload(
    downloads: Promise<typeof import('../../../core/download')>,
  ): Promise<LocalDownloadService | null> {
    try {
      const { LocalDownloadService: Service } = await downloads;
      await this.siteUrlFixed;
      return await this.newService(Service);
    } catch (e) {
      log.warn('SplashScreen: the downloader did not load', e);
      return null;
    }
  }

  private async newService(Service: typeof LocalDownloadService): Promise<LocalDownloadService> {
    const url = SiteAddresses.splashImagesArchiveUrl();
    const service = new Service(url, (report) => {
      if (report) void this.downloaderCallBack(report);
    });
    this.service = service;
    await this.hasModel();
    return service;
  }

  /**
   * While the archive downloads, the screen the site's settings point at loads; the sign-in page,
   * which needs nothing of the archive, is drawn too (hidden, its effects waiting until it shows).
   */
  private preloadNext(): void {
    this.uiSettingsTaken
      .then(() => {
        if (this.disposed) return;
        const onboarding =
          this.appBloc.state.page.uiSettingModel.EnableNativeSplashImage === 'true';
        if (onboarding) preloadScreens('OnBoardingScreen');
        else loginPageRouteBuilder().prepare();
      })
      .catch((e: unknown) => log.debug('SplashScreen: next screen not preloaded', e));
  }

  private async onState(state: AnySplashState): Promise<void> {
    if (state.kind === 'logo') {
      this.logoTaken = true;
      this.shown.logoUrl = state.appLogoUrl;
      this.fixSiteUrl();
      // the language file is asked for with the sub-site's id, so the check must be in place
      await this.subsite;
      this.splashBloc.add(new GetFourApiCallEvent());
    } else if (state.kind === 'startupCalls') {
      if (!state.siteAnswered && !(await this.hasCachedLook())) {
        // nothing from the site now or from an earlier start: say so and let the learner retry
        log.warn('SplashScreen: the site gave no answer and nothing is cached');
        if (!this.disposed) this.setOffline(true);
        return;
      }
      const setUi = new SetUiSettingEvent();
      // a turn later: the app state tells its readers (the frame's site look) in the turn it took
      // the documents, and a screen opened before that would be built twice
      this.uiSettingsTaken = setUi.done.then(afterThisTurn);
      this.firstSettingsAsked(this.uiSettingsTaken);
      this.appBloc.add(setUi);
      await this.doGetData();
    }
  }

  private get appBloc(): AppBlocView {
    return this.appBlocOf();
  }

  /**
   * The screen that shows the notice; a notice already due is shown at once. A sequence begun
   * before its screen was committed hands over only once the screen is there.
   */
  attach(showOffline: (offline: boolean) => void): void {
    this.showOffline = showOffline;
    this.screenAttached();
    if (this.offline) showOffline(true);
  }

  private setOffline(offline: boolean): void {
    this.offline = offline;
    this.showOffline(offline);
  }

  /** Whether an earlier start left the site's portal information (its look and settings). */
  private async hasCachedLook(): Promise<boolean> {
    try {
      const portal = await this.splashBloc.documents.read(StartupKeys.portalInfo);
      return portal !== '' && portal !== '{}';
    } catch {
      return false;
    }
  }

  /** Runs the start-up calls again after a start without any answer. */
  retry(): void {
    if (this.disposed) return;
    this.setOffline(false);
    this.splashBloc.add(new GetFourApiCallEvent());
  }

  private async doGetData(): Promise<void> {
    if (await session.isSignedIn()) {
      const learner = await session.readLearner();
      this.appBloc.setSignedInLearner(learner.userId, learner.image);
      await this.uiSettingsTaken.then(() => this.go(homeShellRouteBuilder()));
      return;
    }
    this.preloadNext();
    await this.downloadZip();
  }

  private async downloadZip(): Promise<void> {
    if (this.archiveAsked) return;
    this.archiveAsked = true;
    log.debug('downloadZip called');
    // made while the calls ran (taken once), else now
    const prepared = this.prepared;
    this.prepared = null;
    let service = prepared ? await prepared : null;
    if (!service) {
      try {
        service = await this.newService((await loadDownloads()).LocalDownloadService);
      } catch (e) {
        log.warn('SplashScreen: the downloader did not load', e);
        this.nextScreenNav([]);
        return;
      }
    }
    void this.initialiseModelDownload(service);
  }

  private async hasModel(): Promise<boolean> {
    try {
      return (await this.service?.isModelsAvailable()) ?? false;
    } catch (e) {
      log.warn('SplashScreen: image folder check failed', e);
      return false;
    }
  }

  private async initialiseModelDownload(service: LocalDownloadService): Promise<void> {
    try {
      if (!this.isRestart) await service.initialize();
      void service.startDownload().catch((e: unknown) => {
        log.warn('SplashScreen: archive download did not start', e);
        this.nextScreenNav([]);
      });
    } catch (e) {
      log.warn('SplashScreen: download service did not initialise', e);
      this.nextScreenNav([]);
    }
  }

  private async downloaderCallBack(report: CallbackParam): Promise<void> {
    if (report.progress === -1) {
      this.nextScreenNav(Promise.resolve([]));
    } else if (report.unpacked) {
      // listed while the choice is made: only the onboarding slides wait for the list
      const entries = this.service?.getOnBoardingImages().catch(() => []) ?? Promise.resolve([]);
      this.nextScreenNav(entries);
    }
  }

  private nextScreenNav(images: Promise<FileSystemEntry[]> | FileSystemEntry[]): void {
    // a quick download must not outrun the app state reading the site's settings
    void this.uiSettingsTaken
      .then(() => this.chooseNextScreen(images))
      .catch((e: unknown) => log.error('SplashScreen: no next screen', e));
  }

  private async chooseNextScreen(
    listed: Promise<FileSystemEntry[]> | FileSystemEntry[],
  ): Promise<void> {
    const enabled = this.appBloc.state.page.uiSettingModel.EnableNativeSplashImage;
    log.debug(`EnableNativeSplashImage ---------------${enabled}`);
    if (enabled !== 'true') return this.go(loginPageRouteBuilder());
    const images = await listed;
    if (images.length > 0) this.go(onBoardingRouteBuilder(images));
    else this.go(loginPageRouteBuilder());
  }

  /** The screen left the stack: nothing of this sequence opens a screen any more. */
  dispose(): void {
    this.disposed = true;
    this.done = true;
    this.unsubscribe();
  }

  /** The splash screen hands over once; later reports change nothing. */
  private go(route: { open: () => Promise<void> }): void {
    if (this.done) return;
    this.done = true;
    // the splash screen is the first screen of every start, however quick the sequence
    void this.attached.then(() => {
      if (this.disposed) return;
      // normally long gone; it must not outlive a splash screen that was never shown
      removeStaticSplash();
      route.open().catch((e: unknown) => log.error('SplashScreen: next screen did not open', e));
    });
  }
}
