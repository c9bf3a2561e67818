// The filter, sort and group-by choice that the My Learning, catalog and events lists share: the
// app-wide holder with its events, states, handlers and records, the requests the filter menus
// send, the shapes the lists hold it by, and the records of the filter menus and trees.

export { ListFiltersBloc } from './ListFiltersBloc';
export { readListFilters, readListFiltersView, type ListFiltersView } from './readListFilters';
export { ListFiltersRepository } from './ListFiltersRepository';
export * from './ListFiltersEvent';
export * from './ListFiltersState';
export * from './filterRecords';
export type { LearningFilterChoice, LearningFilterSource, LearningFilters } from './filtersPort';
export { chosenFilters, NO_FILTERS } from './listFilters';
export { getArrayListFromString } from './filterMenuBuilders';
export { SortModel, SortResponse, SortTable, sortResponseFromJson } from './models/SortModel';
export { FilterByModel, filterByModelFromJson } from './models/FilterByModel';
export {
  filterby_model_learning,
  learn_table,
  filterByModelFromLearnJson,
} from './models/filterby_model_learning';
export {
  CreditModel,
  CreditResponseModel,
  creditResponseModelFromJson,
} from './models/CreditResponseModel';
export {
  InstructerListResponse,
  User,
  instructerListResponseFromJson,
} from './models/InstructerListResponse';
export {
  AllFilterModel,
  ContentFilterByModel,
  type FilterMenuKind,
  type SelectedFilter,
} from './models/AllFilterModel';
