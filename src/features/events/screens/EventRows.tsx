/*
 * Lays out the caller's rows as a single column built on demand or as a two-column grid, with
 * ResponsiveWidget choosing between them. The cards come from renderCard, so the layouts know
 * nothing of their content. Both pass scrolling through report, which gives the caller the
 * position and the furthest possible position.
 */
import { useRef, type ReactNode, type UIEvent } from 'react';
import { ListRows, useListRows } from '../../../core/ui/ListFrame';
import { ResponsiveWidget } from '../../../core/ui/ResponsiveWidget';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import './events.css';

type Row = DummyMyCatelogResponseTable2;

interface EventRowsProps {
  rows: readonly Row[];
  label: string;
  /**
   * The index is the row's place in rows, in the list and in the grid alike.
   */
  renderCard: (row: Row, index: number) => ReactNode;
  onScroll: (position: number, maxExtent: number) => void;
  /** Shown after the last row (the retry of a failed later page). */
  footer?: ReactNode;
}

/**
 * The greatest scrollTop a box can reach is its content height less its visible height: 2000 of
 * content in a box of 600 gives 1400, so position meets maxExtent at the bottom.
 */
function report(e: UIEvent<HTMLDivElement>, onScroll: EventRowsProps['onScroll']) {
  const el = e.currentTarget;
  onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
}

/** Below 600 wide: one column, built only as rows scroll into view. */
function EventList(props: EventRowsProps) {
  const ref = useRef<HTMLDivElement>(null);
  // A footer counts as one more row. With 20 rows and a footer the count is 21, and index 20 finds
  // no row, so the footer is drawn there.
  const v = useListRows({
    count: props.rows.length + (props.footer ? 1 : 0),
    scroller: () => ref.current,
    estimate: 96,
    // The index keeps keys distinct when two rows share a contentid; the footer has no contentid,
    // so its key is just "-20" in that case.
    keyOf: (i) => `${props.rows[i]?.contentid ?? ''}-${i}`,
  });
  return (
    <div
      ref={ref}
      className="event-rows evt-rows-area"
      role="list"
      aria-label={props.label}
      tabIndex={0}
      onScroll={(e) => report(e, props.onScroll)}
    >
      <ListRows
        rows={v}
        className="evt-list-sizer"
        rowClassName="evt-event-list-listitem"
        row={(i) => {
          const row = props.rows[i];
          return (row ? props.renderCard(row, i) : props.footer) || null;
        }}
      />
    </div>
  );
}

/** Two columns from 600 wide. */
export function EventGrid(
  props: Omit<EventRowsProps, 'onScroll'> & { scroll?: EventRowsProps['onScroll'] },
) {
  const grid = (
    <div role="list" aria-label={props.label} className="evt-event-grid-list">
      {props.rows.map((row, i) => (
        <div role="listitem" key={`${row.contentid}-${i}`}>
          {props.renderCard(row, i)}
        </div>
      ))}
    </div>
  );
  // Only a caller that passes scroll gets a focusable scroll area around the grid; otherwise the
  // bare list is returned, to sit in the caller's own layout.
  const { scroll } = props;
  return scroll ? (
    <div className="event-grid evt-rows-area" tabIndex={0} onScroll={(e) => report(e, scroll)}>
      {grid}
      {props.footer}
    </div>
  ) : (
    grid
  );
}

/** The cards of a list tab: a list below 600 wide, a two-column grid from 600. */
export function EventRows(props: EventRowsProps) {
  return (
    <div className="evt-rows">
      <ResponsiveWidget
        smallScreen={<EventList {...props} />}
        largeScreen={<EventGrid {...props} scroll={props.onScroll} />}
      />
    </div>
  );
}
