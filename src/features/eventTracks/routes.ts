import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type EventTrackList from './screens/EventTrackList';

// Screens, each loaded when first opened.
registerScreen('EventTrackList', () => import('./screens/EventTrackList'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  interface ScreenMap {
    EventTrackList: ScreenOf<typeof EventTrackList>;
  }
}
