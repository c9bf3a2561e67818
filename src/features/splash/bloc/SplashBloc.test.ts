/*
 * Runs the splash start-up against a demo site and fake device stores, and checks which requests
 * go out, in what order, and what they leave behind. GetAppLogoEvent is added first and left to
 * settle; GetFourApiCallEvent then makes one authorisation call followed by four document calls.
 * Their answers end up in the start-up cache, the preferences, the secure store and static
 * ApiEndpoints fields. The later tests spoil answers, stores or timing and check that the sequence
 * still reaches its final state with the older values kept.
 */
import { resultOf } from '../../../core/network/RestFailure';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { log, setUncaughtHandler } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { PrefKeys, type PrefKey } from '../../../core/storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';
import { installTestFakes, type TestFakes } from '../../../platform/install';
import { useDemoSite } from '../../../test/demoSite';
import { tinCanDataFromCachedText } from '../../../core/app/models/TinCanData';
import { SplashRepositoryBuilder } from '../../../core/app/startup/SplashRepositoryBuilder';
import { SplashBloc } from './SplashBloc';
import { GetAppLogoEvent, GetFourApiCallEvent } from './SplashEvent';
import { GetAppLogoState, GetFourApiCallState, type SplashState } from './SplashState';
import { StartupDocumentCache } from '../../../core/app/startup/StartupDocumentCache';
import { StartupKeys } from '../../../core/app/startup/startupKeys';

type Site = Awaited<ReturnType<typeof useDemoSite>>;
let site: Site;
let fakes: TestFakes;

/**
 * Each row holds a title, the cache key and the request path. The order of the rows matters: the
 * tests compare it with the order of the recorded requests. "as const" keeps the keys literal, so
 * the cached() helper accepts just these four.
 */
const DOCUMENT_PATHS = [
  ['portal information', StartupKeys.portalInfo, '/api/MobileLMS/MobileGetLearningPortalInfo'],
  ['native menus', StartupKeys.nativeMenus, '/api/MobileLMS/MobileGetNativeMenus'],
  ['tracking configuration', StartupKeys.tinCan, '/api/MobileLMS/MobileTinCanConfigurations'],
  ['language file', StartupKeys.languageFile, '/api/MobileLMS/GetLocalizationFile'],
] as const;
const AUTH_PATH = '/masterapi/Authentication/GetMobileAPIAuth';

/**
 * Plants a fault in the demo site for requests that match the path, with count saying how many.
 * The post itself does not show up in site.requests, which the exact path lists below depend on.
 */
async function fault(body: Record<string, unknown>): Promise<void> {
  await fetch(`${site.url}/__demo/faults`, { method: 'POST', body: JSON.stringify(body) });
}

/** The logo step done and the start-up calls asked for, not awaited. */
async function begin(): Promise<{ bloc: SplashBloc; states: SplashState[] }> {
  const bloc = new SplashBloc(SplashRepositoryBuilder.repository);
  const states: SplashState[] = [];
  // Subscribing before the first event makes the logo state the first entry and the state that
  // ends the calls the second; several tests pick states by that position.
  bloc.subscribe((s) => states.push(s));
  bloc.add(new GetAppLogoEvent());
  await bloc.settled();
  bloc.add(new GetFourApiCallEvent());
  return { bloc, states };
}

/**
 * Waits until both steps are done. A test that calls this twice has the requests of both runs in
 * site.requests, since only beforeEach resets the site.
 */
async function start(): Promise<{ bloc: SplashBloc; states: SplashState[] }> {
  const begun = await begin();
  await begun.bloc.settled();
  return begun;
}

/**
 * Reads through a new cache object, so a check does not lean on the instance the bloc wrote with.
 */
const cached = (key: (typeof DOCUMENT_PATHS)[number][1]) => new StartupDocumentCache().read(key);

beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());

// The tests change site settings, plant faults and overwrite static ApiEndpoints fields, and one
// site serves the whole run, so this state is set up afresh each time. strBaseUrl starts empty so
// that a test can see the authorisation answer fill it.
beforeEach(async () => {
  fakes = installTestFakes();
  site.reset();
  await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
  ApiEndpoints.mainSiteURL = `${site.url}/`;
  ApiEndpoints.appAuthURL = `${site.url}/masterapi/`;
  ApiEndpoints.strBaseUrl = '';
  ApiEndpoints.setstrSiteUrl('');
  ApiEndpoints.siteID = '374';
});

