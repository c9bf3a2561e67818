/*
 * Runs the start-up document decoders on small JSON texts and checks what they accept, refuse and
 * write back. Valid fixtures are built once, and each case overrides a single part, so a refusal
 * can be traced to that part. The groups cover empty documents, broken ones, defaults and exact
 * keys, and lastly the cached tracking configuration with its several quoting forms. Refusals are
 * expected as `DocumentDecodeError`, not as any error at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { basicAuthResponceFromJson } from './BasicAuthResponce';
import { DocumentDecodeError } from './jsonRead';
import {
  Localeid,
  mobileGetLearningPortalInfoResponseFromJson,
  mobileGetLearningPortalInfoResponseToJson,
} from './MobileGetLearningPortalInfoResponse';
import { mobileGetNativeMenusResponseFromJson } from './MobileGetNativeMenusResponse';
import { notificationCountResFromJson } from './NotificationCountRes';
import { tinCanDataFromCachedText, tinCanDataFromJson } from './TinCanData';
import { wishlistCountResFromJson } from './WishlistResponse';

const site = { siteid: 374, name: 'Demo', siteurl: 'https://x/' };
/**
 * Holds every key of a colour row, since each but `localeid` is required; the write-back test
 * compares against it whole.
 */
const colour = {
  csseditingplaceholdertypeid: 1,
  siteid: 374,
  csseditingpalceholderdisplayname: 'SITE BACKGROUND',
  csseditingpalceholdername: 'sitebackground',
  textcolor: '#111111',
  bgcolor: '#ffffff',
  localeid: 'en-us',
  themeid: 1,
  categoryid: 1,
};
/**
 * The two untyped ids deliberately hold different kinds, null and a text, to show that both are
 * passed through.
 */
const privilege = {
  privilegeid: 908,
  objecttypeid: 1,
  actionid: 1,
  description: 'Facebook',
  componentid: null,
  parentprivilegeid: 'x',
  publicprivilege: true,
  ismobileprivilege: true,
};
/**
 * Returns a valid portal text with the lists in `over` replacing the defaults whole.
 * `JSON.stringify` leaves out undefined properties, so a case removes a key by setting it to
 * undefined.
 */
const portal = (over: Record<string, unknown>) =>
  JSON.stringify({
    table: [site],
    table1: [colour],
    table2: [{ name: 'EnableWishlist', keyvalue: 'true' }],
    table3: [{ notificationid: 1, title: 'T', pushnotifications: true, orgunitid: 1 }],
    table4: [privilege],
    table5: [{ locale: 'en-us' }],
    ...over,
  });
/**
 * Every value is a text, the switches too; a case that sends `true` in place of 'true' must fail.
 */
const tinCan = {
  istincan: 'true',
  lrsendpoint: 'https://lrs/',
  lrsauthorization: 'user',
  lrsauthorizationpassword: 'pw',
  enabletincansupportforco: 'true',
  enabletincansupportforao: 'false',
  enabletincansupportforlt: 'true',
};

describe('start-up documents: the empty document', () => {
  it('gives empty models, except the tracking configuration which has no defaults', () => {
    expect(basicAuthResponceFromJson('{}').toJson()).toEqual({
      basicAuth: '',
      UniqueID: '',
      WebAPIUrl: '',
      LMSUrl: '',
      LearnerURL: '',
    });
    // The site, colour, setting, notification and privilege rows have required values, but the
    // lists that hold them do not: with no rows there is nothing to refuse.
    expect(mobileGetLearningPortalInfoResponseFromJson('{}').toJson()).toEqual({
      table: [],
      table1: [],
      table2: [],
      table3: [],
      table4: [],
      table5: [],
    });
    expect(mobileGetNativeMenusResponseFromJson('{}').table).toEqual([]);
    expect(notificationCountResFromJson('{}').table).toEqual([]);
    const w = wishlistCountResFromJson('{}');
    expect([w.wishlistCount, w.wishListDetails]).toEqual([0, []]);
    // All the values of this document are required, so an empty object is an error here and not an
    // empty model.
    expect(() => tinCanDataFromJson('{}')).toThrow(DocumentDecodeError);
  });
});

