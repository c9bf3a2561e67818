/*
 * Checks the My Learning repository from its public methods down to the URL and body that reach
 * the HTTP port. Most checks read the log of a test site, while the failure and URL tests put in a
 * fake port that answers an error, throws, never settles or just records. Stored preferences are
 * rewritten before a call where its session values matter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHttp, setHttpPort } from '../../../platform/http';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { ApiEndpoints } from '../../../core/network';
import { siteForEachTest, type Site } from '../../../test/myLearningSupport';
import type { MyLearningListQuery } from './MyLearningRepository';
import { MyLearningRepositoryPublic } from './MyLearningRepositoryPublic';
import { ListFiltersRepository } from '../../../core/filters/ListFiltersRepository';

let site: Site;
const repo = new MyLearningRepositoryPublic();

siteForEachTest((s) => (site = s), 'ar-sa');

/**
 * `over` is spread last, so a test names only the values it changes.
 */
const query = (over: Partial<MyLearningListQuery> = {}): MyLearningListQuery => ({
  pageIndex: 2,
  pageSize: 10,
  isArchived: false,
  isWaitlist: false,
  searchText: 'sea',
  sortBy: 'MC.Name asc',
  groupBy: 'Job',
  categories: '1, 2',
  objectTypes: '8',
  skillCategories: '101',
  jobRoles: '203',
  credits: '1,3',
  instructors: '501',
  ...over,
});

/**
 * Gives the newest body logged for the list path. With nothing logged it is an empty text, which
 * matches no expected body and which `JSON.parse` rejects.
 */
const lastBody = () => site.log('MobileMyCatalogObjectsData').at(-1)?.body ?? '';

describe('list request', () => {
  it('posts the 32 keys in order with the session values', async () => {
    const res = await repo.getMobileMyCatalogObjectsData(query());
    expect(res.ok).toBe(true);
    // Compared as text and not as a parsed object, so a changed key order or a number sent as a
    // string fails too. Keys the query has no value for, such as `source` and `skills`, must still
    // appear with their defaults.
    expect(lastBody()).toBe(
      '{"pageIndex":2,"pageSize":10,"SearchText":"sea","source":0,"type":0,"sortBy":"MC.Name asc",' +
        '"ComponentID":"3","ComponentInsID":"3134","HideComplete":"false","UserID":"1001","SiteID":"374",' +
        '"OrgUnitID":"374","Locale":"ar-sa","groupBy":"Job","categories":"1, 2","objecttypes":"8",' +
        '"skillcats":"101","skills":"","jobroles":"203","solutions":"","ratings":"","keywords":"",' +
        '"pricerange":"","duration":"","instructors":"501","IsArchived":0,"IsWaitlist":0,' +
        '"iswishlistcontent":0,"filtercredits":"1,3","multiLocation":"","ContentID":"","ContentStatus":""}',
    );
  });

  it.each([
    ['archive', { isArchived: true }, { IsArchived: 1, IsWaitlist: 0 }],
    [
      'wait list',
      { isWaitlist: true, searchText: '' },
      { IsArchived: 0, IsWaitlist: 1, SearchText: '' },
    ],
  ])('the %s variant sends its flags as numbers', async (_n, over, want) => {
    await repo.getMobileMyCatalogObjectsData(query(over));
    expect(JSON.parse(lastBody())).toMatchObject(want);
  });

  it('falls back to "en-us" when no locale is stored; other requests send it empty', async () => {
    await sharePref_saveString('AppLocale', '');
    await repo.getMobileMyCatalogObjectsData(query());
    expect(JSON.parse(lastBody())).toMatchObject({ Locale: 'en-us' });
    // The same empty locale goes out unchanged here, so the fallback belongs in the list request
    // and not in code both requests share.
    await new ListFiltersRepository().getComponentSortOptions('3');
    expect(site.log('GetComponentSortOptions')[0]?.query.LocaleID).toBe('');
  });

  it('answers a 500 as an http failure keeping the answer, and offline when nothing can be sent', async () => {
    setHttpPort(new FakeHttp(() => FakeHttp.text(500, 'boom')));
    const archived = await repo.UpdateMyLearningArchive(true, 'c');
    // An error status does not reject the promise: the outcome carries the failure with its code
    // and also the response with its body.
    expect(archived.failure).toEqual({ kind: 'http', code: 500 });
    expect(archived.response?.body).toBe('boom');
    setHttpPort(
      new FakeHttp(() => {
        throw new Error('offline');
      }),
    );
    expect((await repo.getMobileMyCatalogObjectsData(query())).failure).toEqual({
      kind: 'offline',
    });
  });

  it('answers a timeout after the time limit of the REST client', async () => {
    const { settings } = await import('../../../config/settings');
    const limit = settings.requestTimeoutMs;
    settings.requestTimeoutMs = 50;
    // This promise never settles, so only the shortened limit of 50 ms can end the call.
    setHttpPort(new FakeHttp(() => new Promise(() => undefined)));
    try {
      expect((await repo.removeFromMyLearning('c')).failure).toEqual({ kind: 'timeout' });
    } finally {
      // The settings object is shared, so the old limit must come back even when the expectation
      // fails.
      settings.requestTimeoutMs = limit;
    }
  });
});

describe('removal URL', () => {
  beforeEach(async () => {
    // Left unencoded, `3&x=1` would end the user ID at 3 and add a parameter `x`; the expected
    // path holds it as `3%26x%3D1`.
    await sharePref_saveString('userid', '3&x=1');
    await sharePref_saveString('siteid', '374');
    await sharePref_saveString('AppLocale', 'en us');
    await sharePref_saveString('ComponentID', '');
  });

  it.each([
    [
      'removal',
      () => repo.removeFromMyLearning('a/b?c'),
      'catalog/RemoveFromMyCatalog?ContentID=a%2Fb%3Fc&UserID=3%26x%3D1&SiteID=374',
    ],
  ])('%s', async (_n, call, path) => {
    const http = new FakeHttp();
    setHttpPort(http);
    await call();
    expect(http.requests[0]?.url).toBe(new URL(ApiEndpoints.strBaseUrl + path).href);
  });
});
