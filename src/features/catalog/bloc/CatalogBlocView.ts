import type { CatalogBloc } from './CatalogBloc';

/**
 * What screens see of the catalog holder: its fields read-only, its events and methods as they
 * are. Only the holder writes its fields; a screen asks through a method.
 */
export type CatalogBlocView = Readonly<CatalogBloc>;
