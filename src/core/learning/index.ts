// The content-details layer that My Learning, the catalog, events, search and the other lists
// share: the details holder with its events and states, the My Learning repository and its
// request bodies, the details and progress records, the launch-tracking and progress-report
// events and states of the My Learning holder, the launch roads, the screens an item opens, My
// Learning's list holder with its events, states, records and the handlers several features
// ask (tracking), and the port to My Learning's list work. The filter menus and choice the lists
// share are core/filters'. The handlers only one feature starts are that feature's
// (features/myLearning/bloc, features/myLearnPlus/bloc), as are My Learning's screens and item
// sheet; the sheet every list draws is core/ui/itemSheet.

export { MyLearningDetailsBloc } from './bloc/MyLearningDetailsBloc';
export type { MyLearningDetailsBlocView } from './bloc/MyLearningDetailsBlocView';
export * from './bloc/MyLearningDetailsEvent';
export * from './bloc/MyLearningDetailsState';
export { MyLearningEVent, MyLearningState, type MyLearningValue } from './bloc/MyLearningBase';
export {
  CourseTrackingEvent,
  GetProgresReportEvent,
  TokenFromSessionIdEvent,
} from './bloc/trackingEvents';
export { CourseTrackingState, TokenFromSessionIdState } from './bloc/CourseTrackingState';
export { courseTrackingFor, tokenRequestFor } from './bloc/launchEvents';
export { GetProgresReportState } from './bloc/GetProgresReportState';

export type { MyLearningRepository, MyLearningListQuery } from './repository/MyLearningRepository';
export { MyLearningRepositoryPublic } from './repository/MyLearningRepositoryPublic';
export { MyLearningRepositoryBuilder } from './repository/MyLearningRepositoryBuilder';
export { MyCatalogRequest, myCatalogRequestToJson } from './repository/MyCatalogRequest';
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
export { detailsSettings } from './repository/detailsSettings';
export type { LearnPlusRepository, MyLearningPlusQuery } from './repository/learnPlusRequests';
export {
  MyLearningPlusRequest,
  myLearnplusRequestToJson,
} from './repository/MyLearningPlusRequest';

export type { CommonDetailScreenProps } from './models/CommonDetailScreenProps';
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
  contentPageAddress,
  contentStatusUrl,
  statusQuery,
  tokenFallsBack,
  xapiStatementUrl,
} from './launchRoads';

export {
  calendarEntryFor,
  deleteItemCopy,
  detailScreenProps,
  openCertificate,
  pushScreen,
  reviewScreenRoute,
} from './itemRoutes';

// My Learning's list holder, its events and states.
export { MyLearningBloc } from './bloc/MyLearningBloc';
export {
  installMyLearningListPort,
  myLearningListPort,
  type LearningListHolder,
  type MyLearningListPort,
} from './myLearningListPort';
export type { MyLearningView } from './bloc/MyLearningView';
export * from './bloc/MyLearningEvent';
export * from './bloc/MyLearningState';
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
export * from './bloc/LearnPlusStates';
