import { describe, expect, it } from 'vitest';
import { PagedList, type OvertakeRule } from './PagedList';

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
