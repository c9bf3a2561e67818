/*
 * Runs the profile repository against a demo site over HTTP and checks the Decoded value handed
 * back and, in many tests, the request the site logged. One site serves the whole file and is made
 * fresh before each test; signIn then stores the session that requests are built from and empties
 * the log. Failures are brought on by posting a fault, by changing the site's settings, or by
 * pointing the base address at a port where no answer comes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import type { Decoded } from '../../../core/network/RestFailure';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';
import { freshSiteAt, useDemoSite } from '../../../test/demoSite';
import { AuthRepositoryBuilder } from '../../auth';
import { CreateEducationRequest } from '../models/CreateEducationRequest';
import { CreateExperienceRequest } from '../models/CreateExperienceRequest';
import { ProfileResponse } from '../models/ProfileResponse';
import { RemoveExperienceRequest } from '../models/RemoveExperienceRequest';
import { ProfileRepositoryBuilder } from './ProfileRepositoryBuilder';

/**
 * Taken from what useDemoSite resolves to, so the type follows the helper.
 */
type Site = Awaited<ReturnType<typeof useDemoSite>>;
let site: Site;
/**
 * One repository serves all the tests: it has no fields and reads stored values and endpoints
 * during each call, so a base address changed inside a test still takes effect.
 */
const repo = ProfileRepositoryBuilder.repository();

/**
 * The body names a path and how its answer goes wrong, by `status` or by `malformed`. It has to be
 * awaited before the call under test, which could otherwise get the normal answer.
 */
