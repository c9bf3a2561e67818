import {
  JsonNumber,
  LosslessJson,
  JsonReader,
  fieldOf,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

/** How one key of a record is read: required text, integer, boolean, or any value as received. */
export type FieldKind = 'text' | 'int' | 'bool' | 'any';

export type FieldSpec = readonly (readonly [string, FieldKind])[];

type ValueOf<K extends FieldKind> = K extends 'text'
  ? string
  : K extends 'int'
    ? number
    : K extends 'bool'
      ? boolean
      : JsonValue;

/** The members of a record, by its key table's keys and kinds. */
export type FieldsOf<S extends FieldSpec> = { [E in S[number] as E[0]]: ValueOf<E[1]> };

/** Reads every key of the table in order; the first wrong or missing required value throws. */
export function readFields<S extends FieldSpec>(json: JsonObject, spec: S): FieldsOf<S> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of spec) out[key] = fieldOf(json, key, kind);
  return out as FieldsOf<S>;
}

/** Writes the keys in the table's order; integers go back as JSON integers. */
export function writeFields<S extends FieldSpec>(record: FieldsOf<S>, spec: S): JsonObject {
  const values = record as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [key, kind] of spec) {
    const v = values[key];
    out[key] = kind === 'int' ? JsonNumber.int(v as number) : ((v ?? null) as JsonValue);
  }
  return out;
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
