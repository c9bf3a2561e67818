import { registerScreen } from '../../core/navigation';
import type { ScreenOf } from '../../core/navigation';
import type InAppWebCourseLaunch from './screens/InAppWebCourseLaunch';
import type AdvancedWebCourseLaunch from './screens/AdvancedWebCourseLaunch';
import type InAppWebCourseDirectLaunch from './screens/InAppWebCourseDirectLaunch';
import type VideoCourseLaunch from './screens/VideoCourseLaunch';
import type Assignmentcontentweb from './screens/Assignmentcontentweb';

// Screens, each loaded when first opened.
registerScreen('InAppWebCourseLaunch', () => import('./screens/InAppWebCourseLaunch'));
registerScreen('AdvancedWebCourseLaunch', () => import('./screens/AdvancedWebCourseLaunch'));
registerScreen('InAppWebCourseDirectLaunch', () => import('./screens/InAppWebCourseDirectLaunch'));
registerScreen('VideoCourseLaunch', () => import('./screens/VideoCourseLaunch'));
registerScreen('Assignmentcontentweb', () => import('./screens/Assignmentcontentweb'));

// the screens' props and pop values, for a typed push
declare module '../../core/navigation/screens' {
  interface ScreenMap {
    InAppWebCourseLaunch: ScreenOf<typeof InAppWebCourseLaunch, true>;
    AdvancedWebCourseLaunch: ScreenOf<typeof AdvancedWebCourseLaunch>;
    InAppWebCourseDirectLaunch: ScreenOf<typeof InAppWebCourseDirectLaunch>;
    VideoCourseLaunch: ScreenOf<typeof VideoCourseLaunch>;
    Assignmentcontentweb: ScreenOf<typeof Assignmentcontentweb, true>;
  }
}
