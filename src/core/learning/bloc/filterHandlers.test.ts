/*
 * Drives the filter handlers by sending events to a fresh holder backed by a test site, then
 * compares the states that come out, the holder's records and the logged requests. States are
 * compared as text made by `describeState`, such as "GetSortMenusState ERROR 500". A fault set on
 * an endpoint changes its later replies, so tests about kept values load good data first and set
 * the fault afterwards. The menu builders are called directly, as they need neither a holder nor a
 * site.
 */
import { describe, expect, it } from 'vitest';
import { LocalStr } from '../../l10n/LocalStr';
import { NativeMenuModel } from '../../app/models/NativeMenuModel';
import {
  ApplyFilterEvent,
  GetCategoriesTreeEvent,
  GetFilterDurationEvent,
  GetFilterIntructorListEvent,
  GetFilterMenus,
  GetLearningtreeEvent,
  GetListEvent,
  GetSortMenus,
  ResetFilterEvent,
  SelectCategoriesEvent,
} from './MyLearningEvent';
import { generateContentFilters, getAllFilterModelList } from './filterMenuBuilders';
import { SortModel } from '../models/SortModel';
import {
  describeState,
  fault,
  newBloc,
  send,
  siteForEachTest,
  type Site,
} from '../../../test/myLearningSupport';

/**
 * Filled by the callback handed to siteForEachTest, so read it inside test bodies and not in
 * module code or an `it.each` table.
 */
let site: Site;
siteForEachTest((s) => (site = s));

/**
 * Gives the labels that tests compare with. For example, the group-by name 'Job' must come back
 * under 'Job roles'.
 */
function texts(): LocalStr {
  const s = new LocalStr();
  s.filterLblFilterbytitlelabel = 'Filter By';
  s.filterLblGroupbytitlelabel = 'Group By';
  s.filterLblSortbytitlelabel = 'Sort By';
  s.filterLblCaegoriestitlelabel = 'Categories';
  s.filterLblRating = 'Rating';
  s.filterLblPricerange = 'Price';
  s.filterLblJobrolesHeader = 'Job roles';
  s.filterLblInstructor = 'Instructor';
  return s;
}

/**
 * `conditions` is the raw text the handler parses: key=value pairs joined by "#@#".
 */
function menu(name: string, conditions: string): NativeMenuModel {
  const m = new NativeMenuModel();
  m.displayname = name;
  m.conditions = conditions;
  return m;
}

