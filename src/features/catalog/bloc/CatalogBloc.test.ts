import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { ApiEndpoints, type RestResponse } from '../../../core/network';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';
import type { PrefKey } from '../../../core/storage/PrefKeys';
import { FakeHttp, setHttpPort } from '../../../platform/http';
import { installTestFakes } from '../../../platform/install';
import { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { ListFiltersBloc, ListFiltersRepository } from '../../../core/filters';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import { GetCategoryForBrowseResponse } from '../models/GetCategoryForBrowseResponse';
import { FakeCatalogRepo as FakeRepo, ok, page } from '../../../test/catalogSupport';
import { formatString } from '../../../core/util/text';
import { CatalogBloc, formatMainString } from './CatalogBloc';
import {
  AddToMyLearningEvent,
  AddToWishListEvent,
  GetCategoryForBrowseEvent,
  GetCategoryWisecatalogEvent,
  GetScheduleEvent,
  GetSubcategoryCatalogEvent,
  GetWishListCatalogEvent,
  RemoveFromWishListEvent,
  SetCatalogSideMenuEvent,
  type CatalogEvent,
} from './CatalogEvent';
import { AddToMyLearningState, SubSignInState, type CatalogState } from './CatalogState';

let repo: FakeRepo;
let bloc: CatalogBloc;
let filters: ListFiltersBloc;

beforeEach(async () => {
  installTestFakes();
  await sharePref_saveString('userid', '363');
  repo = new FakeRepo();
  bloc = new CatalogBloc(repo);
  filters = new ListFiltersBloc(new ListFiltersRepository());
});

async function run(...events: CatalogEvent[]): Promise<CatalogState[]> {
  const seen: CatalogState[] = [];
  const off = bloc.subscribe((s) => seen.push(s));
  for (const e of events) bloc.add(e);
  await bloc.settled();
  off();
  return seen;
}

const shape = (states: CatalogState[]) =>
  states.map((s) => {
    const d = s.data;
    return `${s.constructor.name} ${s.status} ${typeof d === 'string' || typeof d === 'boolean' ? String(d) : Array.isArray(d) ? `[${d.length}]` : ''}`.trim();
  });

const list = (pageIndex = 1, categoryId = 0, search = '', sort = 'C.Name asc') =>
  new GetCategoryWisecatalogEvent(pageIndex, categoryId, search, sort, filters);

describe('frame', () => {
  it('starts completed with empty fields', () => {
    expect([bloc.state.status, bloc.state.data, bloc.state.message]).toEqual([
      Status.COMPLETED,
      null,
      '',
    ]);
    expect([
      bloc.state.page.catalogList.items,
      bloc.state.page.catalogList.total,
      bloc.state.page.userId,
    ]).toEqual([[], 0, '']);
  });

  it('reads the stored user id before every event: its states carry the one read', async () => {
    expect(await run(new SetCatalogSideMenuEvent([]))).toEqual([]);
    const ids = async () =>
      (await run(new GetScheduleEvent('e', '', ''))).map((s) => s.page.userId);
    expect(await ids()).toEqual(['363', '363']);
    await sharePref_saveString('userid', '');
    expect(await ids()).toEqual(['', '']);
  });

  it.each<[string, CatalogEvent, string]>([
    ['browse', new GetCategoryForBrowseEvent(), 'GetCategoryForBrowseState LOADING Loading....'],
    ['wish list', new GetWishListCatalogEvent(1), 'GetWishListCatalogState LOADING Loading....'],
    ['wish add', new AddToWishListEvent('c'), 'AddToWishListState LOADING Loading....'],
    [
      'wish removal',
      new RemoveFromWishListEvent('c'),
      'RemoveFromWishListState LOADING Loading....',
    ],
    ['schedule', new GetScheduleEvent('e', '', ''), 'GetScheduleDataState LOADING loading....'],
    [
      'children',
      new GetSubcategoryCatalogEvent(0, 'All'),
      'GetSubcategoryCatalogState LOADING Loading....',
    ],
  ])('%s loads with its exact text', async (_n, event, first) => {
    expect(shape(await run(event))[0]).toBe(first);
  });

  it('a failure outside a handler path ends in the sign-in error state', async () => {
    Object.assign(bloc, {
      page: {
        ...bloc.state.page,
        browseCategoryList: {
          filter() {
            throw new Error('boom');
          },
        } as unknown as GetCategoryForBrowseResponse[],
      },
    });
    const states = await run(new GetSubcategoryCatalogEvent(1, 'A'));
    expect(states.at(-1)).toBeInstanceOf(SubSignInState);
    expect([states.at(-1)?.status, states.at(-1)?.data]).toEqual([Status.ERROR, 'Error: boom']);
  });

  it('joins lists for the requests', () => {
    expect([formatString(['a']), formatString(['a', 'b']), formatMainString(['a', 'b'])]).toEqual([
      'a',
      'a, b',
      'a$b',
    ]);
  });
});

describe('menu ids', () => {
  it('stores the ids of the entries named "Catalog" only', async () => {
    const entry = (name: string, title = name) =>
      Object.assign(new NativeMenuModel(), {
        displayname: name,
        contextTitle: title,
        componentId: name === 'Catalog' ? '1' : '9',
        repositoryId: '4187',
        landingpageType: '2',
      });
    await run(new SetCatalogSideMenuEvent([entry('Courses', 'Catalog'), entry('Catalog')]));
    const keys: PrefKey[] = ['ComponentID', 'repositoryId', 'landingpageType'];
    await vi.waitFor(async () =>
      expect(await Promise.all(keys.map((k) => sharePref_getString(k)))).toEqual([
        '1',
        '4187',
        '2',
      ]),
    );
  });
});

describe('browse and children', () => {
  const cats = JSON.stringify([
    { ParentID: 0, CategoryName: 'A', CategoryID: 1, hasChild: true },
    { ParentID: 0, CategoryName: 'B', CategoryID: 2, hasChild: false },
    { ParentID: 1, CategoryName: 'C', CategoryID: 3, CategoryIcon: null },
    { ParentID: 3, CategoryName: 'D', CategoryID: 4 },
    { ParentID: 0, CategoryName: 'E', CategoryID: 5, hasChild: true },
  ]);

  it('groups the direct children of each top-level category with children', async () => {
    repo.answer('browse', ok(cats));
    const states = await run(new GetCategoryForBrowseEvent());
    expect(shape(states)).toEqual([
      'GetCategoryForBrowseState LOADING Loading....',
      'GetCategoryForBrowseState COMPLETED [2]',
    ]);
    expect(
      bloc.state.page.displayCatalogList.map((s) => [
        s.title,
        s.categoryList.map((c) => c.CategoryName),
      ]),
    ).toEqual([
      ['A', ['C']],
      ['E', []],
    ]);
  });

  it.each<[string, RestResponse | null, string]>([
    ['401', ok('', 401), '401'],
    ['500', ok('x', 500), 'Error'],
    ['no answer', null, 'Error'],
    ['an empty body', ok(''), 'Error'],
    ['a wrong kind', ok('[{"CategoryID":"1"}]'), 'Error'],
  ])('%s ends in an error and keeps the sections', async (_n, res, data) => {
    repo.answer('browse', ok(cats), res);
    await run(new GetCategoryForBrowseEvent());
    const states = await run(new GetCategoryForBrowseEvent());
    expect(shape(states).at(-1)).toBe(`GetCategoryForBrowseState ERROR ${data}`);
    expect(bloc.state.page.displayCatalogList).toHaveLength(2);
  });

  it('cuts the breadcrumb back at the first entry of the chosen name', async () => {
    repo.answer('browse', ok(cats));
    await run(new GetCategoryForBrowseEvent());
    const names = (list: readonly GetCategoryForBrowseResponse[]) =>
      list.map((c) => c.CategoryName);
    await run(new GetSubcategoryCatalogEvent(0, 'All'), new GetSubcategoryCatalogEvent(1, 'A'));
    const [, toC] = await run(new GetSubcategoryCatalogEvent(3, 'C'));
    expect(names(bloc.state.page.breadcrumbCatalogList)).toEqual(['All', 'A', 'C']);
    expect(names(bloc.state.page.subCategoryCatalogList)).toEqual(['D']);
    await run(new GetSubcategoryCatalogEvent(0, 'All'));
    expect(names(bloc.state.page.breadcrumbCatalogList)).toEqual(['All']);
    expect(names(bloc.state.page.subCategoryCatalogList)).toEqual(['A', 'B', 'E']);
    // the state that went out keeps the children it carried
    expect(names(toC?.data as GetCategoryForBrowseResponse[])).toEqual(['D']);
  });
});

describe('the record its states carry', () => {
  const ids = (s: CatalogState | undefined) => s?.page.catalogList.items.map((i) => i.contentid);

  it('a list page goes out with the rows and whether a page is on its way', async () => {
    repo.answer('list', page(3, 'a', 'b'), page(3, 'c'));
    const [loading, done] = await run(list(1));
    expect([loading?.page.catalogList.loading, ids(loading)]).toEqual([true, []]);
    expect([done?.page.catalogList, ids(done)]).toMatchObject([
      { loading: false, total: 3, page: 1 },
      ['a', 'b'],
    ]);
    await run(list(2));
    // the record an earlier state carried is replaced, never edited
    expect([ids(done), ids(bloc.state)]).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]);
  });

  it('the search and the browse path each go out in a state of their own', () => {
    const start = bloc.state;
    const seen: CatalogState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.setCatalogSearch('risk');
    bloc.startBreadcrumbAt(Object.assign(new GetCategoryForBrowseResponse(), { CategoryID: 2 }));
    bloc.setCatalogSearch(null);
    expect(
      seen.map((s) => [s.kind, s.page.catalogSearch, s.page.breadcrumbCatalogList.length]),
    ).toEqual([
      ['catalogPage', 'risk', 0],
      ['catalogPage', 'risk', 1],
      ['catalogPage', null, 1],
    ]);
    expect([start.page.catalogSearch, start.page.breadcrumbCatalogList]).toEqual([null, []]);
  });

  it('a state sent outside a run carries the record too', () => {
    bloc.setCatalogSearch('risk');
    bloc['emit'](new AddToMyLearningState(Status.COMPLETED, true));
    expect([bloc.state.kind, bloc.state.page.catalogSearch]).toEqual(['addedToMyLearning', 'risk']);
  });
});

