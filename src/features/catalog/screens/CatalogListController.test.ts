/*
 * Tests the catalog list controller with a real CatalogBloc over a fake repository, in its "main"
 * and "sub" variants. The site and filter blocs are real objects whose add method is replaced by a
 * recorder, so their events can be checked but have no effect. Toasts, opened screens, delayed
 * calls and session ends are collected as well. A test queues list answers, builds with make,
 * starts the controller, awaits settle, and then compares the recorded queries and state. Some
 * tests emit a state directly to try a reaction without its request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { redrawsAfter } from '../../../test/redrawSteps';
import { Status } from '../../../core/bloc/ApiState';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { FakeHttp, setHttpPort } from '../../../platform/http';
import { FakeStore, product } from '../../../platform/store';
import { PurchaseLedger } from '../../../core/purchase';
import { installTestFakes } from '../../../platform/install';
import { FakeCatalogRepo, ok, page } from '../../../test/catalogSupport';
import {
  ListFiltersBloc,
  ListFiltersRepository,
  ResetFilterEvent,
  SelectCategoriesEvent,
} from '../../../core/filters';
import { DetailsRepositoryBuilder, MyLearningDetailsBloc } from '../../../core/itemDetails';
import { openLearnerProfile } from '../../../core/learner/learnerProfilePort';
import { newCourseTracking } from '../../../core/content/launch/readCourseTrackingBloc';
import { AppBloc } from '../../../core/app/AppBloc';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { WishlistCountEvent } from '../../../core/app/AppEvent';
import { CatalogBloc } from '../bloc/CatalogBloc';
import { AddToWishListEvent, RemoveFromWishListEvent } from '../bloc/CatalogEvent';
import {
  AddToMyLearningState,
  GetScheduleDataState,
  SaveInAppPurchaseState,
} from '../bloc/CatalogState';
import { endsSession } from '../../../core/ui/sessionEnd';
import type { ListVariant } from './catalogCardRules';
import { CatalogListController } from './CatalogListController';
import { fakePush } from '../../../test/fakePush';
import { plantAppPage } from '../../../test/appPage';

let repo: FakeCatalogRepo;
let bloc: CatalogBloc;

/**
 * The conditions text holds two settings split by "#@#". The main list is expected to sort by
 * "C.Name desc", taken from the first one; the sub list sends an empty sort with the same menu.
 */
function menu(): NativeMenuModel {
  return Object.assign(new NativeMenuModel(), {
    displayname: 'Catalog',
    componentId: '1',
    repositoryId: '4187',
    conditions: 'ddlSortList=C.Name desc#@#Type=consolidate',
  });
}

/**
 * Everything the controller reports outward lands in one of the returned arrays. The catalog bloc
 * is the shared one from beforeEach, so two controllers made in one test see the same list and
 * search.
 */
function make(variant: ListVariant, categoryId = 0, searchText = '', store?: FakeStore) {
  const site = new AppBloc(SplashRepositoryBuilder.repository);
  const siteEvents: string[] = [];
  // Site events are kept by class name, filter events as objects, so the tests compare the first
  // with texts and the second with instanceof.
  vi.spyOn(site, 'add').mockImplementation((e) => void siteEvents.push(e.constructor.name));
  const filters = new ListFiltersBloc(new ListFiltersRepository());
  const filterEvents: object[] = [];
  vi.spyOn(filters, 'add').mockImplementation((e) => void filterEvents.push(e));
  const toasts: string[] = [];
  const opened: [string, object][] = [];
  const timers: (() => void)[] = [];
  const ends: number[] = [];
  // Short marks take the place of real messages so a toast shows which text key was used. The
  // removal option of the action sheet has its own text because the sub list's toast uses it.
  plantAppPage(site, {
    texts: {
      catalogAlertsubtitleItemaddedtowishlistsuccesfully: 'added-wish',
      catalogAlertsubtitleItemremovedtowishlistsuccesfully: 'removed-wish',
      catalogActionsheetRemovefromwishlistoption: 'Remove From Wish List',
      catalogAlertsubtitleThiscontentitemhasbeenaddedto: 'added-ml',
    },
  });
  const ctl = new CatalogListController(
    {
      variant,
      categoryId,
      fromSubCategory: '',
      categoryName: 'C',
      searchText,
      menu: menu(),
    },
    {
      catalogBloc: bloc,
      filters,
      trackingBloc: newCourseTracking(),
      site,
      profileBloc: openLearnerProfile(),
      detailsBloc: new MyLearningDetailsBloc(DetailsRepositoryBuilder.repository),
      toast: (m) => void toasts.push(m),
      open: fakePush((name, props) => {
        opened.push([name, props]);
        // Global search closes with "found"; every other screen closes with no result. Tests that
        // need another result replace the controller's open method.
        return Promise.resolve(name === 'GlobalSearchScreen' ? 'found' : undefined);
      }),
      // Delayed work is stored and not run, so a test can count it and decide when it happens.
      later: (run) => void timers.push(run),
      store,
      ledger: new PurchaseLedger(),
    },
  );
  // the page's session end: a state of the list's own that its rule picks
  bloc.subscribe((s) => {
    // Counted rather than flagged, so a test can prove that exactly one state out of several ended
    // the session.
    if (endsSession('catalogList', s)) ends.push(1);
  });
  return { ctl, site, filters, siteEvents, filterEvents, toasts, opened, timers, ends };
}

