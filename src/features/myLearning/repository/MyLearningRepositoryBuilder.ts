import { MyLearningRepositoryPublic } from './MyLearningRepositoryPublic';

export class MyLearningRepositoryBuilder {
  /** A new repository at every call. */
  static get repository(): MyLearningRepositoryPublic {
    return new MyLearningRepositoryPublic();
  }
}
