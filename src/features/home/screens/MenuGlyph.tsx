import type { CSSProperties } from 'react';
import { glyphText } from '../shell/menuGlyph';
import { ensureMenuGlyphFont, MENU_GLYPH_FONT } from './menuFont';

/** A menu's glyph of the solid icon font, by the code point its `image` gives. */
export function MenuGlyph({
  image,
  color,
  size = 20,
}: {
  image: string;
  color?: string;
  size?: number;
}) {
  ensureMenuGlyphFont();
  const style: CSSProperties = {
    fontFamily: MENU_GLYPH_FONT,
    fontWeight: 900,
    fontSize: size,
    width: size + 6,
    display: 'inline-block',
    textAlign: 'center',
    color,
    lineHeight: 1,
  };
  return (
    <span aria-hidden="true" className="menu-glyph" style={style}>
      {glyphText(image)}
    </span>
  );
}
