import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp, setHttpPort } from '../../platform/http';
import { installTestFakes, type TestFakes } from '../../platform/install';
import { navigator } from '../navigation/Navigator';
import { ApiEndpoints } from '../network/ApiEndpoints';
import { RestClient } from '../network/RestClient';
import { PrefKeys } from '../storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../storage/sharePref';
import { endSession } from '../ui/sessionTimeOut';
import { settings } from '../../config/settings';
import { subSite } from '../app/subSite';
import { SiteAddresses } from '../network/SiteAddresses';
import { session, type SessionEntry } from './session';
import { answerSessionExpired, reportSessionExpired } from './sessionExpired';

const TOKEN = 'tok-5e55-10n';
const SESSION_ID = 'sid-77aa';
const RECORD: SessionEntry[] = [
  [PrefKeys.userid, '1001'],
  [PrefKeys.Bearer, TOKEN],
  [PrefKeys.MAIN_SITE_BREAR, TOKEN],
  [PrefKeys.loginPassword, 'pw-secret'],
  [PrefKeys.sessionid, SESSION_ID],
  [PrefKeys.siteid, '374'],
  // an entered sub-site's session
  [PrefKeys.SUB_SITE_AUTHENTICATION, 'sub-tok-77'],
  [PrefKeys.SUB_SITE_USER_PASSWORD, 'sub-pw-secret'],
  [PrefKeys.SUB_SITE_USER_LOGIN_ID, 'ada@sub.example'],
];
const SECRETS = [TOKEN, SESSION_ID, 'pw-secret', 'sub-tok-77', 'sub-pw-secret', 'ada@sub.example'];
const SITE_CREDENTIAL = 'ZGVtbzpzaXRl';

let fakes: TestFakes;
let http: FakeHttp;

