import { useListRows } from '../../../core/ui/ListFrame';
import { useEffect, useRef, type ReactNode, type UIEvent } from 'react';
import { PlainText } from '../../../core/ui/PlainText';
import { ResponsiveWidget } from '../../../core/ui/ResponsiveWidget';
import { VirtualRow } from '../../../core/ui/VirtualRow';
import { useElementWidth } from '../../../core/ui/useElementWidth';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import '../../../core/ui/virtualList.css';
import { Spinner } from '../../../core/ui/Spinner';

type Item = DummyMyCatelogResponseTable2;

export interface CatalogRowsProps {
  items: readonly Item[];
  /**
   * The grid's tiles: width to height is the screen width divided by this (860 on the main list,
   * 840 on a category's).
   */
  tileRatioBase: number;
  label: string;
  /** The spinner or the retry at the end while a later page loads or after it failed. */
  end: 'none' | 'loading' | 'failed';
  endColor: string;
  retryText: string;
  onRetry: () => void;
  renderCard: (item: Item, index: number) => ReactNode;
  /** Each scroll: where the rows are and how far they can go (the paging decides). */
  onScroll: (position: number, maxExtent: number) => void;
  /** Hands the screen a way to scroll the one-column list to an item. */
  setScrollTo: (scroll: ((index: number) => void) | null) => void;
}

const scrollArea = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
} as const;

function report(e: UIEvent<HTMLDivElement>, onScroll: CatalogRowsProps['onScroll']): void {
  const el = e.currentTarget;
  onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
}

function EndRow(props: CatalogRowsProps) {
  if (props.end === 'loading')
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <Spinner name="dots" label="loading more" style={{ color: props.endColor, height: 50 }} />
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
  const virtualizer = useListRows({
    count: props.items.length + 1,
    scroller: () => scrollRef.current,
    estimate: ESTIMATED_ROW,
    measureFromEntry: true,
    overscan: 3,
    keyOf: (i) => `${props.items[i]?.contentid ?? 'end'}-${i}`,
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
      onScroll={(e) => report(e, props.onScroll)}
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

const GRID_GAP = 15;

/**
 * The grid's row height: a tile is half the row (less the gaps) wide, and its width to height
 * is the screen width divided by the list's base.
 */
export function gridRowHeight(rowWidth: number, screenWidth: number, base: number): number {
  const tile = (rowWidth - 3 * GRID_GAP) / 2;
  return Math.round((tile * base) / screenWidth);
}

/** 600 wide or more: two columns of fixed tiles, only the rows in view built; no scroll back. */
function TwoColumns(props: CatalogRowsProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const width = useElementWidth(scrollRef);
  const tileHeight = width > 0 ? gridRowHeight(width, window.innerWidth, props.tileRatioBase) : 0;
  const rows = Math.ceil(props.items.length / 2);
  const virtualizer = useListRows({
    count: rows,
    scroller: () => scrollRef.current,
    estimate: tileHeight + GRID_GAP,
    overscan: 2,
    paddingStart: GRID_GAP,
  });
  const { measure } = virtualizer;
  useEffect(() => measure(), [tileHeight, measure]);
  return (
    <div
      ref={scrollRef}
      className="catalog-grid"
      style={scrollArea}
      onScroll={(e) => report(e, props.onScroll)}
    >
      <div
        role="list"
        aria-label={props.label}
        className="cor-virtual-sizer"
        style={{ height: virtualizer.getTotalSize() }}
      >
        {tileHeight > 0 &&
          virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              className="cat-grid-row cor-virtual-row"
              style={{ transform: `translateY(${row.start}px)`, height: tileHeight }}
            >
              {props.items.slice(row.index * 2, row.index * 2 + 2).map((item, j) => (
                <div
                  role="listitem"
                  className="cat-grid-cell"
                  key={`${item.contentid}-${row.index * 2 + j}`}
                >
                  {props.renderCard(item, row.index * 2 + j)}
                </div>
              ))}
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
