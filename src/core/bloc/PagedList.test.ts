/*
 * Pins down the rules of paged lists in two layers. The `PagedList` tests pair each `begin` with a
 * `take` and look at the rows, the total and which requests count as overtaken. The `ScrollPaging`
 * tests report scroll positions, built rows and load results, then compare the pages asked for.
 * Most of them go through `list`, a fake holder whose `came` stores a page's figures and then
 * reports the load as completed.
 */
import { describe, expect, it } from 'vitest';
import { Status } from './ApiState';
import {
  atScrollEnd,
  leftScrollEnd,
  nextPageIndex,
  PagedList,
  ScrollPaging,
  type OvertakeRule,
  type PageSource,
  type PagingRules,
} from './PagedList';

describe('PagedList rows', () => {
  it('page 1 replaces, later pages append once, and rows handed out earlier stay', () => {
    const pages = new PagedList<string>('restart');
    const first = pages.take(pages.begin(1), ['a', 'b'], 5);
    const second = pages.take(pages.begin(2), ['c'], 5);
    // Page 2 arrives a second time and its row must not appear twice.
    expect(pages.take(pages.begin(2), ['c'], 5)).toEqual(['a', 'b', 'c']);
    // `first` still has two rows after page 2 came, so appending must build a new array and leave
    // the one handed out alone.
    expect([first, second, pages.page, pages.nextPage]).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
      2,
      3,
    ]);
    // Page 0 restarts the list just as page 1 does, which serves sources that count their pages
    // from zero.
    expect(pages.take(pages.begin(0), ['z'], 1)).toEqual(['z']);
    // after a restart page 2 is new again
    expect(pages.take(pages.begin(2), ['y'], 2)).toEqual(['z', 'y']);
  });

  it('remove takes rows off in a new array and keeps the total and the pages appended', () => {
    const pages = new PagedList<string>('restart');
    pages.take(pages.begin(1), ['a', 'b', 'a'], 9);
    const held = pages.items;
    // Both `a` rows go, yet the total stays 9 and the page stays 1: removing rows does not rewrite
    // what the site reported or which pages were loaded.
    pages.remove((row) => row === 'a');
    expect([held, pages.items, pages.total, pages.page]).toEqual([['a', 'b', 'a'], ['b'], 9, 1]);
    // page 1 again is still a restart, and a page appended before is not appended twice
    pages.take(pages.begin(2), ['c'], 9);
    expect(pages.take(pages.begin(2), ['c'], 9)).toEqual(['b', 'c']);
  });

  it('wants more only while rows are missing and no page is on its way', () => {
    const pages = new PagedList<number>('latest');
    // Before a first page there is no total to compare with, so nothing is wanted.
    expect(pages.wantsMore).toBe(false);
    const t = pages.begin(1);
    pages.take(t, [1, 2], 3);
    expect(pages.wantsMore).toBe(true);
    pages.begin(2);
    expect([pages.loading, pages.wantsMore]).toEqual([true, false]);
    // Ends the request without rows: the two held rows stay and, being short of the total of 3,
    // more is wanted again.
    pages.end();
    expect([pages.items, pages.wantsMore]).toEqual([[1, 2], true]);
    pages.clear();
    expect([pages.items, pages.total, pages.page]).toEqual([[], 0, 0]);
  });
});

// With `latest`, a newer request overtakes the one before it, whatever its page. With `restart`,
// later pages may be on their way side by side; page 1 overtakes the requests sent before it, and
// a repeated page overtakes only its own earlier request, so 1, 2, 2 loses just the middle one.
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
    // All requests are sent before one ticket is checked, so each answer reflects the whole
    // sequence.
    const tickets = sent.map((p) => pages.begin(p));
    expect(tickets.map((t) => pages.isOvertaken(t))).toEqual(want);
  });
});

