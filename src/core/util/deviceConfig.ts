import { DeviceType } from '../bloc/enums';

/** A screen size in logical pixels (the React callers pass the window's size). */
export interface ScreenSize {
  width: number;
  height: number;
}

/** The shorter side of the screen. */
export function _getWidth(size: ScreenSize): number {
  return size.width > size.height ? size.height : size.width;
}

/** The longer side of the screen. */
export function _getHeight(size: ScreenSize): number {
  return size.width > size.height ? size.width : size.height;
}

export function _getDeviceType(size: ScreenSize): DeviceType {
  const shorter = _getWidth(size);
  if (shorter >= 950) return DeviceType.Desktop;
  if (shorter >= 600) return DeviceType.Tablet;
  return DeviceType.Mobile;
}
