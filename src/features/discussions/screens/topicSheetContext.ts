import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';
import type { ForumList } from '../models/ForumList';
import type { TopicList } from '../models/TopicList';

/** What a topic's sheet reads of its screen and asks it to do. */
export interface TopicSheetContext {
  readonly forum: ReadOnlyDeep<ForumList>;
  readonly userId: string;
  editTopic(topic: ReadOnlyDeep<TopicList>): void;
  addComment(topic: ReadOnlyDeep<TopicList>, from: 'row' | 'sheet'): void;
  pin(topic: ReadOnlyDeep<TopicList>, pin: boolean): void;
  share(kind: 'people' | 'connections', topic: ReadOnlyDeep<TopicList>): void;
  deleteTopic(topic: ReadOnlyDeep<TopicList>): Promise<void>;
}
