import type { CSSProperties, ReactNode } from 'react';
import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';

/** The virtualizer of a list that scrolls inside an element of its own. */
export type RowVirtualizer = Virtualizer<Element, Element>;

/**
 * One row of a virtualised list: placed absolutely at its start (less `offset`, the list's
 * scroll margin), measured by the virtualizer, its layout and paint kept inside it, so that a row
 * that mounts or grows lays out no other. `style` adds to the row's own box (its padding).
 */
export function VirtualRow({
  virtualizer,
  row,
  offset = 0,
  style: extra,
  children,
}: {
  virtualizer: RowVirtualizer;
  row: VirtualItem;
  offset?: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const style: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    transform: `translateY(${row.start - offset}px)`,
    ...extra,
    contain: 'layout paint',
  };
  return (
    // the virtualizer's own measuring callback (stable), not a ref object read while rendering
    // eslint-disable-next-line react-hooks/refs
    <div role="listitem" data-index={row.index} ref={virtualizer.measureElement} style={style}>
      {children}
    </div>
  );
}

/**
 * The `measureElement` of a list of `VirtualRow`s: a row's height from the resize observer's
 * entry (read after the frame's layout), else the height known or the estimate, so that a
 * mounting row forces no layout of its own.
 */
export function measureRow(estimate: number | ((index: number) => number)) {
  return (el: Element, entry: ResizeObserverEntry | undefined, v: RowVirtualizer): number => {
    const box = entry?.borderBoxSize[0];
    if (box) return Math.round(box.blockSize);
    const index = v.indexFromElement(el);
    const known = v.itemSizeCache.get(v.options.getItemKey(index));
    return known ?? (typeof estimate === 'number' ? estimate : estimate(index));
  };
}