describe('start-up documents: a broken document fails whole', () => {
  // Each case carries a function, not a result, so the decoding runs inside `expect` and its error
  // is caught there. The top-level text case shows that a JSON text holding "{}" is not unwrapped
  // by the common parser; only the cached tracking reader does that.
  it.each([
    ['not JSON', () => mobileGetLearningPortalInfoResponseFromJson('<html>error</html>')],
    ['top level a list', () => basicAuthResponceFromJson('[]')],
    ['top level a text', () => mobileGetNativeMenusResponseFromJson('"{}"')],
    ['auth value of the wrong kind', () => basicAuthResponceFromJson('{"WebAPIUrl": 5}')],
    [
      'site id as text',
      () =>
        mobileGetLearningPortalInfoResponseFromJson(
          portal({ table: [{ ...site, siteid: '374' }] }),
        ),
    ],
    [
      'setting without keyvalue',
      () => mobileGetLearningPortalInfoResponseFromJson(portal({ table2: [{ name: 'X' }] })),
    ],
    [
      'setting keyvalue null',
      () =>
        mobileGetLearningPortalInfoResponseFromJson(
          portal({ table2: [{ name: 'X', keyvalue: null }] }),
        ),
    ],
    [
      'colour row without themeid',
      () =>
        mobileGetLearningPortalInfoResponseFromJson(
          portal({ table1: [{ ...colour, themeid: undefined }] }),
        ),
    ],
    [
      'integer with a fraction',
      () =>
        mobileGetLearningPortalInfoResponseFromJson(
          portal({
            table3: [{ notificationid: 1.5, title: 'T', pushnotifications: true, orgunitid: 1 }],
          }),
        ),
    ],
    [
      'privilege flag as text',
      () =>
        mobileGetLearningPortalInfoResponseFromJson(
          portal({ table4: [{ ...privilege, ismobileprivilege: 'true' }] }),
        ),
    ],
    [
      'row list not a list',
      () => mobileGetLearningPortalInfoResponseFromJson(portal({ table5: { locale: 'en-us' } })),
    ],
    [
      'row not an object',
      () => mobileGetLearningPortalInfoResponseFromJson(portal({ table2: ['EnableWishlist'] })),
    ],
    [
      'language status as text',
      () => mobileGetLearningPortalInfoResponseFromJson(portal({ table5: [{ status: 'true' }] })),
    ],
    [
      'menu context id as a number',
      () => mobileGetNativeMenusResponseFromJson('{"table":[{"menuid":1,"contextmenuid":1}]}'),
    ],
    ['menu id as text', () => mobileGetNativeMenusResponseFromJson('{"table":[{"menuid":"1"}]}')],
    [
      'tracking value missing',
      () => tinCanDataFromJson(JSON.stringify({ ...tinCan, lrsendpoint: undefined })),
    ],
    [
      'tracking switch as a flag',
      () => tinCanDataFromJson(JSON.stringify({ ...tinCan, istincan: true })),
    ],
    [
      'notification row without UnReadCount',
      () => notificationCountResFromJson('{"Table":[{"NotificationCount":3}]}'),
    ],
    [
      'wish-list details an object',
      () => wishlistCountResFromJson('{"WishlistCount":1,"WishListDetails":{}}'),
    ],
    [
      'wish-list flag-like integer as a flag',
      () => wishlistCountResFromJson('{"WishListDetails":[{"iswishlistFromList":true}]}'),
    ],
  ])('%s', (_name, decode) => {
    expect(decode).toThrow(DocumentDecodeError);
  });
});

describe('start-up documents: defaults, exact keys and write-back', () => {
  it('reads the portal information and writes it back with the same keys', () => {
    // With no overrides this is the valid base document, which also proves that the failures above
    // come from their overrides.
    const text = portal({});
    const doc = mobileGetLearningPortalInfoResponseFromJson(text);
    expect(doc.table[0]?.siteid).toBe(374);
    // The fixture row has `locale` alone, so the other six values seen here are defaults, and they
    // are written out as real keys.
    expect(doc.table5[0]?.toJson()).toEqual({
      languagename: '',
      locale: 'en-us',
      description: '',
      status: false,
      id: 0,
      countryflag: '',
      jsonfile: '',
    });
    // Going through text and not just `toJson()` matters: a property left undefined would
    // disappear at this step, and the comparisons below would notice.
    const back = JSON.parse(mobileGetLearningPortalInfoResponseToJson(doc)) as Record<
      string,
      unknown[]
    >;
    expect(back.table4?.[0]).toEqual(privilege);
    expect(back.table1?.[0]).toEqual(colour);
  });

  // The four values stand for an unknown text, a wrong kind, null and a missing key, the last
  // because undefined is dropped when the portal text is built. No other colour value is this
  // lenient.
  it.each([['de-de'], [7], [null], [undefined]])(
    'a colour row whose localeid is %s reads as EN_US and writes "en-us"',
    (localeid) => {
      const doc = mobileGetLearningPortalInfoResponseFromJson(
        portal({ table1: [{ ...colour, localeid }] }),
      );
      expect(doc.table1[0]?.localeid).toBe(Localeid.EN_US);
      expect(doc.table1[0]?.toJson().localeid).toBe('en-us');
    },
  );

  // Null, a number and a text all survive both directions, so the value must not be converted or
  // given a default such as 0.
  it.each([[null], [12], ['abc']])(
    'a privilege componentid of %s is kept unchanged',
    (componentid) => {
      const doc = mobileGetLearningPortalInfoResponseFromJson(
        portal({ table4: [{ ...privilege, componentid }] }),
      );
      expect(doc.table4).toHaveLength(1);
      expect(doc.table4[0]?.toJson().componentid).toEqual(componentid);
    },
  );

  // A wrongly cased key is treated as missing. As these lists and the count have defaults, the
  // result is an empty model and not an error, which makes a misspelt key easy to overlook.
  it('keys in another case are not found', () => {
    expect(
      mobileGetLearningPortalInfoResponseFromJson(
        JSON.stringify({ Table: [site], Table2: [{ name: 'a', keyvalue: 'b' }] }),
      ).table,
    ).toEqual([]);
    // Here the lower-case key is the wrong one, the reverse of the portal document.
    expect(
      notificationCountResFromJson('{"table":[{"NotificationCount":1,"UnReadCount":1}]}').table,
    ).toEqual([]);
    expect(wishlistCountResFromJson('{"WishListCount":4}').wishlistCount).toBe(0);
  });

  // The row passes with a single key because all menu values have defaults; `toMatchObject` checks
  // a sample of them.
  it('a menu row with only menuid reads every other field at its default', () => {
    const row = mobileGetNativeMenusResponseFromJson('{"table":[{"menuid":12}]}').table[0];
    expect(row?.toJson()).toMatchObject({
      menuid: 12,
      displayname: '',
      contextmenuid: '',
      componentid: 0,
      isenabled: false,
      parameterstrings: '',
    });
  });

  it('reads the counts with their capitalised keys', () => {
    const n = notificationCountResFromJson('{"Table":[{"NotificationCount":7,"UnReadCount":3}]}');
    expect(n.toJson()).toEqual({ Table: [{ NotificationCount: 7, UnReadCount: 3 }] });
    // A null list is read as missing and comes back as an empty list. The count stays 2 although
    // there are no items, as the two are not reconciled.
    const w = wishlistCountResFromJson('{"WishlistCount":2,"WishListDetails":null}');
    expect(w.toJson()).toEqual({ WishlistCount: 2, WishListDetails: [] });
  });
});

