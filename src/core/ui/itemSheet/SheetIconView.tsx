import { IonIcon } from '@ionic/react';
import {
  add,
  closeCircleOutline,
  copyOutline,
  heart,
  heartOutline,
  mailOutline,
} from 'ionicons/icons';
import {
  ensureSheetGlyphFont,
  ensureSheetRegularGlyphFont,
  SHEET_GLYPH_FONT,
  SHEET_REGULAR_GLYPH_FONT,
} from './sheetFont';
import type { SheetIcon } from './sheetRow';
import './itemSheet.css';

const TOOLKIT = {
  copy: copyOutline,
  cancel: closeCircleOutline,
  mail: mailOutline,
  add,
  heart,
  heartOutline,
} as const;

/** An entry's leading icon, 25 by 25, in the icon colour. */
export function SheetIconView({ icon, color }: { icon: SheetIcon; color: string }) {
  if (icon.kind === 'glyph') {
    if (icon.regular) ensureSheetRegularGlyphFont();
    else ensureSheetGlyphFont();
    return (
      <span
        aria-hidden="true"
        className={`sheet-glyph myl-sheet-icon myl-sheet-glyph${icon.regular ? ' myl-sheet-glyph--regular' : ''}`}
        style={{
          fontFamily: icon.regular ? SHEET_REGULAR_GLYPH_FONT : SHEET_GLYPH_FONT,
          color,
        }}
      >
        {String.fromCodePoint(icon.code)}
      </span>
    );
  }
  if (icon.kind === 'asset') {
    // the picture as a mask, painted in the icon colour
    const mask = `url(${icon.path}) center / contain no-repeat`;
    return (
      <span
        aria-hidden="true"
        className="sheet-asset myl-sheet-icon"
        data-asset={icon.path}
        style={{ background: color, mask, WebkitMask: mask }}
      />
    );
  }
  return (
    <IonIcon
      icon={TOOLKIT[icon.name]}
      aria-hidden="true"
      className="myl-sheet-icon myl-sheet-ion-glyph"
      style={{ color }}
    />
  );
}
