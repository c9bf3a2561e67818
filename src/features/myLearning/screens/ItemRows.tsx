import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type UIEvent,
} from 'react';
import { flushSync } from 'react-dom';
import { buildingCard, queueCardBuild } from './cardQueue';
import { useRowVirtualizer, type RowVirtualizer } from './useRowVirtualizer';
import { ResponsiveWidget } from '../../../core/ui/ResponsiveWidget';
import { useElementWidth } from '../../../core/ui/useElementWidth';
import { measureRow, VirtualRow } from '../../../core/ui/VirtualRow';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import './myLearning.css';
import { Spinner } from '../../../core/ui/Spinner';

type Item = DummyMyCatelogResponseTable2;

/** `whole` false: the card without its lower lines, a first step of building it. */
export type RowsRenderCard = (item: Item, index: number, whole: boolean) => ReactNode;

interface RowsProps {
  items: readonly Item[];
  /** The spinner row under the list while a further page loads. */
  loadingMore: boolean;
  spinnerColor: string;
  label: string;
  renderCard: RowsRenderCard;
  /** `rows`: how many items the list held when the position was read. */
  onScrollEnd: (position: number, maxExtent: number, rows: number) => void;
}

function report(e: UIEvent<HTMLDivElement>, rows: number, onScrollEnd: RowsProps['onScrollEnd']) {
  const el = e.currentTarget;
  onScrollEnd(el.scrollTop, el.scrollHeight - el.clientHeight, rows);
}

const ESTIMATED_ROW = 430;

const keyFunctions = new WeakMap<readonly Item[], { length: number; key: (i: number) => string }>();

/**
 * The rows' key function, the same one while the list and its length stay (pages are appended,
 * removals splice the list): a key function new on every render would have the virtualizer place
 * every row of the list again on each scroll step.
 */
export function rowKeys(items: readonly Item[]): (i: number) => string {
  const known = keyFunctions.get(items);
  if (known?.length === items.length) return known.key;
  const key = (i: number) => items[i]?.contentid ?? `end-${i}`;
  keyFunctions.set(items, { length: items.length, key });
  return key;
}

/**
 * The scroll position for the end-of-list check, which runs in a task after the scroll event:
 * a next page's request and the screen's redraw stay out of the frame that scrolled. The page
 * is read only while the last row is near the view; elsewhere the virtualizer's own figures
 * tell that the end is far.
 */
function reportScroll(
  el: HTMLDivElement,
  v: RowVirtualizer,
  onScrollEnd: () => RowsProps['onScrollEnd'],
) {
  const last = v.getVirtualIndexes().at(-1);
  const nearEnd = last !== undefined && last >= v.options.count - 1;
  const position = nearEnd ? el.scrollTop : (v.scrollOffset ?? 0);
  const maxExtent = nearEnd
    ? el.scrollHeight - el.clientHeight
    : v.getTotalSize() - (v.scrollRect?.height ?? 0);
  // the spinner or end row comes after the items
  const rows = v.options.count - 1;
  setTimeout(() => onScrollEnd()(position, maxExtent, rows), 0);
}

/**
 * A row's card, built in two steps after the row appears, each in a task of its own (an empty
 * frame of the row's known or estimated height stands in until then): its upper part, then the
 * whole card. The page is laid out in the task after each step (`layOut`), so that the next
 * frame has mostly paint left to do. A scroll step that only moves the row draws nothing in it.
 */
const BuiltLater = memo(function BuiltLater(props: {
  item: Item;
  index: number;
  height: number;
  layOut: () => void;
  renderCard: RowsProps['renderCard'];
}) {
  const [step, setStep] = useState<0 | 1 | 2>(0);
  const layOut = useRef(props.layOut);
  useEffect(() => {
    layOut.current = props.layOut;
  });
  useLayoutEffect(() => {
    if (step === 2) return;
    return queueCardBuild(() => {
      flushSync(() => setStep(step === 0 ? 1 : 2));
      return () => layOut.current();
    });
  }, [step]);
  return step === 0 ? (
    <div className="my-learning-row-pending" style={{ height: props.height }} />
  ) : (
    props.renderCard(props.item, props.index, step === 2)
  );
});

