/*
 * Aliases the sign-up bloc's view type, with type-only imports that add nothing at run time.
 */
import type { HolderView } from '../../../../core/bloc/ReadView';
import type { DynamicSignUpBloc } from './DynamicSignUpBloc';

export type DynamicSignUpBlocView = HolderView<DynamicSignUpBloc>;
