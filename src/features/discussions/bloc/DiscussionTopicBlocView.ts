/*
 * Names the type through which screens read the topic holder.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { DiscussionTopicBloc } from './DiscussionTopicBloc';

export type DiscussionTopicBlocView = HolderView<DiscussionTopicBloc>;
