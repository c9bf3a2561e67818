/*
 * Checks how a connection list answer is decoded, written back and logged. Most tests build a
 * small JSON answer with record and answer, read it with connectionResponseFromJson and look at
 * the resulting records or their toJson form. The decoder is strict about the kinds of known keys
 * and lenient about missing optional ones and unknown ones. The last test captures log lines to
 * see that private values stay out of them.
 */
import { describe, expect, it } from 'vitest';
import { LosslessJson } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { CONNECTION_KEYS } from './connectionKeys.generated';
import {
  ConnectionElement,
  ConnectionResponse,
  connectionResponseFromJson,
} from './ConnectionElement';

/**
 * UserID and Locked are enough for a record to decode. `extra` is spread last, so a test can
 * replace either of them, as with Locked: '0'.
 */
const record = (extra: Record<string, unknown> = {}) => ({ UserID: 412, Locked: 0, ...extra });
const answer = (...rows: unknown[]) => JSON.stringify({ Table: rows });

describe('the connection list answer', () => {
  it.each([
    ['no "Table"', '{}'],
    ['"Table" null', '{"Table": null}'],
    ['an empty "Table"', '{"Table": []}'],
  ])('gives an empty list for %s', (_name, text) => {
    expect(connectionResponseFromJson(text).table).toEqual([]);
  });

  it.each([
    ['a body that is not an object', '[]'],
    ['a body that is not JSON', '{"Table": [ {"broken'],
    ['a "Table" that is not a list', '{"Table": {}}'],
    ['an element that is not an object', '{"Table": [1]}'],
    ['a record without Locked', answer({ UserID: 1 })],
    ['a record whose Locked is null', answer(record(), { UserID: 2, Locked: null })],
    ['a fractional Locked', answer(record({ Locked: 1.5 }))],
    ['Locked as text', answer(record({ Locked: '0' }))],
    ['a text key holding a number', answer(record({ UserName: 7 }))],
    ['an integer key holding a fraction', answer(record({ UserID: 4.2 }))],
    ['an integer key holding text', answer(record({ SiteID: '374' }))],
    ['a flag key holding text', answer(record({ Active: 'true' }))],
    ['a date that is not a date-time', answer(record({ CreatedDateTime: 'yesterday' }))],
    ['a date of an impossible day', answer(record({ LastVisited: '2024-02-30T10:00:00' }))],
    ['a date key holding a number', answer(record({ AccountStartDate: 20240101 }))],
  ])('fails the whole answer for %s', (_name, text) => {
    // One bad record fails the whole list: in the case with Locked null, the valid record before
    // it is not returned either.
    expect(() => connectionResponseFromJson(text)).toThrow();
  });

  it('reads a minimal record with every default and writes all 402 keys back in order', () => {
    const [el] = connectionResponseFromJson(answer({ UserID: 418, Locked: 1 })).table;
    expect(el).toBeDefined();
    const r = el as ConnectionElement;
    // Missing keys take a default by kind: 0 for these integers, "" for the texts, false for the
    // flags and null for the dates. MiddleName and the three keys beside it give null, so a
    // text-like name does not imply "".
    expect([r.UserID, r.Locked, r.SiteID, r.UID, r.ObjectID]).toEqual([418, 1, 0, 0, 0]);
    expect([r.UserName, r.Email, r.Password, r.UsersImage]).toEqual(['', '', '', '']);
    expect([r.Active, r.IsExpert, r.Bit3, r.IsMerovaleUser]).toEqual([false, false, false, false]);
    expect([r.CreatedDateTime, r.AccountStartDate, r.LastVisited]).toEqual([null, null, null]);
    expect([r.MiddleName, r.AddressCountry, r.Nvarchar350, r.Expert]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    const written = r.toJson();
    // The written order follows CONNECTION_KEYS, not the order of the incoming record, and keys
    // missing from the answer are written too.
    expect(Object.keys(written)).toEqual(CONNECTION_KEYS.map(([k]) => k));
    expect(Object.keys(written)).toHaveLength(402);
    expect(Object.keys(written).slice(0, 3)).toEqual(['UserName', 'OrgUnitID', 'OriginalSiteID']);
    expect(Object.keys(written).slice(-2)).toEqual(['UsersAddressCity', 'Expert']);
    expect(LosslessJson.stringify(written)).toContain('"Locked":1,');
  });

  it('keeps ISO dates, raw values of any shape and null dates through a read and a write', () => {
    const nested = { City: 'Pune', Tags: [1, 'two', { deep: null }], Ratio: 2.5 };
    // JSON.stringify cannot produce 2.50, so Nvarchar102 goes out as 0 here and the finished text
    // is edited before decoding.
    const text = answer(
      record({
        CreatedDateTime: '2023-04-05T06:07:08.123',
        AccountStartDate: '2021-01-01T00:00:00Z',
        LastVisited: null,
        Nvarchar101: { ...nested },
        Nvarchar102: 0,
        AddressCountry: null,
        Phone: 5550100,
        IsMerovaleUser: true,
      }),
    );
    // a real written as 2.50 stays 2.50
    const back = LosslessJson.stringify(
      connectionResponseFromJson(text.replace('"Nvarchar102":0', '"Nvarchar102":2.50')).toJson(),
    );
    // JSON.parse would turn 2.50 into 2.5, so that number is checked on the raw text below and the
    // other values on the parsed row.
    const reread = JSON.parse(back) as { Table: Record<string, unknown>[] };
    const row = reread.Table[0] ?? {};
    expect(row.CreatedDateTime).toBe('2023-04-05T06:07:08.123');
    expect(row.AccountStartDate).toBe('2021-01-01T00:00:00Z');
    expect(row.LastVisited).toBeNull();
    expect(row.Nvarchar101).toEqual(nested);
    expect(back).toContain('"Nvarchar102":2.50');
    expect(row.Phone).toBe(5550100);
    expect(row.IsMerovaleUser).toBe(true);
    expect(row.AddressCountry).toBeNull();
  });

  // a text without a zone is a local clock time
  it.each([
    ['a date alone', '2024-03-05', new Date(2024, 2, 5)],
    ['a space and no seconds', '2024-03-05 09:07', new Date(2024, 2, 5, 9, 7)],
    ['an offset', '2024-03-05T09:07:02+05:30', new Date('2024-03-05T03:37:02Z')],
    ['seven fraction digits', '2024-03-05T09:07:02.1234567Z', new Date('2024-03-05T09:07:02.123Z')],
  ])('reads %s as its instant and writes it back as it came', (_form, text, instant) => {
    const [el] = connectionResponseFromJson(answer(record({ LastVisited: text }))).table;
    // 09:07:02 at +05:30 is 03:37:02 UTC. Seven fraction digits are cut to milliseconds, .1234567
    // to .123, but only in the date: the write gives back the text with all seven.
    expect(el?.LastVisited?.date.getTime()).toBe(instant.getTime());
    expect(el?.toJson().LastVisited).toBe(text);
  });

  it('ignores keys the record does not know and reads the keys exactly as spelt', () => {
    // Addressline1 and AddressLine1 differ only in case, and just the first is a known key, so 'b'
    // must not overwrite 'a'. Datetime5 accepts 'x' despite its name, so it is not checked as a
    // date.
    const [el] = new ConnectionResponse(
      connectionResponseFromJson(
        answer(record({ Addressline1: 'a', AddressLine1: 'b', Datetime5: 'x', Surprise: 1 })),
      ).table,
    ).table;
    const json = el?.toJson() ?? {};
    expect(json.Addressline1).toBe('a');
    expect(json.Datetime5).toBe('x');
    expect('AddressLine1' in json).toBe(false);
    expect('Surprise' in json).toBe(false);
  });
});

describe('private fields of a connection', () => {
  it('never reach a log line, whether the record, its list or a failed decode is logged', () => {
    const lines: string[] = [];
    // Extras are turned into text as well, so a value passed beside the message is caught like one
    // inside it.
    const stop = log.addSink((_level, line, extra) => lines.push(line, ...extra.map(String)));
    log.setLevel('debug');
    try {
      const secret = {
        Password: 'Tr0ub4dor&3',
        SocialSecurity: '123-45-6789',
        PayeeAccountNo: 'GB29NWBK60161331926819',
        DateOfBirth: '1990-01-01',
      };
      const rows = connectionResponseFromJson(answer(record({ UserName: 'Priya', ...secret })));
      const el = rows.table[0] as ConnectionElement;
      // The record still holds the real password; the masking concerns what is printed.
      expect(el.Password).toBe(secret.Password);
      // The record is logged as an object, inside its list, inside the response and as a template
      // string, which each turn it into text by a different path.
      log.debug('record', el, 'list', rows.table, 'response', rows, `${el}`);
      expect(lines.join('\n')).not.toContain(secret.DateOfBirth);
      // even the full written form, should someone log it, masks the secret values
      log.debug('as json', LosslessJson.stringify(el.toJson()));
      try {
        // UserName 42 makes the decode fail while the private values sit in the same record, so an
        // error that quoted the record would reveal them.
        connectionResponseFromJson(answer(record({ ...secret, UserName: 42 })));
      } catch (error) {
        log.error('decode failed', error);
      }
      try {
        // Here the private value is itself the one that fails to decode, so an error that quoted
        // the rejected value would show up in the lines.
        connectionResponseFromJson(answer(record({ CreatedDateTime: secret.SocialSecurity })));
      } catch (error) {
        log.error('decode failed', error);
      }
      const all = lines.join('\n');
      // Shows that the sink did receive the record; without it, the checks for absent values would
      // also pass on an empty log.
      expect(all).toContain('Priya');
      for (const value of [secret.Password, secret.SocialSecurity, secret.PayeeAccountNo])
        expect(all).not.toContain(value);
    } finally {
      // In a finally block so that a failed expectation does not leave the sink attached for later
      // tests.
      stop();
    }
  });
});
