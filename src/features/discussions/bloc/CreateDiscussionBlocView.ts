/*
 * Derives the view type of the forum form's holder from its class.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { CreateDiscussionBloc } from './CreateDiscussionBloc';

export type CreateDiscussionBlocView = HolderView<CreateDiscussionBloc>;
