/*
 * Drives MyConnectionBloc through a scripted repository and checks the states it sends and the
 * people page those states carry. A paging test adds an event, takes the request it caused with
 * next(), answers it with a reply of its choice and waits for settled() before it reads the
 * outcome. As page answers are handed out by hand, a test can look at the holder while a request
 * is still open, or answer two requests out of order. Further groups cover tabs, actions, rejected
 * requests, the decoding of one person, and PeoplePaging laid over the same holder.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { resultOfReply } from '../../../core/network';
import { answer as reply, type Reply } from '../../../test/blocScript';
import { LosslessJson } from '../../../core/json';
import { PEOPLE_KEYS, PeopleModel } from '../models/PeopleModel';
import type { MyConnectionRepositoryPublic } from '../repository/MyConnectionRepositoryPublic';
import { MyConnectionBloc } from './MyConnectionBloc';
import { AddConnectionEvent, GetDynamicTabsEvent, GetPeopleListEvent } from './MyConnectionEvent';
import type { MyConnectionState } from './MyConnectionState';
import { PeoplePaging } from './peoplePaging';

/**
 * Builds a person that decodes: every key of PEOPLE_KEYS is present, with 0 for the three numeric
 * ones and an empty string for the rest.
 */
function person(id: number): Record<string, unknown> {
  const o: Record<string, unknown> = {};
  for (const k of PEOPLE_KEYS)
    o[k] = ['ConnectionUserID', 'ObjectID', 'NotaMember'].includes(k) ? 0 : '';
  // Overwriting a key that is already there keeps its position, so the object stays in PEOPLE_KEYS
  // order, which the round-trip test compares as text.
  return { ...o, ObjectID: id, UserDisplayname: `P${id}` };
}
/**
 * A 200 reply with n people numbered from `from`: page(21, 5) holds 21 to 25. The total is
 * independent of n, so a test can make the site's count disagree with the rows.
 */
const page = (from: number, n: number, total = 60) =>
  reply(
    200,
    JSON.stringify({
      PeopleList: Array.from({ length: n }, (_, i) => person(from + i)),
      PeopleCount: total,
      MainSiteUserID: 1,
    }),
  );

/** A holder over a repository whose answers the test hands out one by one. */
function holder() {
  // Requests not yet answered, oldest first. Each keeps the page number it asked for and the
  // resolver that completes it.
  const pending: { pageIndex: number; answer: (r: Reply) => void }[] = [];
  const tabs: Reply[] = [];
  const repo = {
    getPeopleListResponseEvent: (
      _c: number,
      _i: number,
      _s: string,
      _ct: string,
      _f: string,
      pageIndex: number,
    ) => new Promise<Reply>((answer) => pending.push({ pageIndex, answer })).then(resultOfReply),
    // Replies queued in `tabs` are used up in order; with none left the request gets null, which
    // stands for no answer.
    getDynamicTabEvent: async () => resultOfReply(tabs.shift() ?? null),
    doPeopleListingActions: async () => resultOfReply(reply(200, '{"Message":"Request sent."}')),
  };
  const bloc = new MyConnectionBloc(repo as unknown as MyConnectionRepositoryPublic);
  const states: [string, Status, unknown][] = [];
  // Subscribed before any event is added, so the LOADING states are recorded as well as the final
  // ones.
  bloc.subscribe((s) => states.push([s.constructor.name, s.status, s.data]));
  const ask = (isRefresh: boolean) =>
    bloc.add(
      new GetPeopleListEvent({ filterType: 'All', searchText: '', contentid: '', isRefresh }),
    );
  // Takes the oldest open request. It has to poll, because adding an event does not promise that
  // the repository has been called by the time add() returns.
  const next = async () => {
    await expect.poll(() => pending.length).toBeGreaterThan(0);
    const first = pending.shift();
    if (!first) throw new Error('no page asked for');
    return first;
  };
  return { bloc, states, ask, next, tabs };
}

