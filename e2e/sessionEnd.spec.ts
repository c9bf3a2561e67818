/*
 * Ends sessions by sign-out, by a 401 on a load and by a reset of the demo, and checks what the
 * app then shows, stores and sends. Stored values are read back through the app's hooks, while the
 * site's request log, cut at an index taken after sign-out, shows what still goes out. The last
 * group runs one 401 scenario over a table of drawer entries and request paths; there the fault is
 * added after sign-in and before the tap that opens the module.
 */
import type { Page } from '@playwright/test';
import { test, expect, pageById, startSignedIn, type AppHooks, type DemoControl } from './fixtures';
import { catalogStyle } from './catalogSteps';
import { expectSessionEnded } from './sessionSteps';

const LEARNER = { email: 'learner@northwind.example', password: 'Northwind#2024' };
/**
 * These have to read back as empty strings once a session is over. The login flag is not among
 * them, because it turns to 'false' instead of being emptied.
 */
const ENDED_KEYS = ['Bearer', 'MAIN_SITE_BREAR', 'loginPassword', 'sessionid'];

type Hooks = AppHooks & { readPref: (key: string) => Promise<string> };

const home = (page: Page) => pageById(page, 'act-base-page');
const landing = (page: Page) => pageById(page, 'login-common-page-page');

function readPrefs(page: Page, keys: string[]) {
  // The function runs in the page and cannot see the test's variables, so the keys travel as an
  // argument and the values come back as one plain object.
  return page.evaluate(async (ks) => {
    const hooks = window.__app as unknown as Hooks;
    const out: Record<string, string> = {};
    for (const k of ks) out[k] = await hooks.readPref(k);
    return out;
  }, keys);
}

/** The requests from the `from`-th on that carry one of `secrets` in a header, query or body. */
function carrying(site: DemoControl, from: number, secrets: string[]) {
  // Paths are returned instead of a yes or no, so a failed comparison with an empty list names the
  // requests that carried a secret.
  return site
    .requests()
    .slice(from)
    .filter((r) => {
      const text = JSON.stringify([r.headers, r.query, r.body]);
      // the log keeps a credential as its marker; a value in the clear counts too
      return secrets.some((s) => text.includes(s) || text.includes(site.redacted(s)));
    })
    .map((r) => r.path);
}

