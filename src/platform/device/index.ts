import { FakeDevice, type DevicePort } from './DevicePort';

export type { DeviceInfo, DevicePlatform, DevicePort } from './DevicePort';
export { FakeDevice } from './DevicePort';

let active: DevicePort | null = null;
let factory: () => DevicePort = () => new FakeDevice();

export function devicePort(): DevicePort {
  active ??= factory();
  return active;
}

export function setDevicePort(port: DevicePort | (() => DevicePort)): void {
  if (typeof port === 'function') {
    factory = port;
    active = null;
  } else active = port;
}
