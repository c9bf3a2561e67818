import solidFontUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import { reportUncaught } from '../../../core/log/Logger';

/** The family the menu glyphs are drawn in: the icon font's solid style only. */
export const MENU_GLYPH_FONT = 'FontAwesomeSolid';

let added = false;

/** Adds the solid web font once (the glyphs show as soon as it has loaded). */
export function ensureMenuGlyphFont(): void {
  if (added || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  added = true;
  const face = new FontFace(MENU_GLYPH_FONT, `url(${solidFontUrl}) format('woff2')`, {
    weight: '900',
    style: 'normal',
    display: 'block',
  });
  document.fonts.add(face);
  face.load().catch(reportUncaught);
}
