/*
 * Tests the learn-plus tab lists by sending events to a new bloc and checking the states that come
 * back. Requests go either to the shared fake site or to a FakeHttp port that a test installs to
 * control the body, status and timing of replies. The cases cover the state class of each tab
 * type, paging, download marks, failure texts and replies that overtake one another. Several also
 * check that My Learning's own total, kept in the same bloc, is not touched. The two handler
 * modules are imported only for the registration they do on loading.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TestFakes } from '../../../platform/install';
import { FakeHttp, setHttpPort } from '../../../platform/http';
import { ApiEndpoints } from '../../../core/network';
import { GetDynamicTabsPlusEvent, getMyLearnPlusLearningObjectsEvent } from '../../myLearning';
import {
  LearnPlusTabState,
  getMyLearnPlusLearningObjectsAttendState,
  getMyLearnPlusLearningObjectsCompleteState,
  getMyLearnPlusLearningObjectsDashFutureState,
  getMyLearnPlusLearningObjectsDashMonthState,
  getMyLearnPlusLearningObjectsDashWeekState,
  getMyLearnPlusLearningObjectsDashdayState,
  getMyLearnPlusLearningObjectsNotStartedState,
  getMyLearnPlusLearningObjectsState,
  getMyLearnPlusLearningObjectsWaitState,
} from '../../myLearning';
import { loadingNow } from '../../myLearning';
import { GetWaitListState } from '../../myLearning';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import {
  describeState,
  fault,
  newBloc,
  sharedFilters,
  send,
  siteForEachTest,
  type Site,
} from '../../../test/myLearningSupport';
import './learnPlusListHandlers';
// the tabs' test asks the dashboard's tab list too
import './learnPlusDashboardHandlers';

/**
 * Both variables are filled by the callbacks given to siteForEachTest, so read them inside a test
 * body and not while the describe blocks are being collected.
 */
let site: Site;
let fakes: TestFakes;
siteForEachTest(
  (s) => (site = s),
  undefined,
  (f) => (fakes = f),
);

/**
 * With this status the shared site reports 5 rows in the paging tests below, which is enough for
 * two full pages of 2.
 */
const NOT_STARTED = 'not attempted';

/** The learn-plus home's event: page, size, status names, tab type, wait list and date group. */
const plus = (
  tabType: string,
  contentStatus = '',
  { page = 1, size = 10, waitlist = false, date = '' } = {},
) =>
  new getMyLearnPlusLearningObjectsEvent({
    pageIndex: page,
    pageSize: size,
    searchText: '',
    secondText: '',
    contentStatus,
    tabType,
    componentId: '225',
    componentInsId: '4221',
    otherNumber: 0,
    isWaitlist: waitlist,
    dateFilter: date,
  });

/** A fake site answering each learn-plus list by its date group, after the given delay. */
function fakeSite(answers: Record<string, { ms: number; status?: number; body: string }>) {
  // Replaces the HTTP port, so the requests a test sends afterwards are answered from the given
  // table and not by the shared site.
  setHttpPort(
    new FakeHttp(async (req) => {
      // The request does not carry the tab type, so its date group is what tells two tabs'
      // requests apart.
      const group = String((JSON.parse(req.body as string) as { Datefilter: string }).Datefilter);
      // A group without an entry gets "{}" at once, which the handler reads as an empty list with
      // total 0.
      const a = answers[group] ?? { ms: 0, body: '{}' };
      // Separate delays let a reply arrive before that of a request sent earlier.
      await new Promise((r) => setTimeout(r, a.ms));
      return FakeHttp.text(a.status ?? 200, a.body);
    }),
  );
}
/** The list the run's last state carried. */
const listOf = (states: readonly unknown[]) => (states.at(-1) as LearnPlusTabState).list;

/**
 * The total is independent of the number of names, so page(9, 'Old') reports 9 records while
 * carrying a single row.
 */
const page = (total: number, ...names: string[]) =>
  JSON.stringify({
    table: [{ totalrecordscount: total }],
    table2: names.map((name) => ({ name })),
  });