/**
 * The timer turn lets promise callbacks that are already queued run first. Events they add are
 * then known to the bloc when settled is awaited; awaiting settled alone could return before such
 * an event was added.
 */
const settle = async () => {
  await new Promise((r) => setTimeout(r, 0));
  await bloc.settled();
};

beforeEach(async () => {
  installTestFakes();
  setHttpPort(new FakeHttp());
  await sharePref_saveString('userid', '363');
  repo = new FakeCatalogRepo();
  bloc = new CatalogBloc(repo);
});

describe('the screen’s redraw source', () => {
  it('redraws for a catalog state, a filter state and a change of its own', () => {
    const t = make('main');
    // Emits on the holder itself, since add on the filter bloc is only a recorder here and would
    // change nothing. The kind "test" belongs to no real state, so the redraw cannot depend on
    // what the state holds.
    const emit = (holder: object) =>
      (holder as unknown as { emit(s: object): void }).emit({ kind: 'test' });
    const steps: [string, () => void][] = [
      ['the catalog holder', () => emit(bloc)],
      ['the filter holder', () => emit(t.filters)],
      ['a closed search row', () => t.ctl.closeSearch()],
    ];
    expect(redrawsAfter(t.ctl, steps)).toEqual(steps.map(([what]) => [what, true]));
  });
});

describe('creation', () => {
  it('the main list stores its menu ids, then asks for page 1 with its search and sort', async () => {
    // The first argument of page is the total and the rest are the content ids of the rows: here
    // one row out of one.
    repo.answer('list', page(1, 'a'));
    const t = make('main', 0, 'safety');
    t.ctl.start();
    await settle();
    expect([
      await sharePref_getString('ComponentID'),
      await sharePref_getString('repositoryId'),
    ]).toEqual(['1', '4187']);
    // The search text comes from the constructor arguments and the sort from the menu's
    // conditions; both have to be in the very first request.
    expect(repo.queries[0]).toMatchObject({
      pageIndex: 1,
      categoryId: 0,
      searchText: 'safety',
      sortBy: 'C.Name desc',
    });
    expect([
      bloc.state.page.catalogSearch !== null,
      t.ctl.consolidatedFlag,
      t.ctl.isFirstLoading,
    ]).toEqual([true, true, false]);
    // The main list begins by resetting the filter, where a category list begins by selecting its
    // category.
    expect(t.filterEvents[0]).toBeInstanceOf(ResetFilterEvent);
    expect(t.siteEvents).toContain('WishlistCountEvent');
  });

  it('a category list selects its category and clears the search', async () => {
    // A search left behind by another list on the same bloc; opening the category must drop it
    // before the first request goes out.
    bloc.setCatalogSearch('old');
    repo.answer('list', page(1, 'a'));
    const t = make('sub', 7);
    t.ctl.start();
    await settle();
    expect(t.filterEvents[0]).toBeInstanceOf(SelectCategoriesEvent);
    expect(repo.queries[0]).toMatchObject({ categoryId: 7, searchText: '', sortBy: '' });
    // Null, and not an empty text, is the sign that no search is in force, so the two are checked
    // apart.
    expect([bloc.state.page.catalogSearch !== null, bloc.state.page.catalogSearch ?? '']).toEqual([
      false,
      '',
    ]);
    // its completed loads refresh the badge
    expect(t.siteEvents.filter((e) => e === 'WishlistCountEvent')).toHaveLength(2);
  });
});

