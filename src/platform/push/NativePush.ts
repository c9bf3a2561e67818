import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { Capacitor } from '@capacitor/core';
import { log } from '../../core/log/Logger';
import type { PushHandler, PushMessage, PushPermission, PushPort } from './PushPort';

function texts(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (data && typeof data === 'object') {
    for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
      if (v !== undefined && v !== null) out[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
  }
  return out;
}

function toMessage(n: PushNotificationSchema): PushMessage {
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return {
    messageId: n.id,
    data: texts(n.data),
    notification: hasNotification
      ? {
          title: n.title,
          body: n.body,
          // iOS presents foreground messages itself (presentation options); Android leaves it to us
          android: Capacitor.getPlatform() === 'android' ? {} : undefined,
        }
      : undefined,
  };
}

/** Push messages through the native push plugin (the platform's hosted messaging service). */
export class NativePush implements PushPort {
  private token: Promise<string> | null = null;

  async requestPermission(): Promise<PushPermission> {
    const status = await PushNotifications.requestPermissions();
    if (status.receive !== 'granted') return 'denied';
    this.token = this.register();
    return 'granted';
  }

  private register(): Promise<string> {
    return new Promise<string>((resolve) => {
      void PushNotifications.addListener('registration', (t) => resolve(t.value));
      void PushNotifications.addListener('registrationError', (e) => {
        log.warn('NativePush: registration failed', e.error);
        resolve('');
      });
      PushNotifications.register().catch((e: unknown) => {
        log.warn('NativePush: register failed', e);
        resolve('');
      });
    });
  }

  getToken(): Promise<string> {
    return this.token ?? Promise.resolve('');
  }

  onMessage(handler: PushHandler): () => void {
    const h = PushNotifications.addListener('pushNotificationReceived', (n) =>
      handler(toMessage(n)),
    );
    return () => void h.then((x) => x.remove());
  }

  onMessageOpened(handler: PushHandler): () => void {
    // the plugin reports the message that started the app through this stream as well
    const h = PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
      handler(toMessage(a.notification)),
    );
    return () => void h.then((x) => x.remove());
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
}
