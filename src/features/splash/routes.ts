import { registerScreen } from '../../core/navigation';
// the splash screen's only style goes with the page's: a style sheet of its own would hold the
// screen's code back until that sheet is in
import './screens/dotRing.css';
// the first screen of every start is part of the entry: a chunk of its own would be fetched only
// once the entry has run, and its imports only once it has been parsed
import SplashScreen, { beginFirstStart } from './screens/SplashScreen';
import type { ScreenOf } from '../../core/navigation';
import type OnBoardingScreen from './screens/OnBoardingScreen';
export { sendAuthorisationEarly } from '../../core/app/startup/earlyAuthorisation';

export { beginFirstStart };

// Screens, each loaded when first opened.
registerScreen('SplashScreen', () => Promise.resolve({ default: SplashScreen }));
registerScreen('OnBoardingScreen', () => import('./screens/OnBoardingScreen'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  interface ScreenMap {
    SplashScreen: ScreenOf<typeof SplashScreen>;
    OnBoardingScreen: ScreenOf<typeof OnBoardingScreen>;
  }
}
