import { settings } from '../config/settings';
import { appHolders } from '../core/bloc/AppHolders';
import { navigator } from '../core/navigation';
import { sessionTimeOut } from '../core/ui/sessionTimeOut';
import { NotificationController } from '../features/notifications';
import { localNotificationsPort } from '../platform/localNotifications';
import { pushPort } from '../platform/push';

declare global {
  interface Window {
    __app?: Record<string, unknown>;
  }
}

/** What the end-to-end tests drive: the navigator, the session end and the local push service. */
export function exposeTestHooks(): void {
  if (!settings.exposeTestHooks) return;
  window.__app = {
    navigator,
    appHolders,
    sessionTimeOut: () => sessionTimeOut(),
    push: pushPort(),
    localNotifications: localNotificationsPort(),
    notificationController: NotificationController(),
  };
}
