import solidFontUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import { reportUncaught } from '../../../core/log/Logger';

/** The family of the topic sheets' share glyphs (the icon font's solid style). */
export const TOPIC_GLYPH_FONT = 'FontAwesomeSolidTopics';
export const SHARE_PEOPLE_GLYPH = '\uf079';
export const SHARE_CONNECTION_GLYPH = '\uf1e0';

let added = false;

/** Adds the solid web font once. */
export function ensureTopicGlyphFont(): void {
  if (added || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  added = true;
  const face = new FontFace(TOPIC_GLYPH_FONT, `url(${solidFontUrl}) format('woff2')`, {
    weight: '900',
    display: 'block',
  });
  document.fonts.add(face);
  face.load().catch(reportUncaught);
}
