// The screens start-up opens register their loaders now; every other module's screens register
// by name, their registration modules loading with the first of them opened.
import '../features/auth/routes';
import '../features/home/routes';
import '../features/splash/routes';
import { registerCoreScreens } from '../core/ui/coreScreens';
import { laterScreens, registerLater } from './laterScreens';

registerCoreScreens();

const loadLaterRoutes = () => import('./laterRoutes');
registerLater(Object.values(laterScreens()).flat(), loadLaterRoutes);
