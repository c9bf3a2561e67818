import { portSlot } from '../portSlot';
import { FakeOrientation, type OrientationPort } from './OrientationPort';

export type { AllowedOrientations, OrientationPort } from './OrientationPort';
export { FakeOrientation } from './OrientationPort';

const slot = portSlot<OrientationPort>(() => new FakeOrientation());

/** The active orientation control. */
export const orientationPort = slot.get;
export const setOrientationPort = slot.set;
