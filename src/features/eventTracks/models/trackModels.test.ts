/*
 * Pins down how the track feature's JSON decoders treat good, missing, null and mistyped values,
 * and what their toJson writes back. Small builders splice raw JSON fragments into a valid answer,
 * so a case names just the part it changes. Most checks go through the exported text decoders,
 * which means parsing, record reading and list handling are tested together. Numbers are often
 * compared through LosslessJson text, because the difference between 4 and 4.0 is part of what is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { LosslessJson } from '../../../core/json';
import { resBlockTrackFromJson } from './ResBlockTrack';
import { resEventTrackTabsFromJson } from './ResEventTrackTabs';
import { resTrackListFromJson } from './ResTrackList';
import { relatedContentEventResponseFromJson } from './RelatedContentEventResponse';
import { trackListGlossaryTabFromJson } from './TrackListGlossaryTab';
import { tracklistOverviewResponseFromJson } from './TracklistOverviewResponse';
import { tracklistResourceFromJson } from './TracklistTabResource';
import { TABLE5_KEYS, EVENT_RELATED_CONTENT_KEYS } from './trackRowKeys.generated';

/**
 * The fragment goes in unquoted, so callers write their own keys, quotes and commas; an empty one
 * gives a row object with no keys.
 */
const row5 = (extra: string) => `{"table5":[{${extra}}]}`;
/**
 * Throwing on an absent row narrows the type for the callers and makes an empty table fail here
 * instead of at a later property read.
 */
const first5 = (extra: string) => {
  const [row] = resTrackListFromJson(row5(extra)).table5;
  if (!row) throw new Error('no row');
  return row;
};

// A related-content row with its nine required keys, and whatever `extra` adds or overrides.
const REQUIRED: Record<string, string> = {
  iscontent: 'true',
  downloadable: 'false',
  active: 'true',
  isdeleted: 'false',
  usercontentstatus: 'true',
  createddate: '"2024-03-05T09:07:02"',
  publisheddate: '"2024-03-05T09:07:02"',
  modifieddate: '"2024-03-05T09:07:02"',
  ratingid: '3',
};
/**
 * An override of undefined drops the key, while the string 'null' writes a JSON null; the filter
 * tells the two apart. Values are raw JSON, so a text value needs its inner quotes, as in '"x"'.
 */
const related = (over: Record<string, string | undefined> = {}) => {
  const all = { ...REQUIRED, ...over };
  const body = Object.entries(all)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `"${k}":${v}`)
    .join(',');
  return `{"eventrelatedcontentdata":[{${body}}]}`;
};

