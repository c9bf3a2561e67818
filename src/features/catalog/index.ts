export { CatalogBloc, formatMainString, formatString } from './bloc/CatalogBloc';
export * from './bloc/CatalogEvent';
export * from './bloc/CatalogState';
export {
  CourseList,
  EventEnrollmentResponse,
  eventEnrollmentResponseFromJson,
} from './models/EventEnrollmentResponse';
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
export { activeCatalogList } from './screens/CatalogListController';
export {
  FailedUserLogin,
  SubsiteLoginResponse,
  SuccessFulUserLogin as SubsiteSuccessFulUserLogin,
  loginFaildeResponseFromJson,
  loginSuccessResponseFromJson,
} from './models/SubsiteLoginResponse';
