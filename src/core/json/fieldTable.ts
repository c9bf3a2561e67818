import { JsonReader } from './JsonReader';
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