describe('SplashBloc start-up sequence', () => {
  it('its states carry the stored logo, the stored site and whether the site answered', async () => {
    await sharePref_saveString(PrefKeys.siteURL, `${site.url}/`);
    await sharePref_saveString(PrefKeys.appLogo, 'https://x/logo.png');
    const { states } = await start();
    // The cast names two states by position: the logo state carries the stored logo and site, the
    // second one whether the site answered.
    const [logo, calls] = states as [GetAppLogoState, GetFourApiCallState];
    expect([logo.appLogoUrl, logo.siteUrl, calls.siteAnswered]).toEqual([
      'https://x/logo.png',
      `${site.url}/`,
      true,
    ]);
  });

  it.each([
    ['the site turns onboarding on', () => undefined, true],
    [
      'the site turns it off',
      () => {
        site.store.settings.onboarding = false;
      },
      false,
    ],
    [
      'the portal information fails',
      () => fault({ path: 'MobileGetLearningPortalInfo', status: 500, count: 1 }),
      false,
    ],
  ])('hints at onboarding from the portal answer: %s', async (_, arrange, on) => {
    // Of the three arrange functions only the last returns a promise; awaiting covers both kinds
    // and makes sure the fault is planted before the run starts.
    await arrange();
    const { bloc } = await start();
    // A failed portal call must resolve the hint to false. A rejection or a promise left open
    // would fail here, so whoever waits for the hint gets an answer in either case.
    await expect(bloc.onboardingHint).resolves.toBe(on);
  });

  it('on a first start asks for the main site, makes the five calls in order with their headers, and caches the answers', async () => {
    const { states } = await start();
    expect(states.map((s) => s.constructor.name)).toEqual([
      'GetAppLogoState',
      'GetFourApiCallState',
    ]);
    expect((states[0] as GetAppLogoState).appLogoUrl).toBe('');
    // No site URL is stored on a first start, so the main site's address set in beforeEach becomes
    // the site address, and the calls below carry it.
    expect(ApiEndpoints.strSiteUrl).toBe(`${site.url}/`);

    expect(site.requests.map((r) => r.path)).toEqual([
      AUTH_PATH,
      ...DOCUMENT_PATHS.map(([, , p]) => p),
    ]);
    // The authorisation call is split off because its headers differ: it goes out with no
    // authorization header at all, whereas the document calls carry "Bearer" with nothing after
    // it.
    const [auth, ...docs] = site.requests;
    expect(auth?.query.AppURL).toBe(`${site.url}/`);
    expect(auth?.headers.clienturl).toBe(`${site.url}/`);
    expect(auth?.headers.allowwindowsandmobileapps).toBe('allow');
    expect(auth?.headers.authorization).toBeUndefined();
    for (const d of docs) {
      expect(d.headers).toMatchObject({
        userid: '-1',
        locale: 'en-us',
        clienturl: `${site.url}/`,
        allowwindowsandmobileapps: 'allow',
      });
      // no token before sign-in ("Bearer " loses its trailing space on the wire)
      expect(d.headers.authorization).toMatch(/^Bearer ?$/);
    }
    // The query names differ from call to call: the locale is "Locale" for the menus and the
    // tracking configuration but "LocaleID" for the language file, which also sends the site id.
    expect(docs[0]?.query.SiteURL).toBe(`${site.url}/`);
    expect(docs[1]?.query).toMatchObject({ SiteURL: `${site.url}/`, Locale: 'en-us' });
    expect(docs[2]?.query).toMatchObject({ Locale: 'en-us' });
    expect(docs[3]?.query).toMatchObject({ LocaleID: 'en-us', siteID: '374' });

    // The base URL was "" before the run, so this value comes from the authorisation answer. It is
    // held for the session and also stored under webApiUrl, and the two must agree.
    expect(ApiEndpoints.strBaseUrl).toBe(`${site.url}/api/`);
    expect(await sharePref_getString(PrefKeys.AppLocale)).toBe('en-us');
    expect(await sharePref_getString(PrefKeys.webApiUrl)).toBe(`${site.url}/api/`);
    // the site's own address: its content origin
    expect(await sharePref_getString(PrefKeys.lmsUrl)).toBe(`${site.contentUrl}/`);
    expect(await sharePref_getString(PrefKeys.uniqueId)).not.toBe('');
    // the site credential is kept in the secure store only
    expect(await fakes.secureStore.get(PrefKeys.basicAuth)).toBeTruthy();
    expect(await fakes.preferences.get(PrefKeys.basicAuth)).toBeNull();

    const portal = JSON.parse(await cached(StartupKeys.portalInfo)) as {
      table: { siteid: number }[];
    };
    expect(portal.table[0]?.siteid).toBe(374);
    expect(JSON.parse(await cached(StartupKeys.nativeMenus))).toHaveProperty('table');
    expect(typeof JSON.parse(await cached(StartupKeys.languageFile))).toBe('object');
  });

  it('uses the stored site URL, logo, locale and the sub-site id', async () => {
    // The main site is pointed elsewhere on purpose: a call that used it in place of the stored
    // site URL would show the wrong address in the checks below.
    ApiEndpoints.mainSiteURL = 'https://other-main.example/';
    ApiEndpoints.siteID = '512';
    await sharePref_saveString(PrefKeys.siteURL, `${site.url}/`);
    await sharePref_saveString(PrefKeys.appLogo, 'https://x/logo.png?v=5');
    await sharePref_saveString(PrefKeys.AppLocale, 'ar');
    const { states } = await start();
    expect((states[0] as GetAppLogoState).appLogoUrl).toBe('https://x/logo.png?v=5');
    // The gap in the pattern skips the tracking call, which comes fourth, so that language is the
    // fifth request.
    const [auth, portal, menus, , language] = site.requests;
    expect(auth?.query.AppURL).toBe(`${site.url}/`);
    expect(portal?.headers.clienturl).toBe(`${site.url}/`);
    expect(menus?.query.Locale).toBe('ar');
    expect(language?.query).toMatchObject({ LocaleID: 'ar', siteID: '512' });
  });

  it.each([
    ['as a JSON text holding the object in single quotes', false],
    ['as a plain object', true],
  ])(
    'caches the tracking configuration sent %s without its password, which only the secure store holds',
    async (_form, plain) => {
      site.store.settings.tinCanPlain = plain;
      const lines: string[] = [];
      // Collects log lines of whatever level, because the password must stay out of the log as
      // well as out of the cache and the preferences.
      const removeSink = log.addSink((_l, line) => lines.push(line));
      try {
        await start();
      } finally {
        removeSink();
      }
      const text = await cached(StartupKeys.tinCan);
      // the site's seed holds the user "demo-lrs-user" with the password "demo-lrs-secret"
      expect(text).not.toContain('demo-lrs-secret');
      // Removing the password must leave the rest usable: the cached text still goes through the
      // normal parser and yields the endpoint.
      expect(tinCanDataFromCachedText(text).lrsendpoint).toBe(`${site.url}/api/TinCanAPI/`);
      expect(fakes.secureStore.data.get(PrefKeys.lrsPassword)).toBe('demo-lrs-secret');
      expect([...fakes.preferences.data.values()].join()).not.toContain('demo-lrs-secret');
      expect(lines.join('\n')).not.toContain('demo-lrs-secret');
      // the content launch gets the whole configuration back
      const doc = await new StartupDocumentCache().readTrackingConfiguration();
      expect([doc.lrsauthorization, doc.lrsauthorizationpassword]).toEqual([
        'demo-lrs-user',
        'demo-lrs-secret',
      ]);
    },
  );

  it('moves a password cached in the clear by an earlier version, also when the site does not answer', async () => {
    await start();
    const scrubbed = await cached(StartupKeys.tinCan);
    // Builds a cached text with the password in it by putting the field back into the scrubbed
    // document. It is stored through write, which keeps the text as given.
    const old = JSON.stringify({
      ...JSON.parse(scrubbed),
      lrsauthorizationpassword: 'old-lrs-secret',
    });
    await new StartupDocumentCache().write(StartupKeys.tinCan, old);
    // With this call failing, no new answer can replace the cached text, so the second run has to
    // clean the stored copy itself.
    await fault({ path: '/MobileTinCanConfigurations', count: 1, status: 500 });
    await start();
    expect(await cached(StartupKeys.tinCan)).not.toContain('old-lrs-secret');
    // The first run had put the site's own "demo-lrs-secret" here, so finding "old-lrs-secret"
    // shows that the value was moved out of the cached text and replaced the one before it.
    expect(fakes.secureStore.data.get(PrefKeys.lrsPassword)).toBe('old-lrs-secret');
    const doc = await new StartupDocumentCache().readTrackingConfiguration();
    expect(doc.lrsauthorizationpassword).toBe('old-lrs-secret');
  });
});

