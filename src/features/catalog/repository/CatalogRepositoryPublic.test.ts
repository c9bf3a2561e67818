/*
 * Drives the catalog repository against a fake HTTP port and checks the exact requests it sends
 * and the outcomes it hands back. Before each test a fresh FakeHttp that answers 200 takes over
 * the port, and a session is written with the preference calls whose values the repository reads
 * back. Bodies are compared as whole strings where key order matters, and as parsed objects where
 * only some values do. One repository instance serves the whole run, which works because it reads
 * the session anew at each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import type { PrefKey } from '../../../core/storage/PrefKeys';
import { FakeHttp, setHttpPort } from '../../../platform/http';
import type { HttpRequest } from '../../../platform/http/HttpPort';
import { installTestFakes } from '../../../platform/install';
import { MyLearningDetailsRequest } from '../../../core/itemDetails';
import type { CatalogListQuery } from './CatalogRepository';
import { CatalogRepositoryPublic, localDateTime } from './CatalogRepositoryPublic';

const BASE = 'https://site.example/api/';
let http: FakeHttp;
const repo = new CatalogRepositoryPublic();

/**
 * Writes only the keys it is given, one after another; an undefined value is stored as empty text.
 * Keys left out keep what the store held before.
 */
async function session(values: Partial<Record<PrefKey, string>>): Promise<void> {
  for (const [k, v] of Object.entries(values)) await sharePref_saveString(k as PrefKey, v ?? '');
}

// The order counts: the fakes go in first, then this test's own port, so requests land in `http`,
// and the session is written last into the fresh store.
beforeEach(async () => {
  installTestFakes();
  http = new FakeHttp(() => FakeHttp.text(200, 'ok'));
  setHttpPort(http);
  ApiEndpoints.strBaseUrl = BASE;
  ApiEndpoints.setstrSiteUrl('https://site.example/');
  await session({
    userid: '363',
    siteid: '374',
    AppLocale: 'en-us',
    ComponentID: '1',
    repositoryId: '4187',
    Bearer: 'tok-1',
  });
});
// One test below freezes Date; restoring the real timers after each test keeps that fixed time
// from leaking into the next.
afterEach(() => vi.useRealTimers());

/**
 * Repository calls turn a throw into a failed outcome, so a call that broke before sending would
 * not reject. Throwing here makes that case fail with a clear message instead of an undefined
 * request.
 */
const last = (): HttpRequest => {
  const r = http.requests.at(-1);
  if (!r) throw new Error('nothing was sent');
  return r;
};
/**
 * Cuts by length alone, so it reads correctly only for urls that start with BASE.
 */
const path = (r: HttpRequest) => r.url.slice(BASE.length);

/**
 * The defaults pair category 0 with a filled `categories` text, so the filter text is what goes
 * out unless a test overrides the id. The spread comes last so that overrides win.
 */
const query = (over: Partial<CatalogListQuery> = {}): CatalogListQuery => ({
  pageIndex: 1,
  categoryId: 0,
  searchText: 'safety',
  isWishlist: false,
  sortBy: 'C.Name asc',
  groupBy: '',
  categories: '3, 4',
  objectTypes: '8',
  skillCats: '',
  jobRoles: '',
  instructors: '',
  ratings: '',
  learningPortals: 'a,b',
  priceRange: '',
  ...over,
});

describe('catalog list request', () => {
  it('posts the 31 keys in order with the session values', async () => {
    await repo.getMobileMyCatalogObjectsData(query({ pageIndex: 2 }));
    expect(last().method).toBe('POST');
    expect(path(last())).toBe('MobileLMS/MobileCatalogObjectsData');
    // JSON.stringify keeps insertion order, so comparing the full text catches a moved, added or
    // dropped key as well as a changed value. It also fixes the types: the page index 2 is bare,
    // while the stored user id stays quoted.
    expect(last().body).toBe(
      '{"pageIndex":2,"pageSize":50,"SearchText":"safety","ContentID":"","sortBy":"C.Name asc",' +
        '"ComponentID":"1","ComponentInsID":"4187","AdditionalParams":"","SelectedTab":"",' +
        '"AddtionalFilter":"","LocationFilter":"","UserID":"363","SiteID":"374","OrgUnitID":"374",' +
        '"Locale":"en-us","groupBy":"","categories":"3, 4","objecttypes":"8","skillcats":"",' +
        '"skills":"","jobroles":"","solutions":"","keywords":"","ratings":"","pricerange":"",' +
        '"eventdate":"","certification":"","duration":"","instructors":"","learningprotals":"a,b",' +
        '"iswishlistcontent":""}',
    );
    expect(last().headers.Authorization).toBe('Bearer tok-1');
  });

  // The comparison is strict about type: category 12 must arrive as the number 12, not "12", and
  // the wish-list flag as the number 1, or as empty text when off.
  it.each([
    ['a category goes as a number over the filter text', { categoryId: 12 }, 12, ''],
    ['no category sends the filter text', { categoryId: 0 }, '3, 4', ''],
    ['the wish list sends the flag 1', { isWishlist: true }, '3, 4', 1],
  ])('%s', async (_n, over, categories, flag) => {
    await repo.getMobileMyCatalogObjectsData(query(over));
    const body = JSON.parse(String(last().body)) as Record<string, unknown>;
    expect([body.categories, body.iswishlistcontent]).toEqual([categories, flag]);
  });

  it('sends empty menu ids while none is stored', async () => {
    // Installing the fakes again discards the ids stored by beforeEach. The port is then set again
    // so that the same `http` records both requests.
    installTestFakes();
    setHttpPort(http);
    await session({ userid: '363', siteid: '374' });
    await repo.getMobileMyCatalogObjectsData(query());
    await repo.addToWishList('c1');
    // Requests are taken in the order sent, the list first and the wish-list add second. The two
    // bodies name the instance id differently: ComponentInsID and ComponentInstanceID.
    const [list, wish] = http.requests.map((r) => JSON.parse(String(r.body)) as object);
    expect(list).toMatchObject({ ComponentID: '', ComponentInsID: '' });
    expect(wish).toMatchObject({ ComponentID: '', ComponentInstanceID: '' });
  });
});

