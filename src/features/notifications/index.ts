import { registerScreen } from '../../core/navigation';

export {
  NotificationController,
  NotificationControllerService,
  HIGH_IMPORTANCE_CHANNEL,
} from './controllers/NotificationController';

// Module screens, loaded on demand.
registerScreen('Notifications', () => import('./screens/Notifications'));
