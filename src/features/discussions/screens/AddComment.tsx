import type { ForumList } from '../models/ForumList';
import type { TopicList } from '../models/TopicList';
import { CommentForm } from './CommentForm';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** A comment on a topic, with at most one image; closes with true once posted. */
export default function AddComment(props: {
  forum: ReadOnlyDeep<ForumList>;
  topic: ReadOnlyDeep<TopicList>;
}) {
  return <CommentForm forum={props.forum} topic={props.topic} />;
}
