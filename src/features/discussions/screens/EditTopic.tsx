import type { ForumList } from '../models/ForumList';
import type { TopicList } from '../models/TopicList';
import { TopicForm } from './TopicForm';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** Changes a topic's title, description and image; closes with true once saved. */
export default function EditTopic(props: {
  forum: ReadOnlyDeep<ForumList>;
  topic: ReadOnlyDeep<TopicList>;
}) {
  return <TopicForm forum={props.forum} topic={props.topic} />;
}
