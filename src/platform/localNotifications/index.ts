import { settings } from '../../config/settings';
import { LocalLocalNotifications } from './LocalLocalNotifications';
import { NativeLocalNotifications } from './NativeLocalNotifications';
import type { LocalNotificationsPort } from './LocalNotificationsPort';

export type { LocalNotice, LocalNoticeChannel, LocalNoticeTap, LocalNotificationsPort } from './LocalNotificationsPort';
export { LocalLocalNotifications } from './LocalLocalNotifications';

let active: LocalNotificationsPort | null = null;
let factory: () => LocalNotificationsPort = () =>
  settings.adapters === 'native' ? new NativeLocalNotifications() : new LocalLocalNotifications();

/** The active local-notifications adapter (created on first use). */
export function localNotificationsPort(): LocalNotificationsPort {
  active ??= factory();
  return active;
}

export function setLocalNotificationsPort(port: LocalNotificationsPort | (() => LocalNotificationsPort)): void {
  if (typeof port === 'function') {
    factory = port;
    active = null;
  } else active = port;
}
