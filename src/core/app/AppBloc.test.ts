/*
 * Runs the app bloc against a demo site over HTTP and checks the states it sends and the records
 * they carry. In most tests the splash sequence first fills the document cache; an event then goes
 * in through `send`, which waits for the bloc to settle, and the test reads `bloc.state.page`, the
 * collected states and the site's request log. Some tests write the cached documents by hand or
 * plant a fault in the site instead. The endpoints, the site's store and the list of uncaught
 * errors are shared by the tests, so the set-up before each one puts them back.
 */
import { runSplashSequence } from '../../test/splashSupport';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUncaughtHandler } from '../log/Logger';
import { ApiEndpoints } from '../network/ApiEndpoints';
import { PrefKeys } from '../storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../storage/sharePref';
import { installTestFakes } from '../../platform/install';
import { useDemoSite } from '../../test/demoSite';
import { SplashRepositoryBuilder } from './startup/SplashRepositoryBuilder';
import { AppBloc } from './AppBloc';
import type { AppBlocView } from './AppBlocView';
import { NativeMenuModel } from './models/NativeMenuModel';
import {
  ChangeLanEvent,
  NotificationCountEvent,
  ProfileImageUpdate,
  SetUiSettingEvent,
  WishlistCountEvent,
} from './AppEvent';
import {
  AppInitialized,
  AppPageState,
  ChangeLangState,
  NotificationCountState,
  SetUiSettingState,
  WishlistCountState,
  type AppState,
} from './AppState';
import { SAVED_SITE_COLOURS } from './darkPalette';
import { StartupDocumentCache } from './startup/StartupDocumentCache';
import { StartupKeys } from './startup/startupKeys';
import { plantAppPage } from '../../test/appPage';

// Never run: each line must fail to compile (the type check runs over the tests).
export function writesToTheRecord(bloc: AppBloc, view: AppBlocView): void {
  // @ts-expect-error the record a state carries is never written: the holder replaces it
  bloc.state.page.userId = '1';
  // @ts-expect-error nor its settings object, which a change replaces too
  bloc.state.page.uiSettingModel.appBGColor = '#000000';
  // @ts-expect-error nor a text
  view.state.page.localStr.loginButtonSigninbutton = 'x';
  // @ts-expect-error nor the menus
  view.state.page.listNativeModel.push(new NativeMenuModel());
  // @ts-expect-error nor the site's language list inside the settings
  view.state.page.uiSettingModel.localeList.push(...view.state.page.uiSettingModel.localeList);
  // @ts-expect-error the holder answers through its states only
  void bloc.localStr;
  // @ts-expect-error and keeps no settings object of its own to change
  void bloc.uiSettingModel;
}

type Site = Awaited<ReturnType<typeof useDemoSite>>;
let site: Site;
/**
 * Filled by the handler installed before each test. A run that throws sends no state of its own,
 * so this list is where a test sees the error.
 */
let uncaught: unknown[] = [];
/**
 * Starts as a no-op so the clean-up can still call it if the set-up fails before the handler is
 * installed.
 */
let restore = () => {};

const runSplash = runSplashSequence;

/**
 * Subscribes in the same turn as the constructor. The bloc's own start awaits storage before it
 * adds `InitApp`, so the states of that start land in `states` too; a test that counts exact
 * states has to clear or filter them.
 */
function makeAppBloc(): { bloc: AppBloc; states: AppState[] } {
  const bloc = new AppBloc(SplashRepositoryBuilder.repository);
  const states: AppState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Adds the event and waits until the bloc has settled, so the expectations that follow see the
 * finished run. The same event object comes back with its own type, which lets a caller read
 * `done` of a `SetUiSettingEvent`: true once the settings were applied, false when the run threw.
 */
async function send<
  E extends
    | SetUiSettingEvent
    | ChangeLanEvent
    | NotificationCountEvent
    | WishlistCountEvent
    | ProfileImageUpdate,
>(bloc: AppBloc, event: E): Promise<E> {
  bloc.add(event);
  await bloc.settled();
  return event;
}

/**
 * A second cache object beside the bloc's own. The two meet in the underlying store, so a document
 * written here is what the bloc reads at its next event.
 */
const cache = new StartupDocumentCache();

beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());

