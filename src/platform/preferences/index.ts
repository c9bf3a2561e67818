import { portSlot } from '../portSlot';
import { MemoryPreferences, type PreferencesPort } from './PreferencesPort';

export type { PreferencesPort, PrefValue } from './PreferencesPort';
export { MemoryPreferences } from './PreferencesPort';

const slot = portSlot<PreferencesPort>(() => new MemoryPreferences());

/** The active preferences adapter (created on first use). */
export const preferencesPort = slot.get;
/** Chooses the adapter: the app's start-up sets the platform one, tests set a fake. */
export const setPreferencesPort = slot.set;
