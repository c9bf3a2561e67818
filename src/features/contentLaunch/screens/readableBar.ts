function luminance(css: string): number | null {
  const m = /^#?([0-9a-f]{6})$/i.exec(css.trim()) ?? /rgba?\((\d+),\s*(\d+),\s*(\d+)/i.exec(css);
  if (!m) return null;
  const rgb =
    m.length === 2
      ? [0, 2, 4].map((i) => Number.parseInt((m[1] ?? '').slice(i, i + 2), 16))
      : [m[1], m[2], m[3]].map((v) => Number(v));
  const [r, g, b] = rgb.map((v) => {
    const c = (v ?? 0) / 255;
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
 * The app bar of the web views is white on the site's button colour; a button colour too light
 * for white text to be read falls back to the site's header colours.
 */
export function readableBar(
  buttonBg: string,
  headerBg: string,
  headerText: string,
): { background: string; color: string } {
  return contrastRatio('#ffffff', buttonBg) >= 4.5
    ? { background: buttonBg, color: '#ffffff' }
    : { background: headerBg, color: headerText };
}
