/*
 * Tests the order in which `measureRow` looks for a height: observer entry, cached size, then
 * estimate. A real virtualizer holds the cache, while the row is a stub that throws if its layout
 * is read.
 */
import { describe, expect, it } from 'vitest';
import { Virtualizer } from '@tanstack/react-virtual';
import { measureRow, type RowVirtualizer } from './VirtualRow';

function virtualizer(known: Record<number, number>): RowVirtualizer {
  const v: RowVirtualizer = new Virtualizer<Element, Element>({
    count: 10,
    getScrollElement: () => null,
    // Differs from the 430 given to `measureRow`, so a result shows which estimate was used.
    estimateSize: () => 100,
    getItemKey: (i) => `row-${i}`,
    scrollToFn: () => undefined,
    observeElementRect: () => undefined,
    observeElementOffset: () => undefined,
  });
  // The cache is looked up by item key, so these keys must match what `getItemKey` returns.
  for (const [i, size] of Object.entries(known)) v.itemSizeCache.set(`row-${i}`, size);
  return v;
}

/** A row element whose layout must not be read: reading its height throws. */
function rowAt(index: number): Element {
  return {
    getAttribute: (name: string) => (name === 'data-index' ? String(index) : null),
    get offsetHeight(): number {
      throw new Error('the row was laid out to be measured');
    },
    getBoundingClientRect(): DOMRect {
      throw new Error('the row was laid out to be measured');
    },
  } as unknown as Element;
}

const entry = (blockSize: number) =>
  ({ borderBoxSize: [{ blockSize, inlineSize: 390 }] }) as unknown as ResizeObserverEntry;

describe('row measuring', () => {
  // Row 4 has 180 cached, yet its entry of 251.6 wins and rounds to 252. Row 7 has no cached size
  // and falls to 430.
  it.each([
    ['the resize observer entry, rounded', 4, entry(251.6), 252],
    ['the size known before, while mounting', 4, undefined, 180],
    ['the estimate for a row never measured', 7, undefined, 430],
  ])('takes %s', (_case, index, seen, expected) => {
    const measure = measureRow(430);
    expect(measure(rowAt(index), seen, virtualizer({ 4: 180 }))).toBe(expected);
  });
});
