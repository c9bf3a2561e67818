import { JsonNumber } from './JsonNumber';

/** A decoded JSON value: numbers stay `JsonNumber`, objects keep the key order of the text. */
export type JsonValue = null | boolean | string | JsonNumber | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A reply of the wrong shape: a reader throws it and its caller fails the whole reply. */
export class JsonDecodeError extends Error {
  override name = 'JsonDecodeError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumber)
  );
}

/** The JSON type name of a value, for decoding errors. */
export function jsonTypeOf(value: JsonValue | undefined): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (value instanceof JsonNumber) return 'number';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** The value of `key`, with null read as missing (the readers treat both alike). */
export function jsonField(json: JsonObject, key: string): JsonValue | undefined {
  if (!Object.prototype.hasOwnProperty.call(json, key)) return undefined;
  const v = json[key];
  return v === null ? undefined : v;
}
