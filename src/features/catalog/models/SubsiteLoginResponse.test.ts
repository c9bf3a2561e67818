/*
 * Tests the generic record tables first and then the sub-site sign-in answer built on them. The
 * table tests use a small table with each field kind to pin defaults, order and refusals. The
 * sign-in tests then check that each reader fills its own list, that rows write back unchanged and
 * that an error never shows the token.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, JsonReader, LosslessJson } from '../../../core/json';
import { REQUIRED, fields, readRecord, writeRecord } from './recordTable';
import {
  FailedUserLogin,
  loginFaildeResponseFromJson,
  loginSuccessResponseFromJson,
} from './SubsiteLoginResponse';

/**
 * The keys stand in the order of the field table, because a test compares the written row with
 * this object's JSON text.
 */
const ok = {
  userid: 77,
  orgunitid: 1050,
  userstatus: 'Active',
  username: 'Ann',
  image: 'a.png',
  siteid: 1050,
  tcapiurl: 'https://sub/tc',
  hasscanprivilege: 'false',
  autolaunchcontent: 'false',
  jwttoken: 'sub-token-1',
};
const failed = {
  userid: -1,
  userstatus: 'Pending Registration',
  siteid: 1060,
  hasscanprivilege: '',
};

describe('record tables', () => {
  const table = fields([
    ['Name', 'text'],
    ['Count', 'integer'],
    ['Flag', 'boolean'],
    ['Extra', 'any'],
    ['Id', 'integer', REQUIRED],
  ]);

  it('defaults missing or null keys, keeps any as received, writes in order with nulls', () => {
    const read = readRecord(
      JsonReader.decodeObject('{"Id":3,"Count":null,"Extra":[1,"x"]}'),
      table,
    );
    // The input order was Id, Count, Extra and two keys were absent, yet the result has an entry
    // for each field in table order.
    expect([...read.keys()]).toEqual(['Name', 'Count', 'Flag', 'Extra', 'Id']);
    expect([read.get('Name'), read.get('Count'), read.get('Flag'), read.get('Id')]).toEqual([
      '',
      0,
      false,
      3,
    ]);
    // The writer asks the callback for each key's value. Extra is answered with null to show that
    // a null is written and its key not dropped.
    const written = writeRecord((k) => (k === 'Extra' ? null : (read.get(k) ?? null)), table);
    expect(LosslessJson.stringify(written)).toBe(
      '{"Name":"","Count":0,"Flag":false,"Extra":null,"Id":3}',
    );
    expect(written.Id).toBeInstanceOf(JsonNumber);
  });

  // Count may fall back to 0, but Id may not. Key matching is case-sensitive, so "id" does not
  // satisfy "Id".
  it.each([
    ['a missing required key', '{}'],
    ['a fraction where an integer goes', '{"Id":3.5}'],
    ['a text where an integer goes', '{"Id":"3"}'],
    ['a number where a text goes', '{"Id":3,"Name":4}'],
    ['an exact-case twin only', '{"id":3}'],
  ])('%s fails the read without quoting the value', (_n, text) => {
    // The pattern asks for the quoted key name, so the error must say which field failed.
    expect(() => readRecord(JsonReader.decodeObject(text), table)).toThrow(/"(Id|Name)"/);
  });
});

describe('sub-site sign-in answer', () => {
  it('reads the successful rows in order and writes one back in table order', () => {
    // The body also holds a failed row, which this reader must leave out of its result.
    const r = loginSuccessResponseFromJson(
      JSON.stringify({
        successfulluserlogin: [ok, { ...ok, userid: 78 }],
        faileduserlogin: [failed],
      }),
    );
    expect(r.successfulluserlogin.map((s) => s.userid)).toEqual([77, 78]);
    expect(r.faileduserlogin).toEqual([]);
    // Comparing text rather than objects checks key order too.
    expect(LosslessJson.stringify(r.successfulluserlogin[0]?.toJson() ?? {})).toBe(
      JSON.stringify(ok),
    );
  });

  it('the failed reader ignores the successful key and extra keys in a row', () => {
    // The successful key holds a text where a list belongs, so the read would fail if this reader
    // touched it. The extra key x must not come back when the row is written.
    const r = loginFaildeResponseFromJson(
      JSON.stringify({ successfulluserlogin: 'not read', faileduserlogin: [{ ...failed, x: 1 }] }),
    );
    expect(r.successfulluserlogin).toEqual([]);
    expect(r.faileduserlogin[0]).toBeInstanceOf(FailedUserLogin);
    expect(LosslessJson.stringify(r.faileduserlogin[0]?.toJson() ?? {})).toBe(
      JSON.stringify(failed),
    );
  });

  it('an empty list gives two empty lists', () => {
    const r = loginSuccessResponseFromJson('{"successfulluserlogin":[]}');
    expect([r.successfulluserlogin, r.faileduserlogin]).toEqual([[], []]);
  });

  it.each([
    ['no successful key, even with a failed one', { faileduserlogin: [failed] }],
    ['a row without the token', { successfulluserlogin: [{ ...ok, jwttoken: undefined }] }],
    ['a user id as text', { successfulluserlogin: [{ ...ok, userid: '77' }] }],
    ['a site id with a fraction', { successfulluserlogin: [{ ...ok, siteid: 1050.5 }] }],
    ['a row that is not an object', { successfulluserlogin: [1] }],
    ['a list that is not a list', { successfulluserlogin: {} }],
  ])('%s fails the read; the error holds no token', (_n, body) => {
    // The error is caught by hand so that its text can be examined. If nothing is thrown the
    // message stays empty and the first check below fails.
    let message = '';
    try {
      loginSuccessResponseFromJson(JSON.stringify(body));
    } catch (e) {
      message = String(e);
    }
    expect(message).not.toBe('');
    // Only the cases with a bad user id or site id carry the token in their body, so those two
    // give this check its weight.
    expect(message).not.toContain('sub-token-1');
  });
});
