/*
 * Checks which URL the filter requests send and how a failed request comes back as a result
 * instead of a rejection. Before each test the base address and the stored session values are set,
 * and the repository reads them again on each call. Each test then puts its own `FakeHttp` in
 * place, which either records the request or plays a failure. The one repository can be shared
 * because it holds no state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHttp, setHttpPort } from '../../platform/http';
import { sharePref_saveString } from '../storage/sharePref';
import { ApiEndpoints } from '../network';
import { installTestFakes } from '../../platform/install';
import { ListFiltersRepository } from './ListFiltersRepository';

const repo = new ListFiltersRepository();

beforeEach(async () => {
  installTestFakes();
  ApiEndpoints.strBaseUrl = 'https://site.example/api/';
  // Unescaped, this value would end the user parameter at "&" and add a parameter `x`; the
  // expected URLs therefore carry `3%26x%3D1`.
  await sharePref_saveString('userid', '3&x=1');
  await sharePref_saveString('siteid', '374');
  await sharePref_saveString('AppLocale', 'en us');
  await sharePref_saveString('ComponentID', '');
});

describe('filter, sort and category URLs', () => {
  it.each([
    [
      'sort options',
      () => repo.getComponentSortOptions('3#1'),
      'catalog/GetComponentSortOptions?OrgUnitID=374&UserID=3%26x%3D1&ComponentID=3%231&LocaleID=en%20us',
    ],
    [
      'category tree',
      () => repo.GetCategoriesTree('cat&Type=skills'),
      'catalog/GetCategoriesTree?SiteID=374&UserID=3%26x%3D1&ComponentID=&Type=cat%26Type%3Dskills' +
        '&FilterMediaType=&EventType=&SprateEvents=false&IsCompetencypath=false&Locale=en%20us&CatalogCategoriesID=',
    ],
    [
      'learning providers',
      () => repo.GetLearningproviderTree(),
      'catalog/GetLearningProviderForFilter?instSiteID=374&instUserID=3%26x%3D1&PrivacyType=public?',
    ],
    [
      'instructors',
      () => repo.getInstructorListForFilter(),
      '/catalog/GetInstructorListForFilter?instSiteID=374&instUserID=3%26x%3D1',
    ],
  ])('%s', async (_n, call, path) => {
    const http = new FakeHttp();
    setHttpPort(http);
    await call();
    expect(http.requests[0]?.url).toBe(new URL(ApiEndpoints.strBaseUrl + path).href);
  });
});

describe('failures', () => {
  it('answers a 500 as an http failure keeping the answer, and offline when nothing can be sent', async () => {
    setHttpPort(new FakeHttp(() => FakeHttp.text(500, 'boom')));
    const sorts = await repo.getComponentSortOptions('1');
    expect(sorts.failure).toEqual({ kind: 'http', code: 500 });
    expect(sorts.response?.body).toBe('boom');
    setHttpPort(
      new FakeHttp(() => {
        // A throw while sending must end as an `offline` outcome, so the awaited call below
        // resolves.
        throw new Error('offline');
      }),
    );
    expect((await repo.getFilterDurationValues()).failure).toEqual({ kind: 'offline' });
  });

  it('answers a timeout after the time limit of the REST client', async () => {
    const { settings } = await import('../../config/settings');
    const limit = settings.requestTimeoutMs;
    settings.requestTimeoutMs = 50;
    // This promise never settles, so only the time limit can end the call.
    setHttpPort(new FakeHttp(() => new Promise(() => undefined)));
    try {
      expect((await repo.GetLearningproviderTree()).failure).toEqual({ kind: 'timeout' });
    } finally {
      // `settings` is shared, so the limit goes back even when the expectation fails; otherwise
      // later tests would run with 50 ms.
      settings.requestTimeoutMs = limit;
    }
  });
});
