import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('LoginCommonPage', () => import('./screens/LoginCommonPage'));
