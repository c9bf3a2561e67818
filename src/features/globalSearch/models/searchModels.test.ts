/*
 * Checks that the two search replies are read strictly and written back faithfully. Small helpers
 * decode a JSON text through the same functions the feature uses, and the fixtures supply valid
 * records in which a test changes or removes single keys. Expected refusals show up as thrown
 * errors.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader, LosslessJson } from '../../../core/json';
import { componentJson, resultJson } from '../../../test/globalSearchFixtures';
import { searchComponentResponseFromJson } from './SearchComponentResponse';
import { CourseList, searchResultResponseFromJson } from './SearchResultResponse';
import { SEARCH_RESULT_KEYS } from './searchResultKeys.generated';

const components = (text: string) => searchComponentResponseFromJson(JsonReader.decodeObject(text));
const results = (text: string) => searchResultResponseFromJson(JsonReader.decodeObject(text));
/**
 * CourseCount is fixed at 7 whatever the number of items, so a test can tell the count that was
 * sent from the length of the list.
 */
const reply = (items: object[]) =>
  `{"CourseList":[${items.map((i) => LosslessJson.stringify(i as never)).join(',')}],"CourseCount":7}`;

describe('search components', () => {
  it('decodes an empty list, refuses a reply without the list and round-trips a component', () => {
    expect(components('{"SearchComponents": []}').searchComponents).toEqual([]);
    expect(() => components('{}')).toThrow(/SearchComponents/);
    const text = JSON.stringify({ SearchComponents: [componentJson({ Check: true })] });
    // Texts are compared, not objects, so a changed key order in toJson fails here too.
    expect(LosslessJson.stringify(components(text).toJson())).toBe(text);
  });

  // Rows override one key of a valid component. JSON.stringify drops undefined, so the last row
  // sends no Check key at all.
  it.each([
    ['a null name', { Name: null }],
    ['a numeric component id', { ComponentID: 5 }],
    ['a text menu id', { MenuID: '3091' }],
    ['no check flag', { Check: undefined }],
  ])('refuses %s', (_n, over) => {
    expect(() => components(JSON.stringify({ SearchComponents: [componentJson(over)] }))).toThrow();
  });
});

describe('search results', () => {
  it('holds the 109 keys, SCOID apart from ScoID', () => {
    expect(SEARCH_RESULT_KEYS).toHaveLength(109);
    // The two keys differ in letter case alone and land in separate fields: SCOID is kept as sent,
    // ScoID must be an integer.
    expect(SEARCH_RESULT_KEYS.find((k) => k[0] === 'SCOID')).toEqual(['SCOID', 'sCOID', 'A']);
    expect(SEARCH_RESULT_KEYS.find((k) => k[0] === 'ScoID')).toEqual(['ScoID', 'scoID', 'I']);
  });

  it('reads FreePrice null or missing as "", keeps any-typed values and round-trips', () => {
    // ScoID is the largest integer a JavaScript number holds exactly, and SCOID is a number in a
    // field that keeps its value as sent.
    const nullPrice = resultJson({
      FreePrice: null,
      SCOID: 12,
      Title: 'T',
      ScoID: 9007199254740991,
    });
    const missing = resultJson();
    delete missing.FreePrice;
    delete missing.Title;
    const r = results(reply([nullPrice, missing]));
    expect(r.courseCount).toBe(7);
    expect(r.courseList.map((c) => c.freePrice)).toEqual(['', '']);
    expect(r.courseList[0]?.scoID).toBe(9007199254740991);
    // A missing Title stays undefined, while a missing FreePrice becomes "".
    expect(r.courseList[1]?.title).toBeUndefined();
    const first = LosslessJson.stringify(nullPrice);
    const back = CourseList.fromJson(JsonReader.decodeObject(first)).toJson();
    // The round trip changes one thing: the null FreePrice comes back as "".
    expect(LosslessJson.stringify(back)).toBe(first.replace('"FreePrice":null', '"FreePrice":""'));
  });

  it.each([
    ['AuthorName null', { AuthorName: null }],
    ['Sharelink null', { Sharelink: null }],
    ['ViewType as text', { ViewType: '1' }],
    ['ListView as text', { ListView: 'true' }],
    ['ScoID as a fraction', { ScoID: 1.5 }],
  ])('refuses the whole reply on %s', (_n, over) => {
    // The first item is valid, so the throw shows that one bad item refuses the whole reply.
    expect(() => results(reply([resultJson(), resultJson(over)]))).toThrow();
  });

  it('refuses a reply without CourseList or CourseCount', () => {
    expect(() => results('{"CourseCount":0}')).toThrow();
    expect(() => results('{"CourseList":[]}')).toThrow();
  });
});
