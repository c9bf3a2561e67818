import { ProfileInfoRepository } from './ProfileInfoRepository';

export class ProfileRepositoryBuilder {
  /** A new repository on every call; it holds no state. */
  static repository(): ProfileInfoRepository {
    return new ProfileInfoRepository();
  }
}