describe('tab state by tab type', () => {
  // The keys are matched exactly, including case: "NotStarted" has capitals while "inprogress" has
  // none.
  it.each([
    ['inprogress', getMyLearnPlusLearningObjectsState],
    ['completed', getMyLearnPlusLearningObjectsCompleteState],
    ['NotStarted', getMyLearnPlusLearningObjectsNotStartedState],
    ['waitlist', getMyLearnPlusLearningObjectsWaitState],
    ['attending', getMyLearnPlusLearningObjectsAttendState],
    ['today', getMyLearnPlusLearningObjectsDashdayState],
    ['thisweek', getMyLearnPlusLearningObjectsDashWeekState],
    ['thismonth', getMyLearnPlusLearningObjectsDashMonthState],
    ['future', getMyLearnPlusLearningObjectsDashFutureState],
  ])('"%s" emits its own class, the completed state carrying its list', async (tab, State) => {
    const { bloc } = newBloc();
    const states = await send(bloc, plus(tab, NOT_STARTED));
    // Comparing the whole array also proves that no further state is emitted between or after
    // these two.
    expect(states.map(describeState)).toEqual([
      `${State.name} LOADING Loading...please wait`,
      `${State.name} COMPLETED`,
    ]);
    const done = states[1] as LearnPlusTabState;
    expect(done).toBeInstanceOf(State);
    expect(done.list.length).toBeGreaterThan(0);
    // For the tab states, data and list are the same array, not two equal copies.
    expect(done.data).toBe(done.list);
    expect(done.message).toBe('');
    expect((states[0] as LearnPlusTabState).list).toEqual([]);
  });

  it('an unknown tab type ("InProgress") emits nothing but still ends the first load', async () => {
    const { bloc } = newBloc();
    // Differs from "inprogress" only in case, so the lookup finds no state class. The request is
    // still made and its reply stored, which is why the first-load flag drops although nothing is
    // yielded.
    const states = await send(bloc, plus('InProgress', NOT_STARTED));
    expect(states).toEqual([]);
    // no screen draws the flag of a tab that has none: the next run reads it from the holder
    expect([loadingNow(bloc).isFirstLoading, bloc.state.page.listTotalCount]).toEqual([false, 0]);
  });

  it('the wait-list state keeps the same three constructors', () => {
    const items: DummyMyCatelogResponseTable2[] = [];
    // Here data is the whole object with items, total and page, while list is only its items; in
    // the tab states the two are one array.
    const done = GetWaitListState.completed({ items, total: items.length, page: 1 });
    expect([done.data, done.list]).toEqual([{ items, total: items.length, page: 1 }, items]);
    expect(GetWaitListState.error('x').list).toEqual([]);
    expect(getMyLearnPlusLearningObjectsWaitState.error('x').list).toEqual([]);
  });
});

