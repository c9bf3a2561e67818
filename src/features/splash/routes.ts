import { registerScreen } from '../../core/navigation';
import { loadLocalStr } from '../../core/l10n/loadLocalStr';

// Screens, each loaded when first opened.
registerScreen('SplashScreen', () => import('./screens/SplashScreen'));
registerScreen('OnBoardingScreen', () => import('./screens/OnBoardingScreen'));

/** Begins the first start's sequence before the first render (the splash screen takes it over). */
export function beginFirstStart(): Promise<void> {
  return import('./screens/SplashScreen').then((m) => m.beginFirstStart());
}

/**
 * Loads the code that reads the start-up answers (their decoders, the text-key table) while the
 * splash screen's code loads, so that no answer waits for its decoder's chunk.
 */
export function prepareFirstStart(): Promise<unknown> {
  return Promise.all([
    import('./bloc/startupDecoders'),
    import('./models/BasicAuthResponce'),
    loadLocalStr(),
  ]);
}
