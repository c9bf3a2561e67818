import { isJsonMap, type JsonMap } from '../../../../core/json/answerRead';

// The sign-up form definition comes from a site-edited form, so its keys are read leniently:
// missing, null or unusable values take the key's default instead of failing the whole reply.

export function lenientText(json: JsonMap, key: string): string {
  const v = json[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

export function lenientInt(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return 0;
}

export function lenientFlag(json: JsonMap, key: string): boolean {
  const v = json[key];
  if (typeof v === 'boolean') return v;
  if (typeof v === 'string') return v.toLowerCase() === 'true';
  if (typeof v === 'number') return v !== 0;
  return false;
}

/** The object rows of a list; anything else gives an empty list, stray entries are skipped. */
export function lenientRows<T>(json: JsonMap, key: string, fromJson: (row: JsonMap) => T): T[] {
  const v = json[key];
  if (!Array.isArray(v)) return [];
  return v.filter(isJsonMap).map(fromJson);
}