describe('the upload controls and the store', () => {
  it('the main list asks for the upload controls at every opening, the dial shown or not', async () => {
    // Two pages, because both lists opened below read from the same repository.
    repo.answer('list', page(1, 'a'), page(1, 'a'));
    const asked = vi.spyOn(repo, 'getFileUploadControls');
    const main = make('main');
    // Checked before start to show that the request for the upload controls does not wait for this
    // flag to be true.
    expect(main.ctl.contributionFlag).toBe(false);
    main.ctl.start();
    await settle();
    make('sub', 7).ctl.start();
    await settle();
    // The sub list opened after the main one adds no call, so the single call belongs to the main
    // list.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it.each<[ListVariant, number]>([
    ['main', 0],
    ['sub', 7],
  ])('the %s list buys from the price row and from the sheet', async (variant, category) => {
    repo.answer('list', page(1, 'a'));
    const store = new FakeStore();
    // The product has to be in the store before start, and its id equals the googleproductid of
    // the item bought below.
    store.products = [product('com.corvadel.pdf1doller')];
    const t = make(variant, category, '', store);
    t.ctl.start();
    // Polls until the store's product has arrived, because a purchase needs it.
    await vi.waitFor(() => expect(t.ctl.purchases.provider.products).toHaveLength(1));
    const priced = Object.assign(new DummyMyCatelogResponseTable2(), {
      contentid: 'p-1',
      viewtype: 3,
      googleproductid: 'com.corvadel.pdf1doller',
    });
    // Not awaited, so this purchase is still running when the sheet's Buy follows.
    t.ctl.buy(priced);
    expect(t.ctl.currentItem).toBe(priced);
    const closed: number[] = [];
    // The sheet is closed even though its purchase is not started a second time.
    await t.ctl.sheet.run('buy', priced, 0, { close: () => closed.push(1) });
    // the second Buy came while the first purchase still ran: one purchase only
    expect([store.bought.map((b) => b.product.id), closed]).toEqual([
      ['com.corvadel.pdf1doller'],
      [1],
    ]);
  });
});

describe('search row', () => {
  it('an empty text sends nothing; a text searches from page 1; close clears it', async () => {
    // Three pages for three requests: the opening, the search and the close. A request for the
    // empty text would show as a fourth query.
    repo.answer('list', page(1, 'a'), page(1, 'b'), page(1, 'c'));
    const t = make('sub', 7);
    t.ctl.start();
    await settle();
    t.ctl.submitSearch('');
    t.ctl.submitSearch('risk');
    await settle();
    // Closing asks for page 1 again with an empty text, so the rows found by "risk" are replaced
    // by the full list.
    t.ctl.closeSearch();
    await settle();
    expect(repo.queries.map((q) => [q.pageIndex, q.searchText])).toEqual([
      [1, ''],
      [1, 'risk'],
      [1, ''],
    ]);
    expect(bloc.state.page.catalogSearch !== null).toBe(false);
  });

  it('global search opens only when the site allows it, and its text reloads', async () => {
    repo.answer('list', page(1, 'a'), page(1, 'b'));
    const t = make('main');
    t.ctl.start();
    await settle();
    // Without the site setting the call ends before any screen is opened; planting the text "true"
    // is enough to allow it, with no new controller.
    await t.ctl.openGlobalSearch();
    expect(t.opened).toHaveLength(0);
    plantAppPage(t.site, { ui: { IsGlobasearch: 'true' } });
    await t.ctl.openGlobalSearch();
    await settle();
    expect(t.opened[0]?.[1]).toMatchObject({ menuId: 3091 });
    expect(repo.queries.at(-1)?.searchText).toBe('found');
  });
});

