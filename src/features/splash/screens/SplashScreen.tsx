import { IonContent, IonSpinner } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useBlocSelect, useBlocState } from '../../../core/bloc/hooks';
import { log } from '../../../core/log/Logger';
import { preloadScreens, ScreenPage, useScreen } from '../../../core/navigation';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { AppDirectory } from '../../../core/util/AppDirectory';
import { sharePref_getString } from '../../../core/storage/sharePref';
import {
  changeThemeBloc,
  screenSize,
  setAppScreenSize,
  sh,
  themeColors,
} from '../../../core/theme';
import { settings } from '../../../config/settings';
import { DownloadTaskStatus } from '../../../platform/downloader';
import { CallbackParam, LocalDownloadService, type FileSystemEntry } from '../../../core/download';
import { AppBloc } from '../bloc/AppBloc';
import { SetUiSettingEvent } from '../bloc/AppEvent';
import { SplashBloc } from '../bloc/SplashBloc';
import { GetAppLogoEvent, GetFourApiCallEvent } from '../bloc/SplashEvent';
import { GetAppLogoState, GetFourApiCallState } from '../bloc/SplashState';
import { StartupKeys } from '../bloc/startupKeys';
import { SplashRepositoryBuilder } from '../repository/SplashRepositoryBuilder';
import { OfflineNotice } from './OfflineNotice';
import { readAppBloc } from './readAppBloc';
import { removeStaticSplash, useStaticSplashHandover } from './useStaticSplashHandover';
import {
  homeShellRouteBuilder,
  loginPageRouteBuilder,
  logoPlaceholderBuilder,
  onBoardingRouteBuilder,
} from './routeBuilders';

export interface SplashScreenProps {
  /** true when the start-up sequence is run again from inside the app. */
  isRestart?: boolean;
}

/** One turn of the loading animations. */
const SPINNER_CYCLE_MS = 1200;

/**
 * Runs the sub-site check: a stored sub-site becomes the session's site id. Resolves with the
 * logo address the screen starts from.
 */
async function isSubsiteEntered(): Promise<string> {
  const siteURL = await sharePref_getString('siteURL');
  const entered = await sharePref_getString('SUB_SITE_ENTERED');
  const subSiteId = await sharePref_getString('SUB_SITE_SITE_ID');
  if (entered === 'true') ApiEndpoints.siteID = subSiteId;
  return `${siteURL || ApiEndpoints.mainSiteURL}Content/SiteConfiguration/${settings.mainSiteId}/LoginSettingLogo/logo.png`;
}

/**
 * The start-up sequence of the flow below the screen: logo, start-up calls, UI settings, then
 * the home shell for a signed-in learner, else the onboarding images or the sign-in page.
 */
class SplashFlow {
  private service: LocalDownloadService | null = null;
  private done = false;
  readonly subsite: Promise<string>;
  private disposed = false;
  /** Set once the logo state has come: from then on its logo is the one shown. */
  private logoTaken = false;
  /** Settles once the app state has taken up the start-up documents. */
  private uiSettingsTaken: Promise<unknown> = Promise.resolve();
  private readonly unsubscribe: () => void;
  /** Whether the notice that the site gave no answer is up, and who shows it. */
  private offline = false;
  private showOffline: (offline: boolean) => void = () => undefined;

  constructor(
    private readonly isRestart: boolean,
    /** Asked for once the sequence needs it: building the app state must not hold the first call. */
    private readonly appBlocOf: () => AppBloc,
    private readonly splashBloc: SplashBloc,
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
    changeThemeBloc.onLightThemeChange();
    // subscribed before the first event, so no state can pass unseen
    this.unsubscribe = this.splashBloc.subscribe((state) => {
      if (this.disposed) return;
      this.onState(state).catch((e: unknown) => log.error('SplashScreen: start-up step failed', e));
    });
    this.splashBloc.add(new GetAppLogoEvent());
    // the screens this one may hand over to load while the start-up calls run
    preloadScreens('ActBase', 'LoginCommonPage', 'OnBoardingScreen');
    this.warmUpArchiveDownload();
  }

