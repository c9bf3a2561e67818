import type { MyLearningRepository } from './MyLearningRepository';

/** The site-backed My Learning repository; it holds no state. */
export class MyLearningRepositoryPublic implements MyLearningRepository {
  readonly kind = 'myLearning' as const;
}
