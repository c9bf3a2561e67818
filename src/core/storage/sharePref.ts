import { secureStorePort } from '../../platform/secureStore';
import { log } from '../log/Logger';
import { registerSecret } from '../log/secretValues';
import { MOVED_TO_SECURE, PrefKeys, SECURE_KEYS, type PrefKey } from './PrefKeys';
import { loadedPreferences } from './PersistenceRepository';
import { secureValuesOf } from './SecureValues';

const secure = new Set<string>(SECURE_KEYS);
const moved = new Set<string>(MOVED_TO_SECURE);

export function isSecureKey(key: string): boolean {
  return secure.has(key);
}

function refuseSecure(key: string): void {
  if (secure.has(key)) throw new Error(`${key} holds text in the secure store only`);
}

function secureValues() {
  return secureValuesOf(secureStorePort());
}

/** A value an earlier version left in the preferences moves to the secure store (once: it is removed). */
async function movePlainSecret(key: PrefKey): Promise<string | null> {
  const prefs = await loadedPreferences();
  const plain = await prefs.get(key);
  if (plain === null) return null;
  registerSecret(plain);
  try {
    await secureValues().set(key, plain);
  } catch (e) {
    // a refused move (announced) leaves the value where it was, for a later run to move
    log.warn(`${key} stays in the preferences for now`, e);
    return plain;
  }
  await prefs.remove(key);
  return plain;
}

/** The text under `key`, or "" when absent. Secure keys come from the secure store. */
export async function sharePref_getString(key: PrefKey): Promise<string> {
  if (secure.has(key)) {
    let v = await secureValues().get(key);
    if (v === null && moved.has(key)) v = await movePlainSecret(key);
    registerSecret(v);
    return v ?? '';
  }
  return (await (await loadedPreferences()).get(key)) ?? '';
}

/**
 * Stores `value` under `key`. A secure key that the secure store refuses rejects with
 * `SecretNotStoredError` (announced to the app); the value still reads back in this run.
 */
export async function sharePref_saveString(key: PrefKey, value: string): Promise<void> {
  if (secure.has(key)) {
    registerSecret(value);
    log.debug(`Shared Preference Save String Called with Key:${key}`);
    const written = secureValues().set(key, value);
    // an older plain copy must not outlive the new value
    const plainGone = moved.has(key) ? loadedPreferences().then((p) => p.remove(key)) : null;
    await Promise.all([written, plainGone]);
    return;
  }
  log.debug(`Shared Preference Save String Called with Key:${key}, Value:${value}`);
  await (await loadedPreferences()).set(key, value);
}

/**
 * Removes `key`: a secure key leaves the secure store and its in-memory copy (and any plain copy
 * an earlier version left), so a later read gives "".
 */
export async function sharePref_remove(key: PrefKey): Promise<void> {
  const prefs = await loadedPreferences();
  if (!secure.has(key)) return prefs.remove(key);
  await Promise.all([secureValues().remove(key), moved.has(key) ? prefs.remove(key) : null]);
}

/** Stores a boolean (not a text); only `privilege` is written this way. */
export async function sharePref_saveBool(key: PrefKey, value: boolean): Promise<void> {
  refuseSecure(key);
  await (await loadedPreferences()).setValue(key, value);
}

// Typed operations for the keys that hold a flag, an integer or a list of texts.

const INT_DEFAULTS: Record<string, number> = { [PrefKeys.theme_option]: 1 };

export async function prefGetBool(key: PrefKey, fallback = false): Promise<boolean> {
  const v = await (await loadedPreferences()).getValue(key);
  return typeof v === 'boolean' ? v : fallback;
}

/** The integer under `key`; a missing key reads as `fallback` (1 for `theme_option`, else 0). */
export async function prefGetInt(key: PrefKey, fallback?: number): Promise<number> {
  const v = await (await loadedPreferences()).getValue(key);
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return fallback ?? INT_DEFAULTS[key] ?? 0;
}

export async function prefSetInt(key: PrefKey, value: number): Promise<void> {
  refuseSecure(key);
  if (!Number.isInteger(value)) throw new Error(`${key}: ${value} is not an integer`);
  await (await loadedPreferences()).setValue(key, value);
}

/** The list of texts under `key`; a missing key reads as an empty list. */
export async function prefGetStringList(key: PrefKey): Promise<string[]> {
  const v = await (await loadedPreferences()).getValue(key);
  return Array.isArray(v) ? v : [];
}

export async function prefSetStringList(key: PrefKey, value: string[]): Promise<void> {
  refuseSecure(key);
  await (await loadedPreferences()).setValue(key, [...value]);
}
