import {
  fieldOr,
  jsonField,
  objectRows,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

/**
 * Lenient reads of one row: a key that is absent or null gives the default, a value of another
 * JSON kind fails the whole reply.
 */
export class RowReader {
  constructor(private readonly json: JsonObject) {}

  int(key: string): number {
    return fieldOr(this.json, key, 'int');
  }

  text(key: string): string {
    return fieldOr(this.json, key, 'text');
  }

  bool(key: string): boolean {
    return fieldOr(this.json, key, 'bool');
  }

  /** Whatever came; absent or null gives `fallback`. */
  any(key: string, fallback: JsonValue): JsonValue {
    return jsonField(this.json, key) ?? fallback;
  }
}

/** Rows of one table key: an array of objects, or none when the key is absent or null. */
export function tableRows<T>(json: JsonObject, key: string, row: (r: RowReader) => T): T[] {
  return objectRows(json, key, (o) => row(new RowReader(o)));
}
