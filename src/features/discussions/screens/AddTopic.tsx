import type { ForumList } from '../models/ForumList';
import { TopicForm } from './TopicForm';

/** Creates a topic in a forum; closes with true once created. */
export default function AddTopic(props: { forum: ForumList }) {
  return <TopicForm forum={props.forum} />;
}
