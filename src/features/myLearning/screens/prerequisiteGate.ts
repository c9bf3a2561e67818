import type { JsonValue } from '../../../core/json';
import { LosslessJson } from '../../../core/json';
import { isUsableText } from '../../../core/util/text';

/** The texts the prerequisite alerts and the view dialog show. */
export interface PrerequisiteTexts {
  detailsAlerttitleStringalert: string;
  prerequistesalerttitle6Alerttitle6: string;
  prerequisLabelContenttypelabel: string;
  prerequistesalerttitle5Alerttitle7: string;
  eventsAlertbuttonOkbutton: string;
}

export type AlertForm = 'A' | 'B' | 'C' | 'D' | 'E';

export interface AlertLine {
  text: string;
  /** The piece shown in blue at 16 (form D and the view dialog). */
  emphasised?: boolean;
}

export interface PrerequisiteAlert {
  title: string;
  lines: AlertLine[];
  /** White (form B) or the site background. */
  background: 'white' | 'site';
  button: string;
}

export const SEQUENCE_TITLE = 'Pre-requisite Sequence';

/** The status text; null and other non-texts read as "". */
export function statusText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : LosslessJson.textForm(value);
}

/** The gate: a usable status text locks the item. */
export function isLocked(value: JsonValue | undefined): boolean {
  return isUsableText(statusText(value));
}

/** P (between the first and the next "#%"), and p1, p2 (its first two "$;" pieces). */
export function prerequisitePieces(status: string): { p: string; p1: string; p2: string } {
  const parts = status.split('#%');
  const p = parts[1] ?? '';
  const pieces = p.split('$;');
  return { p, p1: pieces[0] ?? '', p2: pieces[1] ?? '' };
}

export function messageM1(t: PrerequisiteTexts): string {
  return `${t.prerequistesalerttitle6Alerttitle6}  "${t.prerequisLabelContenttypelabel}" ${t.prerequistesalerttitle5Alerttitle7}`;
}

export function messageM2(t: PrerequisiteTexts, status: string): string {
  return `${t.prerequistesalerttitle6Alerttitle6} "${status}" ${t.prerequistesalerttitle5Alerttitle7}`;
}

/** The alert of one form for an item's status text. */
export function prerequisiteAlert(
  form: AlertForm,
  t: PrerequisiteTexts,
  status: string,
): PrerequisiteAlert {
  const { p1, p2 } = prerequisitePieces(status);
  const base = { title: t.detailsAlerttitleStringalert, button: t.eventsAlertbuttonOkbutton };
  switch (form) {
    case 'A':
      return { ...base, lines: [{ text: messageM1(t) }], background: 'site' };
    case 'B':
      return { ...base, lines: [{ text: messageM1(t) }], background: 'white' };
    case 'C':
      return {
        ...base,
        lines: [{ text: messageM1(t) }, { text: p1 }, { text: p2 }],
        background: 'site',
      };
    case 'D':
      return {
        ...base,
        title: SEQUENCE_TITLE,
        lines: [
          { text: t.prerequistesalerttitle6Alerttitle6 },
          { text: `\n${p1}`, emphasised: true },
          { text: p2 },
        ],
        background: 'site',
      };
    case 'E':
      return { ...base, lines: [{ text: messageM2(t, status) }], background: 'site' };
  }
}

/** The View and Play buttons' dialog. */
export function viewPrerequisiteDialog(t: PrerequisiteTexts, status: string): PrerequisiteAlert {
  const { p1, p2 } = prerequisitePieces(status);
  return {
    title: SEQUENCE_TITLE,
    lines: [{ text: messageM1(t) }, { text: `\n${p1}`, emphasised: true }, { text: p2 }],
    background: 'site',
    button: t.eventsAlertbuttonOkbutton,
  };
}
