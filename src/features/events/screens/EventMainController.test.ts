/*
 * Drives the events screen's controller without a screen and checks the requests, toasts and
 * fields that result from taps, scrolls and states. `setUp` builds the controller over a real
 * events holder whose `add` is replaced by a recorder, so the holder's record changes when a test
 * writes it or calls one of the holder's other methods. A test acts on the controller, reads the
 * recorded requests, then plays the answer with `came` or `failedPage`, which emit a state the
 * controller hears as it would on screen. The page number last asked for links the two halves: an
 * answer is filed under it.
 */
import { describe, expect, it, vi } from 'vitest';
import { redrawsAfter } from '../../../test/redrawSteps';
import { hearItemChanges } from '../../../test/itemChanges';
import { Status } from '../../../core/bloc/ApiState';
import { JsonNumber } from '../../../core/json';
import { AddToMyLearningState, AddToWishListState } from '../../catalog';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import {
  GetFilterMenus,
  GetSortMenus,
  GetSortMenusState,
  ListFiltersBloc,
  ResetFilterEvent,
} from '../../../core/filters';
import { LocalStr } from '../../../core/l10n/LocalStr';
import { EvntModuleBloc } from '../bloc/EvntModuleBloc';
import {
  GetCalanderFilterListContent,
  GetPeopleListingTab,
  GetTabContent,
  type EvntModuleEvent,
} from '../bloc/EvntModuleEvent';
import {
  GetPeopleListingTabState,
  GetTabContentState,
  NO_EVENTS,
  type AnyEventState,
  type EventPage,
} from '../bloc/EvntModuleState';
import { EventInfoRepository } from '../repository/EventInfoRepository';
import type { GetPeopleTabListResponse } from '../models/GetPeopleTabListResponse';
import { endsSession } from '../../../core/ui/sessionEnd';
import { EventMainController } from './EventMainController';
import { monthViewDates } from './eventCalendarRules';
import { fakePush } from '../../../test/fakePush';
import { HeldSource } from '../../../test/heldSource';

const eventRows = (n: number) =>
  Array.from({ length: n }, () => new DummyMyCatelogResponseTable2());
import { refusedAs } from '../../../test/refusal';

const tab = (TabID: string) =>
  ({ TabID, MobileDisplayName: TabID, isSelected: false }) as GetPeopleTabListResponse;

/**
 * The default tabs open on the upcoming list; a test passes `Calendar-View` first for the
 * calendar, or an empty array for a site without tabs. Nothing is requested here. A test that
 * skips `start` has no sort options pending, so its tab answer asks for the first list at once.
 */
