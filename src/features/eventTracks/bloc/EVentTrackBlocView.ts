/*
 * Derives a view type from the track bloc, adding no runtime import.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { EVentTrackBloc } from './EVentTrackBloc';

export type EVentTrackBlocView = HolderView<EVentTrackBloc>;
