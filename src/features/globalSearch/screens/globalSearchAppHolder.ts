import { appHolderReader } from '../../../core/util/appLookups';
import { GlobalSearchBloc } from '../bloc/GlobalSearchBloc';
import { GlobalSearchRepositoryBuilder } from '../repository/GlobalSearchRepositoryPublic';

/**
 * The app-wide search holder, provided with the feature's code; the screen keeps its own
 * holder, so nothing reads this one.
 */
export const readGlobalSearchBloc = appHolderReader(
  GlobalSearchBloc,
  () => new GlobalSearchBloc(GlobalSearchRepositoryBuilder.repository),
);
