import type { AllFilterModel, ContentFilterByModel, SelectedFilter } from './models/AllFilterModel';
import type { SortModel } from './models/SortModel';
import type { FilterByModel } from './models/FilterByModel';
import { filterby_model_learning, type learn_table } from './models/filterby_model_learning';
import type { CreditModel } from './models/CreditResponseModel';
import { InstructerListResponse } from './models/InstructerListResponse';
import type { LearningFilterChoice } from './filtersPort';

// The records `ListFiltersBloc` keeps its data in. The holder replaces a record whole (a new one
// from the old and a patch), so a record or list handed out once never changes under its reader.

/** The learner's filter, sort and group-by choice, and the id lists Apply sorted it into. */
export interface FilterSelection extends LearningFilterChoice {
  readonly selectedGroupbyName: string;
  readonly selectedCredits: string;
  /** The ticked entries of every kind, before Apply sorts them into the id lists. */
  readonly selectedfilterByList: readonly SelectedFilter[];
}

/** No filter, no group-by, the default sort: the start and what a reset gives. */
export const NO_SELECTION: FilterSelection = {
  selectedSort: 'MC.Name asc',
  selectedSortName: '',
  selectedGroupby: '',
  selectedGroupbyName: '',
  selectedRating: '',
  selectedPriceRange: '',
  selectedDuration: '',
  selectedCredits: '',
  selectedfilterByList: [],
  selectedCategoryIds: [],
  selectedObjectTypeIds: [],
  selectedSkillIds: [],
  selectedJobRoleIds: [],
  selectedInstructorIds: [],
  selectedLearningProviderIds: [],
};

/** The filter menu a module's conditions give, and the sort and group-by options offered. */
export interface FilterMenu {
  readonly filterMenus: ReadonlyMap<string, string>;
  readonly ddlSortList: string;
  readonly contentFilterType: string;
  readonly showArchieve: string;
  readonly isFilterMenu: boolean;
  readonly contentFilterByModelList: readonly ContentFilterByModel[];
  readonly allFilterModelList: readonly AllFilterModel[];
  readonly sortOptions: readonly SortModel[];
  /** The group-by options the last menu that offered some gave. */
  readonly groupByOptions: readonly SortModel[];
}

export const NO_FILTER_MENU: FilterMenu = {
  filterMenus: new Map(),
  ddlSortList: '',
  contentFilterType: '',
  showArchieve: 'true',
  isFilterMenu: false,
  contentFilterByModelList: [],
  allFilterModelList: [],
  sortOptions: [],
  groupByOptions: [],
};

/** What the filter's kind screens choose from: the trees and lists the site answered. */
export interface FilterSources {
  readonly main_filterByList: readonly FilterByModel[];
  /** The root categories of the last tree. */
  readonly parentFilterByList: readonly FilterByModel[];
  readonly learnobj: filterby_model_learning;
  readonly filterByLearnList: readonly learn_table[];
  readonly filterByCreditList: readonly CreditModel[];
  readonly instructerListResponse: InstructerListResponse;
}

export const noFilterSources = (): FilterSources => ({
  main_filterByList: [],
  parentFilterByList: [],
  learnobj: new filterby_model_learning(),
  filterByLearnList: [],
  filterByCreditList: [],
  instructerListResponse: new InstructerListResponse(),
});

/**
 * What every state of the filter holder carries of its records, as they stood when the state
 * went out (records replaced, never edited).
 */
export interface FiltersPage {
  /** The learner's filter, sort and group-by choice. */
  readonly choice: FilterSelection;
  /** The menu of the module that loaded one last, with its sort and group-by options. */
  readonly menu: FilterMenu;
  readonly sources: FilterSources;
  /** The category the filter's category list pre-selects ("" for none). */
  readonly currentCategoryId: string;
}
