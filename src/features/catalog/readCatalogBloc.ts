import { appHolderReader } from '../../core/util/appLookups';
import { CatalogBloc } from './bloc/CatalogBloc';
import { CatalogRepositoryBuilder } from './repository/CatalogRepositoryBuilder';

/** The app-wide `CatalogBloc`, made on first read (read it while the screen is shown). */
export const readCatalogBloc = appHolderReader(
  CatalogBloc,
  () => new CatalogBloc(CatalogRepositoryBuilder.repository),
);
