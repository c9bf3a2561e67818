/*
 * Names the type through which screens read the comment holder.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { DiscussionTopicCommentBloc } from './DiscussionTopicCommentBloc';

export type DiscussionTopicCommentBlocView = HolderView<DiscussionTopicCommentBloc>;
