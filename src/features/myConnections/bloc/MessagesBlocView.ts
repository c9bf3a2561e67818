/*
 * Types the chat bloc's HolderView through type-only imports, which are erased.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { MessagesBloc } from './MessagesBloc';

export type MessagesBlocView = HolderView<MessagesBloc>;
