import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type ActBase from './screens/ActBase';
import type WebPageScreen from './screens/WebPageScreen';

// Screens, each loaded when first opened.
registerScreen('ActBase', () => import('./screens/ActBase'));
registerScreen('WebPageScreen', () => import('./screens/WebPageScreen'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  interface ScreenMap {
    ActBase: ScreenOf<typeof ActBase>;
    WebPageScreen: ScreenOf<typeof WebPageScreen>;
  }
}
