import { MemoryPreferences, type PreferencesPort } from './PreferencesPort';

export type { PreferencesPort, PrefValue } from './PreferencesPort';
export { MemoryPreferences } from './PreferencesPort';

let active: PreferencesPort | null = null;
let factory: () => PreferencesPort = () => new MemoryPreferences();

/** The active preferences adapter (created on first use). */
export function preferencesPort(): PreferencesPort {
  active ??= factory();
  return active;
}

/** Chooses the adapter: the app's start-up sets the platform one, tests set a fake. */
export function setPreferencesPort(port: PreferencesPort | (() => PreferencesPort)): void {
  if (typeof port === 'function') {
    factory = port;
    active = null;
  } else active = port;
}