// The fakes go in first, since the tests and the bloc store through them. The endpoints are static
// and outlive a test, so they are pointed at the demo site's address again each time.
beforeEach(async () => {
  installTestFakes();
  site.reset();
  // A fault planted with a count that no request used up must not reach the next test.
  await fetch(`${site.url}/__demo/faults`, { method: 'DELETE' });
  ApiEndpoints.mainSiteURL = `${site.url}/`;
  ApiEndpoints.appAuthURL = `${site.url}/masterapi/`;
  ApiEndpoints.strBaseUrl = '';
  ApiEndpoints.setstrSiteUrl('');
  ApiEndpoints.siteID = '374';
  uncaught = [];
  restore = setUncaughtHandler((e) => uncaught.push(e));
});
// The arrow looks `restore` up when it runs. Passing `restore` itself would register the no-op it
// holds while the file loads.
afterEach(() => restore());

describe('AppBloc builds the site from the cached start-up documents', () => {
  it('fills the UI settings, the menus and the texts, and stores the logo and the site id', async () => {
    await runSplash();
    const { bloc, states } = makeAppBloc();
    const event = await send(bloc, new SetUiSettingEvent());
    expect(await event.done).toBe(true);
    expect(states.some((s) => s instanceof SetUiSettingState)).toBe(true);

    const ui = bloc.state.page.uiSettingModel;
    expect([ui.appBGColor, ui.appLoginBGColor, ui.appTextColor, ui.appLoginTextolor]).toEqual([
      '#f4f6f9',
      '#f4f6f9',
      '#1d2733',
      '#1d2733',
    ]);
    expect([
      ui.appHeaderColor,
      ui.appHeaderTextColor,
      ui.appButtonBgColor,
      ui.appButtonTextColor,
    ]).toEqual(['#0f4c81', '#ffffff', '#a85400', '#ffffff']);
    // This colour does not come from the portal document: the bloc sets it from a constant after
    // the site's settings are read.
    expect(ui.ExpiredBGColor).toBe('#b3b0b8');
    // These settings stay text, as the site sends them, so a switch is compared with 'true' or
    // 'false'; the sign-in flags below are real booleans.
    expect([
      ui.EnableNativeSplashImage,
      ui.EnableWishlist,
      ui.MinimimRatingRequiredToShowRating,
    ]).toEqual(['true', 'true', '3.5']);
    expect([ui.isFaceBook, ui.isGoogle, ui.isLinkedIn, ui.isTwitter]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(ui.localeList.map((l) => l.locale)).toEqual(['en-us', 'ar', 'hi']);
    // The three digits after `?v=` are not fixed, so the address is matched by pattern and the
    // stored copy is then compared with the exact value.
    expect(ui.appLogoURl).toMatch(
      new RegExp(
        `^${site.contentUrl}/Content/SiteConfiguration/374/LoginSettingLogo/logo\\.png\\?v=\\d{3}$`,
      ),
    );
    expect(await sharePref_getString(PrefKeys.appLogo)).toBe(ui.appLogoURl);
    expect(await sharePref_getString(PrefKeys.siteid)).toBe('374');

    const ids = bloc.state.page.listNativeModel.map((m) => m.contextmenuId);
    for (const id of ['1', '2', '3', '4', '5', '7', '8', '9', '10', '11', '12', '14', '17'])
      expect(ids).toContain(id);
    const catalog = bloc.state.page.listNativeModel.find((m) => m.contextmenuId === '2');
    expect(catalog).toMatchObject({
      displayname: 'Catalog',
      contextTitle: 'Catalog',
      componentId: '1',
      parentMenuId: '0',
    });

    expect(bloc.state.page.localStr.loginButtonSigninbutton).toBe('Sign In');
  });

  it('a site with onboarding switched off sends EnableNativeSplashImage "false"', async () => {
    // Has to come before the splash run: the bloc reads the cached documents, not the site, so a
    // later switch would not show in them.
    site.store.settings.onboarding = false;
    await runSplash();
    const { bloc } = makeAppBloc();
    await send(bloc, new SetUiSettingEvent());
    expect(bloc.state.page.uiSettingModel.EnableNativeSplashImage).toBe('false');
  });

  // The first two columns only fill the title; `stored` is the saved text and `dark` picks the
  // expectations.
  it.each([
    ['"true"', 'applied', 'true', true],
    ['"false"', 'not applied', 'false', false],
  ])(
    'with SAVEDTHEME %s stored after the holder was made, the dark palette is %s',
    async (_n, _a, stored, dark) => {
      await runSplash();
      const { bloc } = makeAppBloc();
      // Lets the bloc's own start finish before the theme is saved. The test then proves that the
      // theme is read when the settings are applied, not when the bloc is made.
      await bloc.settled();
      await sharePref_saveString(PrefKeys.SAVEDTHEME, stored);
      await send(bloc, new SetUiSettingEvent());
      const ui = bloc.state.page.uiSettingModel;
      if (dark) {
        // the dark colours as the look's description lists them
        expect(ui).toMatchObject({
          appBGColor: '#332940',
          appLoginBGColor: '#f5f5f5',
          appTextColor: '#f5f5f5',
          appLoginTextolor: '#f5f5f5',
          appHeaderColor: '#292134',
          appHeaderTextColor: '#f5f5f5',
          menuBGColor: '#352b44',
          menuTextColor: '#f5f5f5',
          selectedMenuBGColor: '#5a4973',
          selectedMenuTextColor: '#f5f5f5',
          ExpiredBGColor: '#352b44',
        });
        // the site's own colours are kept for the settings screen, buttons keep the site's
        expect(await sharePref_getString(PrefKeys.SETAPPBGCOLOR)).toBe('#f4f6f9');
        expect(await sharePref_getString(PrefKeys.SETMENUTEXTCOLOR)).toBe('#2f3b4a');
        expect(ui.appButtonBgColor).toBe('#a85400');
      } else {
        expect(ui.appBGColor).toBe('#f4f6f9');
        expect(ui.ExpiredBGColor).toBe('#b3b0b8');
        // The saved colours are written only on the way into the dark palette, so with the theme
        // off each key still reads as empty.
        for (const [key] of SAVED_SITE_COLOURS) expect(await sharePref_getString(key)).toBe('');
      }
    },
  );

  it('maps the edge cases of the documents as they stand', async () => {
    const colour = (name: string, bg: string, text: string) => ({
      csseditingplaceholdertypeid: 1,
      siteid: 1,
      csseditingpalceholderdisplayname: name,
      csseditingpalceholdername: name,
      textcolor: text,
      bgcolor: bg,
      themeid: 1,
      categoryid: 1,
    });
    // Only the id and `ismobileprivilege` vary between the rows; the other fields just complete
    // the shape.
    const priv = (id: number, on: boolean) => ({
      privilegeid: id,
      objecttypeid: 1,
      actionid: 1,
      description: '',
      publicprivilege: true,
      ismobileprivilege: on,
    });
    // Written by hand, with no splash run, to set up repeats and gaps: two site rows, an
    // eight-digit colour, an empty logo name, an unknown setting, and privilege 908 first on, then
    // off.
    await cache.write(
      StartupKeys.portalInfo,
      JSON.stringify({
        table: [
          { siteid: 10, name: 'A', siteurl: 'https://a/' },
          { siteid: 20, name: 'B', siteurl: 'https://b/' },
        ],
        table1: [
          colour('MENU BACKGROUND', '#123456ff', '#000000'),
          colour('LINK COLOR', '#999999', '#999999'),
        ],
        table2: [
          { name: 'NativeAppDarkThemeLogo', keyvalue: '' },
          { name: 'Unknown', keyvalue: 'x' },
        ],
        table4: [priv(908, true), priv(908, false), priv(910, true)],
      }),
    );
    await cache.write(
      StartupKeys.nativeMenus,
      JSON.stringify({ table: [{ menuid: 5, contextmenuid: '0042', displayname: 'X' }] }),
    );
    await cache.write(StartupKeys.languageFile, '{}');
    const { bloc } = makeAppBloc();
    await send(bloc, new SetUiSettingEvent());
    const ui = bloc.state.page.uiSettingModel;
    // The last two digits are dropped: '#123456ff' becomes '#123456'. No row names the app
    // background, and since the site did send a colour, the built-in palette does not fill that
    // gap.
    expect(ui.menuBGColor).toBe('#123456');
    expect(ui.appBGColor).toBe('');
    expect(ui.DarkLogoURl).toMatch(
      /^https:\/\/a\/Content\/SiteConfiguration\/10\/LoginSettingLogo\/\?v=\d{3}$/,
    );
    // For a repeated privilege the later row wins: 908 is on, then off, so Facebook ends false.
    // The single row for 910 turns Google on.
    expect([ui.isFaceBook, ui.isGoogle]).toEqual([false, true]);
    expect(await sharePref_getString(PrefKeys.siteid)).toBe('20');
    expect(bloc.state.page.listNativeModel).toHaveLength(1);
    // The number 5 becomes the text '5', '0042' keeps its leading zeros, and ids the row leaves
    // out become '0'.
    expect(bloc.state.page.listNativeModel[0]).toMatchObject({
      menuid: '5',
      contextmenuId: '0042',
      componentId: '0',
      parentMenuId: '0',
      repositoryId: '0',
    });

    // a later load with no rows empties the menus; settings the site no longer sends stay
    await cache.write(StartupKeys.nativeMenus, '{"table":[]}');
    await cache.write(StartupKeys.portalInfo, '{}');
    await send(bloc, new SetUiSettingEvent());
    expect(bloc.state.page.listNativeModel).toEqual([]);
    expect(ui.menuBGColor).toBe('#123456');
  });

  it('a cached document that does not decode ends the event without its state', async () => {
    await cache.write(StartupKeys.portalInfo, '{"table":[]}');
    // Here `contextmenuid` is a number where the test above has text, which the decoder refuses.
    // The portal document is applied before the menus, so its changes are already in the record
    // when the run throws.
    await cache.write(StartupKeys.nativeMenus, '{"table":[{"contextmenuid":1}]}');
    await cache.write(StartupKeys.languageFile, '{}');
    const { bloc, states } = makeAppBloc();
    const event = await send(bloc, new SetUiSettingEvent());
    expect(await event.done).toBe(false);
    // The settings kept before the throw still go out, in a plain `AppPageState` sent as the run
    // ends; that is why `bloc.state.page` shows them below.
    expect(states.some((s) => s instanceof SetUiSettingState)).toBe(false);
    expect(uncaught).toHaveLength(1);
    // the step before the broken document kept its effect
    expect(bloc.state.page.uiSettingModel.ExpiredBGColor).toBe('#b3b0b8');
  });

  it('asks the store for the three documents together, not one after the other', async () => {
    await runSplash();
    const { bloc, states } = makeAppBloc();
    const asked: string[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the method is replaced and bound to the bloc; otherwise the replacement would
    // call itself or lose its `this`.
    const read = bloc._getLocalData.bind(bloc);
    // every read waits until all three have been asked for
    bloc._getLocalData = async (key: string) => {
      asked.push(key);
      await held;
      return read(key);
    };
    // Added directly, not through `send`, which waits for the run to end: the run cannot end
    // before `release` is called, so the test would hang. Reads made one after the other would
    // stop at the first key and the wait below would time out.
    bloc.add(new SetUiSettingEvent());
    await vi.waitFor(() =>
      expect(asked).toEqual([
        StartupKeys.portalInfo,
        StartupKeys.nativeMenus,
        StartupKeys.languageFile,
      ]),
    );
    release();
    await bloc.settled();
    expect(states.some((s) => s instanceof SetUiSettingState)).toBe(true);
    expect(bloc.state.page.listNativeModel.length).toBeGreaterThan(0);
  });
});

describe('AppBloc sends its record in each state', () => {
  it('starts with the empty record and replaces it on each change, never writing one sent', async () => {
    await runSplash();
    const { bloc, states } = makeAppBloc();
    const start = bloc.state;
    expect([start.page.userId, start.page.uiSettingModel.appBGColor, start.page.sortPicks]).toEqual(
      ['', '', 0],
    );
    await send(bloc, new SetUiSettingEvent());
    const loaded = bloc.state;
    expect(loaded.page).not.toBe(start.page);
    expect(loaded.page.uiSettingModel.appBGColor).toBe('#f4f6f9');

    // The same label twice still counts as two changes, because each pick raises `sortPicks`.
    bloc.setSortBy('Name');
    bloc.setSortBy('Name');
    bloc.setGroupBy('Status');
    bloc.setFeedbackTitle('Edit Feedback');
    bloc.setSignedInLearner('12', 'pic.jpg');
    bloc.toDarkPalette();
    const now = bloc.state.page;
    expect(now).toMatchObject({
      sortBy: 'Name',
      sortPicks: 2,
      groupBy: 'Status',
      feedbackTitle: 'Edit Feedback',
      userId: '12',
      profileImage: 'pic.jpg',
    });
    expect(now.uiSettingModel.appBGColor).toBe('#332940');
    // each change went out in its own state; the states before it keep what they carried
    const changes = states.filter((s) => s instanceof AppPageState);
    // Six setter calls give six states: the two sort picks carry 1 and 2, and the four later
    // changes keep 2.
    expect(changes.map((s) => s.page.sortPicks)).toEqual([1, 2, 2, 2, 2, 2]);
    expect(new Set(changes.map((s) => s.page)).size).toBe(6);
    expect([start.page.userId, start.page.sortPicks, start.page.uiSettingModel.appBGColor]).toEqual(
      ['', 0, ''],
    );
    expect(loaded.page.uiSettingModel.appBGColor).toBe('#f4f6f9');
    expect(loaded.page.uiSettingModel).not.toBe(now.uiSettingModel);

    // a change that changes nothing sends nothing, and the record is the same at every read
    const count = states.length;
    // Neither call may send a state. The same text leaves the record as it is, and `setFromPush`
    // compares the flag first, because building new settings would make a different object even
    // with equal values.
    bloc.setGroupBy('Status');
    bloc.setFromPush(false);
    expect(states).toHaveLength(count);
    expect(bloc.state.page).toBe(now);
  });

  it("the learner handed over while the site's settings are applied goes out with their state", async () => {
    await runSplash();
    const { bloc, states } = makeAppBloc();
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AppInitialized));
    await bloc.settled();
    // Drops the states of the bloc's own start, so the exact list below holds only what this event
    // causes.
    states.length = 0;
    bloc.add(new SetUiSettingEvent());
    // Called while the settings run is under way. The setter changes the record but holds back its
    // own state as long as `applyingUi` is above zero, so the learner travels with
    // `SetUiSettingState`.
    bloc.setSignedInLearner('12', 'pic.jpg');
    await bloc.settled();
    // one state, one redraw of the start
    expect(states.map((s) => s.constructor.name)).toEqual(['SetUiSettingState']);
    expect(states[0]?.page).toMatchObject({ userId: '12', profileImage: 'pic.jpg' });
    expect(states[0]?.page.uiSettingModel.appBGColor).toBe('#f4f6f9');
  });
});

