import { IonSpinner } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, type ReactNode, type UIEvent } from 'react';
import { PlainText } from '../../../core/ui/PlainText';
import { ResponsiveWidget } from '../../../core/ui/ResponsiveWidget';
import { measureRow, VirtualRow } from '../../../core/ui/VirtualRow';
import type { DummyMyCatelogResponseTable2 } from '../../myLearning';
import '../../../core/ui/virtualList.css';

type Item = DummyMyCatelogResponseTable2;

export interface CatalogRowsProps {
  items: readonly Item[];
  label: string;
  /** The spinner or the retry at the end while a later page loads or after it failed. */
  end: 'none' | 'loading' | 'failed';
  endColor: string;
  retryText: string;
  onRetry: () => void;
  renderCard: (item: Item, index: number) => ReactNode;
  /** Near the end of the rows. */
  onEnd: () => void;
  /** Hands the screen a way to scroll the one-column list to an item. */
  setScrollTo: (scroll: ((index: number) => void) | null) => void;
}

const scrollArea = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
} as const;

function nearEnd(e: UIEvent<HTMLDivElement>, onEnd: () => void): void {
  const el = e.currentTarget;
  if (el.scrollTop + el.clientHeight >= el.scrollHeight - 200) onEnd();
}

function EndRow(props: CatalogRowsProps) {
  if (props.end === 'loading')
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <IonSpinner
          name="dots"
          aria-label="loading more"
          style={{ color: props.endColor, height: 50 }}
        />
      </div>
    );
  if (props.end === 'failed')
    return (
      <div style={{ textAlign: 'center', padding: 12, color: props.endColor }}>
        <button type="button" className="catalog-page-retry" onClick={props.onRetry}>
          <PlainText text={props.retryText} />
        </button>
      </div>
    );
  return <div style={{ height: 1 }} />;
}

const ESTIMATED_ROW = 400;

/** Below 600 wide: one column with a margin of 15, only the rows in view are built. */
function OneColumn(props: CatalogRowsProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // the virtualizer hands back fresh functions on each render, which the compiler cannot memoise
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: props.items.length + 1,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ROW,
    measureElement: measureRow(ESTIMATED_ROW),
    overscan: 3,
    getItemKey: (i) => `${props.items[i]?.contentid ?? 'end'}-${i}`,
  });
  const { setScrollTo } = props;
  useEffect(() => {
    setScrollTo((index) =>
      virtualizer.scrollToIndex(index, { align: 'start', behavior: 'smooth' }),
    );
    return () => setScrollTo(null);
  }, [setScrollTo, virtualizer]);
  return (
    <div
      ref={scrollRef}
      className="catalog-rows"
      role="list"
      aria-label={props.label}
      style={scrollArea}
      onScroll={(e) => nearEnd(e, props.onEnd)}
    >
      <div className="cor-virtual-sizer" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = props.items[row.index];
          return (
            <VirtualRow key={row.key} virtualizer={virtualizer} row={row}>
              {item ? (
                <div style={{ padding: 15, paddingBottom: 0 }}>
                  {props.renderCard(item, row.index)}
                </div>
              ) : (
                <div style={{ paddingTop: 15 }}>
                  <EndRow {...props} />
                </div>
              )}
            </VirtualRow>
          );
        })}
      </div>
    </div>
  );
}

/** 600 wide or more: two columns; the grid does not scroll back. */
function TwoColumns(props: CatalogRowsProps) {
  return (
    <div className="catalog-grid" style={scrollArea} onScroll={(e) => nearEnd(e, props.onEnd)}>
      <div
        role="list"
        aria-label={props.label}
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: 15,
          padding: 15,
        }}
      >
        {props.items.map((item, i) => (
          <div role="listitem" key={`${item.contentid}-${i}`}>
            {props.renderCard(item, i)}
          </div>
        ))}
      </div>
      <EndRow {...props} />
    </div>
  );
}

/** The catalog's rows, phone or tablet layout by the width. */
export function CatalogRows(props: CatalogRowsProps) {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <ResponsiveWidget
        smallScreen={<OneColumn {...props} />}
        largeScreen={<TwoColumns {...props} />}
      />
    </div>
  );
}
