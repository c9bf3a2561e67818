/*
 * Drives the My Learning list handlers from event to result: a test builds a bloc, sends it
 * events, then compares the emitted states, the rows the bloc holds and the requests the test site
 * logged. The main path is load, append, replace and fail for the list, archive and wait list,
 * followed by item actions and download marks. Where the order of replies, a raw body or a thrown
 * error matters, a test swaps the HTTP port or spies on a method instead of using the site. The
 * site, the shared filters and the HTTP port live outside the bloc, so a test sets them up before
 * sending the event that reads them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUncaughtHandler } from '../../../core/log/Logger';
import type { MyLearningEVent } from './MyLearningBase';
import { type TestFakes } from '../../../platform/install';
import { FakeHttp, FetchHttp, setHttpPort } from '../../../platform/http';
import {
  AddtoArchiveCall,
  CancelEnrollment,
  GetArchiveListEvent,
  GetListEvent,
  GetWaitListEvent,
  GetWishListEvent,
  GetWishListPlusEvent,
  RemoveFromMyLearning,
  RemovetoArchiveCall,
} from './MyLearningEvent';
import { GetListState, GetWaitListState } from './MyLearningState';
import type { AnyMyLearningState } from './AnyMyLearningState';
import { JsonReader } from '../../../core/json';
import { Status } from '../../../core/bloc/ApiState';
import {
  describeState,
  fault,
  newBloc,
  send,
  sharedFilters,
  siteForEachTest,
  type Site,
} from '../../../test/myLearningSupport';
import { MyLearningBloc } from './MyLearningBloc';
import { MyLearningRepositoryPublic } from '../repository/MyLearningRepositoryPublic';
import { ApplyFilterEvent, SelectCategoriesEvent } from '../../../core/filters/ListFiltersEvent';
import './listHandlers';
import { sendRows } from '../../../test/myLearningFixtures';

let site: Site;
let fakes: TestFakes;
siteForEachTest(
  (s) => (site = s),
  undefined,
  (f) => (fakes = f),
);

/**
 * The list, the archive and the wait list share one endpoint, so the index counts requests of all
 * three in the order sent; what tells them apart is IsArchived and IsWaitlist in the body.
 */
