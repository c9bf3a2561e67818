/*
 * Runs the card rules over tables of inputs and expected results: reading the menu conditions,
 * building picture addresses, and deciding on stars and the price row. The rules are plain
 * functions of their arguments, so the cases share no state and their order does not matter. One
 * case ties two modules together: it builds the catalog sheet's rows for combinations of list,
 * view type and ownership, and requires a buy row exactly where showsPrice is true.
 */
import { describe, expect, it } from 'vitest';
import { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import type { LocalStr } from '../../../core/l10n';
import { catalogSheetRows } from './catalogSheet';
import {
  catalogThumbnail,
  getConditionsValue,
  menuFlags,
  showsPrice,
  showsStars,
  wishListThumbnail,
} from './catalogCardRules';

describe('menu conditions', () => {
  // The pairs may come in any order, and flag values match in any letter case. An empty sort stays
  // '' because only a missing key falls back to 'C.Name asc'. A lone 'Type=consolidate' has no
  // "#@#", so the map is empty and the flag stays false.
  it.each<[string, string, { contribution: boolean; consolidated: boolean; sortText: string }]>([
    [
      'all three keys',
      'Type=Consolidate#@#ddlSortList=C.Name desc#@#DefaultRepositoryID=TRUE',
      { contribution: true, consolidated: true, sortText: 'C.Name desc' },
    ],
    [
      'an empty sort is kept',
      'ddlSortList=#@#Type=list',
      { contribution: false, consolidated: false, sortText: '' },
    ],
    [
      'a text without the separator gives no keys',
      'Type=consolidate',
      { contribution: false, consolidated: false, sortText: 'C.Name asc' },
    ],
  ])('%s', (_n, text, want) => {
    expect(menuFlags(getConditionsValue(text))).toEqual(want);
  });
});

describe('card rules', () => {
  // catalogThumbnail trims the site only for 'sub', which is why the row with a padded site uses
  // that list. Blanks around the path are dropped on both lists.
  it.each<[string, string, string, 'main' | 'sub', string]>([
    ['absolute', 'https://cdn/x.png', 'https://site/', 'main', 'https://cdn/x.png'],
    ['relative', 'img/x.png ', 'https://site/', 'main', 'https://site/img/x.png'],
    [
      'absolute with blanks, main list',
      ' https://cdn/x.png',
      'https://site/',
      'main',
      'https://cdn/x.png',
    ],
    [
      'absolute with blanks, category list',
      ' https://cdn/x.png',
      'https://site/',
      'sub',
      'https://cdn/x.png',
    ],
    [
      'relative, site trimmed in the category list',
      'x.png',
      ' https://site/ ',
      'sub',
      'https://site/x.png',
    ],
  ])('picture: %s', (_n, thumbnailimagepath, siteurl, variant, want) => {
    expect(catalogThumbnail({ thumbnailimagepath, siteurl }, variant)).toBe(want);
  });

  // The limit is inclusive: with '5', 4 ratings hide the stars and 5 show them. Types other than
  // 70 return before the setting is read.
  it.each<[number, number, string, boolean]>([
    [8, 0, '5', true],
    [70, 4, '5', false],
    [70, 5, '5', true],
    [70, 9, 'many', false],
  ])(
    'stars for type %i with %i ratings and the setting "%s": %s',
    (type, ratings, setting, want) => {
      expect(showsStars({ objecttypeid: type, totalratings: ratings }, setting)).toBe(want);
    },
  );

  // Only an owned value of 1 hides the price of view type 3; 0 and 2 both show it.
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [1, 0, false],
    [2, 0, false],
    [3, 0, true],
    [3, 1, false],
    [3, 2, true],
    [4, 0, false],
    [5, 0, false],
    [5, 2, false],
    [6, 0, false],
  ])('price row for view type %i, owned %i: %s', (viewtype, isaddedtomylearning, want) => {
    expect(showsPrice({ viewtype, isaddedtomylearning })).toBe(want);
  });

  it('every item the sheet offers Buy for shows its price first, on both lists', () => {
    // Answers every text lookup with the key's own name, so the sheet can be built without a real
    // language table.
    const texts = new Proxy({}, { get: (_t, k) => String(k) }) as unknown as LocalStr;
    for (const variant of ['main', 'sub'] as const)
      for (const viewtype of [0, 1, 2, 3, 4, 5, 6])
        for (const isaddedtomylearning of [0, 1, 2]) {
          const item = Object.assign(new DummyMyCatelogResponseTable2(), {
            viewtype,
            isaddedtomylearning,
            orgunitid: 374,
          });
          const ctx = {
            variant,
            texts,
            enableWishlist: 'true',
            consolidated: false,
            mainSiteId: '374',
            mayEmailDocuments: false,
          };
          const buy = catalogSheetRows(item, ctx).some((r) => r.action === 'buy');
          // The inputs sit beside the result so that a failure inside the loops names its
          // combination.
          expect([variant, viewtype, isaddedtomylearning, showsPrice(item)]).toEqual([
            variant,
            viewtype,
            isaddedtomylearning,
            buy,
          ]);
        }
  });

  // The scheme test ignores case but needs "://", so 'https-logo.png' counts as relative. Slashes
  // are cut on both sides of the join, so '/Content/a.png' stays below '/site'.
  it.each([
    ['http://h:9/Content/a.png', 'http://h:9/', 'http://h:9/Content/a.png'],
    [' HTTPS://cdn.example/a.png ', 'http://h/', 'HTTPS://cdn.example/a.png'],
    [' Content/a.png ', 'http://h/', 'http://h/Content/a.png'],
    ['/Content/a.png', 'http://h/site/', 'http://h/site/Content/a.png'],
    ['Content/a.png', ' http://h ', 'http://h/Content/a.png'],
    ['https-logo.png', 'http://h/', 'http://h/https-logo.png'],
  ])('the wish-list picture %j on %j is %j', (path, site, src) => {
    expect(wishListThumbnail({ thumbnailimagepath: path, siteurl: site })).toBe(src);
  });
});
