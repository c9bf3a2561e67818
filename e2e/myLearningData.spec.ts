/*
 * Drives the app-wide My Learning and filter holders from inside the browser, through the hooks on
 * window.__app, with no clicks on the screen. sendEvents queues events by class name, waits for
 * both holders to settle and returns the states heard plus a snapshot of the list. The tests
 * compare that with the request bodies the demo site recorded. Holder state lives as long as the
 * page, so choices and rows from one sendEvents call are still there in the next.
 */
import { test, expect, startSignedInAway } from './fixtures';
import type { Page } from '@playwright/test';

interface Run {
  states: string[];
  list: number;
  total: number;
  archive: number;
  names: string[];
}

/**
 * Sends events (class name and arguments) to the app-wide My Learning holder, or the filter
 * holder's to it, and waits for them.
 */
async function sendEvents(page: Page, ...events: [string, ...unknown[]][]): Promise<Run> {
  // The callback runs in the browser, so it can use nothing from this module: its types are
  // declared inside, the events come in as an argument, and only plain data goes back.
  return page.evaluate(async (evs) => {
    type Bloc = {
      add(e: unknown): void;
      settled(): Promise<void>;
      subscribe(
        l: (s: { constructor: { name: string }; status: string; data: unknown }) => void,
      ): () => void;
      state: {
        page: { list: { name: string }[]; listTotalCount: number; listArchive: unknown[] };
      };
    };
    type Holder = { bloc: () => Bloc; api: Record<string, new (...a: unknown[]) => unknown> };
    const hooks = window.__app as unknown as { myLearning: Holder; filters: Holder };
    const bloc = hooks.myLearning.bloc();
    const filters = hooks.filters.bloc();
    const states: string[] = [];
    // Class names are minified in the build: name a state by the exported class it is.
    const api = { ...hooks.myLearning.api, ...hooks.filters.api };
    const nameOf = (s: object) =>
      Object.entries(api).find(([, C]) => s.constructor === C)?.[0] ?? '?';
    // Only string data is appended, so a loading state reads "GetListState LOADING
    // Loading...please wait" while a completed one with object data is just "GetListState
    // COMPLETED".
    const heard = (s: { constructor: { name: string }; status: string; data: unknown }) =>
      states.push(`${nameOf(s)} ${s.status}${typeof s.data === 'string' ? ` ${s.data}` : ''}`);
    // Subscribing has to come before the adds, or the first LOADING states could be missed.
    const offs = [bloc.subscribe(heard), filters.subscribe(heard)];
    for (const [name, ...args] of evs) {
      // The filter holder's classes are looked up first, so a name found in both sets goes to the
      // filter holder.
      const FilterEvent = hooks.filters.api[name];
      const Event = FilterEvent ?? hooks.myLearning.api[name];
      if (!Event) throw new Error(`no event ${name}`);
      (FilterEvent ? filters : bloc).add(new Event(...args));
    }
    // add() returns nothing to wait on, so the snapshot below is only meaningful once both holders
    // have settled.
    await filters.settled();
    await bloc.settled();
    for (const off of offs) off();
    return {
      states,
      list: bloc.state.page.list.length,
      total: bloc.state.page.listTotalCount,
      archive: bloc.state.page.listArchive.length,
      names: bloc.state.page.list.map((i) => i.name),
    };
  }, events);
}

/** The learner's My Learning without the screen's extra cases: 26 seeded items, nine events. */
const HELD = 35;

