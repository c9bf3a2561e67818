/*
 * Names the `HolderView` of `CommunitiesBloc` for reuse, with types only.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { CommunitiesBloc } from './CommunitiesBloc';

export type CommunitiesBlocView = HolderView<CommunitiesBloc>;
