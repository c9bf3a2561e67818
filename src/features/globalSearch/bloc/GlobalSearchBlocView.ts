import type { GlobalSearchBloc } from './GlobalSearchBloc';

/**
 * What screens see of the search holder: its fields read-only, its events and methods as they
 * are. Only the holder writes its fields; a screen asks through a method.
 */
export type GlobalSearchBlocView = Readonly<GlobalSearchBloc>;