describe('the people pages', () => {
  // Both rows load a full first page of 20 and differ in the second: 20 more keep paging open, 19
  // close it. Either way the page number moves on to 3 and the count stays the site's 60, not the
  // number of rows held.
  it.each([
    [20, true],
    [19, false],
  ])('a page of %d leaves hasNextPage %s, appends and counts', async (n, more) => {
    const h = holder();
    h.ask(true);
    const first = await h.next();
    expect(first.pageIndex).toBe(1);
    first.answer(page(1, 20));
    await h.bloc.settled();
    h.ask(false);
    const second = await h.next();
    expect(second.pageIndex).toBe(2);
    second.answer(page(21, n));
    await h.bloc.settled();
    // Indexes 18 to 21 straddle the seam between the two pages, so a lost, repeated or replaced
    // row would show up here.
    expect(h.bloc.state.page.people.map((p) => p.ObjectID).slice(18, 22)).toEqual([19, 20, 21, 22]);
    expect([
      h.bloc.state.page.hasNextPage,
      h.bloc.state.page.count,
      h.bloc.state.page.nextPage,
    ]).toEqual([more, 60, 3]);
  });

  // The last column is the failure kind on the state. It is undefined where the reply was a 200
  // whose body could not be used: the request itself succeeded, so there is no request failure to
  // carry.
  it.each<[string, Reply, string, string | undefined]>([
    ['a 500', reply(500, ''), 'Something went wrong', 'http'],
    ['a 401', reply(401, ''), '401', 'session'],
    ['no answer', null, 'Something went wrong', 'offline'],
    [
      'an unreadable body',
      reply(200, '{"PeopleList":[{"ObjectID":1}]}'),
      'Something went wrong',
      undefined,
    ],
    ['an error object', reply(200, '{"error":"x"}'), 'Something went wrong', undefined],
    [
      'a count without the list',
      reply(200, '{"PeopleCount":3}'),
      'Something went wrong',
      undefined,
    ],
  ])('a first page failing with %s ends the loading view in ERROR', async (_n, r, text, kind) => {
    const h = holder();
    h.ask(true);
    (await h.next()).answer(r);
    await h.bloc.settled();
    expect(h.states.at(-1)).toEqual(['PeopleListState', Status.ERROR, text]);
    expect(h.bloc.state.failure?.kind).toBe(kind);
    // the failed page stays the one to ask for
    expect([
      h.bloc.state.page.firstLoading,
      h.bloc.state.page.hasNextPage,
      h.bloc.state.page.nextPage,
    ]).toEqual([false, false, 1]);
    expect(h.bloc.state.page.firstPageFailure).toBe(text);
  });

  // A later failure leaves firstPageFailure null, as the rows already held can still be shown.
  // hasNextPage turns false, yet nextPage stays 2, so an explicit request retries the page that
  // failed.
  it('a failed later page keeps the people and stops paging; a page asked later is that page', async () => {
    const h = holder();
    h.ask(true);
    (await h.next()).answer(page(1, 20));
    await h.bloc.settled();
    h.ask(false);
    (await h.next()).answer(reply(500, ''));
    await h.bloc.settled();
    expect([
      h.bloc.state.page.people.length,
      h.bloc.state.page.hasNextPage,
      h.bloc.state.page.firstPageFailure,
    ]).toEqual([20, false, null]);
    h.ask(false);
    expect((await h.next()).pageIndex).toBe(2);
  });

  it('drops a page asked for before the latest refresh', async () => {
    const h = holder();
    h.ask(true);
    (await h.next()).answer(page(1, 20));
    await h.bloc.settled();
    h.ask(false);
    const stale = await h.next();
    h.ask(true);
    const fresh = await h.next();
    expect(fresh.pageIndex).toBe(1);
    // The refresh is answered first and the older request last, the order in which a late page
    // could do harm. Were it appended, 21 to 40 would follow 100 to 102, and its full 20 rows
    // would turn hasNextPage back to true.
    fresh.answer(page(100, 3));
    stale.answer(page(21, 20));
    await h.bloc.settled();
    expect(h.bloc.state.page.people.map((p) => p.ObjectID)).toEqual([100, 101, 102]);
    expect([
      h.bloc.state.page.nextPage,
      h.bloc.state.page.pageLoading,
      h.bloc.state.page.hasNextPage,
    ]).toEqual([2, false, false]);
  });
});

