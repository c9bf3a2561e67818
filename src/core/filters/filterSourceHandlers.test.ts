/*
 * Drives the filter handlers through a real `ListFiltersBloc` and repository, with the replies
 * coming from the test site. `send` passes events to the holder and gives back the states they
 * caused, which `describeState` turns into short texts to compare. The tests then read the held
 * records in `bloc.state.page`, and `site.log` shows what was requested. `fault` is set up before
 * the event whose reply it should spoil. The last two groups check that ticks, apply and reset put
 * new lists in place of held ones.
 */
import { describe, expect, it } from 'vitest';
import {
  ApplyFilterEvent,
  GetCategoriesTreeEvent,
  GetFilterDurationEvent,
  GetFilterIntructorListEvent,
  GetLearningtreeEvent,
  GetSortMenus,
  ResetFilterEvent,
  SelectCategoriesEvent,
} from './ListFiltersEvent';
import {
  describeState,
  fault,
  send,
  siteForEachTest,
  type Site,
} from '../../test/myLearningSupport';
import { NO_SELECTION } from './filterRecords';
import type { ResetFilterState } from './ListFiltersState';
import { ListFiltersBloc } from './ListFiltersBloc';
import { ListFiltersRepository } from './ListFiltersRepository';

/**
 * Every call builds its own holder and repository, so ticks and loaded lists never carry over from
 * one test to the next.
 */
const newBloc = () => ({ bloc: new ListFiltersBloc(new ListFiltersRepository()) });

let site: Site;
// The tests read `site` only inside their bodies, after this callback has assigned it.
siteForEachTest((s) => (site = s));

