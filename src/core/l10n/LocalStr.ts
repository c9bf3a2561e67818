import { flatTextKeys, LocalStrTexts, textKeys, type LocalStrField } from './textKeys.generated';

/** A decoded language file: text keys to JSON values. */
export type LanguageFile = Readonly<Record<string, unknown>>;

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'object' : typeof value;
}

/**
 * The site's texts in the current language, one named field per text. Screens read the fields;
 * a language change builds a new holder and replaces the old one whole.
 */
export class LocalStr extends LocalStrTexts {
  /**
   * Builds a holder from the site's language file. A missing or null key gives "", a text is
   * kept as it stands. Any other value under a listed key throws a TypeError and no holder comes
   * out, so the caller keeps the one it had.
   */
  static fromJson(decoded: LanguageFile | unknown): LocalStr {
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError(
        `language file is a ${decoded === null ? 'null' : kindOf(decoded)}, not an object`,
      );
    }
    const json = decoded as LanguageFile;
    // every field is set below, in the order the constructor sets them: filling them with ""
    // first would only write each of them twice
    const holder = Object.create(LocalStr.prototype) as LocalStr;
    const list = flatTextKeys();
    for (let i = 0; i + 1 < list.length; i += 2) {
      const key = list[i] as string;
      const field = list[i + 1] as LocalStrField;
      // Own members only: a key must never resolve through the object's prototype.
      const value = Object.hasOwn(json, key) ? json[key] : undefined;
      if (value === undefined || value === null) holder[field] = '';
      else if (typeof value === 'string') holder[field] = value;
      else throw new TypeError(`language file: "${key}" holds a ${kindOf(value)}, not a text`);
    }
    return holder;
  }

  /** Every key once with its text; a key that fills several texts gives the first of them. */
  toJson(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [key, field] of textKeys()) if (!Object.hasOwn(out, key)) out[key] = this[field];
    return out;
  }
}