describe('request and paging', () => {
  it('sends the selection, status, date group and wait-list flag', async () => {
    const { bloc } = newBloc();
    // The choice must be made before the send, because the handler reads the filters while
    // building the request.
    sharedFilters().choose({
      selectedSort: 'MC.Name desc',
      selectedGroupby: 'Job',
      selectedCategoryIds: ['1', '11'],
      selectedSkillIds: ['101'],
      selectedCredits: '2',
    });
    const states = await send(
      bloc,
      plus('waitlist', 'registered', { waitlist: true, date: 'future' }),
    );
    const body = JSON.parse(site.log('MobileMyCatalogObjectsData')[0]?.body ?? '{}') as object;
    // The chosen ids arrive joined with a comma and a space, so ['1', '11'] becomes "1, 11", and
    // the boolean wait-list flag becomes 1. Keys not listed here are ignored by toMatchObject.
    expect(body).toMatchObject({
      sortBy: 'MC.Name desc',
      groupBy: 'Job',
      categories: '1, 11',
      objecttypes: '',
      skillcats: '101',
      filtercredits: '2',
      IsWaitlist: 1,
      ContentStatus: 'registered',
      Datefilter: 'future',
    });
    expect(listOf(states).map((i) => i.objecttypeid)).toEqual([70, 70, 70]);
  });

  it('page 2 follows page 1 in a new list of the same rows; page 1 starts a new list', async () => {
    const { bloc } = newBloc();
    // With size 2 and 5 rows in total, pages 1 and 2 are both full and give 4 rows together.
    const [, first] = await send(bloc, plus('NotStarted', NOT_STARTED, { size: 2 }));
    const firstList = (first as LearnPlusTabState).list;
    const [, second] = await send(bloc, plus('NotStarted', NOT_STARTED, { page: 2, size: 2 }));
    const secondList = (second as LearnPlusTabState).list;
    // Compares by identity: page 2 must reuse the row objects of page 1, not equal copies of them.
    expect(secondList.slice(0, 2).every((row, i) => row === firstList[i])).toBe(true);
    // the list drawn before stays as it was
    expect(firstList).toHaveLength(2);
    expect(secondList).toHaveLength(4);
    // Four distinct ids show that page 2 brought new rows and did not repeat those of page 1.
    expect(new Set(secondList.map((i) => i.contentid)).size).toBe(4);
    // The tab's total of 5 travels in its state, while My Learning's count stays at 0.
    expect([(second as LearnPlusTabState).total, bloc.state.page.listTotalCount]).toEqual([5, 0]);
    const third = listOf(await send(bloc, plus('NotStarted', NOT_STARTED, { size: 2 })));
    // Loading page 1 again must build another array; emptying the old one in place would shrink a
    // list that is still drawn.
    expect(secondList).toHaveLength(4);
    expect(third).toHaveLength(2);
    // The picture address is filled in by the handler, which joins the site's address and the
    // row's thumbnail path.
    expect(third[0]?.imageData).toBe(`${site.url}/${third[0]?.thumbnailimagepath}`);
  });

  it("a tab's download marks come in a new list of its own state; the list drawn stays", async () => {
    const { bloc } = newBloc();
    const [, first] = await send(bloc, plus('NotStarted', NOT_STARTED, { size: 2 }));
    const drawn = (first as LearnPlusTabState).list;
    const [a, b] = drawn;
    if (!a || !b) throw new Error('items');
    // A folder named after the content id is what makes the first row count as downloaded; the
    // second row gets none.
    await fakes.files.mkdir(`/DOCUMENTS/.Mydownloads/Contentdownloads/${a.contentid}`);
    const marked: LearnPlusTabState[] = [];
    // Subscribed only after the first page is complete, so what is collected comes from the file
    // check below.
    bloc.subscribe((s) => {
      if (s instanceof getMyLearnPlusLearningObjectsNotStartedState) marked.push(s);
    });
    bloc.checkifFileExist(drawn);
    // The check ends after checkifFileExist has returned, so the test has to wait for its state.
    await vi.waitFor(() => expect(marked).toHaveLength(1));
    const list = marked[0]?.list ?? [];
    expect(list.map((i) => [i.contentid, i.isdownloaded])).toEqual([
      [a.contentid, true],
      [b.contentid, false],
    ]);
    // Only the row whose mark changed is replaced by a new object. The unchanged row keeps its
    // identity, and the old object still reads false, so the list already drawn does not change.
    expect([list[0] === a, list[1] === b, a.isdownloaded]).toEqual([false, true, false]);
    expect(marked[0]?.total).toBe((first as LearnPlusTabState).total);
    // the next page follows the marked rows
    const next = listOf(await send(bloc, plus('NotStarted', NOT_STARTED, { page: 2, size: 2 })));
    expect(next.slice(0, 2)).toEqual([list[0], list[1]]);
  });

  it('two tabs paging in turn keep one list and one total each; My Learning keeps its own', async () => {
    const { bloc } = newBloc();
    // Gives My Learning's own list a total of 26 without a request; the last assertion expects
    // that number untouched by the four tab loads.
    bloc.listPages.take(bloc.listPages.begin(1), [], 26);
    const [, a1] = await send(bloc, plus('NotStarted', NOT_STARTED, { size: 2 }));
    const [, b1] = await send(bloc, plus('completed', '', { size: 1 }));
    // Page 2 of the first tab comes after a load of the other tab, so it would append to the wrong
    // rows if the tabs shared one list.
    const [, a2] = await send(bloc, plus('NotStarted', NOT_STARTED, { page: 2, size: 2 }));
    const notStarted = (a2 as LearnPlusTabState).list;
    expect((a1 as LearnPlusTabState).list.every((row, i) => row === notStarted[i])).toBe(true);
    expect(notStarted).toHaveLength(4);
    expect((a1 as LearnPlusTabState).list).toHaveLength(2);
    const [, b2] = await send(bloc, plus('completed', '', { page: 2, size: 1 }));
    expect((b2 as LearnPlusTabState).list[0]).toBe((b1 as LearnPlusTabState).list[0]);
    expect((b2 as LearnPlusTabState).list).toHaveLength(2);
    // The tab reports its own 5 and My Learning still 26, so neither total has overwritten the
    // other.
    expect([(a2 as LearnPlusTabState).total, bloc.state.page.listTotalCount]).toEqual([5, 26]);
  });

  it("a first load empties the tab's list before the request, even if it fails", async () => {
    const { bloc } = newBloc();
    await send(bloc, plus('today', NOT_STARTED, { size: 2 }));
    bloc.listPages.take(bloc.listPages.begin(1), [], 9);
    // Sets the first-load flag again, which makes the next run empty its tab's list before it
    // sends the request.
    bloc.startListReload();
    // A count of 1 lets only the next list request fail; the one after it is answered normally.
    await fault(site, 'MobileMyCatalogObjectsData', { status: 500, count: 1 });
    await send(bloc, plus('today', NOT_STARTED, { page: 2, size: 2 }));
    expect(bloc.state.page.listTotalCount).toBe(9);
    // the next page follows nothing of the list before
    const next = listOf(await send(bloc, plus('today', NOT_STARTED, { page: 2, size: 2 })));
    // Page 2 was appended to an emptied list: 0 + 2 rows. Had the failed run kept the old page,
    // there would be 4.
    expect(next).toHaveLength(2);
  });

  it("after a dynamic-tabs 200 a failing list keeps the tab's list", async () => {
    const { bloc } = newBloc();
    await send(bloc, plus('today', NOT_STARTED, { size: 2 }));
    bloc.startListReload();
    // The 200 reply to this event clears the first-load flag, so the failing list request below no
    // longer empties the tab first.
    await send(bloc, new GetDynamicTabsPlusEvent('225', '4221'));
    expect(bloc.state.page.loading.isFirstLoading).toBe(false);
    await fault(site, 'MobileMyCatalogObjectsData', { status: 500, count: 1 });
    await send(bloc, plus('today', NOT_STARTED, { size: 2 }));
    const next = listOf(await send(bloc, plus('today', NOT_STARTED, { page: 2, size: 2 })));
    // The 2 rows loaded at the start survived the failure, and page 2 adds 2 more.
    expect(next).toHaveLength(4);
  });

  it.each([
    ['"{}"', '{}', [], 0],
    ['an empty count table', '{"table":[],"table2":[{"name":"A"}]}', ['A'], 0],
  ])('a 200 reply of %s completes', async (_n, body, names, total) => {
    fakeSite({ '': { ms: 0, body } });
    const { bloc } = newBloc();
    // My Learning's total is set to 7 so that a tab reply without a count can be seen to leave it
    // alone.
    bloc.listPages.take(bloc.listPages.begin(1), [], 7);
    const states = await send(bloc, plus('completed'));
    // Missing or empty tables are not an error: the total falls back to 0 and whatever rows exist
    // are still shown.
    expect(states.map((s) => s.status)).toEqual(['LOADING', 'COMPLETED']);
    expect(listOf(states).map((i) => i.name)).toEqual(names);
    expect([(states[1] as LearnPlusTabState).total, bloc.state.page.listTotalCount]).toEqual([
      total,
      7,
    ]);
  });
});

