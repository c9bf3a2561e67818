import type { GetSummaryDataResponse } from '../../../core/dashboard/GetSummaryDataResponse';
import {
  GeLearningModuleProgressDataResponse,
  GetAssetProgressDataResponse,
  GetLearaningProgressDataResponse,
} from '../models/ProgressDocuments';
import type { MydashboardGameModel } from '../../../core/dashboard/MydashboardGameModel';
import type { ConnectionDynamicTab } from '../models/ConnectionDynamicTab';
import { LeaderBoardResponse } from '../../../core/dashboard/LeaderBoardResponse';
import { UserAchievementResponse } from '../../../core/dashboard/UserAchievementResponse';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';

// The records `MyLearningBloc` keeps its data in. The holder replaces a record whole (a new one
// from the old and a patch), so a record or list handed out once never changes under its reader.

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
 * What every state of the holder carries of its records: the paged lists, their loading flags
 * and searches, as they stood when the state went out (records replaced, never edited).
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
  readonly search: ListSearch;
}
