import { preferencesPort } from '../../platform/preferences';
import { secureStorePort } from '../../platform/secureStore';
import { log } from '../log/Logger';
import { registerSecret } from '../log/redact';
import { SECURE_KEYS } from './PrefKeys';

const secure = new Set<string>(SECURE_KEYS);

export function isSecureKey(key: string): boolean {
  return secure.has(key);
}

/** The text under `key`, or "" when absent. Secure keys come from the secure store. */
export async function sharePref_getString(key: string): Promise<string> {
  if (secure.has(key)) {
    const v = (await secureStorePort().get(key)) ?? '';
    registerSecret(v);
    return v;
  }
  return (await preferencesPort().get(key)) ?? '';
}

export async function sharePref_saveString(key: string, value: string): Promise<void> {
  if (secure.has(key)) {
    registerSecret(value);
    log.debug(`Shared Preference Save String Called with Key:${key}`);
    await secureStorePort().set(key, value);
    return;
  }
  log.debug(`Shared Preference Save String Called with Key:${key}, Value:${value}`);
  await preferencesPort().set(key, value);
}

/** Stores a boolean (not a text); only `privilege` is written this way. */
export async function sharePref_saveBool(key: string, value: boolean): Promise<void> {
  await preferencesPort().set(key, JSON.stringify(value));
}
