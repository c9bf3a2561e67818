/*
 * Fixes the shared `HolderView` type to the ask-the-expert bloc, types only.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { AskTheExpertBloc } from './AskTheExpertBloc';

export type AskTheExpertBlocView = HolderView<AskTheExpertBloc>;
