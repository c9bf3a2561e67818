/*
 * Draws one decorative icon, hidden from screen readers, either as an Ionicons picture or as a
 * character of the bundled Font Awesome solid font. The first numeric icon drawn registers that
 * font with the document, and a module-wide flag keeps later draws from registering it again.
 */
import solidFontUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import { IonIcon } from '@ionic/react';
import { add, copyOutline } from 'ionicons/icons';
import { reportUncaught } from '../../../core/log/Logger';
import type { BarIcon } from '../models/setTag1';
import './details.css';

const FONT = 'DetailsFontAwesomeSolid';
let added = false;

function ensureFont(): void {
  if (added || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  // Set before the load starts, so a failed load is reported once and not tried again.
  added = true;
  const face = new FontFace(FONT, `url(${solidFontUrl}) format('woff2')`, {
    weight: '900',
    style: 'normal',
    display: 'block',
  });
  document.fonts.add(face);
  face.load().catch(reportUncaught);
}

/** A bar icon: a glyph of the solid icon font by code point, or one of the two named icons. */
export function DetailsGlyph({
  icon,
  color,
  size = 18,
}: {
  icon: BarIcon;
  color: string;
  size?: number;
}) {
  if (typeof icon !== 'number')
    return (
      <IonIcon
        aria-hidden="true"
        icon={icon === 'add' ? add : copyOutline}
        style={{ color, fontSize: size }}
      />
    );
  ensureFont();
  return (
    <span
      aria-hidden="true"
      className="cdt-details-glyph-text"
      style={{ fontFamily: FONT, fontSize: size, color }}
    >
      {String.fromCodePoint(icon)}
    </span>
  );
}
