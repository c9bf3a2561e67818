import { portSlot } from '../portSlot';
import { settings } from '../../config/settings';
import { LocalLocalNotifications } from './LocalLocalNotifications';
import { NativeLocalNotifications } from './NativeLocalNotifications';
import type { LocalNotificationsPort } from './LocalNotificationsPort';

export type {
  LocalNotice,
  LocalNoticeChannel,
  LocalNoticeTap,
  LocalNotificationsPort,
} from './LocalNotificationsPort';
export { LocalLocalNotifications } from './LocalLocalNotifications';

const slot = portSlot<LocalNotificationsPort>(() =>
  settings.adapters === 'native' ? new NativeLocalNotifications() : new LocalLocalNotifications(),
);

/** The active local-notifications adapter (created on first use). */
export const localNotificationsPort = slot.get;
export const setLocalNotificationsPort = slot.set;
