/*
 * Drives the bloc through a fake repository and compares the states it emits and the page they
 * carry. `setup` wires the two and records each state; `search` begins a search and adds one event
 * per component id, and `answer` releases the reply for an id. Replies can therefore arrive in an
 * order the test picks. Assertions wait for `settled()`, since events are handled asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { LosslessJson } from '../../../core/json';
import { resultOfReply, type RestResponse } from '../../../core/network';
import { component, componentJson, resultJson } from '../../../test/globalSearchFixtures';
import type { GlobalSearchRepository } from '../repository/GlobalSearchRepositoryPublic';
import { GlobalSearchBloc } from './GlobalSearchBloc';
import { GetGlobalSearchResultsEvent, GetSearchComponentListEvent } from './GlobalSearchEvent';
import { allFailed, type GlobalSearchState } from './GlobalSearchState';

const response = (statusCode: number, body: string): RestResponse => ({
  statusCode,
  headers: {},
  bodyBytes: new TextEncoder().encode(body),
  body,
});
/**
 * A result body with `n` items titled t0, t1 and so on: `items(3)` holds t0, t1, t2 and a count of
 * 3.
 */
const items = (n: number) =>
  LosslessJson.stringify({
    CourseList: Array.from({ length: n }, (_, i) => resultJson({ Title: `t${i}` })),
    CourseCount: LosslessJson.parse(String(n)),
  });

/** A repository whose replies the test hands out one by one, by component id. */
function repo() {
  // One pending reply per component id, made by whichever comes first, the request or the answer,
  // so a test may answer before the bloc has asked.
  const replies = new Map<
    number,
    { p: Promise<RestResponse | null>; give: (r: RestResponse | null) => void }
  >();
  const slot = (id: number) => {
    // A placeholder to satisfy the compiler: the Promise executor runs at once, so `give` is the
    // real resolver before the slot is stored.
    let give: (r: RestResponse | null) => void = () => {};
    const p = new Promise<RestResponse | null>((res) => (give = res));
    // An existing slot wins and the promise just made is discarded; otherwise `answer` would
    // resolve a different promise from the one the request awaits, and `settled()` would never
    // finish.
    const made = replies.get(id) ?? { p, give };
    replies.set(id, made);
    return made;
  };
  let components: RestResponse | null = null;
  const r: GlobalSearchRepository = {
    // `components` is read when the request is made, so `setComponents` has to be called before
    // the event is added.
    getSearchComponentListEvent: async () => resultOfReply(components),
    getGlobalSearchResultsEvent: async (id) => resultOfReply(await slot(id).p),
  };
  return {
    r,
    setComponents: (res: RestResponse | null) => (components = res),
    answer: (id: number, res: RestResponse | null) => slot(id).give(res),
  };
}

