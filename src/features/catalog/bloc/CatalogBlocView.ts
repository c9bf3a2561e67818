/*
 * Names the read-side view type of the catalog holder, types only.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { CatalogBloc } from './CatalogBloc';

export type CatalogBlocView = HolderView<CatalogBloc>;
