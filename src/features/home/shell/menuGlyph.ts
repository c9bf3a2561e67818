/** The book glyph, shown for a menu without a usable code point. */
export const BOOK_GLYPH = 0xf02d;

/** The solid icon font's code point of a menu's `image` (hexadecimal digits). */
export function glyphCodePoint(image: string): number {
  if (image === '' || image.includes('-') || !/^[0-9a-f]+$/i.test(image)) return BOOK_GLYPH;
  const code = Number.parseInt(image, 16);
  return code <= 0x10ffff ? code : BOOK_GLYPH;
}

export function glyphText(image: string): string {
  return String.fromCodePoint(glyphCodePoint(image));
}

/** The initials of a display name split at single spaces; empty words add nothing. */
export function initialsOf(name: string): string {
  const words = name.split(' ');
  const first = (w: string) => [...w][0] ?? '';
  if (words.length >= 2) return words.map(first).join('');
  return first(name);
}