describe('tracking configuration as cached', () => {
  // Turns every double quote into a single one, giving `{'istincan':'true',...}`. This is
  // reversible only because no fixture value contains an apostrophe.
  const singleQuoted = JSON.stringify(tinCan).replaceAll('"', "'");

  // The second and third forms are encoded twice: the outer parse gives a text, and the object is
  // inside it. The bare single-quoted form is recognised by its opening and has its quotes turned
  // before any parse.
  it.each([
    ['a plain object', JSON.stringify(tinCan)],
    ['a JSON text holding a single-quoted object', JSON.stringify(singleQuoted)],
    ['a JSON text holding a plain object', JSON.stringify(JSON.stringify(tinCan))],
    ['a bare single-quoted object', singleQuoted],
  ])('decodes %s, trying no parse bound to fail', (_name, text) => {
    // a thrown parse error costs the start several ms at a phone's speed
    const parse = vi.spyOn(JSON, 'parse');
    try {
      expect(tinCanDataFromCachedText(text).toJson()).toEqual(tinCan);
      // The decoder catches a failed trial parse itself, so a correct result alone would not
      // reveal one. The spy still calls the real parser and records each throw.
      expect(parse.mock.results.filter((r) => r.type === 'throw')).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or the later tests would run with the spied
      // parser.
      parse.mockRestore();
    }
  });

  // Turning the quotes here would give `"o"brien"` and break the JSON. The first parse already
  // yields an object, so that step is not reached.
  it('keeps the apostrophes of a plain object', () => {
    const withApostrophe = { ...tinCan, lrsauthorization: "o'brien" };
    expect(tinCanDataFromCachedText(JSON.stringify(withApostrophe)).lrsauthorization).toBe(
      "o'brien",
    );
  });

  // In the first case the quotes are turned, but `s3cret` stays bare and the final parse fails on
  // it. The second is neither JSON nor an opening brace and goes to the common parser. Both end in
  // `parseDocument`, which keeps at most the position from the parser's message.
  it.each([
    [
      'a single-quoted object with an unquoted password',
      JSON.stringify(singleQuoted.replace("'pw'", 's3cret')),
    ],
    ['a bare credential', 's3cret-basic-auth'],
  ])('names no piece of %s in its error: the text may hold a password', (_name, text) => {
    // Caught by hand so that both the type and the full text can be checked; if nothing were
    // thrown it would stay undefined and the type check would fail.
    let error: unknown;
    try {
      tinCanDataFromCachedText(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DocumentDecodeError);
    expect(String(error)).not.toContain('s3cret');
  });

  // Three different ways to fail: `{}` is an object without the required values, "just text"
  // unwraps to something that opens no object, and the HTML is not JSON at all.
  it.each([['{}'], ['"just text"'], ['<html>oops</html>']])('fails for %s', (text) => {
    expect(() => tinCanDataFromCachedText(text)).toThrow(DocumentDecodeError);
  });
});
