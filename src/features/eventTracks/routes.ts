import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('EventTrackList', () => import('./screens/EventTrackList'));