describe('menu conditions', () => {
  // Each row gives a conditions text and the flags it must lead to. The middle row matters most:
  // 'ShowIndexes=top' holds no "#@#", so it isn't parsed at all and the defaults apply, with
  // isFilterMenu false and showArchieve 'true'. The last row shows that 'true' works as well as
  // 'top'.
  it.each([
    [
      'two pairs',
      'ShowIndexes=top#@#ShowArchieve=false',
      {
        isFilterMenu: true,
        showArchieve: 'false',
        ddlSortList: 'publisheddate',
        contentFilterType: '',
      },
    ],
    [
      'one pair without "#@#"',
      'ShowIndexes=top',
      {
        isFilterMenu: false,
        showArchieve: 'true',
        ddlSortList: 'publisheddate',
        contentFilterType: '',
      },
    ],
    [
      'ShowIndexes true and a sort list',
      'ShowIndexes=true#@#ddlSortList=name#@#ContentFilterBy=categories',
      {
        isFilterMenu: true,
        showArchieve: 'true',
        ddlSortList: 'name',
        contentFilterType: 'categories',
      },
    ],
  ])('%s', async (_n, conditions, want) => {
    const { bloc } = newBloc();
    const states = await send(
      bloc,
      new GetFilterMenus(texts(), [menu('My Learning', conditions)], 'My Learning'),
    );
    expect(states.map(describeState)).toEqual(['GetFilterMenusState COMPLETED']);
    // `toBe` demands the same Map object as the holder's, so the state can't carry a separate
    // copy.
    expect(states[0]?.data).toBe(bloc.filterMenus);
    expect({
      isFilterMenu: bloc.isFilterMenu,
      showArchieve: bloc.showArchieve,
      ddlSortList: bloc.ddlSortList,
      contentFilterType: bloc.contentFilterType,
    }).toEqual(want);
  });

  // Two menus share the name. The later one replaces the earlier instead of merging with it, so
  // `a` is '3' and no ShowArchieve is left over; the Catalog menu between them is skipped.
  it('takes the last menu of the module name', async () => {
    const { bloc } = newBloc();
    await send(
      bloc,
      new GetFilterMenus(
        texts(),
        [
          menu('My Learning', 'a=1#@#ShowArchieve=x'),
          menu('Catalog', 'a=2#@#b=3'),
          menu('My Learning', 'a=3#@#b=4'),
        ],
        'My Learning',
      ),
    );
    expect([...bloc.filterMenus]).toEqual([
      ['a', '3'],
      ['b', '4'],
    ]);
  });

  // 'Filter By' is there even with no conditions. SORTITEMSBY in capitals still gives 'Sort By',
  // while EnableGroupby has to be exactly 'true': 'True' offers no grouping.
  it.each([
    ['Filter By only', new Map<string, string>(), ['Filter By']],
    [
      'Group By with options and Sort By in capitals',
      new Map([
        ['EnableGroupby', 'true'],
        ['ddlGroupby', 'Job,other'],
        ['ContentFilterBy', 'categories,SORTITEMSBY'],
      ]),
      ['Filter By', 'Group By', 'Sort By'],
    ],
    [
      'no Group By for "True" or without options',
      new Map([
        ['EnableGroupby', 'True'],
        ['ddlGroupby', 'Job'],
      ]),
      ['Filter By'],
    ],
  ])('the filter menu: %s', (_n, conditions, titles) => {
    const { menu: menus, groupByOptions: options } = getAllFilterModelList(conditions, texts());
    expect(menus.map((m) => m.title)).toEqual(titles);
    // Ties each title to the `kind` expected beside it, so the title and the kind of a menu entry
    // can't drift apart.
    const kinds = { 'Filter By': 'filterBy', 'Group By': 'groupBy', 'Sort By': 'sortBy' };
    expect(menus.map((m) => m.kind)).toEqual(titles.map((t) => kinds[t as keyof typeof kinds]));
    // Option ids are positions in ddlGroupby, so 'Job,other' gives 0 and 1, and a name with no
    // label gets an empty text. Without grouping the options must be null and not an empty list,
    // because getFilterMenus keeps the earlier options on null.
    if (titles.includes('Group By')) {
      expect(options).toEqual([
        new SortModel(0, 'Job roles', 'Job'),
        new SortModel(1, '', 'other'),
      ]);
    } else expect(options).toBeNull();
  });

  // The order of the keys matters. 'rating' and 'ecommerceprice' add a row only when one is
  // already there, so 'rating,categories' gives just 'cat', while 'categories,rating' gives both.
  // 'job' and 'jobroles' lead to the same filterKey and make two rows.
  it.each([
    [
      'rating first needs a row before it',
      'rating,categories',
      [['ShowrRatings', 'true']],
      ['cat'],
    ],
    [
      'rating after a row with ShowrRatings',
      'categories,rating',
      [['ShowrRatings', 'true']],
      ['cat', 'rate'],
    ],
    ['price alone makes no row', 'ecommerceprice', [], []],
    ['price after a row', 'categories,ecommerceprice', [], ['cat', 'price Range']],
    [
      'job and jobroles',
      'job,jobroles,instructor,learningprovider',
      [],
      ['jobroles', 'jobroles', 'inst', 'learningprovider'],
    ],
    ['keys are case-sensitive', 'Categories,certificate', [], []],
  ])('filter-by rows: %s', (_n, type, extra, kinds) => {
    // The cast is needed because the table's inner arrays are inferred as string lists, while the
    // Map constructor wants pairs.
    const rows = generateContentFilters(type, new Map(extra as [string, string][]), texts());
    expect(rows.map((r) => r.filterKey)).toEqual(kinds);
  });
});

