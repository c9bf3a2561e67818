import {
  JsonDecodeError,
  JsonNumber,
  JsonReader,
  LosslessJson,
  fieldOf,
  fieldOr,
  jsonField,
  objectRows,
  type JsonObject,
  type JsonValue,
} from '../../../core/json';

// Competency answers: a missing or null key takes its default, a value of another JSON kind
// fails the whole answer (8.0 is no integer).

export const text = (o: JsonObject, key: string): string => fieldOr(o, key, 'text');
export const int = (o: JsonObject, key: string): number => fieldOr(o, key, 'int');
export const flag = (o: JsonObject, key: string): boolean => fieldOr(o, key, 'bool');
/** A value kept as it came, null included. */
export const anyValue = (o: JsonObject, key: string): JsonValue => fieldOf(o, key, 'any');
export const rows = objectRows;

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
