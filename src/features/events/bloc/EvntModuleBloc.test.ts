/*
 * Runs an events bloc against a scripted repository and checks both the states it sends and the
 * record those states carry. A test queues replies in `repo.replies`, adds an event through `run`,
 * and compares the returned states or the held rows, tabs and counts. The repository and the bloc
 * are shared by the tests but made anew before each one, so paging and the first-load flag start
 * fresh. Replies are handed out in the order the requests are made, whatever the endpoint, so a
 * queue has to match the sequence of calls a test causes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { isRefused } from '../../../core/bloc/StatusState';
import { resultOfReply, type RestOutcome, type RestResponse } from '../../../core/network';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import type { LearningFilterChoice } from '../../../core/filters/filtersPort';
import type { EventModuleRepository } from '../repository/EventInfoRepository';
import { BadCancelEnrollment, TrackCancelEnrollment } from './cancelEnrollmentEvents';
import { EvntModuleBloc } from './EvntModuleBloc';
import {
  AddExpiryEvent,
  DownloadCompleteEvent,
  EventSession,
  GetCalanderFilterListContent,
  GetEventWishlistContent,
  GetPeopleListingTab,
  GetTabContent,
  ViewRecordingEvent,
  WaitingListEvent,
  type EvntModuleEvent,
} from './EvntModuleEvent';
import {
  EventItemState,
  NO_EVENTS,
  WaitingListState,
  type EventPage,
  type EvntModuleState,
} from './EvntModuleState';

type Reply = RestResponse | null;
/**
 * The cast hides that just these two fields exist; code under test that read another field of the
 * response would get undefined here.
 */
const ok = (body: string): Reply => ({ statusCode: 200, body }) as RestResponse;
/**
 * The message "x" in the body is not what a failure shows: the expectations below look for "401"
 * or the general text, so a body leaking through would be noticed.
 */
const status = (statusCode: number): Reply =>
  ({ statusCode, body: '{"Message":"x"}' }) as RestResponse;

/** A repository whose every call answers the next scripted reply (or waits for a release). */
class ScriptedRepository implements EventModuleRepository {
  /**
   * One queue serves all endpoints. Each call removes the front entry, and a call made when the
   * queue is empty gets null, which counts as no reply.
   */
  replies: (Reply | Promise<Reply>)[] = [];
  documents: string[] = [];
  calls: string[] = [];
  /**
   * The name is recorded at once, and the reply is removed at call time rather than when it
   * resolves. A pending promise therefore stays with the call that took it, while a later call can
   * be answered first.
   */
  private next(name: string): Promise<RestOutcome> {
    this.calls.push(name);
    return Promise.resolve(this.replies.shift() ?? null).then(resultOfReply);
  }
  getPeopleTabList = () => this.next('tabs');
  /**
   * Tab lists, the calendar and the wish list all ask through this method, so `documents` holds
   * their request bodies side by side in call order.
   */
  getTabContent = (d: string) => {
    this.documents.push(d);
    return this.next('list');
  };
  getSessionList = () => this.next('sessions');
  badcancelenroll = () => this.next('bad');
  cancelenroll = () => this.next('cancel');
  expiryEvents = () => this.next('expiry');
  waitingList = () => this.next('wait');
  viewRecording = () => this.next('recording');
}

const filters = (values: Partial<LearningFilterChoice> = {}): LearningFilterChoice => ({
  selectedSort: 'MC.Name asc',
  selectedSortName: '',
  selectedGroupby: '',
  selectedRating: '',
  selectedDuration: '',
  selectedCategoryIds: [],
  selectedObjectTypeIds: [],
  selectedSkillIds: [],
  selectedJobRoleIds: [],
  selectedInstructorIds: [],
  selectedPriceRange: '',
  selectedLearningProviderIds: [],
  ...values,
});

/**
 * The default start falls on 2027-03-05, which matters to the day filter tests. The thumbnail path
 * differs per id, so a row's picture can be traced back to its own row.
 */