describe('track metadata rows', () => {
  it('reads an empty object as no rows, blocks or related content', () => {
    expect(resTrackListFromJson('{}').table5).toEqual([]);
    expect(resBlockTrackFromJson('{}').table6).toEqual([]);
    expect(relatedContentEventResponseFromJson('{}').eventrelatedcontentdata).toEqual([]);
    expect(resTrackListFromJson('{"table5":null}').table5).toEqual([]);
    expect(resBlockTrackFromJson('{"table6":null}').table6).toEqual([]);
  });

  // Both decoders get the same text, so each has to ignore the other's table as well as the
  // unknown "x".
  it('reads rows and blocks from one answer, each decoder only its member', () => {
    const text = '{"table5":[{"name":"a"}],"table6":[{"blockid":"10","blockname":"A"}],"x":1}';
    expect(resTrackListFromJson(text).table5.map((r) => r.name)).toEqual(['a']);
    expect(resBlockTrackFromJson(text).table6.map((b) => b.blockname)).toEqual(['A']);
  });

  it('takes each value by its kind', () => {
    expect(first5('').ratingid).toBe(0);
    expect(first5('"ratingid":4').ratingid).toBe(4);
    // A rating is a real: 4 reads as the number 4 but is written as 4.0, whereas an integer key
    // such as scoid keeps its plain form.
    expect(LosslessJson.stringify(first5('"ratingid":4').toJson().ratingid ?? null)).toBe('4.0');
    expect(first5('"downloadable":null').downloadable).toBe(false);
    expect(first5('"objecttypeid":8').objecttypeid).toBe(8);
    // parentid takes a number or a text as sent, so 12 and "12" stay different values; the number
    // is compared by its text form.
    expect(LosslessJson.textForm(first5('"parentid":12').parentid)).toBe('12');
    expect(first5('"parentid":"12"').parentid).toBe('12');
    expect(first5('"longdescription":{"a":1}').longdescription).toEqual({ a: expect.anything() });
  });

  // In turn: text for a flag, a fraction form for an integer (8 passes, 8.0 does not), a number
  // for text, an unreadable date, and 30 February, which is well formed but no real day.
  it.each([
    ['"downloadable":"true"'],
    ['"objecttypeid":8.0'],
    ['"name":5'],
    ['"createddate":"yesterday"'],
    ['"createddate":"2024-02-30T10:00:00"'],
  ])('fails the whole answer on %s', (extra) => {
    expect(() => resTrackListFromJson(row5(extra))).toThrow();
  });

  // The root must be an object, table5 a list, and its elements objects; null for table5 is the
  // accepted exception tested above.
  it.each([['[]'], ['{"table5":{}}'], ['{"table5":[1]}'], ['not json']])(
    'fails on a malformed document %s',
    (text) => expect(() => resTrackListFromJson(text)).toThrow(),
  );

  it('writes every key in table order, a missing date as null', () => {
    // Two keys are sent, yet the written object has to hold the full table in its order, so absent
    // values must be written too.
    const out = first5('"name":"n","scoid":7').toJson();
    expect(Object.keys(out)).toEqual(TABLE5_KEYS.map((k) => k[0]));
    expect(out.createddate).toBeNull();
    expect(LosslessJson.stringify(out.scoid ?? null)).toBe('7');
  });

  it('takes a block id only as text', () => {
    expect(resBlockTrackFromJson('{"table6":[{"blockid":"10"}]}').table6[0]?.blockid).toBe('10');
    // The number 10 is not converted to "10": a text key refuses it and the answer fails.
    expect(() => resBlockTrackFromJson('{"table6":[{"blockid":10}]}')).toThrow();
  });
});

describe('event related content', () => {
  // Each required key is tried both absent and as null, since the two reach the reader differently
  // but must fail alike.
  it.each(Object.keys(REQUIRED))('fails the answer without "%s"', (key) => {
    expect(() => relatedContentEventResponseFromJson(related({ [key]: undefined }))).toThrow();
    expect(() => relatedContentEventResponseFromJson(related({ [key]: 'null' }))).toThrow();
  });

  it('round-trips in key order, a local date written with a three-digit fraction', () => {
    const row = relatedContentEventResponseFromJson(related({ bit5: '"x"' }))
      .eventrelatedcontentdata[0];
    const out = row?.toJson() ?? {};
    expect(Object.keys(out)).toEqual(EVENT_RELATED_CONTENT_KEYS.map((k) => k[0]));
    expect(out.createddate).toBe('2024-03-05T09:07:02.000');
    expect(out.bit5).toBe('x');
    expect(LosslessJson.stringify(out.ratingid ?? null)).toBe('3.0');
    // Decoding the written text again and comparing the two outputs as strings shows that the
    // changed forms, the .000 fraction and 3.0, are stable from then on.
    const again = relatedContentEventResponseFromJson(
      LosslessJson.stringify({ eventrelatedcontentdata: [out] }),
    ).eventrelatedcontentdata[0];
    expect(LosslessJson.stringify(again?.toJson() ?? null)).toBe(LosslessJson.stringify(out));
  });

  // A time with an offset is moved to UTC, so 11:07 at +02:00 becomes 09:07Z, while one without a
  // zone stays local and gets no Z. Seven fraction digits are cut to six, not rounded: .1234567
  // gives .123456. A bare date starts at midnight.
  it.each([
    ['"2024-03-05T09:07:02Z"', '2024-03-05T09:07:02.000Z'],
    ['"2024-03-05T11:07:02+02:00"', '2024-03-05T09:07:02.000Z'],
    ['"2024-03-05T09:07:02.1234567"', '2024-03-05T09:07:02.123456'],
    ['"2024-03-05"', '2024-03-05T00:00:00.000'],
  ])('writes the date %s as %s', (text, written) => {
    const row = relatedContentEventResponseFromJson(related({ modifieddate: text }))
      .eventrelatedcontentdata[0];
    expect(row?.toJson().modifieddate).toBe(written);
  });
});

