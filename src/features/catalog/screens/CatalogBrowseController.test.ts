/*
 * Tests the controller of the browse home and the child grid against a real CatalogBloc that reads
 * from a fake repository. Events for the filters and for the catalog go into one shared list, so
 * their order across both can be checked; the catalog events also run, while the filter events are
 * only recorded. Opened screens are recorded by name and props. A test queues its answers, builds
 * the controller with make, starts it if loads matter, and awaits bloc.settled() before it reads
 * the state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { ApiEndpoints } from '../../../core/network';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { installTestFakes } from '../../../platform/install';
import {
  GetFilterMenus,
  GetSortMenus,
  ResetFilterEvent,
  ListFiltersBloc,
} from '../../../core/filters';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { type AppBloc } from '../../../core/app/AppBloc';
import { FakeCatalogRepo, ok } from '../../../test/catalogSupport';
import { CatalogBloc } from '../bloc/CatalogBloc';
import { GetCategoryForBrowseEvent, SetCatalogSideMenuEvent } from '../bloc/CatalogEvent';
import { AddToWishListState } from '../bloc/CatalogState';
import { GetCategoryForBrowseResponse } from '../models/GetCategoryForBrowseResponse';
import {
  CatalogBrowseController,
  tileImageSource,
  type BrowseArgs,
} from './CatalogBrowseController';
import { fakePush } from '../../../test/fakePush';

/**
 * A three-level tree in flat form, linked by ParentID with 0 as the root: 2 and 3 at the top, 21
 * and 22 under 2, and 211 under 21. Tests count on Leadership (3) having no children and on Safety
 * (21) having just Fire.
 */
const CATEGORIES = JSON.stringify([
  { ParentID: 0, CategoryName: 'Compliance', CategoryID: 2, CategoryIcon: '', hasChild: true },
  { ParentID: 2, CategoryName: 'Safety', CategoryID: 21, CategoryIcon: '', hasChild: true },
  { ParentID: 21, CategoryName: 'Fire', CategoryID: 211, CategoryIcon: '', hasChild: false },
  { ParentID: 2, CategoryName: 'Privacy', CategoryID: 22, CategoryIcon: '', hasChild: false },
  { ParentID: 0, CategoryName: 'Leadership', CategoryID: 3, CategoryIcon: '', hasChild: false },
]);

let repo: FakeCatalogRepo;
let bloc: CatalogBloc;
/**
 * Filter and catalog events in the order they were added, from both blocs.
 */
let sent: object[];
let opened: [string, Record<string, unknown>][];
/**
 * The display name differs from "Catalog" on purpose of the checks: the home passes the fixed
 * module name, the root grid passes this one.
 */
const menu = Object.assign(new NativeMenuModel(), { displayname: 'Browse', componentId: '1' });

let filters: ListFiltersBloc;

/**
 * Call this once in a test, after beforeEach has made the bloc. Each call wraps bloc.add again, so
 * a second call would record every catalog event twice.
 */
function make(args: Partial<BrowseArgs>) {
  filters = new ListFiltersBloc({} as never);
  // Recording replaces the handling, so the empty object given as repository is not needed for
  // these events. Pre-selecting a category still changes the filter state, as the tile tests show.
  filters.add = (e: object) => void sent.push(e);
  const site = { state: { page: { listNativeModel: [menu], localStr: {} } } } as unknown as AppBloc;
  // The original method is taken before the replacement is set; calling bloc.add from inside the
  // replacement would call itself without end.
  const realAdd = bloc.add.bind(bloc);
  bloc.add = (e) => {
    sent.push(e);
    realAdd(e);
  };
  // The given args are spread last, so they win over the root grid defaults. The controller is
  // built but not started.
  return new CatalogBrowseController(
    { kind: 'grid', categoryId: 0, categoryName: '', menu, ...args },
    {
      catalogBloc: bloc,
      filters,
      site,
      open: fakePush((name, props) => {
        opened.push([name, props as Record<string, unknown>]);
        return Promise.resolve(undefined);
      }),
    },
  );
}

const crumbs = () => bloc.state.page.breadcrumbCatalogList.map((c) => c.CategoryName);
const children = () => bloc.state.page.subCategoryCatalogList.map((c) => c.CategoryName);
const cat = (id: number, name: string, hasChild: boolean) =>
  Object.assign(new GetCategoryForBrowseResponse(), {
    CategoryID: id,
    CategoryName: name,
    hasChild,
  });