describe('AppBloc language change', () => {
  it('fetches, caches and applies the new language file', async () => {
    await runSplash();
    const { bloc, states } = makeAppBloc();
    await send(bloc, new SetUiSettingEvent());
    // Empties the log after the splash requests, so index 0 is the language request.
    site.requests.length = 0;
    await send(bloc, new ChangeLanEvent('ar'));
    expect(states.some((s) => s instanceof ChangeLangState)).toBe(true);
    expect(site.requests[0]?.query).toMatchObject({ LocaleID: 'ar', siteID: '374' });
    expect(bloc.state.page.locale.languageCode).toBe('ar');
    expect(bloc.state.page.localStr.loginButtonSigninbutton).toBe('تسجيل الدخول');
    expect(await sharePref_getString(PrefKeys.AppLocale)).toBe('ar');
    expect(JSON.parse(await cache.read(StartupKeys.languageFile))).toMatchObject({
      login_button_signinbutton: 'تسجيل الدخول',
    });
  });

  it.each([[{ status: 500 }], [{ malformed: true }]])(
    'an answer %o keeps the cached file and the texts',
    async (how) => {
      await runSplash();
      const { bloc, states } = makeAppBloc();
      await send(bloc, new SetUiSettingEvent());
      const before = await cache.read(StartupKeys.languageFile);
      await fetch(`${site.url}/__demo/faults`, {
        method: 'POST',
        body: JSON.stringify({ path: 'GetLocalizationFile', count: 1, ...how }),
      });
      await send(bloc, new ChangeLanEvent('hi'));
      expect(states.some((s) => s instanceof ChangeLangState)).toBe(false);
      expect(await cache.read(StartupKeys.languageFile)).toBe(before);
      expect(bloc.state.page.localStr.loginButtonSigninbutton).toBe('Sign In');
      // The chosen locale is kept even though its file was refused. No `ChangeLangState` follows,
      // so the change reaches `bloc.state` through the `AppPageState` sent when the run ends.
      expect(bloc.state.page.locale.languageCode).toBe('hi');
    },
  );
});