describe('sort options', () => {
  it('a 200 replaces the options and picks the first as the sort', async () => {
    const { bloc } = newBloc();
    const states = await send(bloc, new GetSortMenus('153'));
    expect(states.map(describeState)).toEqual(['GetSortMenusState COMPLETED']);
    expect(bloc.sortOptions.map((o) => o.optionValue)).toEqual([
      'MC.EventStartDateTime asc',
      'MC.Name asc',
    ]);
    // The sort equals the first option above, as the handler takes it from the site's order and
    // not from a fixed default.
    expect(bloc.selectedSort).toBe('MC.EventStartDateTime asc');
    // ComponentID is the id given to the event, so a screen gets the options of its own component.
    expect(site.log('GetComponentSortOptions')[0]?.query).toEqual({
      OrgUnitID: '374',
      UserID: '1001',
      ComponentID: '153',
      LocaleID: 'en-us',
    });
  });

  it.each([
    ['a 500', { status: 500 }, 'GetSortMenusState ERROR 500'],
    ['a 401', { status: 401 }, 'GetSortMenusState ERROR 401'],
  ])('%s keeps the options and the sort', async (_n, f, want) => {
    const { bloc } = newBloc();
    // a component whose first option is not the default sort, so "kept" differs from "reset"
    await send(bloc, new GetSortMenus('153'));
    // Set after the first load, so there are options and a sort to keep. The second request asks
    // for another component, whose options would show if the reply were used.
    await fault(site, 'GetComponentSortOptions', f);
    const states = await send(bloc, new GetSortMenus('1'));
    expect(states.map(describeState)).toEqual([want]);
    expect(bloc.sortOptions.map((o) => o.optionValue)).toEqual([
      'MC.EventStartDateTime asc',
      'MC.Name asc',
    ]);
    expect(bloc.selectedSort).toBe('MC.EventStartDateTime asc');
  });

  it('an unreadable reply keeps both and says why', async () => {
    const { bloc } = newBloc();
    await send(bloc, new GetSortMenus('153'));
    // The reply counts as answered but its body can't be parsed, so this goes through the
    // handler's catch and not its refused branch.
    await fault(site, 'GetComponentSortOptions', { malformed: true });
    const states = await send(bloc, new GetSortMenus('1'));
    // Only the start is matched: "Error", exactly two spaces, then the decoder's error name. The
    // detail after it is left open.
    expect(String(states[0]?.data)).toMatch(/^Error {2}JsonDecodeError/);
    expect(bloc.sortOptions).toHaveLength(2);
    expect(bloc.selectedSort).toBe('MC.EventStartDateTime asc');
  });
});

describe('category trees and providers', () => {
  it('keeps the roots (ParentID 0 or "0") and marks those with children', async () => {
    const { bloc } = newBloc();
    const states = await send(bloc, new GetCategoriesTreeEvent('skills'));
    expect(states.map(describeState)).toEqual([
      'GetCategoriesTreeState LOADING Loading...please wait',
      'GetCategoriesTreeState COMPLETED',
    ]);
    // Seven categories arrive and five are roots. The other two remain in main_filterByList, where
    // the handler looks for children.
    expect(bloc.main_filterByList).toHaveLength(7);
    expect(bloc.parentFilterByList.map((m) => [m.categoryName, m.hasChild])).toEqual([
      ['Core Skills', true],
      ['Team Leadership', false],
      ['Customer Handling', false],
      ['Public Speaking', false],
      ['Analytics', false],
    ]);
    const q = site.log('GetCategoriesTree')[0]?.query;
    // Only `Type` comes from the event; the handler passes nothing else to the repository for this
    // request.
    expect(q).toEqual({
      SiteID: '374',
      UserID: '1001',
      ComponentID: '3',
      Type: 'skills',
      FilterMediaType: '',
      EventType: '',
      SprateEvents: 'false',
      IsCompetencypath: 'false',
      Locale: 'en-us',
      CatalogCategoriesID: '',
    });
  });

  // A 401 keeps its code while a 500 becomes the plain word "Error". The sort options differ here,
  // as they report "500".
  it.each([
    [401, 'GetCategoriesTreeState ERROR 401'],
    [500, 'GetCategoriesTreeState ERROR Error'],
  ])('a %d tree reply', async (status, want) => {
    const { bloc } = newBloc();
    // Loads a good tree first. Without it, the empty list checked at the end would prove nothing,
    // since it could have been empty from the start.
    await send(bloc, new GetCategoriesTreeEvent('cat'));
    await fault(site, 'GetCategoriesTree', { status });
    const states = await send(bloc, new GetCategoriesTreeEvent('cat'));
    // The last state is taken because the loading state comes before it.
    expect(states.map(describeState).at(-1)).toBe(want);
    expect(bloc.parentFilterByList).toEqual([]);
  });

  it('learning providers, durations and instructors', async () => {
    const { bloc } = newBloc();
    const states = await send(
      bloc,
      new GetLearningtreeEvent(),
      new GetFilterDurationEvent(),
      new GetFilterIntructorListEvent(),
    );
    // Three events go out together, so loading states are dropped and the rest sorted; the test
    // doesn't depend on which reply comes first.
    expect(
      states
        .filter((s) => s.status !== 'LOADING')
        .map(describeState)
        .sort(),
    ).toEqual([
      'GetFilterDurationState COMPLETED',
      'GetLearningTreeState COMPLETED',
      'InstructerListState COMPLETED',
    ]);
    // the filter screens' seed adds a fourth provider that shares a site id
    expect(bloc.filterByLearnList.map((r) => r.learningProviderName)).toHaveLength(4);
    expect(bloc.filterByCreditList.map((c) => c.displayvalue)[0]).toBe('Under 1 hour');
    expect(bloc.instructerListResponse.table.map((u) => u.userID)).toEqual([
      501, 502, 503, 504, 505,
    ]);
    expect(site.log('GetInstructorListForFilter')[0]?.query).toEqual({
      instSiteID: '374',
      instUserID: '1001',
    });
  });

  // The decoder's message must not reach the screen here, unlike with the sort options, where it
  // is part of the text.
  it('an unreadable instructor list still ends the wait with "Error"', async () => {
    const { bloc } = newBloc();
    await fault(site, 'GetInstructorListForFilter', { malformed: true });
    const states = await send(bloc, new GetFilterIntructorListEvent());
    expect(states.map(describeState)).toEqual([
      'InstructerListState LOADING data',
      'InstructerListState ERROR Error',
    ]);
  });
});

