import { appHolderReader } from '../../core/util/appLookups';
import { MyLearningBloc } from './bloc/MyLearningBloc';
import { MyLearningRepositoryBuilder } from './repository/MyLearningRepositoryBuilder';

/** The app-wide `MyLearningBloc`, made on first read (read it while the screen is shown). */
export const readMyLearningBloc = appHolderReader(
  MyLearningBloc,
  () => new MyLearningBloc(MyLearningRepositoryBuilder.repository),
);
