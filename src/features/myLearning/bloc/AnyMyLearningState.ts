/*
 * Joins the state classes of the holder into one union, so that a check of `kind` narrows a state
 * to its class and that class's own fields. The imports are types only and load no state module at
 * run time.
 */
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
  GetArchiveListState,
  GetListState,
  GetWaitListState,
  ListRowsChangedState,
  RecordsChangedState,
  MyLearningStartState,
  RemoveFromMyLearningState,
  RemovetoArchiveCallState,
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
  | GetProgresReportState
  | LearnPlusTabState
  | GetDynamicTabsPlusState
  | GetGameslistLearnPlusState
  | GetUserAchievementDataPlusState
  | GetLeaderboardLearnPlusState
  | getMyLearnPlusEventResourceState;

/**
 * Derived from the union, so a state class added there brings its kind here and to the `learning`
 * entry below.
 */
export type MyLearningStateKind = AnyMyLearningState['kind'];

// the screens' session-end rules name the learning holder's kinds
declare module '../../../core/ui/sessionEnd' {
  // Merges into the interface of the session-end module, which therefore needs no import from this
  // feature.
  interface HolderKinds {
    learning: MyLearningStateKind;
  }
}
