/*
 * Checks the pure rules behind an upload form and its category picker: the type ids sent, the
 * order in which entry checks fail, the joined caption and ids, and the copying of ticked rows.
 * The rules hold no state, so each case needs only its arguments.
 */
import { describe, expect, it } from 'vitest';
import { WikiCategoryModel } from '../models/WikiCategoryResponse';
import {
  captionOf,
  categoryIdList,
  isAcceptableLink,
  linkFormCheck,
  markChosen,
  setChosen,
  uploadCheck,
  uploadTypeIds,
} from './wikiUploadRules';

describe('the contribution form', () => {
  // The link flag matters only for 'any': the three media kinds are decided before it is read, and
  // 'custom' is kept out of the link branch, so both its rows give 0 and 14.
  it.each([
    ['image', false, 1, 11],
    ['audio', false, 4, 11],
    ['video', false, 3, 11],
    ['custom', false, 0, 14],
    ['custom', true, 0, 14],
    ['any', true, 13, 28],
    ['any', false, 0, 14],
  ] as const)('%s in the %s-link form sends media %i, object %i', (kind, isLink, media, object) => {
    expect(uploadTypeIds(kind, isLink)).toEqual({ mediaTypeId: media, objectTypeId: object });
  });

  // The link is judged before the title, so two empty fields report the link. 'abc' has no scheme,
  // passes as typed and leaves the empty title to fail.
  it.each([
    ['', '', 'Invalid  Url', 2000],
    ['', 'Title', 'Invalid  Url', 2000],
    ['abc', '', 'Enter title', 2000],
    ['javascript:alert(1)', 'T', 'Invalid  Url', 2000],
    [' DATA:text/html,x', 'T', 'Invalid  Url', 2000],
    // a scheme that only looks like a host and a port
    ['javascript:0/alert(1)//', 'T', 'Invalid  Url', 2000],
    // the parser drops tabs and line breaks inside the scheme, as a browser does
    ['java\tscript:alert(1)', 'T', 'Invalid  Url', 2000],
    ['jav\nascript:alert(1)', 'T', 'Invalid  Url', 2000],
    ['vbscript:msgbox(1)', 'T', 'Invalid  Url', 2000],
    ['intranet:8080/wiki', 'T', 'Invalid  Url', 2000],
  ])('link %j, title %j: %s', (link, title, text, ms) => {
    expect(linkFormCheck(link, title)).toEqual({ text, ms });
  });

  // The parser lower-cases the scheme, so HTTP passes; the texts without a scheme make it throw,
  // which counts as acceptable.
  it.each(['abc', 'https://x.test/a', 'HTTP://x.test', 'www.x.test/a?b=c:d', '//x.test/a'])(
    'the link %j goes out unchanged',
    (link) => {
      expect(isAcceptableLink(link)).toBe(true);
      expect(linkFormCheck(link, 'T')).toBeNull();
    },
  );

  // A missing file is reported before a missing title; a link needs no path, so its empty one is
  // passed over.
  it.each([
    [false, '', '', 'Choose file', 4000],
    [false, '', 'T', 'Choose file', 4000],
    [false, '/a.pdf', '', 'Enter file name', 4000],
    [true, '', '', 'Enter file name', 4000],
  ])('upload (link %s, path %j, title %j): %s', (isLink, path, title, text, ms) => {
    expect(uploadCheck(isLink, path, title)).toEqual({ text, ms });
  });

  it('the caption and the id list join without blanks', () => {
    const chosen = [
      new WikiCategoryModel(0, 12, 'Sales'),
      new WikiCategoryModel(12, 15, 'Finance'),
    ];
    expect(captionOf(chosen.map((c) => c.name))).toBe('Sales,Finance');
    // Only each category's own id goes in; the 12 is the id of Sales, not the parent of Finance.
    expect(categoryIdList(chosen)).toBe('12,15');
    expect(captionOf([])).toBe('Select Category');
    expect(categoryIdList([])).toBe('');
  });
});

describe('the category picker’s ticks', () => {
  const list = () => [new WikiCategoryModel(0, 12, 'Sales'), new WikiCategoryModel(0, 21, 'Ops')];

  it('ticks the listed categories chosen before, matched by id; gone ones stay out', () => {
    const before = [new WikiCategoryModel(0, 21, 'Old name'), new WikiCategoryModel(0, 99, 'Gone')];
    // markChosen ignores earlier rows that are not ticked, so without this nothing would match.
    for (const c of before) c.selected = true;
    const shown = markChosen(list(), before);
    expect(shown.map((c) => [c.categoryID, c.name, c.selected])).toEqual([
      [12, 'Sales', false],
      [21, 'Ops', true],
    ]);
  });

  it('a box change gives a new list; the list it came from stays as it was', () => {
    const ops = new WikiCategoryModel(0, 21, 'Ops');
    ops.selected = true;
    const shown = markChosen(list(), [ops]);
    const after = setChosen(shown, 1, false);
    expect(after.map((c) => c.selected)).toEqual([false, false]);
    expect(shown.map((c) => c.selected)).toEqual([false, true]);
    // Only the changed row is copied; the others are shared between both lists.
    expect(after[0]).toBe(shown[0]);
    expect(ops.selected).toBe(true);
    // Index 5 is past the two rows, so the very same list comes back.
    expect(setChosen(shown, 5, true)).toBe(shown);
  });
});
