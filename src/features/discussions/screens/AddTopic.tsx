import type { ForumList } from '../models/ForumList';
import { TopicForm } from './TopicForm';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** Creates a topic in a forum; closes with true once created. */
export default function AddTopic(props: { forum: ReadOnlyDeep<ForumList> }) {
  return <TopicForm forum={props.forum} />;
}