describe('failures', () => {
  it.each([
    ['a 401 with an empty body', 401, '', 'inprogress', '401'],
    ['a 401 with a page body', 401, page(1, 'A'), 'today', '401'],
    ['a 500 with an HTML body', 500, '<html>oops</html>', 'completed', '500'],
  ])('%s gives the status code, judged before the body', async (_n, status, body, tab, text) => {
    // The key is the empty date group, which plus() sends unless a test names another.
    fakeSite({ '': { ms: 0, status, body } });
    const { bloc } = newBloc();
    const states = await send(bloc, plus(tab));
    expect(states.map((s) => [s.status, s.data])).toEqual([
      ['LOADING', 'Loading...please wait'],
      ['ERROR', text],
    ]);
    // The flag drops only after a list reply has been read, so after a failure the next run still
    // counts as a first load.
    expect(bloc.state.page.loading.isFirstLoading).toBe(true);
  });

  it('gives "null" when no reply comes', async () => {
    // The base address is shared static state, so it is saved here and put back in the finally
    // block even when the assertion fails; otherwise later tests would inherit the unreachable
    // one.
    const base = ApiEndpoints.strBaseUrl;
    ApiEndpoints.strBaseUrl = 'http://127.0.0.1:9/api/';
    try {
      const states = await send(newBloc().bloc, plus('attending'));
      expect(states.map(describeState).at(-1)).toBe(
        'getMyLearnPlusLearningObjectsAttendState ERROR null',
      );
    } finally {
      ApiEndpoints.strBaseUrl = base;
    }
  });

  // The bodies fail at different depths: no JSON at all, JSON that is not an object, and a row
  // that is not an object. Only "inprogress" and "completed" prefix the text, with two spaces
  // after "Error".
  it.each([
    ['inprogress', '', 'Error  JsonDecodeError'],
    ['completed', 'null', 'Error  JsonDecodeError'],
    ['thismonth', '[]', 'JsonDecodeError'],
    ['NotStarted', '{"table2":[1]}', 'JsonDecodeError'],
  ])(
    'an unreadable 200 reply on "%s" gives the prefixed failure text',
    async (tab, body, start) => {
      fakeSite({ '': { ms: 0, body } });
      const { bloc } = newBloc();
      const states = await send(bloc, plus(tab));
      expect(states.map((s) => s.status)).toEqual(['LOADING', 'ERROR']);
      expect(String(states[1]?.data).startsWith(start)).toBe(true);
      // Guards against a doubled prefix, which would appear if the failure text had already been
      // prefixed before the handler added its own.
      expect(String(states[1]?.data).startsWith('Error  Error')).toBe(false);
    },
  );
});

