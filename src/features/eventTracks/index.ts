export type { EventTrackListProps } from './screens/EventTrackList';

export { EVentTrackBloc, type EventTrackStates } from './bloc/EVentTrackBloc';
export * from './bloc/EventTrackEvent';
export * from './bloc/EventTrackState';
export * from './bloc/cancelEnrollmentEvents';
export * from './bloc/cancelEnrollmentStates';
export type { EventTrackListRepository } from './repository/EventTrackListRepository';
export { EventTrackListApiRepository } from './repository/EventTrackListApiRepository';
export { EventTrackRepositoryBuilder } from './repository/EventTrackRepositoryBuilder';
export {
  Eventrelatedcontentdatum,
  RelatedContentEventResponse,
  relatedContentEventResponseFromJson,
} from './models/RelatedContentEventResponse';
