import { registerScreen } from '../../core/navigation';
// the splash screen's only style goes with the page's: a style sheet of its own would hold the
// screen's code back until that sheet is in
import './screens/dotRing.css';
// the first screen of every start is part of the entry: a chunk of its own would be fetched only
// once the entry has run, and its imports only once it has been parsed
import SplashScreen, { beginFirstStart } from './screens/SplashScreen';
export { sendAuthorisationEarly } from '../../core/app/startup/earlyAuthorisation';
import { loadLocalStr } from '../../core/l10n/loadLocalStr';

export { beginFirstStart };

// Screens, each loaded when first opened.
registerScreen('SplashScreen', () => Promise.resolve({ default: SplashScreen }));
registerScreen('OnBoardingScreen', () => import('./screens/OnBoardingScreen'));

/**
 * Loads the code that reads the start-up answers (their decoders, the text-key table) side by
 * side, so that no answer waits for its decoder's chunk. Its small shared pieces are in the entry
 * (`app/startupShared.ts`).
 */
export function prepareFirstStart(): Promise<unknown> {
  return Promise.all([import('../../core/app/startup/startupDecoders'), loadLocalStr()]);
}
