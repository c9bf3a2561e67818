/** A size in logical (CSS) pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The design size that scaled lengths refer to. It starts at 600 × 1100; the splash screen sets
 * it to the screen's own size, after which design units map one to one onto CSS pixels.
 */
let appScreenSize: Size = { width: 600, height: 1100 };

export function getAppScreenSize(): Size {
  return appScreenSize;
}

export function setAppScreenSize(width: number, height: number): void {
  if (width > 0 && height > 0) appScreenSize = { width, height };
}

function screenSize(): Size {
  const w = globalThis.window;
  return w ? { width: w.innerWidth, height: w.innerHeight } : appScreenSize;
}

export function scaleWidthRatio(): number {
  return screenSize().width / appScreenSize.width;
}

export function scaleHeightRatio(): number {
  return screenSize().height / appScreenSize.height;
}

/** A width in design units → CSS pixels. */
export function sw(value: number): number {
  return value * scaleWidthRatio();
}

/** A height in design units → CSS pixels. */
export function sh(value: number): number {
  return value * scaleHeightRatio();
}

/** A font size in design units → CSS pixels (the smaller of the two ratios). */
export function sp(value: number): number {
  return value * Math.min(scaleWidthRatio(), scaleHeightRatio());
}
