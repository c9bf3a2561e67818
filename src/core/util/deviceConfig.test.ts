/*
 * Checks that the shorter side of the screen alone decides the device type, so turning a device
 * does not change it.
 */
import { describe, expect, it } from 'vitest';
import { DeviceType } from '../bloc/enums';
import { _getDeviceType, _getHeight, _getWidth } from './deviceConfig';

describe('device-type rule', () => {
  // The rows stand on both sides of the limits: 599.9 is Mobile and 600 Tablet, 949.9 is Tablet
  // and 950 Desktop.
  it.each([
    [400, 800, 400, 800, DeviceType.Mobile],
    [800, 400, 400, 800, DeviceType.Mobile],
    [599.9, 1000, 599.9, 1000, DeviceType.Mobile],
    [600, 1024, 600, 1024, DeviceType.Tablet],
    [1280, 600, 600, 1280, DeviceType.Tablet],
    [949.9, 1400, 949.9, 1400, DeviceType.Tablet],
    [950, 1600, 950, 1600, DeviceType.Desktop],
    [700, 700, 700, 700, DeviceType.Tablet],
  ])('%s x %s: shorter %s, longer %s, %s', (width, height, shorter, longer, type) => {
    const size = { width, height };
    expect(_getWidth(size)).toBe(shorter);
    expect(_getHeight(size)).toBe(longer);
    expect(_getDeviceType(size)).toBe(type);
  });
});
