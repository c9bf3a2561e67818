import type { GetProgresReportState } from './GetProgresReportState';
import type {
  GetDynamicTabsPlusState,
  GetGameslistLearnPlusState,
  GetLeaderboardLearnPlusState,
  GetUserAchievementDataPlusState,
  LearnPlusTabState,
  getMyLearnPlusEventResourceState,
} from './LearnPlusStates';
import type {
  AddtoArchiveCallState,
  FilterChoiceState,
  GetArchiveListState,
  GetCategoriesTreeState,
  GetFilterDurationState,
  GetFilterMenusState,
  GetLearningTreeState,
  GetListState,
  GetSortMenusState,
  GetWaitListState,
  InstructerListState,
  ListRowsChangedState,
  RecordsChangedState,
  MyLearningStartState,
  RemoveFromMyLearningState,
  RemovetoArchiveCallState,
  ResetFilterState,
  SelectCategoriesState,
} from './MyLearningState';

/** Every state of the My Learning holder: `kind` tells them apart. */
export type AnyMyLearningState =
  | MyLearningStartState
  | GetListState
  | GetArchiveListState
  | GetWaitListState
  | ListRowsChangedState
  | RecordsChangedState
  | AddtoArchiveCallState
  | RemovetoArchiveCallState
  | RemoveFromMyLearningState
  | GetFilterMenusState
  | FilterChoiceState
  | GetSortMenusState
  | GetLearningTreeState
  | GetCategoriesTreeState
  | SelectCategoriesState
  | GetFilterDurationState
  | InstructerListState
  | ResetFilterState
  | GetProgresReportState
  | LearnPlusTabState
  | GetDynamicTabsPlusState
  | GetGameslistLearnPlusState
  | GetUserAchievementDataPlusState
  | GetLeaderboardLearnPlusState
  | getMyLearnPlusEventResourceState;

export type MyLearningStateKind = AnyMyLearningState['kind'];

// the screens' session-end rules name the learning holder's kinds
declare module '../../ui/sessionEnd' {
  interface HolderKinds {
    learning: MyLearningStateKind;
  }
}
