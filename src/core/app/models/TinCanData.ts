import {
  DocumentDecodeError,
  isJsonMap,
  DocumentReader,
  parseDocument,
  type JsonMap,
} from './jsonRead';

/** The site's content-tracking configuration. All values are texts, the switches included. */
export class TinCanData {
  constructor(
    readonly istincan: string,
    readonly lrsendpoint: string,
    /** The learning record store's user name and password: site configuration, never logged. */
    readonly lrsauthorization: string,
    readonly lrsauthorizationpassword: string,
    readonly enabletincansupportforco: string,
    readonly enabletincansupportforao: string,
    readonly enabletincansupportforlt: string,
  ) {}

  static fromJson(json: JsonMap): TinCanData {
    const r = new DocumentReader('TinCanData', json);
    return new TinCanData(
      r.requiredText('istincan'),
      r.requiredText('lrsendpoint'),
      r.requiredText('lrsauthorization'),
      r.requiredText('lrsauthorizationpassword'),
      r.requiredText('enabletincansupportforco'),
      r.requiredText('enabletincansupportforao'),
      r.requiredText('enabletincansupportforlt'),
    );
  }

  toJson(): JsonMap {
    return {
      istincan: this.istincan,
      lrsendpoint: this.lrsendpoint,
      lrsauthorization: this.lrsauthorization,
      lrsauthorizationpassword: this.lrsauthorizationpassword,
      enabletincansupportforco: this.enabletincansupportforco,
      enabletincansupportforao: this.enabletincansupportforao,
      enabletincansupportforlt: this.enabletincansupportforlt,
    };
  }
}

export function tinCanDataFromJson(text: string): TinCanData {
  return TinCanData.fromJson(parseDocument('TinCanData', text));
}

/** An object written with single quotes: no JSON parse reads it (a JSON key opens with `"`). */
const SINGLE_QUOTED_OBJECT = /^\s*\{\s*'/;

function tryParse(text: string): { ok: true; value: unknown } | { ok: false } {
  // a parse bound to fail is not tried: the error it throws costs the start several ms at a
  // phone's speed, and the site sends this form at every start
  if (SINGLE_QUOTED_OBJECT.test(text)) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Decodes the configuration as cached at start-up. Some sites send it as a JSON text that holds
 * the object written with single quotes; only then are the quotes turned, so a plain object whose
 * texts contain apostrophes decodes untouched.
 */
export function tinCanDataFromCachedText(text: string): TinCanData {
  const outer = tryParse(text);
  if (outer.ok && isJsonMap(outer.value)) return TinCanData.fromJson(outer.value);
  let inner: string;
  if (outer.ok && typeof outer.value === 'string') inner = outer.value;
  else if (!outer.ok && text.trim().startsWith('{')) inner = text;
  else return tinCanDataFromJson(text);
  const direct = tryParse(inner);
  if (direct.ok && isJsonMap(direct.value)) return TinCanData.fromJson(direct.value);
  if (!inner.trim().startsWith('{'))
    throw new DocumentDecodeError('TinCanData', 'the text holds no object');
  return tinCanDataFromJson(inner.replaceAll("'", '"'));
}