describe('SplashBloc keeps what it had when the site answers badly', () => {
  it.each(
    DOCUMENT_PATHS.flatMap(([name, key, path]) => [
      [name, 'a 500', key, path, { status: 500 }],
      [name, 'a 401 error page', key, path, { status: 401 }],
      [name, 'a malformed 200', key, path, { malformed: true }],
    ]),
  )('%s: %s keeps the cached document', async (_name, _how, key, path, how) => {
    await start();
    const before = await cached(key);
    // A text longer than two characters cannot be the bare "{}", so the later equality compares a
    // real document and not two empty ones.
    expect(before.length).toBeGreaterThan(2);
    await fault({ path, count: 1, ...how });
    const { states } = await start();
    expect(states.at(-1)).toBeInstanceOf(GetFourApiCallState);
    expect(await cached(key)).toBe(before);
  });

  // JSON that parses but breaks the document's rules: the whole document is refused
  it.each([
    [
      'portal information',
      StartupKeys.portalInfo,
      'getMobileGetLearningPortalInfo',
      { table: [{ siteid: '374', name: 'Site', siteurl: 'https://s/' }] },
    ],
    [
      'native menus',
      StartupKeys.nativeMenus,
      'getMobileGetNativeMenus',
      { table: [{ menuid: 'one', displayname: 'My Learning' }] },
    ],
    [
      'tracking configuration',
      StartupKeys.tinCan,
      'getMobileTinCanConfigurations',
      {
        istincan: true,
        lrsendpoint: 'https://s/lrs/',
        lrsauthorization: 'u',
        lrsauthorizationpassword: 'p',
        enabletincansupportforco: 'true',
        enabletincansupportforao: 'true',
        enabletincansupportforlt: 'true',
      },
    ],
    [
      'language file',
      StartupKeys.languageFile,
      'getLanguageJsonFile',
      { login_button_signinbutton: 'Sign in', login_button_signupbutton: 42 },
    ],
  ] as const)(
    '%s: a 200 of valid JSON that is no valid document keeps the cached document',
    async (_name, key, operation, body) => {
      await start();
      const before = await cached(key);
      expect(before.length).toBeGreaterThan(2);
      const repository = SplashRepositoryBuilder.repository;
      const text = JSON.stringify(body);
      // Only this one operation is replaced; the other calls still reach the demo site. The body
      // parses as JSON but has a value of the wrong kind, such as siteid "374" as text where the
      // first-start test finds the number 374, or a label that is the number 42.
      vi.spyOn(repository, operation).mockResolvedValue(
        resultOf({
          statusCode: 200,
          headers: { 'content-type': 'application/json' },
          bodyBytes: new TextEncoder().encode(text),
          body: text,
        }),
      );
      const errors: string[] = [];
      const removeSink = log.addSink((level, line) => {
        if (level === 'error') errors.push(line);
      });
      // Built by hand and not through start(), so that the bloc surely works with the repository
      // object that was just spied on.
      const bloc = new SplashBloc(repository);
      try {
        bloc.add(new GetAppLogoEvent());
        await bloc.settled();
        bloc.add(new GetFourApiCallEvent());
        await bloc.settled();
      } finally {
        removeSink();
      }
      expect(bloc.state).toBeInstanceOf(GetFourApiCallState);
      expect(await cached(key)).toBe(before);
      // refused as a document, not by a failure that cut the sequence short
      expect(errors).toEqual([]);
    },
  );

  it('without any network leaves "{}" on a first start, still finishes, and changes no session value', async () => {
    // Nothing is expected to listen at this address, so connections fail. The base URL is pointed
    // there too, because after a failed authorisation the document calls go on with the base URL
    // the session already has.
    ApiEndpoints.appAuthURL = 'http://127.0.0.1:9/masterapi/';
    ApiEndpoints.strBaseUrl = 'http://127.0.0.1:9/api/';
    await sharePref_saveString(PrefKeys.webApiUrl, 'https://old.example/api/');
    const { states } = await start();
    expect(states.at(-1)).toBeInstanceOf(GetFourApiCallState);
    expect((states.at(-1) as GetFourApiCallState).siteAnswered).toBe(false);
    // "{}" still parses as JSON, so a reader of the cache meets an empty document and not an empty
    // text.
    for (const [, key] of DOCUMENT_PATHS) expect(await cached(key)).toBe('{}');
    expect(ApiEndpoints.strBaseUrl).toBe('http://127.0.0.1:9/api/');
    expect(await sharePref_getString(PrefKeys.webApiUrl)).toBe('https://old.example/api/');
  });

  it('a secure store that cannot write does not stop the document calls', async () => {
    // the web's secure store needs WebCrypto, which an insecure origin lacks
    vi.spyOn(fakes.secureStore, 'set').mockRejectedValue(new Error('secure store unavailable'));
    const uncaught: unknown[] = [];
    const restore = setUncaughtHandler((e) => uncaught.push(e));
    try {
      const { states } = await start();
      expect(states.at(-1)).toBeInstanceOf(GetFourApiCallState);
      expect(site.requests.map((r) => r.path)).toEqual([
        AUTH_PATH,
        ...DOCUMENT_PATHS.map(([, , p]) => p),
      ]);
      expect(ApiEndpoints.strBaseUrl).toBe(`${site.url}/api/`);
      expect(await sharePref_getString(PrefKeys.webApiUrl)).toBe(`${site.url}/api/`);
      expect(await cached(StartupKeys.portalInfo)).toContain('"table1"');
      // The sequence does not wait for the secure write, so its failure surfaces through the
      // uncaught handler, once in the whole run, while the calls and the preference writes carry
      // on.
      expect(uncaught).toHaveLength(1);
    } finally {
      restore();
    }
  });

  it('writes still under way (preferences, secure store) do not hold the next call', async () => {
    // each write lands in memory at once, but the stores never report it done
    const hang = () => new Promise<void>(() => undefined);
    // The real method is taken before the spy replaces it; calling preferences.set from inside the
    // mock would lead back into the mock without end.
    const prefSet = fakes.preferences.set.bind(fakes.preferences);
    vi.spyOn(fakes.preferences, 'set').mockImplementation((k, v) => {
      void prefSet(k, v);
      return hang();
    });
    // This mock drops the value, so the tracking password read at the end cannot come from the
    // fake store and must be held in memory above it.
    vi.spyOn(fakes.secureStore, 'set').mockImplementation(hang);
    // Had the bloc awaited one of these writes, this call would not return and the test would run
    // into its time limit.
    const { states } = await start();
    expect(states.at(-1)).toBeInstanceOf(GetFourApiCallState);
    expect(site.requests.map((r) => r.path)).toEqual([
      AUTH_PATH,
      ...DOCUMENT_PATHS.map(([, , p]) => p),
    ]);
    // the first start's locale is sent by the document calls all the same, and the tracking
    // password reads back in this run while its write is still under way
    for (const r of site.requests.slice(1)) expect(r.headers.locale).toBe('en-us');
    expect(await sharePref_getString(PrefKeys.AppLocale)).toBe('en-us');
    expect(await sharePref_getString(PrefKeys.lrsPassword)).not.toBe('');
  });

  it('a document still being cached does not hold the next call, and the state waits for every one', async () => {
    // The promise's resolver is lifted out so that the test decides when the held cache writes may
    // go ahead. The empty function only gives the variable a value until the executor runs.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const write = StartupDocumentCache.prototype.write;
    // A plain function and not an arrow, because the real write needs the cache instance as its
    // "this". The gate is waited for first, so nothing reaches the cache before release().
    vi.spyOn(StartupDocumentCache.prototype, 'write').mockImplementation(function (
      this: StartupDocumentCache,
      key,
      value,
    ) {
      return gate.then(() => write.call(this, key, value));
    });
    // begin() and not start(): settling waits for the cache writes, which are held until
    // release(), so start() would never come back.
    const { bloc, states } = await begin();
    // One authorisation call and four document calls make five requests, and they must go out
    // while not a single document has been cached.
    await vi.waitFor(() => expect(site.requests).toHaveLength(1 + DOCUMENT_PATHS.length));
    expect(site.requests.map((r) => r.path)).toEqual([
      AUTH_PATH,
      ...DOCUMENT_PATHS.map(([, , p]) => p),
    ]);
    // The requests are out but the writes are not done, so the last state must still be the
    // logo's. The final state tells listeners that the documents can be read.
    expect(states.at(-1)).toBeInstanceOf(GetAppLogoState);
    release();
    await bloc.settled();
    expect(states.at(-1)).toBeInstanceOf(GetFourApiCallState);
    expect(await cached(StartupKeys.portalInfo)).toContain('"table1"');
    expect(await cached(StartupKeys.languageFile)).not.toBe('');
    vi.restoreAllMocks();
  });

  it("what the calls do not need waits until the first document's request has gone out", async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((r) => (answer = r));
    const repo = SplashRepositoryBuilder.repository;
    const getAuth = repo.getBasicAuth.bind(repo);
    // Holds the authorisation call open, which keeps the run at a point where no document request
    // can have been sent yet.
    vi.spyOn(repo, 'getBasicAuth').mockImplementation(() => held.then(getAuth));
    const sent = vi.spyOn(globalThis, 'fetch');
    const portalSent = () =>
      sent.mock.calls.some(([url]) => String(url).includes('MobileGetLearningPortalInfo'));
    const bloc = new SplashBloc(repo);
    let asked = false;
    // Notes, at the moment the promise resolves, whether the portal request had been sent. The
    // callback runs once, so a promise that resolved too early would leave false here for good and
    // fail the last check.
    void bloc.firstDocumentAsked.then(() => (asked = portalSent()));
    bloc.add(new GetAppLogoEvent());
    await bloc.settled();
    bloc.add(new GetFourApiCallEvent());
    // Waits until the run has reached the held call; checking sooner would say nothing, as the
    // sequence might not have begun.
    await vi.waitFor(() => expect(repo.getBasicAuth).toHaveBeenCalled());
    expect(asked).toBe(false);
    answer();
    await bloc.firstDocumentAsked;
    expect(asked).toBe(true);
    await bloc.settled();
    vi.restoreAllMocks();
  });

  it('an answer that another call follows is checked only once that call has gone out', async () => {
    const order: string[] = [];
    const repository = SplashRepositoryBuilder.repository;
    const calls = [
      ['getMobileGetLearningPortalInfo', StartupKeys.portalInfo],
      ['getMobileGetNativeMenus', StartupKeys.nativeMenus],
      ['getMobileTinCanConfigurations', StartupKeys.tinCan],
      ['getLanguageJsonFile', StartupKeys.languageFile],
    ] as const;
    // Wraps the four operations so that each notes its call and then does its real work. Together
    // with the wrapped keep below, this puts calls and checks into one list whose order can be
    // compared.
    for (const [method, key] of calls) {
      const call = repository[method].bind(repository);
      vi.spyOn(repository, method).mockImplementation((...args: [string]) => {
        order.push(`call ${key}`);
        return call(...args);
      });
    }
    const keep = StartupDocumentCache.prototype.keep;
    vi.spyOn(StartupDocumentCache.prototype, 'keep').mockImplementation(function (
      this: StartupDocumentCache,
      key,
      res,
    ) {
      order.push(`check ${key}`);
      return keep.call(this, key, res);
    });
    const bloc = new SplashBloc(repository);
    bloc.add(new GetAppLogoEvent());
    await bloc.settled();
    bloc.add(new GetFourApiCallEvent());
    await bloc.settled();
    vi.restoreAllMocks();
    // For the first three documents the check must come after the call of the next one: the portal
    // answer, for instance, is checked only after the menus were asked for. The last document has
    // no call after it, so its check must close the list.
    for (const [i, [, key]] of calls.entries()) {
      const next = calls[i + 1];
      if (next)
        expect(order.indexOf(`check ${key}`)).toBeGreaterThan(order.indexOf(`call ${next[1]}`));
      else expect(order.at(-1)).toBe(`check ${key}`);
    }
    expect(await cached(StartupKeys.portalInfo)).toContain('"table1"');
  });

  it('a start-up box that cannot write still lets every call go and ends in the state', async () => {
    // Rejects on the prototype, so it reaches the cache instance inside the bloc as well. The
    // error log is silenced because failures are expected here.
    vi.spyOn(StartupDocumentCache.prototype, 'write').mockRejectedValue(new Error('box broken'));
    vi.spyOn(log, 'error').mockImplementation(() => undefined);
    const { states } = await start();
    vi.restoreAllMocks();
    expect(states.at(-1)).toBeInstanceOf(GetFourApiCallState);
    expect(site.requests.map((r) => r.path)).toEqual([
      AUTH_PATH,
      ...DOCUMENT_PATHS.map(([, , p]) => p),
    ]);
  });

  it.each([
    ['answers 500', async () => fault({ path: AUTH_PATH, count: 1, status: 500 })],
    [
      'answers 200 without a web-API URL',
      async () =>
        void (site.store.settings.authAnswer = { WebAPIUrl: '', LMSUrl: 'https://wrong/' }),
    ],
    [
      'answers 200 with a broken body',
      async () => fault({ path: AUTH_PATH, count: 1, malformed: true }),
    ],
  ])(
    'when the authorisation call %s the session keeps its URLs and the documents still load',
    async (_name, arrange) => {
      // With no usable authorisation answer the documents can load only from the base URL the
      // session already has, so it is set to the working site beforehand.
      ApiEndpoints.strBaseUrl = `${site.url}/api/`;
      const stored = {
        [PrefKeys.webApiUrl]: `${site.url}/api/`,
        [PrefKeys.lmsUrl]: 'https://lms.old/',
        [PrefKeys.learnerUrl]: 'https://learner.old/',
        [PrefKeys.uniqueId]: 'U-OLD',
      };
      for (const [k, v] of Object.entries(stored) as [PrefKey, string][])
        await sharePref_saveString(k, v);
      await arrange();
      await start();
      for (const [k, v] of Object.entries(stored) as [PrefKey, string][])
        expect(await sharePref_getString(k)).toBe(v);
      expect(ApiEndpoints.strBaseUrl).toBe(`${site.url}/api/`);
      expect(site.requests.map((r) => r.path)).toEqual([
        AUTH_PATH,
        ...DOCUMENT_PATHS.map(([, , p]) => p),
      ]);
      expect(await cached(StartupKeys.portalInfo)).toContain('"table1"');
    },
  );
});

