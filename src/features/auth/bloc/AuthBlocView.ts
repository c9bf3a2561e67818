/*
 * Names the read-side view of the sign-in holder, using type-only imports.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { AuthBloc } from './AuthBloc';

export type AuthBlocView = HolderView<AuthBloc>;
