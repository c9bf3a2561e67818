import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode, type UIEvent } from 'react';
import { ResponsiveWidget } from '../../../core/ui/ResponsiveWidget';
import type { DummyMyCatelogResponseTable2 } from '../../myLearning';
import '../../../core/ui/virtualList.css';
import './events.css';

type Row = DummyMyCatelogResponseTable2;

interface EventRowsProps {
  rows: readonly Row[];
  label: string;
  renderCard: (row: Row, index: number) => ReactNode;
  onScroll: (position: number, maxExtent: number) => void;
  /** Shown after the last row (the retry of a failed later page). */
  footer?: ReactNode;
}

function report(e: UIEvent<HTMLDivElement>, onScroll: EventRowsProps['onScroll']) {
  const el = e.currentTarget;
  onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
}

/** Below 600 wide: one column, built only as rows scroll into view. */
function EventList(props: EventRowsProps) {
  const ref = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library
  const v = useVirtualizer({
    count: props.rows.length + (props.footer ? 1 : 0),
    getScrollElement: () => ref.current,
    estimateSize: () => 96,
    overscan: 4,
    getItemKey: (i) => `${props.rows[i]?.contentid ?? ''}-${i}`,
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
      <div className="evt-list-sizer cor-virtual-sizer" style={{ height: v.getTotalSize() }}>
        {v.getVirtualItems().map((item) => {
          const row = props.rows[item.index];
          const body = row ? props.renderCard(row, item.index) : props.footer;
          return body ? (
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={v.measureElement}
              className="evt-event-list-listitem cor-virtual-row"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {body}
            </div>
          ) : null;
        })}
      </div>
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
