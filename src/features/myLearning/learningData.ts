// My Learning's data path as the learn-plus home and the test hooks take it (through index.ts):
// the list holder with its events, states and readers, the repository with its request bodies,
// and the progress records. Other features' screens reach My Learning's lists through
// core/content/myLearningListPort.ts.

export { MyLearningEVent, MyLearningState, type MyLearningValue } from './bloc/MyLearningBase';
export { GetProgresReportEvent } from './bloc/trackingEvents';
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

// My Learning's list holder, its events and states.
export { MyLearningBloc } from './bloc/MyLearningBloc';
export type { MyLearningView } from './bloc/MyLearningView';
export { noProgressReport, type ProgressReportData } from './bloc/myLearningRecords';
export * from './bloc/MyLearningEvent';
export * from './bloc/MyLearningState';
export { newMyLearningList, readMyLearningBloc, readMyLearningView } from './readMyLearningBloc';
export * from './bloc/LearnPlusStates';
