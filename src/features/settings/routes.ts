import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('SiteSetting', () => import('./screens/SiteSetting'));
