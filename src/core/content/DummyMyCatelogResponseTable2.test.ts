/*
 * Pins how a content item and a content page go from JSON text to fields and back to JSON. The
 * cases run the reader over small objects, so that one key at a time shows its rule: converted,
 * kept as sent, or refused with JsonDecodeError. The writer cases fix the number of keys, their
 * order and the form of numbers, and show where writing and reading are not inverses. The page
 * cases build on the item reader and check that one bad item fails the whole page.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, JsonNumber, LosslessJson, type JsonObject } from '../json';
import {
  CONTENT_TYPE_ICON_FOLDER,
  DummyMyCatelogResponseTable2,
  dummyMyCatelogResponseTable2FromJson,
  dummyMyCatelogResponseTable2ToJson,
} from './DummyMyCatelogResponseTable2';
import {
  DummyMyCatelogResponseEntity,
  dummyMyCatelogResponseEntityFromJson,
  dummyMyCatelogResponseEntityToJson,
} from './DummyMyCatelogResponseEntity';

/**
 * Parses without losing digits, which JSON.parse would do to long integers and to decimals such as
 * 1.50; the cast checks nothing, so the text must hold an object.
 */
const obj = (text: string) => LosslessJson.parse(text) as JsonObject;
const read = (text: string) => new DummyMyCatelogResponseTable2().fromJson(obj(text));

