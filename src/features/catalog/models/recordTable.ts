import {
  JsonReader,
  jsonField,
  objectRows,
  readTable,
  writeTable,
  type FieldRow,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

/** How a member reads: as received, or typed. */
export type FieldKind = 'any' | 'boolean' | 'text' | 'integer';
export type FieldValue = JsonValue | boolean | string | number;

/** One member: its key, the member it fills, its kind, whether a missing or null key fails. */
export type RecordField = FieldRow;

export const REQUIRED = true;

/** The member named after a key: the key with its first letter in lower case. */
export const memberOf = (key: string): string => (key[0] ?? '').toLowerCase() + key.slice(1);

const CORE_KIND = { any: 'any', boolean: 'bool', text: 'text', integer: 'int' } as const;

/** A record's table from rows of key, kind and (optionally) the required mark and member name. */
export function fields(
  rows: readonly (readonly [string, FieldKind, boolean?, string?])[],
): RecordField[] {
  return rows.map(([key, kind, required = false, member = memberOf(key)]) => [
    key,
    member,
    CORE_KIND[kind],
    required,
  ]);
}

/** The table with every member named as its key. */
const byKey = (table: readonly RecordField[]): RecordField[] =>
  table.map(([key, , kind, required]) => [key, key, kind, required]);

/**
 * Reads the table's keys, matched exactly: a missing or null key takes its default or, when
 * required, fails; a value of another kind fails. Errors name the key, never the value.
 */
export function readRecord(
  json: JsonObject,
  table: readonly RecordField[],
): Map<string, FieldValue> {
  const values = readTable<Record<string, FieldValue>>({}, json, byKey(table), true);
  return new Map(table.map(([key]) => [key, values[key] ?? null]));
}

/** Writes every member under its key in table order, nulls included. */
export function writeRecord(
  values: (key: string) => FieldValue,
  table: readonly RecordField[],
): JsonObject {
  return writeTable(Object.fromEntries(table.map(([key]) => [key, values(key)])), byKey(table));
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
  return readTable(record, json, table, true);
}

/** Writes the record's members under their keys, in table order. */
export function writeFrom(record: object, table: readonly RecordField[]): JsonObject {
  return writeTable(record, table);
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
