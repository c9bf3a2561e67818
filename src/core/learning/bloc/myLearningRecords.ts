import type {
  AllFilterModel,
  ContentFilterByModel,
  SelectedFilter,
} from '../models/AllFilterModel';
import type { SortModel } from '../models/SortModel';
import type { FilterByModel } from '../models/FilterByModel';
import { filterby_model_learning, type learn_table } from '../models/filterby_model_learning';
import type { CreditModel } from '../models/CreditResponseModel';
import { InstructerListResponse } from '../models/InstructerListResponse';
import type { GetSummaryDataResponse } from '../../dashboard/GetSummaryDataResponse';
import {
  GeLearningModuleProgressDataResponse,
  GetAssetProgressDataResponse,
  GetLearaningProgressDataResponse,
} from '../models/ProgressDocuments';
import type { MydashboardGameModel } from '../../dashboard/MydashboardGameModel';
import type { ConnectionDynamicTab } from '../models/ConnectionDynamicTab';
import { LeaderBoardResponse } from '../../dashboard/LeaderBoardResponse';
import { UserAchievementResponse } from '../../dashboard/UserAchievementResponse';
import type { LearningFilterChoice } from '../myLearningPort';
import type { DummyMyCatelogResponseTable2 } from '../../content/DummyMyCatelogResponseTable2';

// The records `MyLearningBloc` keeps its data in. The holder replaces a record whole (a new one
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

/** The progress report of one content item: its summary and its object type's document. */
export interface ProgressReportData {
  readonly getSummaryDatalist: readonly GetSummaryDataResponse[];
  readonly getLearaningProgressDataResponse: GetLearaningProgressDataResponse;
  readonly getAssetProgressDataResponse: GetAssetProgressDataResponse;
  readonly getLearningModuleProgressDataResponse: GeLearningModuleProgressDataResponse;
}

export const noProgressReport = (): ProgressReportData => ({
  getSummaryDatalist: [],
  getLearaningProgressDataResponse: new GetLearaningProgressDataResponse(),
  getAssetProgressDataResponse: new GetAssetProgressDataResponse(),
  getLearningModuleProgressDataResponse: new GeLearningModuleProgressDataResponse(),
});

/** The learn-plus home's and dashboard's answers. */
export interface LearnPlusHome {
  readonly gameslist: readonly MydashboardGameModel[];
  readonly dynamicTabList: readonly ConnectionDynamicTab[];
  readonly leaderBoardResponse: LeaderBoardResponse;
  readonly userAchievementResponse: UserAchievementResponse;
}

export const noLearnPlusHome = (): LearnPlusHome => ({
  gameslist: [],
  dynamicTabList: [],
  leaderBoardResponse: new LeaderBoardResponse([]),
  userAchievementResponse: new UserAchievementResponse(),
});

/** Whether each list waits for its first page (a full-screen spinner) or for a later one. */
export interface ListLoading {
  readonly isFirstLoading: boolean;
  readonly isLoadingMyCources: boolean;
  readonly isArchiveFirstLoading: boolean;
  readonly isLoadingArchievedCources: boolean;
  readonly isWaitFirstLoading: boolean;
}

export const LISTS_NOT_LOADED: ListLoading = {
  isFirstLoading: true,
  isLoadingMyCources: false,
  isArchiveFirstLoading: true,
  isLoadingArchievedCources: false,
  isWaitFirstLoading: true,
};

/** The list and archive searches: the text searched for while a search stands. */
export interface ListSearch {
  readonly isSearch: boolean;
  readonly searchText: string;
  readonly isArchiveSearch: boolean;
  readonly archiveSearchText: string;
}

export const NO_SEARCH: ListSearch = {
  isSearch: false,
  searchText: '',
  isArchiveSearch: false,
  archiveSearchText: '',
};

/**
 * What every state of the holder carries of its records: the paged lists, the filter menus and
 * what the filter screens choose from, as they stood when the state went out (records replaced,
 * never edited).
 */
export interface MyLearningPage {
  /** The list tab's rows so far and the site's count of all of them. */
  readonly list: readonly DummyMyCatelogResponseTable2[];
  readonly listTotalCount: number;
  readonly listArchive: readonly DummyMyCatelogResponseTable2[];
  readonly listArchiveTotalCount: number;
  readonly listWait: readonly DummyMyCatelogResponseTable2[];
  readonly listWaitTotalCount: number;
  /** Which lists wait for their first page or a later one. */
  readonly loading: ListLoading;
  /** The learner's filter, sort and group-by choice. */
  readonly choice: FilterSelection;
  readonly search: ListSearch;
  readonly menu: FilterMenu;
  readonly sources: FilterSources;
  /** The category the filter's category list pre-selects ("" for none). */
  readonly currentCategoryId: string;
}
