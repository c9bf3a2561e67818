import { reportUncaught } from '../../../core/log/Logger';

/** The family the menu glyphs are drawn in: the icon font's solid style only. */
export const MENU_GLYPH_FONT = 'FontAwesomeSolid';

let added = false;

/**
 * Adds the solid web font once (the glyphs show as soon as it has loaded). Its address comes with
 * the first glyph drawn: the drawer layout's first frame draws none.
 */
export function ensureMenuGlyphFont(): void {
  if (added || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  added = true;
  import('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url')
    .then(({ default: solidFontUrl }) => {
      const face = new FontFace(MENU_GLYPH_FONT, `url(${solidFontUrl}) format('woff2')`, {
        weight: '900',
        style: 'normal',
        display: 'block',
      });
      document.fonts.add(face);
      return face.load();
    })
    .catch(reportUncaught);
}
