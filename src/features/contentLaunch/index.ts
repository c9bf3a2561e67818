export {
  LocalDownloadService,
  SPLASH_IMAGES_FOLDER,
  type FileSystemEntry,
} from '../../core/download/LocalDownloadService';
export { CallbackParam } from '../../core/download/CallbackParam';
export { DownloadTaskStatus } from '../../platform/downloader';
export { onBoardingImageUrl } from '../../core/download/onBoardingImageUrl';
export {
  FileCourseDownloader,
  FILE_COURSE_PORT_NAME,
  CallbackParam as FileCourseCallbackParam,
} from './downloader/FileCourseDownloader';

// Launch addresses, viewers and the tracking repository.
export { GotoCourseLaunch } from './helper/GotoCourseLaunch';
export { GotoCourseLaunchContentisolation } from './helper/GotoCourseLaunchContentisolation';
export { GotoCourseLaunchCatalog } from './helper/GotoCourseLaunchCatalog';
export { appLaunchContext, type LaunchContext } from './helper/LaunchContext';
export { LaunchScreens } from './helper/sharedBuilder';
export { viewerShowing } from './screens/viewerShowing';
export {
  inAppWebLaunchRouteBuilder,
  advancedWebLaunchRouteBuilder,
  directWebLaunchRouteBuilder,
  assignmentRouteBuilder,
  assignmentUrl,
} from './helper/routeBuilders';
export type { GeneralRepository } from './repository/GeneralRepository';
export { GeneralApiRepository } from './repository/GeneralApiRepository';
export { GeneralRepositoryBuilder } from './repository/GeneralRepositoryBuilder';
export {
  ResCmiData,
  Cmi,
  Learnersession,
  Studentresponse,
  resCmiDataFromJson,
} from './models/ResCmiData';
export { IsoDateTime } from '../../core/json';
