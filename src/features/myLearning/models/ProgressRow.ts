import {
  IsoDateTime,
  JsonNumber,
  JsonReader,
  jsonField,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

/** How a progress row reads one key: text, integer, bool, date-time, or the JSON value as sent. */
export type ProgressKind = 'text' | 'int' | 'bool' | 'date' | 'value';

/** A row value; undefined is "empty" (absent or null in the reply, written back as null). */
export type ProgressValue = string | number | boolean | IsoDateTime | JsonValue | undefined;

/**
 * The keys of one row type with their kinds. With `blankDefaults` an absent text reads as "" and
 * an absent integer as 0; otherwise absent values stay empty.
 */
export interface RowSchema {
  readonly name: string;
  readonly keys: readonly (readonly [string, ProgressKind])[];
  readonly blankDefaults?: boolean;
}

function readValue(v: JsonValue, key: string, kind: ProgressKind): ProgressValue {
  switch (kind) {
    case 'text':
      return JsonReader.string(v, key);
    case 'int':
      return JsonReader.integer(v, key);
    case 'bool':
      return JsonReader.boolean(v, key);
    case 'date':
      return IsoDateTime.parse(JsonReader.string(v, key), key);
    case 'value':
      return v;
  }
}

function writeValue(v: ProgressValue, kind: ProgressKind): JsonValue {
  if (v === undefined || v === null) return null;
  if (kind === 'int') return JsonNumber.int(v as number);
  if (v instanceof IsoDateTime) return v.text;
  return v as JsonValue;
}

/**
 * One row of a progress document. Rows of different tables are different types by their schema,
 * even where their keys agree; values are looked up by the site's key, letter for letter.
 */
export class ProgressRow {
  constructor(
    readonly schema: RowSchema,
    readonly values: Readonly<Record<string, ProgressValue>>,
  ) {}

  get(key: string): ProgressValue {
    return this.values[key];
  }

  static fromJson(schema: RowSchema, json: JsonObject): ProgressRow {
    const values: Record<string, ProgressValue> = {};
    for (const [key, kind] of schema.keys) {
      const v = jsonField(json, key);
      if (v !== undefined) values[key] = readValue(v, key, kind);
      else if (schema.blankDefaults && kind === 'text') values[key] = '';
      else if (schema.blankDefaults && kind === 'int') values[key] = 0;
      else values[key] = undefined;
    }
    return new ProgressRow(schema, values);
  }

  /** Every key of the schema, in order; empty values as null. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [key, kind] of this.schema.keys) out[key] = writeValue(this.values[key], kind);
    return out;
  }
}

/** A table of a document: a missing key gives an empty list; every element must be an object. */
export function readTable(json: JsonObject, key: string, schema: RowSchema): ProgressRow[] {
  return readObjects(json, key).map((r) => ProgressRow.fromJson(schema, r));
}

/** The elements of a table without a row type, as the objects they are. */
export function readObjects(json: JsonObject, key: string): JsonObject[] {
  const rows = jsonField(json, key);
  if (rows === undefined) return [];
  return JsonReader.array(rows, key).map((r, i) => JsonReader.object(r, `${key}[${i}]`));
}
