import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type LoginCommonPage from './screens/LoginCommonPage';

// Screens, each loaded when first opened.
registerScreen('LoginCommonPage', () => import('./screens/LoginCommonPage'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  interface ScreenMap {
    LoginCommonPage: ScreenOf<typeof LoginCommonPage>;
  }
}
