import { EventInfoRepository } from './EventInfoRepository';

export class EventRepositoryBuilder {
  /** A new repository at every call. */
  static get repository(): EventInfoRepository {
    return new EventInfoRepository();
  }
}
