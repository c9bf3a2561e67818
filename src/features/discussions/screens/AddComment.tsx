import type { ForumList } from '../models/ForumList';
import type { TopicList } from '../models/TopicList';
import { CommentForm } from './CommentForm';

/** A comment on a topic, with at most one image; closes with true once posted. */
export default function AddComment(props: { forum: ForumList; topic: TopicList }) {
  return <CommentForm forum={props.forum} topic={props.topic} />;
}
