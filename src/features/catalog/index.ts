export { CatalogBloc, CatalogEvent, CatalogState } from './bloc/CatalogBloc';
export type { CatalogRepository } from './repository/CatalogRepository';
export { CatalogRepositoryPublic } from './repository/CatalogRepositoryPublic';
export { CatalogRepositoryBuilder } from './repository/CatalogRepositoryBuilder';
export { readCatalogBloc } from './readCatalogBloc';
