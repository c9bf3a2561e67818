import type { ForumList } from '../models/ForumList';
import type { TopicList } from '../models/TopicList';
import { TopicForm } from './TopicForm';

/** Changes a topic's title, description and image; closes with true once saved. */
export default function EditTopic(props: { forum: ForumList; topic: TopicList }) {
  return <TopicForm forum={props.forum} topic={props.topic} />;
}
