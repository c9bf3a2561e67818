import { registerScreen } from '../../core/navigation';

export { MyLearningBloc, MyLearningEvent, MyLearningState } from './bloc/MyLearningBloc';
export type { MyLearningRepository } from './repository/MyLearningRepository';
export { MyLearningRepositoryPublic } from './repository/MyLearningRepositoryPublic';
export { MyLearningRepositoryBuilder } from './repository/MyLearningRepositoryBuilder';
export { readMyLearningBloc } from './readMyLearningBloc';
export {
  MyLearningDetailsBloc,
  MyLearningDetailsEvent,
  MyLearningDetailsState,
} from './bloc/MyLearningDetailsBloc';

// Module screens, loaded on demand.
registerScreen('ActMyLearning', () => import('./screens/ActMyLearning'));
registerScreen('WaitListScreen', () => import('./screens/WaitListScreen'));
