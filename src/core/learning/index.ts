// The learning layer that My Learning, the catalog, events and the other lists share: the My
// Learning repository and its request bodies, the progress records, the launch-tracking and
// progress-report events and states of the My Learning holder, the launch roads, My
// Learning's list holder with its events, states, records and the handlers several features
// ask (filter menus, tracking), and the port to My Learning's list work. The handlers only one
// feature starts are that feature's (features/myLearning/bloc, features/myLearnPlus/bloc), as
// are My Learning's screens and item sheet; the sheet every list draws is core/ui/itemSheet.
// The details holder, its requests and records and the screens an item opens are
// core/itemDetails, which takes nothing of this layer's list holder.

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
export type { LearnPlusRepository, MyLearningPlusQuery } from './repository/learnPlusRequests';
export {
  MyLearningPlusRequest,
  myLearnplusRequestToJson,
} from './repository/MyLearningPlusRequest';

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

// My Learning's list holder, its events, states and filter records.
export { MyLearningBloc } from './bloc/MyLearningBloc';
export {
  installMyLearningListPort,
  myLearningListPort,
  type LearningListHolder,
  type MyLearningListPort,
} from './myLearningListPort';
export type { MyLearningView } from './bloc/MyLearningView';
export type { FilterSelection } from './bloc/myLearningRecords';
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
export * from './bloc/LearnPlusStates';
