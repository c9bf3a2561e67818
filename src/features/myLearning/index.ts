// What other features take from My Learning: its item sheet with the entries it shares, the
// filter menu's route, its data path (the list holder, its repository and records), what the
// learn-plus home's handlers of the holder build on, and (by loading this module) its own
// handlers of the holder.
export { openItemSheet } from './sheet/openItemSheet';
export type { MyLearningScreenApi } from './screens/MyLearningScreenApi';
export { MY_LEARNING_MENU_ID, myLearningFilterRouteBuilder } from './screens/myLearningRoutes';
// the entries the learn-plus home's sheet shares with My Learning's
export {
  SHEET_ACTIONS,
  sharedSheetRow,
  type SharedSheetAction,
  type SheetAction,
  type SheetFacts,
  type SheetRow,
} from './sheet/sheetRows';
export { runSharedSheetAction, type SheetActionHome } from './sheet/sharedSheetActions';
export { isReschedulable, joinAddress, openDetails, rescheduleParentId } from './sheet/sheetRoutes';
export * from './learningData';
// what the learn-plus home's handler modules of the holder build on
export { registerLearningHandlers } from './bloc/featureHandlers';
export {
  loadingNow,
  type MyLearningEntry,
  type MyLearningHandlerContext,
} from './bloc/myLearningHandlerContext';
export { setPictures } from './bloc/rowChanges';
export { ConnectionDynamicTab } from './models/ConnectionDynamicTab';
export { eventResourcePlusResponseFromJson } from './models/EventResourcePlusResponse';
// the feature's handler modules of MyLearningBloc: each enters the holders as it loads
import './bloc/listHandlers';
import './bloc/progressReportHandlers';
