export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  platform: DevicePlatform;
  model: string;
  osVersion: string;
  manufacturer: string;
}

export interface DevicePort {
  /** Known at once, without waiting for the platform. */
  platform(): DevicePlatform;
  getInfo(): Promise<DeviceInfo>;
}

export class FakeDevice implements DevicePort {
  constructor(public kind: DevicePlatform = 'web') {}
  platform() {
    return this.kind;
  }
  async getInfo(): Promise<DeviceInfo> {
    return { platform: this.kind, model: 'test', osVersion: '0', manufacturer: 'test' };
  }
}
