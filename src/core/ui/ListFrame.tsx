import { useVirtualizer } from '@tanstack/react-virtual';
import type { Key, ReactNode, Ref } from 'react';
import { measureRow, type RowVirtualizer } from './VirtualRow';
import './virtualList.css';

/** The virtualizer of a list that scrolls in an element it is handed. */
export type ListRowsVirtualizer = RowVirtualizer;

export interface ListRowsOptions {
  /** Rows in all, the extra ones (a head, a footer) included. */
  count: number;
  /** The element the rows scroll in (null until it is mounted). */
  scroller: () => Element | null;
  /** A row's height before it is measured. */
  estimate: number | ((index: number) => number);
  overscan?: number;
  /** A row's own key, so that a row inserted above keeps the others' measurements. */
  keyOf?: (index: number) => Key;
  /**
   * A row's height from the resize observer's entry, not a layout read of its own (the rows of
   * a `VirtualWindow`, see `measureRow`).
   */
  measureFromEntry?: boolean;
  /** Where the rows begin in the scroller (content above them scrolls too). */
  scrollMargin?: number;
  /** Space above the first row. */
  paddingStart?: number;
  /** false: a measured row settles with the next frame, not in a synchronous redraw. */
  flushSync?: boolean;
}

/** The virtual rows of a list: the one place the virtualizer is set up. */
export function useListRows(o: ListRowsOptions): ListRowsVirtualizer {
  const { estimate, keyOf } = o;
  // the virtualizer hands back fresh functions on each render, which the compiler cannot memoise
  // eslint-disable-next-line react-hooks/incompatible-library
  return useVirtualizer<Element, Element>({
    count: o.count,
    getScrollElement: o.scroller,
    estimateSize: typeof estimate === 'number' ? () => estimate : estimate,
    overscan: o.overscan ?? 4,
    ...(keyOf ? { getItemKey: keyOf } : {}),
    ...(o.measureFromEntry ? { measureElement: measureRow(estimate) } : {}),
    ...(o.scrollMargin === undefined ? {} : { scrollMargin: o.scrollMargin }),
    ...(o.paddingStart === undefined ? {} : { paddingStart: o.paddingStart }),
    ...(o.flushSync === false ? { useFlushSync: false } : {}),
  });
}

/**
 * The rows in view of a virtual list over a sizer as tall as every row together; each row a
 * list item moved to its start (plus `offset`). `row` answers a row's content (null or
 * undefined draws nothing). With a `label` the sizer is the list; without, the element around
 * it is. Rows are measured as drawn unless `measure` is false (rows of one fixed height).
 * `ref` is the sizer's, for a list that finds where its rows start in the scroller.
 */
export function ListRows({
  ref,
  ...props
}: {
  rows: ListRowsVirtualizer;
  row: (index: number) => ReactNode;
  label?: string;
  className?: string;
  rowClassName?: string;
  /** Data attributes of a row, e.g. `{ 'data-topic': id }`. */
  rowData?: (index: number) => Record<`data-${string}`, string>;
  offset?: number;
  measure?: boolean;
  ref?: Ref<HTMLDivElement>;
}) {
  const { rows, offset = 0 } = props;
  return (
    <div
      ref={ref}
      role={props.label === undefined ? undefined : 'list'}
      aria-label={props.label}
      className={`${props.className ?? ''} cor-virtual-sizer`}
      style={{ height: rows.getTotalSize() }}
    >
      {rows.getVirtualItems().map((v) => {
        const content = props.row(v.index);
        if (content === null || content === undefined) return null;
        return (
          <div
            key={v.key}
            role="listitem"
            data-index={v.index}
            {...props.rowData?.(v.index)}
            ref={props.measure === false ? undefined : rows.measureElement}
            className={`${props.rowClassName ?? ''} cor-virtual-row`}
            style={{ transform: `translateY(${v.start + offset}px)` }}
          >
            {content}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The virtual rows of a list of items, each kept apart by its own key. Called in the component
 * that renders the scroller (or holds it in state), so the element is there when the rows first
 * measure.
 */
export function useItemRows<T>(o: {
  scroller: () => Element | null;
  items: readonly T[];
  keyOf: (item: T) => string;
  estimate: number;
}): ListRowsVirtualizer {
  const { items, keyOf } = o;
  return useListRows({
    count: items.length,
    scroller: o.scroller,
    estimate: o.estimate,
    keyOf: (i) => {
      const item = items[i];
      return item === undefined ? i : keyOf(item);
    },
  });
}

/** The rows of `useItemRows`: `render` draws an item, `dataName` names the key's attribute. */
export function ItemRows<T>(props: {
  rows: ListRowsVirtualizer;
  label: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  render: (item: T, index: number) => ReactNode;
  className: string;
  rowClassName: string;
  dataName?: string;
}) {
  const { items, keyOf, dataName } = props;
  return (
    <ListRows
      rows={props.rows}
      label={props.label}
      className={props.className}
      rowClassName={props.rowClassName}
      rowData={(i) => {
        const item = items[i];
        return item === undefined || dataName === undefined
          ? {}
          : { [`data-${dataName}`]: keyOf(item) };
      }}
      row={(i) => {
        const item = items[i];
        return item === undefined ? null : props.render(item, i);
      }}
    />
  );
}

/**
 * What a list's place shows, in this order: the first load's spinner, its failure (with a way
 * to try again), the list's empty view, else the rows.
 */
export function ListFrame(props: {
  loading: boolean;
  spinner: ReactNode;
  failure: ReactNode;
  empty: boolean;
  emptyView: ReactNode;
  children: ReactNode;
}): ReactNode {
  if (props.loading) return props.spinner;
  if (props.failure !== null && props.failure !== undefined && props.failure !== false)
    return props.failure;
  if (props.empty) return props.emptyView;
  return props.children;
}
