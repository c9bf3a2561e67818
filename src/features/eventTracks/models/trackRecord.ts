import {
  JsonDecodeError,
  JsonNumber,
  JsonReader,
  jsonTypeOf,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';
import { LosslessJson } from '../../../core/json';
import { TrackDateTime } from './TrackDateTime';

/** The value kinds of the track documents' keys. */
export type TrackKind = 'text' | 'int' | 'flag' | 'real' | 'date' | 'any';

/** A key, its kind, and whether a missing or null value fails the record. */
export type TrackKey = readonly [string, TrackKind, boolean];

/** The member a key fills: the key with its first letter in lower case. */
export function fieldOf(key: string): string {
  return key.charAt(0).toLowerCase() + key.slice(1);
}

type Fields = Record<string, JsonValue | TrackDateTime | number | boolean | string>;

function wrong(key: string, want: string, value: JsonValue | undefined): JsonDecodeError {
  return new JsonDecodeError(`"${key}": expected ${want}, got ${jsonTypeOf(value)}`);
}

/** A JSON number written without fraction or exponent, within the exact range of a double. */
export function wholeNumber(value: JsonValue | undefined, key: string): number {
  if (!(value instanceof JsonNumber) || !value.isInteger) throw wrong(key, 'a whole number', value);
  const n = Number(value.text);
  if (!Number.isSafeInteger(n)) throw new JsonDecodeError(`"${key}": whole number out of range`);
  return n === 0 ? 0 : n;
}

/**
 * Fills `target` key by key (each into `fieldOf(key)`): a missing or null key keeps the member's default, or fails when the
 * key is required; a present value must be of its key's kind.
 */
export function readRecord(target: object, keys: readonly TrackKey[], json: JsonObject): void {
  const fields = target as Fields;
  for (const [key, kind, required] of keys) {
    const f = fieldOf(key);
    const v = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
    if (v === undefined || v === null) {
      if (required) throw wrong(key, 'a value', v);
      if (kind === 'any') fields[f] = null;
      continue;
    }
    if (kind === 'any') fields[f] = v;
    else if (kind === 'text') fields[f] = JsonReader.string(v, key);
    else if (kind === 'int') fields[f] = wholeNumber(v, key);
    else if (kind === 'flag') fields[f] = JsonReader.boolean(v, key);
    else if (kind === 'real') fields[f] = JsonReader.real(v, key);
    else fields[f] = TrackDateTime.parse(JsonReader.string(v, key), key);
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
    else if (kind === 'date') out[key] = v instanceof TrackDateTime ? v.toIsoText() : null;
    else out[key] = (v ?? null) as JsonValue;
  }
  return out;
}

/** A member that must be a list of objects; missing or null gives an empty list. */
export function objectList(json: JsonObject, key: string, required = false): JsonObject[] {
  const v = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  if (v === undefined || v === null) {
    if (required) throw wrong(key, 'a list', v);
    return [];
  }
  return JsonReader.array(v, key).map((e) => {
    if (!isJsonObject(e)) throw wrong(key, 'a list of objects', e);
    return e;
  });
}

/** A reply body that must be one JSON object. */
export function decodeObject(text: string): JsonObject {
  return JsonReader.object(LosslessJson.parse(text), '(body)');
}

/** A reply body that must be a JSON list of objects. */
export function decodeObjectList(text: string): JsonObject[] {
  return objectList({ list: LosslessJson.parse(text) }, 'list', true);
}
