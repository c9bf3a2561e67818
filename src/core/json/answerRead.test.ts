/*
 * Checks that an answer record takes an integer only when it was written as one, and that its
 * errors, missing values and required lists follow the answer rules.
 */
import { describe, expect, it } from 'vitest';
import { AnswerReader, RecordDecodeError, parseJsonObject } from './answerRead';

describe('the answer reader', () => {
  // As doubles, 1.0 and 1e0 equal 1 and 9007199254740993 rounds to 9007199254740992, so refusing
  // them depends on the text of the number.
  it.each([
    ['{"n":1}', 1],
    ['{"n":1.0}', 'refused'],
    ['{"n":1e0}', 'refused'],
    ['{"n":9007199254740993}', 'refused'],
    ['{"n":"1"}', 'refused'],
  ])('reads %s as an exact integer or refuses it', (text, want) => {
    const r = new AnswerReader('Answer', parseJsonObject('Answer', text));
    if (want === 'refused') expect(() => r.int('n')).toThrow(RecordDecodeError);
    else expect(r.int('n')).toBe(want);
  });

  it('names fractions, reads a missing key as null and can require rows', () => {
    const r = new AnswerReader('Answer', parseJsonObject('Answer', '{"n":1.5,"z":null}'));
    expect(() => r.int('n')).toThrow('Answer: "n" must be an exact integer, got fraction');
    expect(r.any('gone')).toBeNull();
    expect(r.any('z')).toBeNull();
    expect(() => r.rows('rows', (x) => x, true)).toThrow('"rows" must be a list of objects');
  });
});