const listBodies = () =>
  site.log('MobileMyCatalogObjectsData').map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('My Learning list', () => {
  it('page 1 replaces, later pages append up to the total from the first count row', async () => {
    const { bloc } = newBloc();
    const first = await send(bloc, new GetListEvent(1, 10, ''));
    expect(first.map(describeState)).toEqual([
      'GetListState LOADING Loading...please wait',
      'GetListState COMPLETED',
    ]);
    expect(bloc.state.page.list).toHaveLength(10);
    expect(bloc.state.page.listTotalCount).toBe(35);
    expect(first[1]?.data).toEqual({ items: bloc.state.page.list, total: 35, page: 1 });
    const drawn = bloc.state.page.list;
    let last = first;
    // Page 1 left 10 of 35 rows, so the loop asks for pages 2, 3 and 4 (20, 30, then 35 rows) and
    // stops. The rows reaching the total is its one exit, and `last` then holds the states of page
    // 4.
    for (let page = 2; bloc.state.page.list.length < bloc.state.page.listTotalCount; page++) {
      last = await send(bloc, new GetListEvent(page, 10, ''));
    }
    // each page comes in a new list of the same rows: a list drawn before stays as it was
    expect(drawn).toHaveLength(10);
    // Compared by identity, not by value: paging must hand back the very row objects drawn before,
    // even though the array around them is new.
    expect(bloc.state.page.list.slice(0, 10).every((row, i) => row === drawn[i])).toBe(true);
    expect(last.at(-1)?.data).toMatchObject({ total: 35, page: 4 });
    expect(bloc.state.page.list).toHaveLength(35);
    // The length alone could hide a page appended twice in place of another; 35 distinct ids rule
    // that out.
    expect(new Set(bloc.state.page.list.map((i) => i.contentid)).size).toBe(35);
    expect(bloc.state.page.loading.isFirstLoading).toBe(false);
    expect(bloc.state.page.loading.isLoadingMyCources).toBe(false);
    // Asking for page 1 while 35 rows are held brings the list back to 10, which shows that it
    // replaces; appending would give 45.
    await send(bloc, new GetListEvent(1, 10, ''));
    expect(bloc.state.page.list).toHaveLength(10);
  });

  it('sends the selection and sets the image data from the site URL', async () => {
    const { bloc } = newBloc();
    sharedFilters().choose({
      selectedSort: 'MC.Name desc',
      selectedCategoryIds: ['1', '2'],
      selectedObjectTypeIds: ['8'],
      selectedCredits: '1,3',
    });
    await send(bloc, new GetListEvent(1, 10, 'safety'));
    // The id lists are joined with a comma and a space, so ['1', '2'] goes out as '1, 2', while
    // the credits are already text and pass unchanged as '1,3'. The two flags travel as numbers,
    // not booleans.
    expect(listBodies()[0]).toMatchObject({
      SearchText: 'safety',
      sortBy: 'MC.Name desc',
      categories: '1, 2',
      objecttypes: '8',
      skillcats: '',
      filtercredits: '1,3',
      IsArchived: 0,
      IsWaitlist: 0,
    });
    expect(bloc.state.page.list.map((i) => i.name)).toEqual(['Workplace Safety Essentials']);
    const item = bloc.state.page.list[0];
    expect(item?.imageData).toBe(`${site.url}/${item?.thumbnailimagepath}`);
  });

  it("Apply's id lists go out in the next list; a screen's own list sends the defaults", async () => {
    const filters = sharedFilters();
    await send(
      filters,
      new SelectCategoriesEvent('1', 'cat', 'Categories'),
      new SelectCategoriesEvent('3', 'skills', 'Skills'),
      new SelectCategoriesEvent('8', 'bytype', 'Type'),
      new ApplyFilterEvent(),
    );
    // Choosing a sort leaves the ids applied just before in place: the first body below carries
    // both the new sort and the ids '1', '3' and '8'.
    filters.choose({ selectedSort: 'MC.Name desc' });
    await send(newBloc().bloc, new GetListEvent(1, 10, ''));
    // Built with false, this bloc does not read the shared choice: it sends the default sort and
    // empty id lists although the shared filters still hold a selection.
    const own = new MyLearningBloc(new MyLearningRepositoryPublic(), false);
    await send(own, new GetListEvent(1, 10, ''));
    const [shared, ownBody] = listBodies();
    expect(shared).toMatchObject({
      sortBy: 'MC.Name desc',
      categories: '1',
      skillcats: '3',
      objecttypes: '8',
    });
    expect(ownBody).toMatchObject({
      sortBy: 'MC.Name asc',
      categories: '',
      skillcats: '',
      objecttypes: '',
    });
  });

  it.each([
    ['a 401', { status: 401 }, '401', { kind: 'session' }],
    ['a 500', { status: 500 }, '500', { kind: 'http', code: 500 }],
    ['an unreadable body', { malformed: true }, 'Error  JsonDecodeError', undefined],
  ])('ends in an error on %s and keeps the list', async (_n, f, text, failure) => {
    const { bloc } = newBloc();
    await send(bloc, new GetListEvent(1, 10, ''));
    // The fault is set after page 1 has loaded, so that there are ten rows to lose when page 2
    // fails.
    await fault(site, 'MobileMyCatalogObjectsData', f);
    const states = await send(bloc, new GetListEvent(2, 10, ''));
    expect(states.map((s) => s.status)).toEqual(['LOADING', 'ERROR']);
    expect(String(states[1]?.data).startsWith(text)).toBe(true);
    // The 401 and the 500 end through failedState, which attaches the failure. The unreadable body
    // arrives as a good reply and throws while it is decoded, so the catch branch of getPagedList
    // yields an error with text only, and the failure is undefined.
    expect(states[1]?.failure).toEqual(failure);
    expect(bloc.state.page.list).toHaveLength(10);
    expect(bloc.state.page.loading.isLoadingMyCources).toBe(false);
  });

  it('gives "null" when no reply comes', async () => {
    const { bloc } = newBloc();
    const { ApiEndpoints } = await import('../../../core/network');
    const base = ApiEndpoints.strBaseUrl;
    // With no reply there is no status code to show, so the error text is the word "null", and the
    // failure kind is what tells a screen that it is offline.
    ApiEndpoints.strBaseUrl = 'http://127.0.0.1:9/api/';
    try {
      const states = await send(bloc, new GetListEvent(1, 10, ''));
      expect(states.map(describeState)).toContain('GetListState ERROR null');
      expect(states.at(-1)?.failure).toEqual({ kind: 'offline' });
    } finally {
      // The base URL is static and shared by whatever runs next, so it is put back even when an
      // expectation above fails.
      ApiEndpoints.strBaseUrl = base;
    }
  });
});

