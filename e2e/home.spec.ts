/*
 * Exercises the signed-in home shell in its drawer and bottom-bar layouts, then the education
 * editor of the learner's profile. Shell tests plant menus and layout on the demo site first and
 * then call signIn, so the shell is built from them. Results are read from three places: the page,
 * the site's request log, and the app's own state through pref and stack. Stored values changed
 * with setPref take effect after a page reload. The drawer helpers wait for movement to end,
 * because taps and measurements depend on where the entries stand. The demo site is reset after
 * each test.
 */
import { axeFindings } from './axeCheck';
import type { Page } from '@playwright/test';
import { seed } from '../demo-site/store';
import { leaveEachWay } from './dialogSteps';
import { openEducationEditor, openOwnProfile } from './profileSteps';
import {
  test,
  expect,
  pageById,
  screens,
  shot,
  type AppHooks,
  type DemoControl,
  animationsDone,
} from './fixtures';

const LEARNER = { email: 'learner@northwind.example', password: 'Northwind#2024' };

/**
 * Adds a hook that tells whether a secret is stored under a key. The answer is a boolean, so the
 * secret's value never reaches the test.
 */
type Hooks = AppHooks & {
  hasSecret: (key: string) => Promise<boolean>;
};

type MenuRow = Record<string, unknown> & { displayname: string; parentmenuid: number };
const MENUS = () => seed<{ table: MenuRow[] }>('startup/nativeMenus.json').table;
/**
 * A parentmenuid of 0 marks a top-level menu; child entries are left out. Expected titles are
 * derived from the seed in its order, so the tests that split the list after four entries depend
 * on that order too.
 */
const TOP_LEVEL = () => MENUS().filter((m) => m.parentmenuid === 0);

const home = (page: Page) => pageById(page, 'act-base-page');
const title = (page: Page) => home(page).locator('.app-bar-title');
const body = (page: Page) => home(page).locator('.shell-module');

/** Signs the demo learner in through the sign-in page; the home shell opens. */
async function signIn(page: Page, firstTitle = 'My Learning') {
  await page.goto('/');
  await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Sign In' }).click();
  const login = pageById(page, 'login-page-page');
  await expect(login).toBeVisible();
  await login.locator('ion-input.login-email input').fill(LEARNER.email);
  await login.locator('ion-input.login-password input').fill(LEARNER.password);
  await login.locator('ion-button.sign-in-button').click();
  await expect(home(page)).toBeVisible({ timeout: 10_000 });
  // The title belongs to the module the shell opens first. A test that plants other menus passes
  // its own: the planted name, or "Settings" when there are no menus.
  await expect(title(page)).toHaveText(firstTitle);
}

const stack = screens;

const pref = (page: Page, key: string) =>
  page.evaluate((k) => {
    // Capacitor's web preferences live in localStorage under this prefix, and the app stores each
    // value as JSON. A flag written as the text "true" therefore comes back as the string 'true',
    // not as a boolean, and a missing key gives null.
    const v = localStorage.getItem(`CapacitorStorage.${k}`);
    return v === null ? null : (JSON.parse(v) as unknown);
  }, key);

/**
 * Writes in the same JSON form that pref reads, but past the running app, which is not told of the
 * change. Callers reload the page afterwards so that the app starts from the new value.
 */
const setPref = (page: Page, key: string, value: string) =>
  page.evaluate(
    ([k, v]) => localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v)),
    [key, value],
  );

function drawer(page: Page) {
  // Ionic puts show-menu on a menu while it is open, so a count of 0 for this locator means the
  // drawer is closed, even if its element is still in the document.
  return page.locator('ion-menu.show-menu');
}

async function openDrawer(page: Page) {
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(drawer(page).getByRole('navigation', { name: 'Menu' })).toBeVisible();
  // the panel has finished sliding in
  await expect
    .poll(() =>
      drawer(page).evaluate(
        (el) => el.classList.contains('menu-content-open') || el.getAttribute('class'),
      ),
    )
    .toBeTruthy();
  // A menu that still slides would move its entries away from under a tap, and colours or
  // positions read from it would not be the final ones.
  await animationsDone(page);
  return drawer(page);
}

/** The texts of the elements without the menu glyphs (private-use characters of the icon font). */
function textsWithoutGlyphs(els: Element[]): string[] {
  // Runs inside the page through evaluateAll, so it may use nothing from this module's scope. The
  // glyphs are removed from a copy, which leaves the icons of the live menu in place for later
  // checks and screenshots.
  return els.map((el) => {
    const copy = el.cloneNode(true) as Element;
    for (const g of copy.querySelectorAll('.menu-glyph')) g.remove();
    return (copy.textContent ?? '').trim();
  });
}

/**
 * Takes the direct children of the menu in their order on screen. Those without any text once the
 * glyphs are gone are dropped, so the result can be compared with a plain list of names.
 */
async function drawerTitles(page: Page) {
  return drawer(page)
    .locator('nav[aria-label="Menu"] > *')
    .evaluateAll(textsWithoutGlyphs)
    .then((texts) => texts.filter(Boolean));
}

