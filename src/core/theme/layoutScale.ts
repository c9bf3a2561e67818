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

// The window's size, read once and then on each resize: reading it during a render or right
// after a commit makes the browser lay the page out there and then.
let windowSize: Size | null = null;

function readWindowSize(w: Window): Size {
  return { width: w.innerWidth, height: w.innerHeight };
}

/** The window's logical size (the design size, when there is no window). */
export function screenSize(): Size {
  const w = globalThis.window;
  if (!w) return appScreenSize;
  if (!windowSize) {
    windowSize = readWindowSize(w);
    w.addEventListener('resize', () => {
      windowSize = readWindowSize(w);
    });
  }
  return windowSize;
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
