import { describe, expect, it } from 'vitest';
import { fieldOf, fieldOr, objectRows, type FieldKind } from './fieldTable';
import { JsonDecodeError, LosslessJson, type JsonObject } from './index';

const json = LosslessJson.parse(
  '{"t":"x","i":7,"big":9007199254740993,"f":1.5,"b":true,"n":null,"list":[{"a":1}],"bad":[1]}',
) as JsonObject;

describe('fieldOf and fieldOr', () => {
  // key, kind, what the required read gives, what the lenient read gives ('throws' for a throw)
  it.each<[string, FieldKind, unknown, unknown]>([
    ['t', 'text', 'x', 'x'],
    ['i', 'int', 7, 7],
    ['big', 'bigint', 9007199254740993n, 9007199254740993n],
    ['big', 'int', 'throws', 'throws'],
    ['f', 'real', 1.5, 1.5],
    ['f', 'int', 'throws', 'throws'],
    ['b', 'bool', true, true],
    ['t', 'bool', 'throws', 'throws'],
    ['n', 'text', 'throws', ''],
    ['gone', 'int', 'throws', 0],
    ['gone', 'bigint', 'throws', 0n],
    ['n', 'any', null, null],
    ['gone', 'any', null, null],
  ])('%s as %s', (key, kind, strict, lenient) => {
    const read = (f: () => unknown) => {
      try {
        return f();
      } catch (e) {
        expect(e).toBeInstanceOf(JsonDecodeError);
        return 'throws';
      }
    };
    expect(read(() => fieldOf(json, key, kind))).toEqual(strict);
    expect(read(() => fieldOr(json, key, kind))).toEqual(lenient);
  });

  it('a lenient read takes the fallback given', () => {
    expect(fieldOr(json, 'n', 'text', 'none')).toBe('none');
  });
});

describe('objectRows', () => {
  it('reads each object; missing or null is none unless required; other lists fail', () => {
    expect(objectRows(json, 'list', (o) => Object.keys(o))).toEqual([['a']]);
    expect([objectRows(json, 'n', String), objectRows(json, 'gone', String)]).toEqual([[], []]);
    expect(() => objectRows(json, 'gone', String, true)).toThrow('"gone": required, got none');
    expect(() => objectRows(json, 'bad', String)).toThrow('"bad[0]"');
    expect(() => objectRows(json, 't', String)).toThrow(JsonDecodeError);
  });
});
