/*
 * Checks the JSON module from text to value and back: documents are parsed, the values are
 * inspected or handed to the reader, and output is compared with exact text. The first suite
 * covers what parsing and writing must preserve, the second how strictly a parsed value turns into
 * a plain number, flag, text or object. Each case builds its own input, so none depends on another
 * having run.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, JsonNumber, JsonReader, LosslessJson, type JsonObject } from './index';

describe('LosslessJson', () => {
  it('keeps numbers as written and writes them back unchanged', () => {
    // The value of c is 2^63 - 1, which a double would round, and b and d end in zeros a double
    // would drop, so the text comparison at the end fails if these pass through one.
    const text =
      '{"a":8,"b":8.0,"c":9223372036854775807,"d":2.50,"e":1e3,"f":-0.1234567890123456789}';
    const v = LosslessJson.parse(text) as JsonObject;
    expect(v.a).toBeInstanceOf(JsonNumber);
    expect((v.a as JsonNumber).isInteger).toBe(true);
    expect((v.b as JsonNumber).isInteger).toBe(false);
    expect((v.c as JsonNumber).toBigInt()).toBe(9223372036854775807n);
    expect(LosslessJson.stringify(v)).toBe(text);
  });

  it('keeps key order, takes the last of duplicate keys and stores "__proto__" as a key', () => {
    const v = LosslessJson.parse('{"z":1,"a":2,"z":3,"__proto__":{"x":1}}') as JsonObject;
    // The second z replaces the value but keeps the place of the first, so z still comes before a.
    expect(Object.keys(v)).toEqual(['z', 'a', '__proto__']);
    expect(LosslessJson.stringify(v.z ?? null)).toBe('3');
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
  });

  it.each(['', '{', '{"a":}', "{'a':1}", 'nul', '[1,]'])('refuses %j as JSON', (text) => {
    expect(() => LosslessJson.parse(text)).toThrow(JsonDecodeError);
  });

  // A real is shortened only at the top level: 2.50 gives 2.5, while 1.50 inside an object goes
  // through the compact writer and keeps its digits.
  it.each([
    ['"x"', 'x'],
    ['42', '42'],
    ['12345678901234567890', '12345678901234567890'],
    ['5.0', '5.0'],
    ['2.50', '2.5'],
    ['1e3', '1000.0'],
    ['-3.70', '-3.7'],
    ['true', 'true'],
    ['[1,"a"]', '[1,"a"]'],
    ['{"k":1.50}', '{"k":1.50}'],
  ])('text form of %s is %s', (json, text) => {
    expect(LosslessJson.textForm(LosslessJson.parse(json))).toBe(text);
  });

  it('writes reals with a decimal and integers without', () => {
    expect(
      LosslessJson.stringify([JsonNumber.real(4), JsonNumber.real(0.1), JsonNumber.int(7)]),
    ).toBe('[4.0,0.1,7]');
  });
});

describe('JsonReader', () => {
  it.each([
    ['3.7', 3],
    ['-3.7', -3],
    ['8.0', 8],
    ['8', 8],
  ])('truncates %s to %d', (json, n) => {
    expect(JsonReader.truncatedInt(LosslessJson.parse(json), 'k')).toBe(n);
  });

  it.each([
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
  ])('reads %s exactly as an integer', (json, n) => {
    expect(JsonReader.integer(LosslessJson.parse(json), 'k')).toBe(n);
    expect(JsonReader.truncatedInt(LosslessJson.parse(json), 'k')).toBe(n);
  });

  // 2^53 itself is refused although a double holds it: 9007199254740993 rounds to the same double,
  // so the two could not be told apart.
  it.each(['9007199254740993', '9007199254740992', '-9223372036854775808', '1e30'])(
    'refuses %s rather than rounding it',
    (json) => {
      expect(() => JsonReader.truncatedInt(LosslessJson.parse(json), 'id')).toThrow(/"id"/);
      // 1e30 has an exponent, so only its truncating read is checked here.
      if (!/e/.test(json))
        expect(() => JsonReader.integer(LosslessJson.parse(json), 'id')).toThrow(/"id"/);
    },
  );

  it('refuses values of another type, naming the key', () => {
    expect(() => JsonReader.truncatedInt('8', 'objecttypeid')).toThrow(/objecttypeid.*string/);
    expect(() => JsonReader.integer(LosslessJson.parse('1.5'), 'ID')).toThrow(JsonDecodeError);
    expect(() => JsonReader.boolean(JsonNumber.int(1), 'b')).toThrow(JsonDecodeError);
    expect(() => JsonReader.string(true, 's')).toThrow(JsonDecodeError);
  });

  it('decodes an object body; null reads as {} only when asked', () => {
    expect(JsonReader.decodeObject('null', true)).toEqual({});
    expect(() => JsonReader.decodeObject('null')).toThrow(JsonDecodeError);
    expect(() => JsonReader.decodeObject('[1]', true)).toThrow(JsonDecodeError);
  });
});
