import { navigator, type ScreenArgs, type ScreenName } from '../navigation';
import type { FileSystemEntry } from '../download';

/** A screen to open as the only one on the stack. */
export interface Route {
  name: ScreenName;
  props: object;
  /** Replaces every screen by this one. */
  open: () => Promise<void>;
  /** Draws it ahead, hidden, for `open` to show. */
  prepare: () => void;
}

function route<N extends ScreenName>(name: N, ...args: ScreenArgs<N>): Route {
  return {
    name,
    props: args[0] ?? {},
    open: () => navigator.replaceAll(name, ...args),
    prepare: () => navigator.prepare(name, ...args),
  };
}

/** The home shell on its default module. */
export function homeShellRouteBuilder(): Route {
  return route('ActBase', {
    notificationId: '',
    otherParams: '',
    isFromNotification: false,
    initialMenuId: '',
  });
}

/** The sign-in landing page. */
export function loginPageRouteBuilder(): Route {
  return route('LoginCommonPage', {});
}

/** The onboarding pages for the extracted entries, in the folder's order. */
export function onBoardingRouteBuilder(images: FileSystemEntry[]): Route {
  return route('OnBoardingScreen', { images });
}

/** The splash screen for a restart of the start-up sequence (site change, sub-site entry or return). */
export function splashRestartRouteBuilder(): Route {
  return route('SplashScreen', { isRestart: true });
}

/** The app's own image shown while the site's logo loads (or when it cannot be loaded). */
export const LOGO_PLACEHOLDER = 'assets/images/marketplacelogo.png';

export function logoPlaceholderBuilder(): string {
  return LOGO_PLACEHOLDER;
}
