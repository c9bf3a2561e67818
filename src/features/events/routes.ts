import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('EventMainPage', () => import('./screens/EventMainPage'));
registerScreen('EventWishListScreen', () => import('./screens/EventWishListScreen'));