describe('the people page the states carry', () => {
  it('starts loading, shows the page on its way and leaves the page of an earlier state as it was', async () => {
    const h = holder();
    expect([h.bloc.state.page.firstLoading, h.bloc.state.page.people]).toEqual([true, []]);
    h.ask(true);
    (await h.next()).answer(page(1, 20));
    await h.bloc.settled();
    // Keeps the page object itself, not a copy: the later checks on it fail if the holder changes
    // a page in place instead of building a new one.
    const firstPage = h.bloc.state.page;
    const seen: MyConnectionState[] = [];
    h.bloc.subscribe((s) => seen.push(s));
    h.ask(false);
    const second = await h.next();
    // the list's last row reads the loading state: it shows the page on its way
    expect([h.bloc.state.kind, h.bloc.state.page.pageLoading]).toEqual(['people', true]);
    second.answer(page(21, 20));
    await h.bloc.settled();
    h.bloc.setSearchText('ann');
    expect([firstPage.people.length, firstPage.nextPage, firstPage.searchText]).toEqual([
      20,
      2,
      '',
    ]);
    // One entry for the page going out, one for its arrival and one for the search text. The
    // LOADING state still carries the 20 people held, so the list need not empty while more are
    // fetched.
    expect(seen.map((s) => [s.status, s.page.people.length, s.page.pageLoading])).toEqual([
      [Status.LOADING, 20, true],
      [Status.COMPLETED, 40, false],
      [Status.COMPLETED, 40, false],
    ]);
    expect(h.bloc.state.page.searchText).toBe('ann');
  });
});

describe('the people tabs and actions', () => {
  // An empty 200 body counts as having no tabs and completes, while a tab lacking a key fails the
  // whole list. firstLoading ends in each row, failures included, or the screen would stay on its
  // loading view.
  it.each<[string, Reply, number, boolean, Status]>([
    ['two tabs', reply(200, JSON.stringify([tab('a-b'), tab('All')])), 2, false, Status.COMPLETED],
    ['no body', reply(200, ''), 0, false, Status.COMPLETED],
    ['a 500', reply(500, ''), 0, false, Status.ERROR],
    ['no answer', null, 0, false, Status.ERROR],
    ['a tab without a key', reply(200, '[{"TabID":"x"}]'), 0, false, Status.ERROR],
  ])('%s: %d tabs, loading ends', async (_n, reply, count, loading, status) => {
    const h = holder();
    h.tabs.push(reply);
    h.bloc.add(new GetDynamicTabsEvent());
    await h.bloc.settled();
    expect([
      h.bloc.state.page.tabs.length,
      h.bloc.state.page.firstLoading,
      h.states.at(-1)?.[1],
    ]).toEqual([count, loading, status]);
  });

  // suppressActionDialog starts out true in NO_PEOPLE, so the false read at the end comes from the
  // action.
  it('an action completes with the message as data and message, and allows the dialog', async () => {
    const h = holder();
    h.bloc.add(new AddConnectionEvent(7, 'AddConnection', 'P7'));
    await h.bloc.settled();
    expect(h.bloc.state.message).toBe('Request sent.');
    expect(h.states.at(-1)).toEqual(['AddConnectionState', Status.COMPLETED, 'Request sent.']);
    expect(h.bloc.state.page.suppressActionDialog).toBe(false);
  });
});

describe('a request that throws', () => {
  // Rejects when called, unlike the failed replies above, which resolve to a result. Creating the
  // promise per call also avoids a rejection nobody handles while the tests are being set up.
  const down = () => Promise.reject(new Error('down'));
  const repo = {
    getDynamicTabEvent: down,
    getPeopleListResponseEvent: down,
    doPeopleListingActions: down,
  } as unknown as MyConnectionRepositoryPublic;
  it.each([
    ['the tabs', () => new GetDynamicTabsEvent(), 'GetDynamicTabsState'],
    [
      'a page',
      () =>
        new GetPeopleListEvent({
          filterType: 'All',
          searchText: '',
          contentid: '',
          isRefresh: true,
        }),
      'PeopleListState',
    ],
    ['an action', () => new AddConnectionEvent(7, 'AddConnection', 'P7'), 'AddConnectionState'],
  ])('%s ends in its own error state and ends loading', async (_n, make, kind) => {
    const bloc = new MyConnectionBloc(repo);
    bloc.add(make());
    await bloc.settled();
    expect([bloc.state.constructor.name, bloc.state.status, bloc.state.data]).toEqual([
      kind,
      Status.ERROR,
      'Something went wrong',
    ]);
    expect([bloc.state.page.firstLoading, bloc.state.page.pageLoading]).toEqual([false, false]);
  });
});

