import { settings } from '../../config/settings';
import { LocalPush } from './LocalPush';
import { NativePush } from './NativePush';
import type { PushPort } from './PushPort';

export type { PushHandler, PushMessage, PushNotificationPart, PushPermission, PushPort } from './PushPort';
export { LocalPush } from './LocalPush';
export { browserLauncher, isLaunchableUrl, type UrlLauncher } from './urlLauncher';

let active: PushPort | null = null;
let factory: () => PushPort = () => (settings.adapters === 'native' ? new NativePush() : new LocalPush(settings.pushPermission));

/** The active push adapter (created on first use). */
export function pushPort(): PushPort {
  active ??= factory();
  return active;
}

/** Chooses the adapter: tests set a fake. */
export function setPushPort(port: PushPort | (() => PushPort)): void {
  if (typeof port === 'function') {
    factory = port;
    active = null;
  } else active = port;
}
