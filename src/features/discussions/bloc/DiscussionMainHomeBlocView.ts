/*
 * Names the read view that `HolderView` derives from the forum holder.
 */
import type { HolderView } from '../../../core/bloc/ReadView';
import type { DiscussionMainHomeBloc } from './DiscussionMainHomeBloc';

export type DiscussionMainHomeBlocView = HolderView<DiscussionMainHomeBloc>;
