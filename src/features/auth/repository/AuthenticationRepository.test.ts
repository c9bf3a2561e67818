import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { log, type LogSink } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { PrefKeys, type PrefKey } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { installTestFakes, type TestFakes } from '../../../platform/install';
import { setHostedAuthPort } from '../../../platform/hostedAuth';
import { LocalHostedAuth } from '../../../platform/hostedAuth/LocalHostedAuth';
import { useDemoSite } from '../../../test/demoSite';
import { SocialSigninResponse } from '../models/SocialSigninResponse';
import { AuthenticationRepository } from './AuthenticationRepository';

type Site = Awaited<ReturnType<typeof useDemoSite>>;
let site: Site;
let fakes: TestFakes;
const repo = new AuthenticationRepository();

const LEARNER = 'learner@northwind.example';
const PASSWORD = 'Northwind#2024';

async function fault(body: Record<string, unknown>): Promise<void> {
  await fetch(`${site.url}/__demo/faults`, { method: 'POST', body: JSON.stringify(body) });
}

const signIn = (user = LEARNER, password = PASSWORD) =>
  repo.doLogin(user, password, ApiEndpoints.strSiteUrl, '', '374', false);

const written = () => [...fakes.preferences.data.keys(), ...fakes.secureStore.data.keys()];
const pref = (k: string) => fakes.preferences.data.get(k);
const secure = (k: string) => fakes.secureStore.data.get(k);

beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());

beforeEach(async () => {
  fakes = installTestFakes();
  site.reset();
  await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
  ApiEndpoints.strBaseUrl = `${site.url}/api/`;
  ApiEndpoints.setstrSiteUrl(`${site.url}/`);
  ApiEndpoints.mainSiteURL = `${site.url}/`;
  ApiEndpoints.siteID = '374';
  setHostedAuthPort(new LocalHostedAuth(() => `${site.url}/api/demo-hosted-auth/`));
});

describe('user-name sign-in', () => {
  it('posts the six keys in order with the plain headers and no session headers', async () => {
    expect(await signIn()).toBe(true);
    const [req] = site.log('PostLoginDetails');
    expect(req?.method).toBe('POST');
    expect(req?.body).toBe(
      JSON.stringify({
        UserName: LEARNER,
        // the site's log keeps the password as its marker
        Password: site.redacted(PASSWORD),
        MobileSiteURL: `${site.url}/`,
        DownloadContent: '',
        SiteID: '374',
        isFromSignUp: false,
      }),
    );
    expect(req?.headers['content-type']).toMatch(/^application\/json/);
    expect(req?.headers.clienturl).toBe(`${site.url}/`);
    expect(req?.headers.allowwindowsandmobileapps).toBe('allow');
    for (const h of ['authorization', 'userid', 'siteid', 'locale'])
      expect(req?.headers[h]).toBeUndefined();
  });

  it('writes each key of the session record with its value, secrets in the secure store only', async () => {
    expect(await signIn()).toBe(true);
    const token = secure(PrefKeys.Bearer) ?? '';
    expect(token).toMatch(/^demo-jwt-/);
    const picture = `${site.url}//Content/SiteFiles/374/ProfileImages/ada-fernsby.png`;
    expect(Object.fromEntries(fakes.preferences.data)).toEqual({
      image: 'ada-fernsby.png',
      userid: '1001',
      loginUserName: 'Ada Fernsby',
      loginUserEmailId: LEARNER,
      loginUserId: LEARNER,
      profileImg: picture,
      MAIN_SITE_URL: `${site.url}/`,
      MAIN_SITE_USER_ID: '1001',
      MAIN_SITE_USER_PROFILE_IMAGE: picture,
    });
    expect(Object.fromEntries(fakes.secureStore.data)).toEqual({
      sessionid: expect.stringMatching(/^[0-9a-f]{32}$/) as unknown,
      Bearer: token,
      loginPassword: PASSWORD,
      MAIN_SITE_BREAR: token,
    });
    expect(pref(PrefKeys.login)).toBeUndefined();
  });

  it('a learner without a picture gets a picture address ending with the folder', async () => {
    site.store.plant<{ accounts: { userid: number; image: string }[] }>(
      'auth/accounts.json',
      (d) => {
        for (const a of d.accounts) if (a.userid === 1002) a.image = '';
        return d;
      },
    );
    expect(await signIn('theo.marlow@northwind.example', 'Marlow#2024')).toBe(true);
    expect(pref(PrefKeys.image)).toBe('');
    expect(pref(PrefKeys.profileImg)).toMatch(/\/ProfileImages\/$/);
  });

  it.each<[string, () => Promise<void>]>([
    ['no answer', async () => void (ApiEndpoints.strBaseUrl = 'http://127.0.0.1:9/api/')],
    ['status 401', () => fault({ path: 'PostLoginDetails', status: 401 })],
    ['status 500', () => fault({ path: 'PostLoginDetails', status: 500 })],
    ['a body that is not JSON', () => fault({ path: 'PostLoginDetails', malformed: true })],
    [
      'the marker only in a message',
      async () => void (site.store.settings.signInAnswer = 'markerInMessage'),
    ],
    ['the marker without rows', async () => void (site.store.settings.signInAnswer = 'emptyRows')],
    ['a row that does not decode', async () => void (site.store.settings.signInAnswer = 'badRow')],
  ])('%s: false, nothing written', async (_n, arrange) => {
    await arrange();
    expect(await signIn()).toBe(false);
    expect(written()).toEqual([]);
  });

  it.each([
    ['a wrong password', LEARNER, 'wrong'],
    ['an inactive account', 'jonas.inactive@northwind.example', 'Inactive#2024'],
  ])('%s gets the site failure answer: false, nothing written', async (_n, user, password) => {
    expect(await signIn(user, password)).toBe(false);
    expect(site.log('PostLoginDetails')[0]?.body).toBeDefined();
    expect(written()).toEqual([]);
  });

  it('a failed write reports false and keeps the keys written before it', async () => {
    fakes.secureStore.set = async () => {
      throw new Error('keychain locked');
    };
    expect(await signIn()).toBe(false);
    expect([...fakes.preferences.data.keys()]).toEqual([PrefKeys.image, PrefKeys.userid]);
  });

  it('no log line holds the password, the token or the session id', async () => {
    const lines: string[] = [];
    const sink: LogSink = (_l, line, extra) => lines.push(line, ...extra.map(String));
    log.setSinks([sink]);
    try {
      expect(await signIn()).toBe(true);
      await sharePref_saveString('probe' as PrefKey, 'x');
    } finally {
      log.setSinks([]);
    }
    const secrets = [PASSWORD, secure(PrefKeys.Bearer), secure(PrefKeys.sessionid)];
    expect(lines.length).toBeGreaterThan(0);
    for (const s of secrets) for (const l of lines) expect(l).not.toContain(s);
  });
});

