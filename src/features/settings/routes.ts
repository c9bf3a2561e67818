import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('SiteSetting', () => import('./screens/SiteSetting'));
registerScreen('PreferenceScreen', () => import('./screens/PreferenceScreen'));
registerScreen('Privacyinfo', () => import('./screens/Privacyinfo'));
registerScreen('PaymentHistoryScreen', () => import('./screens/PaymentHistoryScreen'));
