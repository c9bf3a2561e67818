import { EventTrackListApiRepository } from './EventTrackListApiRepository';

export class EventTrackRepositoryBuilder {
  /** A new repository at every call. */
  static repository(): EventTrackListApiRepository {
    return new EventTrackListApiRepository();
  }
}
