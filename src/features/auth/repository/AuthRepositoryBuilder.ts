import { AuthenticationRepository } from './AuthenticationRepository';

export class AuthRepositoryBuilder {
  /** A new repository on every call; it holds no state. */
  static repository(): AuthenticationRepository {
    return new AuthenticationRepository();
  }
}
