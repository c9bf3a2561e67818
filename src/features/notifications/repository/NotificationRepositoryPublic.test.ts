/*
 * Checks what the public notification repository puts on the wire and what it answers. A fake HTTP
 * port records requests and replies from a handler that a case can swap, while stored preferences
 * supply the user, site, locale and token. The cases cover the exact request of each method,
 * failures by status code, a missing user id, query encoding and a request that gets no answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints, type RestFailure } from '../../../core/network';
import type { PrefKey } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { FakeHttp, setHttpPort } from '../../../platform/http';
import type { HttpRequest } from '../../../platform/http/HttpPort';
import { installTestFakes } from '../../../platform/install';
import { NotificationRepositoryPublic } from './NotificationRepositoryPublic';

/**
 * Ends in a slash because expected URLs are `BASE + path`, with paths that start without one.
 */
const BASE = 'https://site.example/api/';
let http: FakeHttp;
/**
 * Created once, before any fake is installed, so the cases pass only if the repository looks up
 * its port, base URL and preferences at call time.
 */
const repo = new NotificationRepositoryPublic();

async function prefs(values: Partial<Record<PrefKey, string>>) {
  // Saves one after another, so all values are stored before the caller goes on.
  for (const [k, v] of Object.entries(values)) await sharePref_saveString(k as PrefKey, v ?? '');
}

beforeEach(async () => {
  installTestFakes();
  // A new fake for each case starts with an empty request log, which the exact counts below rely
  // on.
  http = new FakeHttp(() => FakeHttp.text(200, 'ok'));
  setHttpPort(http);
  ApiEndpoints.strBaseUrl = BASE;
  await prefs({ userid: '363', siteid: '374', AppLocale: 'en-us', Bearer: 'tok' });
});

const sent = (): HttpRequest[] => http.requests;
/**
 * Fails unless exactly one request went out since setup, so a stray extra call shows up too.
 */
const one = (): HttpRequest => {
  expect(sent()).toHaveLength(1);
  return sent()[0] as HttpRequest;
};

describe('notification requests', () => {
  it.each([
    [
      'the list, page 1 of 10',
      () => repo.getNotificationDat(),
      'GET',
      'UserNotifications/getnotificationdata?SiteID=374&UserID=363&PageIndex=1&PageSize=10',
      undefined,
    ],
    [
      'one mark',
      () => repo.markNotification('55'),
      'GET',
      'UserNotifications/Removeindividualnotificationcount?UserID=363&Notificationid=55',
      undefined,
    ],
    [
      'mark all',
      () => repo.markRead(),
      'GET',
      'UserNotifications/Removenotificationcount?UserID=363',
      undefined,
    ],
    [
      'delete',
      () => repo.deleteNotifiaction('55'),
      'POST',
      'UserNotifications/deletenotification',
      '{"UserID":363,"UserNotificationID":"55"}',
    ],
    [
      'clear',
      () => repo.clearNotifiaction('-1'),
      'POST',
      'UserNotifications/clearnotification',
      '{"UserID":363,"UserNotificationID":"-1"}',
    ],
    [
      'a connection action',
      () => repo.doPeopleListingAction('mainsite', 'People', 'Accept', 812, 'Lee <b>'),
      'POST',
      'PeopleListing/doPeopleListingActions',
      '{"SelectedObjectID":812,"SelectAction":"Accept","userName":"Lee <b>","UserID":363,' +
        '"mainSiteUserID":363,"siteID":374,"currentMenu":"People","consolidationType":"mainsite","Locale":"en-us"}',
    ],
  ])('%s', async (_name, call, method, path, body) => {
    const res = await call();
    // `res.ok &&` narrows the type to reach the reply; a failed outcome gives false, which is not
    // 200.
    expect(res.ok && res.response.statusCode).toBe(200);
    const r = one();
    expect(r.method).toBe(method);
    expect(r.url).toBe(BASE + path);
    // Compared as text, so key order and JSON kinds count: `UserID` goes out as the number 363,
    // the notification id as the string "55". GET cases have no expected body and skip this.
    if (body !== undefined) expect(r.body).toBe(body);
    expect(r.headers.Authorization).toBe('Bearer tok');
  });

  // A 401 gets its own kind without a code, while 500 keeps its number. Both still carry the
  // reply.
  it.each<[number, RestFailure]>([
    [500, { kind: 'http', code: 500 }],
    [401, { kind: 'session' }],
  ])('a %i answers its failure with the reply', async (code, failure) => {
    http.setHandler(() => FakeHttp.text(code, 'down'));
    const res = await repo.markRead();
    expect([res.failure, res.response?.statusCode, res.response?.body]).toEqual([
      failure,
      code,
      'down',
    ]);
  });

  it('without a stored user id sends only the mark, with an empty user', async () => {
    await prefs({ userid: '' });
    const calls = [
      repo.getNotificationDat(),
      repo.markRead(),
      repo.deleteNotifiaction('1'),
      repo.clearNotifiaction('-1'),
      repo.doPeopleListingAction('mainsite', 'People', 'Ignore', 1, 'x'),
    ];
    // The same outcome as a request that got no answer, so callers can't tell the two apart.
    const offline = { ok: false, response: null, failure: { kind: 'offline' } };
    expect(await Promise.all(calls)).toEqual(Array(5).fill(offline));
    // Must come before the mark below: `one()` then proves that the mark is the sole request of
    // the whole case.
    expect(sent()).toHaveLength(0);
    await repo.markNotification('9');
    expect(one().url).toBe(
      BASE + 'UserNotifications/Removeindividualnotificationcount?UserID=&Notificationid=9',
    );
  });

  it('encodes an outside id in the mark query', async () => {
    await repo.markNotification('1&UserID=2');
    // Left raw, the `&` would end the id and begin a second `UserID` parameter; as `%26` and `%3D`
    // it stays inside the value.
    expect(one().url).toContain('Notificationid=1%26UserID%3D2');
  });

  it('answers an offline failure when the request gets no answer', async () => {
    // A throwing handler plays the lost connection; the call must resolve with a failure, not
    // reject.
    http.setHandler(() => {
      throw new Error('offline');
    });
    expect(await repo.getNotificationDat()).toEqual({
      ok: false,
      response: null,
      failure: { kind: 'offline' },
    });
  });
});
