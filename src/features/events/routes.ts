import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type EventMainPage from './screens/EventMainPage';
import type EventWishListScreen from './screens/EventWishListScreen';
import type SessionEvent from './screens/SessionEvent';

// The events screens, loaded on demand.
registerScreen('EventMainPage', () => import('./screens/EventMainPage'));
registerScreen('EventWishListScreen', () => import('./screens/EventWishListScreen'));
registerScreen('SessionEvent', () => import('./screens/SessionEvent'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  interface ScreenMap {
    EventMainPage: ScreenOf<typeof EventMainPage>;
    EventWishListScreen: ScreenOf<typeof EventWishListScreen>;
    SessionEvent: ScreenOf<typeof SessionEvent>;
  }
}
