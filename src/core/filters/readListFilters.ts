import { appHolderReader } from '../util/appLookups';
import type { HolderView } from '../bloc/ReadView';
import { ListFiltersBloc } from './ListFiltersBloc';
import { ListFiltersRepository } from './ListFiltersRepository';
import { NO_SELECTION, type FilterSelection } from './filterRecords';

/** The app-wide `ListFiltersBloc`, made on first read (read it while the screen is shown). */
export const readListFilters = appHolderReader(
  ListFiltersBloc,
  () => new ListFiltersBloc(new ListFiltersRepository()),
);

/**
 * The holder as screens see it: a filter screen's pick goes through `choose`, which sends the
 * state that redraws; only the handlers write the choice by `select`.
 */
export type ListFiltersView = Omit<HolderView<ListFiltersBloc>, 'select'>;

export const readListFiltersView = (): ListFiltersView => readListFilters();

/**
 * The filter choice a list request sends as it runs (a state's page may be older): the learner's
 * choice as it stands now, or the defaults for a list that does not share it.
 */
export const filterChoiceFor = (list: { readonly sendsSharedFilters: boolean }): FilterSelection =>
  list.sendsSharedFilters ? readListFilters().select({}) : NO_SELECTION;
