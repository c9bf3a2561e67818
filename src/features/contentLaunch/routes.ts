import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('InAppWebCourseLaunch', () => import('./screens/InAppWebCourseLaunch'));
registerScreen('AdvancedWebCourseLaunch', () => import('./screens/AdvancedWebCourseLaunch'));
registerScreen('InAppWebCourseDirectLaunch', () => import('./screens/InAppWebCourseDirectLaunch'));
registerScreen('VideoCourseLaunch', () => import('./screens/VideoCourseLaunch'));
registerScreen('Assignmentcontentweb', () => import('./screens/Assignmentcontentweb'));