describe('catalog list', () => {
  it('builds the request from the filter selection', async () => {
    filters.choose({ selectedCategoryIds: ['3', '4'], selectedObjectTypeIds: ['8', '70'] });
    await run(list(1, 5));
    expect(repo.queries[0]).toMatchObject({
      categoryId: 5,
      categories: '3, 4',
      objectTypes: '8, 70',
      sortBy: 'C.Name asc',
      isWishlist: false,
    });
  });

  it.each([
    ['no sort name: the event sort', '', [], 'C.Name asc'],
    ['a sort name: the selected sort', 'Title', [], 'MC.Name desc'],
    ['providers and no sort name: no sort', '', ['p 1', 'p2'], ''],
    ['providers and a sort name: the selected sort', 'Title', ['p1'], 'MC.Name desc'],
  ])('%s', async (_n, sortName, providers, want) => {
    filters.choose({
      selectedSortName: sortName,
      selectedSort: 'MC.Name desc',
      selectedLearningProviderIds: providers,
    });
    await run(list());
    expect(repo.queries[0]?.sortBy).toBe(want);
    expect(repo.queries[0]?.learningPortals).toBe(providers.join(',').replace(/\s/g, ''));
  });

  it("page 1 replaces the list, a later page is appended; the total is the answer's", async () => {
    repo.answer('list', page(3, 'a', 'b'), page(3, 'c'), page(1, 'z'));
    await run(list(1));
    const first = bloc.state.page.catalogList.items;
    await run(list(2));
    expect(bloc.state.page.catalogList.items.map((i) => i.contentid)).toEqual(['a', 'b', 'c']);
    expect(first.map((i) => i.contentid)).toEqual(['a', 'b']);
    await run(list(0));
    expect([
      bloc.state.page.catalogList.items.map((i) => i.contentid),
      bloc.state.page.catalogList.total,
    ]).toEqual([['z'], 1]);
    expect(repo.queries.map((q) => q.pageIndex)).toEqual([1, 2, 1]);
  });

  it('an answer without count rows shows its items with a total of 0', async () => {
    repo.answer('list', page(2, 'a', 'b'), page(null));
    await run(list(1));
    const states = await run(list(1, 0, 'nothing'));
    expect(shape(states).at(-1)).toBe('GetCategoryWisecatalogState COMPLETED [0]');
    expect([bloc.state.page.catalogList.items, bloc.state.page.catalogList.total]).toEqual([[], 0]);
  });

  it.each<[string, RestResponse | null, string]>([
    ['401', ok('{}', 401), '401'],
    ['500', ok('<html>', 500), 'Error'],
    ['no answer', null, 'Error'],
    ['an empty body', ok(''), 'Error'],
    ['an item of the wrong shape', ok('{"table2":[1]}'), 'Error'],
  ])('%s ends in an error and keeps the list', async (_n, res, data) => {
    repo.answer('list', page(1, 'a'), res);
    await run(list());
    const states = await run(list());
    expect(shape(states)).toEqual([
      'GetCategoryWisecatalogState LOADING Loading....',
      `GetCategoryWisecatalogState ERROR ${data}`,
    ]);
    expect(bloc.state.page.catalogList.items.map((i) => i.contentid)).toEqual(['a']);
  });

  it('drops a reply overtaken by a later request', async () => {
    let release: (r: RestResponse) => void = () => undefined;
    const slow = () => new Promise<RestResponse>((r) => (release = r));
    repo.answer('list', slow, page(1, 'new'));
    const seen: CatalogState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(list(2));
    bloc.add(list(1));
    // the later request has been answered before the earlier one is
    await vi.waitFor(() =>
      expect(shape(seen)).toContain('GetCategoryWisecatalogState COMPLETED [1]'),
    );
    release(page(9, 'old'));
    await bloc.settled();
    expect(shape(seen)).toEqual([
      'GetCategoryWisecatalogState LOADING Loading....',
      'GetCategoryWisecatalogState LOADING Loading....',
      'GetCategoryWisecatalogState COMPLETED [1]',
    ]);
    expect([
      bloc.state.page.catalogList.items.map((i) => i.contentid),
      bloc.state.page.catalogList.total,
    ]).toEqual([['new'], 1]);
  });
});

