import { appHolderReader } from '../../core/util/appLookups';
import { MyLearningBloc } from './bloc/MyLearningBloc';
import type { MyLearningView } from './bloc/MyLearningView';
import { MyLearningRepositoryBuilder } from './repository/MyLearningRepositoryBuilder';
import { setAppListRows } from './appListRows';

/** The app-wide `MyLearningBloc`, made on first read (read it while the screen is shown). */
export const readMyLearningBloc = appHolderReader(
  MyLearningBloc,
  () => new MyLearningBloc(MyLearningRepositoryBuilder.repository),
);

setAppListRows(() => readMyLearningBloc().state.page.list);

/** The same holder as screens see it: its fields read-only (only the holder writes them). */
export const readMyLearningView = (): MyLearningView => readMyLearningBloc();

/** A list holder of a screen's own (its launches track through it); the screen closes it. */
export const newMyLearningList = (): MyLearningView =>
  new MyLearningBloc(MyLearningRepositoryBuilder.repository, false);
