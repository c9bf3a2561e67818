export { MyLearningBloc, MyLearningEvent, MyLearningState } from './bloc/MyLearningBloc';
export type { MyLearningRepository } from './repository/MyLearningRepository';
export { MyLearningRepositoryPublic } from './repository/MyLearningRepositoryPublic';
export { MyLearningRepositoryBuilder } from './repository/MyLearningRepositoryBuilder';
export { readMyLearningBloc } from './readMyLearningBloc';