describe('item calls', () => {
  it('the wish-list add dates the request on the 24-hour clock', async () => {
    // Only Date is faked, so real timers keep running while the call is awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. Hour 21 tells a 24-hour clock from a 12-hour one,
    // and 5 and 9 show the zero padding.
    vi.setSystemTime(new Date(2026, 11, 26, 21, 5, 9));
    await repo.addToWishList('c 1');
    expect(last().body).toBe(
      '{"ContentID":"c 1","AddedDate":"2026-12-26 21:05:09","UserID":"363",' +
        '"ComponentID":"1","ComponentInstanceID":"4187"}',
    );
    // Just after midnight the hour must read 00, not 12 or 24, and month 0 must come out as 01.
    expect(localDateTime(new Date(2026, 0, 2, 0, 3, 4))).toBe('2026-01-02 00:03:04');
  });

  // Each row gives a title, a call, the method and the expected path with its query, still
  // encoded. The stored user is 363, so the 99 in the prerequisites row proves that the caller's
  // id is the one used.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'browse categories',
      () => repo.getCategoryForBrowse(),
      'GET',
      '/Catalog/getCategoryForBrowse?strType=cat&intComponentID=1&intSiteID=374&intUserID=363&Locale=en-us',
    ],
    [
      'wish-list removal, the id encoded',
      () => repo.removeFromWishList('a&b=c'),
      'GET',
      '/WishList/DeleteItemFromWishList?ContentID=a%26b%3Dc&instUserID=363',
    ],
    [
      'upload controls, always "en-us"',
      () => repo.getFileUploadControls('374', '4187'),
      'GET',
      '/SiteSettings/GetFileUploadControls?SiteId=374&LocaleId=en-us&compInsId=4187',
    ],
    [
      "prerequisites with the caller's user id",
      () => repo.GetPrequisiteDetails('c1', '99'),
      'GET',
      'catalog/GetPrequisiteDetails?ContentID=c1&UserID=99',
    ],
    [
      'schedule, ids parsed',
      () => repo.getScheduleData('e1', '', ''),
      'GET',
      'ContentDetails/getScheduleComponentScheduleData?EventID=e1&LocalID=en-us&UserID=363&SiteID=374&multiInstanceEventEnroll=&MultiLocation=',
    ],
    [
      'purchase report with an empty transaction',
      () =>
        repo.saveInAppPurchaseDetails({
          siteUrl: 'https://site.example/',
          contentId: 'c1',
          transactionId: '',
          receipt: 'r',
          productId: 'p',
          purchaseDate: '2026-12-26 21:05:09',
          deviceType: 'Android',
        }),
      'GET',
      'MobileLMS/MobileSaveInAppPurchaseDetails?_userId=363&_siteURL=https%3A%2F%2Fsite.example%2F&_contentId=c1&_transactionId=&_receipt=r&_productId=p&_purchaseDate=2026-12-26%2021%3A05%3A09&_devicetype=Android',
    ],
  ])('%s', async (_n, call, method, url) => {
    await call();
    expect([last().method, path(last())]).toEqual([method, url]);
  });

  // The ids keep the type the caller passed: 3131 is bare in the enrolment body and quoted in the
  // associated one. UserID is a bare number in both, because the shared head parses the stored
  // text.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'enrolment',
      () => repo.addToEnrollContent(1, 3131, 'rescheduleenroll', 'c1'),
      'catalog/AddToMyLearning',
      '{"SelectedContent":"c1","UserID":363,"SiteID":"374","OrgUnitID":"374","Locale":"en-us",' +
        '"ComponentID":1,"ComponentInsID":3131,"AdditionalParams":"","TargetDate":"",' +
        '"MultiInstanceEventEnroll":"rescheduleenroll"}',
    ],
    [
      'associated add',
      () => repo.associatedAddToMyLearning('1', '3131', 'a$b'),
      'catalog/AssociatedAddtoMyLearning',
      '{"SelectedContent":"a$b","UserID":363,"SiteID":"374","OrgUnitID":"374","Locale":"en-us",' +
        '"ComponentID":"1","ComponentInsID":"3131","AdditionalParams":"",' +
        '"AddLearnerPreRequisiteContent":"","MultiInstanceEventEnroll":"",' +
        '"AddMultiinstanceswithprice":"","AddWaitlistContentIDs":""}',
    ],
  ])('%s posts its keys in order', async (_n, call, url, body) => {
    await call();
    expect([last().method, path(last()), last().body]).toEqual(['POST', url, body]);
  });

  it('the details request posts the record', async () => {
    const r = new MyLearningDetailsRequest();
    r.ContentID = 'c9';
    await repo.getCatalogDetails(r);
    expect(path(last())).toBe('ContentDetails/GetContentDetails');
    expect(JSON.parse(String(last().body))).toMatchObject({ ContentID: 'c9' });
  });

  // These three calls parse the stored user id as a number. Empty text makes the parse throw
  // before anything reaches the HTTP port, so the outcome is the "offline" failure and the request
  // list stays empty.
  it.each([
    ['schedule', () => repo.getScheduleData('e1', '', '')],
    ['enrolment', () => repo.addToEnrollContent(1, 2, '', 'c1')],
    ['associated add', () => repo.associatedAddToMyLearning('1', '2', 'c1')],
  ])('a signed-out learner sends no %s request', async (_n, call) => {
    await sharePref_saveString('userid', '');
    expect(await call()).toEqual({ ok: false, response: null, failure: { kind: 'offline' } });
    expect(http.requests).toHaveLength(0);
  });
});

