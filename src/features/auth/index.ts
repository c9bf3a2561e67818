import { registerScreen } from '../../core/navigation';

registerScreen('LoginCommonPage', () => import('./screens/LoginCommonPage'));
