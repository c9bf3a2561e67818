import solidFontUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import { reportUncaught } from '../../../../core/log/Logger';

/** The family of the sheet's glyphs: the icon font's solid style (the home shell's font file). */
export const SHEET_GLYPH_FONT = 'FontAwesomeSolidSheet';

let added = false;

/** Adds the solid web font once. */
export function ensureSheetGlyphFont(): void {
  if (added || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  added = true;
  const face = new FontFace(SHEET_GLYPH_FONT, `url(${solidFontUrl}) format('woff2')`, {
    weight: '900',
    style: 'normal',
    display: 'block',
  });
  document.fonts.add(face);
  face.load().catch(reportUncaught);
}