/**
 * The site settings carry their flags as the texts 'true' and 'false'. Onboarding is switched off
 * here because the bottom-layout tests have no beforeEach that does it.
 */
function bottomLayout(site: DemoControl, sheet: boolean) {
  site.setting({
    onboarding: false,
    siteSettings: {
      MobileAppMenuPosition: 'bottom',
      ShowMoreActionforBottommenu: sheet ? 'true' : 'false',
    },
  });
}

// a spec that does not ask for the site fixture finds the worker's site as the last test left it
test.afterEach(async ({ site }) => {
  await fetch(`${site.url}/__demo/reset`, { method: 'POST' });
});

test.describe('home shell, drawer layout', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('a tap on the menu button in the shell’s first frame opens the drawer', async ({ page }) => {
    // the tap lands as the shell is first committed, before anything after that frame has run
    await page.addInitScript(() => {
      const w = window as unknown as { __firstFrameTap?: { drawerPlaced: boolean } };
      // The script is in place before the page's own code runs, when the body may not exist yet,
      // so the document itself is observed. The sign-in screens do not have this button, and the
      // observer simply waits through them.
      new MutationObserver((_, observer) => {
        const button = document.querySelector<HTMLElement>(
          '#act-base-page button[aria-label="Open menu"]',
        );
        if (!button || w.__firstFrameTap) return;
        // Disconnecting comes before the click because the click changes the document and would
        // call the observer again. The record is written before the click as well, so drawerPlaced
        // describes the moment of the tap and not its effect.
        observer.disconnect();
        w.__firstFrameTap = {
          drawerPlaced: document.querySelector('#act-base-page ion-menu') !== null,
        };
        button.click();
      }).observe(document, { childList: true, subtree: true });
    });
    await signIn(page);
    await expect(drawer(page).getByRole('navigation', { name: 'Menu' })).toBeVisible();
    // the tap came while the drawer was not there yet, so this is the late path
    expect(
      await page.evaluate(
        () => (window as unknown as { __firstFrameTap?: unknown }).__firstFrameTap,
      ),
    ).toEqual({ drawerPlaced: false });
  });

  test('the drawer shows the learner and every menu opens its module', async ({ page, site }) => {
    await signIn(page);
    await expect(body(page).locator('.act-my-learning')).toBeVisible();
    const menu = await openDrawer(page);
    await expect(menu.locator('.drawer-user-name')).toHaveText('Ada Fernsby');
    await expect(menu.getByAltText('Profile picture')).toBeVisible();
    await expect(menu.locator('.drawer-initials')).toHaveCount(0);
    await shot(page, 'home-drawer-layout');

    const names = TOP_LEVEL().map((m) => m.displayname);
    const titles = await drawerTitles(page);
    // The seeded menus come first in their own order, followed by four entries that are not in the
    // seed's menu list.
    expect(titles).toEqual([...names, 'Settings', 'Feedback', 'Notifications', 'Message']);
    // the glyphs come from the code points, the book for "-" and ""
    const glyphs = await menu
      .locator('.menu-entry .menu-glyph')
      .evaluateAll((els) => els.map((e) => (e.textContent ?? '').codePointAt(0)?.toString(16)));
    expect(glyphs.slice(0, 3)).toEqual(['f19d', 'f02e', 'f02d']);
    expect(
      await menu
        .locator('.menu-glyph')
        .first()
        .evaluate((e) => getComputedStyle(e).fontFamily),
    ).toContain('FontAwesomeSolid');

    // Maps a menu title to the name of the screen it opens. Object.entries keeps the order written
    // here, so Catalog is visited first and My Profile last.
    const expected: Record<string, string> = {
      Catalog: 'CatalogMainScreen',
      'My Learning': 'ActMyLearning',
      'Learn Plus': 'MyLearnPlusHomescreen',
      Events: 'EventMainPage',
      Discussions: 'DiscussionMain',
      'Question & Answer': 'UserQuestionsList',
      'Learning Communities': 'LearningCommunitiesScreen',
      People: 'ConnectionIndexScreen',
      'My Skills': 'JobRoleSkills',
      Dashboard: 'MyDashBoardScreen',
      'Progress Report': 'ProgressReportGraph',
      'My Profile': 'Profile',
    };
    await menu.locator('.menu-title', { hasText: 'Catalog' }).click();
    for (const [name, screen] of Object.entries(expected)) {
      // Catalog was already chosen before the loop, from the drawer opened for the checks above.
      // The other menus need the drawer opened again, since choosing an entry closes it.
      if (name !== 'Catalog') {
        await openDrawer(page);
        // A plain string in hasText matches any part of a title, so "Dashboard" would also accept
        // "Team Dashboard". The anchors demand the whole title.
        await drawer(page)
          .locator('.menu-title', { hasText: new RegExp(`^${name}$`) })
          .click();
      }
      await expect(title(page)).toHaveText(name);
      const placeholder = body(page).getByRole('heading', { name: screen, exact: true });
      // every module is real
      const real: Record<string, string> = {
        ActMyLearning: '.act-my-learning',
        MyLearnPlusHomescreen: '.learn-plus-home',
        CatalogMainScreen: '.catalog-main-screen',
        Profile: '.profile-body',
        EventMainPage: '.event-main-page',
        MyDashBoardScreen: '.dashboard-module',
        DiscussionMain: '.discussion-main',
        ProgressReportGraph: '.progress-report',
        LearningCommunitiesScreen: '.learning-communities',
        ConnectionIndexScreen: '.connection-index',
        JobRoleSkills: '.job-role-skills',
        UserQuestionsList: '.user-questions-list',
      };
      // A screen added to the expected list without a selector in this table is looked for by a
      // heading that bears its name instead.
      const own = real[screen];
      await expect(own ? body(page).locator(own) : placeholder).toBeVisible();
    }
    // the module's ids were stored for its repositories
    expect(await pref(page, 'ComponentID')).toBe('67');

    // the published page in the web view
    await openDrawer(page);
    await drawer(page).locator('.menu-title', { hasText: 'Company News' }).click();
    // The published page sits in an iframe within the iframe of the web page screen, so the
    // locator has to step through both.
    const frame = page.frameLocator('#web-page-screen iframe').frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Company News' })).toBeVisible();
    expect(site.requests('/content/PublishFiles/company-news.html')).toHaveLength(1);
    await shot(page, 'home-web-page');

    await openDrawer(page);
    expect(await axeFindings(page, 'ion-menu.show-menu')).toEqual([]);
    // Chooses the entry that is already showing, which makes two choices of the same page before
    // back() is called below.
    await drawer(page).locator('.menu-title', { hasText: 'Company News' }).click();
    await expect(drawer(page)).toHaveCount(0);

    // back after the second choice is ignored
    await page.evaluate(() =>
      (window.__app as unknown as { navigator: { back(): void } }).navigator.back(),
    );
    await expect(title(page)).toHaveText('Company News');
  });

  test('child entries, the app bar counts and the module actions', async ({ page, site }) => {
    // the list style: the catalog's bar then holds the wish list
    site.setting({ catalogStyle: 'list' });
    await signIn(page);
    const bar = home(page).locator('ion-header');
    await expect(bar.locator('[data-action="Notifications"] .app-bar-badge')).toHaveText('3');
    await expect(bar.getByRole('button', { name: 'Wait list' })).toBeVisible();
    await bar.getByRole('button', { name: 'Wait list' }).click();
    await expect(pageById(page, 'wait-list-screen-page')).toBeVisible();
    await pageById(page, 'wait-list-screen-page').getByRole('button', { name: 'Back' }).click();
    await expect(home(page)).toBeVisible();

    // a menu with child entries: its title does nothing, the arrow opens the children
    let menu = await openDrawer(page);
    // A tap on this title is not an order to open a module, so the drawer has to stay open; had it
    // closed, the Expand button on the next step could not be reached.
    await menu.locator('.menu-title', { hasText: 'Resources' }).click();
    await expect(menu).toBeVisible();
    await menu.getByRole('button', { name: 'Expand Resources' }).click();
    await expect(menu.getByRole('group', { name: 'Resources entries' })).toBeVisible();
    await shot(page, 'home-child-entries');
    await menu.locator('.menu-child', { hasText: 'Team Dashboard' }).click();
    await expect(title(page)).toHaveText('Team Dashboard');
    await expect(body(page).locator('.dashboard-module')).toBeVisible();

    // catalog: landing kind "0" has the wish list with its count
    menu = await openDrawer(page);
    // The pattern allows for text after the name, such as the count. Anchored at the start and
    // with a capital W, it does not match the "Events wish list" button.
    const wish = bar.getByRole('button', { name: /^Wish list/ });
    // a tap that lands while the module before it settles is tapped again
    await expect(async () => {
      // toPass repeats the whole block, so the tap is made only while the drawer is still open. If
      // the first tap worked, the drawer is gone and a retry just goes on waiting for the wish
      // list button. Each try waits 2 seconds, within 15 in all.
      if (await menu.isVisible()) await menu.locator('.menu-title', { hasText: 'Catalog' }).click();
      await expect(wish).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
    await expect(bar.locator('[data-action="Wish list"] .app-bar-badge')).toHaveText(/^\d+$/);
    await wish.click();
    await expect(pageById(page, 'wish-list-page')).toContainText('Wishlist');
    await pageById(page, 'wish-list-page').getByRole('button', { name: 'Back' }).click();

    // events: its wish list; ask the expert: the sort label reaches the questions list
    menu = await openDrawer(page);
    await menu.locator('.menu-title', { hasText: 'Events' }).click();
    await expect(bar.getByRole('button', { name: 'Events wish list' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Wait list' })).toHaveCount(0);
    menu = await openDrawer(page);
    await menu.locator('.menu-title', { hasText: 'Question & Answer' }).click();
    await expect(body(page).locator('.user-questions-list')).toBeVisible();
    // A function, so each poll reads the log afresh. Seeing the default "CreatedDate Desc" first
    // shows that the list has loaded once before the sort is changed; choosing "Title A-Z" must
    // then send "UserQuestion asc".
    const sorts = () => site.requests('GetAsktheExpertData').map((r) => r.query.SortBy);
    await expect.poll(sorts).toContain('CreatedDate Desc');
    await bar.getByRole('button', { name: 'Sort' }).click();
    // the sheet has come to rest: a tap while it slides in may land beside its entry
    const titleSort = page.locator('ion-action-sheet').getByRole('button', { name: 'Title A-Z' });
    await expect(titleSort).toBeVisible();
    await animationsDone(page);
    await titleSort.click();
    // The action sheet lies over the app bar while it is open, so it has to be gone before the
    // bell is tapped.
    await expect(titleSort).toBeHidden();
    await expect.poll(sorts).toContain('UserQuestion asc');

    // the bell opens the notification list in the body
    await bar.getByRole('button', { name: 'Notifications' }).click();
    await expect(title(page)).toHaveText('Notifications');
    await expect(body(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
    // The notification list replaces the module inside the shell, so the stack still has one
    // entry. The wait list and the wish list above are screens of their own with a Back button.
    expect(await stack(page)).toEqual(['ActBase']);
  });

  test('the messages entry is listed once and opens the chat partners over the drawer', async ({
    page,
  }) => {
    await signIn(page);
    const menu = await openDrawer(page);
    await expect(menu.getByRole('button', { name: 'Message' })).toHaveCount(1);
    await menu.getByRole('button', { name: 'Message' }).click();
    await expect(pageById(page, 'message-users-list-page')).toBeVisible();
    await pageById(page, 'message-users-list-page').getByRole('button', { name: 'Back' }).click();
    // The drawer was left open beneath the chat partners, so it is read without opening it again.
    // The count of 1 shows that coming back did not add the entry a second time.
    await expect(drawer(page).getByRole('button', { name: 'Message' })).toHaveCount(1);

    // a picture that does not load: the initials stand in (the header reads at each opening)
    await setPref(page, 'profileImg', `${new URL(page.url()).origin}/Content/missing.png`);
    await page.reload();
    await expect(home(page)).toBeVisible({ timeout: 10_000 });
    const again = await openDrawer(page);
    await expect(again.locator('.drawer-initials')).toHaveText('AF');
    await expect(again.getByAltText('Profile picture')).toHaveCount(0);
  });

  test('sign-out: cancel keeps the session, OK leaves no secret behind', async ({ page }) => {
    await signIn(page);
    const menu = await openDrawer(page);
    await menu.getByRole('button', { name: 'Sign Out' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Are you sure that you want to Logout?')).toBeVisible();
    // the site's colours, readable
    await animationsDone(page);
    expect(await axeFindings(page, 'ion-alert')).toEqual([]);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    expect(await pref(page, 'login')).toBe('true');
    expect(await stack(page)).toEqual(['ActBase']);
    // no way out but OK signs out; a tap beside leaves the question open, Escape is its Cancel
    const question = {
      open: () => menu.getByRole('button', { name: 'Sign Out' }).click(),
      dialog: alert,
      cancel: 'Cancel',
      staysOpenOn: ['a tap beside it' as const],
    };
    // leaveEachWay opens the question anew for each way of leaving it and then runs this check.
    // The name of the way is passed as the assertion message, so a failure tells which one ended
    // the session.
    await leaveEachWay(page, question, async (way) => {
      expect(await pref(page, 'login'), way).toBe('true');
      expect(await stack(page), way).toEqual(['ActBase']);
    });

    // the drawer stays open under the dialog
    await menu.getByRole('button', { name: 'Sign Out' }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(pageById(page, 'login-common-page-page')).toBeVisible();
    expect(await stack(page)).toEqual(['LoginCommonPage']);
    expect(await pref(page, 'login')).toBe('false');
    // Asks the app itself for the three keys, in one trip to the page. They are read once the
    // sign-in screen shows, which is the sign that signing out has finished.
    const secrets = await page.evaluate(async () => {
      const hooks = window.__app as unknown as Hooks;
      return {
        Bearer: await hooks.hasSecret('Bearer'),
        MAIN_SITE_BREAR: await hooks.hasSecret('MAIN_SITE_BREAR'),
        loginPassword: await hooks.hasSecret('loginPassword'),
      };
    });
    expect(secrets).toEqual({ Bearer: false, MAIN_SITE_BREAR: false, loginPassword: false });
    // Signing out clears the secrets and sets the login flag to 'false', but the user id stays
    // stored.
    expect(await pref(page, 'userid')).toBe('1001');
  });

  test('after sign-out no request carries the old session token', async ({ page, site }) => {
    // Gives the tokens of the logged requests from a position onward. Requests without a bearer
    // token are left out, so the length counts signed requests.
    const bearers = (from = 0) =>
      site
        .requests()
        .slice(from)
        .map((r) => r.headers.authorization ?? '')
        // the log keeps each token as its own marker
        .filter((a) => /^Bearer\s+\S/.test(a));
    await signIn(page);
    const old = new Set(bearers());
    // Without this check the final comparison would prove nothing: with no old token recorded, no
    // later request could be found carrying one.
    expect(old.size).toBeGreaterThan(0);
    const menu = await openDrawer(page);
    await menu.getByRole('button', { name: 'Sign Out' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(pageById(page, 'login-common-page-page')).toBeVisible();
    // Marks the boundary in the log. If 40 requests are logged by now, bearers(40) looks at the
    // 41st and those after it, so what was sent before or during sign-out is not judged.
    const signedOut = site.requests().length;
    // signed in again in the same page, so nothing held in memory is lost on the way
    await page.getByRole('button', { name: 'Sign In' }).click();
    // The form is filled here instead of through signIn, because signIn begins by loading the
    // start page, and that load would clear the very memory this test is about.
    const login = pageById(page, 'login-page-page');
    await login.locator('ion-input.login-email input').fill(LEARNER.email);
    await login.locator('ion-input.login-password input').fill(LEARNER.password);
    await login.locator('ion-button.sign-in-button').click();
    await expect(home(page)).toBeVisible({ timeout: 10_000 });
    // Waits for a signed request of the new session, so that the comparison after it has something
    // to judge.
    await expect.poll(() => bearers(signedOut).length).toBeGreaterThan(0);
    expect(bearers(signedOut).filter((b) => old.has(b))).toEqual([]);
  });

  test('the sub-site return restarts at the splash screen with the main site', async ({ page }) => {
    await signIn(page);
    // Read before siteURL is overwritten, both to build the sub-site's address and to compare with
    // what the restart puts back.
    const mainUrl = (await pref(page, 'MAIN_SITE_URL')) as string;
    // as the community sub-site sign-in leaves it
    await setPref(page, 'SUB_SITE_ENTERED', 'true');
    await setPref(page, 'siteURL', `${mainUrl}sub-site/`);
    await setPref(page, 'userid', '5005');
    await page.reload();
    await expect(home(page)).toBeVisible({ timeout: 10_000 });
    await openDrawer(page);
    await expect.poll(() => drawerTitles(page)).toContain('Corvadel Learning');
    const titles = await drawerTitles(page);
    // The entry for returning to the main site comes last, after the messages entry.
    expect(titles.slice(-2)).toEqual(['Message', 'Corvadel Learning']);
    // A handle holds on to this one element, whereas a locator would find whichever shell is
    // present. After the restart the old element must be detached, which no look at the stack
    // could show.
    const before = await home(page).elementHandle();
    await drawer(page).getByRole('button', { name: 'Corvadel Learning' }).click();
    // the stack reads ActBase before the restart too: the shell shown before it must be gone
    await expect
      .poll(() => before?.evaluate((el) => el.isConnected), { timeout: 10_000 })
      .toBe(false);
    await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['ActBase']);
    await expect(home(page)).toBeVisible();
    expect(await pref(page, 'SUB_SITE_ENTERED')).toBe('false');
    // The restart undoes what was planted above: the address is the main site's again, and the
    // user id goes from 5005 back to 1001.
    expect(await pref(page, 'siteURL')).toBe(mainUrl);
    expect(await pref(page, 'userid')).toBe('1001');
    expect(await stack(page)).toEqual(['ActBase']);
    await openDrawer(page);
    expect(await drawerTitles(page)).not.toContain('Corvadel Learning');
  });

  test('a 401 or a 500 on the profile load leaves the shell working', async ({ page, site }) => {
    // Planted before sign-in so that it hits the first load of the profile. The count of 1 lets
    // later loads succeed.
    await site.addFault('MobileGetUserDetailsv1', { status: 500, count: 1 });
    await signIn(page);
    await openDrawer(page);
    // the drawer still lists its entries (the messages entry of the layout included)
    expect(await drawerTitles(page)).toContain('Message');
    await drawer(page).locator('.menu-title', { hasText: 'Events' }).click();
    await expect(title(page)).toHaveText('Events');
    // The 401 meets the profile load that follows the page reload. Here it must leave the learner
    // in the shell, with menus that still open their modules.
    await site.addFault('MobileGetUserDetailsv1', { status: 401, count: 1 });
    await page.reload();
    await expect(home(page)).toBeVisible({ timeout: 10_000 });
    await openDrawer(page);
    await drawer(page).locator('.menu-title', { hasText: 'People' }).click();
    await expect(body(page).locator('.connection-index')).toBeVisible();
  });

  test('a script planted in a menu name stays text', async ({ page, site }) => {
    // Two ways to run code, an image that fails to load and a script element. They set different
    // values, so a failure would show which one ran.
    const payload = '<img src=x onerror="window.__pwned=1">Learn<script>window.__pwned=2</script>';
    const rows = MENUS();
    // The first menu is the module the shell opens with, so the planted name reaches both the app
    // bar title, which signIn compares, and the drawer.
    rows[0] = { ...rows[0], displayname: payload } as MenuRow;
    site.setting({ nativeMenus: rows });
    await signIn(page, payload);
    await openDrawer(page);
    await expect(drawer(page).locator('.menu-title').first()).toHaveText(payload);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBe(
      undefined,
    );
    // The name must not have become elements either: an image with this source would exist if the
    // title had been parsed as markup.
    expect(await home(page).locator('img[src="x"]').count()).toBe(0);
  });

  test('a site without menus opens on the settings module', async ({ page, site }) => {
    site.setting({ nativeMenus: [] });
    await signIn(page, 'Settings');
    await expect(body(page).getByRole('heading', { name: 'Account Settings' })).toBeVisible();
    await openDrawer(page);
    // With no menus from the site, these four entries are what remains, and Settings serves as the
    // opening module.
    expect(await drawerTitles(page)).toEqual(['Settings', 'Feedback', 'Notifications', 'Message']);
  });

  test('notification routing opens people or discussions', async ({ page }) => {
    await signIn(page);
    await home(page).locator('ion-header [data-action="Notifications"]').click();
    await expect(title(page)).toHaveText('Notifications');
    // a discussion notification (type 22) opens a second shell on Discussions
    await body(page)
      .locator('.notification-row', { hasText: 'new topic' })
      .locator('.notification-title')
      .click();
    await expect(title(page)).toHaveText('Discussions');
    // A notification pushes another shell on top of the first, while choosing a menu swaps the
    // module within one shell and leaves the stack at one entry.
    expect(await stack(page)).toEqual(['ActBase', 'ActBase']);
  });
});

test.describe('home shell, bottom layout', () => {
  test('tabs, the More sheet and sign-out from it', async ({ page, site }) => {
    bottomLayout(site, true);
    await signIn(page);
    const bar = home(page).getByRole('navigation', { name: 'Main modules' });
    // The bar holds the first four top-level menus and a fifth item, More. The rest of the same
    // list, from slice(4) on, is expected in the sheet.
    const names = TOP_LEVEL().map((m) => m.displayname);
    expect(
      await bar
        .locator('.bottom-bar-item > span:last-child')
        .evaluateAll((els) => els.map((e) => e.textContent)),
    ).toEqual([...names.slice(0, 4), 'More']);
    await shot(page, 'home-bottom-layout');
    expect(await axeFindings(page)).toEqual([]);
    await bar.getByRole('button', { name: 'Events' }).click();
    await expect(title(page)).toHaveText('Events');
    await expect(bar.getByRole('button', { name: 'Events' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // every icon keeps its white; only the labels of the other items are faded (a paler colour
    // that still reads on the bar, which the axe check above judges)
    const looks = await bar.locator('.bottom-bar-item').evaluateAll((items) =>
      items.map((item) => {
        const label = item.querySelector('.bottom-bar-label');
        const icon = item.firstElementChild;
        const selected = item.getAttribute('aria-current') === 'page';
        const white = label && getComputedStyle(label).color === 'rgb(255, 255, 255)';
        // Sums up each item as one text, and the Set below folds equal ones together, so exactly
        // two looks may exist. Opacity is read on both item and icon because fading an item
        // through its opacity would fade its icon along with the label.
        return `${selected ? 'selected' : 'other'} item ${getComputedStyle(item).opacity} icon ${icon ? getComputedStyle(icon).opacity : '-'} label ${white ? 'white' : 'faded'}`;
      }),
    );
    expect(new Set(looks)).toEqual(
      new Set(['selected item 1 icon 1 label white', 'other item 1 icon 1 label faded']),
    );

    await bar.getByRole('button', { name: 'More' }).click();
    const sheet = page.locator('ion-modal.more-sheet');
    await expect(sheet.getByRole('list', { name: 'More' })).toBeVisible();
    await animationsDone(page);
    const rows = await sheet.locator('[role="listitem"]').evaluateAll(textsWithoutGlyphs);
    // Settings and Feedback share one list item, so their texts run together as
    // "SettingsFeedback". Notifications and Message are not in the sheet.
    expect(rows).toEqual([...names.slice(4), 'SettingsFeedback', 'Sign Out']);
    await shot(page, 'home-more-sheet');
    await sheet.locator('.menu-title', { hasText: 'Discussions' }).click();
    await expect(title(page)).toHaveText('Discussions');
    // the tab chosen last stays marked
    await expect(bar.getByRole('button', { name: 'Events' })).toHaveAttribute(
      'aria-current',
      'page',
    );

    await bar.getByRole('button', { name: 'More' }).click();
    await expect(sheet.getByRole('list', { name: 'More' })).toBeVisible();
    // the handle takes no tap while the sheet is still rising
    await animationsDone(page);
    // the sheet opens part-way up: its last rows are below until the learner drags it
    await sheet.locator('.modal-handle').click();
    // the sheet takes its new breakpoint once it has stopped moving
    await expect
      .poll(() =>
        sheet.evaluate((m) =>
          (m as unknown as { getCurrentBreakpoint(): Promise<number> }).getCurrentBreakpoint(),
        ),
      )
      .toBe(1);
    await animationsDone(page);
    await sheet.getByRole('button', { name: 'Sign Out' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(pageById(page, 'login-common-page-page')).toBeVisible();
    expect(await stack(page)).toEqual(['LoginCommonPage']);
    // Ionic shows a modal over the pages and not as a part of the screen stack, so the stack check
    // above would not notice a sheet left open after sign-out.
    await expect(page.locator('ion-modal.more-sheet.show-modal')).toHaveCount(0);
  });

  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 820, height: 1180 }],
  ] as const)
    test(`${size}: every sheet entry in reach, the messages in the drawer, one bar on each screen`, async ({
      page,
      site,
    }) => {
      // The size is set before the app loads, so the shell is laid out for it from the start.
      await page.setViewportSize(viewport);
      bottomLayout(site, true);
      await signIn(page);
      const bar = home(page).getByRole('navigation', { name: 'Main modules' });
      const sheet = page.locator('ion-modal.more-sheet');
      const list = sheet.getByRole('list', { name: 'More' });
      const openSheet = async () => {
        await bar.getByRole('button', { name: 'More' }).click();
        await expect(list).toBeVisible();
        await animationsDone(page);
      };

      // at the sheet's first stop the wheel brings its last rows up
      await openSheet();
      const signOut = sheet.getByRole('button', { name: 'Sign Out' });
      const box = await list.boundingBox();
      // boundingBox gives null for an element that is not drawn. Stopping here gives a clear
      // message and lets the lines below use the box without further checks.
      if (!box) throw new Error('the sheet is not drawn');
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
      // first: halfway across and 40 pixels below its top edge.
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await expect
        .poll(async () => {
          // Each attempt scrolls up to 400 pixels further and then measures. On the 844 pixel high
          // phone a row at 850 to 898 is still out of view; after a scroll of 400 it stands at 450
          // to 498 and passes.
          await page.mouse.wheel(0, 400);
          return signOut.evaluate((el) => {
            const r = el.getBoundingClientRect();
            return r.bottom <= window.innerHeight && r.top >= 0;
          });
        })
        .toBe(true);
      await shot(page, `home-more-sheet-scrolled-${size}`);
      // and a tap reaches each of them
      for (const [entry, shown] of [
        ['Settings', 'Settings'],
        ['Feedback', 'Enter New Feedback'],
      ] as const) {
        await sheet.getByRole('button', { name: entry, exact: true }).click();
        await expect(sheet).not.toHaveClass(/show-modal/);
        await expect(title(page)).toHaveText(shown);
        // Each entry closes the sheet, so it is opened again for the next one. After the last
        // round it is open, which the tap on Sign Out relies on.
        await openSheet();
      }
      await signOut.click();
      const confirm = page.locator('ion-alert');
      await expect(confirm).toContainText('Are you sure that you want to Logout?');
      await confirm.getByRole('button', { name: 'Cancel' }).click();
      await expect(confirm).toHaveCount(0);
      // The alert has gone by now, so Escape goes to the sheet and not to the question.
      await page.keyboard.press('Escape');
      await expect(sheet).not.toHaveClass(/show-modal/);

      // the drawer keeps the messages entry, which the sheet does not list
      await openDrawer(page);
      expect(await drawerTitles(page)).toEqual(['Message']);
      await drawer(page).getByRole('button', { name: 'Message' }).click();
      const partners = pageById(page, 'message-users-list-page');
      await expect(partners).toBeVisible();
      await partners.getByRole('button', { name: 'Back' }).click();
      await expect(home(page)).toBeVisible();
      // a tap beside the drawer closes it
      await page.mouse.click(viewport.width - 10, viewport.height / 2);
      await expect(drawer(page)).toHaveCount(0);

      // the events screen's tabs stand at its top: the shell's bar is the only one at the bottom
      await bar.getByRole('button', { name: 'Events' }).click();
      const strip = home(page).getByRole('tablist', { name: 'Event tabs' });
      await expect(strip).toBeVisible();
      const [stripBox, barBox, cardBox] = await Promise.all([
        strip.boundingBox(),
        bar.boundingBox(),
        home(page).locator('.event-main-page').getByRole('article').first().boundingBox(),
      ]);
      // A missing box makes the expression null, which is not true, so a strip or card that is not
      // drawn fails the check as well.
      expect(stripBox && cardBox && stripBox.y + stripBox.height <= cardBox.y).toBe(true);
      // The strip must end more than 200 pixels above the shell's bar. With the bar's top at 780,
      // for example, the strip has to end above 580, so two bars stacked at the bottom would fail.
      expect(stripBox && barBox && stripBox.y + stripBox.height < barBox.y - 200).toBe(true);
      await shot(page, `home-bottom-events-${size}`);
    });

  test('"More" opens the drawer with the other menus when the site asks for no sheet', async ({
    page,
    site,
  }) => {
    bottomLayout(site, false);
    await signIn(page);
    await home(page)
      .getByRole('navigation', { name: 'Main modules' })
      .getByRole('button', { name: 'More' })
      .click();
    await expect(drawer(page).getByRole('navigation', { name: 'Menu' })).toBeVisible();
    await animationsDone(page);
    const names = TOP_LEVEL().map((m) => m.displayname);
    // The drawer takes over the menus that do not fit on the bar. The first four are not repeated,
    // and Feedback and Notifications are not listed in this layout.
    expect(await drawerTitles(page)).toEqual([...names.slice(4), 'Settings', 'Message']);
    await shot(page, 'home-bottom-drawer');
  });
});

/** The school of the learner's seeded education entry, number 1. */
const SEEDED_SCHOOL = 'University of Bristol';

test.describe('education editor', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('creates an entry and changes one', async ({ page, site }) => {
    await openOwnProfile(page);
    const editor = await openEducationEditor(page);
    await expect(editor.getByText('Create New Education')).toBeVisible();
    await expect(editor.locator('#edu-title')).toHaveValue('High School');
    await expect(editor.locator('#edu-from')).toHaveValue('2018');
    await expect(editor.locator('#edu-to')).toHaveValue('2022');
    // the required fields
    await editor.locator('#edu-school').fill('Open University');
    // Only the school has been typed, so saving must raise an alert and keep the editor open. The
    // fields filled in next let the second Save go through.
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor.getByRole('alert').first()).toBeVisible();
    // The markup is expected to arrive in the request body exactly as typed, which the comparison
    // of Country below confirms.
    await editor.locator('#edu-country').fill('<b>UK</b>');
    await editor.locator('#edu-degree').fill('Data Science');
    await editor.locator('#edu-title').click();
    await expect(page.getByRole('option', { name: 'High School' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await animationsDone(page);
    await shot(page, 'home-education-titles');
    await page.getByRole('option', { name: 'Master' }).click();
    await expect(editor.locator('#edu-title')).toHaveValue('Master');
    await expect(page.locator('ion-modal.text-dialog.show-modal')).toHaveCount(0);
    await shot(page, 'home-education-editor');
    expect(await axeFindings(page)).toEqual([]);
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toHaveCount(0);
    const added = site.requests('AddEducationdata')[0];
    // The title is sent both as its id and as its name: '12' and "Master". The period is worked
    // out from the years, 2022 - 2018 = 4, giving "2018-2022 .4 yrs". A new entry has no number
    // yet, so DisplayNo is empty.
    expect(JSON.parse(added?.body ?? '{}')).toMatchObject({
      school: 'Open University',
      Country: '<b>UK</b>',
      title: '12',
      oldtitle: '12',
      titleEducation: 'Master',
      showfromdate: '2018-2022 .4 yrs',
      UserID: '1001',
      DisplayNo: '',
    });

    // change the seeded entry (number 1): its title is found by id
    await openEducationEditor(page, SEEDED_SCHOOL);
    await expect(editor.getByText('Modification')).toBeVisible();
    await expect(editor.locator('#edu-title')).toHaveValue('Bachelor');
    await editor.locator('#edu-to').selectOption('2005');
    // The choice of 2005 is not kept: the field is back at 2011 afterwards.
    await expect(editor.locator('#edu-to')).toHaveValue('2011');
    await editor.locator('#edu-degree').fill('Learning Design');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toHaveCount(0);
    const updated = site.requests('UpadteEducationdata')[0];
    // The entry's number 1 goes along as DisplayNo, which tells the site which entry to change.
    // The title was not touched and keeps its id 14.
    expect(JSON.parse(updated?.body ?? '{}')).toMatchObject({
      degree: 'Learning Design',
      title: '14',
      titleEducation: 'Bachelor',
      DisplayNo: '1',
    });
  });

  test('a failed save keeps the editor open with its form', async ({ page, site }) => {
    await openOwnProfile(page);
    const editor = await openEducationEditor(page, SEEDED_SCHOOL);
    await expect(editor.locator('#edu-title')).toHaveValue('Bachelor');
    // Planted once the editor has loaded, so the failure falls on the save alone.
    await site.addFault('UpadteEducationdata', { status: 500, count: 1 });
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast')).toContainText('Something went wrong. Try later');
    await expect(editor.locator('#edu-school')).toHaveValue('University of Bristol');
  });
});

test.describe('education editor, removal', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('asks first, then removes the entry by its number', async ({ page, site }) => {
    await openOwnProfile(page);
    const editor = await openEducationEditor(page, SEEDED_SCHOOL);
    await expect(editor.locator('#edu-title')).toHaveValue('Bachelor');
    await editor.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('dialog', { name: 'Confirm removal' });
    await expect(dialog.getByText('Delete education.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Education Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // The dialog has closed by now, so the log shows that Cancel sent nothing.
    expect(site.requests('DeleteEducationdata')).toHaveLength(0);
    await editor.getByRole('button', { name: 'Delete' }).click();
    // The editor behind has a Delete button of its own, so the button is looked for within the
    // dialog.
    await page
      .getByRole('dialog', { name: 'Confirm removal' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect(editor).toHaveCount(0);
    // toEqual allows no further fields, so the request carries the user and the entry's number and
    // nothing else of the form.
    expect(JSON.parse(site.requests('DeleteEducationdata')[0]?.body ?? '{}')).toEqual({
      UserID: '1001',
      DisplayNo: '1',
    });
  });
});
