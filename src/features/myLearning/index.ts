// What other features take from My Learning: its item sheet with the entries it shares, the
// filter menu's route, and (by loading this module) its handlers of the shared MyLearningBloc.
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
// the feature's handler modules of MyLearningBloc: each enters the holders as it loads
import './bloc/listHandlers';
import './bloc/progressReportHandlers';
