import { registerScreen } from '../../core/navigation';

// Module screens, loaded on demand.
registerScreen('SiteSetting', () => import('./screens/SiteSetting'));