describe('stale replies', () => {
  it('drops a late page 1 of an earlier search, with no state', async () => {
    const { bloc } = newBloc();
    await fault(site, 'MobileMyCatalogObjectsData', { delayMs: 300 });
    const states = await send(
      bloc,
      new GetListEvent(1, 10, 'data'),
      new GetListEvent(1, 10, 'workplace safety'),
    );
    expect(bloc.state.page.list.map((i) => i.name)).toEqual(['Workplace Safety Essentials']);
    expect(bloc.state.page.listTotalCount).toBe(1);
    // Both searches start page 1, and the second ticket overtakes the first. The overtaken run
    // returns at isOvertaken before it yields a completed or an error state, so one COMPLETED is
    // left for two requests.
    expect(
      states.filter((s) => s instanceof GetListState && s.status === 'COMPLETED'),
    ).toHaveLength(1);
  });

  it('appends a page once when two replies for it arrive', async () => {
    const { bloc } = newBloc();
    await send(bloc, new GetListEvent(1, 10, ''));
    await send(bloc, new GetListEvent(2, 10, ''), new GetListEvent(2, 10, ''));
    expect(bloc.state.page.list).toHaveLength(20);
    // This time page 2 is asked for when its rows are already held, not while another request for
    // it is running; the list must still stay at 20 rows.
    await send(bloc, new GetListEvent(2, 10, ''));
    expect(bloc.state.page.list).toHaveLength(20);
  });
});

describe('replies answered out of order', () => {
  // Each request waits until the test answers it, so the order of replies is the test's.
  function gatedSite() {
    const waiting: { page: number; answer: () => void }[] = [];
    setHttpPort(
      new FakeHttp(async (req) => {
        const page = Number((JSON.parse(String(req.body)) as { pageIndex?: number }).pageIndex);
        // The promise's own resolve function is stored as `answer`, so the request hangs until the
        // test calls it. Entries are never removed from `waiting`, which makes its length a
        // running count of requests.
        await new Promise<void>((answer) => waiting.push({ page, answer }));
        const rows = [1, 2].map((n) => ({ contentid: `p${page}-${n}`, name: `p${page}-${n}` }));
        // Each page has two rows whose ids name the page, such as p2-1, and the total of 6 leaves
        // room for pages 1 to 3.
        return FakeHttp.json(200, { table: [{ totalrecordscount: 6 }], table2: rows });
      }),
    );
    return {
      async answer(order: number[], asked: number) {
        await vi.waitFor(() => expect(waiting).toHaveLength(asked));
        // `asked` is the number of requests so far in the whole test, and `order` indexes just the
        // newest ones. With asked 3 and order [1, 0], slice(1) skips the page 1 request, then the
        // second of the new pair is answered before the first.
        const batch = waiting.slice(asked - order.length);
        for (const i of order) batch[i]?.answer();
      },
    };
  }

  // The columns are the pages asked for after page 1, the order in which they are answered, and
  // the pages expected behind p1. Rows are appended as replies arrive, so when page 3 answers
  // first the list reads p1, p3, p2.
  it.each([
    ['the next page asked before a page answers keeps both', [2, 3], [0, 1], ['p2', 'p3']],
    ['the next page answering first keeps both', [2, 3], [1, 0], ['p3', 'p2']],
    ['a newer page 1 drops a later page answered after it', [2, 1], [1, 0], []],
    ['a repeat of a page keeps only the newer reply', [2, 2], [1, 0], ['p2']],
  ])('%s', async (_n, pages, order, added) => {
    const { bloc } = newBloc();
    const gate = gatedSite();
    // Not awaited yet: the send can finish only after the gate has answered, so awaiting it here
    // would hang the test.
    const first = send(bloc, new GetListEvent(1, 2, ''));
    await gate.answer([0], 1);
    await first;
    const later = send(bloc, ...pages.map((p) => new GetListEvent(p, 2, '')));
    await gate.answer(order, 1 + pages.length);
    await later;
    const pagesShown = [...new Set(bloc.state.page.list.map((i) => i.contentid.split('-')[0]))];
    expect(pagesShown).toEqual(pages.includes(1) ? ['p1'] : ['p1', ...added]);
    // The set above hides repeats, so the row count is needed as well: for pages [2, 2] the list
    // shows p1 and p2 and must hold 4 rows, not 6.
    expect(bloc.state.page.list).toHaveLength(2 * pagesShown.length);
  });

  it('a newer page 1 asked while a read page waits to be stored drops that page', async () => {
    const { bloc } = newBloc();
    const gate = gatedSite();
    const first = send(bloc, new GetListEvent(1, 2, ''));
    await gate.answer([0], 1);
    await first;
    // the newer search is asked right after page 2 is read, before it is stored
    const decode = JsonReader.decodeObject.bind(JsonReader);
    // `decode` was bound before the spy went in, so calling it here reaches the real method. The
    // mock works once: the newer search's reply is decoded normally and does not ask for yet
    // another page.
    vi.spyOn(JsonReader, 'decodeObject').mockImplementationOnce((text, nullAsEmpty) => {
      const page = decode(text, nullAsEmpty);
      bloc.add(new GetListEvent(1, 2, 'newer'));
      return page;
    });
    const states = send(bloc, new GetListEvent(2, 2, ''));
    await gate.answer([0], 2);
    // The third request exists only because the second reply was decoded, so the two replies have
    // to be released in separate steps.
    await gate.answer([0], 3);
    const completed = (await states).filter(
      (st) => st instanceof GetListState && st.status === 'COMPLETED',
    );
    // only the newer search's page is shown
    expect(completed).toHaveLength(1);
    // The ids alone would not prove the drop, because a newer page 1 replaces the list even if
    // page 2 had been stored for a moment. The single completed state above is what shows that it
    // never was.
    expect(bloc.state.page.list.map((i) => i.contentid)).toEqual(['p1-1', 'p1-2']);
    vi.restoreAllMocks();
  });
});

