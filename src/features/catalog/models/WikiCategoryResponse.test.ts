/*
 * Checks the category reply: its defaults, its empty forms and the bodies it must refuse. Missing
 * or null values are tolerated, while values of the wrong kind are not.
 */
import { describe, expect, it } from 'vitest';
import { LosslessJson } from '../../../core/json';
import { wikiCategoryResponseFromJson } from './WikiCategoryResponse';

describe('the category records', () => {
  it('null and missing values take their defaults; the flag starts false', () => {
    const r = wikiCategoryResponseFromJson(
      '{"Table":[{"ParentCategoryID":null,"CategoryID":null},{"CategoryID":15,"Name":"Finance","ParentCategoryID":12}]}',
    );
    expect(r.table.map((c) => [c.parentCategoryID, c.categoryID, c.name, c.selected])).toEqual([
      [0, 0, '', false],
      [12, 15, 'Finance', false],
    ]);
    // The selected flag is not written, and nulls that were read come out as their defaults.
    expect(LosslessJson.stringify(r.toJson())).toBe(
      '{"Table":[{"ParentCategoryID":0,"CategoryID":0,"Name":""},{"ParentCategoryID":12,"CategoryID":15,"Name":"Finance"}]}',
    );
  });

  // A missing, null or empty Table all give the same empty list.
  it.each(['{}', '{"Table":null}', '{"Table":[]}'])('%s gives no categories', (body) => {
    expect(wikiCategoryResponseFromJson(body).table).toEqual([]);
  });

  // An empty body is not an empty reply: '' fails to decode, whereas '{}' above is accepted.
  it.each([
    ['an empty body', ''],
    ['a top level that is no object', '[]'],
    ['a Table that is no array', '{"Table":{}}'],
    ['an element that is no object', '{"Table":[1]}'],
    ['an id that is a text', '{"Table":[{"CategoryID":"12"}]}'],
    ['an id with a fraction', '{"Table":[{"CategoryID":1.5}]}'],
    ['a name that is a number', '{"Table":[{"Name":3}]}'],
  ])('%s does not decode', (_name, body) => {
    expect(() => wikiCategoryResponseFromJson(body)).toThrow();
  });
});
