/*
 * Types the people-listing bloc's HolderView through type-only imports, which are erased.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { MyConnectionBloc } from './MyConnectionBloc';

export type MyConnectionBlocView = HolderView<MyConnectionBloc>;