describe('archive and wait list', () => {
  it('the archive asks with IsArchived 1, no filters, and appends from page 1', async () => {
    const { bloc } = newBloc();
    // The archive sends NO_FILTERS in place of this choice. The sort is the exception: pageOf
    // reads it from the filter choice for all three lists.
    sharedFilters().choose({ selectedCategoryIds: ['1'], selectedGroupby: 'Job' });
    const states = await send(bloc, new GetArchiveListEvent(1, 10, ''));
    expect(states.map(describeState)).toEqual([
      'GetArchiveListState LOADING Loading...please wait',
      'GetArchiveListState COMPLETED',
    ]);
    expect(listBodies()[0]).toMatchObject({
      IsArchived: 1,
      IsWaitlist: 0,
      categories: '',
      groupBy: '',
    });
    expect(bloc.state.page.listArchive).toHaveLength(3);
    expect(bloc.state.page.listArchiveTotalCount).toBe(3);
  });

  it('the wait list sends no search and carries its list in the state', async () => {
    const { bloc } = newBloc();
    const states = await send(bloc, new GetWaitListEvent(1, 10));
    expect(listBodies()[0]).toMatchObject({ IsArchived: 0, IsWaitlist: 1, SearchText: '' });
    const done = states.at(-1) as GetWaitListState;
    expect(done.list).toBe(bloc.state.page.listWait);
    expect(done.data).toEqual({ items: bloc.state.page.listWait, total: 3, page: 1 });
    expect(bloc.state.page.listWait).toHaveLength(3);
    expect(bloc.state.page.listWaitTotalCount).toBe(3);
  });

  it.each([
    ['without a count row', '{"table":[],"table2":[]}'],
    ['that is the text null', 'null'],
  ])('a wait-list reply %s is an error "Error  ..."', async (_n, body) => {
    const { bloc } = newBloc();
    setHttpPort(new FakeHttp(() => FakeHttp.text(200, body)));
    try {
      const states = await send(bloc, new GetWaitListEvent(1, 10));
      // The wait list is stricter than the tabs: it needs a count row and does not read null as
      // empty. Both bodies come with status 200 and throw after the reply, one at the count check
      // and one in decoding.
      expect(states.map((s) => s.status)).toEqual(['LOADING', 'ERROR']);
      expect(String(states[1]?.data)).toMatch(/^Error {2}/);
    } finally {
      setHttpPort(new FetchHttp());
    }
  });

  it('list and archive read a body "null" as an empty page', async () => {
    const { bloc } = newBloc();
    await send(bloc, new GetListEvent(1, 10, ''), new GetArchiveListEvent(1, 10, ''));
    setHttpPort(new FakeHttp(() => FakeHttp.text(200, 'null')));
    try {
      const states = await send(bloc, new GetListEvent(1, 10, ''));
      expect(states.map(describeState)).toEqual([
        'GetListState LOADING Loading...please wait',
        'GetListState COMPLETED',
      ]);
      expect(bloc.state.page.list).toEqual([]);
      // A null body for page 1 empties the list, but for a later page it just adds no rows, so the
      // three archived items stay.
      await send(bloc, new GetArchiveListEvent(2, 10, ''));
      expect(bloc.state.page.listArchive).toHaveLength(3);
    } finally {
      setHttpPort(new FetchHttp());
    }
  });
});

