// Each feature registers its screens with the lazy registry when its index is loaded.
import '../features/auth';
import '../features/contentDetails';
import '../features/contentLaunch';
import '../features/eventTracks';
import '../features/home';
import '../features/splash';
import { registerCoreScreens } from '../core/ui/coreScreens';

registerCoreScreens();