beforeEach(() => {
  fakes = installTestFakes();
  http = new FakeHttp();
  setHttpPort(http);
  ApiEndpoints.setstrSiteUrl('https://site.example/');
  vi.spyOn(navigator, 'replaceAll').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

async function signIn(): Promise<void> {
  // the start-up's, before any session
  await sharePref_saveString(PrefKeys.basicAuth, SITE_CREDENTIAL);
  await session.write(RECORD, [TOKEN, SESSION_ID]);
  await session.markSignedIn();
  // the requests of the signed-in run fill the secure store's in-memory copy
  await RestClient.getPostData('https://site.example/api/list');
}

function sentCredentials(): string[] {
  return http.requests.flatMap((r) =>
    Object.values(r.headers).filter((v) => v.includes(TOKEN) || v.includes(SESSION_ID)),
  );
}

describe('the session', () => {
  it('signed in: the token goes with each session request', async () => {
    await signIn();
    expect(await session.isSignedIn()).toBe(true);
    expect(await session.read()).toMatchObject({ token: TOKEN, userId: '1001', siteId: '374' });
    expect(http.requests[0]?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it.each([
    ['a sign-out', () => endSession()],
    ['a refused session', () => session.end()],
  ])('after %s no value is left, in memory or stored, and none is sent', async (_how, end) => {
    await signIn();
    await end();
    http.requests.length = 0;

    expect(await session.isSignedIn()).toBe(false);
    expect((await session.read()).token).toBe('');
    for (const [key, value] of RECORD)
      if (SECRETS.includes(value)) expect(await sharePref_getString(key), key).toBe('');
    const stored = [...fakes.secureStore.data.values()].join('\n');
    for (const secret of SECRETS) expect(stored).not.toContain(secret);
    // the site's own credential is no session's: the sign-in page needs it
    expect(await sharePref_getString(PrefKeys.basicAuth)).toBe(SITE_CREDENTIAL);
    await RestClient.getPostData('https://site.example/api/list');
    await RestClient.postApiData('https://site.example/api/save', {});
    expect(http.requests).toHaveLength(2);
    expect(sentCredentials()).toEqual([]);
    // the learner's id stays for the next sign-in's landing page
    expect(await sharePref_getString(PrefKeys.userid)).toBe('1001');
  });

  it('a secure store that refuses the removal still ends the session in memory', async () => {
    await signIn();
    vi.spyOn(fakes.secureStore, 'remove').mockRejectedValue(new Error('locked'));
    await expect(session.end()).resolves.toBeUndefined();
    http.requests.length = 0;
    await RestClient.getPostData('https://site.example/api/list');
    expect(sentCredentials()).toEqual([]);
    expect(await sharePref_getString(PrefKeys.sessionid)).toBe('');
  });

  it('a session id an earlier version kept in the preferences goes too', async () => {
    fakes.preferences.data.set(PrefKeys.sessionid, 'old-plain');
    await session.end();
    expect(fakes.preferences.data.has(PrefKeys.sessionid)).toBe(false);
    expect(await sharePref_getString(PrefKeys.sessionid)).toBe('');
  });
});

describe('the session end inside a community sub-site', () => {
  const MAIN = 'https://main.example/';
  const COMMUNITY = 'https://main.example/community/guild/';

  async function enterCommunity(mainUrl: string): Promise<void> {
    await session.write(
      [
        [PrefKeys.siteURL, MAIN],
        [PrefKeys.MAIN_SITE_URL, mainUrl],
        [PrefKeys.MAIN_SITE_USER_ID, '1001'],
        [PrefKeys.MAIN_SITE_BREAR, TOKEN],
        [PrefKeys.MAIN_SITE_USER_PROFILE_IMAGE, 'me.png'],
      ],
      [TOKEN],
    );
    await session.markSignedIn();
    await subSite.enter({
      url: COMMUNITY,
      siteId: '900',
      userId: '77',
      token: 'sub-tok-77',
      userName: 'Ada',
      image: 'ada.png',
      profileImageUrl: 'https://main.example/ada.png',
      loginId: 'ada@sub.example',
      password: 'sub-pw-secret',
    });
    await subSite.useEntered();
    SiteAddresses.siteID = '900';
  }

  it.each([
    ['the main site it kept', MAIN, MAIN],
    ['the configured main site, when none was kept', '', settings.mainSiteURL],
  ])('leaves it for %s, as the return entry does, and starts again', async (_, kept, main) => {
    await enterCommunity(kept);
    await endSession();
    expect(await sharePref_getString(PrefKeys.SUB_SITE_ENTERED)).toBe('false');
    expect(await sharePref_getString(PrefKeys.siteURL)).toBe(main);
    expect(await sharePref_getString(PrefKeys.userid)).toBe('1001');
    expect(await sharePref_getString(PrefKeys.profileImg)).toBe('me.png');
    expect(SiteAddresses.mainSiteURL).toBe(main);
    expect(SiteAddresses.siteID).toBe(settings.mainSiteId);
    // neither site's credentials come back
    for (const key of [PrefKeys.Bearer, PrefKeys.MAIN_SITE_BREAR, PrefKeys.SUB_SITE_AUTHENTICATION])
      expect(await sharePref_getString(key), key).toBe('');
    expect(await session.isSignedIn()).toBe(false);
    expect(navigator.replaceAll).toHaveBeenLastCalledWith('SplashScreen', { isRestart: true });
  });

  it('a sign-out on the main site opens the sign-in page at once and writes no site', async () => {
    await signIn();
    await endSession();
    expect(await sharePref_getString(PrefKeys.siteURL)).toBe('');
    expect(navigator.replaceAll).toHaveBeenLastCalledWith('LoginCommonPage');
  });
});

describe('the session-expired report', () => {
  it('reports that arrive while the answer runs end the session once', async () => {
    let release: () => void = () => undefined;
    const answer = vi.fn(() => new Promise<void>((r) => (release = r)));
    const remove = answerSessionExpired(answer);
    try {
      const first = reportSessionExpired();
      const second = reportSessionExpired();
      release();
      await Promise.all([first, second]);
      expect(answer).toHaveBeenCalledTimes(1);
      // a later refusal is a new one
      const third = reportSessionExpired();
      release();
      await third;
      expect(answer).toHaveBeenCalledTimes(2);
    } finally {
      remove();
    }
  });

  it('without an answer installed a report does nothing', async () => {
    await expect(reportSessionExpired()).resolves.toBeUndefined();
  });
});
