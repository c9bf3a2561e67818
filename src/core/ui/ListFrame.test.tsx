// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Virtualizer } from '@tanstack/react-virtual';
import { ListFrame, ListRows } from './ListFrame';
import type { RowVirtualizer } from './VirtualRow';

afterEach(cleanup);

/**
 * Builds a virtualizer outside React with no scroll element. The visible range comes from
 * `initialRect`: at 50 px a row, four rows take 200 of the 1000 px, so all of them are in view.
 */
function virtualizer(count: number): RowVirtualizer {
  return new Virtualizer<Element, Element>({
    count,
    getScrollElement: () => null,
    estimateSize: () => 50,
    initialRect: { width: 390, height: 1000 },
    scrollToFn: () => undefined,
    // The observers report nothing, so the viewport keeps its initial size and a scroll position
    // of zero.
    observeElementRect: () => undefined,
    observeElementOffset: () => undefined,
  });
}

describe('ListRows', () => {
  it('draws the rows that have content at their start plus the offset, with their data', () => {
    const view = render(
      <ListRows
        rows={virtualizer(4)}
        label="Topics"
        className="topics"
        rowClassName="topic"
        offset={12}
        rowData={(i) => ({ 'data-topic': `t${i}` })}
        row={(i) => (i === 1 ? null : <span>row {i}</span>)}
      />,
    );
    const list = view.getByRole('list', { name: 'Topics' });
    // Height is 4 × 50 = 200: the row without content still counts, and the offset of 12 is not
    // added to the sizer.
    expect([list.className, list.style.height]).toEqual(['topics cor-virtual-sizer', '200px']);
    const rows = [...list.querySelectorAll<HTMLElement>('[role="listitem"]')];
    // Row 2 starts at 2 × 50 = 100, plus the offset gives 112. Row 1 is not drawn, yet its 50 px
    // stay reserved, so the rows after it do not move up.
    expect(
      rows.map((r) => [r.dataset.index, r.dataset.topic, r.textContent, r.style.transform]),
    ).toEqual([
      ['0', 't0', 'row 0', 'translateY(12px)'],
      ['2', 't2', 'row 2', 'translateY(112px)'],
      ['3', 't3', 'row 3', 'translateY(162px)'],
    ]);
    expect(rows[0]?.className).toBe('topic cor-virtual-row');
  });

  it('without a label leaves the list role to the element around it', () => {
    const view = render(<ListRows rows={virtualizer(1)} row={() => 'only'} />);
    expect(view.queryByRole('list')).toBeNull();
    expect(view.getByRole('listitem').textContent).toBe('only');
  });
});

describe('ListFrame', () => {
  // Columns are the test name, `loading`, `failure`, `empty` and the expected text. The first case
  // sets all three conditions together, so only the order of the checks decides; each later case
  // clears the one that won before.
  it.each([
    ['loading wins over a failure', true, 'failed', true, 'spinner'],
    ['a failure wins over empty', false, 'failed', true, 'failed'],
    ['empty without a failure', false, null, true, 'empty'],
    ['else the rows', false, null, false, 'rows'],
  ])('%s', (_n, loading, failure, empty, shown) => {
    const view = render(
      <ListFrame
        loading={loading}
        spinner="spinner"
        failure={failure}
        empty={empty}
        emptyView="empty"
      >
        rows
      </ListFrame>,
    );
    // Each slot is a plain string, so the whole text tells which one was drawn and that no other
    // came with it.
    expect(view.container.textContent).toBe(shown);
  });
});
