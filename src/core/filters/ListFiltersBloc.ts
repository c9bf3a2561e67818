import { Bloc } from '../bloc/Bloc';
import { failedAfter } from '../bloc/StatusState';
import { HandlerTable } from '../bloc/HandlerTable';
import { patched } from '../bloc/replaced';
import { carrying } from '../bloc/carrying';
import { SOMETHING_WENT_WRONG } from '../network/RestFailure';
import type { LocalStr } from '../l10n';
import { log } from '../log/Logger';
import type { NativeMenuModel } from '../app/models/NativeMenuModel';
import type { ListFiltersRepository } from './ListFiltersRepository';
import {
  GetFilterMenus,
  GetSortMenus,
  ResetFilterEvent,
  SelectCategoriesEvent,
  type ListFiltersEvent,
} from './ListFiltersEvent';
import { FilterChoiceState, FiltersStartState, type AnyListFiltersState } from './ListFiltersState';
import { filterMenuHandlers } from './filterMenuHandlers';
import { filterSourceHandlers } from './filterSourceHandlers';
import type { LearningFilters } from './filtersPort';
import {
  NO_FILTER_MENU,
  NO_SELECTION,
  noFilterSources,
  type FilterMenu,
  type FilterSelection,
  type FilterSources,
  type FiltersPage,
} from './filterRecords';

/**
 * The app-wide holder of the filter, sort and group-by choice that the My Learning, catalog and
 * events lists share, with the menu of the module that loaded one last and what the filter
 * screens choose from. The lists read the choice from its latest state when they ask a page.
 */
export class ListFiltersBloc
  extends Bloc<ListFiltersEvent, AnyListFiltersState>
  implements LearningFilters
{
  // The records, each replaced whole by its method below and carried by every state.
  private choice: FilterSelection = NO_SELECTION;
  private menu: FilterMenu = NO_FILTER_MENU;
  private sources: FilterSources = noFilterSources();
  private preselectedCategoryId = '';
  private lastPage: FiltersPage | null = null;

  // each run that throws after its loading state ends in a copy of that state in ERROR
  private readonly handlers = new HandlerTable<
    ListFiltersEvent,
    AnyListFiltersState,
    AnyListFiltersState | undefined
  >();

  constructor(readonly repository: ListFiltersRepository) {
    super(new FiltersStartState());
    // the start state carries the first records too (no listener hears it yet)
    this.emit(this.state);
    this.handlers.onEach(this, [...filterMenuHandlers, ...filterSourceHandlers], (text, last) =>
      failedAfter(last, text),
    );
    for (const type of this.handlers.types()) this.on(type);
  }

  /** Each state goes out with the records as they stand then. */
  protected override emit(state: AnyListFiltersState): void {
    super.emit(carrying(state, 'page', this.pageNow()));
  }

  /** The records in one page, a new page only when one of them was replaced. */
  private pageNow(): FiltersPage {
    const next: FiltersPage = {
      choice: this.choice,
      menu: this.menu,
      sources: this.sources,
      currentCategoryId: this.preselectedCategoryId,
    };
    const last = this.lastPage;
    const keys = Object.keys(next) as (keyof FiltersPage)[];
    if (last && keys.every((key) => last[key] === next[key])) return last;
    return (this.lastPage = next);
  }

  protected async *mapEventToState(
    event: ListFiltersEvent,
  ): AsyncGenerator<AnyListFiltersState, void, undefined> {
    const handler = this.handlers.of(event);
    if (!handler) return;
    yield* handler.run(event);
  }

  /** A run that throws after its loading state ends in that event's error state. */
  protected override stateAfterFailure(
    event: ListFiltersEvent,
    last: AnyListFiltersState | undefined,
    error: unknown,
  ): AnyListFiltersState | undefined {
    log.error(`ListFiltersBloc: ${event.constructor.name} failed`, error);
    return this.handlers.of(event)?.failed(SOMETHING_WENT_WRONG, last);
  }

  /**
   * The filter choice with the patch's fields (the handlers write the choice here; `{}` reads it
   * as it stands now). The record stays the same one when nothing changed.
   */
  select(patch: Partial<FilterSelection>): FilterSelection {
    return (this.choice = patched(this.choice, patch));
  }

  /** A filter screen's pick: the choice with the patch, in a new state that redraws the menu. */
  choose(patch: Partial<FilterSelection>): void {
    this.emit(FilterChoiceState.completed(this.select(patch)));
  }

  setFilterMenu(patch: Partial<FilterMenu>): FilterMenu {
    return (this.menu = { ...this.menu, ...patch });
  }

  setFilterSources(patch: Partial<FilterSources>): FilterSources {
    return (this.sources = { ...this.sources, ...patch });
  }

  // The filter work the lists ask for (`LearningFilters`).

  resetFilters(): void {
    this.add(new ResetFilterEvent());
  }

  loadFilterMenus(localStr: LocalStr, menus: readonly NativeMenuModel[], moduleName: string): void {
    this.add(new GetFilterMenus(localStr, menus, moduleName));
  }

  loadSortMenus(componentId: string): void {
    this.add(new GetSortMenus(componentId));
  }

  toggleCategory(categoryId: string, kind: string, displayName: string): void {
    this.add(new SelectCategoriesEvent(categoryId, kind, displayName));
  }

  preselectCategory(categoryId: string): void {
    this.preselectedCategoryId = categoryId;
    // the filter screens opened next read it from the holder's state
    this.emit(FilterChoiceState.completed(this.choice));
  }

  keepSort(sort: string): void {
    this.changeChoice({ selectedSort: sort });
  }

  /** Takes one kind's entries off the filter choice (a new list replaces the held one). */
  dropSelectedKind(kind: string): void {
    const held = this.choice.selectedfilterByList;
    const kept = held.filter((m) => m.mainCategory !== kind);
    if (kept.length !== held.length) this.changeChoice({ selectedfilterByList: kept });
  }

  /** The choice with the patch, in a state when it changed. */
  private changeChoice(patch: Partial<FilterSelection>): void {
    const before = this.choice;
    if (this.select(patch) !== before) this.emit(FilterChoiceState.completed(this.choice));
  }
}
