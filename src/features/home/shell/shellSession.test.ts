import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../config/settings';
import { log } from '../../../core/log/Logger';
import { navigator } from '../../../core/navigation';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { emptySiteLook } from '../../../core/theme';
import { setOverlayPresenter } from '../../../core/ui';
import { installTestFakes, type TestFakes } from '../../../platform/install';
import { ActBaseState } from './ActBaseState';
import {
  canReturnToMainSite,
  confirmSignout,
  fireStoreAuth,
  readMainSiteValues,
  returnToMainSite,
} from './shellSession';

let fakes: TestFakes;
let replaceAll: ReturnType<typeof vi.spyOn>;

function answer(role: string | undefined) {
  const asked: string[] = [];
  setOverlayPresenter({
    alert: async (o) => {
      asked.push(`${o.header} / ${String(o.message)}`);
      return { role };
    },
    toast: async () => undefined,
  });
  return asked;
}

beforeEach(() => {
  fakes = installTestFakes();
  replaceAll = vi.spyOn(navigator, 'replaceAll').mockResolvedValue(undefined);
  for (const [k, v] of Object.entries({
    login: 'true',
    userid: '1001',
    loginUserName: 'Ada Fernsby',
  }))
    fakes.preferences.data.set(k, v);
  for (const [k, v] of Object.entries({
    Bearer: 'tok-1',
    MAIN_SITE_BREAR: 'tok-1',
    loginPassword: 'pw-1',
    basicAuth: 'basic-1',
  }))
    fakes.secureStore.data.set(k, v);
});
afterEach(() => {
  vi.restoreAllMocks();
  setOverlayPresenter();
});

describe('sign-out', () => {
  it.each([['cancel'], ['backdrop'], ['navigation'], [undefined]])(
    'answered %j: nothing changes',
    async (role) => {
      const asked = answer(role);
      expect(await confirmSignout(emptySiteLook)).toBe(false);
      expect(asked).toEqual(['Logout / Are you sure that you want to Logout?']);
      expect(fakes.preferences.data.get('login')).toBe('true');
      expect(fakes.secureStore.data.get('Bearer')).toBe('tok-1');
      // the sub-site's credentials go with it
      expect(
        ['SUB_SITE_AUTHENTICATION', 'SUB_SITE_USER_PASSWORD', 'SUB_SITE_USER_LOGIN_ID'].filter(
          (k) => fakes.secureStore.data.has(k),
        ),
      ).toEqual([]);
      expect(replaceAll).not.toHaveBeenCalled();
    },
  );

  it('OK: signed out, the token and password gone, the landing page the only screen', async () => {
    answer('confirm');
    expect(await confirmSignout(emptySiteLook)).toBe(true);
    expect(fakes.preferences.data.get('login')).toBe('false');
    expect([...fakes.secureStore.data.keys()]).toEqual(['basicAuth']);
    // the rest of the session record stays until the next sign-in
    expect(fakes.preferences.data.get('userid')).toBe('1001');
    expect(fakes.preferences.data.get('loginUserName')).toBe('Ada Fernsby');
    expect(replaceAll).toHaveBeenCalledWith('LoginCommonPage');
  });
});

describe('the sub-site return', () => {
  const main = {
    MAIN_SITE_USER_ID: '1001',
    MAIN_SITE_URL: 'https://main.example/',
    MAIN_SITE_USER_PROFILE_IMAGE: 'https://main.example/p.png',
  };

  it('restores the main site and restarts at the splash screen', async () => {
    for (const [k, v] of Object.entries(main)) fakes.preferences.data.set(k, v);
    fakes.preferences.data.set('SUB_SITE_ENTERED', 'true');
    fakes.secureStore.data.set('Bearer', 'sub-token');
    for (const k of ['SUB_SITE_AUTHENTICATION', 'SUB_SITE_USER_PASSWORD', 'SUB_SITE_USER_LOGIN_ID'])
      fakes.secureStore.data.set(k, 'sub-secret');
    const values = await readMainSiteValues();
    expect(canReturnToMainSite(values)).toBe(true);
    const state = new ActBaseState({
      notificationId: '',
      otherParams: '',
      isFromNotification: false,
      initialMenuId: '',
    });
    state.isFromSubSite = 'true';
    ApiEndpoints.siteID = '900';
    await returnToMainSite(state, values);
    expect(state.isFromSubSite).toBe('false');
    expect(
      Object.fromEntries(
        ['SUB_SITE_ENTERED', 'siteURL', 'userid', 'profileImg'].map((k) => [
          k,
          fakes.preferences.data.get(k),
        ]),
      ),
    ).toEqual({
      SUB_SITE_ENTERED: 'false',
      siteURL: 'https://main.example/',
      userid: '1001',
      profileImg: 'https://main.example/p.png',
    });
    expect(fakes.secureStore.data.get('Bearer')).toBe('tok-1');
    // the sub-site's credentials go with it
    expect(
      ['SUB_SITE_AUTHENTICATION', 'SUB_SITE_USER_PASSWORD', 'SUB_SITE_USER_LOGIN_ID'].filter((k) =>
        fakes.secureStore.data.has(k),
      ),
    ).toEqual([]);
    expect([ApiEndpoints.mainSiteURL, ApiEndpoints.siteID]).toEqual([
      'https://main.example/',
      settings.mainSiteId,
    ]);
    expect(replaceAll).toHaveBeenCalledWith('SplashScreen', { isRestart: true });
  });

  it.each<[string, Partial<Record<string, string>>]>([
    ['nothing kept', {}],
    ['no main site URL', { MAIN_SITE_USER_ID: '1001' }],
    ['no main user', { MAIN_SITE_URL: 'https://main.example/' }],
  ])('is not offered with %s', async (_name, prefs) => {
    fakes.secureStore.data.delete('MAIN_SITE_BREAR');
    for (const [k, v] of Object.entries(prefs)) fakes.preferences.data.set(k, v as string);
    expect(canReturnToMainSite(await readMainSiteValues())).toBe(false);
  });
});

describe('the chat-store sign-in', () => {
  it('signs in with the configured account and keeps the password out of the log', async () => {
    const lines: string[] = [];
    const stop = log.addSink((_level, line, extra) => lines.push(line, JSON.stringify(extra)));
    await fireStoreAuth();
    expect(fakes.hostedAuth.calls).toEqual([
      { op: 'signInWithEmailAndPassword', arg: { email: settings.chatStoreEmail } },
    ]);
    fakes.hostedAuth.failure = new Error(`refused for ${settings.chatStorePassword}`);
    await expect(fireStoreAuth()).resolves.toBeUndefined();
    log.error('echo', settings.chatStorePassword);
    stop();
    expect(lines.join('\n')).not.toContain(settings.chatStorePassword);
  });
});
