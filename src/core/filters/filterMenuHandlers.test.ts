/*
 * Tests the filter menu and the sort options, from the module's conditions or the site's answer
 * through to the records in `bloc.state.page`. Most tests send an event to a new `ListFiltersBloc`
 * and check both the states it emits and the page it leaves. The two builder tables call
 * `getAllFilterModelList` and `generateContentFilters` directly, with a ready-made map. The
 * failure tests first load options successfully, so that they can show that a failed second load
 * leaves them unchanged.
 */
import { describe, expect, it } from 'vitest';
import { LocalStr } from '../l10n/LocalStr';
import { NativeMenuModel } from '../app/models/NativeMenuModel';
import { GetFilterMenus, GetSortMenus } from './ListFiltersEvent';
import { generateContentFilters, getAllFilterModelList } from './filterMenuBuilders';
import { SortModel } from './models/SortModel';
import { ListFiltersBloc } from './ListFiltersBloc';
import { ListFiltersRepository } from './ListFiltersRepository';
import {
  describeState,
  fault,
  send,
  siteForEachTest,
  type Site,
} from '../../test/myLearningSupport';

/**
 * A new holder for each call keeps one test's menu, options and chosen sort out of the next.
 */
const newBloc = () => ({ bloc: new ListFiltersBloc(new ListFiltersRepository()) });

/**
 * Assigned through the callback below, so read it inside a running test, not while the `describe`
 * blocks are being set up.
 */
let site: Site;
siteForEachTest((s) => (site = s));

/**
 * Sets the labels that the tables compare, such as the "Job roles" title expected for the group-by
 * key "Job".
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

function menu(name: string, conditions: string): NativeMenuModel {
  const m = new NativeMenuModel();
  m.displayname = name;
  m.conditions = conditions;
  return m;
}

describe('menu conditions', () => {
  // "#@#" separates the pairs, and conditions without it are not read at all. In the second case
  // "ShowIndexes=top" therefore leaves the map empty: `isFilterMenu` is false, and the other
  // values fall back to "true" and "publisheddate". In the other two cases both "top" and "true"
  // switch the filter menu on.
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
    // `toBe` asks for the very map held in the page, not an equal copy.
    expect(states[0]?.data).toBe(bloc.state.page.menu.filterMenus);
    expect({
      isFilterMenu: bloc.state.page.menu.isFilterMenu,
      showArchieve: bloc.state.page.menu.showArchieve,
      ddlSortList: bloc.state.page.menu.ddlSortList,
      contentFilterType: bloc.state.page.menu.contentFilterType,
    }).toEqual(want);
  });

  // The handler's loop runs on after a match, so the third menu wins over the first. Its
  // conditions replace the earlier ones instead of merging with them: `a` is "3" and no
  // `ShowArchieve` remains.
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
    expect([...bloc.state.page.menu.filterMenus]).toEqual([
      ['a', '3'],
      ['b', '4'],
    ]);
  });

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
    const kinds = { 'Filter By': 'filterBy', 'Group By': 'groupBy', 'Sort By': 'sortBy' };
    // `kind` stays the same whatever language the title is in, so it is checked apart from the
    // label.
    expect(menus.map((m) => m.kind)).toEqual(titles.map((t) => kinds[t as keyof typeof kinds]));
    if (titles.includes('Group By')) {
      expect(options).toEqual([
        new SortModel(0, 'Job roles', 'Job'),
        new SortModel(1, '', 'other'),
      ]);
    } else expect(options).toBeNull();
  });

  // Each case gives the `ContentFilterBy` text, the extra conditions and the expected row keys.
  // Repeated meanings are not merged: "job" and "jobroles" each add a `jobroles` row. A key that
  // matches no case, such as "Categories" with a capital, adds nothing.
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
    // The cast is for the type checker: the table's inner arrays are inferred as plain arrays,
    // while `Map` wants key and value pairs.
    const rows = generateContentFilters(type, new Map(extra as [string, string][]), texts());
    expect(rows.map((r) => r.filterKey)).toEqual(kinds);
  });
});

describe('sort options', () => {
  it('a 200 replaces the options and picks the first as the sort', async () => {
    const { bloc } = newBloc();
    const states = await send(bloc, new GetSortMenus('153'));
    expect(states.map(describeState)).toEqual(['GetSortMenusState COMPLETED']);
    expect(bloc.state.page.menu.sortOptions.map((o) => o.optionValue)).toEqual([
      'MC.EventStartDateTime asc',
      'MC.Name asc',
    ]);
    // Loading options also changes the learner's choice: the first option's value replaces the
    // default "MC.Name asc".
    expect(bloc.state.page.choice.selectedSort).toBe('MC.EventStartDateTime asc');
    // Only `ComponentID` comes from the event; the repository takes the other three values from
    // the session.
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
    // The fault is set after the first load, so only the second request meets it.
    await fault(site, 'GetComponentSortOptions', f);
    const states = await send(bloc, new GetSortMenus('1'));
    expect(states.map(describeState)).toEqual([want]);
    // On a failed outcome the handler returns before it touches the menu or the choice, so the two
    // options of component 153 remain.
    expect(bloc.state.page.menu.sortOptions.map((o) => o.optionValue)).toEqual([
      'MC.EventStartDateTime asc',
      'MC.Name asc',
    ]);
    expect(bloc.state.page.choice.selectedSort).toBe('MC.EventStartDateTime asc');
  });

  it('an unreadable reply keeps both and says why', async () => {
    const { bloc } = newBloc();
    await send(bloc, new GetSortMenus('153'));
    await fault(site, 'GetComponentSortOptions', { malformed: true });
    const states = await send(bloc, new GetSortMenus('1'));
    // The reply arrives but can't be decoded, so the error is caught in the handler and its text
    // becomes the state's data. Decoding comes before both updates, which is why the options and
    // the sort survive.
    expect(String(states[0]?.data)).toMatch(/^Error {2}JsonDecodeError/);
    expect(bloc.state.page.menu.sortOptions).toHaveLength(2);
    expect(bloc.state.page.choice.selectedSort).toBe('MC.EventStartDateTime asc');
  });
});