describe('AppBloc counts and picture', () => {
  // The ids are stored before a bloc is made, and the log is cleared last, so each test's log
  // starts with its own requests.
  beforeEach(async () => {
    await runSplash();
    await sharePref_saveString(PrefKeys.userid, '12');
    await sharePref_saveString(PrefKeys.siteid, '374');
    site.requests.length = 0;
  });

  it("reads the unread notifications and the wish-list count with the learner's ids", async () => {
    site.store.settings.unReadCount = 4;
    const { bloc, states } = makeAppBloc();
    await send(bloc, new NotificationCountEvent());
    await send(bloc, new WishlistCountEvent());
    expect(bloc.state.page.notificationCountText).toBe('4');
    expect(bloc.state.page.wishlistCountText).toBe('2');
    expect(
      states.filter((s) => s instanceof NotificationCountState || s instanceof WishlistCountState),
    ).toHaveLength(2);
    // `send` waits for each run, so the requests stand in the order of the events: the
    // notification count, then the wish list.
    const [count, wish] = site.requests;
    expect(count?.query).toEqual({ UserID: '12' });
    expect(count?.headers.userid).toBe('12');
    expect(wish?.method).toBe('POST');
    expect(wish?.fields).toEqual({ UserID: '12', SiteID: '374', Locale: 'en-us' });
  });

  it.each([
    ['/GetUserNotificationsCount', NotificationCountEvent],
    ['/GetWishListComponentDetails', WishlistCountEvent],
  ] as const)(
    'an error answer from %s leaves the count as it was, without a state',
    async (path, Event) => {
      const { bloc, states } = makeAppBloc();
      // A planted '9' tells a count left alone from one reset to empty or zero. The `Event`
      // parameter is the event class of the row and hides the platform's own `Event` here.
      plantAppPage(bloc, { notificationCountText: '9', wishlistCountText: '9' });
      await fetch(`${site.url}/__demo/faults`, {
        method: 'POST',
        body: JSON.stringify({ path, count: 1, status: 500 }),
      });
      await send(bloc, new Event());
      expect([bloc.state.page.notificationCountText, bloc.state.page.wishlistCountText]).toEqual([
        '9',
        '9',
      ]);
      expect(
        states.some((s) => s instanceof NotificationCountState || s instanceof WishlistCountState),
      ).toBe(false);
    },
  );

  it('takes the stored picture on ProfileImageUpdate', async () => {
    await sharePref_saveString(PrefKeys.profileImg, 'https://x/pic.jpg');
    const { bloc } = makeAppBloc();
    await send(bloc, new ProfileImageUpdate());
    expect(bloc.state.page.profileImage).toBe('https://x/pic.jpg');
  });
});

describe('AppBloc runs whose request throws', () => {
  // Whatever method is asked for, the proxy answers with a function that rejects, so no list of
  // repository methods has to be kept here. Unlike an error answer, which the count handlers take
  // as a result, this makes the run itself throw.
  const throwing = new Proxy(SplashRepositoryBuilder.repository, {
    get: () => () => Promise.reject(new Error('down')),
  });

  it.each<
    [string, () => ChangeLanEvent | NotificationCountEvent | WishlistCountEvent, new () => AppState]
  >([
    ['a language change', () => new ChangeLanEvent('de-de'), ChangeLangState],
    ['the notification count', () => new NotificationCountEvent(), NotificationCountState],
    ['the wish-list count', () => new WishlistCountEvent(), WishlistCountState],
  ])('%s ends without its state and is reported', async (_n, event, State) => {
    const bloc = new AppBloc(throwing);
    const states: AppState[] = [];
    bloc.subscribe((s) => states.push(s));
    await send(bloc, event());
    expect(states.some((s) => s instanceof State)).toBe(false);
    // Exactly one report: the failed run. The bloc's own start does not use the repository, so it
    // adds none. Errors are compared by their message, not by identity.
    expect(uncaught).toEqual([new Error('down')]);
  });
});
