import type { ForumList } from '../models/ForumList';
import type { TopicList } from '../models/TopicList';
import { CommentForm } from './CommentForm';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** A reply to one comment of a topic; closes with true once posted. */
export default function AddReply(props: {
  forum: ReadOnlyDeep<ForumList>;
  topic: ReadOnlyDeep<TopicList>;
  commentId: bigint;
}) {
  return <CommentForm forum={props.forum} topic={props.topic} commentId={props.commentId} />;
}
