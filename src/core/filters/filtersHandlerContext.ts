import type { HandlerEntry } from '../bloc/HandlerTable';
import type { ListFiltersRepository } from './ListFiltersRepository';
import type { ListFiltersEvent } from './ListFiltersEvent';
import type { AnyListFiltersState } from './ListFiltersState';
import type { FilterMenu, FilterSelection, FilterSources } from './filterRecords';

/** What the filter handlers read of the holder and ask it to do. */
export type FiltersHandlerContext = {
  readonly repository: ListFiltersRepository;
  /** Answers the choice as it stands now (`{}` reads it). */
  select(patch: Partial<FilterSelection>): FilterSelection;
  setFilterMenu(patch: Partial<FilterMenu>): FilterMenu;
  setFilterSources(patch: Partial<FilterSources>): FilterSources;
};

/** The learner's filter choice as it stands mid-run. */
export const choiceNow = (bloc: Pick<FiltersHandlerContext, 'select'>): FilterSelection =>
  bloc.select({});

/** One entry of a filter handler module: an event class and its run on the holder. */
export type FiltersEntry = HandlerEntry<
  FiltersHandlerContext,
  ListFiltersEvent,
  AnyListFiltersState
>;
