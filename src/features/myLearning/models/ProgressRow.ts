import {
  JsonReader,
  jsonField,
  readTable as readRecord,
  writeTable,
  type FieldRow,
  type IsoDateTime,
  type JsonObject,
  type JsonValue,
  type TableKind,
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

const TABLE_KIND: Record<ProgressKind, TableKind> = {
  text: 'text',
  int: 'int',
  bool: 'bool',
  // written back as it came, not in the one ISO form
  date: 'dateText',
  value: 'any',
};

/** Each schema's key table, built once: the values are held under the site's keys. */
const tables = new WeakMap<RowSchema, readonly FieldRow[]>();
function tableOf(schema: RowSchema): readonly FieldRow[] {
  let table = tables.get(schema);
  if (!table) {
    table = schema.keys.map(([key, kind]) => [key, key, TABLE_KIND[kind]]);
    tables.set(schema, table);
  }
  return table;
}

/** What a key missing or null reads as: a blank text or 0 with `blankDefaults`, else empty. */
function blankOf(schema: RowSchema, kind: ProgressKind): ProgressValue {
  if (!schema.blankDefaults) return undefined;
  return kind === 'text' ? '' : kind === 'int' ? 0 : undefined;
}

/**
 * One row of a progress document. Rows of different tables are different types by their schema,
 * even where their keys agree; values are looked up by the site's key, letter for letter.
 */
export class ProgressRow {
  constructor(
    readonly schema: RowSchema,
    /** By the site's key; an empty `value` key holds null here, read it through `get`. */
    readonly values: Readonly<Record<string, ProgressValue>>,
  ) {}

  /** A value sent as null, or not sent, is empty. */
  get(key: string): ProgressValue {
    return this.values[key] ?? undefined;
  }

  static fromJson(schema: RowSchema, json: JsonObject): ProgressRow {
    const values: Record<string, ProgressValue> = {};
    for (const [key, kind] of schema.keys) values[key] = blankOf(schema, kind);
    return new ProgressRow(schema, readRecord(values, json, tableOf(schema)));
  }

  /** Every key of the schema, in order; empty values as null. */
  toJson(): JsonObject {
    return writeTable(this.values, tableOf(this.schema));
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
