/*
 * Pins down the edge cases of the text helpers: which server texts count as values, how condition
 * pieces become a map and how lists are joined.
 */
import { describe, expect, it } from 'vitest';
import { formatString, isUsableText, splitConditionPairs } from './text';

describe('isUsableText', () => {
  // Only the exact lower-case word is refused, so a different case or a leading blank makes it
  // usable.
  it.each([
    ['', false],
    ['null', false],
    ['NULL', true],
    [' null', true],
    ['0', true],
    ['abc', true],
  ])('%j → %s', (text, ok) => {
    expect(isUsableText(text)).toBe(ok);
  });

  it('treats a missing value as unusable', () => {
    expect(isUsableText(null)).toBe(false);
    expect(isUsableText(undefined)).toBe(false);
  });
});

describe('splitConditionPairs', () => {
  // "c=2=3" splits into three parts and keeps "2", "b" has no value and is skipped, and "a=4"
  // replaces "a=1".
  it.each<[string[], Record<string, string>]>([
    [[], {}],
    [['a=1', 'b', 'c=2=3', 'a=4'], { a: '4', c: '2' }],
    [['=x', 'k='], { '': 'x', k: '' }],
  ])('%j', (items, expected) => {
    expect(Object.fromEntries(splitConditionPairs(items))).toEqual(expected);
  });
});

describe('formatString', () => {
  it.each([
    [['12', '15'], '12, 15'],
    [['7'], '7'],
    [[], ''],
  ])('%j gives %j', (ids, text) => {
    expect(formatString(ids)).toBe(text);
  });
});
