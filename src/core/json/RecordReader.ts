/** A JSON object as the site sends it. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The JSON kind of a value as errors name it. */
export function jsonKindOf(v: unknown, namesFractions: boolean): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (namesFractions && typeof v === 'number' && !Number.isInteger(v)) return 'fraction';
  return typeof v;
}

/** Where two kinds of record read differently: each keeps what it accepts. */
export interface RecordRules {
  /** The error a broken record raises (the whole record is refused). */
  error(record: string, detail: string): Error;
  /** Whether a number (as written, when known) reads as an integer. */
  isWhole(map: JsonMap, key: string, v: number): boolean;
  /** How an integer is asked for in the error. */
  readonly wholeName: string;
  /** How a list of rows is asked for in the error. */
  readonly rowsName: string;
  /** Whether errors name a number with a fraction "fraction". */
  readonly namesFractions: boolean;
  /** What `any` gives for a missing key. */
  readonly missing: undefined | null;
}

/**
 * Reads the keys of one JSON object strictly: a missing or null value takes the default (or
 * fails when the key is required); a present value of another JSON kind always fails, so a
 * record is never half decoded.
 */
export class RecordReader {
  constructor(
    readonly record: string,
    protected readonly map: JsonMap,
    private readonly rules: RecordRules,
  ) {}

  fail(key: string, want: string, got: unknown): never {
    const kind = jsonKindOf(got, this.rules.namesFractions);
    throw this.rules.error(this.record, `"${key}" must be ${want}, got ${kind}`);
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

  private whole(key: string, v: unknown): number {
    if (typeof v !== 'number' || !this.rules.isWhole(this.map, key, v))
      this.fail(key, this.rules.wholeName, v);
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

  /** The value exactly as sent, null included (a missing key reads as the rules say). */
  any(key: string): unknown {
    return this.map[key] ?? (key in this.map ? null : this.rules.missing);
  }

  /** A list of objects; missing or null gives an empty list unless required. */
  rows<T>(key: string, fromJson: (row: JsonMap) => T, required = false): T[] {
    const v = this.present(key, required, this.rules.rowsName);
    if (v === undefined) return [];
    if (!Array.isArray(v)) this.fail(key, this.rules.rowsName, v);
    return v.map((row: unknown, i) => {
      if (!isJsonMap(row)) this.fail(`${key}[${i}]`, 'an object', row);
      return fromJson(row);
    });
  }
}
