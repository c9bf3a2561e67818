import { JsonNumber, JsonReader, jsonField, type JsonObject, type JsonValue } from '../json';

/**
 * Strict field reads for the learn-plus dashboard records: nothing is converted, a present value
 * must already have the field's JSON type, and a null reads as a missing key.
 */
export const learnPlusJson = {
  /** A JSON integer (no fraction, no exponent); one a double would round is refused. */
  int(value: JsonValue | undefined, key: string): number {
    return JsonReader.integer(value, key);
  },

  optInt(json: JsonObject, key: string, fallback = 0): number {
    const v = jsonField(json, key);
    return v === undefined ? fallback : learnPlusJson.int(v, key);
  },
  optText(json: JsonObject, key: string, fallback = ''): string {
    const v = jsonField(json, key);
    return v === undefined ? fallback : JsonReader.string(v, key);
  },
  optBool(json: JsonObject, key: string, fallback = false): boolean {
    const v = jsonField(json, key);
    return v === undefined ? fallback : JsonReader.boolean(v, key);
  },
  /** Any JSON value as received; undefined when the key is missing. */
  optValue(json: JsonObject, key: string): JsonValue | undefined {
    return jsonField(json, key);
  },

  reqInt(json: JsonObject, key: string): number {
    return learnPlusJson.int(jsonField(json, key), key);
  },
  reqText(json: JsonObject, key: string): string {
    return JsonReader.string(jsonField(json, key), key);
  },
  reqBool(json: JsonObject, key: string): boolean {
    return JsonReader.boolean(jsonField(json, key), key);
  },

  /** A list of rows: empty when missing, else an array whose elements are all objects. */
  rows<T>(json: JsonObject, key: string, read: (row: JsonObject) => T): T[] {
    const v = jsonField(json, key);
    if (v === undefined) return [];
    return JsonReader.array(v, key).map((el, i) => read(JsonReader.object(el, `${key}[${i}]`)));
  },

  /** A JSON-value field for writing: an absent value goes out as null. */
  value(v: JsonValue | undefined): JsonValue {
    return v === undefined ? null : v;
  },

  int64(v: number): JsonNumber {
    return JsonNumber.int(v);
  },
};
