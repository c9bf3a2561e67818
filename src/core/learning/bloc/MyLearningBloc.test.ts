import { describe, expect, it } from 'vitest';
import { newBloc } from '../../../test/myLearningSupport';
import { holdRows, learningPage } from '../../../test/myLearningFixtures';
import { GetListEvent, myLearningEventTypes } from './MyLearningEvent';
import type { MyLearningEVent } from './MyLearningBase';
import type { MyLearningBloc } from './MyLearningBloc';
import type { MyLearningView } from './MyLearningView';

// Never run: each line must fail to compile (the type check runs over the tests).
export function writesOutsideTheRecordMethods(bloc: MyLearningBloc, view: MyLearningView): void {
  // @ts-expect-error the holder's own choice is replaced through `select` only
  bloc.state.page.choice.selectedSort = 'x';
  // @ts-expect-error nor is one of its lists pushed into
  bloc.state.page.choice.selectedCategoryIds.push('1');
  // @ts-expect-error nor the record `select` answers
  bloc.select({}).selectedfilterByList.splice(0, 1);
  // @ts-expect-error the other records likewise
  bloc.state.page.loading.isFirstLoading = false;
  // @ts-expect-error and their lists
  bloc.state.page.menu.sortOptions.pop();
  // @ts-expect-error a screen cannot set a field of the choice a state carries
  view.state.page.choice.selectedRating = '4';
  // @ts-expect-error a screen's pick goes through `choose`, which sends the state that redraws
  view.select({ selectedRating: '4' });
  // @ts-expect-error nor push into one of its lists
  view.state.page.choice.selectedfilterByList.push({
    CategoryID: '1',
    mainCategory: 'cat',
    categoryDisplayName: '',
  });
  // @ts-expect-error nor take a row off a list a state carries
  view.state.page.list.pop();
  // @ts-expect-error the loading flags move with the reload methods only
  view.setListLoading({ isFirstLoading: false });
}

describe('MyLearningBloc frame', () => {
  it('registers the 26 event types once each, the list first and the wish-list-plus last', () => {
    expect(new Set(myLearningEventTypes).size).toBe(26);
    expect(myLearningEventTypes[0]?.name).toBe('GetListEvent');
    expect(myLearningEventTypes[19]?.name).toBe('UpdateCompleteStatusEvent');
    expect(myLearningEventTypes[25]?.name).toBe('GetWishListPlusEvent');
  });

  it('handles in core the filter work other lists ask for and the media tracking only', () => {
    const { bloc } = newBloc();
    // the list, filter-screen and progress-report handlers are My Learning's own and the
    // learn-plus ones the learn-plus home's: they enter with the features' modules (see
    // src/app/learningHandlers.test.ts); the wish-list events have no handler yet
    expect(bloc['handlers'].types().map((t) => t.name)).toEqual([
      'GetFilterMenus',
      'GetSortMenus',
      'SelectCategoriesEvent',
      'ResetFilterEvent',
      'UpdateCompleteStatusEvent',
    ]);
  });

  it('starts from the defaults and a COMPLETED state with message ""', () => {
    const { bloc } = newBloc();
    expect(bloc.state.status).toBe('COMPLETED');
    expect(bloc.state.message).toBe('');
    expect([
      bloc.state.page.choice.selectedSort,
      bloc.state.page.menu.showArchieve,
      bloc.state.page.loading.isFirstLoading,
    ]).toEqual(['MC.Name asc', 'true', true]);
  });
});

describe('the records its states carry', () => {
  it('each state goes out with the records as they stood; an earlier page stays as it was', async () => {
    const { bloc, states } = newBloc();
    const first = bloc.state.page;
    expect(first.menu.showArchieve).toBe('true');
    bloc.setFilterMenu({ showArchieve: 'false' });
    bloc.preselectCategory('12');
    const sent = states.at(-1);
    expect(sent?.page).toMatchObject({ currentCategoryId: '12', menu: { showArchieve: 'false' } });
    expect(first.menu.showArchieve).toBe('true');
    expect(first.currentCategoryId).toBe('');
    // a state with unchanged records shares the page
    bloc.preselectCategory('12');
    expect(states.at(-1)?.page).toBe(sent?.page);
    await bloc.settled();
  });

  it("a screen's change goes out in a state of its own; the page drawn before keeps its rows", () => {
    const { bloc, states } = newBloc();
    holdRows(bloc, learningPage(3), 3);
    const drawn = bloc.state.page;
    bloc.dropItem('list', 'c1');
    expect(states.at(-1)?.kind).toBe('records');
    expect(bloc.state.page.list.map((i) => i.contentid)).toEqual(['c0', 'c2']);
    expect([drawn.list.length, bloc.state.page.listTotalCount]).toEqual([3, 3]);
    // a call that changes nothing sends nothing
    const sent = states.length;
    bloc.dropItem('list', 'c1');
    expect(states).toHaveLength(sent);
    // the list tab's spinner: ended, then up again for a reload, each in a state
    bloc.endListSpinner();
    bloc.startListReload();
    const flags = states.slice(sent).map((s) => s.page.loading.isFirstLoading);
    expect(flags).toEqual([false, true]);
    // a list's own sort: the catalog and events requests read it from the latest state
    bloc.keepSort('C.Name desc');
    expect(states.at(-1)?.page.choice.selectedSort).toBe('C.Name desc');
    expect(drawn.choice.selectedSort).toBe('MC.Name asc');
    // the search bars draw the search a state carries
    bloc.setListSearch('safety');
    bloc.setArchiveSearch(null);
    expect(states.at(-1)?.page.search).toMatchObject({ isSearch: true, searchText: 'safety' });
    expect(drawn.search.isSearch).toBe(false);
  });
});

describe('the filter work other features ask for', () => {
  it('a list keeps its own sort over a reset asked just before', async () => {
    const { bloc } = newBloc();
    bloc.keepSort('C.Name desc');
    bloc.resetFilters();
    bloc.keepSort('EventStartDateTime asc');
    await bloc.settled();
    expect([bloc.state.page.choice.selectedSort, bloc.state.page.choice.selectedSortName]).toEqual([
      'EventStartDateTime asc',
      '',
    ]);
  });

  it("a filter screen's pick comes in a new state, so the filter menu below redraws", () => {
    const { bloc } = newBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s.kind === 'filterChoice' ? s.data : s.kind));
    bloc.choose({ selectedSort: 'C.Name asc', selectedSortName: 'Title' });
    bloc.choose({ selectedRating: '4' });
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject({ selectedSort: 'C.Name asc', selectedRating: '4' });
    expect([
      bloc.state.page.choice.selectedSortName,
      bloc.state.page.choice.selectedRating,
    ]).toEqual(['Title', '4']);
  });

  it('a category toggles in the choice; a reload asks the first page', async () => {
    const { bloc } = newBloc();
    bloc.toggleCategory('7', 'subcat', 'Categories');
    await bloc.settled();
    expect(bloc.state.page.choice.selectedfilterByList.map((m) => m.CategoryID)).toEqual(['7']);
    bloc.toggleCategory('7', 'subcat', 'Categories');
    await bloc.settled();
    expect(bloc.state.page.choice.selectedfilterByList).toEqual([]);
    // the list request itself is the list handlers' (listHandlers.test)
    const sent: MyLearningEVent[] = [];
    bloc.add = (e) => void sent.push(e);
    bloc.reloadList('algebra', 30);
    bloc.reloadList();
    expect(sent).toEqual([
      new GetListEvent(1, 30, 'algebra', '', ''),
      new GetListEvent(1, 10, '', '', ''),
    ]);
  });
});
