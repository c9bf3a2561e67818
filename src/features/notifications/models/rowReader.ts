import { JsonReader, jsonField, type JsonObject, type JsonValue } from '../../../core/json';

/**
 * Lenient reads of one row: a key that is absent or null gives the default, a value of another
 * JSON kind fails the whole reply.
 */
export class RowReader {
  constructor(private readonly json: JsonObject) {}

  int(key: string): number {
    const v = jsonField(this.json, key);
    return v === undefined ? 0 : JsonReader.integer(v, key);
  }

  text(key: string): string {
    const v = jsonField(this.json, key);
    return v === undefined ? '' : JsonReader.string(v, key);
  }

  bool(key: string): boolean {
    const v = jsonField(this.json, key);
    return v === undefined ? false : JsonReader.boolean(v, key);
  }

  /** Whatever came; absent or null gives `fallback`. */
  any(key: string, fallback: JsonValue): JsonValue {
    return jsonField(this.json, key) ?? fallback;
  }
}

/** Rows of one table key: an array of objects, or none when the key is absent or null. */
export function tableRows<T>(json: JsonObject, key: string, row: (r: RowReader) => T): T[] {
  const v = jsonField(json, key);
  if (v === undefined) return [];
  return JsonReader.array(v, key).map((el, i) =>
    row(new RowReader(JsonReader.object(el, `${key}[${i}]`))),
  );
}
