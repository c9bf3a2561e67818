import { portSlot } from '../portSlot';
import type { LocalNotificationsPort } from './LocalNotificationsPort';

export type {
  LocalNotice,
  LocalNoticeChannel,
  LocalNoticeTap,
  LocalNotificationsPort,
} from './LocalNotificationsPort';
export { LocalLocalNotifications } from './LocalLocalNotifications';

const slot = portSlot<LocalNotificationsPort>('local notifications');

/** The active local-notifications adapter (created on first use). */
export const localNotificationsPort = slot.get;
export const setLocalNotificationsPort = slot.set;