describe('list loads', () => {
  it('the next page while fewer are held than the total; a failed later page keeps the rows', async () => {
    // The total is 3 and two rows arrive, so a next page is due. That page fails once and then
    // brings the last row.
    repo.answer('list', page(3, 'a', 'b'), ok('', 500), page(3, 'c'));
    const t = make('main');
    t.ctl.start();
    await settle();
    // 201 pixels before the end is not near it yet; 200 is
    t.ctl.paging.onScroll(299, 500);
    expect(repo.queries).toHaveLength(1);
    t.ctl.paging.onScroll(300, 500);
    await settle();
    // The failure is kept in pageFailed, apart from listStatus, which stays completed so the two
    // rows remain on show.
    expect([
      t.ctl.listStatus,
      t.ctl.paging.pageFailed,
      bloc.state.page.catalogList.items.length,
    ]).toEqual([Status.COMPLETED, true, 2]);
    // after a failed page only the end's retry asks again, the scroll does not
    t.ctl.paging.onScroll(500, 500);
    expect(repo.queries).toHaveLength(2);
    t.ctl.paging.retryPage();
    await settle();
    t.ctl.paging.onScroll(500, 500);
    // Page 2 appears twice, once failed and once retried, so a failure does not move the page
    // number on. The last scroll adds nothing because 3 of 3 rows are held.
    expect(repo.queries.map((q) => q.pageIndex)).toEqual([1, 2, 2]);
    expect(bloc.state.page.catalogList.items.map((i) => i.contentid)).toEqual(['a', 'b', 'c']);
  });

  it('a failed first load is an error; a 401 ends the session', async () => {
    repo.answer('list', ok('', 401));
    const t = make('main');
    t.ctl.start();
    await settle();
    // One answer has two effects: the list shows its error, and the session ends once.
    expect([t.ctl.listStatus, t.ctl.isFirstLoading, t.ends.length]).toEqual([
      Status.ERROR,
      false,
      1,
    ]);
  });

  it('a 401 of a wish-list action ends the session; a foreign 401 does not', async () => {
    repo.answer('list', page(1, 'a'));
    repo.answer('wish', ok('', 401));
    const t = make('main');
    t.ctl.start();
    await settle();
    // A 401 from a request this list does not own. The count of 1 below therefore comes from the
    // wish-list answer alone.
    bloc['emit'](new GetScheduleDataState(Status.ERROR, '401'));
    bloc.add(new AddToWishListEvent('a'));
    await settle();
    expect([t.ends.length, t.ctl.listStatus]).toEqual([1, Status.COMPLETED]);
  });

  it('an error of another request leaves the list shown', async () => {
    repo.answer('list', page(1, 'a'), null);
    const t = make('main');
    t.ctl.start();
    await settle();
    bloc.add(new AddToWishListEvent('a'));
    await settle();
    expect([t.ctl.listStatus, t.toasts]).toEqual([Status.COMPLETED, []]);
  });
});

describe('reactions', () => {
  // A sub list with category 0 stands for the whole catalog. It shares its toasts with a category
  // list, but not its reload search.
  it.each<[string, ListVariant, number, string[]]>([
    ['main list', 'main', 0, ['added-wish', 'removed-wish']],
    ['whole catalog', 'sub', 0, ['added-wish', 'Remove From Wish List']],
    ['a category', 'sub', 7, ['added-wish', 'Remove From Wish List']],
  ])('wish-list answers reload and toast: %s', async (_n, variant, category, toasts) => {
    repo.answer('list', page(1, 'a'), page(1, 'a'), page(1, 'a'));
    repo.answer('wish', ok('true'), ok('true'));
    const t = make(variant, category);
    t.ctl.start();
    await settle();
    // Set after the opening load, since opening a sub list clears the search. It lets the reloads
    // show whether they carry the search in force.
    bloc.setCatalogSearch('kept');
    bloc.add(new AddToWishListEvent('a'));
    await settle();
    bloc.add(new RemoveFromWishListEvent('a'));
    await settle();
    expect(t.toasts).toEqual(toasts);
    // One opening load and one reload for each of the two wish-list answers.
    expect(repo.queries).toHaveLength(3);
    // The whole catalog reloads with an empty text; the main list and a category list repeat
    // "kept".
    const reloadText = variant === 'main' || category !== 0 ? 'kept' : '';
    expect(repo.queries.at(-1)?.searchText).toBe(reloadText);
  });

  it('an add to My Learning reloads, toasts and scrolls back after each later load', async () => {
    repo.answer('list', page(2, 'a', 'b'), page(2, 'a', 'b'), page(2, 'a', 'b'));
    const t = make('main');
    const scrolled: number[] = [];
    // Takes the place of the view's scrolling and records the row index it is asked for.
    t.ctl.setScrollTo((i) => scrolled.push(i));
    t.ctl.start();
    await settle();
    t.ctl.scrollTarget = 1;
    // The state alone sets off the reload, the toast and the scroll, so no request to add the item
    // is needed.
    bloc['emit'](new AddToMyLearningState(Status.COMPLETED, true));
    await settle();
    // The scroll waits in a delayed call; until it is run here, nothing has been scrolled.
    t.timers.forEach((f) => f());
    expect([t.toasts, scrolled, t.ctl.scrollBack]).toEqual([['added-ml'], [1], true]);
    // scrollBack is still true after the first scroll, so this later load queues a second delayed
    // call, which is counted but not run.
    void t.ctl.refresh();
    await settle();
    expect(t.timers).toHaveLength(2);
  });

  it('a purchase answer reloads only when it holds "success"', async () => {
    repo.answer('list', page(1, 'a'), page(1, 'a'));
    const t = make('sub', 7);
    t.ctl.start();
    await settle();
    // All three states are completed, so the text decides. "failed" and "null" cause no reload;
    // "purchase success" does, which shows that the word may stand inside a longer text.
    bloc['emit'](new SaveInAppPurchaseState(Status.COMPLETED, 'failed'));
    bloc['emit'](new SaveInAppPurchaseState(Status.COMPLETED, 'null'));
    bloc['emit'](new SaveInAppPurchaseState(Status.COMPLETED, 'purchase success'));
    await settle();
    expect(repo.queries).toHaveLength(2);
    expect(t.siteEvents).toContain(WishlistCountEvent.name);
  });
});

