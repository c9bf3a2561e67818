// Each feature registers its screens with the lazy registry when its index is loaded.
import '../features/auth';
import '../features/contentDetails';
import '../features/contentLaunch';
import '../features/eventTracks';
import '../features/home';
import '../features/splash';
import '../features/askTheExpert';
import '../features/catalog';
import '../features/competencies';
import '../features/discussions/routes';
import '../features/events/routes';
import '../features/feedback';
import '../features/globalSearch';
import '../features/myConnections';
import '../features/myDashboard/routes';
import '../features/myLearnPlus';
import '../features/myLearning';
import '../features/notifications';
import '../features/profile';
import '../features/settings';
import { registerCoreScreens } from '../core/ui/coreScreens';

registerCoreScreens();
