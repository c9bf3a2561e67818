import type { ForumList } from '../models/ForumList';
import type { TopicList } from '../models/TopicList';
import { CommentForm } from './CommentForm';

/** A reply to one comment of a topic; closes with true once posted. */
export default function AddReply(props: { forum: ForumList; topic: TopicList; commentId: bigint }) {
  return <CommentForm forum={props.forum} topic={props.topic} commentId={props.commentId} />;
}
