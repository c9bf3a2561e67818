// The launch of an item: its address, the viewer route, the tracking repository, the downloads
// of a file course; the end-to-end hooks drive the launch through this surface.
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
