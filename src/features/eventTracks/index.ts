import { registerScreen } from '../../core/navigation';

export type { EventTrackListProps } from './screens/EventTrackList';

registerScreen('EventTrackList', () => import('./screens/EventTrackList'));
