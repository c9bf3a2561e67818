// The launch of an item: its address, the viewer route, the tracking repository, the course
// tracking and token of a tracked launch (its holder, events, states and requests), the launch
// roads, the downloads of a file course; the end-to-end hooks drive the launch through this
// surface.
export {
  FileCourseDownloader,
  FILE_COURSE_PORT_NAME,
  CallbackParam as FileCourseCallbackParam,
} from '../../download/FileCourseDownloader';

export { GotoCourseLaunch } from './GotoCourseLaunch';
export { GotoCourseLaunchContentisolation } from './GotoCourseLaunchContentisolation';
export { GotoCourseLaunchCatalog } from './GotoCourseLaunchCatalog';
export { appLaunchContext, type LaunchContext } from './LaunchContext';
export { LaunchScreens } from './sharedBuilder';
export { viewerShowing } from './viewerShowing';
export {
  inAppWebLaunchRouteBuilder,
  advancedWebLaunchRouteBuilder,
  directWebLaunchRouteBuilder,
  assignmentRouteBuilder,
  assignmentUrl,
} from './routeBuilders';
export type { GeneralRepository } from './GeneralRepository';
export { GeneralApiRepository } from './GeneralApiRepository';
export { GeneralRepositoryBuilder } from './GeneralRepositoryBuilder';
export { ResCmiData, Cmi, Learnersession, Studentresponse, resCmiDataFromJson } from './ResCmiData';
export { CourseTrackingBloc } from './CourseTrackingBloc';
export { readCourseTrackingBloc, newCourseTracking } from './readCourseTrackingBloc';
export {
  CourseTrackingEVent,
  CourseTrackingEvent,
  TokenFromSessionIdEvent,
  type CourseTrackingFields,
  type TokenFromSessionIdFields,
} from './courseTrackingEvents';
export {
  CourseTrackingState,
  TokenFromSessionIdState,
  type AnyCourseTrackingState,
} from './CourseTrackingState';
export { courseTrackingFor, tokenRequestFor } from './launchEvents';
export type { CourseTrackingRepository, CourseTokenQuery } from './CourseTrackingRepository';
export { CourseTrackingRepositoryBuilder } from './CourseTrackingRepositoryBuilder';
export {
  CONTENT_PAGE_TYPES,
  contentPageAddress,
  contentStatusUrl,
  launchRoad,
  needsXapiStatement,
  statusQuery,
  tokenFallsBack,
  xapiStatementUrl,
  type LaunchRoad,
} from './launchRoads';