describe('SplashBloc runs whose reads throw', () => {
  // Whatever property is read, the proxy hands back a function that rejects, so each repository
  // method fails without having to be listed.
  const throwing = new Proxy(SplashRepositoryBuilder.repository, {
    get: () => () => Promise.reject(new Error('down')),
  });

  it.each<[string, () => void, () => GetAppLogoEvent | GetFourApiCallEvent, unknown]>([
    [
      'the logo step, its stored values unreadable',
      () => void vi.spyOn(fakes.preferences, 'get').mockRejectedValue(new Error('store broken')),
      () => new GetAppLogoEvent(),
      GetAppLogoState,
    ],
    [
      'the start-up calls, the repository throwing',
      () => undefined,
      () => new GetFourApiCallEvent(),
      GetFourApiCallState,
    ],
  ])('%s still ends in its state, nothing left uncaught', async (_n, arrange, event, State) => {
    arrange();
    // The spy both keeps the expected error out of the output and lets the test check the message
    // it was logged with.
    const logged = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    const uncaught: unknown[] = [];
    const restore = setUncaughtHandler((e) => uncaught.push(e));
    try {
      const bloc = new SplashBloc(throwing);
      const states: SplashState[] = [];
      bloc.subscribe((s) => states.push(s));
      bloc.add(event());
      await bloc.settled();
      // Exactly one state: a failed step must still report its end, or whoever waits for the state
      // would wait for ever, and it must not report it twice.
      expect(states).toHaveLength(1);
      expect(states[0]).toBeInstanceOf(State);
      // The error has to be caught within the bloc's event handling and logged there, so nothing
      // may arrive at the uncaught handler.
      expect(uncaught).toEqual([]);
      expect(logged).toHaveBeenCalledWith(
        'Error in SplashBloc.mapEventToState():',
        expect.any(Error),
      );
    } finally {
      restore();
      vi.restoreAllMocks();
    }
  });
});
