import { portSlot } from '../portSlot';
import type { CookieStorePort } from './CookieStorePort';

export type { CookieStorePort } from './CookieStorePort';
export { FakeCookieStore, WebCookieStore } from './CookieStorePort';

const slot = portSlot<CookieStorePort>('cookies');

/** The active cookie store of the web views (a no-op unless the app installs the native one). */
export const cookieStorePort = slot.get;
export const setCookieStorePort = slot.set;
