import {
  JsonDecodeError,
  JsonNumber,
  JsonReader,
  LosslessJson,
  jsonField,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

// Competency answers: a missing or null key takes its default, a value of another JSON kind
// fails the whole answer (8.0 is no integer).

export function text(o: JsonObject, key: string): string {
  const v = jsonField(o, key);
  return v === undefined ? '' : JsonReader.string(v, key);
}

export function int(o: JsonObject, key: string): number {
  const v = jsonField(o, key);
  return v === undefined ? 0 : JsonReader.integer(v, key);
}

export function flag(o: JsonObject, key: string): boolean {
  const v = jsonField(o, key);
  return v === undefined ? false : JsonReader.boolean(v, key);
}

/** A value kept as it came, null included. */
export function anyValue(o: JsonObject, key: string): JsonValue {
  return Object.prototype.hasOwnProperty.call(o, key) ? (o[key] ?? null) : null;
}

export function rows<T>(o: JsonObject, key: string, read: (row: JsonObject) => T): T[] {
  const v = jsonField(o, key);
  if (v === undefined) return [];
  return JsonReader.array(v, key).map((el, i) => read(JsonReader.object(el, `${key}[${i}]`)));
}

/** A list of integers that must be present. */
export function requiredInts(o: JsonObject, key: string): number[] {
  const v = jsonField(o, key);
  if (v === undefined) throw new JsonDecodeError(`"${key}": required, got none`);
  return JsonReader.array(v, key).map((el, i) => JsonReader.integer(el, `${key}[${i}]`));
}

export const num = (n: number): JsonNumber => JsonNumber.int(n);

/** An answer body as one object; an absent body reads as {}. */
export function bodyObject(body: string): JsonObject {
  return JsonReader.decodeObject(body === '' ? '{}' : body);
}

export function write(o: JsonObject): string {
  return LosslessJson.stringify(o);
}
