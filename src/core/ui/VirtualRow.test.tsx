// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Virtualizer } from '@tanstack/react-virtual';
import { measureRow, VirtualRow, type RowVirtualizer } from './VirtualRow';

function virtualizer(known: Record<number, number>): RowVirtualizer {
  const v: RowVirtualizer = new Virtualizer<HTMLDivElement, Element>({
    count: 10,
    getScrollElement: () => null,
    estimateSize: () => 100,
    getItemKey: (i) => `row-${i}`,
    scrollToFn: () => undefined,
    observeElementRect: () => undefined,
    observeElementOffset: () => undefined,
  });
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
  it.each([
    ['the resize observer entry, rounded', 4, entry(251.6), 252],
    ['the size known before, while mounting', 4, undefined, 180],
    ['the estimate for a row never measured', 7, undefined, 430],
  ])('takes %s', (_case, index, seen, expected) => {
    const measure = measureRow(430);
    expect(measure(rowAt(index), seen, virtualizer({ 4: 180 }))).toBe(expected);
  });
});

describe('VirtualRow', () => {
  afterEach(cleanup);

  it('hands its element to the virtualizer again when another row takes it over', () => {
    const v = virtualizer({});
    const seen: (string | null)[] = [];
    v.measureElement = (el) => void seen.push(el ? el.getAttribute('data-index') : null);
    const row = (index: number) => ({
      index,
      key: `row-${index}`,
      start: 0,
      end: 100,
      size: 100,
      lane: 0,
    });
    const { rerender } = render(
      <VirtualRow key="frame" virtualizer={v} row={row(3)}>
        <span>three</span>
      </VirtualRow>,
    );
    // a move of the row (a new start) keeps its registration
    rerender(
      <VirtualRow key="frame" virtualizer={v} row={{ ...row(3), start: 50 }}>
        <span>three</span>
      </VirtualRow>,
    );
    expect(seen).toEqual(['3']);
    // the same element for row 8: measured as row 8, not left under row 3's size
    rerender(
      <VirtualRow key="frame" virtualizer={v} row={row(8)}>
        <span>eight</span>
      </VirtualRow>,
    );
    expect(seen).toEqual(['3', null, '8']);
  });
});
