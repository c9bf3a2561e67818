export {
  NotificationController,
  NotificationControllerService,
  HIGH_IMPORTANCE_CHANNEL,
} from './controllers/NotificationController';
