import { registerScreen } from '../../core/navigation';

// Module screens, loaded on demand.
registerScreen('MyLearnPlusHomescreen', () => import('./screens/MyLearnPlusHomescreen'));