  /**
   * Without a signed-in learner the archive download follows the start-up calls: the documents
   * directory (and the file plugin behind it) is made ready meanwhile. Only a look-up, nothing
   * is written.
   */
  private warmUpArchiveDownload(): void {
    sharePref_getString('login')
      .then((login) =>
        login === 'true' || this.disposed ? undefined : AppDirectory.getDocumentsDirectory(),
      )
      .catch((e: unknown) => log.debug('SplashScreen: documents directory not ready yet', e));
  }

  private async onState(state: unknown): Promise<void> {
    if (state instanceof GetAppLogoState) {
      this.logoTaken = true;
      this.shown.logoUrl = state.appLogoUrl;
      // the language file is asked for with the sub-site's id, so the check must be in place
      await this.subsite;
      this.splashBloc.add(new GetFourApiCallEvent());
    } else if (state instanceof GetFourApiCallState) {
      if (!this.splashBloc.siteAnswered && !(await this.hasCachedLook())) {
        // nothing from the site now or from an earlier start: say so and let the learner retry
        log.warn('SplashScreen: the site gave no answer and nothing is cached');
        if (!this.disposed) this.setOffline(true);
        return;
      }
      const setUi = new SetUiSettingEvent();
      this.uiSettingsTaken = setUi.done;
      this.appBloc.add(setUi);
      await this.doGetData();
    }
  }

  private get appBloc(): AppBloc {
    return this.appBlocOf();
  }

  /** The screen that shows the notice; a notice already due is shown at once. */
  attach(showOffline: (offline: boolean) => void): void {
    this.showOffline = showOffline;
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
    const login = await sharePref_getString('login');
    if (login === 'true') {
      this.appBloc.userId = await sharePref_getString('userid');
      this.appBloc.profileImage = await sharePref_getString('image');
      await this.uiSettingsTaken.then(() => this.go(homeShellRouteBuilder()));
      return;
    }
    await this.downloadZip();
  }

  private async downloadZip(): Promise<void> {
    log.debug('downloadZip called');
    const url = `${ApiEndpoints.strSiteUrl}/content/SiteConfiguration/${settings.mainSiteId}/SplashImages.zip`;
    const service = new LocalDownloadService(url, (report) => {
      if (report) void this.downloaderCallBack(report);
    });
    this.service = service;
    await this.hasModel();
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
      this.nextScreenNav([]);
    } else if (report.status === DownloadTaskStatus.complete && report.extracted) {
      const entries = (await this.service?.getOnBoardingImages().catch(() => [])) ?? [];
      this.nextScreenNav(entries);
    }
  }

  private nextScreenNav(images: FileSystemEntry[]): void {
    // a quick download must not outrun the app state reading the site's settings
    void this.uiSettingsTaken.then(() => this.chooseNextScreen(images));
  }

  private chooseNextScreen(images: FileSystemEntry[]): void {
    const enabled = this.appBloc.uiSettingModel.EnableNativeSplashImage;
    log.debug(`EnableNativeSplashImage ---------------${enabled}`);
    if (enabled !== 'true') this.go(loginPageRouteBuilder());
    else if (images.length > 0) this.go(onBoardingRouteBuilder(images));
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
    // normally long gone; it must not outlive a splash screen that was never shown
    removeStaticSplash();
    route.open().catch((e: unknown) => log.error('SplashScreen: next screen did not open', e));
  }
}

interface SplashStart {
  splashBloc: SplashBloc;
  shown: { logoUrl: string };
  /** The sequence begun before the screen was mounted, handed over once. */
  takeFlow: () => SplashFlow | null;
}

function newStart(begin?: (start: Omit<SplashStart, 'takeFlow'>) => SplashFlow): SplashStart {
  const parts = {
    splashBloc: new SplashBloc(SplashRepositoryBuilder.repository),
    shown: { logoUrl: '' },
  };
  let flow = begin ? begin(parts) : null;
  return {
    ...parts,
    takeFlow: () => {
      const f = flow;
      flow = null;
      return f;
    },
  };
}

/** The first start's sequence when it was begun before the first render. */
let firstStart: SplashStart | null = null;

/**
 * Begins the first start's sequence at once (so the authorisation call goes out while the app's
 * first render is built); the first splash screen takes it over. Needs the app-wide holders.
 */
export function beginFirstStart(): void {
  firstStart ??= newStart(
    ({ splashBloc, shown }) => new SplashFlow(false, readAppBloc, splashBloc, shown),
  );
}

