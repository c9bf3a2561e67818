export { CatalogBloc, formatMainString } from './bloc/CatalogBloc';
export type { CatalogBlocView } from './bloc/CatalogBlocView';
export * from './bloc/CatalogEvent';
export * from './bloc/CatalogState';
export {
  CourseList,
  EventEnrollmentResponse,
  SelfScheduleInstancesData,
  Table as ScheduleInstance,
  Table1 as ScheduleTimeZone,
  Table4 as SelfScheduledEvent,
  eventEnrollmentResponseFromJson,
} from './models/EventEnrollmentResponse';
export { AddEnrollResponse, addEnrollResponseFromJson } from './models/AddEnrollResponse';
export {
  CatalogDetailsResponse,
  catalogDetailsResponseFromJson,
} from './models/CatalogDetailsResponse';
export {
  PrequisitePopupresponse,
  PrerequisteData,
  Table as PrerequisiteNode,
  Table1 as PrerequisitePath,
  Table2 as PrerequisitePathNode,
  prequisitePopupresponseFromJson,
} from './models/PrequisitePopupresponse';
export {
  AssociatedContentResponse,
  Parentcontent,
  PrerequisiteModel,
  associatedContentResponseFromJson,
} from './models/AssociatedContentResponse';
export { FileUploadControls, fileUploadControlsFromJson } from './models/FileUploadControls';
export {
  DisplayCatalogData,
  GetCategoryForBrowseResponse,
  getCategoryForBrowseResponseFromJson,
  getDisplayList,
} from './models/GetCategoryForBrowseResponse';
export type {
  CatalogListQuery,
  CatalogRepository,
  InAppPurchaseReport,
} from './repository/CatalogRepository';
export { CatalogRepositoryPublic } from './repository/CatalogRepositoryPublic';
export { CatalogRepositoryBuilder } from './repository/CatalogRepositoryBuilder';
export { readCatalogBloc } from './readCatalogBloc';
export { catalogDetailsOf } from './screens/catalogDetailsRequest';
export {
  FailedUserLogin,
  SubsiteLoginResponse,
  SuccessFulUserLogin as SubsiteSuccessFulUserLogin,
  loginFaildeResponseFromJson,
  loginSuccessResponseFromJson,
} from './models/SubsiteLoginResponse';
export { CatalogPurchases, type StorePlatform } from './screens/catalogPurchases';
export { priceText, showsPrice } from './screens/catalogCardRules';
export {
  PrerequisiteAdd,
  type AlertButton,
  type PrerequisiteAddDeps,
} from './screens/prerequisiteAdd';
export { catalogAlert } from './screens/catalogSheetPorts';