describe('sub-site sign-in', () => {
  it('posts the sign-in record with the plain headers and logs no password', async () => {
    const lines: string[] = [];
    // The sink gathers each log line with its extra values as text, so a password passed as an
    // extra would be found too.
    const off = log.addSink((_l, line, extra) => lines.push(line, ...extra.map(String)));
    // The throwing handler forces the failure path, where logging takes place. The request is
    // still recorded, which lets last() read it afterwards.
    http.setHandler(() => {
      throw new Error('network down');
    });
    await repo.doSubSiteLogin('ann@site', 'S3cret!pw', 'https://sub.example/', '1050');
    off();
    const r = last();
    expect([r.method, path(r)]).toEqual(['POST', 'MobileLMS/PostLoginDetails']);
    expect(r.body).toBe(
      '{"UserName":"ann@site","Password":"S3cret!pw","MobileSiteURL":"https://sub.example/",' +
        '"DownloadContent":"true","SiteID":"1050","isFromSignUp":false}',
    );
    // A token and a user id are stored, so their absence from the headers shows that the sign-in
    // goes out without the current session.
    expect(Object.keys(r.headers)).not.toContain('Authorization');
    expect(r.headers.UserID).toBeUndefined();
    expect(lines.join('\n')).not.toContain('S3cret!pw');
  });
});

describe('answers', () => {
  // The handler is swapped between calls to walk through the kinds of failure: 401 gives
  // "session", 500 gives "http" with its code, and a thrown error gives "offline". The first two
  // still carry the response.
  it('hands 401 and 500 back with their failure and tells when nothing came', async () => {
    http.setHandler(() => FakeHttp.text(401, 'no'));
    const refused = await repo.addToWishList('c');
    expect([refused.failure, refused.response?.statusCode]).toEqual([{ kind: 'session' }, 401]);
    http.setHandler(() => FakeHttp.text(500, '<html>'));
    const failed = await repo.getCategoryForBrowse();
    expect([failed.failure, failed.response?.body]).toEqual([
      { kind: 'http', code: 500 },
      '<html>',
    ]);
    // a sub-site's sign-in carries no session, yet its 401 reads as refused as it always has
    http.setHandler(() => FakeHttp.text(401, 'no'));
    expect((await repo.doSubSiteLogin('a', 'b', 'https://sub.example/', '1')).failure).toEqual({
      kind: 'session',
    });
    http.setHandler(() => {
      throw new Error('offline');
    });
    expect((await repo.getMobileMyCatalogObjectsData(query())).failure).toEqual({
      kind: 'offline',
    });
  });
});