const rowJson = (id: string, start = '2027-03-05T14:30:00') => ({
  contentid: id,
  name: id,
  thumbnailimagepath: `/p/${id}.png`,
  eventstartdatedisplay: start,
});
/**
 * The total is given apart from the rows, so a reply can announce more than it brings: `page(3, a,
 * b)` leaves one row for a later page.
 */
const page = (total: number, ...rows: object[]) =>
  ok(JSON.stringify({ table: [{ totalrecordscount: total }], table2: rows }));

// Never run: must fail to compile (the type check runs over the tests). The holder fills the
// pictures of a reply's rows before they go out; nothing outside it writes rows a state carried.
export function refillsRowsThatWentOut(bloc: EvntModuleBloc): void {
  // @ts-expect-error the pictures are the holder's own step of a load
  bloc.setImageData([...bloc.state.page.rows]);
}

let repo: ScriptedRepository;
let bloc: EvntModuleBloc;

/**
 * Subscribes before adding the event, so the loading state is caught, and stops once the bloc has
 * settled. The result holds just the states sent during this run, which lets tests compare the
 * whole sequence.
 */
async function run(event: EvntModuleEvent): Promise<EvntModuleState[]> {
  const seen: EvntModuleState[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  bloc.add(event);
  await bloc.settled();
  stop();
  return seen;
}
// a completed load answers with the record it carries
const shape = (states: EvntModuleState[]) =>
  states.map((s) => [s.constructor.name, s.status, s.data === s.page ? 'record' : s.data]);
/**
 * Rows are compared by id, which also pins their order and shows duplicates.
 */
const ids = (rows: readonly DummyMyCatelogResponseTable2[]) => rows.map((r) => r.contentid);
/** The record the holder's current state carries. */
const held = () => bloc.state.page;
/** The holder starts from `fields` in its record. */
const holding = (fields: Partial<EventPage>) =>
  Object.assign(bloc, { page: { ...NO_EVENTS, ...fields } });
/**
 * The filters are nested the way the bloc reads them, `filters.state.page.choice`; it reads them
 * while handling the event, not when the event is made.
 */
const tab = (value: string, pageIndex = 1, search = '', f = filters()) =>
  new GetTabContent(value, search, { state: { page: { choice: f } } }, pageIndex);

// A new bloc is needed for each test because its first-load flag and paging outlast a single
// event. The three preferences are written first since the session is read from storage for each
// list request, and the exact document test expects these values.
beforeEach(async () => {
  repo = new ScriptedRepository();
  bloc = new EvntModuleBloc(repo);
  await sharePref_saveString('userid', '7');
  await sharePref_saveString('siteid', '374');
  await sharePref_saveString('AppLocale', 'en-us');
});

describe('tabs', () => {
  // One tab with all eight keys present as text; only `TabID` has content, as the tests look at
  // the number of tabs and not at their fields.
  const tabJson = JSON.stringify([
    Object.fromEntries(
      [
        'TabID',
        'DisplayName',
        'MobileDisplayName',
        'DisplayIcon',
        'ComponentName',
        'TabComponentInstanceID',
        'ComponentID',
        'ParameterString',
      ].map((k) => [k, k === 'TabID' ? 'Upcoming-Courses' : '']),
    ),
  ]);

  // The last column is the number of tabs held afterwards. A list that parses replaces the nine
  // placed beforehand, giving 1 or 0, while a failure leaves 9. An empty list is thus a valid
  // answer and not an error.
  it.each<[string, Reply, string, number]>([
    ['a list', ok(tabJson), 'record', 1],
    ['an empty list', ok('[]'), 'record', 0],
    ['401', status(401), '401', 9],
    ['500', status(500), 'Something went wrong', 9],
    ['no reply', null, 'Something went wrong', 9],
    ['an object body', ok('{}'), 'Something went wrong', 9],
    ['a body that is not JSON', ok('<html>'), 'Something went wrong', 9],
  ])('%s ends in its state; a failure keeps the tabs held', async (_n, reply, data, count) => {
    // Nine is a count that no reply in the table produces, so finding it afterwards proves that
    // the old tabs were kept.
    holding({ tabs: Array.from({ length: 9 }, () => ({}) as never) });
    repo.replies = [reply];
    const states = await run(new GetPeopleListingTab());
    expect(shape(states)).toEqual([
      ['GetPeopleListingTabState', Status.LOADING, 'Please wait'],
      ['GetPeopleListingTabState', data === 'record' ? Status.COMPLETED : Status.ERROR, data],
    ]);
    expect(held().tabs).toHaveLength(count);
  });
});

describe('the list request document', () => {
  // Compared as raw text and not as parsed JSON, so key order, number or string form, and the
  // escaping of quotes and backslashes are all fixed. The chosen duration goes out as `eventdate`
  // while `duration` stays empty, and ids are joined with a comma and a space.
  it('writes every key in order for a tab list, with the learner filters', async () => {
    repo.replies = [page(0)];
    const f = filters({
      selectedSort: 'C.EventStartDateTime desc',
      selectedGroupby: 'g',
      selectedRating: '4',
      selectedDuration: '2027-01-01 ~ 2027-01-31',
      selectedCategoryIds: ['1', '2'],
      selectedInstructorIds: ['9'],
    });
    await run(tab('myevents', 3, 'say "hi" \\ there', f));
    expect(repo.documents[0]).toBe(
      '{"pageIndex":3,"pageSize":10,"SearchText":"say \\"hi\\" \\\\ there","ContentID":"",' +
        '"sortBy":"C.EventStartDateTime desc","ComponentID":"153","ComponentInsID":"3497",' +
        '"AdditionalParams":"EventComponentID=153~FilterContentType=70~eventtype=myevents~HideCompleteStatus=true~EnableMyEvents=true",' +
        '"SelectedTab":"","AddtionalFilter":"","LocationFilter":"","UserID":"7","SiteID":"374",' +
        '"OrgUnitID":"374","Locale":"en-us","groupBy":"g","categories":"1, 2","objecttypes":"",' +
        '"skillcats":"","skills":"","jobroles":"","solutions":"","keywords":"","ratings":"4",' +
        '"pricerange":"","eventdate":"2027-01-01 ~ 2027-01-31","certification":"all",' +
        '"filtercredits":"","duration":"","instructors":"9","iswishlistcontent":0}',
    );
  });

  // An empty sort and the default "MC.Name asc" both become "C.Name asc"; a sort that already has
  // the "C." prefix goes out unchanged.
  it.each([
    ['', 'C.Name asc'],
    ['MC.Name asc', 'C.Name asc'],
    ['C.Name desc', 'C.Name desc'],
  ])('sort "%s" is sent as "%s"', async (sort, sent) => {
    repo.replies = [page(0)];
    await run(tab('upcoming', 1, '', filters({ selectedSort: sort })));
    expect(JSON.parse(repo.documents[0] ?? '')).toMatchObject({ sortBy: sent });
  });

  it('sends the calendar and wish-list forms without the learner filters', async () => {
    // The range has to be set before the calendar loads, because the document takes it from the
    // record and not from the event.
    bloc.showCalendarRange('2027-2-01 ~ 2027-2-28');
    repo.replies = [page(0), page(0)];
    // The sort and the category are set so that their absence from the calendar document shows
    // they were left out on purpose of the form, not for lack of a value. The event also names
    // page 4, yet the document asks for page 1 with 100 rows.
    const f = filters({ selectedSort: 'X', selectedCategoryIds: ['1'] });
    await run(tab('calendar', 4, 'q', f));
    await run(new GetEventWishlistContent('upcoming'));
    const [cal, wish] = repo.documents.map((d) => JSON.parse(d) as Record<string, unknown>);
    expect(cal).toMatchObject({
      pageIndex: 1,
      pageSize: 100,
      SearchText: 'q',
      sortBy: '',
      categories: '',
      eventdate: '2027-2-01 ~ 2027-2-28',
      iswishlistcontent: '',
    });
    // `eventdate` is empty although the record still holds the calendar range set above: the wish
    // list does not use it.
    expect(wish).toMatchObject({ pageIndex: 1, pageSize: 100, SearchText: '', eventdate: '' });
    // The flag differs by form: the text "1" here, empty text for the calendar and the number 0
    // for a tab list.
    expect(wish?.iswishlistcontent).toBe('1');
    // The closing `$` makes sure that nothing follows, such as the `EnableMyEvents` part that the
    // "myevents" tab adds.
    expect(String(wish?.AdditionalParams)).toMatch(/eventtype=upcoming~HideCompleteStatus=true$/);
  });
});

describe('the event lists', () => {
  // Page 1 gives a and b, and page 2 adds c to the rows. The month rows are emptied at the start
  // of each tab load, so after page 2 they hold c alone.
  it('replaces the list with page 1 and appends later pages; the month rows hold the last reply', async () => {
    repo.replies = [page(3, rowJson('a'), rowJson('b')), page(3, rowJson('c'))];
    const first = await run(tab('upcoming'));
    expect(first.at(-1)?.status).toBe(Status.COMPLETED);
    await run(tab('upcoming', 2));
    expect(ids(held().rows)).toEqual(['a', 'b', 'c']);
    expect(ids(held().calendarRows)).toEqual(['c']);
    expect([held().total, held().page]).toEqual([3, 2]);
    expect(held().rows[0]?.imageData).toBe('/p/a.png');
    // page 1 again (not first loading): the rows stay while it loads, then are replaced
    let resolve: (r: Reply) => void = () => undefined;
    // The promise's executor runs at once, so `resolve` is set before the event is added and the
    // test decides when the reply arrives.
    repo.replies = [new Promise<Reply>((r) => (resolve = r))];
    bloc.add(tab('upcoming'));
    // A timer turn lets the load run on until it waits for the held reply, so the check below sees
    // the loading state and the rows kept during it.
    await new Promise((r) => setTimeout(r, 0));
    expect([bloc.state.status, ids(held().rows)]).toEqual([Status.LOADING, ['a', 'b', 'c']]);
    resolve(page(1, rowJson('z')));
    await bloc.settled();
    expect(ids(held().rows)).toEqual(['z']);
  });

  // With search text only page 1 empties the list first. If page 2 did so too, the result would be
  // c alone.
  it('appends a search page to the pages before it', async () => {
    repo.replies = [page(3, rowJson('a'), rowJson('b')), page(3, rowJson('c'))];
    await run(tab('upcoming', 1, 'safety'));
    await run(tab('upcoming', 2, 'safety'));
    expect(ids(held().rows)).toEqual(['a', 'b', 'c']);
  });

  it('drops a reply overtaken by a newer first page', async () => {
    let release: (r: Reply) => void = () => undefined;
    repo.replies = [new Promise<Reply>((r) => (release = r)), page(1, rowJson('new'))];
    const seen: EvntModuleState[] = [];
    bloc.subscribe((s) => seen.push(s));
    // The two events are added without waiting between them. The request for "past" takes the held
    // reply and "myevents" takes the one with "new", so the older request is answered last.
    bloc.add(tab('past', 2));
    bloc.add(tab('myevents'));
    await new Promise((r) => setTimeout(r, 0));
    release(page(9, rowJson('old')));
    await bloc.settled();
    expect(ids(held().rows)).toEqual(['new']);
    // The old reply announces 9, so a total of 1 shows that its count was dropped along with its
    // rows.
    expect(held().total).toBe(1);
    expect(seen.at(-1)?.status).toBe(Status.COMPLETED);
  });

  // The first two answer with an error status and "no reply" with nothing, while the last three
  // arrive with status 200 and fail on reading. A reply without a count row is an error even
  // though its row list is readable.
  it.each<[string, Reply, string]>([
    ['401', status(401), '401'],
    ['500', status(500), 'Something went wrong'],
    ['no reply', null, 'Something went wrong'],
    ['no count row', ok('{"table":[],"table2":[]}'), 'Something went wrong'],
    ['a list body', ok('[]'), 'Something went wrong'],
    ['a body that is not JSON', ok('nope'), 'Something went wrong'],
  ])('ends in an error for %s and keeps the rows held', async (_n, reply, text) => {
    // The first load brings a and b with a total of 2, and the second entry fails page 2. The
    // failure must change neither.
    repo.replies = [page(2, rowJson('a'), rowJson('b')), reply];
    await run(tab('upcoming'));
    const states = await run(tab('upcoming', 2));
    expect(shape(states).at(-1)).toEqual(['GetTabContentState', Status.ERROR, text]);
    // Only 401 counts as refused, which sets it apart from the other failures.
    expect(isRefused(states.at(-1))).toBe(text === '401');
    expect(ids(states.at(-1)?.page.rows ?? [])).toEqual(['a', 'b']);
    expect(held().total).toBe(2);
  });

  // A new bloc still has its first load ahead, so the rows placed here are removed before the
  // request goes out. The failing reply then leaves the list empty, since the old rows are not put
  // back.
  it('empties the list and count before a first load', async () => {
    holding({ rows: [new DummyMyCatelogResponseTable2()], total: 5 });
    repo.replies = [status(500)];
    await run(tab('upcoming'));
    expect([held().rows, held().total]).toEqual([[], 0]);
  });

  // The start is cut at the "T", so a's "2027-03-05T09:00:00" becomes "2027-03-05" and matches; c
  // has no "T" and is compared whole. The empty start of d equals no day.
  it('filters the month rows by day, each time from all of them', async () => {
    repo.replies = [
      page(
        4,
        rowJson('a', '2027-03-05T09:00:00'),
        rowJson('b', '2027-03-06T09:00:00'),
        rowJson('c', '2027-03-05'),
        rowJson('d', ''),
      ),
    ];
    await run(tab('calendar'));
    const states = await run(new GetCalanderFilterListContent('2027-03-05'));
    expect(shape(states)).toEqual([
      ['GetTabContentState', Status.LOADING, 'Loading'],
      ['GetTabContentState', Status.COMPLETED, 'record'],
    ]);
    expect(ids(held().rows)).toEqual(['a', 'c']);
    await run(new GetCalanderFilterListContent('2027-03-07'));
    expect(held().rows).toEqual([]);
    // The day before matched nothing and left the rows empty. Finding b now proves that the filter
    // reads the month rows and not the list it last produced.
    await run(new GetCalanderFilterListContent('2027-03-06'));
    expect(ids(held().rows)).toEqual(['b']);
    // Just the calendar load reached the repository; the three day filters work on held rows.
    expect(repo.calls).toEqual(['list']);
  });

  it('takes a calendar reply as the whole month, whatever page it was asked as', async () => {
    const month = () => page(3, rowJson('a'), rowJson('b', '2027-03-06'), rowJson('c'));
    repo.replies = [month(), month()];
    await run(tab('calendar'));
    await run(new GetCalanderFilterListContent('2027-03-06'));
    // The day filter left b alone in the list. Asked as page 2, the reply still replaces the rows,
    // because paging is begun as page 1 for the calendar; appending would repeat the month.
    await run(tab('calendar', 2));
    expect(ids(held().rows)).toEqual(['a', 'b', 'c']);
    expect(ids(held().calendarRows)).toEqual(['a', 'b', 'c']);
    expect(JSON.parse(repo.documents[1] ?? '{}')).toMatchObject({ pageIndex: 1, pageSize: 100 });
  });

  it('loads the wish list without touching the tab list', async () => {
    // The wish list uses the same repository method as the tabs, so its reply has to stand between
    // the two tab replies.
    repo.replies = [page(1, rowJson('a')), page(1, rowJson('w')), page(1, rowJson('b'))];
    await run(tab('upcoming'));
    // Sets the flag for a reload without sending a state. The wish list load that follows must not
    // use the flag up, as it belongs to the next tab load.
    bloc.startListReload();
    await run(new GetEventWishlistContent('upcoming'));
    expect(ids(held().wishList)).toEqual(['w']);
    expect(ids(held().rows)).toEqual(['a']);
    // the reload asked for before still starts from no rows
    const states = await run(tab('upcoming'));
    expect(states[0]?.page.rows).toEqual([]);
  });

  it('puts a new record in place on each change: one a screen read earlier stays as it was', async () => {
    repo.replies = [page(2, rowJson('a'), rowJson('b')), page(2, rowJson('c'))];
    await run(tab('calendar'));
    const month = held();
    // No row starts on this day, so the current list becomes empty while the record read into
    // `month` must keep a and b.
    await run(new GetCalanderFilterListContent('2027-03-06'));
    await run(tab('calendar'));
    bloc.startSearch('fire');
    expect(ids(month.rows)).toEqual(['a', 'b']);
    expect([ids(month.calendarRows), month.searchText, month.searching]).toEqual([
      ['a', 'b'],
      '',
      false,
    ]);
    expect([ids(held().rows), held().searchText]).toEqual([['c'], 'fire']);
  });

  // These changes are sent synchronously, so the test needs no waiting. The steps run on one bloc
  // and build on each other: "fire" survives the first tab change only because the search before
  // it put it in the record.
  it('sends each change a screen makes in a state of its own', () => {
    const tabs = [{ TabID: 'a' }, { TabID: 'b' }] as never[];
    const row = new DummyMyCatelogResponseTable2();
    holding({ tabs, rows: [row] });
    const seen: EvntModuleState[] = [];
    bloc.subscribe((s) => seen.push(s));
    const steps: [string, () => void, Partial<EventPage>][] = [
      ['global search text', () => bloc.setSearchString('g'), { searchText: 'g' }],
      ['a search', () => bloc.startSearch('fire'), { searching: true, searchText: 'fire' }],
      [
        'a tab keeping the text',
        () => bloc.startTab(true),
        { searching: false, searchText: 'fire', rows: [] },
      ],
      ['a search again', () => bloc.startSearch('gas'), { searching: true }],
      ['a tab', () => bloc.startTab(false), { searching: false, searchText: '' }],
      ['a search ended', () => bloc.clearSearch(), { searching: false, searchText: '' }],
      ['a calendar range', () => bloc.showCalendarRange('r'), { calendarDateRange: 'r' }],
    ];
    for (const [what, change, fields] of steps) {
      change();
      // The step's name is part of the compared value, so a failure tells which step broke.
      expect([what, seen.at(-1)?.kind, seen.at(-1)?.status]).toEqual([
        what,
        'eventPage',
        Status.COMPLETED,
      ]);
      expect(seen.at(-1)?.page).toMatchObject(fields);
    }
    // The tab is found by identity, so it has to be the very object the record holds; an equal
    // copy would mark nothing. The marked tab is a copy, which is why the original gains no
    // `isSelected`.
    bloc.markTabSelected(tabs[1] as never);
    expect(seen.at(-1)?.page.tabs.map((t) => t.isSelected)).toEqual([undefined, true]);
    expect(tabs[1]).not.toHaveProperty('isSelected');
    // a change that shows nothing of its own sends nothing
    bloc.startListReload();
    // Seven steps and the tab choice make eight states; the reload request adds none.
    expect(seen).toHaveLength(steps.length + 1);
  });
});

describe('another screen’s change of an item', () => {
  it('makes its row anew in the list and the calendar as one new row, and later pages keep it', async () => {
    repo.replies = [page(3, rowJson('a'), rowJson('b')), page(3, rowJson('c'))];
    await run(tab('upcoming'));
    const before = held();
    const opened = before.rows[1];
    const seen: EvntModuleState[] = [];
    const stop = bloc.subscribe((s) => seen.push(s));
    bloc.rowChanged('b', { isaddedtomylearning: 1 });
    // The same change a second time finds the fields already in place, so no new record is made
    // and no second state goes out.
    bloc.rowChanged('b', { isaddedtomylearning: 1 });
    stop();
    expect(seen).toHaveLength(1);
    const changed = held().rows[1];
    expect(changed?.isaddedtomylearning).toBe(1);
    expect(changed).not.toBe(opened);
    // List and calendar held the same row object before, and they must share one object afterwards
    // too, not two equal copies.
    expect(held().calendarRows[1]).toBe(changed);
    expect(held().rows[0]).toBe(before.rows[0]);
    expect(opened?.isaddedtomylearning).toBe(0);
    // The paging keeps rows of its own and builds the list from them when a page is added. Had the
    // change reached only the record, page 2 would bring the old b back.
    await run(tab('upcoming', 2));
    expect(ids(held().rows)).toEqual(['a', 'b', 'c']);
    expect(held().rows[1]).toBe(changed);
  });
});

describe('a request that throws', () => {
  // These loads do not catch a rejected request themselves. The error reaches the bloc's failure
  // hook, which picks the error state registered for that event, so a new event needs an entry
  // there too.
  it.each<[string, () => EvntModuleEvent, keyof ScriptedRepository, string]>([
    ['the tabs', () => new GetPeopleListingTab(), 'getPeopleTabList', 'GetPeopleListingTabState'],
    ['a tab page', () => tab('upcoming'), 'getTabContent', 'GetTabContentState'],
    [
      'the wish list',
      () => new GetEventWishlistContent('wishlist'),
      'getTabContent',
      'GetTabContentState',
    ],
    ['the sessions', () => new EventSession('E1'), 'getSessionList', 'GetSessionEventState'],
    ['a recording', () => new ViewRecordingEvent('E1'), 'viewRecording', 'ViewRecordingState'],
  ])('%s ends in its own error state', async (_n, make, call, name) => {
    // Replaces the method on the instance already given to the bloc; this works because the bloc
    // looks the method up at the time of each call.
    Object.assign(repo, { [call]: () => Promise.reject(new Error('down')) });
    const states = await run(make());
    expect(shape(states).at(-1)).toEqual([name, Status.ERROR, 'Something went wrong']);
  });
});

describe('sessions and the learner actions', () => {
  const item = Object.assign(new DummyMyCatelogResponseTable2(), { contentid: 'E1' });

  it.each<[string, () => EvntModuleEvent, string, string]>([
    [
      'bad-cancellation check',
      () => new BadCancelEnrollment('E1', item),
      'BadCancelEnrollmentState',
      'Please wait...',
    ],
    [
      'cancellation',
      () => new TrackCancelEnrollment('false', 'E1', item),
      'CancelEnrollmentState',
      'Please wait...',
    ],
    ['expired event', () => new AddExpiryEvent('E1', item), 'ExpiryEventState', 'Loading'],
  ])(
    '%s: loading, then the body with the item, or the failure text',
    async (_n, make, name, wait) => {
      // All four replies run on the same bloc, so a failure must leave nothing behind that would
      // disturb the next run.
      for (const [reply, end, data] of [
        [ok('true'), Status.COMPLETED, 'true'],
        [status(401), Status.ERROR, '401'],
        [status(500), Status.ERROR, 'Something went wrong'],
        [null, Status.ERROR, 'Something went wrong'],
      ] as const) {
        repo.replies = [reply];
        const states = await run(make());
        expect(shape(states)).toEqual([
          [name, Status.LOADING, wait],
          [name, end, data],
        ]);
        const last = states[1] as EventItemState;
        // The item and the body travel only with a completed state. An error state carries a blank
        // item and empty text, so a screen has to check the status before using them.
        expect(last.item?.contentid).toBe(end === Status.COMPLETED ? 'E1' : '');
        expect(last.response).toBe(end === Status.COMPLETED ? 'true' : '');
        expect(last.message).toBe('');
      }
    },
  );

  it('an action’s states carry the rows the list shows', async () => {
    repo.replies = [page(1, rowJson('a')), ok('true'), status(500)];
    await run(tab('upcoming'));
    // The calls are awaited in order, so the cancellation gets the "true" reply and the wait list
    // the 500. Loading, completed and error states alike must carry row a, or the list would go
    // blank during an action.
    for (const states of [
      await run(new TrackCancelEnrollment('false', 'E1', item)),
      await run(new WaitingListEvent('E1', item)),
    ])
      expect(states.map((s) => ids(s.page.rows))).toEqual([['a'], ['a']]);
  });

  it('counts a failure thrown inside an action as no reply', async () => {
    // The second argument replaces only the two cancellation requests. Their rejection is turned
    // into a failed result inside the action, so it takes the same path as a missing reply.
    bloc = new EvntModuleBloc(repo, {
      badcancelenroll: () => Promise.reject(new Error('down')),
      cancelenroll: () => Promise.reject(new Error('down')),
    });
    const states = await run(new BadCancelEnrollment('E1', item));
    expect(states.at(-1)?.data).toBe('Something went wrong');
  });

  // The last column is `IsSuccess` for a completed state and the error text otherwise. An answer
  // without `Message` does not parse, so its `IsSuccess: true` is dropped and the error state
  // reports false.
  it.each<[string, Reply, Status, boolean | string]>([
    ['a success', ok('{"IsSuccess":true,"Message":"Added"}'), Status.COMPLETED, true],
    [
      'an answer without its message',
      ok('{"IsSuccess":true}'),
      Status.ERROR,
      'Something went wrong',
    ],
    ['401', status(401), Status.ERROR, '401'],
  ])('wait list: %s', async (_n, reply, end, value) => {
    repo.replies = [reply];
    const states = await run(new WaitingListEvent('E1', item));
    const last = states[1] as WaitingListState;
    expect(states[0]?.status).toBe(Status.LOADING);
    expect(last.status).toBe(end);
    if (end === Status.COMPLETED) expect(last.waitingListResponse.IsSuccess).toBe(value);
    else expect([last.data, last.waitingListResponse.IsSuccess]).toEqual([value, false]);
  });

  // An empty `CourseList` is a valid answer, whereas a body without it is an error: no sessions
  // and an unreadable reply are kept apart.
  it.each<[string, Reply, Status, string]>([
    ['rows', ok('{"CourseList":[],"eventdatetimeformat":""}'), Status.COMPLETED, 'record'],
    ['a body without rows', ok('{}'), Status.ERROR, 'Something went wrong'],
    ['500', status(500), Status.ERROR, 'Something went wrong'],
  ])('sessions: %s', async (_n, reply, end, data) => {
    repo.replies = [reply];
    const states = await run(new EventSession('E1'));
    expect(shape(states)).toEqual([
      ['GetSessionEventState', Status.LOADING, 'Please wait'],
      ['GetSessionEventState', end, data],
    ]);
  });

  it('answers a recording request and ignores a download report', async () => {
    repo.replies = [ok('{"EventRecording":true}')];
    // Status 200 alone does not complete the request: the body must also parse, and this one ends
    // in the general error text.
    expect((await run(new ViewRecordingEvent('E1'))).at(-1)?.data).toBe('Something went wrong');
    // A download report sends neither a state nor a request, so the only recorded call is the
    // recording one.
    expect(await run(new DownloadCompleteEvent())).toEqual([]);
    expect(repo.calls).toEqual(['recording']);
  });
});