function setUp(initialSearch = '', tabs: string[] = ['Upcoming-Courses', 'Past-Courses']) {
  const bloc = new EvntModuleBloc(new EventInfoRepository());
  const sent: EvntModuleEvent[] = [];
  // Events are recorded and not run, so no answer comes by itself and each test decides when one
  // arrives. The holder's other methods, such as `startSearch` and `startTab`, stay real.
  vi.spyOn(bloc, 'add').mockImplementation((e) => {
    sent.push(e);
    // the sort a list request goes in is read when it is sent; its page starts on its way
    if (e instanceof GetTabContent) {
      sorts.push(filters.state.page.choice.selectedSort);
      asked = e.pageIndex;
    }
  });
  let asked = 1;
  const mine: object[] = [];
  // the fake's `add` over a filter holder of its own, whose methods write the stand-in's records
  const filters = Object.setPrototypeOf(
    {
      // An own `add` hides the one on the prototype, so events sent by the filter holder's own
      // methods end here too and can be checked in order.
      add(e: object) {
        mine.push(e);
        // the holder's reset is done when it is added
        if (e instanceof ResetFilterEvent) filters.choose({ selectedSort: 'MC.Name asc' });
      },
    },
    new ListFiltersBloc({} as never),
  ) as ListFiltersBloc;
  const sorts: string[] = [];
  const toasts: string[] = [];
  const pushed: [string, object][] = [];
  // Delayed work is kept here until a test runs it, so a toast that waits can be checked before
  // and after its delay without real time passing.
  const timers: (() => void)[] = [];
  // What the next opened screen closes with; undefined until `answerWith` sets it, which stands
  // for a screen left without a result.
  let answer: unknown;
  const catalog = new HeldSource<object>({});
  const ctl = new EventMainController(
    {
      bloc,
      filters,
      appBloc: {
        state: {
          page: {
            localStr: LocalStr.fromJson({
              catalog_alertsubtitle_itemaddedtowishlistsuccesfully: 'Added to wish list',
              catalog_alertsubtitle_thiscontentitemhasbeenaddedto: 'Added to My Learning',
            }),
            listNativeModel: [],
            uiSettingModel: { IsGlobasearch: 'true' },
          } as never,
        },
      },
      push: fakePush((name, props) => {
        pushed.push([name, props]);
        return Promise.resolve(answer);
      }),
      toast: (t) => toasts.push(t),
      later: (run) => timers.push(run),
      catalogBloc: catalog,
    },
    initialSearch,
    true,
  );
  // the holder's record, and its states as the screen hears them
  const held = () => (bloc as unknown as { page: EventPage }).page;
  // Puts a new record in place of the held one, with the given fields over the old, so records
  // already carried by earlier states are left alone.
  const hold = (fields: Partial<EventPage>) =>
    Object.assign(bloc, { page: { ...held(), ...fields } });
  const show = (s: AnyEventState) => (bloc as unknown as { emit(s: AnyEventState): void }).emit(s);
  // Takes the place of the listener the page sets up: without it an emitted state would not reach
  // the controller's tab, paging and failure handling.
  bloc.subscribe((s) => ctl.onEventState(s));
  hold({ ...NO_EVENTS, tabs: tabs.map(tab) });
  const tabsCame = () => show(new GetPeopleListingTabState(Status.COMPLETED, held(), '', held()));
  const tabsFailed = (text = 'Something went wrong') =>
    new GetPeopleListingTabState(Status.ERROR, text, '', held());
  const listFailed = (text = 'Something went wrong') =>
    new GetTabContentState(Status.ERROR, text, '', held());
  const pages = () =>
    sent
      .filter((e): e is GetTabContent => e instanceof GetTabContent)
      .map((e) => [e.tabValue, e.searchText, e.pageIndex]);
  const answerWith = (v: unknown) => (answer = v);
  /** The page asked for last came with `rows` rows, of `total`. */
  const came = (rows: number, total: number) => {
    // With 10 rows held, an answer of 2 rows to page 2 leaves 12, while the same answer to page 1
    // leaves 2.
    const kept = asked === 1 ? [] : held().rows;
    // The record has to be written before the state is made, because the state carries it and
    // paging compares its row count with `total`. Setting `page` to the number asked for makes the
    // next request one higher.
    hold({ rows: [...kept, ...eventRows(rows)], total, page: asked });
    show(new GetTabContentState(Status.COMPLETED, held(), '', held()));
  };
  /** The page asked for last failed. */
  const failedPage = () => show(listFailed());
  return {
    came,
    failedPage,
    hold,
    show,
    tabsCame,
    tabsFailed,
    listFailed,
    ctl,
    bloc,
    sent,
    mine,
    toasts,
    pushed,
    timers,
    pages,
    answerWith,
    sorts,
    filters,
    catalog,
  };
}

