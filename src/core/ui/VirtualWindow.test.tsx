// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Virtualizer } from '@tanstack/react-virtual';
import { VirtualWindow } from './VirtualWindow';
import type { RowVirtualizer } from './VirtualRow';

/**
 * There is no scroll element, so the window's size comes from `initialRect`: four rows of 100 fit
 * in its 1000 pixels, and all of them count as in view.
 */
function virtualizer(scrollMargin: number): RowVirtualizer {
  return new Virtualizer<Element, Element>({
    count: 4,
    getScrollElement: () => null,
    estimateSize: () => 100,
    scrollMargin,
    initialRect: { width: 390, height: 1000 },
    scrollToFn: () => undefined,
    observeElementRect: () => undefined,
    observeElementOffset: () => undefined,
  });
}

describe('VirtualWindow', () => {
  it('places each drawn row as a contained list item at its start less the scroll margin', () => {
    const view = render(
      <VirtualWindow
        virtualizer={virtualizer(40)}
        rowStyle={{ padding: '8px 12px 0' }}
        row={(i) => (i === 2 ? null : <span>row {i}</span>)}
      />,
    );
    const rows = [...view.container.querySelectorAll<HTMLElement>('[role="listitem"]')];
    // The margin of 40 is part of each start: rows begin at 40, 140, 240 and 340, and taking 40
    // off gives 0, 100, 200 and 300. Row 2 answers null, so it draws no list item but its place at
    // 200 stays empty.
    expect(rows.map((r) => [r.dataset.index, r.textContent, r.style.transform])).toEqual([
      ['0', 'row 0', 'translateY(0px)'],
      ['1', 'row 1', 'translateY(100px)'],
      ['3', 'row 3', 'translateY(300px)'],
    ]);
    for (const r of rows) {
      // `VirtualRow` sets this after spreading the caller's style, so `rowStyle` cannot replace
      // it.
      expect(r.style.contain).toBe('layout paint');
      expect(r.style.padding).toBe('8px 12px 0px');
    }
  });
});