describe('category trees and providers', () => {
  it('keeps the roots (ParentID 0 or "0") and marks those with children', async () => {
    const { bloc } = newBloc();
    const states = await send(bloc, new GetCategoriesTreeEvent('skills'));
    expect(states.map(describeState)).toEqual([
      'GetCategoriesTreeState LOADING Loading...please wait',
      'GetCategoriesTreeState COMPLETED',
    ]);
    // The full list keeps all seven rows, while the root list below has five. The other two are
    // child rows, and at least one of them names Core Skills as its parent.
    expect(bloc.state.page.sources.main_filterByList).toHaveLength(7);
    expect(
      bloc.state.page.sources.parentFilterByList.map((m) => [m.categoryName, m.hasChild]),
    ).toEqual([
      ['Core Skills', true],
      ['Team Leadership', false],
      ['Customer Handling', false],
      ['Public Speaking', false],
      ['Analytics', false],
    ]);
    // The whole query is compared, so a renamed or additional parameter fails here. Flags travel
    // as the text 'false', and unused filters as empty texts.
    const q = site.log('GetCategoriesTree')[0]?.query;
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

  it.each([
    [401, 'GetCategoriesTreeState ERROR 401'],
    [500, 'GetCategoriesTreeState ERROR Error'],
  ])('a %d tree reply', async (status, want) => {
    const { bloc } = newBloc();
    // This first load runs without a fault, so the empty root list checked at the end shows that
    // the second request cleared it, not that it was never filled.
    await send(bloc, new GetCategoriesTreeEvent('cat'));
    await fault(site, 'GetCategoriesTree', { status });
    const states = await send(bloc, new GetCategoriesTreeEvent('cat'));
    // Only the last state matters, because LOADING goes out before the reply is known. A 401 keeps
    // its number as the text, while a 500 becomes the general "Error".
    expect(states.map(describeState).at(-1)).toBe(want);
    expect(bloc.state.page.sources.parentFilterByList).toEqual([]);
  });

  it('learning providers, durations and instructors', async () => {
    const { bloc } = newBloc();
    const states = await send(
      bloc,
      new GetLearningtreeEvent(),
      new GetFilterDurationEvent(),
      new GetFilterIntructorListEvent(),
    );
    // Dropping LOADING and sorting the texts keeps the check independent of the order in which the
    // three answers finish.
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
    expect(
      bloc.state.page.sources.filterByLearnList.map((r) => r.learningProviderName),
    ).toHaveLength(4);
    expect(bloc.state.page.sources.filterByCreditList.map((c) => c.displayvalue)[0]).toBe(
      'Under 1 hour',
    );
    expect(bloc.state.page.sources.instructerListResponse.table.map((u) => u.userID)).toEqual([
      501, 502, 503, 504, 505,
    ]);
    expect(site.log('GetInstructorListForFilter')[0]?.query).toEqual({
      instSiteID: '374',
      instUserID: '1001',
    });
  });

  it('an unreadable instructor list still ends the wait with "Error"', async () => {
    const { bloc } = newBloc();
    // The reply itself succeeds here and only its body cannot be read, so this runs the handler's
    // catch branch and not its refused branch.
    await fault(site, 'GetInstructorListForFilter', { malformed: true });
    const states = await send(bloc, new GetFilterIntructorListEvent());
    expect(states.map(describeState)).toEqual([
      'InstructerListState LOADING data',
      'InstructerListState ERROR Error',
    ]);
  });
});

describe('select, apply and reset', () => {
  it('ticks toggle per kind, apply sorts them into the id lists', async () => {
    const { bloc } = newBloc();
    // Seven events leave five ticks: '9' is sent twice and so goes on and off again, while '1'
    // stays under both 'cat' and 'skills' because the kind is part of what identifies a tick.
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
    expect(
      bloc.state.page.choice.selectedfilterByList.map((m) => `${m.mainCategory}:${m.CategoryID}`),
    ).toEqual(['cat:1', 'skills:1', 'bytype:8', 'learningprovider:412', 'tag:t']);
    const states = await send(bloc, new ApplyFilterEvent());
    // Apply sends no LOADING state, since it only rearranges what is already held.
    expect(states.map(describeState)).toEqual(['ResetFilterState COMPLETED true']);
    expect([
      bloc.state.page.choice.selectedCategoryIds,
      bloc.state.page.choice.selectedSkillIds,
      bloc.state.page.choice.selectedObjectTypeIds,
    ]).toEqual([['1'], ['1'], ['8']]);
    expect(bloc.state.page.choice.selectedLearningProviderIds).toEqual(['412']);
    // All five ticks outlive apply, including 'tag', which has no id list of its own. The id lists
    // are derived from the ticks and do not replace them.
    expect(bloc.state.page.choice.selectedfilterByList).toHaveLength(5);
  });

  it('reset empties the selection in new lists and keeps menus and options', async () => {
    const { bloc } = newBloc();
    await send(bloc, new GetSortMenus('3'), new SelectCategoriesEvent('1', 'cat', 'Categories'));
    await send(bloc, new ApplyFilterEvent());
    // Group-by and rating are set directly, so the reset has something to clear besides the ticked
    // category.
    bloc.choose({ selectedGroupby: 'Job', selectedRating: '4' });
    // Holds on to the array itself, not a copy. If reset emptied the held list in place, the later
    // check on `ids` would see [].
    const ids = bloc.state.page.choice.selectedCategoryIds;
    expect(ids).toEqual(['1']);
    const states = await send(bloc, new ResetFilterEvent());
    expect(states.map(describeState)).toEqual(['ResetFilterState COMPLETED true']);
    expect(bloc.state.page.choice.selectedCategoryIds).toEqual([]);
    // the list read before the reset stays as it was
    expect(ids).toEqual(['1']);
    // The sort goes back to a real value, while group-by and rating go back to empty texts.
    expect([
      bloc.state.page.choice.selectedSort,
      bloc.state.page.choice.selectedGroupby,
      bloc.state.page.choice.selectedRating,
    ]).toEqual(['MC.Name asc', '', '']);
    expect(bloc.state.page.choice.selectedfilterByList).toEqual([]);
    // The options loaded by `GetSortMenus` belong to `page.menu`, which a reset of `page.choice`
    // leaves alone.
    expect(bloc.state.page.menu.sortOptions).toHaveLength(4);
  });
});

describe('the held records', () => {
  it('apply and reset replace the choice whole; their states carry the choice they left', async () => {
    const { bloc } = newBloc();
    await send(bloc, new SelectCategoriesEvent('1', 'cat', 'Categories'));
    const ticked = bloc.state.page.choice.selectedfilterByList;
    const [applied] = (await send(bloc, new ApplyFilterEvent())) as ResetFilterState[];
    // A second tick after apply must show up neither in `ticked` nor in the applied state, so
    // ticking has to build a new list and not push to the held one.
    await send(bloc, new SelectCategoriesEvent('2', 'cat', 'Categories'));
    const [reset] = (await send(bloc, new ResetFilterEvent())) as ResetFilterState[];
    // what was read or carried before stays as it was
    expect(ticked.map((m) => m.CategoryID)).toEqual(['1']);
    expect(applied?.selection.selectedCategoryIds).toEqual(['1']);
    // `toBe` asks for the same array: apply patches only the id lists, so the ticks pass through
    // uncopied.
    expect(applied?.selection.selectedfilterByList).toBe(ticked);
    expect(reset?.selection).toEqual(NO_SELECTION);
    // The holder and the reset state share one list, so nobody may change a list received from a
    // state.
    expect(bloc.state.page.choice.selectedCategoryIds).toBe(reset?.selection.selectedCategoryIds);
  });
});
