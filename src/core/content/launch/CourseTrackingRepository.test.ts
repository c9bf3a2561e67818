/*
 * Checks the course-tracking requests as they leave the repository, and what the log shows of
 * them. The setup fills the preference store with known values and collects log lines through a
 * sink, so tests can compare a sent request field by field and search the log for secrets. The
 * last two tests cover the two ways a secret could get out: the logging of a failed send, and a
 * transport that logs its own traffic.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../network';
import { log } from '../../log/Logger';
import { FakeHttp, setHttpPort, type HttpRequest } from '../../../platform/http';
import { sharePref_saveString } from '../../storage/sharePref';
import { CourseTrackingRepositoryBuilder } from './CourseTrackingRepositoryBuilder';

const BASE = 'https://api.example/api/';
const BEARER = 'bearer-7f3a9c2e';
const SESSION = 'sign-in-session-5521';
let http: FakeHttp;
let lines: string[] = [];
let removeSink = () => {};
/**
 * Made once for the whole file: the repository has no state and reads the store at call time, so
 * it sees what the setup before each test has saved.
 */
const repo = CourseTrackingRepositoryBuilder.repository();
const launch = {
  courseUrl: 'https://site/x',
  courseName: 'Fire',
  contentId: 'c-1',
  objectTypeId: '8',
  scoId: '1',
  learnerSessionId: 's-8812',
};

/**
 * The newest request; it throws when nothing was sent, so a test fails with a clear reason and not
 * on an undefined field.
 */
const last = (): HttpRequest => {
  const r = http.requests[http.requests.length - 1];
  if (!r) throw new Error('no request sent');
  return r;
};

beforeEach(async () => {
  http = new FakeHttp();
  setHttpPort(http);
  ApiEndpoints.strBaseUrl = BASE;
  lines = [];
  // The lowest level is let through, so the masking tests also see debug lines.
  log.setLevel('debug');
  // The extra arguments are joined to the line, because a secret may be logged as an argument
  // beside the message.
  removeSink = log.addSink((_level, line, extra) =>
    lines.push([line, ...extra.map(String)].join(' ')),
  );
  await sharePref_saveString('Bearer', BEARER);
  await sharePref_saveString('userid', '363');
  await sharePref_saveString('siteid', '374');
  await sharePref_saveString('AppLocale', 'en-us');
  await sharePref_saveString('webApiUrl', BASE);
  await sharePref_saveString('lmsUrl', '');
  await sharePref_saveString('learnerUrl', '');
  await sharePref_saveString('loginUserId', 'ana@northwind.example');
  await sharePref_saveString('sessionid', SESSION);
});
afterEach(() => removeSink());

describe('course tracking requests', () => {
  it("opens an attempt with the stored site id and the server's own keys", async () => {
    // Differs from the 374 of the setup, so the URL below proves that the site id comes from the
    // store at the time of the call.
    await sharePref_saveString('siteid', '512');
    await repo.courseTrackingApiCall('363', '1001', '8', 'c-1');
    expect(last().method).toBe('GET');
    expect(last().url).toBe(
      `${BASE}CourseTracking/webAPIInitialiseTracking?userId=363&scoId=1001&objectTypeID=8&disbaleAdminViewTracking=false&contented=c-1&siteid=512`,
    );
  });

  it('posts the token form with both maps, the session id without any double quote', async () => {
    // Quotes at both ends and in the middle: `"ab"c"d"` must become `abcd`, which stripping just
    // the outer pair would not give. The quotes in the course name must survive.
    await repo.tokenFromSessionIdAiCall({
      courseUrl: 'https://site/content/x',
      courseName: 'Fire "101"',
      contentId: 'c-1',
      objectTypeId: '8',
      scoId: '1001',
      learnerSessionId: '"ab"c"d"',
    });
    const r = last();
    expect(r.url).toBe(`${BASE}CourseTracking/InsertCourseDataByToken`);
    expect(r.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    const form = new URLSearchParams(String(r.body));
    expect([...form.keys()]).toEqual(['CourseDetails', 'APIData']);
    const course = JSON.parse(form.get('CourseDetails') ?? '') as Record<string, string>;
    // `Object.keys` keeps insertion order, so this fixes the order of the fields in the JSON text
    // as well as their names.
    expect(Object.keys(course)).toEqual([
      'Course_URL',
      'courseName',
      'ContentID',
      'Obj_Type_ID',
      'learnerSCOID',
      'learnerSessionID',
      'UserID',
      'UserSessionID',
      'usermailid',
      'locale',
      'siteid',
      'SaltKey',
      'LoginUserId',
    ]);
    expect(course).toMatchObject({
      Course_URL: 'https://site/content/x',
      courseName: 'Fire "101"',
      ContentID: 'c-1',
      Obj_Type_ID: '8',
      learnerSCOID: '1001',
      learnerSessionID: 'abcd',
      UserID: '363',
      LoginUserId: '363',
      UserSessionID: SESSION,
      usermailid: 'ana@northwind.example',
      SaltKey: ApiEndpoints.saltKey,
    });
    expect(JSON.parse(form.get('APIData') ?? '')).toEqual({
      WebAPIUrl: BASE,
      LMSUrl: '',
      LearnerURL: '',
      UniqueID: BEARER,
      currentOrigin: 'frommobile',
    });
  });

  it('writes neither the request nor its secrets to the log when the send fails', async () => {
    // A `TypeError` is what `fetch` rejects with when it cannot reach the server.
    http.setHandler(() => {
      throw new TypeError('Failed to fetch');
    });
    const res = await repo.tokenFromSessionIdAiCall(launch);
    expect(res.failure).toEqual({ kind: 'offline' });
    const all = lines.join('\n');
    // Proves that the failure was logged at all; without it, the checks below would also pass on
    // an empty log.
    expect(all).toContain('InsertCourseDataByToken');
    for (const secret of [
      BEARER,
      ApiEndpoints.saltKey,
      SESSION,
      'CourseDetails',
      'frommobile',
      's-8812',
    ])
      expect(all).not.toContain(secret);
  });

  it('masks the bearer token, the salt and the session id wherever a line carries them', async () => {
    // A transport that writes out what it sends.
    http.setHandler((req) => {
      log.debug('sending', req.body, req.headers);
      return FakeHttp.text(200, '"tok"');
    });
    await repo.tokenFromSessionIdAiCall(launch);
    const all = lines.join('\n');
    expect(all).toContain('sending');
    for (const secret of [BEARER, ApiEndpoints.saltKey, SESSION]) {
      expect(all).not.toContain(secret);
      // The body is form-encoded, so a secret with reserved characters would appear there in its
      // percent-encoded form, which the plain search would miss.
      expect(all).not.toContain(encodeURIComponent(secret));
    }
  });
});
