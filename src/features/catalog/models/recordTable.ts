import {
  JsonDecodeError,
  JsonNumber,
  JsonReader,
  fieldOf,
  jsonField,
  objectRows,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

/** How a member reads: as received, or typed. */
export type FieldKind = 'any' | 'boolean' | 'text' | 'integer';
export type FieldValue = JsonValue | boolean | string | number;

/** One member: its key, kind, whether a missing or null key fails the read, and its name. */
export interface RecordField {
  readonly key: string;
  readonly kind: FieldKind;
  readonly required: boolean;
  readonly member: string;
}

export const REQUIRED = true;

/** The member named after a key: the key with its first letter in lower case. */
export const memberOf = (key: string): string => (key[0] ?? '').toLowerCase() + key.slice(1);

/** A record's table from rows of key, kind and (optionally) the required mark and member name. */
export function fields(
  rows: readonly (readonly [string, FieldKind, boolean?, string?])[],
): RecordField[] {
  return rows.map(([key, kind, required = false, member = memberOf(key)]) => ({
    key,
    kind,
    required,
    member,
  }));
}

const DEFAULTS: Record<FieldKind, FieldValue> = { any: null, boolean: false, text: '', integer: 0 };

const CORE_KIND = { any: 'any', boolean: 'bool', text: 'text', integer: 'int' } as const;

/**
 * Reads the table's keys, matched exactly: a missing or null key takes its default or, when
 * required, fails; a value of another kind fails. Errors name the key, never the value.
 */
export function readRecord(
  json: JsonObject,
  table: readonly RecordField[],
): Map<string, FieldValue> {
  const out = new Map<string, FieldValue>();
  for (const f of table) {
    const v = jsonField(json, f.key);
    if (v === undefined) {
      if (f.required) throw new JsonDecodeError(`"${f.key}": required, got none`);
      out.set(f.key, DEFAULTS[f.kind]);
    } else out.set(f.key, fieldOf(json, f.key, CORE_KIND[f.kind]));
  }
  return out;
}

/** Writes every member under its key in table order, nulls included. */
export function writeRecord(
  values: (key: string) => FieldValue,
  table: readonly RecordField[],
): JsonObject {
  const out: JsonObject = {};
  for (const f of table) {
    const v = values(f.key);
    out[f.key] = typeof v === 'number' ? JsonNumber.int(v) : v;
  }
  return out;
}

/** A list of rows under a required key, each read by `row`, in list order. */
export function readRows<T>(json: JsonObject, key: string, row: (o: JsonObject) => T): T[] {
  return objectRows(json, key, row, true);
}

/** Reads the table into the record's members of the table's names. */
export function readInto<T extends object>(
  record: T,
  json: JsonObject,
  table: readonly RecordField[],
): T {
  const values = readRecord(json, table);
  const target = record as Record<string, FieldValue>;
  for (const f of table) target[f.member] = values.get(f.key) ?? null;
  return record;
}

/** Writes the record's members under their keys, in table order. */
export function writeFrom(record: object, table: readonly RecordField[]): JsonObject {
  const source = record as Record<string, FieldValue | undefined>;
  const byKey = new Map(table.map((f) => [f.key, f.member]));
  return writeRecord((k) => source[byKey.get(k) ?? k] ?? null, table);
}

/** A list of rows under a key that reads as empty when missing or null. */
export function readOptionalRows<T>(json: JsonObject, key: string, row: (o: JsonObject) => T): T[] {
  return objectRows(json, key, row);
}

/** A nested object under a key; `empty` when missing or null. */
export function readNested<T>(
  json: JsonObject,
  key: string,
  read: (o: JsonObject) => T,
  empty: () => T,
): T {
  const v = jsonField(json, key);
  return v === undefined ? empty() : read(JsonReader.object(v, key));
}
