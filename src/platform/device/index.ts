import { portSlot } from '../portSlot';
import { FakeDevice, type DevicePort } from './DevicePort';

export type { DeviceInfo, DevicePlatform, DevicePort } from './DevicePort';
export { FakeDevice } from './DevicePort';

const slot = portSlot<DevicePort>(() => new FakeDevice());

export const devicePort = slot.get;
export const setDevicePort = slot.set;