describe('select, apply and reset', () => {
  // Type 9 is ticked twice and so ends up off. Id '1' is ticked under 'cat' and under 'skills' and
  // both stay, because an entry is known by its id and kind together.
  it('ticks toggle per kind, apply sorts them into the id lists, the next list sends them', async () => {
    const { bloc } = newBloc();
    await send(
      bloc,
      new SelectCategoriesEvent('1', 'cat', 'Categories'),
      new SelectCategoriesEvent('1', 'skills', 'Skills'),
      new SelectCategoriesEvent('8', 'bytype', 'Type'),
      new SelectCategoriesEvent('9', 'bytype', 'Type'),
      new SelectCategoriesEvent('9', 'bytype', 'Type'),
      new SelectCategoriesEvent('412', 'learningprovider', 'LP'),
      new SelectCategoriesEvent('t', 'tag', 'Tag'),
    );
    expect(bloc.selectedfilterByList.map((m) => `${m.mainCategory}:${m.CategoryID}`)).toEqual([
      'cat:1',
      'skills:1',
      'bytype:8',
      'learningprovider:412',
      'tag:t',
    ]);
    const states = await send(bloc, new ApplyFilterEvent());
    expect(states.map(describeState)).toEqual(['ResetFilterState COMPLETED true']);
    // The 'tag' entry has no id list of its own, so it turns up in none of these.
    expect([bloc.selectedCategoryIds, bloc.selectedSkillIds, bloc.selectedObjectTypeIds]).toEqual([
      ['1'],
      ['1'],
      ['8'],
    ]);
    expect(bloc.selectedLearningProviderIds).toEqual(['412']);
    // Applying copies ids out of the selection without emptying it: all five ticks remain, the tag
    // included.
    expect(bloc.selectedfilterByList).toHaveLength(5);
    await send(bloc, new GetListEvent(1, 10, ''));
    // The '{}' fallback lets a request that was never logged fail in the comparison below, with a
    // readable difference, and not inside JSON.parse.
    const body = JSON.parse(site.log('MobileMyCatalogObjectsData')[0]?.body ?? '{}') as Record<
      string,
      unknown
    >;
    expect(body).toMatchObject({ categories: '1', skillcats: '1', objecttypes: '8' });
  });

  it('reset empties the selection in new lists and keeps menus and options', async () => {
    const { bloc } = newBloc();
    await send(bloc, new GetSortMenus('3'), new SelectCategoriesEvent('1', 'cat', 'Categories'));
    await send(bloc, new ApplyFilterEvent());
    // Writes the choice directly, without an event, so the reset has more than category ids to
    // clear.
    bloc.select({ selectedGroupby: 'Job', selectedRating: '4' });
    // Holds on to the array from before the reset, to show later that the reset swaps in a new
    // list and doesn't empty this one.
    const ids = bloc.selectedCategoryIds;
    expect(ids).toEqual(['1']);
    const states = await send(bloc, new ResetFilterEvent());
    expect(states.map(describeState)).toEqual(['ResetFilterState COMPLETED true']);
    expect(bloc.selectedCategoryIds).toEqual([]);
    // the list read before the reset stays as it was
    expect(ids).toEqual(['1']);
    // After a reset the grouping and the rating are empty texts, but the sort is still a real one,
    // 'MC.Name asc'.
    expect([bloc.selectedSort, bloc.selectedGroupby, bloc.selectedRating]).toEqual([
      'MC.Name asc',
      '',
      '',
    ]);
    expect(bloc.selectedfilterByList).toEqual([]);
    // The options belong to the filter menu record, which a reset doesn't touch, so no new request
    // is needed to show them.
    expect(bloc.sortOptions).toHaveLength(4);
  });
});
