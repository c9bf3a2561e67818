// Each feature registers its screens with the lazy registry when its index is loaded.
import '../features/auth';
import '../features/contentDetails';
import '../features/contentLaunch';
import '../features/eventTracks/routes';
import '../features/home';
import '../features/splash';
import '../features/askTheExpert';
import '../features/catalog';
import '../features/competencies';
import '../features/discussions';
import '../features/events';
import '../features/feedback';
import '../features/globalSearch';
import '../features/myConnections';
import '../features/myDashboard';
import '../features/myLearnPlus';
import '../features/myLearning';
import '../features/notifications';
import '../features/profile';
import '../features/settings';
import { registerCoreScreens } from '../core/ui/coreScreens';

registerCoreScreens();