/** Below 600 wide: one column, only the rows in view are built. */
function VirtualRows(props: RowsProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const count = props.items.length + 1;
  const virtualizer = useRowVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ROW,
    measureElement: measureRow(ESTIMATED_ROW),
    overscan: 1,
    getItemKey: rowKeys(props.items),
  });
  // reading a size lays the page out now, inside the task that changed it
  const [layOut] = useState(() => () => void scrollRef.current?.scrollHeight);
  // rows the virtualizer brought are laid out in the task that drew them, so that the next
  // frame's scroll step finds the page laid out (a card build lays out in the task after it)
  useLayoutEffect(() => {
    if (!buildingCard()) layOut();
  });
  const onScrollEnd = useRef(props.onScrollEnd);
  useEffect(() => {
    onScrollEnd.current = props.onScrollEnd;
  });
  // added after the virtualizer's own listener, so its figures are this event's
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const listener = () => reportScroll(el, virtualizer, () => onScrollEnd.current);
    el.addEventListener('scroll', listener, { passive: true });
    return () => el.removeEventListener('scroll', listener);
  }, [virtualizer]);
  return (
    <div
      ref={scrollRef}
      className="my-learning-rows"
      role="list"
      aria-label={props.label}
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      <div className="my-learning-rows-height" style={{ height: virtualizer.getTotalSize() }}>
        {/* the rows' box keeps its size while the list's height changes: rows are laid out
            again only when they change themselves */}
        <div className="my-learning-rows-box">
          {virtualizer.getVirtualItems().map((row) => {
            const item = props.items[row.index];
            return (
              <VirtualRow key={row.key} virtualizer={virtualizer} row={row}>
                {item ? (
                  <BuiltLater
                    item={item}
                    index={row.index}
                    height={row.size}
                    layOut={layOut}
                    renderCard={props.renderCard}
                  />
                ) : props.loadingMore ? (
                  <div className="my-learning-rows-more">
                    <Spinner
                      name="dots"
                      label="loading more"
                      style={{ color: props.spinnerColor }}
                    />
                  </div>
                ) : (
                  <div className="my-learning-rows-end" />
                )}
              </VirtualRow>
            );
          })}
        </div>
      </div>
    </div>
  );
}

const GRID_GAP = 8;

/**
 * A grid cell's height: a cell is half the row (less the gaps) wide, and its width to height is
 * the screen width divided by 900.
 */
export function gridCellHeight(rowWidth: number, screenWidth: number): number {
  const cell = (rowWidth - 3 * GRID_GAP) / 2;
  return Math.round((cell * 900) / screenWidth);
}

/** 600 wide or more: a two-column grid without the spinner row; only the rows in view are built. */
function GridRows(props: RowsProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const width = useElementWidth(scrollRef);
  const cellHeight = width > 0 ? gridCellHeight(width, window.innerWidth) : 0;
  const virtualizer = useRowVirtualizer({
    count: Math.ceil(props.items.length / 2),
    getScrollElement: () => scrollRef.current,
    estimateSize: () => cellHeight + GRID_GAP,
    overscan: 1,
    paddingStart: GRID_GAP,
  });
  const { measure } = virtualizer;
  useEffect(() => measure(), [cellHeight, measure]);
  return (
    <div
      ref={scrollRef}
      className="my-learning-grid"
      onScroll={(e) => report(e, props.items.length, props.onScrollEnd)}
    >
      <div
        className="my-learning-grid-height"
        role="list"
        aria-label={props.label}
        style={{ height: virtualizer.getTotalSize() + GRID_GAP }}
      >
        {cellHeight > 0 &&
          virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              className="my-learning-grid-row"
              style={{ transform: `translateY(${row.start}px)`, height: cellHeight }}
            >
              {props.items.slice(row.index * 2, row.index * 2 + 2).map((item, j) => (
                <div
                  role="listitem"
                  className="my-learning-grid-cell"
                  key={item.contentid || row.index * 2 + j}
                >
                  {props.renderCard(item, row.index * 2 + j, true)}
                </div>
              ))}
            </div>
          ))}
      </div>
    </div>
  );
}

/** The rows of a list tab, phone or tablet layout by the width. */
export function ItemRows(props: RowsProps) {
  return (
    <div className="my-learning-rows-frame">
      <ResponsiveWidget
        smallScreen={<VirtualRows {...props} />}
        largeScreen={<GridRows {...props} />}
      />
    </div>
  );
}
