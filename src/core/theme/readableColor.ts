function luminance(css: string): number | null {
  const hex = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(css.trim());
  const rgb = hex
    ? [0, 2, 4].map((i) => Number.parseInt((hex[1] ?? '').slice(i, i + 2), 16))
    : /rgba?\((\d+),\s*(\d+),\s*(\d+)/i.exec(css)?.slice(1, 4).map(Number);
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

/**
 * A text colour that can be read on `background`: the wanted one when it can, else the fallback,
 * else black or white, whichever reads better.
 */
export function readable(wanted: string, background: string, fallback?: string): string {
  if (contrastRatio(wanted, background) >= 4.5) return wanted;
  if (fallback !== undefined && contrastRatio(fallback, background) >= 4.5) return fallback;
  return contrastRatio('#000000', background) >= contrastRatio('#ffffff', background)
    ? '#000000'
    : '#ffffff';
}
