/*
 * Gives `HolderView` of `GlobalSearchBloc` one name, using type-only imports.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { GlobalSearchBloc } from './GlobalSearchBloc';

export type GlobalSearchBlocView = HolderView<GlobalSearchBloc>;
