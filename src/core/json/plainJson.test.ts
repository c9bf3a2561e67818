import { describe, expect, it } from 'vitest';
import { JsonDecodeError, isExactWholeNumber, numberTextOf, parsePlainJson } from './index';

describe('parsePlainJson', () => {
  it('gives plain values and remembers how each number was written', () => {
    const v = parsePlainJson('{"a":1.0,"b":[2],"c":{"d":1e0},"__proto__":3}') as Record<
      string,
      unknown
    >;
    expect(v).toEqual({ a: 1, b: [2], c: { d: 1 }, ['__proto__']: 3 });
    expect(Object.keys(v)).toEqual(['a', 'b', 'c', '__proto__']);
    expect(numberTextOf(v, 'a')).toBe('1.0');
    expect(numberTextOf(v.c as object, 'd')).toBe('1e0');
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
  });

  it('refuses a text that is not JSON', () => {
    expect(() => parsePlainJson('{"a":}')).toThrow(JsonDecodeError);
  });

  it.each([
    [7, '7', true],
    [7, undefined, true],
    [1, '1.0', false],
    [1, '1e0', false],
    [9007199254740992, '9007199254740993', false],
    [2 ** 60, undefined, false],
    [1.5, '1.5', false],
  ])('%d written %s is an exact whole number: %s', (value, text, want) => {
    expect(isExactWholeNumber(value, text)).toBe(want);
  });
});
