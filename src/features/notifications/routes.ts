import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('Notifications', () => import('./screens/Notifications'));