describe('what each list request carries', () => {
  // Each expected tuple holds page, category, search and sort. Only the main list carries a sort.
  it.each<[string, ListVariant, number, [number, number, string, string]]>([
    ['main list', 'main', 0, [2, 0, 'risk', 'C.Name desc']],
    ['whole catalog', 'sub', 0, [2, 0, 'risk', '']],
    ['a category', 'sub', 7, [2, 7, 'risk', '']],
  ])('%s: the next page keeps the search in force', async (_n, variant, category, next) => {
    // The search answer holds 2 of 3 rows, which leaves one page to ask for when the scroll
    // reaches the end.
    repo.answer('list', page(3, 'a'), page(3, 'a', 'b'), page(3, 'c'));
    const t = make(variant, category);
    t.ctl.start();
    await settle();
    t.ctl.submitSearch('risk');
    await settle();
    t.ctl.paging.onScroll(500, 500);
    await settle();
    const q = repo.queries.at(-1);
    expect([q?.pageIndex, q?.categoryId, q?.searchText, q?.sortBy]).toEqual(next);
  });

  // Only an explicit false stops the reload. A form that closes without a result counts as
  // changed.
  it.each<[string, unknown, number]>([
    ['true', true, 1],
    ['no result', undefined, 1],
    ['false', false, 0],
  ])('a contribution form closed with %s reloads %i times', async (_n, result, reloads) => {
    repo.answer('list', page(1, 'a'), page(1, 'a'));
    const t = make('main');
    t.ctl.start();
    await settle();
    // Replaced after start, so the opening load runs as usual and just the form's result is
    // controlled.
    const open = vi.spyOn(t.ctl as unknown as { open: () => Promise<unknown> }, 'open');
    open.mockResolvedValue(result);
    await t.ctl.contribute({ uploadKind: 'video', pickerKind: 'video' } as never);
    await settle();
    // The 1 is the opening request.
    expect(repo.queries).toHaveLength(1 + reloads);
  });

  // A number is turned into text, so 42 searches for "42". Undefined and null leave just the
  // opening request with its empty text.
  it.each<[string, unknown, string[]]>([
    ['a text', 'forklift', ['', 'forklift']],
    ['a number', 42, ['', '42']],
    ['no value', undefined, ['']],
    ['null', null, ['']],
  ])('global search closed with %s searches with it', async (_n, value, texts) => {
    repo.answer('list', page(1, 'a'), page(1, 'a'));
    const t = make('sub', 7);
    plantAppPage(t.site, { ui: { IsGlobasearch: 'true' } });
    t.ctl.start();
    await settle();
    vi.spyOn(t.ctl as unknown as { open: () => Promise<unknown> }, 'open').mockResolvedValue(value);
    await t.ctl.openGlobalSearch();
    await settle();
    expect(repo.queries.map((q) => q.searchText)).toEqual(texts);
    // Two texts mean that a search was sent, and only then may the bloc hold one; a closed search
    // without a value leaves it null.
    expect(bloc.state.page.catalogSearch !== null).toBe(texts.length > 1);
  });
});
