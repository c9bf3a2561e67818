import { describe, expect, it } from 'vitest';
import { ListFiltersBloc } from './ListFiltersBloc';
import { ListFiltersRepository } from './ListFiltersRepository';
import type { ListFiltersView } from './readListFilters';
import type { AnyListFiltersState } from './ListFiltersState';

// Never run: each line must fail to compile (the type check runs over the tests).
export function writesOutsideTheRecordMethods(bloc: ListFiltersBloc, view: ListFiltersView): void {
  // @ts-expect-error the holder's own choice is replaced through `select` only
  bloc.state.page.choice.selectedSort = 'x';
  // @ts-expect-error nor is one of its lists pushed into
  bloc.state.page.choice.selectedCategoryIds.push('1');
  // @ts-expect-error nor the record `select` answers
  bloc.select({}).selectedfilterByList.splice(0, 1);
  // @ts-expect-error the other records likewise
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
}

function newBloc(): { bloc: ListFiltersBloc; states: AnyListFiltersState[] } {
  const bloc = new ListFiltersBloc(new ListFiltersRepository());
  const states: AnyListFiltersState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

describe('ListFiltersBloc frame', () => {
  it('handles the menus, the sort options, the filter screens and the choice', () => {
    const { bloc } = newBloc();
    expect(bloc['handlers'].types().map((t) => t.name)).toEqual([
      'GetFilterMenus',
      'GetSortMenus',
      'SelectCategoriesEvent',
      'ResetFilterEvent',
      'GetLearningtreeEvent',
      'GetCategoriesTreeEvent',
      'GetFilterDurationEvent',
      'GetFilterIntructorListEvent',
      'ApplyFilterEvent',
    ]);
  });

  it('starts from the defaults and a COMPLETED state with message ""', () => {
    const { bloc } = newBloc();
    expect(bloc.state.status).toBe('COMPLETED');
    expect(bloc.state.message).toBe('');
    expect([
      bloc.state.page.choice.selectedSort,
      bloc.state.page.menu.showArchieve,
      bloc.state.page.currentCategoryId,
    ]).toEqual(['MC.Name asc', 'true', '']);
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

  it("a list's own sort goes out in a state; the page drawn before keeps the old one", () => {
    const { bloc, states } = newBloc();
    const drawn = bloc.state.page;
    // the catalog and events requests read it from the latest state
    bloc.keepSort('C.Name desc');
    expect(states.at(-1)?.page.choice.selectedSort).toBe('C.Name desc');
    expect(drawn.choice.selectedSort).toBe('MC.Name asc');
    // a call that changes nothing sends nothing
    const sent = states.length;
    bloc.keepSort('C.Name desc');
    bloc.dropSelectedKind('cat');
    expect(states).toHaveLength(sent);
  });
});

describe('the filter work the lists ask for', () => {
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

  it('a category toggles in the choice', async () => {
    const { bloc } = newBloc();
    bloc.toggleCategory('7', 'subcat', 'Categories');
    await bloc.settled();
    expect(bloc.state.page.choice.selectedfilterByList.map((m) => m.CategoryID)).toEqual(['7']);
    bloc.toggleCategory('7', 'subcat', 'Categories');
    await bloc.settled();
    expect(bloc.state.page.choice.selectedfilterByList).toEqual([]);
  });
});
