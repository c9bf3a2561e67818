import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('SplashScreen', () => import('./screens/SplashScreen'));
registerScreen('OnBoardingScreen', () => import('./screens/OnBoardingScreen'));

/** Begins the first start's sequence before the first render (the splash screen takes it over). */
export function beginFirstStart(): Promise<void> {
  return import('./screens/SplashScreen').then((m) => m.beginFirstStart());
}