/**
 * A function declaration is hoisted, so the table of tab replies further up can call it while its
 * describe body runs; a const defined here would throw there.
 */
function tab(id: string) {
  return {
    TabID: id,
    DisplayName: id,
    MobileDisplayName: id,
    DisplayIcon: '',
    ComponentName: 'People',
    TabComponentInstanceID: '3473',
    ComponentID: '78',
    ParameterString: '',
  };
}

describe('a person', () => {
  it('needs each of the 22 keys with its kind, and writes them back in order', () => {
    const full = person(5);
    const text = JSON.stringify(full);
    // Comparing text rather than objects also checks key order, which toEqual would ignore.
    expect(
      LosslessJson.stringify(PeopleModel.fromJson(LosslessJson.parse(text) as never).toJson()),
    ).toBe(text);
    // Each key is tried twice: left out, where the error must name the key, and with its kind
    // swapped, where any error will do. ObjectID 5 becomes the text '1', and an empty string
    // becomes the number 1.
    for (const key of PEOPLE_KEYS) {
      const missing = Object.fromEntries(Object.entries(full).filter(([k]) => k !== key));
      expect(() =>
        PeopleModel.fromJson(LosslessJson.parse(JSON.stringify(missing)) as never),
      ).toThrow(key);
      const wrong = { ...full, [key]: typeof full[key] === 'number' ? '1' : 1 };
      expect(() =>
        PeopleModel.fromJson(LosslessJson.parse(JSON.stringify(wrong)) as never),
      ).toThrow();
    }
  });
});

describe('the people list paging', () => {
  /** The holder with the screen's paging over it; `asked` lists the requests by refresh. */
  function paged() {
    const h = holder();
    const paging = new PeoplePaging(h.bloc);
    // Passes on people states alone; the end of a tabs or action load says nothing about a page of
    // the list.
    h.bloc.subscribe((s) => {
      if (s.kind === 'people') paging.onLoad(s.status);
    });
    // Records what the paging decided, true for a refresh and false for a further page, before the
    // holder handles it.
    const asked: boolean[] = [];
    const request = (isRefresh: boolean) => {
      asked.push(isRefresh);
      h.ask(isRefresh);
    };
    const shown = (last: number) => paging.onRowsShown(last, request);
    return { h, paging, asked, request, shown };
  }

  // With 20 people held, the last but one has index 18: row 17 asks nothing, row 18 asks for page
  // 2, and row 19 adds no second request while that one is open.
  it('asks at the last but one person, once a page is on its way, and never after a short page', async () => {
    const { h, paging, asked, request, shown } = paged();
    paging.reload(request);
    shown(0); // the loading view: nothing came yet
    (await h.next()).answer(page(1, 20));
    await h.bloc.settled();
    shown(17);
    expect(asked).toEqual([true]);
    shown(18);
    shown(19);
    const second = await h.next();
    expect([asked, second.pageIndex]).toEqual([[true, false], 2]);
    second.answer(page(21, 5));
    await h.bloc.settled();
    // 25 of the count's 60 held, but the short page ended the list
    shown(24);
    shown(25);
    expect(asked).toEqual([true, false]);
  });

  // The count of 20 equals the rows held after page 1, yet the full page still leads to a request
  // for page 2. Afterwards 40 are held, so row 38 would ask again if the refresh were not on its
  // way.
  it('a full page asks on though the count says no more; a refresh starts at page 1 again', async () => {
    const { h, paging, asked, request, shown } = paged();
    paging.reload(request);
    (await h.next()).answer(page(1, 20, 20));
    await h.bloc.settled();
    shown(18);
    (await h.next()).answer(page(21, 20, 20));
    await h.bloc.settled();
    paging.reload(request);
    const first = await h.next();
    expect([asked, first.pageIndex]).toEqual([[true, false, true], 1]);
    // rows built near the end while the refresh is on its way ask nothing
    shown(38);
    expect(asked).toEqual([true, false, true]);
  });
});