/** A grey ring of dots, one turn per 1.2 s. */
function Spinner({ size }: { size: number }) {
  return (
    <IonSpinner
      name="circles"
      duration={SPINNER_CYCLE_MS}
      style={{ width: size, height: size, color: '#9e9e9e' }}
      aria-label="Loading"
    />
  );
}

/**
 * The site's logo stretched over its box, with the app's own placeholder image until it has
 * loaded (and in its place when it cannot be loaded).
 */
function SplashLogo({ url, onSettled }: { url: string; onSettled: () => void }) {
  const [loaded, setLoaded] = useState('');
  const [failed, setFailed] = useState('');
  const [placeholderFailed, setPlaceholderFailed] = useState(false);
  const box: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'fill',
  };
  const showLogo = loaded === url && failed !== url;
  if (!showLogo && placeholderFailed && failed === url) return <Spinner size={sh(25)} />;
  return (
    <div style={{ position: 'relative', width: sh(276), height: sh(86) }}>
      {showLogo || placeholderFailed ? null : (
        <img
          src={logoPlaceholderBuilder()}
          alt=""
          style={box}
          onError={() => setPlaceholderFailed(true)}
        />
      )}
      {failed === url ? null : (
        <img
          key={url}
          src={url}
          alt="Site logo"
          onLoad={() => {
            setLoaded(url);
            onSettled();
          }}
          onError={() => {
            setFailed(url);
            onSettled();
          }}
          style={{ ...box, opacity: showLogo ? 1 : 0 }}
        />
      )}
    </div>
  );
}

/** The first screen of every start: the site's logo while the start-up calls run. */
export default function SplashScreen({ isRestart = false }: SplashScreenProps) {
  const [appBloc] = useState(() => readAppBloc());
  // the first start's sequence begun early, else one of its own
  // (taken for good only once the screen is committed: a render React throws away reads it again)
  const [start] = useState(() => (isRestart ? null : firstStart) ?? newStart());
  const { splashBloc, shown } = start;
  const [offline, setOffline] = useState(false);
  // the design size is the screen's from the first render on, as the static splash drew it
  useState(() => {
    const { width, height } = screenSize();
    setAppScreenSize(width, height);
  });
  const [logoSettled, setLogoSettled] = useState(false);
  const flowRef = useRef<SplashFlow | null>(null);
  // one start-up sequence per mounted splash screen; it starts once the screen is committed
  // (a render React throws away must not start a second one), before the first paint, so the
  // first requests do not wait for it
  useLayoutEffect(() => {
    if (start === firstStart) firstStart = null;
    const flow = start.takeFlow() ?? new SplashFlow(isRestart, () => appBloc, splashBloc, shown);
    flow.attach(setOffline);
    flowRef.current = flow;
    return () => flow.dispose();
  }, [isRestart, appBloc, splashBloc, shown, start]);
  // only the colour is read: the same theme sent again does not rebuild the screen
  const background = useBlocSelect(changeThemeBloc, (theme) => themeColors(theme).primaryColorDark);
  const splashState = useBlocState(splashBloc);
  const logoUrl = shown.logoUrl;
  // the static splash goes once this screen shows the same picture: the logo is known (and,
  // when there is one, loaded or failed), or the notice replaces it
  const logoKnown =
    splashState instanceof GetAppLogoState || splashState instanceof GetFourApiCallState;
  useStaticSplashHandover(
    useScreen().pageId,
    offline || (logoKnown && (logoUrl === '' || logoSettled)),
  );

  useEffect(() => {
    const { width, height } = screenSize();
    setAppScreenSize(width, height);
  });

  if (offline)
    return (
      <ScreenPage>
        <OfflineNotice localStr={appBloc.localStr} onRetry={() => flowRef.current?.retry()} />
      </ScreenPage>
    );

  return (
    <ScreenPage>
      <IonContent
        fullscreen
        scrollY={false}
        style={{ '--background': background } as CSSProperties}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {logoUrl === '' ? (
            <Spinner size={sh(25)} />
          ) : (
            <SplashLogo url={logoUrl} onSettled={() => setLogoSettled(true)} />
          )}
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 60,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              width: 50,
              height: 50,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Spinner size={sh(50)} />
          </div>
        </div>
      </IonContent>
    </ScreenPage>
  );
}
