import {
  JsonDecodeError,
  JsonNumber,
  JsonReader,
  jsonField,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

/** How a member reads: as received, or typed. */
export type FieldKind = 'any' | 'boolean' | 'text' | 'integer';
export type FieldValue = JsonValue | boolean | string | number;

/** One member: its key, kind, and whether a missing or null key fails the read. */
export interface RecordField {
  readonly key: string;
  readonly kind: FieldKind;
  readonly required: boolean;
}

export const REQUIRED = true;

/** A record's table from rows of key, kind and (optionally) the required mark. */
export function fields(rows: readonly (readonly [string, FieldKind, boolean?])[]): RecordField[] {
  return rows.map(([key, kind, required = false]) => ({ key, kind, required }));
}

const DEFAULTS: Record<FieldKind, FieldValue> = { any: null, boolean: false, text: '', integer: 0 };

function typed(value: JsonValue, f: RecordField): FieldValue {
  switch (f.kind) {
    case 'any':
      return value;
    case 'boolean':
      return JsonReader.boolean(value, f.key);
    case 'text':
      return JsonReader.string(value, f.key);
    case 'integer':
      return JsonReader.integer(value, f.key);
  }
}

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
    } else out.set(f.key, typed(v, f));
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
  const v = jsonField(json, key);
  if (v === undefined) throw new JsonDecodeError(`"${key}": required, got none`);
  return JsonReader.array(v, key).map((el, i) => row(JsonReader.object(el, `${key}[${i}]`)));
}
