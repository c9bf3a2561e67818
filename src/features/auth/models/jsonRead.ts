import {
  JsonDecodeError,
  isExactWholeNumber,
  numberTextOf,
  parsePlainJson,
} from '../../../core/json';

/** A JSON object as the site sends it. */
export type JsonMap = Record<string, unknown>;

/** Raised when an answer breaks its record's rules; the whole answer is refused. */
export class RecordDecodeError extends Error {
  constructor(record: string, detail: string) {
    super(`${record}: ${detail}`);
    this.name = 'RecordDecodeError';
  }
}

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (typeof v === 'number' && !Number.isInteger(v)) return 'fraction';
  return typeof v;
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Reads the keys of one JSON object strictly: a missing or null value takes the default (or
 * fails when the key is required); a present value of another JSON kind always fails, so an
 * answer is never half decoded.
 */
export class JsonReader {
  constructor(
    readonly record: string,
    private readonly map: JsonMap,
  ) {}

  fail(key: string, want: string, got: unknown): never {
    throw new RecordDecodeError(this.record, `"${key}" must be ${want}, got ${kindOf(got)}`);
  }

  private present(key: string, required: boolean, want: string): unknown {
    const v = this.map[key];
    if (v === undefined || v === null) {
      if (required) this.fail(key, want, v);
      return undefined;
    }
    return v;
  }

  text(key: string, fallback = ''): string {
    const v = this.present(key, false, 'a text');
    if (v === undefined) return fallback;
    if (typeof v !== 'string') this.fail(key, 'a text', v);
    return v;
  }

  requiredText(key: string): string {
    const v = this.present(key, true, 'a text');
    if (typeof v !== 'string') this.fail(key, 'a text', v);
    return v;
  }

  int(key: string, fallback = 0): number {
    const v = this.present(key, false, 'an integer');
    if (v === undefined) return fallback;
    return this.whole(key, v);
  }

  requiredInt(key: string): number {
    return this.whole(key, this.present(key, true, 'an integer'));
  }

  /** 1.0, 1e0 and an id a double would round are no whole numbers. */
  private whole(key: string, v: unknown): number {
    if (typeof v !== 'number' || !isExactWholeNumber(v, numberTextOf(this.map, key)))
      this.fail(key, 'an exact integer', v);
    return v;
  }

  flag(key: string, fallback = false): boolean {
    const v = this.present(key, false, 'a flag');
    if (v === undefined) return fallback;
    if (typeof v !== 'boolean') this.fail(key, 'a flag', v);
    return v;
  }

  requiredFlag(key: string): boolean {
    const v = this.present(key, true, 'a flag');
    if (typeof v !== 'boolean') this.fail(key, 'a flag', v);
    return v;
  }

  /** The value exactly as sent; a missing key reads as null. */
  any(key: string): unknown {
    return this.map[key] ?? null;
  }

  /** A list of objects; missing or null gives an empty list unless required. */
  rows<T>(key: string, fromJson: (row: JsonMap) => T, required = false): T[] {
    const v = this.present(key, required, 'a list of objects');
    if (v === undefined) return [];
    if (!Array.isArray(v)) this.fail(key, 'a list of objects', v);
    return v.map((row: unknown, i) => {
      if (!isJsonMap(row)) this.fail(`${key}[${i}]`, 'an object', row);
      return fromJson(row);
    });
  }
}

/** Parses an answer's text; its top level must be an object. */
export function parseJsonObject(record: string, text: string): JsonMap {
  const parsed = parseJsonText(record, text);
  if (!isJsonMap(parsed))
    throw new RecordDecodeError(record, `top level must be an object, got ${kindOf(parsed)}`);
  return parsed;
}

/** Parses JSON text without quoting any of it in the error (answers can hold tokens). */
export function parseJsonText(record: string, text: string): unknown {
  try {
    return parsePlainJson(text);
  } catch (e) {
    if (!(e instanceof JsonDecodeError)) throw e;
    const at = /(?:at position|position) (\d+)/.exec(e.message);
    throw new RecordDecodeError(record, at ? `not JSON (at position ${at[1]})` : 'not JSON');
  }
}
