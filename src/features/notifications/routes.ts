import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type Notifications from './screens/Notifications';

// Screens, each loaded when first opened.
registerScreen('Notifications', () => import('./screens/Notifications'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  interface ScreenMap {
    Notifications: ScreenOf<typeof Notifications>;
  }
}
