import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type MyLearnPlusHomescreen from './screens/MyLearnPlusHomescreen';

// Screens, each loaded when first opened.
registerScreen('MyLearnPlusHomescreen', () => import('./screens/MyLearnPlusHomescreen'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  interface ScreenMap {
    MyLearnPlusHomescreen: ScreenOf<typeof MyLearnPlusHomescreen>;
  }
}
