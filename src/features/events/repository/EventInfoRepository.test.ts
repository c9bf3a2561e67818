/*
 * Checks the exact requests the events repository sends, using a fake HTTP port that records them
 * in place of a network. Before each test the port, the base address and the stored session values
 * are set anew; a test then calls one repository method and inspects the URL, headers or body
 * recorded. Most expected URLs are complete strings, so a change in parameter order or encoding
 * fails here too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../../core/network';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { FakeHttp, setHttpPort, type HttpRequest } from '../../../platform/http';
import { EventInfoRepository } from './EventInfoRepository';
import { EventRepositoryBuilder } from './EventRepositoryBuilder';

const BASE = 'https://api.example/api/';
let http: FakeHttp;
/**
 * Built before any port or stored value is set. That works because it has no fields and reads the
 * stored values inside each call.
 */
const repo = new EventInfoRepository();

/**
 * Throws when nothing was sent, so a silent method fails with a clear message and callers need no
 * undefined check.
 */
const last = (): HttpRequest => {
  const r = http.requests[http.requests.length - 1];
  if (!r) throw new Error('no request sent');
  return r;
};

// A new fake per test keeps the request counts separate. The stored values are written again each
// time because the last test empties 'userid'.
beforeEach(async () => {
  http = new FakeHttp();
  setHttpPort(http);
  ApiEndpoints.strBaseUrl = BASE;
  ApiEndpoints.setstrSiteUrl('https://site.example/');
  await sharePref_saveString('userid', '7');
  await sharePref_saveString('siteid', '374');
  await sharePref_saveString('AppLocale', 'en-us');
});

describe('events requests', () => {
  // The awkward inputs are deliberate: 'E 1&x' must arrive as E%201%26x, and a verdict containing
  // '&isBadCancel=true' must stay inside its own value instead of adding a second parameter.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'tabs',
      () => repo.getPeopleTabList(),
      'GET',
      '/DynamicTab/GetDynamicTabs?ComponentID=153&ComponentInsID=3497&SiteID=374&Locale=en-us&aintUserID=7',
    ],
    [
      'sessions',
      () => repo.getSessionList('E 1&x'),
      'GET',
      'EventTrackTabs/getEventSessionData?ContentID=E%201%26x&UserID=7&SiteID=374&locale=en-us&multiLocation=',
    ],
    [
      'bad-cancellation check',
      () => repo.badcancelenroll('E1'),
      'GET',
      'EventSchedule/CheckIsFallUnderbadCancellation?EventID=E1&SiteID=374',
    ],
    [
      'cancellation with the verdict as its own value',
      () => repo.cancelenroll('E1', 'false&isBadCancel=true'),
      'GET',
      '/MobileLMS/CancelEnrolledEvent?EventContentId=E1&UserID=7&SiteID=374&isBadCancel=false%26isBadCancel%3Dtrue&LocaleID=en-us',
    ],
    [
      'recording',
      () => repo.viewRecording('E1'),
      'GET',
      '/MobileLMS/MobileGetEventrecordingDetails?UserID=7&ContentID=E1',
    ],
  ])('%s: one request to its URL', async (_name, call, method, path) => {
    await call();
    expect(http.requests).toHaveLength(1);
    expect(last().method).toBe(method);
    // BASE ends with a slash and some paths begin with one, so those URLs are expected with a
    // double slash.
    expect(last().url).toBe(`${BASE}${path}`);
    expect(last().headers.Authorization).toMatch(/^Bearer /);
  });

  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'wait list',
      () => repo.waitingList('A'),
      '/MobileLMS/EnrollWaitListEvent',
      { WLContentID: 'A', UserID: '7', siteid: '374', locale: 'en-us' },
    ],
    [
      'expired event',
      () => repo.expiryEvents('A'),
      'Catalog/AddExpiredContentToMyLearning',
      { SelectedContent: 'A', UserID: '7', SiteID: '374', OrgUnitID: '374', Locale: 'en-us' },
    ],
  ])('%s: posts a JSON string holding the record', async (_name, call, path, record) => {
    await call();
    expect(last().url).toBe(`${BASE}${path}`);
    // The body is decoded twice: the first parse must give a string, and parsing that string gives
    // the record.
    const outer = JSON.parse(String(last().body)) as unknown;
    expect(typeof outer).toBe('string');
    // Comparing entry lists instead of objects makes the order of the keys count as well.
    expect(Object.entries(JSON.parse(outer as string) as object)).toEqual(Object.entries(record));
  });

  // The number 2.50 and the escaped quote must come out as they went in, which an ordinary parse
  // and stringify would not do for 2.50. The broken document yields an 'offline' failure although
  // nothing was sent, so the count stays at 1.
  it('posts the list document as the same object, and nothing for a document that is not JSON', async () => {
    const doc = '{"pageIndex":1,"SearchText":"a\\"b","ratio":2.50}';
    await repo.getTabContent(doc);
    expect(last().url).toBe(`${BASE}MobileLMS/MobileCatalogObjectsData`);
    expect(String(last().body)).toBe(doc);
    expect((await repo.getTabContent('{oops')).failure).toEqual({ kind: 'offline' });
    expect(http.requests).toHaveLength(1);
  });

  it('sends empty values without a stored session, and a new repository each time', async () => {
    await sharePref_saveString('userid', '');
    await repo.viewRecording('E1');
    expect(last().url).toContain('UserID=&ContentID=E1');
    // The getter runs on each access, so two reads give two different objects.
    expect(EventRepositoryBuilder.repository).not.toBe(EventRepositoryBuilder.repository);
  });
});
