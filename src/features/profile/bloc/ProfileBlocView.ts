/*
 * A compile-time name only: the profile holder as seen through `HolderView`, with no run-time
 * code.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { ProfileBloc } from './ProfileBloc';

export type ProfileBlocView = HolderView<ProfileBloc>;
