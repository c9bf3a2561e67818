/*
 * Gives `SplashFlow` its type for the bloc, with no runtime code.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { SplashBloc } from './SplashBloc';

export type SplashBlocView = HolderView<SplashBloc>;
