import { SplashRepositoryPublic } from './SplashRepositoryPublic';

export class SplashRepositoryBuilder {
  /** A new repository on every read; it holds no state. */
  static get repository(): SplashRepositoryPublic {
    return new SplashRepositoryPublic();
  }
}
