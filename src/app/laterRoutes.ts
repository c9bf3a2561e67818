// The registration modules of the modules start-up does not open (see laterScreens.ts).
import '../features/askTheExpert/routes';
import '../features/catalog/routes';
import '../features/competencies/routes';
import '../features/contentDetails/routes';
import '../features/contentLaunch/routes';
import '../features/discussions/routes';
import '../features/eventTracks/routes';
import '../features/events/routes';
import '../features/feedback/routes';
import '../features/globalSearch/routes';
import '../features/myConnections/routes';
import '../features/myDashboard/routes';
import '../features/myLearnPlus/routes';
import '../features/myLearning/routes';
import '../features/notifications/routes';
import '../features/profile/routes';
import '../features/settings/routes';