describe('tab documents', () => {
  it('reads tabs with their defaults and kinds', () => {
    expect(resEventTrackTabsFromJson('[]')).toEqual([]);
    const [tab] = resEventTrackTabsFromJson('[{"tabName":"Overview"}]');
    expect(tab).toMatchObject({ tabName: 'Overview', tabID: 0, tabidName: '', glossaryhtml: '' });
    expect(() => resEventTrackTabsFromJson('[{"tabID":"2"}]')).toThrow();
    expect(() => resEventTrackTabsFromJson('{}')).toThrow();
    // The member is glossaryhtml, but the key must be written with its original capital, in table
    // order rather than the order sent.
    const written = resEventTrackTabsFromJson('[{"Glossaryhtml":"<b>g</b>","tabID":3}]')[0];
    expect(Object.keys(written?.toJson() ?? {})).toEqual([
      'tabName',
      'tabID',
      'tabidName',
      'Glossaryhtml',
    ]);
  });

  it('reads an overview: "any" keys as sent or "", texts strictly, tags required', () => {
    const [o] = tracklistOverviewResponseFromJson(
      '[{"Description":null,"Tags":5,"totalRatings":"12","RelatedTags":[{"Tag":"ab"}]}]',
    );
    expect(o?.description).toBe('');
    expect(LosslessJson.textForm(o?.tags ?? null)).toBe('5');
    expect(o?.totalRatings).toBe('12');
    expect(o?.relatedTags.map((t) => t.tag)).toEqual(['ab']);
    expect(tracklistOverviewResponseFromJson('[{}]')[0]?.relatedTags).toEqual([]);
    expect(() => tracklistOverviewResponseFromJson('[{"totalRatings":12}]')).toThrow();
    expect(() => tracklistOverviewResponseFromJson('[{"RelatedTags":[{}]}]')).toThrow();
    expect(Object.keys(o?.toJson() ?? {})[11]).toBe('RelatedTags');
  });

  it('reads glossary entries with every key required', () => {
    const g = trackListGlossaryTabFromJson('[{"Type":"B","id":"1","Meaning":"m","Text":"t"}]');
    expect(g[0]).toMatchObject({ type: 'B', id: '1', meaning: 'm', text: 't' });
    // The entry lacks id alone, which is enough to fail the list.
    expect(() => trackListGlossaryTabFromJson('[{"Type":"B","Meaning":"m","Text":"t"}]')).toThrow();
  });

  // The addition lands straight after the cid value, so it has to begin with its own comma.
  const resource = (over = '') =>
    `{"references":{"title":"R","referenceItem":[{"id":"1","type":"url","title":"T","path":"p","description":"d","cid":"c"${over}}]}}`;

  it('reads resources, isDownloading off and not written', () => {
    const [item] = tracklistResourceFromJson(resource()).references.referenceItem;
    expect(item?.isDownloading).toBe(false);
    expect(Object.keys(item?.toJson() ?? {})).toEqual([
      'id',
      'type',
      'title',
      'path',
      'description',
      'cid',
    ]);
  });

  // The last case repeats cid as null after a valid one, and the answer must still fail.
  it.each([['{}'], ['{"references":{"title":"R"}}'], [resource(',"cid":null')]])(
    'fails the resources answer %s',
    (text) => expect(() => tracklistResourceFromJson(text)).toThrow(),
  );
});