// A position counts as the end when it is less than about a pixel short, which absorbs fractional
// scroll offsets: 499.4 of 500 passes and 498.9 does not.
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
  ])('%s', (_n, pageCame, held, total, go) => {
    const { h, paging, came } = list({});
    // Without this the paging has heard of no completed load, and reaching the end must ask
    // nothing.
    if (pageCame) came(held, total, 1);
    paging.onScroll(100, 100);
    // The expected page follows from the rows held: 10 of 25 asks for page 2, and 24 of 25 for
    // page 4.
    expect(h.asked).toEqual(go ? [nextPageIndex(held, 10)] : []);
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
    // Stays `undefined` in the row without an earlier report; a single report cannot show a move,
    // so the end is not left.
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
    // The expected pages fit rounding the rows up to whole pages and adding one: 25 rows make 3
    // pages, so page 4 is next, and 9 rows count as one page, so page 2.
    expect(nextPageIndex(held, 10)).toBe(next);
  });
});

/** A holder's list as the screen sees it: rows held, the total, its own page and loading flag. */
function list(rules: PagingRules, own: { nextPage?: boolean; busy?: boolean } = {}) {
  // Shared by the source and the test: the test changes these fields, and the callbacks read them
  // at the time of the call. `asked` and `reloads` record what the paging requested.
  const h = { held: 0, total: 0, page: 0, loading: false, asked: [] as number[], reloads: 0 };
  // `nextPage` and `busy` are left out altogether unless a test wants them, so the paging falls
  // back on its own rules.
  const source: PageSource = {
    held: () => h.held,
    total: () => h.total,
    startReload: () => h.reloads++,
    ask: (pageIndex) => h.asked.push(pageIndex),
    ...(own.nextPage ? { nextPage: () => h.page + 1 } : {}),
    ...(own.busy ? { busy: () => h.loading } : {}),
  };
  const paging = new ScrollPaging(source, () => undefined, 10, rules);
  /** A page came: the rows held and the holder's last page. */
  const came = (held: number, total: number, page: number) => {
    // The figures are stored before `onLoad` is called, so whatever the paging reads on completion
    // already belongs to the new page.
    Object.assign(h, { held, total, page, loading: false });
    paging.onLoad(Status.COMPLETED);
  };
  return { h, paging, came };
}

describe('ScrollPaging rules of the other lists', () => {
  it.each<[string, number | undefined, number, boolean]>([
    ['at the end by default', undefined, 1, true],
    ['short of the end by default', undefined, 2, false],
    ['200 pixels before the end within 200', 200, 200, true],
    ['201 pixels before the end within 200', 200, 201, false],
    ['a pixel before the end within 1', 1, 1, true],
    ['past the end within 1 (an overscroll)', 1, -5, true],
  ])('%s', (_n, endWithin, short, asks) => {
    const { h, paging, came } = list({ endWithin });
    came(10, 30, 1);
    // `short` is the distance left to the end; -5 gives position 1005 of 1000, an overscroll that
    // still counts as the end.
    paging.onScroll(1000 - short, 1000);
    expect(h.asked).toEqual(asks ? [2] : []);
  });

  it("asks for the holder's next page where it names one, not the one the rows' count gives", () => {
    const { h, paging, came } = list({}, { nextPage: true });
    // a row taken off after page 2: 19 rows would make page 2 again
    came(19, 40, 2);
    paging.onScroll(500, 500);
    expect([h.asked, paging.nextPage]).toEqual([[3], 3]);
  });

  it('asks nothing while the holder has a page on its way, a reload too', () => {
    const { h, paging, came } = list({}, { busy: true });
    came(10, 30, 1);
    h.loading = true;
    // This report is refused and not remembered. Only the same report after `loading` is cleared
    // asks for page 2, so the list ends with one request.
    paging.onScroll(500, 500);
    h.loading = false;
    paging.onScroll(500, 500);
    expect(h.asked).toEqual([2]);
  });

  it("'retry': a failed later page is asked again only by the retry, once; a failed reload waits for the next", () => {
    const { h, paging, came } = list({ afterFailure: 'retry' });
    came(10, 30, 1);
    paging.onScroll(500, 500);
    // The 10 rows held made the scroll ask for page 2, so the request under way is a later page
    // and its failure can offer a retry.
    expect(paging.loadingLaterPage).toBe(true);
    paging.onLoad(Status.ERROR);
    expect([paging.pageFailed, paging.loadingLaterPage, paging.failed]).toEqual([
      true,
      false,
      false,
    ]);
    // the scroll, back and forth, asks nothing while the retry shows
    paging.onScroll(100, 500);
    // Leaving the end and coming back is not enough under `retry`; `asked` still holds one request
    // when `retryPage` is called.
    paging.onScroll(500, 500);
    paging.retryPage();
    // The first call already cleared the failure, so a second tap sends no further request.
    paging.retryPage();
    expect([h.asked, paging.pageFailed]).toEqual([[2, 2], false]);
    came(20, 30, 2);
    // a reload that fails is no later page: no retry at the end, and the scroll waits for a reload
    paging.restart();
    paging.onLoad(Status.ERROR);
    // After a failed reload the end stays quiet even though 20 of 30 rows are held; only the next
    // successful page 1 opens it again.
    paging.onScroll(500, 500);
    expect([h.asked, paging.pageFailed]).toEqual([[2, 2], false]);
    paging.restart();
    came(10, 30, 1);
    paging.onScroll(500, 500);
    // The third request is page 2 once more, because the reload brought the list back to 10 rows.
    expect(h.asked).toEqual([2, 2, 2]);
  });

  it('a reload clears a failed later page; with reloadWaits the end asks nothing until page 1 came', () => {
    // The two lists differ only in `reloadWaits`, so a difference in their requests comes from
    // that rule.
    const waits = list({ afterFailure: 'retry', reloadWaits: true }, { nextPage: true });
    const not = list({ afterFailure: 'retry' }, { nextPage: true });
    for (const { paging, came } of [waits, not]) {
      came(10, 30, 1);
      paging.onScroll(500, 500);
      paging.onLoad(Status.ERROR);
      paging.restart();
      expect(paging.pageFailed).toBe(false);
      came(10, 30, 1);
      // the end reached while the next reload is on its way
      paging.restart();
      paging.onScroll(500, 500);
    }
    // Both asked for page 2 before the failure. During the second reload only the list without
    // `reloadWaits` asked again.
    expect([waits.h.asked, not.h.asked]).toEqual([[2], [2, 2]]);
    waits.came(10, 30, 1);
    waits.paging.onScroll(500, 500);
    // Once page 1 came, the waiting list asks as well. The two reloads are the two `restart`
    // calls; neither scrolling nor the failure started another.
    expect([waits.h.asked, waits.h.reloads]).toEqual([[2, 2], 2]);
  });
});

