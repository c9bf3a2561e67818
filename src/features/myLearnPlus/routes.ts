import { registerScreen } from '../../core/navigation';

// Screens, each loaded when first opened.
registerScreen('MyLearnPlusHomescreen', () => import('./screens/MyLearnPlusHomescreen'));
