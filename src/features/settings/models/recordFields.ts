import {
  IsoDateTime,
  JsonNumber,
  JsonReader,
  fieldOf,
  jsonField,
  objectRows,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

/**
 * Typed reads of one settings record. The required reads refuse a missing, null or mistyped
 * key (the whole reply then fails); the lenient ones give their default for missing or null.
 */
export class RecordFields {
  constructor(private readonly json: JsonObject) {}

  private at(key: string): JsonValue | undefined {
    return jsonField(this.json, key);
  }

  text(key: string): string {
    return fieldOf(this.json, key, 'text');
  }

  int(key: string): number {
    return fieldOf(this.json, key, 'int');
  }

  real(key: string): number {
    return fieldOf(this.json, key, 'real');
  }

  bool(key: string): boolean {
    return fieldOf(this.json, key, 'bool');
  }

  date(key: string): IsoDateTime {
    return IsoDateTime.parse(this.text(key), key);
  }

  /** The value as sent; null when missing. */
  any(key: string): JsonValue {
    return fieldOf(this.json, key, 'any');
  }

  list<T>(key: string, read: (row: JsonObject) => T): T[] {
    return JsonReader.array(this.at(key), key).map((row, i) =>
      read(JsonReader.object(row, `${key}[${i}]`)),
    );
  }

  textOr(key: string, fallback: string): string {
    return this.at(key) === undefined ? fallback : this.text(key);
  }

  intOr(key: string, fallback: number): number {
    return this.at(key) === undefined ? fallback : this.int(key);
  }

  boolOr(key: string, fallback: boolean): boolean {
    return this.at(key) === undefined ? fallback : this.bool(key);
  }

  listOr<T>(key: string, read: (row: JsonObject) => T): T[] {
    return objectRows(this.json, key, read);
  }
}

export const int = (n: number): JsonNumber => JsonNumber.int(n);
export const real = (n: number): JsonNumber => JsonNumber.real(n);
export const dateText = (d: IsoDateTime | null): string | null => (d ? d.text : null);

/** Decodes a reply body that must be one JSON object. */
export const objectOf = (body: string): JsonObject => JsonReader.decodeObject(body);
