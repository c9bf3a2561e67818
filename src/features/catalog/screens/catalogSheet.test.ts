/*
 * Checks which entries a catalog item's action sheet offers, in what order, and how a locked
 * item's status text splits into two parts. Each table row names only the item fields and context
 * values that matter to it; item and ctx lay them over defaults, and shown reduces the resulting
 * rows to their action names, so presence and order are compared together.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../../core/json';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { LocalStr } from '../../../core/l10n';
import { catalogSheetRows, viewAlertParts, type CatalogSheetContext } from './catalogSheet';

/**
 * The default orgunitid equals the context's mainSiteId, so an item belongs to the main site
 * unless a row says otherwise. Rows that leave out isaddedtomylearning rely on the class starting
 * it at 0, since view type 1 shows 'view' only then.
 */
const item = (fields: Partial<Record<keyof DummyMyCatelogResponseTable2, unknown>>) =>
  Object.assign(new DummyMyCatelogResponseTable2(), { orgunitid: 374 }, fields);

/**
 * Answers any text lookup with the key itself, so labels can be checked by field name, independent
 * of language.
 */
const texts = new Proxy({}, { get: (_t, key) => String(key) }) as unknown as LocalStr;
const ctx = (c: Partial<CatalogSheetContext> = {}): CatalogSheetContext => ({
  variant: 'main',
  texts,
  enableWishlist: 'True',
  consolidated: false,
  mainSiteId: '374',
  mayEmailDocuments: false,
  ...c,
});
const shown = (i: DummyMyCatelogResponseTable2, c?: Partial<CatalogSheetContext>) =>
  catalogSheetRows(i, ctx(c)).map((r) => r.action);
/**
 * These two entries have no condition, so they appear in every expected list; only sendViaEmail
 * can come after them.
 */
const SHARE = ['shareConnection', 'sharePeople'];

describe('catalog item sheet entries', () => {
  // An owned item (isaddedtomylearning 1) ignores its view type: the first row has view type 3 and
  // still gets no 'buy'. An owned event, objecttypeid 70, needs a related count of at least 1 for
  // 'view'. The value 2 hides 'view' on view type 1 but keeps 'add' and the wish-list entry. On a
  // consolidated main list, an item of site 1050 loses 'buy' and 'add', while its details stay.
  it.each<[string, Partial<Record<string, unknown>>, Partial<CatalogSheetContext>, string[]]>([
    [
      'owned, not an event',
      { isaddedtomylearning: 1, viewtype: 3 },
      {},
      ['view', 'details', ...SHARE],
    ],
    [
      'owned event without related content',
      { isaddedtomylearning: 1, objecttypeid: 70 },
      {},
      ['details', ...SHARE],
    ],
    [
      'owned event with related content',
      { isaddedtomylearning: 1, objecttypeid: 70, relatedconentcount: 2 },
      {},
      ['view', 'details', ...SHARE],
    ],
    [
      'owned with a recording',
      { isaddedtomylearning: 1, eventrecording: true },
      {},
      ['view', 'details', 'viewRecording', ...SHARE],
    ],
    ['view type 1', { viewtype: 1 }, {}, ['view', 'add', 'details', 'addWishlist', ...SHARE]],
    [
      'view type 1, gated',
      { viewtype: 1, isaddedtomylearning: 2 },
      {},
      ['add', 'details', 'addWishlist', ...SHARE],
    ],
    [
      'event of view type 1 with a start',
      { viewtype: 1, objecttypeid: 70, eventstartdatetime: '2027-01-05T09:00:00' },
      {},
      ['view', 'details', 'addWishlist', ...SHARE],
    ],
    ['view type 2', { viewtype: 2 }, {}, ['add', 'details', 'addWishlist', ...SHARE]],
    [
      'priced, in the wish list',
      { viewtype: 3, iswishlistcontent: JsonNumber.int(1) },
      {},
      ['buy', 'details', 'removeWishlist', ...SHARE],
    ],
    [
      'wish-list flag as text "1"',
      { viewtype: 3, iswishlistcontent: '1' },
      {},
      ['buy', 'details', 'removeWishlist', ...SHARE],
    ],
    [
      'wish-list flag as text "True"',
      { viewtype: 2, iswishlistcontent: 'True' },
      {},
      ['add', 'details', 'removeWishlist', ...SHARE],
    ],
    [
      'wish-list flag 0 or text "0"',
      { viewtype: 2, iswishlistcontent: '0' },
      {},
      ['add', 'details', 'addWishlist', ...SHARE],
    ],
    ['view type 5', { viewtype: 5 }, {}, ['view', 'add', 'details', 'addWishlist', ...SHARE]],
    ['view type 0', { viewtype: 0 }, {}, ['addWishlist', ...SHARE]],
    [
      'wish list "true" on the main list',
      { viewtype: 0 },
      { enableWishlist: 'true' },
      ['addWishlist', ...SHARE],
    ],
    [
      'wish list "True" on the category list',
      { viewtype: 0 },
      { variant: 'sub', enableWishlist: 'True' },
      ['addWishlist', ...SHARE],
    ],
    ['wish list off', { viewtype: 0 }, { enableWishlist: 'false' }, SHARE],
    [
      'consolidated, another site',
      { viewtype: 3, orgunitid: 1050 },
      { consolidated: true },
      ['details', 'addWishlist', ...SHARE],
    ],
    [
      'consolidated, the main site',
      { viewtype: 2, orgunitid: 374 },
      { consolidated: true },
      ['add', 'details', 'addWishlist', ...SHARE],
    ],
    [
      'category list ignores consolidation',
      { viewtype: 2, orgunitid: 1050 },
      { variant: 'sub', consolidated: true },
      ['add', 'details', 'addWishlist', ...SHARE],
    ],
    [
      'document with the mail privilege',
      { viewtype: 0, objecttypeid: 14 },
      { variant: 'sub', mayEmailDocuments: true },
      ['addWishlist', ...SHARE, 'sendViaEmail'],
    ],
    [
      'document without the privilege',
      { viewtype: 0, objecttypeid: 14 },
      { variant: 'sub' },
      ['addWishlist', ...SHARE],
    ],
    [
      'main list never mails',
      { viewtype: 0, objecttypeid: 14 },
      { mayEmailDocuments: true },
      ['addWishlist', ...SHARE],
    ],
  ])('%s', (_name, fields, c, expected) => {
    expect(shown(item(fields), c)).toEqual(expected);
  });

  it('labels and glyphs follow the entry', () => {
    const rows = catalogSheetRows(item({ viewtype: 3 }), ctx());
    // View type 3 sets neither view nor add, so buy and details come first; the slice leaves out
    // the wish-list and share rows.
    expect(rows.slice(0, 2)).toEqual([
      {
        action: 'buy',
        label: 'catalogActionsheetBuyoption',
        icon: { kind: 'glyph', code: 0xf144 },
      },
      {
        action: 'details',
        label: 'catalogActionsheetDetailsoption',
        icon: { kind: 'glyph', code: 0xf570 },
      },
    ]);
  });
});

describe('view alert parts', () => {
  // In the second row the text after the first "#%" is 'y$;z#%w'; it is cut again at the next
  // "#%", which drops w, and 'y$;z' then splits into y and z. A missing "$;" gives an empty second
  // part.
  it.each([
    ['x#%y$;z', ['y', 'z']],
    ['x#%y$;z#%w', ['y', 'z']],
    ['x#%y', ['y', '']],
    ['no separators', ['no separators', '']],
  ])('%j gives %j', (status, parts) => {
    expect(viewAlertParts(status)).toEqual(parts);
  });
});
