import solidFontUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import regularFontUrl from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import { reportUncaught } from '../../log/Logger';

/** The family of the sheet's glyphs: the icon font's solid style (the home shell's font file). */
export const SHEET_GLYPH_FONT = 'FontAwesomeSolidSheet';
/** The family of the few outline glyphs: the icon font's regular style. */
export const SHEET_REGULAR_GLYPH_FONT = 'FontAwesomeRegularSheet';

const added = new Set<string>();

function addFace(family: string, url: string, weight: string): void {
  if (added.has(family) || typeof document === 'undefined' || typeof FontFace === 'undefined')
    return;
  added.add(family);
  const face = new FontFace(family, `url(${url}) format('woff2')`, {
    weight,
    style: 'normal',
    display: 'block',
  });
  document.fonts.add(face);
  face.load().catch(reportUncaught);
}

/** Adds the solid web font once. */
export function ensureSheetGlyphFont(): void {
  addFace(SHEET_GLYPH_FONT, solidFontUrl, '900');
}

/** Adds the regular web font once; it loads only when an outline glyph is drawn. */
export function ensureSheetRegularGlyphFont(): void {
  addFace(SHEET_REGULAR_GLYPH_FONT, regularFontUrl, '400');
}
