import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo, DevicePlatform, DevicePort } from './DevicePort';

function narrow(p: string): DevicePlatform {
  return p === 'ios' || p === 'android' ? p : 'web';
}

/** Device facts over @capacitor/device. */
export class CapacitorDevice implements DevicePort {
  platform(): DevicePlatform {
    return narrow(Capacitor.getPlatform());
  }

  async getInfo(): Promise<DeviceInfo> {
    const i = await Device.getInfo();
    return {
      platform: narrow(i.platform),
      model: i.model,
      osVersion: i.osVersion,
      manufacturer: i.manufacturer,
    };
  }
}
