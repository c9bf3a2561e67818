import { portSlot } from '../portSlot';
import type { DevicePort } from './DevicePort';

export type { DeviceInfo, DevicePlatform, DevicePort } from './DevicePort';
export { FakeDevice } from './DevicePort';

const slot = portSlot<DevicePort>('device');

export const devicePort = slot.get;
export const setDevicePort = slot.set;
