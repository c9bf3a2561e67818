/**
 * Text the site's colours make unreadable. Every screen draws its words and icons in the colours
 * the site gives, and where a pair does not read it takes the readable colour of the same theme
 * from here: body text needs 4.5:1, large text (24px, or 18.66px bold) and icons 3:1.
 */

/** What is drawn: body text, or large text and icons. */
export type InkSize = 'body' | 'large';

const MINIMUM: Readonly<Record<InkSize, number>> = { body: 4.5, large: 3 };

function rgbOf(css: string): [number, number, number] | null {
  const hex = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(css.trim());
  const rgb = hex
    ? [0, 2, 4].map((i) => Number.parseInt((hex[1] ?? '').slice(i, i + 2), 16))
    : /rgba?\((\d+),\s*(\d+),\s*(\d+)/i.exec(css)?.slice(1, 4).map(Number);
  if (!rgb) return null;
  return [rgb[0] ?? 0, rgb[1] ?? 0, rgb[2] ?? 0];
}

function luminance(css: string): number | null {
  const rgb = rgbOf(css);
  if (!rgb) return null;
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** The contrast ratio of two colours (1 to 21); 21 when one cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === null || lb === null) return 21;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Whether `color` can be read on `background` at that size. */
export function reads(color: string, background: string, size: InkSize = 'body'): boolean {
  return contrastRatio(color, background) >= MINIMUM[size];
}

function blackOrWhite(background: string): string {
  return contrastRatio('#000000', background) >= contrastRatio('#ffffff', background)
    ? '#000000'
    : '#ffffff';
}

/**
 * A colour that can be read on `background`: the wanted one when it can, else the first of the
 * fallbacks that can, else black or white, whichever reads better.
 */
export function readable(
  wanted: string,
  background: string,
  fallback?: string | readonly string[],
  size: InkSize = 'body',
): string {
  if (reads(wanted, background, size)) return wanted;
  const others = fallback === undefined ? [] : typeof fallback === 'string' ? [fallback] : fallback;
  return others.find((f) => reads(f, background, size)) ?? blackOrWhite(background);
}

/** The site's colours as `CorColor` gives them (CSS colours). */
export interface ThemeInks {
  readonly appBGColor: string;
  readonly appTextColor: string;
  readonly appHeaderColor: string;
  readonly appHeaderTxtColor: string;
  readonly appBtnBgColor: string;
  readonly appBtnTextColor: string;
}

function same(a: string, b: string): boolean {
  const x = rgbOf(a);
  const y = rgbOf(b);
  return x !== null && y !== null && x.every((v, i) => v === y[i]);
}

/**
 * The theme's colour for `wanted` on `background`: `wanted` where it reads; else the text colour
 * the theme gives that background (the site text on the site background, the header text on the
 * header, the button text on the button); else the theme's colour that reads best there; else
 * black or white.
 */
export function themeInk(
  theme: ThemeInks,
  wanted: string,
  background: string,
  size: InkSize = 'body',
): string {
  if (reads(wanted, background, size)) return wanted;
  const pairs: readonly (readonly [string, string])[] = [
    [theme.appBGColor, theme.appTextColor],
    [theme.appHeaderColor, theme.appHeaderTxtColor],
    [theme.appBtnBgColor, theme.appBtnTextColor],
  ];
  const paired = pairs.find(([bg, ink]) => same(bg, background) && reads(ink, background, size));
  if (paired) return paired[1];
  const best = [
    theme.appTextColor,
    theme.appHeaderTxtColor,
    theme.appBtnTextColor,
    theme.appHeaderColor,
    theme.appBtnBgColor,
    theme.appBGColor,
  ].reduce((a, b) => (contrastRatio(b, background) > contrastRatio(a, background) ? b : a));
  return reads(best, background, size) ? best : blackOrWhite(background);
}

function hex(rgb: readonly number[]): string {
  return `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** `color` drawn at `opacity` over `background`, as the opaque colour the eye sees. */
export function blend(color: string, background: string, opacity: number): string {
  const from = rgbOf(color);
  const to = rgbOf(background);
  if (!from || !to) return color;
  const p = Math.min(1, Math.max(0, opacity));
  return hex(from.map((v, i) => v * p + (to[i] ?? 0) * (1 - p)));
}

/**
 * `color` faded toward `background` as drawing it at `opacity` would, as an opaque colour, but
 * never so far that it stops reading: past that it fades only as far as it still reads (and a
 * colour that does not read at all becomes the theme's readable one first).
 */
export function themeFaded(
  theme: ThemeInks,
  color: string,
  background: string,
  opacity: number,
  size: InkSize = 'body',
): string {
  const ink = themeInk(theme, color, background, size);
  if (!rgbOf(ink) || !rgbOf(background)) return ink;
  for (let p = Math.min(1, Math.max(0, opacity)); p < 1; p += 0.05) {
    const faded = blend(ink, background, p);
    if (reads(faded, background, size)) return faded;
  }
  return ink;
}

/**
 * A colour a Part names by its hue (a blue button, a red label): `color` where it reads on
 * `background`, else the same hue taken toward black or white, only as far as it must go to read.
 */
export function readableHue(color: string, background: string, size: InkSize = 'body'): string {
  const own = luminance(color);
  const ground = luminance(background);
  if (reads(color, background, size) || own === null || ground === null) return color;
  // further the way the colour already lies from the background; the other way if that cannot read
  const ways = own <= ground ? ['#000000', '#FFFFFF'] : ['#FFFFFF', '#000000'];
  for (const toward of ways) {
    if (!reads(toward, background, size)) continue;
    for (let p = 0.95; p > 0; p -= 0.05) {
      const shaded = blend(color, toward, p);
      if (reads(shaded, background, size)) return shaded;
    }
    return toward;
  }
  return blackOrWhite(background);
}
