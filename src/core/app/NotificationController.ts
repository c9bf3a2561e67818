/*
 * Connects push messages, local notifications and the system browser. Initialisation asks for
 * permission, registers the push listeners and then sets up local notifications with the tap
 * handler. A foreground message stores its address in `launchUrl` and may become a local
 * notification that carries the same address; a tap on it, an opened message or the message that
 * started the app leads to `launch`. Failures of showing or launching go to `reportUncaught`,
 * since no caller awaits them.
 */
import { log, reportUncaught } from '../log/Logger';
import {
  localNotificationsPort,
  type LocalNoticeChannel,
  type LocalNotificationsPort,
} from '../../platform/localNotifications';
import { appLauncherPort, type AppLauncherPort } from '../../platform/appLauncher';
import { pushPort, type PushMessage, type PushPort } from '../../platform/push';

export const HIGH_IMPORTANCE_CHANNEL: LocalNoticeChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 3,
  smallIcon: '@mipmap/ic_launcher',
};

/** A 32-bit id per message, so one message's notification never replaces another's. */
export function noticeId(message: PushMessage, seq: number): number {
  // The sequence number makes the text differ even when the same message arrives twice. A message
  // without id and notification gives "|{}|0" for number 0 and "|{}|1" for number 1.
  const text = `${message.messageId ?? ''}|${JSON.stringify(message.notification ?? {})}|${seq}`;
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` could exceed the range of
    // exact integers and lose them.
    h = Math.imul(h, 0x01000193);
  }
  // The result is signed, so an id may be negative.
  return h | 0;
}

/** Push messages and local notifications: a foreground message becomes a local notification. */
export class NotificationControllerService {
  /** The launch URL of the most recent push message handled here. */
  launchUrl = '';
  private seq = 0;
  private initialized = false;

  /**
   * The defaults are evaluated at construction, and only for arguments left out, so a test can
   * pass its own ports.
   */
  constructor(
    private readonly push: PushPort = pushPort(),
    readonly localNotifications: LocalNotificationsPort = localNotificationsPort(),
    // the system browser: a pushed address never opens inside the app
    private readonly launcher: AppLauncherPort = appLauncherPort(),
  ) {}

  async initializeNotification(): Promise<void> {
    if (this.initialized) return;
    // Set before the first await, so a second call made meanwhile returns at once and does not
    // register the listeners twice. That second call does not wait for the first to finish.
    this.initialized = true;
    await this.requestNotificationPermission();
    this.onMessageListener();
    // Not awaited, so a slow answer does not hold up the listeners below.
    void this.push.getInitialMessage().then(
      (m) => {
        log.debug('NotificationController: initial message asked for', m?.data ?? null);
        // No initial message, or one without an address, gives "", and the next line then launches
        // nothing.
        this.launchUrl = m?.data.launchUrl ?? '';
        if (this.launchUrl !== '') this.launch(this.launchUrl);
      },
      (e: unknown) => log.warn('NotificationController: no initial message', e),
    );
    this.push.onMessageOpened((m) => {
      log.debug('NotificationController: message opened', m.data);
      if (!this.takeLaunchUrl(m)) return;
      if (this.launchUrl !== '') this.launch(this.launchUrl);
    });
    await this.localNotifications.initialize(
      (payload, url) => void this.onSelectNotification(payload, url),
      HIGH_IMPORTANCE_CHANNEL.smallIcon,
    );
  }

  private async requestNotificationPermission(): Promise<void> {
    const status = await this.push.requestPermission();
    log.debug('NotificationController: permission', status);
  }

  /** A message without `launchUrl` is malformed: nothing is shown and the URL stays. */
  private takeLaunchUrl(m: PushMessage): boolean {
    const url = m.data.launchUrl;
    // Only a missing or non-string value is refused; "" passes and clears the stored address, so
    // callers test for "" before launching.
    if (typeof url !== 'string') {
      log.error('NotificationController: push message without launchUrl', m.data);
      return false;
    }
    this.launchUrl = url;
    return true;
  }

  onMessageListener(): void {
    this.push.onMessage((m) => {
      if (!this.takeLaunchUrl(m)) return;
      const n = m.notification;
      // Data-only messages and those without the Android part stop here, after their address has
      // been stored.
      if (n && n.android) {
        void this.localNotifications
          .show({
            id: noticeId(m, this.seq++),
            title: n.title,
            body: n.body,
            payload: m.data.contextmenuid,
            launchUrl: this.launchUrl,
            channel: HIGH_IMPORTANCE_CHANNEL,
          })
          .catch(reportUncaught);
      }
      log.debug('NotificationController: foreground message', m.data);
    });
  }

  /** A tapped notification opens its own message's address; one without opens the latest. */
  async onSelectNotification(payload: string | undefined, noticeUrl?: string): Promise<void> {
    log.debug('NotificationController: notification tapped', payload ?? '');
    // `??` falls back only when the notification has no address at all: with "" of its own it
    // opens nothing, even if a latest address exists.
    const url = noticeUrl ?? this.launchUrl;
    if (payload === '0' && url !== '') this.launch(url);
  }

  private launch(url: string): void {
    this.launchInBrowser(url).catch(reportUncaught);
  }

  private async launchInBrowser(url: string): Promise<void> {
    const can = await this.launcher.canOpen(url);
    log.debug('NotificationController: launch', url, can);
    // Thrown rather than logged, so that the catch in `launch` reports a refused address the same
    // way as a failed open.
    if (!can) throw new Error(`Could not launch ${url}`);
    await this.launcher.open(url);
  }
}

let instance: NotificationControllerService | null = null;

/** The single notification controller of the process. */
export function NotificationController(): NotificationControllerService {
  // Built on the first call, so the default ports are not looked up when the module loads.
  instance ??= new NotificationControllerService();
  return instance;
}
