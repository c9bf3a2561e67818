/** The contract of the learner's My Learning data; its operations arrive with the My Learning screens. */
export interface MyLearningRepository {
  readonly kind: 'myLearning';
}
