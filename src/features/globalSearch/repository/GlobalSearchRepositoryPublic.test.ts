/*
 * Checks the addresses of the two search requests and the outcome when the network fails. The
 * repository runs against a fake HTTP port that records its requests, with the learner, site and
 * locale stored beforehand because the repository reads them from the preferences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../../core/network';
import type { PrefKey } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { FakeHttp, setHttpPort } from '../../../platform/http';
import { installTestFakes } from '../../../platform/install';
import { GlobalSearchRepositoryPublic } from './GlobalSearchRepositoryPublic';

const BASE = 'https://site.example/api/';
let http: FakeHttp;
const repo = new GlobalSearchRepositoryPublic();

// The stored values are the ones the expected addresses contain: 363, 374 and en-us.
beforeEach(async () => {
  installTestFakes();
  http = new FakeHttp(() => FakeHttp.text(200, '{}'));
  setHttpPort(http);
  ApiEndpoints.strBaseUrl = BASE;
  const prefs: Partial<Record<PrefKey, string>> = {
    userid: '363',
    siteid: '374',
    AppLocale: 'en-us',
  };
  for (const [k, v] of Object.entries(prefs)) await sharePref_saveString(k as PrefKey, v ?? '');
});

/**
 * Reads the first recorded request. With none recorded, the empty address makes URL throw, so a
 * request that was not sent fails the test.
 */
const query = () => new URL(http.requests[0]?.url ?? '').searchParams;

describe('global search requests', () => {
  it('asks for the components of the learner, site and locale', async () => {
    await repo.getSearchComponentListEvent();
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${BASE}search/GetSearchComponentList?intUserID=363&intSiteID=374&strLocale=en-us`],
    ]);
  });

  it.each([
    ['a text with query characters', 'a&b c#+=', '', '', 'a&b c#+='],
    ['the skill filter', '', 'jobroles', '12-34', ''],
  ])(
    'sends %s unchanged, with the searched component and 4021',
    async (_n, text, fType, fValue) => {
      await repo.getGlobalSearchResultsEvent(7, 3, fType, fValue, 1, text);
      const q = query();
      // searchParams decodes the values, so "a&b c#+=" comes back whole only if it was encoded; a
      // raw & or # would have cut it short.
      expect(q.get('searchStr')).toBe(text);
      expect([q.get('fType'), q.get('fValue')]).toEqual([fType, fValue]);
      expect([q.get('objComponentList'), q.get('intComponentSiteID')]).toEqual(['7', '3']);
      // 225 and 4021 are not among the call's arguments, and 374 is the stored site id, not the
      // component's site 3.
      expect([q.get('ComponentID'), q.get('ComponentInsID'), q.get('OrgUnitID')]).toEqual([
        '225',
        '4021',
        '374',
      ]);
      expect([q.get('pageIndex'), q.get('pageSize'), q.get('UserID')]).toEqual(['1', '10', '363']);
    },
  );

  it('answers an offline failure when no answer comes', async () => {
    // The port rejects, yet both calls must resolve to a failure outcome instead of rejecting.
    setHttpPort(new FakeHttp(() => Promise.reject(new Error('offline'))));
    const offline = { ok: false, response: null, failure: { kind: 'offline' } };
    expect(await repo.getSearchComponentListEvent()).toEqual(offline);
    expect(await repo.getGlobalSearchResultsEvent(1, 374, '', '', 1, 'x')).toEqual(offline);
  });
});