describe('wish list', () => {
  it('sends the wish-list request with its page', async () => {
    repo.answer('list', page(4, 'w1', 'w2'));
    const states = await run(new GetWishListCatalogEvent(1));
    expect(repo.queries[0]).toMatchObject({
      isWishlist: true,
      categoryId: 0,
      sortBy: 'c.name',
      searchText: '',
      pageIndex: 1,
    });
    expect(shape(states).at(-1)).toBe('GetWishListCatalogState COMPLETED [2]');
    expect(bloc.state.page.wishList.total).toBe(4);
  });

  it.each<[string, RestResponse | null, string]>([
    ['401 with an HTML body', ok('<html>', 401), '401'],
    ['500 with an HTML body', ok('<html>', 500), 'Error'],
    ['no answer', null, 'Error'],
    ['a 200 that does not read', ok('oops'), 'Error'],
  ])('%s ends in its own error state', async (_n, res, data) => {
    repo.answer('list', res);
    expect(shape(await run(new GetWishListCatalogEvent(1))).at(-1)).toBe(
      `GetWishListCatalogState ERROR ${data}`,
    );
  });
});

describe('another screen’s change of an item', () => {
  it('makes its rows in both lists anew in a new state; rows sent before stay as they were', async () => {
    repo.answer('list', page(2, 'a', 'b'), page(1, 'b'));
    await run(list(1), new GetWishListCatalogEvent(1));
    const before = bloc.state.page;
    const [catalogB, wishedB] = [before.catalogList.items[1], before.wishList.items[0]];
    const states: CatalogState[] = [];
    const off = bloc.subscribe((s) => states.push(s));
    bloc.rowChanged('b', { isaddedtomylearning: 1 });
    expect(states).toHaveLength(1);
    const now = states[0]?.page;
    expect(now?.catalogList.items.map((r) => [r.contentid, r.isaddedtomylearning])).toEqual([
      ['a', before.catalogList.items[0]?.isaddedtomylearning],
      ['b', 1],
    ]);
    expect(now?.wishList.items[0]?.isaddedtomylearning).toBe(1);
    expect(now?.catalogList.items[0]).toBe(before.catalogList.items[0]);
    expect(now?.catalogList.items[1]).toBeInstanceOf(DummyMyCatelogResponseTable2);
    expect([catalogB?.isaddedtomylearning, wishedB?.isaddedtomylearning]).toEqual([0, 0]);
    expect(before.catalogList.items[1]).toBe(catalogB);
    // the change again, or of an item no list holds: no new state
    bloc.rowChanged('b', { isaddedtomylearning: 1 });
    bloc.rowChanged('zz', { isaddedtomylearning: 1 });
    off();
    expect(states).toHaveLength(1);
  });
});

