/*
 * Pins down how the three progress documents are read from reply text and written back. The cases
 * go through the exported text readers, then look at rows with get or at the JSON from toJson.
 * They cover what absent and null values become, which differs between tables, the dates that are
 * accepted and kept as text, the raw module tables, and the inputs that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, LosslessJson } from '../../../core/json';
import {
  geLearningModuleProgressDataResponseFromJson,
  getAssetProgressDataResponseFromJson,
  getLearaningProgressDataResponseFromJson,
} from './ProgressDocuments';

describe('progress documents', () => {
  it('an answer {} gives every table empty', () => {
    expect(getLearaningProgressDataResponseFromJson('{}').toJson()).toEqual({
      Table: [],
      Table1: [],
      Table2: [],
    });
    // Only the number of tables is checked here: an asset document writes all seven even when the
    // reply held none.
    expect(Object.values(getAssetProgressDataResponseFromJson('{}').toJson())).toHaveLength(7);
    expect(geLearningModuleProgressDataResponseFromJson('{}').table4).toEqual([]);
  });

  it('an empty page row reads as 0 and "" in the asset document, empty in the module one', () => {
    const asset = getAssetProgressDataResponseFromJson('{"Table":[{}],"Table4":[{}]}');
    expect(asset.table[0]?.get('PageID')).toBe(0);
    expect(asset.table[0]?.get('Page/Question Title')).toBe('');
    // Actions is of kind 'value', which has no blank form, so it stays empty even in a table with
    // blankDefaults.
    expect(asset.table[0]?.get('Actions')).toBeUndefined();
    // Table4 of the asset document has no blankDefaults, so its absent integer is undefined and
    // not 0, unlike PageID above.
    expect(asset.table4[0]?.get('Question Attempt')).toBeUndefined();
    const module = geLearningModuleProgressDataResponseFromJson('{"Table":[{}]}');
    // PageID is a text in the module document and its table sets no defaults, so the empty row
    // writes null where the asset one would write 0.
    expect(module.table[0]?.toJson()).toMatchObject({ PageID: null, Status: null });
  });

  it('reads a value sent as null as empty, as one not sent, and writes both as null', () => {
    const doc = getLearaningProgressDataResponseFromJson(
      '{"Table":[{"Actions":null,"MediaTypeID":[1],"Surprise":2}]}',
    );
    const row = doc.table[0];
    expect(row?.get('Actions')).toBeUndefined();
    expect(row?.get('PAReportLink')).toBeUndefined();
    const out = row?.toJson() ?? {};
    expect([out.Actions, out.PAReportLink]).toEqual([null, null]);
    expect(LosslessJson.stringify(out.MediaTypeID ?? null)).toBe('[1]');
    // A key outside the schema is dropped on reading and so cannot come back on writing.
    expect('Surprise' in out).toBe(false);
  });

  it('reads a track row by its exact keys and writes them back, dates in the form read', () => {
    const doc = getLearaningProgressDataResponseFromJson(
      JSON.stringify({
        Table: [
          {
            'Content Item Title': 'Intro',
            SCOID: 12,
            '# Accessed in this period': '3',
            isAdministrativelySet: true,
            'Completed On': '2024-03-05T10:20:30Z',
          },
        ],
        Table1: [{ UserName: 'Ana', UserStatus: 1 }],
      }),
    );
    const row = doc.table[0];
    // The title is found only under the spaced key; "ContentItemTitle" is a different key of the
    // same table and stays empty here.
    expect(row?.get('Content Item Title')).toBe('Intro');
    expect(row?.get('# Accessed in this period')).toBe('3');
    const out = row?.toJson() ?? {};
    expect(out['Started On']).toBeNull();
    expect(out['Completed On']).toBe('2024-03-05T10:20:30Z');
    expect(LosslessJson.stringify(out.SCOID ?? null)).toBe('12');
    // Five keys were sent, yet all 26 of the track schema are written, the other 21 as null.
    expect(Object.keys(out)).toHaveLength(26);
  });

  it.each([
    '2024-03-05T10:20:30',
    '2024-03-05T10:20:30.120+02:00',
    '2024-03-05',
    '2024-03-05 10:20:30',
  ])('writes the date %s back as it was read', (text) => {
    const doc = getLearaningProgressDataResponseFromJson(
      JSON.stringify({ Table: [{ 'Started On': text }] }),
    );
    expect(doc.table[0]?.toJson()['Started On']).toBe(text);
  });

  // The second date has the right shape but names a day that does not exist, and the last is
  // spoilt only by its trailing "PM".
  it.each(['03/05/2024', '2024-02-30T10:00:00', 'March 5, 2024', '2024-03-05 10:20:30 PM'])(
    'refuses the date %s, which is no ISO-8601 form',
    (text) => {
      expect(() =>
        getLearaningProgressDataResponseFromJson(
          JSON.stringify({ Table: [{ 'Last Accessed in this period': text }] }),
        ),
      ).toThrow();
    },
  );

  it('keeps the module document\'s "Table4" and "Table5" elements as they were', () => {
    const text = '{"Table4":[{"any":1.50,"x":[1]}],"Table5":[{"q":"a"}]}';
    const out = geLearningModuleProgressDataResponseFromJson(text).toJson();
    // The text 1.50 is the point of the check: passed through a plain JavaScript number it would
    // come out as 1.5.
    expect(LosslessJson.stringify(out.Table4 ?? null)).toBe('[{"any":1.50,"x":[1]}]');
    expect(out.Table5).toEqual([{ q: 'a' }]);
  });

  it.each([
    [
      'a bad date',
      () => getLearaningProgressDataResponseFromJson('{"Table":[{"Started On":"soon"}]}'),
    ],
    ['a text integer', () => getAssetProgressDataResponseFromJson('{"Table":[{"PageID":"1"}]}')],
    ['a table that is not a list', () => getAssetProgressDataResponseFromJson('{"Table5":{}}')],
    ['a body that is a list', () => geLearningModuleProgressDataResponseFromJson('[]')],
  ])('refuses %s', (_label, read) => {
    // Each case hands over a function, so the error is raised inside expect and not while the
    // table of cases is being built.
    expect(read).toThrow();
  });

  it('refuses a body that is not JSON with a decoding error', () => {
    expect(() => getLearaningProgressDataResponseFromJson('nope')).toThrow(JsonDecodeError);
  });
});
