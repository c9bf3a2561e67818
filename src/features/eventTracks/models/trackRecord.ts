import {
  IsoDateTime,
  JsonDecodeError,
  JsonNumber,
  JsonReader,
  LosslessJson,
  fieldOf as readField,
  jsonField,
  objectRows,
  type FieldKind,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

/** The value kinds of the track documents' keys. */
export type TrackKind = 'text' | 'int' | 'flag' | 'real' | 'date' | 'any';

/** A key, its kind, and whether a missing or null value fails the record. */
export type TrackKey = readonly [string, TrackKind, boolean];

/** The member a key fills: the key with its first letter in lower case. */
export function fieldOf(key: string): string {
  return key.charAt(0).toLowerCase() + key.slice(1);
}

type Fields = Record<string, JsonValue | IsoDateTime | number | boolean | string>;

/** The shared reader's kind of each track kind but dates (read as text, then parsed). */
const READ_AS: { readonly [K in Exclude<TrackKind, 'date'>]: Exclude<FieldKind, 'bigint'> } = {
  text: 'text',
  int: 'int',
  flag: 'bool',
  real: 'real',
  any: 'any',
};

/**
 * Fills `target` key by key (each into `fieldOf(key)`): a missing or null key keeps the
 * member's default, or fails when the key is required; a present value must be of its key's
 * kind.
 */
export function readRecord(target: object, keys: readonly TrackKey[], json: JsonObject): void {
  const fields = target as Fields;
  for (const [key, kind, required] of keys) {
    const f = fieldOf(key);
    if (jsonField(json, key) === undefined) {
      if (required) throw new JsonDecodeError(`"${key}": required, got none`);
      if (kind === 'any') fields[f] = null;
    } else if (kind === 'date') {
      fields[f] = IsoDateTime.parse(readField(json, key, 'text'), key);
    } else {
      const v = readField(json, key, READ_AS[kind]);
      // a whole number written -0 is kept as 0
      fields[f] = kind === 'int' && v === 0 ? 0 : v;
    }
  }
}

/** Every key in table order; integers and reals as JSON numbers, dates as ISO text or null. */
export function writeRecord(source: object, keys: readonly TrackKey[]): JsonObject {
  const fields = source as Fields;
  const out: JsonObject = {};
  for (const [key, kind] of keys) {
    const v = fields[fieldOf(key)];
    if (kind === 'int') out[key] = JsonNumber.int(v as number);
    else if (kind === 'real') out[key] = JsonNumber.real(v as number);
    else if (kind === 'date') out[key] = v instanceof IsoDateTime ? v.toIso() : null;
    else out[key] = (v ?? null) as JsonValue;
  }
  return out;
}

/** A member that must be a list of objects; missing or null gives an empty list. */
export function objectList(json: JsonObject, key: string, required = false): JsonObject[] {
  return objectRows(json, key, (row) => row, required);
}

/** A reply body that must be one JSON object. */
export function decodeObject(text: string): JsonObject {
  return JsonReader.decodeObject(text);
}

/** A reply body that must be a JSON list of objects. */
export function decodeObjectList(text: string): JsonObject[] {
  return objectList({ list: LosslessJson.parse(text) }, 'list', true);
}
