export { MyLearningBloc } from './bloc/MyLearningBloc';
export type { MyLearningView } from './bloc/MyLearningView';
export * from './bloc/MyLearningEvent';
export * from './bloc/MyLearningState';
export type { MyLearningRepository } from './repository/MyLearningRepository';
export { MyLearningRepositoryPublic } from './repository/MyLearningRepositoryPublic';
export { MyLearningRepositoryBuilder } from './repository/MyLearningRepositoryBuilder';
export { newMyLearningList, readMyLearningBloc, readMyLearningView } from './readMyLearningBloc';
export {
  DummyMyCatelogResponseTable,
  dummyMyCatelogResponseTableFromJson,
  dummyMyCatelogResponseTableToJson,
} from './models/DummyMyCatelogResponseTable';
export {
  DummyMyCatelogResponseEntity,
  dummyMyCatelogResponseEntityFromJson,
  dummyMyCatelogResponseEntityToJson,
} from './models/DummyMyCatelogResponseEntity';
export type { MyLearningListQuery } from './repository/MyLearningRepository';
export { MyCatalogRequest, myCatalogRequestToJson } from './repository/MyCatalogRequest';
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
export { getArrayListFromString } from './bloc/filterMenuBuilders';
export { presentItemSheet, type SheetColors, type SheetHandle } from './screens/sheet/ItemSheet';
export { openItemSheet } from './screens/sheet/openItemSheet';
export type { MyLearningScreenApi } from './screens/MyLearningScreenApi';
export type {
  SharedSheetAction,
  SheetAction,
  SheetFacts,
  SheetIcon,
  SheetRow,
} from './screens/sheet/sheetRows';
export { SHEET_ACTIONS, sharedSheetRow } from './screens/sheet/sheetRows';
export { runSharedSheetAction, type SheetActionHome } from './screens/sheet/sharedSheetActions';
export {
  contentPageAddress,
  contentStatusUrl,
  statusQuery,
  tokenFallsBack,
  xapiStatementUrl,
} from './screens/launchRoads';
export type { CommonDetailScreenProps } from './models/CommonDetailScreenProps';
// Content details, reviews, sharing, course tracking and progress data.
export { RecordingDetails } from './models/RecordingDetails';
export {
  Contentstatus,
  ContentstatusResponse,
  contentstatusResponseFromJson,
} from './models/Contentstatus';
export {
  MyLearningDetailsResponse,
  emptyMyLearningDetailsResponse,
  myLearningDetailsResponseFromJson,
} from './models/MyLearningDetailsResponse';
export { MyLearningDetailsModel } from './models/MyLearningDetailsModel';
export {
  EditRating,
  GetReviewResponse,
  getReviewResponseFromJson,
} from './models/GetReviewResponse';
export {
  GetSummaryDataResponse,
  getSummaryDataResponseFromJson,
} from './models/GetSummaryDataResponse';
export { ProgressRow, type ProgressValue } from './models/ProgressRow';
export {
  GeLearningModuleProgressDataResponse,
  GetAssetProgressDataResponse,
  GetLearaningProgressDataResponse,
  geLearningModuleProgressDataResponseFromJson,
  getAssetProgressDataResponseFromJson,
  getLearaningProgressDataResponseFromJson,
} from './models/ProgressDocuments';
export {
  MyLearningDetailsRequest,
  detailsRequestOf,
  myLearningDetailsRequestToJson,
} from './repository/MyLearningDetailsRequest';
export {
  DeleteReviewRequest,
  GetReviewRequest,
  deleteReviewRequestToJson,
  getReviewRequestToJson,
} from './repository/ReviewRequests';
export { MyLearningDetailsBloc } from './bloc/MyLearningDetailsBloc';
export { detailsSettings } from './repository/detailsSettings';
export * from './bloc/MyLearningDetailsEvent';
export * from './bloc/MyLearningDetailsState';
export { CourseTrackingState, TokenFromSessionIdState } from './bloc/CourseTrackingState';
export { courseTrackingFor, tokenRequestFor } from './bloc/launchEvents';
export { GetProgresReportState } from './bloc/GetProgresReportState';
export * from './bloc/LearnPlusStates';
export type { LearnPlusRepository, MyLearningPlusQuery } from './repository/learnPlusRequests';
export {
  MyLearningPlusRequest,
  myLearnplusRequestToJson,
} from './repository/MyLearningPlusRequest';

export {
  MY_LEARNING_MENU_ID,
  myLearningFilterRouteBuilder,
  reviewScreenRoute,
} from './screens/myLearningRoutes';
export {
  calendarEntryFor,
  deleteItemCopy,
  detailScreenProps,
  isReschedulable,
  joinAddress,
  openCertificate,
  openDetails,
  openProgressReport,
  openQrCode,
  openShare,
  pushScreen,
  rescheduleParentId,
} from './screens/sheet/sheetRoutes';