describe('item actions', () => {
  it('archive and unarchive move an item and remove every copy from the list', async () => {
    const { bloc } = newBloc();
    await send(bloc, new GetListEvent(1, 10, ''));
    const item = bloc.state.page.list[0];
    if (!item) throw new Error('no item');
    // Stores the first row again as page 2, so the list holds the same content id twice. The
    // handler removes by id, and both copies have to go.
    bloc.listPages.take(bloc.listPages.begin(2), [item], bloc.state.page.listTotalCount);
    sendRows(bloc);
    const drawn = bloc.state.page.list;
    const archived = await send(bloc, new AddtoArchiveCall(true, item.contentid));
    expect(archived.map(describeState)).toEqual(['AddtoArchiveCallState COMPLETED true']);
    // a new list replaces the held one: the rows a screen drew stay as they were
    expect(drawn.filter((i) => i.contentid === item.contentid)).toHaveLength(2);
    expect(bloc.state.page.list.some((i) => i.contentid === item.contentid)).toBe(false);
    expect(JSON.parse(site.log('UpdateMyLearningArchive')[0]?.body ?? '')).toEqual({
      ContentID: item.contentid,
      IsArchived: 1,
      UserID: '1001',
    });
    await send(bloc, new GetArchiveListEvent(1, 10, ''));
    expect(bloc.state.page.listArchive.some((i) => i.contentid === item.contentid)).toBe(true);
    const back = await send(bloc, new RemovetoArchiveCall(true, item.contentid));
    expect(back.map(describeState)).toEqual(['RemovetoArchiveCallState COMPLETED true']);
    // The event carries true, yet the request says 0: the unarchive handler ignores the event's
    // flag.
    expect(JSON.parse(site.log('UpdateMyLearningArchive')[1]?.body ?? '')).toMatchObject({
      IsArchived: 0,
    });
    expect(bloc.state.page.listArchive.some((i) => i.contentid === item.contentid)).toBe(false);
  });

  it('an archive refused gives the status text', async () => {
    const { bloc } = newBloc();
    await fault(site, 'UpdateMyLearningArchive', { status: 401 });
    const states = await send(bloc, new AddtoArchiveCall(true, 'x'));
    expect(states.map(describeState)).toEqual(['AddtoArchiveCallState ERROR 401']);
  });

  // A null status means that no fault is set. The unknown item gets a good reply whose body is not
  // 'true', which counts as an error. A 401 keeps its code as the text, while a 500 falls back to
  // 'Error'.
  it.each([
    ['a known item', 'c0a80001-5e1f-4b6a-9d2e-000000001001', null, 'COMPLETED true'],
    ['an unknown item (body false)', 'nope', null, 'ERROR Error'],
    ['a 401', 'x', 401, 'ERROR 401'],
    ['a 500', 'x', 500, 'ERROR Error'],
  ])('removal of %s', async (_n, id, status, want) => {
    const { bloc } = newBloc();
    if (status) await fault(site, 'RemoveFromMyCatalog', { status });
    const states = await send(bloc, new RemoveFromMyLearning(id));
    expect(states.map(describeState)).toEqual([
      'RemoveFromMyLearningState LOADING Please wait...',
      `RemoveFromMyLearningState ${want}`,
    ]);
  });

  it('cancellation and the wish-list events emit no state; the cancel URL carries the flag', async () => {
    const { bloc, states } = newBloc();
    await send(
      bloc,
      new CancelEnrollment(true, 'ev/1&x=2'),
      new GetWishListEvent(),
      new GetWishListPlusEvent(),
    );
    expect(states).toEqual([]);
    const q = site.log('CancelEnrolledEvent')[0]?.query;
    // The id contains &, = and a slash. It must be encoded in the URL, or '&x=2' would arrive as a
    // separate parameter and the id would be cut to 'ev/1'.
    expect(q).toMatchObject({ EventContentId: 'ev/1&x=2', isBadCancel: 'true', UserID: '1001' });
  });
});

