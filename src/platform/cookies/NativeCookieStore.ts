import { CapacitorCookies } from '@capacitor/core';
import type { CookieStorePort } from './CookieStorePort';

/** The native web views' cookie store, through Capacitor's cookie API. */
export class NativeCookieStore implements CookieStorePort {
  clearAll(): Promise<void> {
    return CapacitorCookies.clearAllCookies();
  }
}