describe('content item reader', () => {
  it('gives the defaults from an empty object, with bit2-bit4 false', () => {
    const item = read('{}');
    expect([item.objecttypeid, item.filterid, item.scoid]).toEqual([0, 0, 0]);
    expect([item.contentid, item.name, item.iconpath, item.actionwaitlist]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect([item.iscontent, item.bit5, item.isdownloaded, item.isDownloading]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(item.ratingid).toBe(0);
    // The class declares these three as null, so false here comes from the reader's handling of
    // absent keys, not from the defaults.
    expect([item.bit2, item.bit3, item.bit4]).toEqual([false, false, false]);
    expect([item.version, item.contentstatus, item.reschduleparentid]).toEqual([null, null, null]);
  });

  // Each row gives a title, the JSON text, the field to look at and the value wanted. The id
  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so it passes only if the
  // digits never go through one.
  it.each([
    ['objecttypeid 8.0 gives 8', '{"objecttypeid":8.0}', 'objecttypeid', 8],
    ['a fraction truncates toward zero', '{"scoid":-3.7}', 'scoid', -3],
    ['contentid 42 gives its digits', '{"contentid":42}', 'contentid', '42'],
    ['a real id keeps one decimal', '{"contentid":5.0}', 'contentid', '5.0'],
    ['a long id keeps its digits', '{"name":9007199254740993}', 'name', '9007199254740993'],
    ['a boolean text form', '{"status":true}', 'status', 'true'],
    ['ratingid 4 gives 4.0', '{"ratingid":4}', 'ratingid', 4],
    [
      'iconpath gets the icon folder',
      '{"iconpath":"a.png"}',
      'iconpath',
      `${CONTENT_TYPE_ICON_FOLDER}a.png`,
    ],
    [
      'an empty iconpath gives the folder alone',
      '{"iconpath":""}',
      'iconpath',
      CONTENT_TYPE_ICON_FOLDER,
    ],
    ['a null iconpath gives ""', '{"iconpath":null}', 'iconpath', ''],
    ['bit3 as a text stays a text', '{"bit3":"yes"}', 'bit3', 'yes'],
    ['bit5 null gives false', '{"bit5":null}', 'bit5', false],
    ['isdownloaded null gives false', '{"isdownloaded":null}', 'isdownloaded', false],
    ['actionwaitlist is a JSON string', '{"actionwaitlist":"true"}', 'actionwaitlist', 'true'],
  ])('%s', (_name, json, key, want) => {
    expect((read(json) as unknown as Record<string, unknown>)[key]).toEqual(want);
  });

  it('a null key leaves the field as it was; an absent one too', () => {
    const item = new DummyMyCatelogResponseTable2();
    // Both values differ from a new item's '' and 0, so a reader that reset a field on null or on
    // a missing key would be caught.
    item.name = 'kept';
    item.objecttypeid = 9;
    dummyMyCatelogResponseTable2FromJson(item, obj('{"name":null}'));
    expect([item.name, item.objecttypeid]).toEqual(['kept', 9]);
  });

  it('keeps JSON-value fields as sent, numbers digit for digit', () => {
    const item = read('{"userid":12345678901234567890,"duration":{"h":1.50},"eventkey":[1,"a"]}');
    // The number stays wrapped rather than becoming a plain number, which would round its twenty
    // digits.
    expect(item.userid).toBeInstanceOf(JsonNumber);
    expect(LosslessJson.stringify(item.userid)).toBe('12345678901234567890');
    expect(LosslessJson.stringify(item.duration)).toBe('{"h":1.50}');
    expect(LosslessJson.stringify(item.eventkey)).toBe('[1,"a"]');
  });

  it('reads "true"/"false" wait-list texts into exactly those fields', () => {
    const item = read('{"actionwaitlist":"true","ShareContentwithUser":"false"}');
    expect([item.actionwaitlist, item.ShareContentwithUser]).toEqual(['true', 'false']);
  });

  // These keys take one JSON type only. "status":true becomes the text 'true', while the same
  // boolean under actionwaitlist throws, since its rule does no conversion.
  it.each([
    ['objecttypeid as a string', '{"objecttypeid":"8"}'],
    ['iscontent as the number 1', '{"iscontent":1}'],
    ['iscontent as the text "true"', '{"iscontent":"true"}'],
    ['actionwaitlist as a boolean', '{"actionwaitlist":true}'],
    ['ShareContentwithUser as a number', '{"ShareContentwithUser":0}'],
    ['ratingid as a text', '{"ratingid":"4"}'],
  ])('fails on %s', (_name, json) => {
    expect(() => read(json)).toThrow(JsonDecodeError);
  });
});

describe('content item writer', () => {
  it('writes 206 keys in declaration order, ShareContentwithUser last, typed as the site sends', () => {
    const item = read('{"objecttypeid":8,"ratingid":4,"contentid":"c1","version":"1.0"}');
    const json = dummyMyCatelogResponseTable2ToJson(item);
    const keys = Object.keys(json);
    // A key added to or dropped from the key table changes this count, and the fixed positions
    // below catch a change of order.
    expect(keys).toHaveLength(206);
    expect(keys.slice(0, 3)).toEqual(['filterid', 'orgunitid', 'usersiteid']);
    expect(keys.at(-1)).toBe('ShareContentwithUser');
    // Zero-based, so isDownloading is the 198th key and eight more follow it, up to
    // ShareContentwithUser at 205.
    expect(keys.indexOf('isDownloading')).toBe(197);
    const text = LosslessJson.stringify(json);
    expect(text).toContain('"objecttypeid":8,');
    // Both fields hold plain numbers by now, so 8 against 4.0 comes from the writer's rule for the
    // key, not from the text that was read.
    expect(text).toContain('"ratingid":4.0,');
    expect(text).toContain('"version":"1.0"');
    expect(text).toContain('"checkedoutto":null');
  });

  // The reader puts the folder in front each time and the writer leaves it there, so output of
  // toJson must not be treated as a fresh reply where the icon path matters.
  it('reading its own output again doubles the icon folder', () => {
    const once = read('{"iconpath":"x.png","contenttypethumbnail":"t.png"}');
    const twice = new DummyMyCatelogResponseTable2().fromJson(once.toJson());
    expect(twice.iconpath).toBe(`${CONTENT_TYPE_ICON_FOLDER}${CONTENT_TYPE_ICON_FOLDER}x.png`);
    expect(twice.name).toBe(once.name);
  });

  it('round-trips reals and JSON values unchanged', () => {
    // The rating passes through a plain number and 2.5 survives that; the price keeps its trailing
    // zero and bigint4 its last digits because they stay JSON values throughout.
    const src = '{"ratingid":2.5,"saleprice":19.990,"bigint4":9223372036854775807}';
    const back = LosslessJson.stringify(read(src).toJson());
    expect(back).toContain('"ratingid":2.5');
    expect(back).toContain('"saleprice":19.990');
    expect(back).toContain('"bigint4":9223372036854775807');
  });
});

describe('content page', () => {
  const page = (text: string) =>
    dummyMyCatelogResponseEntityFromJson(new DummyMyCatelogResponseEntity(), obj(text));

  it('reads count rows and items in reply order', () => {
    const p = page(
      '{"table":[{"totalrecordscount":31},{"totalrecordscount":2}],"table2":[{"contentid":"a"},{"contentid":"b"},{"contentid":"c"}]}',
    );
    // Count rows are kept apart and in order: 31 and 2 are neither summed nor reduced to one.
    expect(p.table.map((r) => r.totalrecordscount)).toEqual([31, 2]);
    expect(p.table2.map((i) => i.contentid)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['an empty object', '{}'],
    ['an empty table', '{"table":[]}'],
    ['capitalised keys', '{"Table":[{"totalrecordscount":1}],"Table2":[{}]}'],
  ])('gives empty lists from %s', (_n, text) => {
    const p = page(text);
    // A missing key leaves the new page's own empty list in place, so callers get a length of 0
    // and not undefined.
    expect([p.table.length, p.table2.length]).toEqual([0, 0]);
  });

  it.each([
    ['table not an array', '{"table":{}}'],
    ['an item not an object', '{"table2":[1]}'],
    ['a wrong type inside one item', '{"table2":[{"contentid":"a"},{"objecttypeid":"8"}]}'],
  ])('fails the whole page on %s', (_n, text) => {
    // In the last case the first item is sound, yet the page is refused as a whole and no
    // shortened list comes back.
    expect(() => page(text)).toThrow(JsonDecodeError);
  });

  it('its writer uses "Table"/"Table2", which the reader does not take back', () => {
    const p = page('{"table":[{"totalrecordscount":3}],"table2":[{"contentid":"a"}]}');
    const json = dummyMyCatelogResponseEntityToJson(p);
    expect(Object.keys(json)).toEqual(['Table', 'Table2']);
    const back = page(LosslessJson.stringify(json));
    expect([back.table.length, back.table2.length]).toEqual([0, 0]);
  });
});