describe('replies side by side', () => {
  it('different tabs keep their own items whatever the reply order', async () => {
    fakeSite({
      today: { ms: 60, body: page(1, 'Today item') },
      thisweek: { ms: 0, body: page(2, 'Week 1', 'Week 2') },
    });
    const { bloc } = newBloc();
    // Both events go out together. The week's reply needs 0 ms and today's 60 ms, so the completed
    // states arrive in the reverse order of the events.
    const states = await send(
      bloc,
      plus('today', '', { date: 'today' }),
      plus('thisweek', '', { date: 'thisweek' }),
    );
    const done = states.filter((s) => s.status === 'COMPLETED') as LearnPlusTabState[];
    expect(done.map((s) => [s.constructor.name, s.list.map((i) => i.name)])).toEqual([
      ['getMyLearnPlusLearningObjectsDashWeekState', ['Week 1', 'Week 2']],
      ['getMyLearnPlusLearningObjectsDashdayState', ['Today item']],
    ]);
    expect(done.map((s) => s.total)).toEqual([2, 1]);
  });

  it('drops the reply of a tab that a newer page 1 of the same tab overtook', async () => {
    // Numbers the requests as they reach the port, so the first and the second can be answered
    // differently.
    let n = 0;
    // A do-nothing default satisfies the type until the promise below assigns its resolver, which
    // happens at once because a promise runs its executor synchronously.
    let answerSecond: () => void = () => undefined;
    const secondAnswered = new Promise<void>((r) => (answerSecond = r));
    setHttpPort(
      new FakeHttp(async () => {
        // Kept in a local because n has already reached 2 by the time the first request resumes
        // after its wait.
        const mine = ++n;
        // The first request answers last: once the second has been answered.
        if (mine === 1) await secondAnswered;
        else answerSecond();
        return FakeHttp.text(200, mine === 1 ? page(9, 'Old') : page(1, 'New'));
      }),
    );
    const { bloc } = newBloc();
    // Each page 1 raises the tab's sequence number: the first run holds 1 and the second 2. When
    // the first reply finally arrives, 1 no longer matches 2 and the run ends without a state.
    const states = await send(bloc, plus('inprogress'), plus('inprogress'));
    const done = states.filter((s) => s.status === 'COMPLETED') as LearnPlusTabState[];
    expect(done.map((s) => s.list.map((i) => i.name))).toEqual([['New']]);
    // The total is 1 from the newer reply, not the 9 that the dropped one reported.
    expect([done[0]?.total, bloc.state.page.listTotalCount]).toEqual([1, 0]);
  });

  it('a page 2 overtaken by a newer page 1 of its tab is dropped too', async () => {
    let n = 0;
    let answerSecond: () => void = () => undefined;
    const secondAnswered = new Promise<void>((r) => (answerSecond = r));
    setHttpPort(
      new FakeHttp(async () => {
        const mine = ++n;
        if (mine === 1) await secondAnswered;
        else answerSecond();
        return FakeHttp.text(200, mine === 1 ? page(9, 'Page 2') : page(1, 'Fresh'));
      }),
    );
    const { bloc } = newBloc();
    // A page 2 does not raise the sequence number: it holds 0 on this new bloc, and the page 1
    // behind it moves the tab to 1, so the late page 2 is dropped instead of being appended to the
    // fresh list.
    const states = await send(bloc, plus('future', '', { page: 2 }), plus('future'));
    const done = states.filter((s) => s.status === 'COMPLETED') as LearnPlusTabState[];
    expect(done.map((s) => s.list.map((i) => i.name))).toEqual([['Fresh']]);
  });
});
