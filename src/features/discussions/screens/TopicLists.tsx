import { useLayoutEffect, useRef, useState } from 'react';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';
import type { CorColor } from '../../../core/theme/CorColor';
import { ListFrame, ListRows, useListRows } from '../../../core/ui/ListFrame';
import { noDataFoundView } from '../../../core/ui/ListViews';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import type { TopicList } from '../models/TopicList';
import { WaitingCircle } from './DiscussionPage';
import { TopicRow, type TopicRowActions } from './TopicRow';
import './discussionParts.css';
import './discussions.css';

const NAVY = '#1d2951';

/** What every topic row is drawn with. */
export interface TopicRowLook {
  likes: boolean;
  colors: CorColor;
  actions: TopicRowActions;
}

function Row(props: { topic: ReadOnlyDeep<TopicList>; pinned: boolean; look: TopicRowLook }) {
  const { colors } = props.look;
  return (
    <TopicRow
      topic={props.topic}
      pinned={props.pinned}
      likes={props.look.likes}
      textColor={colors.appTextColor}
      buttonColor={colors.appBtnBgColor}
      actions={props.look.actions}
    />
  );
}

/** The pinned topics, apart above the list (nothing when there are none). */
export function PinnedTopics(props: {
  topics: readonly ReadOnlyDeep<TopicList>[];
  look: TopicRowLook;
}) {
  if (props.topics.length === 0) return null;
  return (
    <section aria-label="Pinned topics" className="dsc-pinned-topics">
      {props.topics.map((t) => (
        <div key={t.contentID} className="dsc-pinned-item">
          <Row topic={t} pinned look={props.look} />
        </div>
      ))}
    </section>
  );
}

/**
 * The topics' place: the first load's circle, a failed load with Retry, no data, or the sort
 * links over the rows (and a circle under them while a reload runs).
 */
export function TopicsSection(props: {
  /** Every topic, pinned ones too: only an empty forum shows no data. */
  all: number;
  rows: readonly ReadOnlyDeep<TopicList>[];
  firstLoad: boolean;
  reloading: boolean;
  failure: string | null;
  onRetry: () => void;
  oldestOnTop: boolean;
  onSort: (oldest: boolean) => void;
  /** The page's scrolling element (null until it is there). */
  scroller: HTMLElement | null;
  look: TopicRowLook;
}) {
  return (
    <ListFrame
      loading={props.firstLoad}
      spinner={<WaitingCircle label="Loading topics" />}
      failure={
        props.all === 0 && props.failure !== null ? (
          <LoadFailed text={props.failure} onRetry={props.onRetry} />
        ) : null
      }
      empty={props.all === 0}
      emptyView={noDataFoundView()}
    >
      <SortedTopics {...props} />
    </ListFrame>
  );
}

function SortedTopics(props: {
  rows: readonly ReadOnlyDeep<TopicList>[];
  reloading: boolean;
  oldestOnTop: boolean;
  onSort: (oldest: boolean) => void;
  scroller: HTMLElement | null;
  look: TopicRowLook;
}) {
  const { rows, scroller, look } = props;
  const { colors } = look;
  const listRef = useRef<HTMLDivElement>(null);
  // where the rows start inside the scrolling content, for the virtualizer's window
  const [listTop, setListTop] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    const top =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(top - listTop) > 1) setListTop(top);
    // new rows come with each of the screen's draws, which may move the list; a scroll does not
  }, [scroller, listTop, rows]);
  const virtualizer = useListRows({
    count: rows.length,
    scroller: () => scroller,
    estimate: 130,
    scrollMargin: listTop,
    keyOf: (i) => rows[i]?.contentID ?? i,
  });

  return (
    <div className="dsc-topics-head">
      <div role="group" aria-label="Sort topics" className="dsc-topics-sort">
        {([true, false] as const).map((oldest) => (
          <button
            key={String(oldest)}
            type="button"
            className="topic-link dsc-sort-link"
            aria-pressed={props.oldestOnTop === oldest}
            onClick={() => props.onSort(oldest)}
            style={{ color: props.oldestOnTop === oldest ? colors.appBtnBgColor : NAVY }}
          >
            {oldest ? 'Oldest on Top' : 'Newest on Top'}
          </button>
        ))}
      </div>
      <h2 className="dsc-topics-title" style={{ color: colors.appTextColor }}>
        Topics
      </h2>
      <ListRows
        ref={listRef}
        rows={virtualizer}
        label="Topics"
        className="dsc-topics-head"
        rowClassName="dsc-topics-item"
        offset={-virtualizer.options.scrollMargin}
        row={(i) => {
          const topic = rows[i];
          return topic ? <Row topic={topic} pinned={false} look={look} /> : null;
        }}
      />
      {props.reloading ? (
        <div className="dsc-topics-wait">
          <WaitingCircle label="Loading topics" />
        </div>
      ) : null}
    </div>
  );
}
