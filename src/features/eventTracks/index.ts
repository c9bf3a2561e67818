export type { EventTrackListProps } from './screens/EventTrackList';
