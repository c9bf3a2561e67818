import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';

/** The stored language code ("" before one is chosen). */
export function storedLocale(): Promise<string> {
  return sharePref_getString(PrefKeys.AppLocale);
}

/** Stores the site the app opens on its next start. */
export function storeSiteAddress(address: string): Promise<void> {
  return sharePref_saveString(PrefKeys.siteURL, address);
}
