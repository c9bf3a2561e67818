import { portSlot } from '../portSlot';
import type { OrientationPort } from './OrientationPort';

export type { AllowedOrientations, OrientationPort } from './OrientationPort';
export { FakeOrientation } from './OrientationPort';

const slot = portSlot<OrientationPort>('orientation');

/** The active orientation control. */
export const orientationPort = slot.get;
export const setOrientationPort = slot.set;