describe('push-token registration', () => {
  it('sends the four query values in order with the session headers', async () => {
    await signIn();
    const res = await repo.fcmRegister(`${site.url}/`, 'push-token-1', 'Android');
    expect(res.response?.statusCode).toBe(200);
    const [req] = site.log('MobilePushMobileNotifications');
    expect(req?.method).toBe('GET');
    expect(Object.entries(req?.query ?? {})).toEqual([
      ['userid', '1001'],
      ['DeviceType', 'Android'],
      ['DeviceToken', 'push-token-1'],
      ['SiteURL', `${site.url}/`],
    ]);
    expect(req?.headers.authorization).toBe(
      `Bearer ${site.redacted(secure(PrefKeys.Bearer) ?? '')}`,
    );
  });

  it('answers 401 without the learner token', async () => {
    await sharePref_saveString(PrefKeys.userid, '1001');
    const refused = await repo.fcmRegister(`${site.url}/`, 't', 'iOS');
    expect([refused.response?.statusCode, refused.failure]).toEqual([401, { kind: 'session' }]);
  });

  it.each(['', 'abc', '10.5'])('sends nothing with the stored user id "%s"', async (id) => {
    await sharePref_saveString(PrefKeys.userid, id);
    expect((await repo.fcmRegister(`${site.url}/`, 't', 'iOS')).failure).toEqual({
      kind: 'offline',
    });
    expect(site.log('MobilePushMobileNotifications')).toEqual([]);
  });
});

describe('membership details', () => {
  it('posts user "-1" with the stored site and locale, also for a signed-in learner', async () => {
    await signIn();
    await sharePref_saveString(PrefKeys.siteid, '374');
    await sharePref_saveString(PrefKeys.AppLocale, 'ar');
    const res = await repo.getMemberShipDetails();
    expect(res.response?.statusCode).toBe(200);
    const [req] = site.log('GetMemberShipDetails');
    expect(req?.body).toBe('{"UserID":"-1","SiteID":"374","Locale":"ar"}');
    expect(req?.headers.userid).toBe('1001');
  });

  it('completes with nothing without an answer', async () => {
    ApiEndpoints.strBaseUrl = 'http://127.0.0.1:9/api/';
    expect((await repo.getMemberShipDetails()).failure).toEqual({ kind: 'offline' });
  });
});

