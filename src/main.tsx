import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { holdAppHelpersUntil, setupIonic } from './core/toolkit/firstScreenIonic';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// of the toolkit's utility classes the screens use only the padding ones
import '@ionic/react/css/padding.css';
import './core/theme/focusRing.css';
import { App } from './app/App';
import { provideAppHolders } from './app/appHolders';
import { installAppPorts } from './app/appPorts';
import { installBackButton } from './app/backButton';
import './app/registerScreens';
import './app/startupShared';
import { isNativePlatform } from './config/settings';
import { log, reportUncaught } from './core/log/Logger';
import { LogUtil } from './core/log/LogUtil';
import { navigator } from './core/navigation';
import { NotificationController } from './core/app/NotificationController';
import { beginFirstStart, sendAuthorisationEarly } from './features/splash/routes';
import { downloaderPort } from './platform/downloader';
import { installStartAdapters } from './platform/install';
import { loadedPreferences } from './core/storage/PersistenceRepository';
import { prepareStartupStores } from './core/storage/prepareStartupStores';
import { SAFE_IONIC_CONFIG } from './core/ui/safeIonicConfig';
import { announceSecretStoreFailures } from './core/ui/secretStoreNotice';
import { answerSessionExpired } from './core/session';
import { readAppBloc } from './core/app/readAppBloc';
import { firstPageShown } from './core/app/startup/firstPageShown';

/** How long the first screen may wait for the notification set-up (a permission prompt). */
const NOTIFICATION_SETUP_WAIT_MS = 1500;
/** The longest the toolkit's tap, focus and keyboard helpers wait for the first page. */
const APP_HELPERS_HOLD_MS = 3000;

/** The site's words for an ended session, "" before its language file is read. */
function expiredSessionText(): string {
  try {
    return readAppBloc().state.page.localStr.errorAlertsubtitleCredentialexpiredpleaseloginagain;
  } catch {
    return '';
  }
}

async function preparePlatform(): Promise<void> {
  // device plugins only: the browser build's start-up carries none of them, nor their set-up
  if (!isNativePlatform()) return;
  await import('./platform/nativeScreen').then(
    (m) => m.prepareNativeScreen(),
    (e: unknown) => log.warn('device screen set-up did not load', e),
  );
}

/** Resolves when `work` settles or after `ms`, whichever comes first; never rejects. */
function atMost(work: Promise<unknown>, ms: number, what: string): Promise<void> {
  return Promise.race([
    work.then(
      () => undefined,
      (e: unknown) => reportUncaught(e),
    ),
    new Promise<void>((resolve) =>
      setTimeout(() => {
        log.debug(`${what} still running; the app starts without waiting`);
        resolve();
      }, ms),
    ),
  ]);
}

async function main(): Promise<void> {
  // the HTTP client and the other platform adapters come before anything that could use them
  await installStartAdapters();
  // the stored preferences load while the platform is prepared
  void loadedPreferences().catch((e: unknown) => log.warn('preferences did not preload', e));
  // the first start-up call's address is known from the stored site URL: it goes now, and the
  // start-up stores open while it is out
  await sendAuthorisationEarly();
  prepareStartupStores();
  // the guarded zone: every error nothing else catches ends in the log (the logger's uncaught handler)
  window.addEventListener('error', (e) => reportUncaught(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => reportUncaught(e.reason));
  setupIonic(SAFE_IONIC_CONFIG);
  // the splash screen has nothing to tap or focus: the helpers load once the first page is up
  holdAppHelpersUntil(firstPageShown(navigator, APP_HELPERS_HOLD_MS));
  announceSecretStoreFailures();
  // every feature's refused session ends here: the alert, then the one session end
  // (its alert's code loads with the first refusal)
  answerSessionExpired(async (reason) =>
    (await import('./core/ui/sessionTimeOut')).sessionTimeOut(reason, expiredSessionText()),
  );

  await preparePlatform();
  LogUtil.create();
  downloaderPort();
  log.debug('background downloader ready');

  provideAppHolders();
  installAppPorts();
  // the splash screen is the only screen before the first render, and its sequence begins now:
  // the authorisation answer is followed by the next call at once, whatever the rest of the
  // set-up below still waits for
  void navigator.replaceAll('SplashScreen', { isRestart: false });
  const firstStates = beginFirstStart().catch((e: unknown) =>
    log.warn('start-up sequence did not begin early', e),
  );
  // decided when the bundle is built: a release build holds no test hooks at all
  if (import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === 'true') {
    const { exposeTestHooks } = await import('./app/testHooks');
    exposeTestHooks();
  }
  await installBackButton().catch((e: unknown) => log.warn('back button not installed', e));

  // the notification set-up (the push source's first request) begins once the first document
  // call is out, so that it does not come between the start-up calls; the first render waits
  // for it, at most a while
  await firstStates;
  await atMost(
    NotificationController().initializeNotification(),
    NOTIFICATION_SETUP_WAIT_MS,
    'notification set-up',
  );

  // the root and the splash screen are built in one pass, once the holders it reads have their
  // first states and the first document has gone out
  const root = document.getElementById('root');
  // a transition: the first render yields now and then, so the start-up calls' answers are taken
  // (and the next call sent) while it is built
  if (root) startTransition(() => createRoot(root).render(<App />));
}

main().catch(reportUncaught);