describe('ScrollPaging by the rows built', () => {
  it.each<[string, number | undefined, number, boolean]>([
    ['the last row held built', undefined, 19, true],
    ['a row before it, by default', undefined, 18, false],
    ['two rows before it, within 2', 2, 17, true],
    ['three rows before it, within 2', 2, 16, false],
    ['the end row after the rows', 2, 20, true],
  ])('%s', (_n, endWithinRows, last, asks) => {
    const { h, paging, came } = list({ endWithinRows });
    came(20, 60, 1);
    // `last` is a zero-based row index: with 20 rows held the last one is 19, so 17 lies within
    // two rows of it and 16 does not. Index 20 is an extra row drawn after the held ones.
    paging.onRowsShown(last);
    expect(h.asked).toEqual(asks ? [3] : []);
  });

  it("the holder's own rule of more rows stands in for the count: a full page asks on, a short page ends", () => {
    let more = true;
    const h = { held: 20, asked: [] as number[] };
    const paging = new ScrollPaging(
      {
        held: () => h.held,
        // the site's count says nothing more (it lags): the holder's rule still asks
        total: () => 20,
        startReload: () => undefined,
        ask: (p) => h.asked.push(p),
        // 20 rows at 20 a page give 20 / 20 + 1 = 2, the only page this test expects to be asked
        // for.
        nextPage: () => h.held / 20 + 1,
        more: () => more,
      },
      () => undefined,
      20,
    );
    paging.onLoad(Status.COMPLETED);
    paging.onRowsShown(19);
    // Showing the same last row again must not repeat the request while page 2 is awaited.
    paging.onRowsShown(19);
    h.held = 35;
    // 35 rows mean the second page brought only 15, so the holder declares the list finished and
    // row 34, the last one, asks nothing.
    more = false;
    paging.onLoad(Status.COMPLETED);
    paging.onRowsShown(34);
    expect(h.asked).toEqual([2]);
  });
});