describe('a later page', () => {
  it.each([
    ['list', (page: number) => new GetListEvent(page, 3, '')],
    ['archive', (page: number) => new GetArchiveListEvent(page, 3, '')],
  ])('of the %s asks the site only after the task that drew its loading state', async (_, at) => {
    const { bloc } = newBloc();
    await send(bloc, at(1));
    const ask = vi.spyOn(bloc.repository, 'getMobileMyCatalogObjectsData');
    const askedByTaskEnd: number[] = [];
    const off = bloc.subscribe((s) => {
      if (s.status !== Status.LOADING) return;
      // what the task that drew the loading state did, its microtasks included
      void (async () => {
        // Fifty awaited promises run within the same task, whereas nextTask resolves on a
        // MessageChannel message in a later one. The count must therefore still be 0 here; a wait
        // made of microtasks alone would let the request out and give 1.
        for (let i = 0; i < 50; i++) await Promise.resolve();
        askedByTaskEnd.push(ask.mock.calls.length);
      })();
    });
    const states = await send(bloc, at(2));
    off();
    expect(states.map((s) => s.status)).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(askedByTaskEnd).toEqual([0]);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('download check', () => {
  /** The rows-changed states the holder sends from now on. */
  function rowsChangedStates(bloc: ReturnType<typeof newBloc>['bloc']) {
    const seen: AnyMyLearningState[] = [];
    bloc.subscribe((s) => {
      if (s.kind === 'rowsChanged') seen.push(s);
    });
    return seen;
  }

  it('marks come as new rows in a state; the rows a state carried stay as they were', async () => {
    const { bloc } = newBloc();
    await send(bloc, new GetListEvent(1, 3, ''));
    const carried = bloc.state.page.list;
    const [a, b, c] = carried;
    if (!a || !b || !c) throw new Error('items');
    await fakes.files.mkdir(`/DOCUMENTS/.Mydownloads/Contentdownloads/${a.contentid}`);
    // From Contentdownloads the id '../secret' leads to exactly this folder. Because it exists,
    // the unmarked row below shows that the id was refused, not merely that nothing was found.
    await fakes.files.mkdir('/DOCUMENTS/.Mydownloads/secret');
    // ids that would steer the path elsewhere are never downloads
    b.contentid = '../secret';
    c.contentid = '';
    // An empty id would point at the Contentdownloads folder itself, which exists. Starting from
    // true shows that the check clears a wrong mark and does not just skip the row.
    c.isdownloaded = true;
    const seen = rowsChangedStates(bloc);
    bloc.checkifFileExist(bloc.state.page.list);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // Two rows change, the first to true and the third to false, yet they come in one state that
    // names the list they belong to.
    expect(seen[0]?.data).toEqual(['list']);
    expect(bloc.state.page.list).not.toBe(carried);
    expect(bloc.state.page.list.map((i) => i.contentid)).toEqual([a.contentid, '../secret', '']);
    expect(bloc.state.page.list.map((i) => i.isdownloaded)).toEqual([true, false, false]);
    // new rows for what changed, the same row for what did not
    expect(bloc.state.page.list[0]).not.toBe(a);
    expect(bloc.state.page.list[1]).toBe(b);
    expect(bloc.state.page.list[2]).not.toBe(c);
    expect([a.isdownloaded, c.isdownloaded]).toEqual([false, true]);
    expect(bloc.state.page.list[0]?.imageData).toBe(a.imageData);
  });

  it('a check of one item makes its row anew once its folder is gone', async () => {
    const { bloc } = newBloc();
    await send(bloc, new GetListEvent(1, 3, ''));
    const [a] = bloc.state.page.list;
    if (!a) throw new Error('item');
    await fakes.files.mkdir(`/DOCUMENTS/.Mydownloads/Contentdownloads/${a.contentid}`);
    const seen = rowsChangedStates(bloc);
    bloc.recheckDownload(a.contentid);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    const marked = bloc.state.page.list[0];
    expect(marked?.isdownloaded).toBe(true);
    await fakes.files.rmdir(`/DOCUMENTS/.Mydownloads/Contentdownloads/${a.contentid}`);
    bloc.recheckDownload(a.contentid);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(bloc.state.page.list[0]?.isdownloaded).toBe(false);
    // The item has now had three row objects: `a` (false), `marked` (true) and the current one
    // (false). None was altered after a state carried it.
    expect(marked?.isdownloaded).toBe(true);
    expect(a.isdownloaded).toBe(false);
  });

  it('a later page prepares only its own items and leaves the rows held as they are', async () => {
    const { bloc } = newBloc();
    await send(bloc, new GetListEvent(1, 3, ''));
    // A copy of the array, so the comparison below does not depend on what happens to the held
    // list.
    const held = [...bloc.state.page.list];
    const [a] = held;
    if (!a) throw new Error('item');
    // values that a check of the whole list would overwrite (no folder exists for the item)
    a.imageData = 'kept';
    a.isdownloaded = true;
    await send(bloc, new GetListEvent(2, 3, ''));
    await send(bloc, new GetListEvent(3, 3, ''));
    expect(bloc.state.page.list).toHaveLength(9);
    held.forEach((item, i) => expect(bloc.state.page.list[i]).toBe(item));
    expect([a.imageData, a.isdownloaded]).toEqual(['kept', true]);
    for (const item of bloc.state.page.list.slice(3))
      expect(item.imageData).toBe(`${site.url}/${item.thumbnailimagepath}`);
  });

  it('a file where the folder would be is no download', async () => {
    const { bloc } = newBloc();
    await send(bloc, new GetListEvent(1, 1, ''));
    const [a] = bloc.state.page.list;
    if (!a) throw new Error('item');
    await fakes.files.writeFile(`/DOCUMENTS/.Mydownloads/Contentdownloads/${a.contentid}`, 'x');
    // The mark starts as true so that the check has something to change. With false no row would
    // change, no rows-changed state would come, and the wait below would time out.
    a.isdownloaded = true;
    const seen = rowsChangedStates(bloc);
    bloc.checkifFileExist(bloc.state.page.list);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(bloc.state.page.list[0]?.isdownloaded).toBe(false);
  });
});

describe('a run that throws', () => {
  // Starts as a function that does nothing, so afterEach can call it even if a test stops before
  // its handler is set.
  let restore = () => {};
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  it.each<[string, () => MyLearningEVent, string, string[]]>([
    [
      'the list',
      () => new GetListEvent(1, 10, ''),
      'getMobileMyCatalogObjectsData',
      ['GetListState LOADING Loading...please wait', 'GetListState ERROR Something went wrong'],
    ],
    [
      'the wait list',
      () => new GetWaitListEvent(1, 10),
      'getMobileMyCatalogObjectsData',
      [
        'GetWaitListState LOADING Loading...please wait',
        'GetWaitListState ERROR Something went wrong',
      ],
    ],
    [
      'a removal',
      () => new RemoveFromMyLearning('c-1'),
      'removeFromMyLearning',
      [
        'RemoveFromMyLearningState LOADING Please wait...',
        'RemoveFromMyLearningState ERROR Something went wrong',
      ],
    ],
    // nothing was shown loading, so nothing needs an end
    [
      'an archive change',
      () => new RemovetoArchiveCall(false, 'c-1'),
      'UpdateMyLearningArchive',
      [],
    ],
  ])('%s ends in its own error state', async (_name, event, method, expected) => {
    const reported: unknown[] = [];
    restore = setUncaughtHandler((e) => reported.push(e));
    const { bloc } = newBloc();
    const repository = bloc.repository as unknown as Record<string, () => Promise<unknown>>;
    // The call rejects outside the try block of getPagedList, so the text is the general
    // 'Something went wrong' and not the "Error  ..." of its catch branch. The method is picked by
    // name, hence the cast above.
    vi.spyOn(repository, method).mockRejectedValue(new Error('no store'));
    const states = await send(bloc, event());
    expect(states.map(describeState)).toEqual(expected);
    // The error also reaches the uncaught handler. For the archive change, which emits no state,
    // this report is the one trace of the failure.
    expect(String(reported[0])).toContain('no store');
  });
});
