import { stringify } from 'lossless-json';
import { JsonNumber, realText } from './JsonNumber';
import { JsonDecodeError, type JsonValue } from './JsonValue';
import { parseJsonText } from './parseJsonText';

const numberStringifiers = [
  {
    test: (v: unknown) => v instanceof JsonNumber,
    stringify: (v: unknown) => (v as JsonNumber).text,
  },
];

/**
 * The one JSON reader and writer of the app. Unlike `JSON.parse` it keeps each number as
 * written (`JsonNumber`), so integers, 64-bit ids and reals come back out as they came in.
 */
export class LosslessJson {
  /** Decodes a text; a text that is not JSON throws `JsonDecodeError`. Duplicate keys: the last wins. */
  static parse(text: string): JsonValue {
    try {
      return parseJsonText(text);
    } catch (error) {
      if (error instanceof JsonDecodeError) throw error;
      // a text nested too deep for the stack
      throw new JsonDecodeError(error instanceof Error ? error.message : String(error));
    }
  }

  /** Compact JSON text; numbers are written with the digits they hold. */
  static stringify(value: JsonValue): string {
    return stringify(value, null, undefined, numberStringifiers) ?? 'null';
  }

  /**
   * The text form of a value: a string as it is, an integer with its digits as sent, a number
   * with a fraction or exponent as the shortest text of its value keeping one decimal (2.50 gives
   * 2.5, 5.0 stays 5.0), a boolean as "true"/"false", an array or object as its compact JSON.
   */
  static textForm(value: JsonValue): string {
    if (typeof value === 'string') return value;
    if (value instanceof JsonNumber)
      return value.isInteger ? value.text : realText(value.toNumber());
    if (typeof value === 'boolean' || value === null) return String(value);
    return LosslessJson.stringify(value);
  }
}
