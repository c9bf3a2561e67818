/*
 * Gives the `HolderView` of `AppBloc` a short name, using type-only imports.
 */
import type { HolderView } from '../bloc/ReadView';
import type { AppBloc } from './AppBloc';

export type AppBlocView = HolderView<AppBloc>;
