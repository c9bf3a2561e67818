import type { DeviceInfo, DevicePlatform, DevicePort } from './DevicePort';

function narrow(p: string | undefined): DevicePlatform {
  return p === 'ios' || p === 'android' ? p : 'web';
}

/**
 * Device facts over @capacitor/device. The platform comes from the runtime's global (set by the
 * device's bridge; absent in a browser), and the plugin loads with the first `getInfo`, so the
 * browser's start-up carries no plugin runtime.
 */
export class CapacitorDevice implements DevicePort {
  platform(): DevicePlatform {
    const cap = (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
    return narrow(cap?.getPlatform?.());
  }

  async getInfo(): Promise<DeviceInfo> {
    const i = await (await import('@capacitor/device')).Device.getInfo();
    return {
      platform: narrow(i.platform),
      model: i.model,
      osVersion: i.osVersion,
      manufacturer: i.manufacturer,
    };
  }
}
