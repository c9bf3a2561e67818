/** A JSON object as the site sends it. */
export type JsonMap = Record<string, unknown>;

/** Raised when a start-up document breaks its rules; the whole document is refused. */
export class DocumentDecodeError extends Error {
  constructor(document: string, detail: string) {
    super(`${document}: ${detail}`);
    this.name = 'DocumentDecodeError';
  }
}

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

/**
 * Reads the keys of one JSON object by the document rules: a default for a missing or null
 * value, or required (present, not null, right kind). A present value of the wrong kind always
 * fails, so a document is never half decoded.
 */
export class JsonReader {
  constructor(
    private readonly doc: string,
    private readonly map: JsonMap,
  ) {}

  private fail(key: string, want: string, got: unknown): never {
    throw new DocumentDecodeError(this.doc, `"${key}" must be ${want}, got ${kindOf(got)}`);
  }

  private value(key: string, required: boolean, want: string): unknown {
    const v = this.map[key];
    if (v === undefined || v === null) {
      if (required) this.fail(key, want, v);
      return undefined;
    }
    return v;
  }

  text(key: string, fallback = ''): string {
    const v = this.value(key, false, 'a text');
    if (v === undefined) return fallback;
    if (typeof v !== 'string') this.fail(key, 'a text', v);
    return v;
  }

  requiredText(key: string): string {
    const v = this.value(key, true, 'a text');
    if (typeof v !== 'string') this.fail(key, 'a text', v);
    return v;
  }

  int(key: string, fallback = 0): number {
    const v = this.value(key, false, 'an integer');
    if (v === undefined) return fallback;
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(key, 'an integer', v);
    return v;
  }

  requiredInt(key: string): number {
    const v = this.value(key, true, 'an integer');
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(key, 'an integer', v);
    return v;
  }

  flag(key: string, fallback = false): boolean {
    const v = this.value(key, false, 'a flag');
    if (v === undefined) return fallback;
    if (typeof v !== 'boolean') this.fail(key, 'a flag', v);
    return v;
  }

  requiredFlag(key: string): boolean {
    const v = this.value(key, true, 'a flag');
    if (typeof v !== 'boolean') this.fail(key, 'a flag', v);
    return v;
  }

  /** The value exactly as sent, null included (undefined when the key is missing). */
  any(key: string): unknown {
    return this.map[key];
  }

  /** A list of rows; missing or null gives no rows; every element must be an object. */
  rows<T>(key: string, fromJson: (row: JsonMap) => T): T[] {
    const v = this.map[key];
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) this.fail(key, 'a list of rows', v);
    return v.map((row: unknown, i) => {
      if (!isJsonMap(row)) this.fail(`${key}[${i}]`, 'an object', row);
      return fromJson(row);
    });
  }
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Parses a document's text; its top level must be an object. */
export function parseDocument(doc: string, text: string): JsonMap {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    // The parser quotes a piece of the text in its message; these texts can hold credentials
    // (the authorisation answer, the tracking configuration), so only the position is kept.
    const at = e instanceof Error ? /at position \d+/.exec(e.message) : null;
    throw new DocumentDecodeError(doc, at ? `not JSON (${at[0]})` : 'not JSON');
  }
  if (!isJsonMap(parsed))
    throw new DocumentDecodeError(doc, `top level must be an object, got ${kindOf(parsed)}`);
  return parsed;
}
