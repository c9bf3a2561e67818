/*
 * Checks that tracked-data documents survive decoding and encoding unchanged, that missing keys
 * take their defaults, and that malformed input is rejected. The round-trip cases share one seeded
 * body from the demo site, and the others use small inline documents. Together they pin the key
 * counts and value kinds held in the spec tables, so a change to a table shows up here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, LosslessJson } from '../../json';
import { Cmi, Learnersession, resCmiDataFromJson, Studentresponse } from './ResCmiData';

/**
 * Read once when the module loads, so a missing seed file fails the whole suite before a test
 * runs.
 */
const seed = fs.readFileSync(
  path.join(import.meta.dirname, '../../../../demo-site/data/content/trackedData.json'),
  'utf8',
);

describe('tracked-data documents', () => {
  it('reads the seeded body and writes every value back as it came, 64-bit ids included', () => {
    const data = resCmiDataFromJson(seed);
    // This id is 2^53 + 1, the first whole number a JavaScript number cannot hold; reading it
    // through one would give 9007199254740992.
    expect(data.cmi[0]?.id).toBe(9007199254740993n);
    expect(data.learnersession[0]?.sessiondatetime?.date.getUTCFullYear()).toBe(2026);
    // The seed is parsed and written again before comparing, so whitespace in the file does not
    // matter but key order and number text do.
    expect(LosslessJson.stringify(data.toJson())).toBe(
      LosslessJson.stringify(LosslessJson.parse(seed)),
    );
  });

  it('keeps "any" values of every JSON type unchanged', () => {
    const cmi = resCmiDataFromJson(seed).cmi[0];
    const out = LosslessJson.stringify(cmi?.toJson() ?? {});
    // The trailing zero shows that the number's text is kept; an ordinary number would be written
    // as 72.5.
    expect(out).toContain('"scoreraw":72.50');
    expect(out).toContain('"scoremax":"100"');
    expect(out).toContain('"updatedattempt":true');
    expect(out).toContain('"launchdata":null');
  });

  it('"{}" gives three empty lists', () => {
    const data = resCmiDataFromJson('{}');
    expect([data.cmi, data.learnersession, data.studentresponse]).toEqual([[], [], []]);
  });

  it('a row with only "id" takes the defaults and writes all 27 keys', () => {
    // The value must come from the lossless parser, because integer fields accept only its number
    // type and not a plain `5`.
    const cmi = Cmi.fromJson({ id: LosslessJson.parse('5') as never });
    const json = cmi.toJson();
    expect(Object.keys(json)).toHaveLength(27);
    expect([cmi.corelessonstatus, cmi.suspenddata, cmi.entry, cmi.totalsessiontime]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(json.coreentry).toBeNull();
    expect(json.noofattempts).toBeNull();
    expect(LosslessJson.stringify(json.scoid ?? null)).toBe('0');
  });

  // The last column is the number of keys written, which must equal the length of the class's spec
  // table.
  it.each([
    ['Learnersession', () => Learnersession.fromJson({}).toJson(), 'sessiondatetime', 6],
    ['Studentresponse', () => Studentresponse.fromJson({}).toJson(), 'attemptdate', 19],
  ])('%s without its date writes it as null', (_n, write, key, count) => {
    const json = write();
    expect(json[key]).toBeNull();
    expect(Object.keys(json)).toHaveLength(count);
  });

  it.each([
    ['text in "scoid"', '{"cmi":[{"scoid":"12"}]}'],
    ['a fraction in "userid"', '{"cmi":[{"userid":1.5}]}'],
    ['a number in "suspenddata"', '{"cmi":[{"suspenddata":3}]}'],
    ['past 64 bits', '{"learnersession":[{"sessionid":9223372036854775808}]}'],
    ['a date that is not ISO-8601', '{"learnersession":[{"sessiondatetime":"02/11/2026"}]}'],
    ['a list that is an object', '{"cmi":{}}'],
    ['a row that is text', '{"studentresponse":["x"]}'],
    ['a body that is a list', '[]'],
    ['a body that is not JSON', '<html>'],
  ])('%s fails the document', (_n, body) => {
    expect(() => resCmiDataFromJson(body)).toThrow(JsonDecodeError);
  });
});
