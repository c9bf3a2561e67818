/*
 * Runs each reply text through both list decoders, to show that they differ only for an empty
 * object, an empty text and a null list.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from './JsonReader';
import { JsonDecodeError } from './JsonValue';

describe('a list answer', () => {
  // [answer, what the strict reader gives, what the reader of a list whose empty answer is "{}" gives]
  it.each<[string, string, string]>([
    ['{"Rows":[{"a":1}]}', 'rows', 'rows'],
    ['{"Rows":[]}', 'rows', 'rows'],
    ['{"error":"x"}', 'fails', 'fails'],
    ['{"Count":2}', 'fails', 'fails'],
    ['{"Rows":{}}', 'fails', 'fails'],
    ['{"Rows":"none"}', 'fails', 'fails'],
    ['{"Rows":null}', 'fails', 'rows'],
    ['{}', 'fails', 'empty'],
    ['', 'fails', 'empty'],
    ['[]', 'fails', 'fails'],
    ['null', 'fails', 'fails'],
    ['{"Rows":[', 'fails', 'fails'],
  ])('%j: %s, or %s where "{}" is no rows', (text, strict, orEmpty) => {
    // Reduces an outcome to one word, so one table can hold both decoders' results.
    const read = (f: () => unknown) => {
      try {
        const json = f() as Record<string, unknown>;
        return Object.keys(json).length === 0 ? 'empty' : 'rows';
      } catch (e) {
        // Any other error type fails the test instead of counting as a refusal.
        expect(e).toBeInstanceOf(JsonDecodeError);
        return 'fails';
      }
    };
    expect(read(() => JsonReader.decodeListAnswer(text, 'Rows'))).toBe(strict);
    expect(read(() => JsonReader.decodeListAnswerOrEmpty(text, 'Rows'))).toBe(orEmpty);
  });
});
