/*
 * Checks how single keys, lists of objects and whole records move between parsed JSON and plain
 * members. Single-key reads are run in a required and a lenient form over one shared document that
 * no case changes. The record cases pass a table of rows to the reader, which fills a target
 * object, and often pass the result to the writer with the same table, so that what survives a
 * round trip shows in the final text.
 */
import { describe, expect, it } from 'vitest';
import {
  fieldOf,
  fieldOr,
  objectRows,
  readTable,
  writeTable,
  type FieldKind,
  type FieldRow,
} from './fieldTable';
import { IsoDateTime, JsonDecodeError, LosslessJson, type JsonObject } from './index';

/**
 * Here n is present but null while gone, used below, is absent, so both ways of having no value
 * are covered. The number under big is 2^53 + 1: it reads exactly as a bigint and fails as an int.
 */
const json = LosslessJson.parse(
  '{"t":"x","i":7,"big":9007199254740993,"f":1.5,"b":true,"n":null,"list":[{"a":1}],"bad":[1]}',
) as JsonObject;

// A lenient read forgives only a missing or null key. A present value of the wrong kind, such as
// 1.5 read as an int, throws in both columns.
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
        // Checked before the throw is reported as a result, so a TypeError or other stray error
        // fails the case instead of passing as a refusal.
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
    // The error names the element by its index, so the 1 inside the list is reported as bad[0]
    // rather than bad.
    expect(() => objectRows(json, 'bad', String)).toThrow('"bad[0]"');
    expect(() => objectRows(json, 't', String)).toThrow(JsonDecodeError);
  });
});

describe('readTable and writeTable', () => {
  const table: FieldRow[] = [
    ['Name', 'name', 'text'],
    ['Count', 'count', 'int'],
    ['Rate', 'rate', 'real'],
    ['On', 'on', 'bool'],
    ['When', 'when', 'date'],
    ['Extra', 'extra', 'any'],
    ['Id', 'id', 'int', true],
  ];
  // A function rather than a shared constant, because readTable fills the target it is given and
  // one case would otherwise see the values of another.
  const fresh = () => ({
    name: 'keep',
    count: 5,
    rate: 1,
    on: true,
    when: null,
    extra: 'x',
    id: 0,
  });
  const read = (text: string, reset = false) =>
    readTable(fresh(), LosslessJson.parse(text) as JsonObject, table, reset);

  it('keeps, or with reset defaults, what is missing; an any key missing is null', () => {
    // Without reset the null Count leaves 5 in place, but extra loses its x: an any member becomes
    // null whether or not reset is set.
    expect(read('{"Id":3,"Count":null}')).toEqual({ ...fresh(), extra: null, id: 3 });
    expect(read('{"Id":3}', true)).toEqual({
      name: '',
      count: 0,
      rate: 0,
      on: false,
      when: null,
      extra: null,
      id: 3,
    });
  });

  it('writes every key in table order with numbers of their kind and dates in one form', () => {
    const r = read('{"Id":-0,"Rate":2,"When":"2024-03-05 09:07:02Z","Extra":[1],"Name":"a"}');
    // Object.is tells 0 from -0, which === does not, so this proves that the sign of the -0 sent
    // was dropped.
    expect(Object.is(r.id, 0)).toBe(true);
    // Name was sent last and is written first, since the table sets the order. Count and On were
    // not sent and come from the target, and the real 2 gains its decimal as 2.0.
    expect(LosslessJson.stringify(writeTable(r, table))).toBe(
      '{"Name":"a","Count":5,"Rate":2.0,"On":true,' +
        '"When":"2024-03-05T09:07:02.000Z","Extra":[1],"Id":0}',
    );
    expect(writeTable({}, [['When', 'when', 'date']])).toEqual({ When: null });
  });

  it('writes a dateText key back as it came, and reads an asText key as its text', () => {
    const rows: FieldRow[] = [
      ['When', 'when', 'dateText'],
      ['Real', 'real', 'asText'],
      ['Big', 'big', 'asText'],
      ['Flag', 'flag', 'asText'],
      ['List', 'list', 'asText'],
      ['Null', 'nul', 'asText'],
      ['Gone', 'gone', 'asText'],
    ];
    const r = readTable(
      {},
      LosslessJson.parse(
        '{"When":"2024-03-05 09:07+05:30","Real":2.50,"Big":12345678901234567890,' +
          '"Flag":true,"List":[1,"a"],"Null":null}',
      ) as JsonObject,
      rows,
    ) as Record<string, unknown>;
    // 09:07 at an offset of +05:30 is 03:37 in UTC. The date holds that instant, while the text it
    // came as is kept beside it for writing back.
    expect((r.when as IsoDateTime).date.toISOString()).toBe('2024-03-05T03:37:00.000Z');
    expect([r.real, r.big, r.flag, r.list, r.nul, r.gone]).toEqual([
      '2.5',
      '12345678901234567890',
      'true',
      '[1,"a"]',
      'null',
      'null',
    ]);
    // The asText members are plain strings by now, so they go out quoted: 2.50 was read as 2.5 and
    // returns as "2.5", not as a number.
    expect(LosslessJson.stringify(writeTable(r, rows))).toBe(
      '{"When":"2024-03-05 09:07+05:30","Real":"2.5","Big":"12345678901234567890",' +
        '"Flag":"true","List":"[1,\\"a\\"]","Null":"null","Gone":"null"}',
    );
  });

  it('writes a number or date never set as null', () => {
    const rows: FieldRow[] = [
      ['I', 'i', 'int'],
      ['B', 'b', 'bigint'],
      ['R', 'r', 'real'],
      ['D', 'd', 'date'],
      ['T', 't', 'dateText'],
    ];
    // The unset members must be caught before the number kinds are handled, as undefined cannot be
    // made into a JSON number.
    expect(writeTable({}, rows)).toEqual({ I: null, B: null, R: null, D: null, T: null });
  });

  it('keeps a sent key as received, null included, and an absent one absent', () => {
    const sent: FieldRow[] = [
      ['A', 'a', 'sent'],
      ['B', 'b', 'sent'],
    ];
    const r = readTable({}, LosslessJson.parse('{"A":null}') as JsonObject, sent);
    expect(r).toEqual({ a: null, b: undefined });
    // This line proves that B is left out, because toEqual above treats an undefined member and an
    // absent one alike.
    expect(LosslessJson.stringify(writeTable(r, sent))).toBe('{"A":null}');
  });

  // The last two rows send a valid Id, so the failure can only come from the date or the name.
  it.each([
    ['a required key missing', '{}'],
    ['a required key null', '{"Id":null}'],
    ['a text where an integer goes', '{"Id":"3"}'],
    ['a fraction where an integer goes', '{"Id":1.5}'],
    ['a date that is no ISO date-time', '{"Id":1,"When":"05/03/2024"}'],
    ['a number where a text goes', '{"Id":1,"Name":4}'],
  ])('%s fails the record', (_case, text) => {
    expect(() => read(text)).toThrow(JsonDecodeError);
  });
});
