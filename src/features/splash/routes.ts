import { registerScreen } from '../../core/navigation';
// the splash screen's only style goes with the page's: a style sheet of its own would hold the
// screen's code back until that sheet is in
import './screens/dotRing.css';
export { sendAuthorisationEarly } from '../../core/app/startup/earlyAuthorisation';
import { loadLocalStr } from '../../core/l10n/loadLocalStr';

// Screens, each loaded when first opened.
registerScreen('SplashScreen', () => import('./screens/SplashScreen'));
registerScreen('OnBoardingScreen', () => import('./screens/OnBoardingScreen'));

/** Begins the first start's sequence before the first render (the splash screen takes it over). */
export function beginFirstStart(): Promise<void> {
  return import('./screens/SplashScreen').then((m) => m.beginFirstStart());
}

/**
 * Loads the splash screen's own pieces side by side with its module (a module's imports are
 * otherwise fetched only once it has been parsed, one level after the other), and the code that
 * reads the start-up answers (their decoders, the text-key table), so that no answer waits for
 * its decoder's chunk. Its small shared pieces are in the entry (`app/startupShared.ts`).
 */
export function prepareFirstStart(): Promise<unknown> {
  return Promise.all([
    import('./bloc/SplashBloc'),
    import('../../core/app/startup/startupDecoders'),
    import('../../core/app/models/BasicAuthResponce'),
    loadLocalStr(),
  ]);
}
