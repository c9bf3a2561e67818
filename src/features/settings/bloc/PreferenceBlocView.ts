/*
 * Gives the `HolderView` of `PreferenceBloc` a name of its own.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { PreferenceBloc } from './PreferenceBloc';

export type PreferenceBlocView = HolderView<PreferenceBloc>;
