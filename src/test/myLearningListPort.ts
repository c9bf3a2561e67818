import { installMyLearningListPort } from '../core/content/myLearningListPort';
import { MyLearningBloc } from '../features/myLearning/bloc/MyLearningBloc';
import { MyLearningRepositoryPublic } from '../features/myLearning/repository/MyLearningRepositoryPublic';
import { newScreenList } from '../features/myLearning/portWork';

/**
 * My Learning's list port as the app installs it, but with the holder and its handlers in at
 * once (no module to load); the holders of the lists it opened, for a test to wait on.
 */
export function installListPortAtOnce(): readonly MyLearningBloc[] {
  const opened: MyLearningBloc[] = [];
  installMyLearningListPort({
    appListRows: () => [],
    openList: () => {
      const holder = new MyLearningBloc(new MyLearningRepositoryPublic(), false);
      opened.push(holder);
      return newScreenList(holder);
    },
  });
  return opened;
}
