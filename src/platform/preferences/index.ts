import { portSlot } from '../portSlot';
import type { PreferencesPort } from './PreferencesPort';

export type { PreferencesPort, PrefValue } from './PreferencesPort';
export { MemoryPreferences } from './PreferencesPort';

const slot = portSlot<PreferencesPort>('preferences');

/** The active preferences adapter (created on first use; see `installPlatformAdapters`). */
export const preferencesPort = slot.get;
/** Chooses the adapter: the app's start-up sets the platform one, tests set a fake. */
export const setPreferencesPort = slot.set;