async function openDrawer(page: Page) {
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  const menu = page.locator('ion-menu.show-menu');
  await expect(menu.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  return menu;
}

test.describe('the end of a session', () => {
  test('after sign-out no request carries the old token or session id', async ({ page, site }) => {
    await page.goto('/');
    const onboarding = pageById(page, 'on-boarding-screen-page');
    await expect(onboarding).toBeVisible({ timeout: 10_000 });
    await onboarding.getByRole('button', { name: 'Sign In' }).click();
    await expect(landing(page)).toBeVisible();
    await page.getByRole('button', { name: 'Sign In' }).click();
    const login = pageById(page, 'login-page-page');
    await login.locator('ion-input.login-email input').fill(LEARNER.email);
    await login.locator('ion-input.login-password input').fill(LEARNER.password);
    await login.locator('ion-button.sign-in-button').click();
    await expect(home(page)).toBeVisible({ timeout: 10_000 });

    // The values have to be read while still signed in, since sign-out empties them.
    const before = await readPrefs(page, ['Bearer', 'sessionid']);
    const secrets = [before.Bearer ?? '', before.sessionid ?? ''];
    // An empty secret is contained in any text, so carrying would then report every request.
    expect(secrets.every((s) => s.length > 0)).toBe(true);
    // the signed-in run sends the token
    expect(carrying(site, 0, secrets).length).toBeGreaterThan(0);

    const menu = await openDrawer(page);
    await menu.getByRole('button', { name: 'Sign Out' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(landing(page)).toBeVisible();
    // The cut comes once the landing page is visible, so requests logged up to then are not
    // judged. With 40 requests logged, from is 40 and the slice starts at the 41st.
    const from = site.requests().length;

    // the landing page and the sign-in page talk to the site again
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(pageById(page, 'login-page-page')).toBeVisible();
    // At least one new request must be in the log; otherwise the empty lists expected below would
    // prove nothing.
    await expect.poll(() => site.requests().length).toBeGreaterThan(from);
    expect(carrying(site, from, secrets)).toEqual([]);
    // This catches any token, not just the old one. A missing header or a bare "Bearer " passes,
    // as nothing is left after the prefix; "Bearer abc" leaves "abc" and fails.
    expect(
      site
        .requests()
        .slice(from)
        .map((r) => r.headers.authorization)
        .filter((a) => a !== undefined && a.replace(/^Bearer\s*/, '') !== ''),
    ).toEqual([]);
    expect(await readPrefs(page, ENDED_KEYS)).toEqual(
      Object.fromEntries(ENDED_KEYS.map((k) => [k, ''])),
    );
  });

  test('a 401 on the category list ends the session once', async ({ page, site }) => {
    // An init script runs again on each page load. The mark in sessionStorage limits the seeding
    // to the first load in the tab, so a later load does not overwrite what the app has stored
    // since.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('__tokenSeeded')) return;
      sessionStorage.setItem('__tokenSeeded', '1');
      localStorage.setItem('CapacitorStorage.siteid', JSON.stringify('374'));
    });
    await startSignedIn(page);
    const menu = await openDrawer(page);
    await menu
      .getByRole('navigation', { name: 'Menu' })
      .getByText('My Learning', { exact: true })
      .click();
    const list = home(page).locator('#my-learning-panel-0');
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    await list.getByRole('button', { name: 'filter' }).click();
    await pageById(page, 'my-learning-filter-page')
      .getByRole('button', { name: 'Filter by', exact: true })
      .click();

    // Added only now, so that the filter screens open normally and the tap on Categories meets the
    // refusal.
    await site.addFault('GetCategoriesTree', { status: 401 });
    await pageById(page, 'content-filter-by-screen-page')
      .getByRole('button', { name: 'Categories', exact: true })
      .click();
    const alert = page.locator('ion-alert');
    await expect(
      alert.getByText('Parallel session detected,this session will logout'),
    ).toBeVisible();
    // However many loads the fault refuses, the learner may see a single alert; the check after OK
    // makes sure that no second one follows.
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(landing(page)).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(
      await page.evaluate(() =>
        (window.__app as unknown as Hooks).navigator.stack.map((e) => e.name),
      ),
    ).toEqual(['LoginCommonPage']);
    expect(await readPrefs(page, ['login', ...ENDED_KEYS])).toEqual(
      Object.fromEntries(['login', ...ENDED_KEYS].map((k) => [k, k === 'login' ? 'false' : ''])),
    );
  });

  test('a reset of the demo signs the learner out as an expired sign-in', async ({ page }) => {
    await startSignedIn(page);
    // The call leaves from the test process and changes nothing stored in the browser, so the
    // reload starts the app with a sign-in from before the reset. The leading slash keeps only the
    // page's origin and drops its path.
    await fetch(new URL('/__demo/reset', page.url()), { method: 'POST' });
    await page.reload();

    const alert = page.locator('ion-alert');
    await expect(
      alert.getByText('Your credentials have expired. Please sign in again.'),
    ).toBeVisible({
      timeout: 10_000,
    });
    // The two ways a session ends have different texts, and this one must not be reported as a
    // parallel session.
    await expect(alert.getByText('Parallel session detected', { exact: false })).toHaveCount(0);
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(landing(page)).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await readPrefs(page, ['login'])).toEqual({ login: 'false' });
  });
});

/** The drawer's Catalog entry opens the browse home in place of the list. */
const browseHome = (site: DemoControl) => catalogStyle(site, 'showlevel1category');

test.describe('a 401 on what a module loads ends the session', () => {
  // Each case names the drawer entry to tap, the request path to refuse and, where needed, a site
  // setup. The sort options stand here twice with the same entry and path: with browseHome Catalog
  // opens the browse home, without it the list.
  const cases: { name: string; entry: string; path: string; before?: (s: DemoControl) => void }[] =
    [
      {
        name: 'the browse home',
        entry: 'Catalog',
        path: 'getCategoryForBrowse',
        before: browseHome,
      },
      {
        name: "the browse home's sort options",
        entry: 'Catalog',
        path: 'GetComponentSortOptions',
        before: browseHome,
      },
      {
        name: "the catalog list's sort options",
        entry: 'Catalog',
        path: 'GetComponentSortOptions',
      },
      { name: "learn plus's achievements", entry: 'Learn Plus', path: 'GetUserAchievementData' },
      { name: "learn plus's leaderboard", entry: 'Learn Plus', path: 'GetLeaderboardData' },
      {
        name: "the account settings' membership",
        entry: 'Settings',
        path: 'GetUserActiveMembership',
        before: (s) => s.setting({ siteSettings: { EnableMembership: 'True' } }),
      },
    ];
  // The loop registers a separate test for each case, so the names must differ within this group.
  for (const c of cases)
    test(c.name, async ({ page, site }) => {
      // The setup has to precede sign-in, so that the app starts on a site already set up that
      // way.
      c.before?.(site);
      await startSignedIn(page);
      await expect(home(page).locator('.shell-module')).toBeVisible();
      // the first module asks for its sort options too: the fault waits for its answer
      if (c.path === 'GetComponentSortOptions')
        await expect.poll(() => site.requests(c.path).length).toBeGreaterThan(0);
      // A fault in place before the shell stands could end the session during start-up, before the
      // entry under test is opened.
      await site.addFault(c.path, { status: 401 });
      const menu = await openDrawer(page);
      await menu
        .getByRole('navigation', { name: 'Menu' })
        .getByText(c.entry, { exact: true })
        .click();
      await expectSessionEnded(page);
    });
});
