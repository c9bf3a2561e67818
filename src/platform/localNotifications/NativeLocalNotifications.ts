import { LocalNotifications } from '@capacitor/local-notifications';
import { log } from '../../core/log/Logger';
import type { LocalNotice, LocalNoticeTap, LocalNotificationsPort } from './LocalNotificationsPort';

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * Local notifications through the native plugin. Sound, vibration and dismissal on tap are
 * set here; the badge and the time stamp are the platform's defaults (shown), and it offers no
 * setting for the priority, only-alert-once, full screen, progress bar or colourised look.
 */
export class NativeLocalNotifications implements LocalNotificationsPort {
  private channels = new Set<string>();
  private smallIcon = '';

  async initialize(onTap: LocalNoticeTap, smallIcon: string): Promise<void> {
    this.smallIcon = smallIcon;
    const status = await LocalNotifications.requestPermissions();
    log.debug('local notifications permission', status.display);
    await LocalNotifications.addListener('localNotificationActionPerformed', (a) => {
      const extra = a.notification.extra as { payload?: unknown; launchUrl?: unknown } | undefined;
      onTap(text(extra?.payload), text(extra?.launchUrl));
    });
  }

  async show(notice: LocalNotice): Promise<void> {
    const ch = notice.channel;
    if (ch && !this.channels.has(ch.id)) {
      // an existing channel keeps its own settings; creating it again changes nothing
      await LocalNotifications.createChannel({
        id: ch.id,
        name: ch.name,
        description: ch.description,
        importance: ch.importance as 1 | 2 | 3 | 4 | 5,
        vibration: true,
        lights: false,
      });
      this.channels.add(ch.id);
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title ?? '',
          body: notice.body ?? '',
          channelId: ch?.id,
          smallIcon: ch?.smallIcon ?? this.smallIcon,
          autoCancel: true,
          ongoing: false,
          silent: false,
          extra: { payload: notice.payload, launchUrl: notice.launchUrl },
        },
      ],
    });
  }
}
