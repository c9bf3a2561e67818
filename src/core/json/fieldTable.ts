import { IsoDateTime } from './IsoDateTime';
import { JsonNumber } from './JsonNumber';
import { JsonReader } from './JsonReader';
import { LosslessJson } from './LosslessJson';
import { JsonDecodeError, jsonField, type JsonObject, type JsonValue } from './JsonValue';

/**
 * How one key of a reply record reads: a text, an exact integer (`int`; `bigint` for 64-bit
 * ids), a flag, a real number, or any value as received.
 */
export type FieldKind = 'text' | 'int' | 'bigint' | 'bool' | 'real' | 'any';

export type FieldValueOf<K extends FieldKind> = K extends 'text'
  ? string
  : K extends 'int' | 'real'
    ? number
    : K extends 'bigint'
      ? bigint
      : K extends 'bool'
        ? boolean
        : JsonValue;

/** The default a lenient read gives a missing or null key. */
export const FIELD_DEFAULTS: { readonly [K in FieldKind]: FieldValueOf<K> } = {
  text: '',
  int: 0,
  bigint: 0n,
  bool: false,
  real: 0,
  any: null,
};

/**
 * A key's value of its kind. A missing or null key fails every typed kind (`any` gives null);
 * a present value of another JSON kind always fails, naming the key, never the value.
 */
export function fieldOf<K extends FieldKind>(
  json: JsonObject,
  key: string,
  kind: K,
): FieldValueOf<K> {
  if (kind === 'any') return (Object.hasOwn(json, key) ? (json[key] ?? null) : null) as never;
  const v = jsonField(json, key);
  switch (kind) {
    case 'text':
      return JsonReader.string(v, key) as never;
    case 'int':
      return JsonReader.integer(v, key) as never;
    case 'bigint':
      return JsonReader.bigInteger(v, key) as never;
    case 'bool':
      return JsonReader.boolean(v, key) as never;
    default:
      return JsonReader.real(v, key) as never;
  }
}

/** The same, with a missing or null key giving `fallback` (by default the kind's default). */
export function fieldOr<K extends FieldKind>(
  json: JsonObject,
  key: string,
  kind: K,
  fallback: FieldValueOf<K> = FIELD_DEFAULTS[kind],
): FieldValueOf<K> {
  return jsonField(json, key) === undefined ? fallback : fieldOf(json, key, kind);
}

/**
 * The objects listed under a key, each read by `row`: a missing or null key gives none unless
 * `required`; anything else must be an array of objects.
 */
export function objectRows<T>(
  json: JsonObject,
  key: string,
  row: (o: JsonObject) => T,
  required = false,
): T[] {
  const v = jsonField(json, key);
  if (v === undefined) {
    if (required) throw new JsonDecodeError(`"${key}": required, got none`);
    return [];
  }
  return JsonReader.array(v, key).map((el, i) => row(JsonReader.object(el, `${key}[${i}]`)));
}

/**
 * The kinds a record's key table may give a key: the field kinds; an ISO date-time (`date`, or
 * `dateText`: written back as the text it came as); `sent`: any value as received where an absent
 * key stays absent (and is written back absent); or `asText`: any value as its text (a string as
 * it is, a number as written), "null" when missing or null.
 */
export type TableKind = FieldKind | 'date' | 'dateText' | 'sent' | 'asText';

/**
 * One row of a record's key table: the JSON key, the member it fills, its kind, and whether a
 * missing or null key fails the record.
 */
export type FieldRow = readonly [key: string, member: string, kind: TableKind, required?: boolean];

/**
 * Fills `target`'s members from `json` by the table, in table order. A missing or null key fails
 * when required; otherwise an `any` member becomes null, an `asText` one "null", and a typed one
 * keeps its value (or, with `reset`, takes its kind's default). A present value must be of its
 * key's kind; a date is a text in ISO-8601 form. A whole number written -0 is kept as 0.
 */
export function readTable<T extends object>(
  target: T,
  json: JsonObject,
  table: readonly FieldRow[],
  reset = false,
): T {
  const members = target as Record<string, unknown>;
  for (const [key, member, kind, required = false] of table) {
    if (kind === 'sent') members[member] = Object.hasOwn(json, key) ? json[key] : undefined;
    else if (jsonField(json, key) === undefined) {
      if (required) throw new JsonDecodeError(`"${key}": required, got none`);
      if (kind === 'any') members[member] = null;
      else if (kind === 'asText') members[member] = 'null';
      else if (reset) members[member] = isDate(kind) ? null : FIELD_DEFAULTS[kind];
    } else if (isDate(kind)) {
      members[member] = IsoDateTime.parse(fieldOf(json, key, 'text'), key);
    } else if (kind === 'asText') {
      members[member] = LosslessJson.textForm(fieldOf(json, key, 'any'));
    } else {
      const v = fieldOf(json, key, kind);
      members[member] = kind === 'int' && v === 0 ? 0 : v;
    }
  }
  return target;
}

const isDate = (kind: TableKind): kind is 'date' | 'dateText' =>
  kind === 'date' || kind === 'dateText';

/**
 * Every member under its key, in table order: integers and reals as JSON numbers of their kind,
 * dates in the one ISO form or, `dateText`, as the text they came as, a `sent` key only when it
 * was received, anything else as held (null when unset, numbers and dates included).
 */
export function writeTable(source: object, table: readonly FieldRow[]): JsonObject {
  const members = source as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [key, member, kind] of table) {
    const v = members[member];
    if (v === undefined && kind !== 'sent') out[key] = null;
    else if (kind === 'int' || kind === 'bigint') out[key] = JsonNumber.int(v as number | bigint);
    else if (kind === 'real') out[key] = JsonNumber.real(v as number);
    else if (kind === 'date') out[key] = v instanceof IsoDateTime ? v.toIso() : null;
    else if (kind === 'dateText') out[key] = v instanceof IsoDateTime ? v.text : null;
    else if (kind === 'sent') {
      if (v !== undefined) out[key] = v as JsonValue;
    } else out[key] = (v ?? null) as JsonValue;
  }
  return out;
}
