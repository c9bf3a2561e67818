import { registerScreen } from '../../core/navigation';

registerScreen('EventTrackList', () => import('./screens/EventTrackList'));
