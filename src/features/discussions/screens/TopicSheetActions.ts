import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';
import type { TopicList } from '../models/TopicList';
import type { TopicSheetContext } from './topicSheetContext';
import { isOwn, topicSheetRows, type SheetRowId } from './topicScreenRules';

/** A topic's open sheet: the topic, and whether its row was in the pinned block. */
export interface OpenTopicSheet {
  topic: ReadOnlyDeep<TopicList>;
  pinned: boolean;
}

/** Which topic's sheet is open, its rows, and what each row does. */
export class TopicSheetActions {
  private current: OpenTopicSheet | null = null;

  constructor(
    private readonly model: TopicSheetContext,
    private readonly rebuild: () => void,
  ) {}

  get open(): OpenTopicSheet | null {
    return this.current;
  }

  /** The open sheet's rows: by who wrote the topic and what the forum allows. */
  get rows(): SheetRowId[] {
    const open = this.current;
    if (!open) return [];
    const { forum } = this.model;
    const own = isOwn(open.topic.createdUserID, this.model.userId);
    return topicSheetRows(open.pinned, own, forum.allowPin, forum.allowShare);
  }

  show(topic: ReadOnlyDeep<TopicList>, pinned: boolean): void {
    this.current = { topic, pinned };
    this.rebuild();
  }

  close(): void {
    if (!this.current) return;
    this.current = null;
    this.rebuild();
  }

  /** A tapped row: the sheet closes, then the row acts on its topic. */
  act(row: SheetRowId): void {
    const open = this.current;
    this.close();
    if (!open) return;
    const { topic } = open;
    const m = this.model;
    switch (row) {
      case 'edit':
        return m.editTopic(topic);
      case 'pin':
      case 'unpin':
        return m.pin(topic, row === 'pin');
      case 'comment':
        return m.addComment(topic, 'sheet');
      case 'sharePeople':
        return m.share('people', topic);
      case 'shareConn':
        return m.share('connections', topic);
      case 'delete':
        void m.deleteTopic(topic);
    }
  }
}
