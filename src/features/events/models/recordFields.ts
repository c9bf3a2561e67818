import {
  LosslessJson,
  JsonReader,
  readTable,
  writeTable,
  type FieldKind as CoreKind,
  type FieldRow,
  type FieldValueOf,
  type JsonObject,
} from '../../../core/json';

/** How one key of a record is read: required text, integer, boolean, or any value as received. */
export type FieldKind = Extract<CoreKind, 'text' | 'int' | 'bool' | 'any'>;

export type FieldSpec = readonly (readonly [string, FieldKind])[];

/** The members of a record, by its key table's keys and kinds. */
export type FieldsOf<S extends FieldSpec> = { [E in S[number] as E[0]]: FieldValueOf<E[1]> };

/** The shared key-table reader's table: each key fills the member of its name, typed keys required. */
const rowsOf = (spec: FieldSpec): FieldRow[] =>
  spec.map(([key, kind]) => [key, key, kind, kind !== 'any']);

/** Reads every key of the table in order; the first wrong or missing required value throws. */
export function readFields<S extends FieldSpec>(json: JsonObject, spec: S): FieldsOf<S> {
  return readTable({}, json, rowsOf(spec)) as FieldsOf<S>;
}

/** Writes the keys in the table's order; integers go back as JSON integers. */
export function writeFields<S extends FieldSpec>(record: FieldsOf<S>, spec: S): JsonObject {
  return writeTable(record, rowsOf(spec));
}

/** Decodes a reply body that must be a JSON object. */
export function objectFromText(text: string): JsonObject {
  return JsonReader.decodeObject(text);
}

/** Decodes a reply body that must be a JSON array of objects. */
export function objectsFromText(text: string): JsonObject[] {
  const v = JsonReader.array(LosslessJson.parse(text), '(body)');
  return v.map((el, i) => JsonReader.object(el, `[${i}]`));
}
