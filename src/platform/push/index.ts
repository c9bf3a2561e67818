import { portSlot } from '../portSlot';
import type { PushPort } from './PushPort';

export type {
  PushHandler,
  PushMessage,
  PushNotificationPart,
  PushPermission,
  PushPort,
} from './PushPort';
export { LocalPush } from './LocalPush';

const slot = portSlot<PushPort>('push');

/** The active push adapter (created on first use). */
export const pushPort = slot.get;
/** Chooses the adapter: tests set a fake. */
export const setPushPort = slot.set;
