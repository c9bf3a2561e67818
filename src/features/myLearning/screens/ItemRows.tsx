import { useVirtualizer } from '@tanstack/react-virtual';
import { IonSpinner } from '@ionic/react';
import { useRef, type ReactNode, type UIEvent } from 'react';
import { ResponsiveWidget } from '../../../core/ui/ResponsiveWidget';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';

type Item = DummyMyCatelogResponseTable2;

interface RowsProps {
  items: readonly Item[];
  /** The spinner row under the list while a further page loads. */
  loadingMore: boolean;
  spinnerColor: string;
  label: string;
  renderCard: (item: Item, index: number) => ReactNode;
  onScrollEnd: (position: number, maxExtent: number) => void;
}

const scrollArea = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
} as const;

function report(e: UIEvent<HTMLDivElement>, onScrollEnd: RowsProps['onScrollEnd']) {
  const el = e.currentTarget;
  onScrollEnd(el.scrollTop, el.scrollHeight - el.clientHeight);
}

/** Below 600 wide: one column, only the rows in view are built. */
function VirtualRows(props: RowsProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const count = props.items.length + 1;
  // the virtualizer hands back fresh functions on each render, which the compiler cannot memoise
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => 430,
    overscan: 3,
    // scroll updates render with React's own batching, not one synchronous render per event
    useFlushSync: false,
    getItemKey: (i) => props.items[i]?.contentid ?? `end-${i}`,
  });
  return (
    <div
      ref={scrollRef}
      className="my-learning-rows"
      role="list"
      aria-label={props.label}
      style={scrollArea}
      onScroll={(e) => report(e, props.onScrollEnd)}
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = props.items[row.index];
          return (
            <div
              key={row.key}
              role="listitem"
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${row.start}px)`,
                // a row's layout and paint stay inside it: a mounting row relays out no other
                contain: 'layout paint',
              }}
            >
              {item ? (
                props.renderCard(item, row.index)
              ) : props.loadingMore ? (
                <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
                  <IonSpinner
                    name="dots"
                    aria-label="loading more"
                    style={{ color: props.spinnerColor, height: 70 }}
                  />
                </div>
              ) : (
                <div style={{ height: 1 }} />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** 600 wide or more: a two-column grid without the spinner row. */
function GridRows(props: RowsProps) {
  return (
    <div
      className="my-learning-grid"
      role="list"
      aria-label={props.label}
      style={scrollArea}
      onScroll={(e) => report(e, props.onScrollEnd)}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: 8,
          padding: 8,
        }}
      >
        {props.items.map((item, i) => (
          <div role="listitem" key={item.contentid || i}>
            {props.renderCard(item, i)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The rows of a list tab, phone or tablet layout by the width. */
export function ItemRows(props: RowsProps) {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <ResponsiveWidget
        smallScreen={<VirtualRows {...props} />}
        largeScreen={<GridRows {...props} />}
      />
    </div>
  );
}