describe('social sign-in through the local hosted service', () => {
  const save = () => site.log('SaveSocailNetworkUsers');
  const byKey = () => site.log('MobileLMS/SocialLogin');

  it('registers the account, signs in by the key and writes the whole session record', async () => {
    // an earlier learner's record must not survive the social sign-in
    expect(await signIn('theo.marlow@northwind.example', 'Marlow#2024')).toBe(true);
    expect(await repo.gSignIn()).toBe(true);

    const [reg] = save();
    expect(JSON.parse(reg?.body ?? '')).toEqual({
      type: 'google',
      siteId: 374,
      localeId: 'en-us',
      SocailNetworkData: [
        {
          id: 'g-uid-ada-7f3a',
          first_name: 'Ada',
          last_name: 'Fernsby',
          link: '',
          username: 'Ada Fernsby',
          email: LEARNER,
          picture: 'https://photos.northwind.example/ada.png',
        },
      ],
    });
    expect(reg?.headers.authorization).toBeUndefined();
    const [login] = byKey();
    expect(login?.query.authKey).toMatch(/^demo-key-/);
    expect(login?.query.siteId).toBe('374');

    const token = secure(PrefKeys.Bearer);
    expect(pref(PrefKeys.userid)).toBe('1001');
    expect(pref(PrefKeys.loginUserName)).toBe('Ada Fernsby');
    expect(pref(PrefKeys.loginUserEmailId)).toBe('');
    expect(pref(PrefKeys.loginUserId)).toBe('');
    expect(secure(PrefKeys.loginPassword)).toBe('');
    expect(secure(PrefKeys.MAIN_SITE_BREAR)).toBe(token);
    expect(pref(PrefKeys.MAIN_SITE_USER_ID)).toBe('1001');
    expect(pref(PrefKeys.MAIN_SITE_USER_PROFILE_IMAGE)).toBe(pref(PrefKeys.profileImg));
    expect(pref(PrefKeys.profileImg)).toMatch(/\/ProfileImages\/ada-fernsby\.png$/);
    expect(secure(PrefKeys.sessionid)).toMatch(/^[0-9a-f]{32}$/);
    expect(pref(PrefKeys.login)).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['the learner cancels', { hostedAuthCancel: true }, ['google/sign-in']],
    ['the access token is missing', { hostedAuthMissingToken: 'access' }, ['google/sign-in']],
    ['the ID token is missing', { hostedAuthMissingToken: 'id' }, ['google/sign-in']],
    [
      'the hosted service gives no user',
      { hostedAuthNoUser: true },
      ['google/sign-in', 'credential/sign-in'],
    ],
    [
      'the account has no display name',
      { hostedAuthAccount: 'g-uid-nameless-4b10' },
      ['google/sign-in', 'credential/sign-in'],
    ],
  ])('%s: false before the site is asked', async (_n, settings, paths) => {
    Object.assign(site.store.settings, settings);
    expect(await repo.gSignIn()).toBe(false);
    expect(site.requests.map((r) => r.path.replace('/api/demo-hosted-auth/', ''))).toEqual(paths);
    expect(written()).toEqual([]);
  });

  it.each([
    ['g-uid-rowan-21c9', 'Rowan', '', 'rowan.quill@gmail.example'],
    ['g-uid-solo-88de', 'Marisol', '', ''],
  ])('account %s is sent as "%s" "%s"', async (uid, first, last, email) => {
    site.store.settings.hostedAuthAccount = uid;
    expect(await repo.gSignIn()).toBe(true);
    const datum = (JSON.parse(save()[0]?.body ?? '') as { SocailNetworkData: unknown[] })
      .SocailNetworkData[0];
    expect(datum).toMatchObject({ first_name: first, last_name: last, email, picture: '' });
  });

  it('a three-word name sends the second word as the last name', async () => {
    setHostedAuthPort({
      googleSignIn: async () => ({ accessToken: 'a', idToken: 'i' }),
      signInWithGoogleCredential: async () => ({
        uid: 'g-uid-rowan-21c9',
        displayName: 'Rowan Avery Quill',
        email: null,
        photoUrl: null,
      }),
    });
    await repo.gSignIn();
    expect(JSON.parse(save()[0]?.body ?? '')).toMatchObject({
      SocailNetworkData: [
        { first_name: 'Rowan', last_name: 'Avery', username: 'Rowan Avery Quill' },
      ],
    });
  });

  it.each(['tokeyKey', 'FromSiteID'])(
    'an answer without "%s" fails without the second request',
    async (key) => {
      site.store.settings.socialAnswerOmit = key;
      expect(await repo.gSignIn()).toBe(false);
      expect(save()).toHaveLength(1);
      expect(byKey()).toEqual([]);
      expect(written()).toEqual([]);
    },
  );

  it('a status other than 200 fails without the second request', async () => {
    site.store.settings.socialStatus = 500;
    expect(await repo.gSignIn()).toBe(false);
    expect(byKey()).toEqual([]);
  });

  it('a session site id that is not a number fails before anything is sent', async () => {
    ApiEndpoints.siteID = 'abc';
    expect(await repo.gSignIn()).toBe(false);
    expect(save()).toEqual([]);
  });

  it('signs in by the key with the site id of the answer', async () => {
    const answer = new SocialSigninResponse();
    answer.tokeyKey = 'unknown&key';
    answer.fromSiteID = 999;
    expect(await repo.doGetLoginInfo(answer)).toBe(false);
    expect(byKey()[0]?.query).toEqual({ authKey: 'unknown&key', siteId: '999' });
    expect(written()).toEqual([]);
  });

  it('the Facebook sign-in signs nobody in', async () => {
    expect(await repo.FBSignin()).toBe(false);
    expect(site.requests).toEqual([]);
  });
});
