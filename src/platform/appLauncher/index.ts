/*
 * Offers the getter and the setter of one launcher slot, so callers can open addresses without
 * naming a concrete launcher.
 */
import { portSlot } from '../portSlot';
import type { AppLauncherPort } from './AppLauncherPort';

export type { AppLauncherPort } from './AppLauncherPort';
export { FakeAppLauncher, isWebAddress } from './AppLauncherPort';

const slot = portSlot<AppLauncherPort>('appLauncher');

/** The active system-browser launcher. */
export const appLauncherPort = slot.get;
export const setAppLauncherPort = slot.set;
