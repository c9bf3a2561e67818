/*
 * Gives the holder's read view a type name, with no runtime code.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { EvntModuleBloc } from './EvntModuleBloc';

export type EvntModuleBlocView = HolderView<EvntModuleBloc>;