beforeEach(async () => {
  installTestFakes();
  await sharePref_saveString('userid', '363');
  // A new repository and bloc for each test drop the queued answers, the breadcrumb and the
  // recording wrapper of the test before.
  repo = new FakeCatalogRepo();
  bloc = new CatalogBloc(repo);
  sent = [];
  opened = [];
});

describe('tile image source', () => {
  it.each([
    ['', 'assets/cellimage.jpg'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://x/b.png', 'http://x/b.png'],
    ['Content/c.png', 'https://site.example/Content/c.png'],
    ['/Content/c.png', 'https://site.example//Content/c.png'],
  ])('%j gives %s', (icon, src) => {
    // Set before the call because tileImageSource reads the site address each time it runs. The
    // icon is appended as it stands, with no slash added or removed.
    ApiEndpoints.setstrSiteUrl('https://site.example/');
    expect(tileImageSource(icon)).toBe(src);
  });
});

describe('browse home', () => {
  it('sends its five opening events in order and shows its sections', async () => {
    repo.answer('browse', ok(CATEGORIES));
    const ctl = make({ kind: 'home' });
    ctl.start();
    // Read before anything is awaited: start adds all five events synchronously, whatever the load
    // later answers.
    expect(sent.map((e) => e.constructor)).toEqual([
      ResetFilterEvent,
      GetFilterMenus,
      GetSortMenus,
      SetCatalogSideMenuEvent,
      GetCategoryForBrowseEvent,
    ]);
    expect((sent[1] as GetFilterMenus).moduleName).toBe('Catalog');
    expect((sent[2] as GetSortMenus).componentId).toBe('1');
    await bloc.settled();
    expect(ctl.status).toBe(Status.COMPLETED);
    // Only a top category with children becomes a section. Compliance counts its two direct
    // children, Safety and Privacy; Fire lies one level deeper and is not counted, and Leadership
    // has no section.
    expect(bloc.state.page.displayCatalogList.map((d) => [d.title, d.categoryList.length])).toEqual(
      [['Compliance', 2]],
    );
  });

  // Three kinds of failure: an error code with a readable body, no answer at all, and a body that
  // parses but is not a list.
  it.each([
    [ok('[]', 500), Status.ERROR],
    [null, Status.ERROR],
    [ok('{"not":"a list"}'), Status.ERROR],
  ])(
    'a failed category load %# shows the failure, and Try again loads again',
    async (answer, status) => {
      // The answers are used up in order: the first load gets the failure, the retry gets the
      // categories.
      repo.answer('browse', answer, ok(CATEGORIES));
      const ctl = make({ kind: 'home' });
      ctl.start();
      await bloc.settled();
      expect(ctl.status).toBe(status);
      ctl.retry();
      await bloc.settled();
      expect(ctl.status).toBe(Status.COMPLETED);
    },
  );

  it('a failure of another screen leaves the categories shown', async () => {
    repo.answer('browse', ok(CATEGORIES));
    const ctl = make({ kind: 'home' });
    ctl.start();
    await bloc.settled();
    // Handed straight to onState. Its kind is neither of the two the controller follows, so
    // onState returns before it touches the status, for an error as well as for a loading state.
    ctl.onState(new AddToWishListState(Status.ERROR, 'Error'));
    ctl.onState(new AddToWishListState(Status.LOADING, 'Loading....'));
    expect(ctl.status).toBe(Status.COMPLETED);
  });

  it.each([
    [
      cat(2, 'Compliance', true),
      'CatalogSubCategoryScreen',
      { categoryId: 2, categoryName: 'Compliance' },
    ],
    [
      cat(3, 'Leadership', false),
      'CatalogSubScreen',
      { categoryId: 3, categoryName: 'Leadership', contentId: '' },
    ],
  ])('a tile resets the filter first, then opens %s', (c, screen, props) => {
    // The controller is not started, so the reset sent by the tap is the only event recorded; the
    // opened screen goes to its own list.
    const ctl = make({ kind: 'home' });
    ctl.tapHomeTile(c);
    expect(sent.at(-1)).toBeInstanceOf(ResetFilterEvent);
    // only the grid's tiles choose the filter's pre-selected category
    expect(filters.state.page.currentCategoryId).toBe('');
    expect(opened[0]?.[0]).toBe(screen);
    expect(opened[0]?.[1]).toMatchObject(props);
    // A leaf on the home passes a blank menu model, whose componentId is "-1", and not the menu
    // the controller was built with, whose id is "1". The parent branch passes no menu.
    if (screen === 'CatalogSubScreen')
      expect((opened[0]?.[1].nativeMenuModel as NativeMenuModel).componentId).toBe('-1');
  });
});

describe('child grid', () => {
  it('the root path is "All" with Go to list; drilling hides it, an earlier entry cuts back', async () => {
    repo.answer('browse', ok(CATEGORIES));
    // Leaves an entry in the shared breadcrumb, as an earlier screen would. The root grid has to
    // clear it, which the empty path right after start shows before any load has ended.
    bloc.startBreadcrumbAt(cat(9, 'Stale', true));
    const ctl = make({ categoryId: 0 });
    ctl.start();
    expect(crumbs()).toEqual([]);
    // One wait covers two steps: when the categories complete, onState asks for the children of 0
    // under the name "All", and that request makes the first path entry.
    await bloc.settled();
    expect([crumbs(), children(), ctl.showsGoToList]).toEqual([
      ['All'],
      ['Compliance', 'Leadership'],
      true,
    ]);
    ctl.tapGridTile(cat(2, 'Compliance', true));
    await bloc.settled();
    ctl.tapGridTile(cat(21, 'Safety', true));
    await bloc.settled();
    expect([crumbs(), children(), ctl.showsGoToList]).toEqual([
      ['All', 'Compliance', 'Safety'],
      ['Fire'],
      false,
    ]);
    // Tapping an entry sends the same event as drilling down. Because 2 is already on the path,
    // the path is cut after it: three entries become two.
    ctl.tapCrumb(cat(2, 'Compliance', true));
    await bloc.settled();
    expect([crumbs(), children()]).toEqual([
      ['All', 'Compliance'],
      ['Safety', 'Privacy'],
    ]);
    ctl.tapCrumb(cat(0, 'All', false));
    await bloc.settled();
    expect([crumbs(), ctl.showsGoToList, ctl.status]).toEqual([['All'], true, Status.COMPLETED]);
  });

  it('a grid opened at a category starts a path of its own', async () => {
    repo.answer('browse', ok(CATEGORIES));
    // A grid below the root asks for its children only and does not load the categories, so they
    // have to be in the bloc before it starts. This load runs before make, so it is not recorded.
    await new Promise<void>((done) => {
      bloc.add(new GetCategoryForBrowseEvent());
      void bloc.settled().then(done);
    });
    // An unrelated path entry that the new grid must replace; the expected path holds Compliance
    // alone.
    bloc.startBreadcrumbAt(cat(3, 'Leadership', false));
    const ctl = make({ categoryId: 2, categoryName: 'Compliance' });
    ctl.start();
    await bloc.settled();
    expect([crumbs(), children(), ctl.status]).toEqual([
      ['Compliance'],
      ['Safety', 'Privacy'],
      Status.COMPLETED,
    ]);
  });

  it('a tile sets the category the filter pre-selects, a parent as well as a leaf', () => {
    // No start is needed: the pre-selection is set during the tap, as text, so 21 becomes "21".
    const ctl = make({ categoryId: 0 });
    ctl.tapGridTile(cat(21, 'Safety', true));
    expect(filters.state.page.currentCategoryId).toBe('21');
    ctl.tapGridTile(cat(22, 'Privacy', false));
    expect(filters.state.page.currentCategoryId).toBe('22');
  });

  // Both screens get the controller's own menu, unlike a leaf on the browse home. The main list is
  // opened with category 0 and fromSubCategory as the text "true".
  it('a leaf opens its list with the menu entry; Go to list opens the main list', () => {
    const ctl = make({ categoryId: 0 });
    ctl.tapGridTile(cat(22, 'Privacy', false));
    ctl.goToList();
    expect(opened).toEqual([
      [
        'CatalogSubScreen',
        { categoryId: 22, categoryName: 'Privacy', nativeMenuModel: menu, contentId: '' },
      ],
      [
        'CatalogRefreshScreen',
        {
          categoryId: 0,
          fromSubCategory: 'true',
          searchString: '',
          nativeMenuModel: menu,
          contentId: '',
        },
      ],
    ]);
  });

  it('the root grid names its menu entry in the filter menus and shows a failed load', async () => {
    // With the categories failed, no request for children follows, so the grid takes its error
    // status from the category load itself.
    repo.answer('browse', ok('', 500));
    const ctl = make({ categoryId: 0 });
    ctl.start();
    expect((sent[1] as GetFilterMenus).moduleName).toBe('Browse');
    await bloc.settled();
    expect(ctl.status).toBe(Status.ERROR);
  });
});
