/** A colour as a 32-bit ARGB value, 0xAARRGGBB. */
export type Argb = number;

/** The same colour at opacity `p`: alpha 255 × p, halves rounded away from zero. */
export function withOpacity(color: Argb, p: number): Argb {
  const clamped = Math.min(1, Math.max(0, p));
  const alpha = Math.round(255 * clamped);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

function hex2(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

/** CSS form: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise. */
export function argbToCss(color: Argb): string {
  const c = color >>> 0;
  const rgb = `#${hex2((c >>> 16) & 0xff)}${hex2((c >>> 8) & 0xff)}${hex2(c & 0xff)}`;
  const a = alphaOf(c);
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** "r, g, b" for Ionic's `-rgb` variables. */
export function argbToRgbTriplet(color: Argb): string {
  const c = color >>> 0;
  return `${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}`;
}

/** The Material grey swatch: main value and shade 200. */
export const Grey = {
  main: 0xff9e9e9e,
  shade200: 0xffeeeeee,
  shade600: 0xff757575,
} as const;

export const Black: Argb = 0xff000000;
export const White: Argb = 0xffffffff;