function setup() {
  const fake = repo();
  const bloc = new GlobalSearchBloc(fake.r);
  const states: GlobalSearchState[] = [];
  bloc.subscribe((s) => states.push(s));
  const search = (...ids: number[]) => {
    // Each event of this search carries the number returned here. The next `search` call raises
    // it, which makes events still waiting for a reply stale.
    const n = bloc.beginSearch(ids.length);
    for (const id of ids)
      bloc.add(
        new GetGlobalSearchResultsEvent({
          componentID: id,
          searchStr: 'x',
          searchComponent: component({ ComponentID: String(id), DisplayName: `c${id}` }),
          searchNumber: n,
        }),
      );
  };
  return { ...fake, bloc, states, search };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a reply already given is worked
 * through before the test goes on.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const last = (s: GlobalSearchState[]) => s[s.length - 1];

describe('GlobalSearchBloc', () => {
  it('groups components by site in first-seen order and ticks every one', async () => {
    const t = setup();
    // Site A appears on both sides of B, and a2 arrives unticked, so grouping, site order and the
    // forced tick are all put to the test.
    const list = [
      componentJson({ SiteName: 'A', Name: 'a1' }),
      componentJson({ SiteName: 'B', Name: 'b1' }),
      componentJson({ SiteName: 'A', Name: 'a2', Check: false }),
    ];
    t.setComponents(response(200, JSON.stringify({ SearchComponents: list })));
    t.bloc.add(new GetSearchComponentListEvent());
    await t.bloc.settled();
    const groups = [...t.bloc.state.page.components].map(([k, v]) => [k, v.map((c) => c.name)]);
    expect(groups).toEqual([
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
    ]);
    expect([...t.bloc.state.page.components.values()].flat().every((c) => c.check)).toBe(true);
    // The list starts at LOADING: the start state the bloc is built with is not recorded.
    expect(t.states.map((s) => s.status)).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(t.bloc.state.page.firstLoading).toBe(false);
  });

  it.each([
    ['401', response(401, ''), '401', 'session'],
    ['500', response(500, 'x'), 'Something went wrong', 'http'],
    ['no answer', null, 'Something went wrong', 'offline'],
    ['an undecodable body', response(200, '<html>'), 'Something went wrong', undefined],
    ['a reply without the list', response(200, '{}'), 'Something went wrong', undefined],
  ])('a component list answered with %s ends in its error state', async (_n, res, text, kind) => {
    const t = setup();
    t.setComponents(res);
    t.bloc.add(new GetSearchComponentListEvent());
    await t.bloc.settled();
    expect(last(t.states)).toMatchObject({ status: Status.ERROR, data: text });
    // The last two rows expect no kind: a reply did arrive but could not be read, so the state
    // carries only the text and no failure.
    expect(last(t.states)?.failure?.kind).toBe(kind);
    expect(t.bloc.state.page.firstLoading).toBe(false);
  });

  it('keeps three items a group, no group for none, in reply order', async () => {
    const t = setup();
    t.search(1, 2, 3);
    t.answer(3, response(200, items(3)));
    // Lets component 3 finish first, so its group leads although it was sent last.
    await tick();
    t.answer(2, response(200, items(0)));
    t.answer(1, response(200, items(5)));
    await t.bloc.settled();
    // Component 2 has no items and gets no group; the five items of component 1 are cut to
    // `GROUP_SIZE`, 3.
    expect(
      t.bloc.state.page.groups.map((g) => [g.searchComponent.displayName, g.courseList.length]),
    ).toEqual([
      ['c3', 3],
      ['c1', 3],
    ]);
    expect(t.bloc.state.page.groups[1]?.courseList.map((c) => c.title)).toEqual(['t0', 't1', 't2']);
    // An empty reply still counts as a success: pending falls from 3 to 0 while failed stays 0.
    expect([
      t.bloc.state.page.pending,
      t.bloc.state.page.failed,
      allFailed(t.bloc.state.page),
    ]).toEqual([0, 0, false]);
  });

  it('replaces the components on a tick: the page a screen drew keeps its ticks', async () => {
    const t = setup();
    const list = [componentJson({ SiteName: 'A', Name: 'a1' }), componentJson({ Name: 'a2' })];
    t.setComponents(response(200, JSON.stringify({ SearchComponents: list })));
    t.bloc.add(new GetSearchComponentListEvent());
    await t.bloc.settled();
    // Holds the page as a screen would have it before the tick, to compare with afterwards.
    const drawn = t.bloc.state.page;
    t.bloc.tickComponents([false, true]);
    const ticks = (p: typeof drawn) => [...p.components.values()].flat().map((c) => c.check);
    expect([t.bloc.state.kind, ticks(t.bloc.state.page)]).toEqual(['page', [false, true]]);
    // The old page is untouched because a changed tick goes into a copy of the component; setting
    // `check` in place would turn this into false, true.
    expect(ticks(drawn)).toEqual([true, true]);
    // a sent search's text reaches the screen in a state too
    t.bloc.setSearchText('abc');
    expect([t.bloc.state.kind, t.bloc.state.page.searchText, drawn.searchText]).toEqual([
      'page',
      'abc',
      '',
    ]);
  });

  it('counts failed replies: all failed only when every one did', async () => {
    const t = setup();
    t.search(1, 2);
    t.answer(1, response(401, ''));
    // Status 200, but the item lacks keys the decoder needs, so this reply counts as failed just
    // like the 401.
    t.answer(2, response(200, '{"CourseList":[{"Title":"no other keys"}],"CourseCount":1}'));
    await t.bloc.settled();
    const errors = t.states.filter((s) => s.status === Status.ERROR).map((s) => s.data);
    // Sorted, so the check does not depend on which component failed first.
    expect(errors.sort()).toEqual(['401', 'Something went wrong']);
    expect(allFailed(t.bloc.state.page)).toBe(true);
    expect(t.bloc.state.page.firstLoading).toBe(false);
  });

  it('drops a late reply of an earlier search', async () => {
    const t = setup();
    t.search(1);
    // The second search resets the page to one pending component and makes the reply for 1 stale.
    t.search(2);
    t.answer(2, response(200, items(0)));
    t.answer(1, response(200, items(2)));
    await t.bloc.settled();
    // The reply for 2 is empty, so a group here could only have come from the dropped search.
    expect(t.bloc.state.page.groups).toEqual([]);
    expect([t.bloc.state.page.pending, allFailed(t.bloc.state.page)]).toEqual([0, false]);
  });

  it.each([
    [
      'the components',
      (t: ReturnType<typeof setup>) => t.bloc.add(new GetSearchComponentListEvent()),
      'GetSearchComponentState',
    ],
    ['a result group', (t: ReturnType<typeof setup>) => t.search(1), 'GetGlobalSearchResultsState'],
  ])('ends %s whose request throws in its error state', async (_n, start, kind) => {
    const t = setup();
    const down = () => Promise.reject(new Error('down'));
    // The bloc holds this same object and looks the method up at each call, so replacing it after
    // `setup` takes effect.
    t.r.getSearchComponentListEvent = down;
    t.r.getGlobalSearchResultsEvent = down;
    start(t);
    await t.bloc.settled();
    const end = last(t.states);
    // Both error states share a status, so the class name shows that the failure ended in the
    // state belonging to its own event.
    expect([end?.constructor.name, end?.status, t.bloc.state.page.firstLoading]).toEqual([
      kind,
      Status.ERROR,
      false,
    ]);
  });
});
