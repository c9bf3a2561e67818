import { registerScreen } from '../../core/navigation';

// The events screens, loaded on demand.
registerScreen('EventMainPage', () => import('./screens/EventMainPage'));
registerScreen('EventWishListScreen', () => import('./screens/EventWishListScreen'));
registerScreen('SessionEvent', () => import('./screens/SessionEvent'));