describe('events screen behaviour', () => {
  it('redraws the screen for the events and catalog holders’ states and its own changes', () => {
    const s = setUp();
    const steps: [string, () => void][] = [
      ['a catalog state', () => s.catalog.set({})],
      ['an events state', () => (s.bloc as unknown as { emit(x: object): void }).emit({})],
      ['a row action’s change', () => s.ctl.changed()],
    ];
    expect(redrawsAfter(s.ctl, steps)).toEqual(steps.map(([what]) => [what, true]));
    expect(s.catalog.listening).toBe(0);
  });

  it.each([
    ['come', GetSortMenusState.completed([])],
    ['failed', GetSortMenusState.error('Error  ')],
  ])(
    'opens with the filters reset, the events menus and the tabs; the first tab loads page 1 once the sort options have %s',
    (_, sortAnswer) => {
      const t = setUp('', ['Calendar-View', 'Past-Courses']);
      t.ctl.start();
      expect(t.mine[0]).toBeInstanceOf(ResetFilterEvent);
      expect((t.mine[1] as GetFilterMenus).moduleName).toBe('Training Events');
      expect(t.mine[2]).toBeInstanceOf(GetSortMenus);
      expect(t.sent[0]).toBeInstanceOf(GetPeopleListingTab);
      t.tabsCame();
      expect(t.ctl.isCalendar).toBe(true);
      // the list goes in the sort the options set, not in the default before them
      t.ctl.onFiltersState(new GetSortMenusState(Status.LOADING, ''));
      // The tabs are in and `calendar` is chosen, yet no list goes out: a loading sort state is no
      // answer, and the list stays held back.
      expect(t.pages()).toEqual([]);
      t.ctl.onFiltersState(sortAnswer);
      expect(t.pages()).toEqual([['calendar', '', 1]]);
      t.ctl.onFiltersState(GetSortMenusState.completed([]));
      expect(t.pages()).toEqual([['calendar', '', 1]]);
    },
  );

  it('the first Upcoming list and the lists after tab taps come in the same sort', () => {
    const t = setUp();
    t.ctl.start();
    // The sort is still pending here, so the tabs leave the list waiting, and the choice made next
    // is the one it goes out with.
    t.tabsCame();
    // the site's first sort option, as the sort answer sets it
    t.filters.choose({ selectedSort: 'MC.EventStartDateTime asc' });
    t.ctl.onFiltersState(GetSortMenusState.completed([]));
    // A tap resets the sort to `MC.Name asc` and then puts back the sort the first list used.
    // Without that second step the recorded sorts would hold two different values.
    t.ctl.onItemTapped(t.ctl.page.tabs[1] as GetPeopleTabListResponse, 1);
    t.ctl.onItemTapped(t.ctl.page.tabs[0] as GetPeopleTabListResponse, 0);
    expect(t.pages().map(([tab]) => tab)).toEqual(['upcoming', 'past', 'upcoming']);
    expect(new Set(t.sorts)).toEqual(new Set(['MC.EventStartDateTime asc']));
    // the tap still resets the other choices
    expect(t.mine.filter((e) => e instanceof ResetFilterEvent)).toHaveLength(3);
  });

  it('a sort answer before the tabs lets the first page go with them', () => {
    const t = setUp();
    t.ctl.start();
    t.ctl.onFiltersState(GetSortMenusState.completed([]));
    t.tabsCame();
    expect(t.pages()).toEqual([['upcoming', '', 1]]);
  });

  it('without tabs loads "upcoming"; a failed tab load toasts, a 401 ends the session', () => {
    const t = setUp('', []);
    t.tabsCame();
    expect(t.pages()).toEqual([['upcoming', '', 1]]);
    t.show(t.tabsFailed());
    expect(t.toasts).toEqual(['Something went wrong']);
    expect(t.ctl.failureText).toBe('Something went wrong');
    const refused = refusedAs(t.listFailed('401'));
    t.show(refused);
    // the screen's session-end rule takes the list's refusal; no toast for it
    expect(endsSession('eventMain', refused)).toBe(true);
    expect(t.toasts).toHaveLength(1);
  });

  it('asks for the next page once at the end, never past the total, and page 2 after any reload', () => {
    const t = setUp();
    t.ctl.reloadFirstPage();
    t.ctl.onScroll(600, 600); // nothing has come yet
    t.came(10, 12);
    // 100 pixels from the end is too early; 599.5 of 600 lies within the one-pixel margin and asks
    // for page 2, and the scroll right after it finds that request still out.
    t.ctl.onScroll(500, 600);
    expect(t.pages()).toHaveLength(1);
    t.ctl.onScroll(599.5, 600);
    t.ctl.onScroll(600, 600);
    expect(t.pages()).toEqual([
      ['upcoming', '', 1],
      ['upcoming', '', 2],
    ]);
    // a failed page keeps paging off until a list answer completes
    t.failedPage();
    t.ctl.onScroll(600, 600);
    expect(t.pages()).toHaveLength(2);
    t.ctl.reloadFirstPage();
    // the end reached while the reload is on its way, with the earlier rows still shown
    t.ctl.onScroll(600, 600);
    expect(t.pages()).toHaveLength(3);
    t.came(10, 12);
    t.ctl.onScroll(600, 600);
    expect(t.pages().at(-1)).toEqual(['upcoming', '', 2]);
    // Now 10 + 2 rows make the full 12, so reaching the end asks for nothing more and the count
    // stays at four.
    t.came(2, 12);
    t.ctl.onScroll(600, 600);
    expect(t.pages()).toHaveLength(4);
  });

  it('a failed later page keeps the rows and its retry asks for that page again, once', () => {
    const t = setUp();
    t.ctl.reloadFirstPage();
    t.came(10, 15);
    expect(t.ctl.laterPageFailed).toBe(false);
    t.ctl.onScroll(600, 600);
    t.failedPage();
    expect(t.ctl.laterPageFailed).toBe(true);
    expect(t.ctl.failureText).toBe('Something went wrong');
    // scrolling does not ask again: the retry row does
    t.ctl.onScroll(600, 600);
    t.ctl.retryLaterPage();
    // The first retry clears the failure, so the second finds no failed page and returns without
    // asking.
    t.ctl.retryLaterPage();
    expect(t.ctl.laterPageFailed).toBe(false);
    expect(t.pages()).toEqual([
      ['upcoming', '', 1],
      ['upcoming', '', 2],
      ['upcoming', '', 2],
    ]);
    t.came(1, 15);
    t.ctl.onScroll(600, 600);
    expect(t.pages().at(-1)).toEqual(['upcoming', '', 3]);
  });

  it('a first page asked again with rows shown (after a wish-list change) that fails is no later-page failure', () => {
    const t = setUp();
    t.ctl.reloadFirstPage();
    t.came(10, 15);
    // The restart makes page 1 the request in question, so the failure below isn't tied to a later
    // page, though 10 rows are still held.
    t.ctl.reloadFirstPage();
    t.failedPage();
    expect(t.ctl.laterPageFailed).toBe(false);
  });

  it('a failed first page is no later-page failure: the whole list shows the failure', () => {
    const t = setUp();
    t.ctl.reloadFirstPage();
    t.failedPage();
    expect(t.ctl.laterPageFailed).toBe(false);
    t.ctl.retryLaterPage();
    expect(t.pages()).toEqual([['upcoming', '', 1]]);
  });

  it.each([
    ['from the menu, a tab tap clears the search', '', ''],
    ['from global search, the query stays', 'coaching', 'coaching'],
  ])('%s', (_n, initial, kept) => {
    const t = setUp(initial);
    t.ctl.start();
    t.ctl.submitSearch('safety');
    t.ctl.submitSearch('');
    expect(t.pages()).toEqual([['upcoming', 'safety', 1]]);
    expect(t.ctl.page.searching).toBe(true);
    // Puts the opening query back for the global search case, since the search above replaced it;
    // the tap is then expected to keep it. In the menu case `safety` is held and must be cleared.
    t.bloc.setSearchString(kept || 'safety');
    t.ctl.onItemTapped(t.ctl.page.tabs[1] as GetPeopleTabListResponse, 1);
    expect(t.pages().at(-1)).toEqual(['past', kept, 1]);
    expect(t.ctl.page.searching).toBe(false);
    expect(t.ctl.isTabSelected(t.ctl.page.tabs[1] as GetPeopleTabListResponse, 1)).toBe(true);
  });

  it('reloads page 1 after the filter closes and searches for what global search returns', async () => {
    const t = setUp();
    const reload = vi.spyOn(t.bloc, 'startListReload');
    await t.ctl.openFilter();
    expect(t.pushed[0]?.[0]).toBe('MyLearningFilter');
    expect([reload.mock.calls.length, t.pages()]).toEqual([1, [['upcoming', '', 1]]]);
    await t.ctl.openGlobalSearch();
    expect(t.pages()).toHaveLength(1);
    t.answerWith('fire');
    await t.ctl.openGlobalSearch();
    expect(t.pushed[2]?.[1]).toMatchObject({ isFromSkills: false, menuId: 3219 });
    expect(t.pages().at(-1)).toEqual(['upcoming', 'fire', 1]);
    expect(t.ctl.searchFieldText).toBe('fire');
  });

  it('never pages the calendar: a day tapped leaves fewer rows than the month, and the end asks nothing', () => {
    const t = setUp('', ['Calendar-View', 'Upcoming-Courses']);
    t.tabsCame();
    t.came(12, 12);
    t.ctl.onDayTapped('2027-03-05');
    t.hold({ rows: eventRows(2) });
    t.came(2, 12);
    // 2 rows of 12 would look like missing rows to paging; the calendar check ahead of it stops a
    // request that would bring the whole month back over the chosen day.
    t.ctl.onScroll(600, 600);
    expect(t.pages()).toEqual([['calendar', '', 1]]);
  });

  it('asks for a month once per range, and filters by the tapped day', () => {
    const t = setUp();
    const march = monthViewDates(new Date(2027, 2, 1));
    t.ctl.onDatesShown(march);
    t.ctl.onDatesShown(march);
    t.ctl.onDatesShown(monthViewDates(new Date(2027, 1, 1)));
    // March is asked for again because February's range replaced it as the held one; of the four
    // calls, only the immediate repeat is skipped.
    t.ctl.onDatesShown(march);
    expect(t.sent.filter((e) => e instanceof GetTabContent)).toHaveLength(3);
    expect(t.ctl.page.calendarDateRange).toBe('2027-3-01 ~ 2027-3-31');
    t.ctl.onDayTapped('2027-03-05');
    expect((t.sent.at(-1) as GetCalanderFilterListContent).selectedDate).toBe('2027-03-05');
  });

  it('reacts to catalog outcomes: wish list toast and reload; an add marks the row and takes a seat', () => {
    const t = setUp();
    t.ctl.onCatalogState(new AddToWishListState(Status.LOADING));
    expect(t.pages()).toHaveLength(0);
    t.ctl.onCatalogState(new AddToWishListState(Status.COMPLETED));
    expect(t.toasts).toEqual(['Added to wish list']);
    // Seats are counted down in the form they came in, number or digit string; an empty string and
    // null hold no count and pass through unchanged.
    for (const [seats, left] of [
      [JsonNumber.int(5), '4'],
      ['3', '2'],
      ['', ''],
      [null, 'null'],
    ] as const) {
      const row = Object.assign(new DummyMyCatelogResponseTable2(), { availableseats: seats });
      const changes = hearItemChanges();
      t.ctl.onCatalogState(new AddToMyLearningState(Status.COMPLETED, true, '', row));
      changes.stop();
      // the lists make the row anew; the row sent with the event stays as it was
      const made = changes.madeAnew(row);
      expect(made.isaddedtomylearning).toBe(1);
      expect(String(made.availableseats)).toBe(left);
      expect(row.isaddedtomylearning).toBe(0);
    }
    // The four adds have queued their toasts but shown none, so the wish-list one is still alone.
    expect(t.toasts).toHaveLength(1);
    t.timers.forEach((run) => run());
    expect(t.toasts.at(-1)).toBe('Added to My Learning');
    // One reload for the wish list and one for each of the four added rows.
    expect(t.pages()).toHaveLength(5);
  });
});
