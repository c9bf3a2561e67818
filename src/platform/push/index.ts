import { portSlot } from '../portSlot';
import { settings } from '../../config/settings';
import { LocalPush } from './LocalPush';
import { NativePush } from './NativePush';
import type { PushPort } from './PushPort';

export type {
  PushHandler,
  PushMessage,
  PushNotificationPart,
  PushPermission,
  PushPort,
} from './PushPort';
export { LocalPush } from './LocalPush';
export { browserLauncher, isLaunchableUrl, type UrlLauncher } from './urlLauncher';

const slot = portSlot<PushPort>(() =>
  settings.adapters === 'native' ? new NativePush() : new LocalPush(settings.pushPermission),
);

/** The active push adapter (created on first use). */
export const pushPort = slot.get;
/** Chooses the adapter: tests set a fake. */
export const setPushPort = slot.set;
