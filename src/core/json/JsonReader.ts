import { JsonNumber } from './JsonNumber';
import {
  JsonDecodeError,
  isJsonObject,
  jsonTypeOf,
  type JsonObject,
  type JsonValue,
} from './JsonValue';
import { LosslessJson } from './LosslessJson';

function wrong(key: string, want: string, value: JsonValue | undefined): JsonDecodeError {
  return new JsonDecodeError(`"${key}": expected ${want}, got ${jsonTypeOf(value)}`);
}

function tooLarge(key: string, value: JsonNumber): JsonDecodeError {
  return new JsonDecodeError(`"${key}": ${value.text} is past the exact integer range`);
}

/** Typed reads of decoded values; a value of another JSON type throws `JsonDecodeError`. */
export const JsonReader = {
  /**
   * Any JSON number, truncated toward zero (3.7 gives 3). A whole part a double cannot hold
   * exactly is refused rather than rounded.
   */
  truncatedInt(value: JsonValue | undefined, key: string): number {
    if (!(value instanceof JsonNumber)) throw wrong(key, 'a number', value);
    const x = value.isInteger ? Number(value.text) : Math.trunc(value.toNumber());
    if (!Number.isFinite(x)) throw wrong(key, 'a finite number', value);
    if (!Number.isSafeInteger(x) || (value.isInteger && BigInt(value.text) !== BigInt(x)))
      throw tooLarge(key, value);
    return x === 0 ? 0 : x;
  },

  /** A JSON number written without fraction or exponent, as a bigint: 64-bit ids stay exact. */
  bigInteger(value: JsonValue | undefined, key: string): bigint {
    if (!(value instanceof JsonNumber) || !value.isInteger) throw wrong(key, 'an integer', value);
    return BigInt(value.text);
  },

  /** A JSON number written without fraction or exponent, held exactly (never rounded). */
  integer(value: JsonValue | undefined, key: string): number {
    if (!(value instanceof JsonNumber) || !value.isInteger) throw wrong(key, 'an integer', value);
    const x = Number(value.text);
    if (!Number.isSafeInteger(x) || BigInt(value.text) !== BigInt(x)) throw tooLarge(key, value);
    return x;
  },

  real(value: JsonValue | undefined, key: string): number {
    if (!(value instanceof JsonNumber)) throw wrong(key, 'a number', value);
    const x = value.toNumber();
    if (!Number.isFinite(x)) throw wrong(key, 'a finite number', value);
    return x;
  },

  string(value: JsonValue | undefined, key: string): string {
    if (typeof value !== 'string') throw wrong(key, 'a string', value);
    return value;
  },

  boolean(value: JsonValue | undefined, key: string): boolean {
    if (typeof value !== 'boolean') throw wrong(key, 'a boolean', value);
    return value;
  },

  object(value: JsonValue | undefined, key: string): JsonObject {
    if (!isJsonObject(value)) throw wrong(key, 'an object', value);
    return value;
  },

  array(value: JsonValue | undefined, key: string): JsonValue[] {
    if (!Array.isArray(value)) throw wrong(key, 'an array', value);
    return value;
  },

  /** Decodes a reply body that must be a JSON object; with `nullAsEmpty` the text null reads as {}. */
  decodeObject(text: string, nullAsEmpty = false): JsonObject {
    const v = LosslessJson.parse(text);
    if (v === null && nullAsEmpty) return {};
    return JsonReader.object(v, '(body)');
  },

  /**
   * Decodes the reply of a list request: a JSON object that holds each of `lists` as an array.
   * An answer without the list it was asked for (an error object, say) is of the wrong shape, not
   * an empty list.
   */
  decodeListAnswer(text: string, ...lists: string[]): JsonObject {
    const json = JsonReader.decodeObject(text);
    for (const key of lists) JsonReader.array(json[key], key);
    return json;
  },

  /**
   * As `decodeListAnswer`, for a list whose site answers "{}" (or nothing) when it has no rows:
   * that answer reads as no rows, a list sent as null too; any other object without the list
   * (an error object) is of the wrong shape.
   */
  decodeListAnswerOrEmpty(text: string, ...lists: string[]): JsonObject {
    const json = JsonReader.decodeObject(text === '' ? '{}' : text);
    if (Object.keys(json).length === 0) return json;
    for (const key of lists) if (json[key] !== null) JsonReader.array(json[key], key);
    return json;
  },
};
