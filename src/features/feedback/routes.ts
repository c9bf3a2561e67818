import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type FeedbackScreen from './screens/FeedbackScreen';

// Screens, each loaded when first opened.
registerScreen('FeedbackScreen', () => import('./screens/FeedbackScreen'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  interface ScreenMap {
    FeedbackScreen: ScreenOf<typeof FeedbackScreen>;
  }
}
