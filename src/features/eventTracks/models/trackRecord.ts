import {
  JsonReader,
  LosslessJson,
  objectRows,
  readTable,
  writeTable,
  type FieldRow,
  type JsonObject,
} from '../../../core/json';

/** The value kinds of the track documents' keys. */
export type TrackKind = 'text' | 'int' | 'flag' | 'real' | 'date' | 'any';

/** A key, its kind, and whether a missing or null value fails the record. */
export type TrackKey = readonly [string, TrackKind, boolean];

/** The member a key fills: the key with its first letter in lower case. */
export function fieldOf(key: string): string {
  return key.charAt(0).toLowerCase() + key.slice(1);
}

const rowsOf = new WeakMap<readonly TrackKey[], FieldRow[]>();

/** A track table as the shared reader's table: each key into `fieldOf(key)`, flags as bool. */
function rows(keys: readonly TrackKey[]): FieldRow[] {
  let table = rowsOf.get(keys);
  if (!table) {
    table = keys.map(([key, kind, required]) => [
      key,
      fieldOf(key),
      kind === 'flag' ? 'bool' : kind,
      required,
    ]);
    rowsOf.set(keys, table);
  }
  return table;
}

/**
 * Fills `target` key by key (each into `fieldOf(key)`): a missing or null key keeps the
 * member's default, or fails when the key is required; a present value must be of its key's
 * kind.
 */
export function readRecord(target: object, keys: readonly TrackKey[], json: JsonObject): void {
  readTable(target, json, rows(keys));
}

/** Every key in table order; integers and reals as JSON numbers, dates as ISO text or null. */
export function writeRecord(source: object, keys: readonly TrackKey[]): JsonObject {
  return writeTable(source, rows(keys));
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
