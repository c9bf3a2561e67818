/*
 * Drives the settings screens in a real browser, first inside the signed-in home shell and then
 * from the sign-in page, where no session exists. A test shapes what the demo site answers through
 * `site` (settings, planted data, faults), opens the screen, and then checks three things: what
 * the page shows, which requests the site received, and what the app stored in localStorage.
 * Settings and planted data are put in place before the app loads. A fault goes in just before the
 * request it is meant to hit. The small helpers at the top hold the lookups and the way into the
 * screen, and they expect the app to be in English.
 */
import type { Page } from '@playwright/test';
import { noSeriousViolations } from './axeCheck';
import { leaveEachWay, noRequestTo } from './dialogSteps';
import {
  animationsDone,
  expect,
  pageById,
  shot,
  startSignedIn,
  test,
  type AppHooks,
  type DemoControl,
} from './fixtures';
import { expectSessionEnded } from './sessionSteps';

const home = (page: Page) => pageById(page, 'act-base-page');
/**
 * Scoped to the home shell, so it never matches the settings opened from the sign-in page, which
 * the second group finds by the id `site-setting-page`.
 */
const settingsModule = (page: Page) => home(page).locator('.site-setting');
const visiblePage = (page: Page, id: string) => pageById(page, id);
const toast = (page: Page) => page.locator('ion-toast');

/**
 * Reads the marker that planted markup would set if a page ran it. Undefined means none of the
 * planted code ran. It has to be read inside the page, because the test process has a different
 * `window`.
 */
const pwned = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned);

/**
 * Gives the names on the app's own navigation stack, bottom first, so the open screen is last.
 * Only the names are returned because a result of `evaluate` must be serialisable.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window.__app as AppHooks).navigator.stack.map((e) => e.name));

/**
 * Reads one stored preference; a key that was never written gives null. Values are stored as JSON,
 * so a stored string comes back as a string: the saved theme is compared with 'true' in quotes,
 * not with the boolean.
 */
const pref = (page: Page, key: string) =>
  page.evaluate((k) => {
    const v = localStorage.getItem(`CapacitorStorage.${k}`);
    return v === null ? null : (JSON.parse(v) as unknown);
  }, key);

/** The membership entry shows only on a site that sells memberships. */
function sellsMemberships(site: DemoControl) {
  // The capital T matters: a later test sends 'true' and finds no membership entry. Callers run
  // this before signing in, so the value is there when the app first asks the site for its
  // settings.
  site.setting({ siteSettings: { EnableMembership: 'True' } });
}

/**
 * Goes from the home shell through the drawer to the settings. Needs a signed-in page whose drawer
 * is closed, and English texts, since the entry is found by its name. It waits for the animations
 * twice: once so the click does not land on a drawer that is still sliding, and once so that
 * callers can take screenshots of a settled screen.
 */
