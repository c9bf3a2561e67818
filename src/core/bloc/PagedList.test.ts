import { describe, expect, it } from 'vitest';
import {
  atScrollEnd,
  leftScrollEnd,
  nextPageIndex,
  PagedList,
  shouldRequestNextPage,
  type OvertakeRule,
} from './PagedList';

describe('PagedList rows', () => {
  it('page 1 replaces, later pages append once, and rows handed out earlier stay', () => {
    const pages = new PagedList<string>('restart');
    const first = pages.take(pages.begin(1), ['a', 'b'], 5);
    const second = pages.take(pages.begin(2), ['c'], 5);
    expect(pages.take(pages.begin(2), ['c'], 5)).toEqual(['a', 'b', 'c']);
    expect([first, second, pages.page, pages.nextPage]).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
      2,
      3,
    ]);
    expect(pages.take(pages.begin(0), ['z'], 1)).toEqual(['z']);
    // after a restart page 2 is new again
    expect(pages.take(pages.begin(2), ['y'], 2)).toEqual(['z', 'y']);
  });

  it('remove takes rows off in a new array and keeps the total and the pages appended', () => {
    const pages = new PagedList<string>('restart');
    pages.take(pages.begin(1), ['a', 'b', 'a'], 9);
    const held = pages.items;
    pages.remove((row) => row === 'a');
    expect([held, pages.items, pages.total, pages.page]).toEqual([['a', 'b', 'a'], ['b'], 9, 1]);
    // page 1 again is still a restart, and a page appended before is not appended twice
    pages.take(pages.begin(2), ['c'], 9);
    expect(pages.take(pages.begin(2), ['c'], 9)).toEqual(['b', 'c']);
  });

  it('wants more only while rows are missing and no page is on its way', () => {
    const pages = new PagedList<number>('latest');
    expect(pages.wantsMore).toBe(false);
    const t = pages.begin(1);
    pages.take(t, [1, 2], 3);
    expect(pages.wantsMore).toBe(true);
    pages.begin(2);
    expect([pages.loading, pages.wantsMore]).toEqual([true, false]);
    pages.end();
    expect([pages.items, pages.wantsMore]).toEqual([[1, 2], true]);
    pages.clear();
    expect([pages.items, pages.total, pages.page]).toEqual([[], 0, 0]);
  });
});

describe('PagedList request order', () => {
  // requests in the order sent; which of them are overtaken once all were sent
  it.each<[OvertakeRule, number[], boolean[]]>([
    ['latest', [1, 2], [true, false]],
    ['latest', [2, 3], [true, false]],
    ['restart', [1, 2, 3], [false, false, false]],
    ['restart', [2, 3, 1], [true, true, false]],
    ['restart', [2, 2], [true, false]],
    ['restart', [1, 2, 2], [false, true, false]],
  ])('%s: pages %j overtaken %j', (rule, sent, want) => {
    const pages = new PagedList<string>(rule);
    const tickets = sent.map((p) => pages.begin(p));
    expect(tickets.map((t) => pages.isOvertaken(t))).toEqual(want);
  });
});

describe('ScrollPaging conditions', () => {
  it.each([
    [500, 500, true],
    [499.4, 500, true],
    [498.9, 500, false],
    [0, 500, false],
  ])('position %s of %s is the end: %s', (pos, max, end) => {
    expect(atScrollEnd(pos, max)).toBe(end);
  });

  it.each([
    ['before the first page', false, 0, 0, false],
    ['rows missing', true, 10, 25, true],
    ['at the total', true, 25, 25, false],
    ['a total of 0', true, 0, 0, false],
    // at the edges of the count
    ['one row, held', true, 1, 1, false],
    ['exactly one page, held', true, 10, 10, false],
    ['one row past a page', true, 10, 11, true],
    ['the last row missing', true, 24, 25, true],
  ])('%s', (_n, allowed, held, total, go) => {
    expect(shouldRequestNextPage({ position: 100, maxExtent: 100, allowed, held, total })).toBe(go);
  });

  // reports as the rows settle after a failed page, and the learner's own moves
  it.each([
    ['no report before', [3331, 3366], undefined, false],
    ['the extent changed: a row measured', [3331, 3366], [3331, 3923], false],
    ['the same position as the extent grows by a pixel', [3331, 3367], [3331, 3366], false],
    ['the same position, the same extent', [3331, 3367], [3331, 3367], false],
    ['a move towards the end', [3340, 3367], [3331, 3367], false],
    ['a move towards the start', [3200, 3367], [3331, 3367], true],
    ['a move that ends at the end', [3366.5, 3367], [3367.5, 3367], false],
    ['far from the end, the extent changing', [100, 1600], [1600, 1400], true],
  ] as const)('%s: left the end %s', (_n, [position, maxExtent], before, left) => {
    const was = before && { position: before[0], maxExtent: before[1] };
    expect(leftScrollEnd({ position, maxExtent }, was)).toBe(left);
  });

  it.each([
    [0, 1],
    [10, 2],
    [20, 3],
    [25, 4],
    [100, 11],
    [19, 3],
    [1, 2],
    [9, 2],
    [11, 3],
  ])('%s rows held ask next for page %s', (held, next) => {
    expect(nextPageIndex(held, 10)).toBe(next);
  });
});