async function fault(body: Record<string, unknown>): Promise<void> {
  await fetch(`${site.url}/__demo/faults`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * Goes through the real login, so the token and ids the repository needs are stored the way the
 * app stores them.
 */
async function signIn(): Promise<void> {
  const ok = await AuthRepositoryBuilder.repository().doLogin(
    'learner@northwind.example',
    'Northwind#2024',
    ApiEndpoints.strSiteUrl,
    '',
    '374',
    false,
  );
  // A refused login stops the test here instead of showing up later as a puzzling failure of the
  // call under test.
  expect(ok).toBe(true);
  // Empties the log in place, so requests found afterwards were sent after the login.
  site.requests.length = 0;
}

/**
 * The newest logged request for a path, or undefined when there was none, which is why the tests
 * read it with `?.`.
 */
const last = (path: string) => site.log(path).at(-1);

/**
 * Unwraps a success; a failure throws with its kind, so the test report names the cause.
 */
function valueOf<T>(read: Decoded<T>): T {
  if (!read.ok) throw new Error(`failed: ${read.failure.kind}`);
  return read.value;
}

/**
 * Whole results for toEqual, so a failure of the right kind with an unexpected extra such as a
 * status code does not pass.
 */
const OFFLINE = { ok: false, failure: { kind: 'offline' } };
const UNDECODED = { ok: false, failure: { kind: 'decode' } };
const httpFailure = (code: number) => ({ ok: false, failure: { kind: 'http', code } });

/**
 * Builds a new object on each call, because the update cases below write DisplayNo into the one
 * they are given.
 */
function education(): CreateEducationRequest {
  const r = new CreateEducationRequest();
  r.UserID = '1001';
  // The quotes and the single backslash this literal yields make the body comparison cover JSON
  // escaping too.
  r.school = 'Open "Night" School \\ North';
  r.degree = 'Design';
  r.title = '3';
  r.fromyear = '2015';
  r.toyear = '2017';
  return r;
}

function experience(): CreateExperienceRequest {
  const r = new CreateExperienceRequest();
  r.UserID = '1001';
  r.title = 'Mentor';
  r.Company = 'Harbour Skills';
  r.Tilldate = 1;
  return r;
}

/**
 * One request class serves both removals, education and experience; only the path differs.
 */
function removal(no: string): RemoveExperienceRequest {
  const r = new RemoveExperienceRequest();
  r.UserID = '1001';
  r.DisplayNo = no;
  return r;
}

beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());

beforeEach(async () => {
  // Tests change the base address and the site's settings without putting them back, so they count
  // on this reset.
  await freshSiteAt(site);
});

describe('ProfileInfoRepository user details', () => {
  it('gets the learner details with the session headers and decodes them', async () => {
    await signIn();
    const details = valueOf(await repo.getUserInfo());
    expect(details).toBeInstanceOf(ProfileResponse);
    expect(details.userprofiledetails[0]?.firstname).toBe('Ada');
    const req = last('MobileGetUserDetailsv1');
    expect(req?.method).toBe('GET');
    expect(req?.query).toEqual({
      UserID: '1001',
      siteURL: `${site.url}/`,
      SiteID: '374',
      strlocaleId: 'en-us',
    });
    // the token the sign-in stored, as the site's log keeps it
    const token = await sharePref_getString(PrefKeys.Bearer);
    // Rules out an empty token before it is used to build the expected header.
    expect(token).toMatch(/^demo-jwt-/);
    // The log holds the token in redacted form, so the expected value goes through the same
    // redaction.
    expect(req?.headers.authorization).toBe(`Bearer ${site.redacted(token)}`);
    expect([req?.headers.userid, req?.headers.siteid, req?.headers.locale]).toEqual([
      '1001',
      '374',
      'en-us',
    ]);
  });

  it('another user goes in "UserID"; "SiteID" stays the main site while the session is elsewhere', async () => {
    await signIn();
    // Moves only the stored site id: the header follows it to 512, while the query keeps 374.
    await sharePref_saveString(PrefKeys.siteid, '512');
    const res = await repo.getConnectionsProfile('1003');
    expect(valueOf(res).userprofiledetails[0]?.firstname).toBe('Priya');
    const req = last('MobileGetUserDetailsv1');
    expect(req?.query.UserID).toBe('1003');
    expect(req?.query.SiteID).toBe('374');
    expect(req?.headers.siteid).toBe('512');
  });

  it('401 without the learner token: a refused session', async () => {
    // Only the user id is stored and no login happens, so the request has no learner token; the
    // 401 comes back as `session`, not as an `http` failure with a code.
    await sharePref_saveString(PrefKeys.userid, '1001');
    expect(await repo.getUserInfo()).toEqual({ ok: false, failure: { kind: 'session' } });
  });

  it('an answer that does not decode is a decode failure', async () => {
    await signIn();
    await fault({ path: 'MobileGetUserDetailsv1', malformed: true });
    expect(await repo.getUserInfo()).toEqual(UNDECODED);
  });

  it('posts the header request with four text values and hands back the body', async () => {
    await signIn();
    const res = await repo.getProfileHeader('1003');
    expect(JSON.parse(valueOf(res))).toMatchObject({ ConnectionState: 'Already Connected' });
    // Compared as text, which pins the key order and the ids being sent as strings, "374" and not
    // 374.
    expect(last('GetProfileHeaderData')?.body).toBe(
      '{"intUserID":"1001","intSiteID":"374","strLocale":"en-us","intProfileUserID":"1003"}',
    );
  });

  it('decodes the country choices of a success; another status is its failure', async () => {
    await signIn();
    const ok = await repo.fetchCountries();
    expect(valueOf(ok).table5.filter((c) => c.attributeconfigid === 25)).toHaveLength(5);
    expect(last('MobileGetUserDetails')?.query).toEqual({
      UserID: '1001',
      siteURL: `${site.url}/`,
      siteid: '374',
      strlocaleId: 'en-us',
    });
    await fault({ path: 'MobileGetUserDetails', status: 500 });
    expect(await repo.fetchCountries()).toEqual(httpFailure(500));
    // This fault takes over from the 500 above for the same path, so the failure changes from
    // `http` to `decode`.
    await fault({ path: 'MobileGetUserDetails', malformed: true });
    expect(await repo.fetchCountries()).toEqual(UNDECODED);
  });

  it('the title list: 200 decoded, another status its failure, a 200 without the list undecoded', async () => {
    await signIn();
    const ok = await repo.getEducationTitleList();
    expect(valueOf(ok).map((t) => t.name)).toEqual([
      'High School',
      'Bachelor',
      'Master',
      'Doctorate',
    ]);
    await fault({ path: 'GeteducationTitleList', status: 404 });
    expect(await repo.getEducationTitleList()).toEqual(httpFailure(404));
    // The status passes this time, so it is the missing list that makes the read fail.
    await fault({ path: 'GeteducationTitleList', status: 200 });
    expect(await repo.getEducationTitleList()).toEqual(UNDECODED);
  });
});

describe('ProfileInfoRepository changes', () => {
  it('sends the update as a JSON string the site decodes back into the same command', async () => {
    await signIn();
    // Holds double quotes, a backslash and a doubled single quote: the first two test the JSON
    // nesting, and the last is stored as one quote, as the final check shows.
    const cmd = `firstname='Ada "Ace" \\ F',lastname='O''Neill'`;
    expect(await repo.updateProfile(cmd)).toEqual({ ok: true, value: true });
    const req = last('MobileUpdateUserProfile');
    expect(req?.query).toEqual({ studId: '1001', SiteURL: `${site.url}/` });
    expect(req?.body.startsWith('"{')).toBe(true);
    // Parsed twice: the first pass gives the inner JSON text, the second the object.
    const inner = JSON.parse(JSON.parse(req?.body ?? '') as string) as Record<string, unknown>;
    expect(inner).toEqual({ UserGroupIDs: '', RoleIDs: '', Cmd: cmd, CMGroupIDs: '' });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(inner)).toEqual(['UserGroupIDs', 'RoleIDs', 'Cmd', 'CMGroupIDs']);
    const after = await repo.getUserInfo();
    expect(valueOf(after).userprofiledetails[0]?.lastname).toBe("O'Neill");
  });

  it('uploads the photo as a JSON string under its file name', async () => {
    await signIn();
    const res = await repo.uploadImage('aGVsbG8=', '1734800000000.jpg');
    expect(res).toEqual({ ok: true, value: true });
    const req = last('MobileSyncProfileImage');
    expect(req?.query).toEqual({
      fileName: '1734800000000.jpg',
      siteURL: `${site.url}/`,
      UserID: '1001',
    });
    expect(req?.body).toBe('"aGVsbG8="');
  });

  // Each row holds the method's name, the path it must post to, the call, and an equal request to
  // build the expected body from. The calls are functions, so nothing is sent while the tests are
  // being collected.
  const entryCases = [
    ['createEducation', 'AddEducationdata', () => repo.createEducation(education()), education()],
    [
      'updateEducation',
      'UpadteEducationdata',
      () => repo.updateEducation(Object.assign(education(), { DisplayNo: '1' })),
      Object.assign(education(), { DisplayNo: '1' }),
    ],
    [
      'removeEducation',
      'DeleteEducationdata',
      () => repo.removeEducation(removal('1')),
      removal('1'),
    ],
    [
      'createExperience',
      'AddExperiencedata',
      () => repo.createExperience(experience()),
      experience(),
    ],
    [
      'updateExperience',
      'UpadteExperiencedata',
      () => repo.updateExperience(Object.assign(experience(), { DisplayNo: '2' })),
      Object.assign(experience(), { DisplayNo: '2' }),
    ],
    [
      'removeExperience',
      'DeleteExperiencedata',
      () => repo.removeExperience(removal('2')),
      removal('2'),
    ],
  ] as const;

  it.each(entryCases)(
    '%s posts its body to %s and takes bare true',
    async (_n, path, call, body) => {
      await signIn();
      expect(await call()).toEqual({ ok: true, value: true });
      const req = last(path);
      expect(req?.method).toBe('POST');
      expect(req?.path).toBe(`/api/MobileLMS/${path}`);
      expect(req?.body).toBe(JSON.stringify(body.toJson()));
      expect(req?.headers.authorization).toMatch(/^Bearer /);
    },
  );

  // The two changes with their own confirmation text plus the six entry cases make eight calls;
  // with the five replies further down that gives 40 tests.
  const booleanCalls: [string, () => Promise<Decoded<boolean>>][] = [
    ['updateProfile', () => repo.updateProfile("firstname='Ada'")],
    ['uploadImage', () => repo.uploadImage('aGVsbG8=', '1.jpg')],
    ...entryCases.map(([n, , call]) => [n, call] as [string, typeof call]),
  ];

  it.each(booleanCalls)('%s: a confirmation in the other form is false', async (_n, call) => {
    await signIn();
    // The site still says yes, but quoted where the call expects it bare, or the reverse. The
    // exchange succeeded, so the result is `ok` with the value false, not a failure.
    site.store.settings.changeAnswer = 'flip';
    expect(await call()).toEqual({ ok: true, value: false });
  });

  // the site's no in each form it takes: the change is not confirmed
  it.each(
    booleanCalls.flatMap(([n, call]) =>
      ['false', '"false"', '0', '', 'Something went wrong'].map(
        (reply) => [n, reply, call] as const,
      ),
    ),
  )('%s: the answer %j is false', async (_n, reply, call) => {
    await signIn();
    // Even an empty body counts as an answer, so it gives false and not `offline`.
    site.store.settings.changeReply = reply;
    expect(await call()).toEqual({ ok: true, value: false });
  });

  it.each(booleanCalls)('%s: no answer is an offline failure', async (_n, call) => {
    // Nothing is expected to answer on this local port. No sign-in is needed, as the request fails
    // before a session could matter.
    ApiEndpoints.strBaseUrl = 'http://127.0.0.1:9/api/';
    expect(await call()).toEqual(OFFLINE);
  });

  it('no answer: details, header, title list and countries are each an offline failure', async () => {
    ApiEndpoints.strBaseUrl = 'http://127.0.0.1:9/api/';
    expect(await repo.getUserInfo()).toEqual(OFFLINE);
    expect(await repo.getProfileHeader('1')).toEqual(OFFLINE);
    expect(await repo.getEducationTitleList()).toEqual(OFFLINE);
    expect(await repo.fetchCountries()).toEqual(OFFLINE);
  });

  it('a query value holding "&" stays one value', async () => {
    await signIn();
    // Put into the address unescaped, this name would end at "a" and add a second UserID of 9.
    await repo.uploadImage('aGVsbG8=', 'a&UserID=9.jpg');
    expect(last('MobileSyncProfileImage')?.query).toMatchObject({
      fileName: 'a&UserID=9.jpg',
      UserID: '1001',
    });
  });
});