async function openSettings(page: Page) {
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  // Ionic sets `show-menu` when a menu begins to open, so this finds the shown drawer but does not
  // prove it has stopped moving.
  const menu = page.locator('ion-menu.show-menu');
  await expect(menu.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  await animationsDone(page);
  await menu
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Settings', exact: true })
    .click();
  await expect(settingsModule(page).getByText('Account Settings')).toBeVisible();
  await animationsDone(page);
}

/**
 * `entry` is a CSS selector inside the settings module and `pageId` the id of the page it pushes.
 * It returns once that page is visible, which says nothing yet about its data having loaded.
 */
async function openEntry(page: Page, entry: string, pageId: string) {
  await settingsModule(page).locator(entry).click();
  await expect(visiblePage(page, pageId)).toBeVisible();
}

test.describe('account settings from the home shell', () => {
  test('the entries, the membership dialogs and the cart page', async ({ page, site }) => {
    sellsMemberships(site);
    // a membership and a plan whose names carry markup
    site.plant<{ Table: Record<string, unknown>[] }>('settings/membership.json', (d) => {
      // With an empty table the change lands on a throwaway object, and the test then fails at the
      // check for the Gold text instead of inside this callback. If the name were rendered as
      // HTML, the image would fail to load and its handler would set the marker.
      Object.assign(d.Table[0] ?? {}, {
        UserMembership: 'Gold <img src=x onerror=window.__pwned=1>',
      });
      return d;
    });
    site.plant<Record<string, unknown>[]>('settings/plans.json', (plans) => {
      // A script element added through innerHTML does not run, so the marker alone would not
      // reveal a plan name treated as HTML. The later check for the literal text covers that case.
      Object.assign(plans[0] ?? {}, {
        DisplayText: 'Gold membership <script>window.__pwned=1</script>',
      });
      return plans;
    });
    await startSignedIn(page);
    await openSettings(page);
    const m = settingsModule(page);
    // `exact` keeps a name from matching inside a longer text, and `first()` is needed because
    // Playwright rejects an assertion on a locator that matches several elements.
    for (const t of ['Preference', 'Membership', 'Purchase History', 'Privacy', 'Theme'])
      await expect(m.getByText(t, { exact: true }).first()).toBeVisible();
    await expect(m.getByText('Reset my Site')).toHaveCount(0);
    // the gateways are asked for once the membership is in, with its currency
    await expect.poll(() => site.requests('GetPaymentGatway').length).toBe(1);
    expect(site.requests('GetPaymentGatway')[0]?.query.strUserCurrency).toBe('USD');
    await shot(page, 'settings-home');
    await noSeriousViolations(page, '.site-setting');

    await m.locator('.membership-entry').click();
    const current = page.locator('ion-modal.membership-dialog');
    await expect(current.getByText('Current Plan')).toBeVisible();
    // Passes only when the tag's own characters are on screen. Parsed as HTML, the name would read
    // just 'Gold'.
    await expect(current.getByText('Gold <img src=x onerror=window.__pwned=1>')).toBeVisible();
    await expect(current.getByText('USD179.99')).toBeVisible();
    await animationsDone(page);
    await shot(page, 'settings-membership');
    await noSeriousViolations(page, 'ion-modal.membership-dialog');
    await current.getByRole('button', { name: 'Update Membership' }).click();

    const plans = page.locator('ion-modal.membership-plans-dialog');
    await expect(
      plans.getByText('Gold membership <script>window.__pwned=1</script>'),
    ).toBeVisible();
    // Two durations are pressed in turn to show that the second replaces the first. If both stayed
    // pressed, the locator in the next check would match two elements and the assertion would
    // fail.
    await plans.getByRole('button', { name: 'USD19.99/1 Month' }).click();
    await plans.getByRole('button', { name: 'USD99.99/6 Months' }).click();
    await expect(plans.locator('.radio-item[aria-pressed="true"]')).toHaveText('USD99.99/6 Months');
    await animationsDone(page);
    await shot(page, 'settings-plans');
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // popup that opens at once; awaited here, it would block the click that causes it.
    const popup = page.waitForEvent('popup');
    await plans.getByRole('button', { name: 'Update' }).click();
    const cart = await popup;
    await cart.waitForLoadState();
    expect(cart.url()).toContain('/My-Cart/TransType/Membership/RenewType/Auto/DurationID/72/');
    await expect(cart.getByRole('heading', { name: 'My Cart' })).toBeVisible();
    // the plans dialog stays open
    await expect(plans.getByText('USD99.99/6 Months')).toBeVisible();
    expect(await pwned(page)).toBeUndefined();
  });

  // The two names differ only in case, and that decides the result: the first spelling takes the
  // Update Membership button away, the second leaves it in place.
  for (const name of ['BrainTree', 'braintree'])
    test(`a first gateway named ${name}`, async ({ page, site }) => {
      sellsMemberships(site);
      site.setting({ settingsGateway: name });
      await startSignedIn(page);
      await openSettings(page);
      // The gateways are requested when the settings open, not when the dialog does, so the
      // request is awaited before the entry is clicked.
      await expect.poll(() => site.requests('GetPaymentGatway').length).toBe(1);
      await settingsModule(page).locator('.membership-entry').click();
      const current = page.locator('ion-modal.membership-dialog');
      await expect(current.getByText('Current Plan')).toBeVisible();
      await expect(current.getByRole('button', { name: 'Update Membership' })).toHaveCount(
        name === 'BrainTree' ? 0 : 1,
      );
    });

  test('a failed membership load shows the failure with Retry, never a plan of blanks', async ({
    page,
    site,
  }) => {
    sellsMemberships(site);
    // Added before signing in because the membership loads as soon as the settings open. With a
    // count of 1 the fault is used up by that first load, which leaves Retry a proper answer.
    await site.addFault('GetUserActiveMembership', { status: 500, count: 1 });
    await startSignedIn(page);
    await openSettings(page);
    // The count is already 1 before the entry is clicked, so the dialog that opens next shows the
    // outcome of a load that began earlier.
    await expect.poll(() => site.requests('GetUserActiveMembership').length).toBe(1);
    await settingsModule(page).locator('.membership-entry').click();
    const current = page.locator('ion-modal.membership-dialog');
    await expect(current.getByRole('alert')).toContainText('Something went wrong');
    // A failed load must not leave the plan's labels standing beside empty values, nor offer an
    // update to a plan that was never read.
    await expect(current.getByText('Membership Plan :')).toHaveCount(0);
    await expect(current.getByRole('button', { name: 'Update Membership' })).toHaveCount(0);
    await animationsDone(page);
    await shot(page, 'settings-membership-failed');
    await current.getByRole('button', { name: 'Retry' }).click();
    await expect(current.getByText('USD179.99')).toBeVisible();
  });

  test('"EnableMembership" other than "True" shows no membership entry', async ({ page, site }) => {
    site.setting({ siteSettings: { EnableMembership: 'true' } });
    await startSignedIn(page);
    await openSettings(page);
    await expect(settingsModule(page).locator('.membership-entry')).toHaveCount(0);
    // A module that had not drawn its entries would also have no membership entry. Finding the
    // purchase history shows the entries are there and only that one is left out.
    await expect(settingsModule(page).locator('.purchase-history-entry')).toBeVisible();
  });

  test('preferences: the activity switch is saved and the page closes', async ({ page, site }) => {
    await startSignedIn(page);
    await openSettings(page);
    await openEntry(page, '.preference-entry', 'preference-screen-page');
    const prefs = visiblePage(page, 'preference-screen-page');
    const toggle = prefs.locator('ion-toggle.activities-switch');
    // The state of an Ionic toggle is a property of the custom element, so the property is checked
    // rather than an attribute.
    await expect(toggle).toHaveJSProperty('checked', true);
    await shot(page, 'settings-preferences');
    await noSeriousViolations(page, '#preference-screen-page');
    await toggle.click();
    await expect(toggle).toHaveJSProperty('checked', false);
    await prefs.locator('ion-button.preference-save').click();
    await expect.poll(() => site.requests('SaveUserPreferences').length).toBe(1);
    // The body is JSON with a field that is itself JSON text, hence the two parses: the outer one
    // yields `profilesettings` as a string, the next one yields the document.
    const sent = JSON.parse(site.requests('SaveUserPreferences')[0]?.body ?? '{}') as {
      profilesettings: string;
    };
    const doc = JSON.parse(sent.profilesettings) as {
      ProfilePreferences: Record<string, unknown>[];
    };
    // Only the listed fields are compared; others may be present. The switched-off activity goes
    // out as the number 0 under the spelling `Activites`, while the user id goes out as a string.
    expect(doc.ProfilePreferences[0]).toMatchObject({
      Usertimezone: 'Eastern Standard Time',
      // the two language values go back each as it was loaded
      langselection: 'en-us',
      UserLanguage: 'en-gb',
      Activites: 0,
      UserId: '1001',
    });
    // Checks the raw text as well: the number is unquoted and no space follows the colon, which
    // the parsed object cannot show.
    expect(sent.profilesettings).toContain('"Activites":0');
    await expect(toast(page)).toContainText('Preference Saved Successfully');
    await expect(prefs).toHaveCount(0);
    await expect(settingsModule(page).getByText('Account Settings')).toBeVisible();
  });

  test('privacy: a field switched on is saved with the fixed names', async ({ page, site }) => {
    // a group whose name carries markup
    site.plant<{ UserProfileList: { groupname: string }[] }>('settings/privacy.json', (d) => {
      // Renames the second group only. If the data had just one group, nothing would be planted
      // and the check for the Contact text would fail.
      const group = d.UserProfileList[1];
      if (group) group.groupname = 'Contact <script>window.__pwned=1</script>';
      return d;
    });
    await startSignedIn(page);
    await openSettings(page);
    await openEntry(page, '.privacy-entry', 'privacyinfo-page');
    const privacy = visiblePage(page, 'privacyinfo-page');
    await expect(privacy.getByText('Contact <script>window.__pwned=1</script>')).toBeVisible();
    await expect(privacy.getByText('Interests')).toBeVisible();
    await expect(privacy.getByRole('switch', { name: 'First Name' })).toBeChecked();
    await expect(privacy.getByRole('switch', { name: 'Nickname' })).not.toBeChecked();
    await shot(page, 'settings-privacy');
    await noSeriousViolations(page, '#privacyinfo-page');
    await privacy.getByRole('switch', { name: 'Phone' }).click();
    await privacy.locator('ion-button.privacy-save').click();
    await expect.poll(() => site.requests('SavePrivaryFields').length).toBe(1);
    // This save is read through `fields` instead of being parsed from a JSON body. The ids travel
    // as one string joined by commas without spaces, and the user id and the public flag are
    // strings too.
    expect(site.requests('SavePrivaryFields')[0]?.fields).toMatchObject({
      UserID: '1001',
      attributeIDs: '3,7,12',
      isPublic: '0',
    });
    await expect(toast(page)).toContainText('Successfully saved');
    // Unlike the preferences, this page stays open after saving, and the switch keeps its new
    // position.
    await expect(privacy.getByRole('switch', { name: 'Phone' })).toBeChecked();
    expect(await pwned(page)).toBeUndefined();
  });

  test('purchase history: the prices, and a long list scrolls smoothly', async ({ page, site }) => {
    // an order whose name carries markup
    site.plant<{ Table: Record<string, unknown>[] }>('settings/orders.json', (d) => {
      Object.assign(d.Table[1] ?? {}, {
        ItemName: 'Leading Teams <script>window.__pwned=1</script>',
      });
      return d;
    });
    await startSignedIn(page);
    await openSettings(page);
    await openEntry(page, '.purchase-history-entry', 'payment-history-screen-page');
    const history = visiblePage(page, 'payment-history-screen-page');
    // Prices have a space after the sign and keep one decimal even for a whole amount, so
    // twenty-five reads '25.0'.
    await expect(history.getByText('$ 25.0')).toBeVisible();
    await expect(history.getByText('$ 12.5')).toBeVisible();
    await expect(
      history.getByText('Leading Teams <script>window.__pwned=1</script>'),
    ).toBeVisible();
    await shot(page, 'settings-purchase-history');
    await noSeriousViolations(page, '#payment-history-screen-page');
    // times are the bench's: here the most cells built at any step of a scroll down and back up
    const round = (direction: number) =>
      page.evaluate(async (step) => {
        // This function runs in the browser. A missing list gives -1, which the later check for a
        // minimum above zero turns into a failure.
        const list = document.querySelector<HTMLElement>('.payment-history-list');
        if (!list) return -1;
        let built = 0;
        // Sixty steps of 212 pixels move the list 12,720 pixels per round, up or down by the sign
        // of `step`. The browser stops `scrollTop` at both ends, so a shorter list simply stays at
        // its end.
        for (let i = 0; i < 60; i++) {
          list.scrollTop += step;
          // Waits two animation frames. The first callback runs before the frame is painted, the
          // second in the following frame, so the list has had a chance to react to the scroll
          // before its cells are counted.
          await new Promise((r) =>
            requestAnimationFrame(() => requestAnimationFrame(() => r(null))),
          );
          // Keeps the peak over all steps, because a count taken only at the end would miss a
          // moment when many more cells existed.
          built = Math.max(built, list.querySelectorAll('.payment-history-cell').length);
        }
        return built;
      }, direction * 212);
    // The elements of the array are awaited one after another, so the rounds run in order: down,
    // down, up, down. That ends two rounds below the start, 25,440 pixels if the list is long
    // enough.
    const rounds = [await round(1), await round(1), await round(-1), await round(1)];
    expect(Math.min(...rounds)).toBeGreaterThan(0);
    // Fewer than forty cells may exist at once, however far the list has scrolled, which means
    // rows out of view are not kept in the page.
    expect(Math.max(...rounds)).toBeLessThan(40);
    // A list that never moved would also stay under forty cells, so this shows that real scrolling
    // took place.
    expect(
      await history.locator('.payment-history-list').evaluate((el) => el.scrollTop),
    ).toBeGreaterThan(5_000);
    await expect(history.locator('.payment-history-cell').first()).toBeVisible();
    expect(await pwned(page)).toBeUndefined();
  });

  test('purchase history without orders shows the no-data text', async ({ page, site }) => {
    site.setting({ settingsOrders: 'empty' });
    await startSignedIn(page);
    await openSettings(page);
    await openEntry(page, '.purchase-history-entry', 'payment-history-screen-page');
    await expect(
      visiblePage(page, 'payment-history-screen-page').getByText('No data found'),
    ).toBeVisible();
  });

  // The four faults are crossed with the three loads further down, which gives twelve tests. The
  // last fault delays the answer for 40 seconds, so that the app gives up waiting.
  const faults = [
    { name: '401', fault: { status: 401 } },
    { name: '500', fault: { status: 500 } },
    { name: 'an unreadable body', fault: { malformed: true } },
    { name: 'no answer in time', fault: { delayMs: 40_000 } },
  ];
  // `path` is the request the fault hits, and `shown` is a text the page carries once its data is
  // in, which is how the test knows that Retry worked.
  const loads = [
    {
      entry: '.purchase-history-entry',
      id: 'payment-history-screen-page',
      path: 'GetEcommerceOrderByUser',
      shown: '$ 25.0',
    },
    { entry: '.privacy-entry', id: 'privacyinfo-page', path: 'GetPrivaryFields', shown: 'Phone' },
    {
      entry: '.preference-entry',
      id: 'preference-screen-page',
      path: 'GetUserProfileSettingData',
      shown: 'Activities',
    },
  ];
  for (const l of loads)
    for (const f of faults)
      test(`${f.name} on ${l.path} ends in a failure with a retry`, async ({ page, site }) => {
        // The alert alone may take up to 60 seconds when the answer is delayed, so that case needs
        // a test limit above it. The others have no `delayMs` and get 30 seconds.
        test.setTimeout(f.fault.delayMs ? 90_000 : 30_000);
        await startSignedIn(page);
        await openSettings(page);
        // Added once the settings are open and right before the entry is clicked, so the single
        // use is not spent on a request made during sign-in.
        await site.addFault(l.path, { ...f.fault, count: 1 });
        await settingsModule(page).locator(l.entry).click();
        const screen = visiblePage(page, l.id);
        // a refused session is refused again on Retry: it ends, as on every screen
        if (f.name === '401') return expectSessionEnded(page);
        await expect(screen.getByRole('alert')).toContainText('Something went wrong', {
          timeout: 60_000,
        });
        await expect(screen.getByRole('progressbar')).toHaveCount(0);
        // the session is kept: the retry loads the page
        await screen.getByRole('button', { name: 'Retry' }).click();
        await expect(screen.getByText(l.shown).first()).toBeVisible();
        expect(await stack(page)).toContain('ActBase');
      });

  test('a language change shows the new texts on the screen as soon as they come', async ({
    page,
  }) => {
    await startSignedIn(page);
    await openSettings(page);
    const m = settingsModule(page);
    await expect(m.getByText('App is set to en')).toBeVisible();
    await m.locator('.language-entry').click();
    const dialog = page.locator('ion-modal.language-dialog');
    await expect(dialog.getByText('العربية')).toBeVisible();
    await animationsDone(page);
    await shot(page, 'settings-language');
    await noSeriousViolations(page, 'ion-modal.language-dialog');
    await dialog.getByText('العربية').click();
    await expect(m.getByText('App is set to ar')).toBeVisible();
    // the wait (its spinner and refused back are the next test's) ends as the new texts come,
    // and the screen shows them at once
    await expect(m.locator('.language-wait')).toHaveCount(0);
    // Arabic for 'Account Settings', and the next text for a dark appearance. Both are looked for
    // in the module that was open before the change, so it must redraw without being opened again.
    await expect(m.getByText('إعدادات الحساب')).toBeVisible();
    await expect(m.getByText('المظهر الداكن')).toBeVisible();
    // the drawer shows the new language's texts
    await home(page).getByRole('button', { name: 'Open menu' }).click();
    // Arabic for 'Settings'. The drawer is opened by hand here because `openSettings` looks for
    // the English names.
    await expect(
      page.locator('ion-menu.show-menu').getByRole('button', { name: 'الإعدادات', exact: true }),
    ).toBeVisible();
  });

  test('the dark theme and back to the site colours', async ({ page }) => {
    await startSignedIn(page);
    await openSettings(page);
    const m = settingsModule(page);
    // Read afresh at each poll, since the colour changes some time after the switch is clicked.
    // The site's own colour is taken before the first click, so the way back is compared with what
    // was really there.
    const bg = () => m.evaluate((el) => getComputedStyle(el).backgroundColor);
    const siteBg = await bg();
    await m.locator('ion-toggle.theme-switch').click();
    await expect.poll(bg).toBe('rgb(51, 41, 64)');
    await expect.poll(() => pref(page, 'SAVEDTHEME')).toBe('true');
    await shot(page, 'settings-dark');
    await m.locator('ion-toggle.theme-switch').click();
    await expect.poll(bg).toBe(siteBg);
    await expect.poll(() => pref(page, 'SAVEDTHEME')).toBe('false');
  });

  test("the dark theme: a site text's link reads as its text does", async ({ page }) => {
    await startSignedIn(page);
    await openSettings(page);
    await settingsModule(page).locator('ion-toggle.theme-switch').click();
    await expect.poll(() => pref(page, 'SAVEDTHEME')).toBe('true');
    await home(page).getByRole('button', { name: 'Open menu' }).click();
    const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
    await animationsDone(page);
    // The anchored pattern takes the entry titled exactly 'Discussions'; a plain string would also
    // match longer titles containing it.
    await menu.locator('.menu-title', { hasText: /^Discussions$/ }).click();
    const link = page.getByRole('link', { name: 'house rules' });
    await expect(link).toBeVisible();
    // Computed colours come back in one common format, so the link and its paragraph can be
    // compared as strings however the stylesheets wrote them.
    const colours = await link.evaluate((a) => [
      getComputedStyle(a).color,
      getComputedStyle(a.closest('p') ?? a).color,
    ]);
    expect(colours[0]).toBe(colours[1]);
    await noSeriousViolations(page, '.forum-description');
  });
});

test.describe('site settings from the sign-in page', () => {
  // Opens the app without a session and goes by the landing page and the login page to the
  // settings, which leaves three names on the stack: LoginCommonPage, LoginPage, SiteSetting.
  // `goto` loads the app, so a test that changes a site setting must do it before calling this.
  // Returns the settings screen once it has stopped moving.
  async function openFromSignIn(page: Page, site: DemoControl) {
    site.setting({ onboarding: false });
    await page.goto('/');
    await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Sign In' }).click();
    const login = pageById(page, 'login-page-page');
    await expect(login).toBeVisible();
    await login.getByRole('button', { name: 'Settings' }).click();
    const screen = pageById(page, 'site-setting-page');
    await expect(screen.getByText('Reset my Site')).toBeVisible();
    await animationsDone(page);
    return screen;
  }

  test('the entries, then reset restarts on the main site', async ({ page, site }) => {
    const screen = await openFromSignIn(page, site);
    await expect(screen.getByText('Account Settings')).toHaveCount(0);
    await shot(page, 'settings-sign-in');
    await noSeriousViolations(page, '#site-setting-page');
    const dialog = page.locator('ion-modal.reset-site-dialog');
    // A function because the dialog has to be opened again for each way of leaving it, and once
    // more for the final Yes.
    const ask = () => screen.locator('.reset-site-entry').click();
    // no way out but Yes restarts the app
    const noRestart = noRequestTo(site, 'MobileGetLearningPortalInfo');
    await leaveEachWay(
      page,
      { open: ask, dialog, cancel: 'No', overPushedScreen: true },
      async (way) => {
        noRestart(way);
        // `way` is the assertion's message, so a failure names the way of leaving that broke.
        await expect(screen, way).toBeVisible();
      },
    );
    await ask();
    await expect(dialog.getByText('Do you want to reset the site URL?')).toBeVisible();
    await animationsDone(page);
    await noSeriousViolations(page, 'ion-modal.reset-site-dialog');
    // The app has already asked for this at its first start, so only a rise above the earlier
    // count proves a restart.
    const before = site.requests('MobileGetLearningPortalInfo').length;
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // the main site's address: the demo serves its site on the content origin
    await expect.poll(() => pref(page, 'siteURL')).toBe(`${site.contentUrl}/`);
    await expect
      .poll(() => site.requests('MobileGetLearningPortalInfo').length)
      .toBeGreaterThan(before);
    await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 15_000 });
  });

  test('change site: a 404 is refused, the second site restarts with its look', async ({
    page,
    site,
  }) => {
    const screen = await openFromSignIn(page, site);
    await screen.locator('.change-site-entry').click();
    const dialog = page.locator('ion-modal.change-site-dialog');
    const input = dialog.locator('ion-input.site-url-input input');
    await expect(input).toBeVisible();
    await animationsDone(page);
    await noSeriousViolations(page, 'ion-modal.change-site-dialog');
    await input.fill(`${site.contentUrl}/no-site/`);
    await dialog.getByRole('button', { name: 'Change' }).click();
    await expect(toast(page)).toContainText('Enter Valid URL');
    // Checked after the toast, when the refusal is known. It only rules out the refused address,
    // whatever was stored before.
    expect(await pref(page, 'siteURL')).not.toBe(`${site.contentUrl}/no-site/`);
    // An entry with another scheme is refused too: the dialog stays open with the text still in
    // its field.
    await input.fill('javascript:alert(1)');
    await dialog.getByRole('button', { name: 'Change' }).click();
    await expect(input).toHaveValue('javascript:alert(1)');

    // The spaces around the address are there to be trimmed. What is stored has neither them nor
    // an added slash at the end, while the reset above stores the main site with one.
    await input.fill(`  ${site.contentUrl}/second-site  `);
    await dialog.getByRole('button', { name: 'Change' }).click();
    await expect.poll(() => pref(page, 'siteURL')).toBe(`${site.contentUrl}/second-site`);
    // The list also holds the requests of the first start, so it is searched for one that names
    // the second site.
    await expect
      .poll(() =>
        site
          .requests('MobileGetLearningPortalInfo')
          .some((r) => (r.query.SiteURL ?? '').includes('/second-site')),
      )
      .toBe(true);
    const landing = pageById(page, 'login-common-page-page');
    await expect(landing).toBeVisible({ timeout: 15_000 });
    await shot(page, 'settings-second-site');
  });

  test('a theme change ends on the landing page alone', async ({ page, site }) => {
    const screen = await openFromSignIn(page, site);
    await screen.locator('ion-toggle.theme-switch').click();
    await expect(pageById(page, 'login-common-page-page')).toBeVisible();
    // Before the click the stack held three screens. Here the theme change clears them down to the
    // landing page, whereas in the home shell the settings stay open.
    await expect.poll(() => stack(page)).toEqual(['LoginCommonPage']);
    await expect.poll(() => pref(page, 'SAVEDTHEME')).toBe('true');
  });

  test('while a language change waits, back does nothing', async ({ page, site }) => {
    // The delay is added only once the screen is open, so it cannot hold up the app's start. Its
    // four seconds are the time in which both attempts to go back must happen.
    const screen = await openFromSignIn(page, site);
    // the new language's file is slow to come: the wait lasts until it does
    await site.addFault('GetLocalizationFile', { delayMs: 4000 });
    await screen.locator('.language-entry').click();
    await page.locator('ion-modal.language-dialog').getByText('English').click();
    await expect(screen.locator('.language-wait')).toBeVisible();
    // Tries both ways back, the screen's own button and the browser's. The wait still showing and
    // the unchanged stack then prove together that back was refused, not that the wait had already
    // ended.
    await screen.getByRole('button', { name: 'Back' }).click();
    await page.goBack();
    await expect(screen.locator('.language-wait')).toBeVisible();
    expect(await stack(page)).toEqual(['LoginCommonPage', 'LoginPage', 'SiteSetting']);
    await expect(screen.locator('.language-wait')).toHaveCount(0, { timeout: 15_000 });
    // The same button works again after the wait and removes just the settings screen.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['LoginCommonPage', 'LoginPage']);
  });

  test('one language: no language entry', async ({ page, site }) => {
    site.setting({ settingsLanguages: 'one' });
    const screen = await openFromSignIn(page, site);
    await expect(screen.locator('.language-entry')).toHaveCount(0);
  });
});
