import { PreferenceRepositoryPublic } from './PreferenceRepositoryPublic';

export class PreferenceRepositoryBuilder {
  /** A new repository on every call; it holds no state. */
  static repository(): PreferenceRepositoryPublic {
    return new PreferenceRepositoryPublic();
  }
}
