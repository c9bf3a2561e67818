/*
 * Checks the reader's rules directly, on a small document and without a model class.
 */
import { describe, expect, it } from 'vitest';
import { DocumentDecodeError, DocumentReader, parseDocument } from './jsonRead';

describe('the start-up document reader', () => {
  it('takes any whole double, names no fractions and reads a missing key as undefined', () => {
    // `JSON.parse` turns 1.0 into the number 1, so it counts as whole; 1.5 does not.
    const r = new DocumentReader('Doc', parseDocument('Doc', '{"a":1.0,"b":1.5,"z":null}'));
    expect(r.int('a')).toBe(1);
    expect(() => r.int('b')).toThrow('Doc: "b" must be an integer, got number');
    expect(r.any('gone')).toBeUndefined();
    expect(r.any('z')).toBeNull();
    // A null list is accepted like a missing one; a number is not.
    expect(() => r.rows('z', (x) => x)).not.toThrow();
    expect(() => new DocumentReader('Doc', { rows: 3 }).rows('rows', (x) => x)).toThrow(
      DocumentDecodeError,
    );
  });
});