test.describe('My Learning data through the app-wide holder', () => {
  // the holder's counts are the seed's own list: the screen's extra items and the sheet's
  // events stay out; the nine events the events screen has her enrolled in are hers too
  test.beforeEach(({ site }) => site.setting({ screenItems: false, myLearningActions: false }));

  test('pages the list to its total, searches, archives and unarchives', async ({ page, site }) => {
    await startSignedInAway(page, site);
    let run = await sendEvents(page, ['GetListEvent', 1, 10, '']);
    expect(run.states).toEqual([
      'GetListState LOADING Loading...please wait',
      'GetListState COMPLETED',
    ]);
    expect([run.list, run.total]).toEqual([10, HELD]);
    // The list grows 10, 20, 30, 35, so p runs through 2, 3 and 4 and the loop stops at the total.
    // That makes four requests with the first page, as checked below.
    for (let p = 2; run.list < run.total; p++)
      run = await sendEvents(page, ['GetListEvent', p, 10, '']);
    expect(run.list).toBe(HELD);
    const bodies = site.requests('MobileMyCatalogObjectsData').map((r) => JSON.parse(r.body));
    expect(bodies.map((b) => b.pageIndex)).toEqual([1, 2, 3, 4]);
    expect(bodies[0]).toMatchObject({ UserID: '1001', ComponentID: '3', IsArchived: 0 });

    // Asking for page 1 replaces the 35 rows held so far instead of adding to them.
    run = await sendEvents(page, ['GetListEvent', 1, 10, 'privacy']);
    expect(run.names).toEqual(['Data Privacy for Everyone']);
    expect(run.total).toBe(1);

    await sendEvents(page, ['GetListEvent', 1, 10, '']);
    const first = await page.evaluate(() => {
      const hooks = window.__app as unknown as {
        myLearning: { bloc: () => { state: { page: { list: { contentid: string }[] } } } };
      };
      return hooks.myLearning.bloc().state.page.list[0]?.contentid ?? '';
    });
    // The row leaves the held list without a reload: 10 rows become 9, and no list state is heard.
    run = await sendEvents(page, ['AddtoArchiveCall', true, first]);
    expect(run.states).toEqual(['AddtoArchiveCallState COMPLETED']);
    expect(run.list).toBe(9);
    // The archive counts 4 with the row just added, and drops to 3 when the same row is taken out
    // again.
    run = await sendEvents(page, ['GetArchiveListEvent', 1, 10, '']);
    expect(run.archive).toBe(4);
    run = await sendEvents(page, ['RemovetoArchiveCall', false, first]);
    expect(run.states).toEqual(['RemovetoArchiveCallState COMPLETED']);
    expect(run.archive).toBe(3);
    const archiveBodies = site.requests('UpdateMyLearningArchive').map((r) => JSON.parse(r.body));
    expect(archiveBodies).toEqual([
      { ContentID: first, IsArchived: 1, UserID: '1001' },
      { ContentID: first, IsArchived: 0, UserID: '1001' },
    ]);
  });

  test('a filter applied and then reset changes the next request body', async ({ page, site }) => {
    await startSignedInAway(page, site);
    await sendEvents(page, ['GetSortMenus', '3']);
    // The arguments are id, kind key and label: 'cat' ends up in the body's categories and
    // 'bytype' in its objecttypes.
    await sendEvents(
      page,
      ['SelectCategoriesEvent', '1', 'cat', 'Categories'],
      ['SelectCategoriesEvent', '8', 'bytype', 'Content type'],
    );
    // The run also collects the filter holder's states, hence toContain instead of an exact list.
    let run = await sendEvents(page, ['ApplyFilterEvent'], ['GetListEvent', 1, 10, '']);
    expect(run.states).toContain('GetListState COMPLETED');
    expect(run.total).toBe(3);
    run = await sendEvents(page, ['ResetFilterEvent'], ['GetListEvent', 1, 10, '']);
    expect(run.total).toBe(HELD);
    const bodies = site.requests('MobileMyCatalogObjectsData').map((r) => JSON.parse(r.body));
    expect(bodies[0]).toMatchObject({ categories: '1', objecttypes: '8', sortBy: 'MC.Name asc' });
    // Reset empties the two choices but the sort order is still sent.
    expect(bodies[1]).toMatchObject({ categories: '', objecttypes: '', sortBy: 'MC.Name asc' });
    const sortQuery = site.requests('GetComponentSortOptions')[0]?.query;
    expect(sortQuery).toMatchObject({ ComponentID: '3', UserID: '1001' });
  });

  test('an empty search gives an empty list, and an injected 401 gives "401"', async ({
    page,
    site,
  }) => {
    await startSignedInAway(page, site);
    let run = await sendEvents(page, ['GetListEvent', 1, 10, 'no such course anywhere']);
    expect([run.list, run.total]).toEqual([0, 0]);
    expect(run.states.at(-1)).toBe('GetListState COMPLETED');
    // Added only after the empty search has been answered, so that the next list request is the
    // one to meet it.
    await site.addFault('MobileMyCatalogObjectsData', { status: 401 });
    run = await sendEvents(page, ['GetListEvent', 1, 10, '']);
    expect(run.states).toEqual([
      'GetListState LOADING Loading...please wait',
      'GetListState ERROR 401',
    ]);
    await site.addFault('RemoveFromMyCatalog', { status: 401 });
    run = await sendEvents(page, ['RemoveFromMyLearning', 'c0a80001-5e1f-4b6a-9d2e-000000001001']);
    expect(run.states.at(-1)).toBe('RemoveFromMyLearningState ERROR 401');
  });
});