describe('add to My Learning and the wish list', () => {
  let http: FakeHttp;
  beforeEach(() => {
    http = new FakeHttp();
    setHttpPort(http);
    ApiEndpoints.strBaseUrl = 'https://site.example/api/';
  });

  const item = () =>
    Object.assign(new DummyMyCatelogResponseTable2(), { contentid: 'c1', orgunitid: 1050 });

  it('a body of exactly true completes with the very item of the event', async () => {
    http.setHandler(() => FakeHttp.text(200, 'true'));
    const it1 = item();
    it1.userid = '77';
    const states = await run(new AddToMyLearningEvent('c1', it1));
    expect(shape(states)).toEqual([
      'AddToMyLearningState LOADING Please wait...',
      'AddToMyLearningState COMPLETED true',
    ]);
    const [loading, done] = states as AddToMyLearningState[];
    expect(done?.item).toBe(it1);
    expect(loading?.item).not.toBe(it1);
    expect(http.requests[0]?.url).toBe(
      `https://site.example/api//MobileLMS/MobileAddtoMyCatalog?UserID=77&SiteURL=${encodeURIComponent(ApiEndpoints.mainSiteURL)}&ContentID=c1&SiteID=1050&targetDate=`,
    );
  });

  it.each<[string, number, string, string]>([
    ['a capital T', 200, 'True', 'Error'],
    ['a blank after it', 200, 'true ', 'Error'],
    ['a quoted text', 200, '"true"', 'Error'],
    ['false', 200, 'false', 'Error'],
    ['0', 200, '0', 'Error'],
    ['an error text', 200, 'Something went wrong', 'Error'],
    ['an empty body', 200, '', 'Error'],
    ['401', 401, 'true', '401'],
    ['500', 500, 'true', 'Error'],
  ])('%s is an error, with an empty item', async (_n, status, body, data) => {
    http.setHandler(() => FakeHttp.text(status, body));
    const states = (await run(new AddToMyLearningEvent('c1', item()))) as AddToMyLearningState[];
    expect(shape(states).at(-1)).toBe(`AddToMyLearningState ERROR ${data}`);
    expect(states.at(-1)?.item.contentid).toBe('');
  });

  it.each<[string, RestResponse | null, string]>([
    ['200 whatever the body', ok('not json'), 'COMPLETED true'],
    ['401', ok('', 401), 'ERROR 401'],
    ['500', ok('', 500), 'ERROR Error'],
    ['no answer', null, 'ERROR Error'],
  ])('wish-list add and removal: %s', async (_n, res, outcome) => {
    repo.answer('wish', res, res);
    const added = await run(new AddToWishListEvent('c1'));
    const removed = await run(new RemoveFromWishListEvent('c1'));
    expect([shape(added).at(-1), shape(removed).at(-1)]).toEqual([
      `AddToWishListState ${outcome}`,
      `RemoveFromWishListState ${outcome}`,
    ]);
  });
});
