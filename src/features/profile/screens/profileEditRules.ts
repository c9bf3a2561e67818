import type { ProfileEditList } from '../models/ProfileEditList';

// The rules of the server-defined field editor, apart from its controls.

/** The control each `uicontroltypeid` selects. */
export type FieldControl = 'country' | 'gender' | 'date' | 'hidden' | 'multiline' | 'text';

export function controlOf(uicontroltypeid: number): FieldControl {
  switch (uicontroltypeid) {
    case 3:
    case 18:
      return 'country';
    case 19:
      return 'gender';
    case 8:
      return 'date';
    case 7:
      return 'hidden';
    case 2:
      return 'multiline';
    default:
      return 'text';
  }
}

/** `attributeconfigid` 6 masks the text; 15 asks for the e-mail keyboard. */
export const MASKED_CONFIG_ID = 6;
export const EMAIL_CONFIG_ID = 15;

/** The input limit of a text control; the site's 0 means no limit. */
export function inputLimit(maxlength: number): number | undefined {
  return maxlength > 0 ? maxlength : undefined;
}

/**
 * The one update command for all rows, hidden rows included: `name='value'` pairs joined by
 * commas, the name in lower case and a quote inside the value written twice.
 */
export function updateCommand(rows: readonly ProfileEditList[]): string {
  return rows
    .map((r) => `${r.datafieldname.toLowerCase()}='${r.valueName.replaceAll("'", "''")}'`)
    .join(',');
}

/**
 * The mandatory check: 'empty' for a form without rows (nothing is sent, no message),
 * 'mandatory' at the first required row without a value, else 'ok'.
 */
export function mandatoryCheck(rows: readonly ProfileEditList[]): 'empty' | 'mandatory' | 'ok' {
  if (rows.length === 0) return 'empty';
  for (const r of rows) if (r.valueName === '' && r.isrequired) return 'mandatory';
  return 'ok';
}

export const GENDERS = ['Male', 'Female'] as const;

/**
 * What the gender drop-down shows: a value holding "male" in any case with its first letter
 * raised, else "Male". A shown text that is neither item leaves the drop-down on its hint.
 */
export function genderShown(valueName: string): string {
  if (valueName.toLowerCase().includes('male'))
    return valueName.charAt(0).toUpperCase() + valueName.slice(1);
  return 'Male';
}

const STORED_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

/**
 * What a date field shows: a stored "yyyy-MM-ddThh:mm:ss" value as "MM-dd-yyyy"; any other
 * value, one with a "T" that does not read so included, as it is.
 */
export function dateShown(valueName: string): string {
  if (valueName === '' || !valueName.includes('T')) return valueName;
  const m = STORED_DATE_TIME.exec(valueName);
  if (!m) return valueName;
  return `${m[2]}-${m[3]}-${m[1]}`;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** A picked day as the editor stores and sends it, "MM/dd/yyyy". */
export function datePicked(d: Date): string {
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${pad(d.getFullYear(), 4)}`;
}

/** The label of a row: a required one is marked, except the multi-line box. */
export function isMarkedRequired(row: ProfileEditList): boolean {
  return row.isrequired && controlOf(row.uicontroltypeid) !== 'multiline';
}
