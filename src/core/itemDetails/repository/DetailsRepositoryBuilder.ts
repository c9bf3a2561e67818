import { DetailsRepositoryPublic } from './DetailsRepositoryPublic';

export class DetailsRepositoryBuilder {
  /** A new repository at every call. */
  static get repository(): DetailsRepositoryPublic {
    return new DetailsRepositoryPublic();
  }
}
