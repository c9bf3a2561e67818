import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('ShareWithConnections', () => import('./screens/ShareWithConnections'));
registerScreen('ShareMainScreen', () => import('./screens/ShareMainScreen'));
registerScreen('SendviaEmailMylearning', () => import('./screens/SendviaEmailMylearning'));
registerScreen('ViewCertificate', () => import('./screens/ViewCertificate'));
registerScreen('QrCodeScreen', () => import('./screens/QrCodeScreen'));
registerScreen('CommonDetailScreen', () => import('./screens/CommonDetailScreen'));
registerScreen('ReviewScreen', () => import('./screens/ReviewScreen'));
