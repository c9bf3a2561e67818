// The learning layer that My Learning and the lists that use its holder share: the My Learning
// repository and its request bodies, the progress records, the progress-report event and state
// of the My Learning holder, My Learning's list holder with its events, states, records and the
// handlers several features ask (media tracking), and the port to My Learning's list work. A
// launch's course tracking, course token and launch roads are core/content/launch's; the filter
// menus and choice the lists share are core/filters'; the details holder, its requests and
// records and the screens an item opens are core/itemDetails', which takes nothing of this
// layer's list holder. The handlers only one feature starts are that feature's
// (features/myLearning/bloc, features/myLearnPlus/bloc), as are My Learning's screens and item
// sheet; the sheet every list draws is core/ui/itemSheet.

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
export * from './bloc/LearnPlusStates';
