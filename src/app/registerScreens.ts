// Each feature's registration module: its screens by name, each loaded when first opened.
import '../features/askTheExpert/routes';
import '../features/auth/routes';
import '../features/catalog/routes';
import '../features/competencies/routes';
import '../features/contentDetails/routes';
import '../features/contentLaunch/routes';
import '../features/discussions/routes';
import '../features/eventTracks/routes';
import '../features/events/routes';
import '../features/feedback/routes';
import '../features/globalSearch/routes';
import '../features/home/routes';
import '../features/myConnections/routes';
import '../features/myDashboard/routes';
import '../features/myLearnPlus/routes';
import '../features/myLearning/routes';
import '../features/notifications/routes';
import '../features/profile/routes';
import '../features/settings/routes';
import '../features/splash/routes';
import { registerCoreScreens } from '../core/ui/coreScreens';

registerCoreScreens();
