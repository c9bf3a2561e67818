/*
 * Gives readers of a `ProfileBloc` one shared name for its `HolderView`.
 */
import type { HolderView } from '../../bloc/ReadView';
import type { ProfileBloc } from './ProfileBloc';

export type ProfileBlocView = HolderView<ProfileBloc>;
