import type { Page } from '@playwright/test';
import { test, expect, pageById, shot } from './fixtures';

const START_UP = [
  'GetMobileAPIAuth',
  'MobileGetLearningPortalInfo',
  'MobileGetNativeMenus',
  'MobileTinCanConfigurations',
  'GetLocalizationFile',
];

/** Stores preference values the way the web build keeps them (Capacitor's localStorage group). */
async function storePrefs(page: Page, values: Record<string, string>) {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__prefsSeeded')) return;
    sessionStorage.setItem('__prefsSeeded', '1');
    for (const [k, value] of Object.entries(v))
      localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(value));
  }, values);
}

async function readPref(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return raw === null ? null : (JSON.parse(raw) as unknown);
}

async function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const nav = (window.__app as { navigator: { stack: { name: string }[] } }).navigator;
    return nav.stack.map((e) => e.name);
  });
}

test.describe('start-up', () => {
  test('a first start runs the start-up calls in order, downloads the images and shows the onboarding pages', async ({
    page,
    site,
  }) => {
    // hold the archive back so the splash screen can be seen
    await site.addFault('SplashImages.zip', { delayMs: 1200, count: 1 });
    await page.goto('/');
    const splash = pageById(page, 'splash-screen-page');
    await expect(splash).toBeVisible();
    // nothing stored yet: the loading animations, no logo
    await expect(splash.getByLabel('Loading').first()).toBeVisible();
    await expect(splash.getByAltText('Site logo')).toHaveCount(0);
    await shot(page, 'splash-first-start');

    const onboarding = pageById(page, 'on-boarding-screen-page');
    await expect(onboarding).toBeVisible({ timeout: 10_000 });
    await expect(onboarding.getByRole('img')).toHaveCount(3);
    await expect(onboarding.getByRole('button', { name: /^Page \d$/ })).toHaveCount(3);
    await expect(onboarding.getByRole('button', { name: 'Page 1' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await shot(page, 'onboarding');

    const calls = site.requests().filter((r) => START_UP.some((p) => r.path.includes(p)));
    expect(calls.map((r) => START_UP.findIndex((p) => r.path.includes(p)))).toEqual([
      0, 1, 2, 3, 4,
    ]);
    expect(calls[0].path.toLowerCase()).toContain('/masterapi/');
    for (const doc of calls.slice(1)) {
      expect(doc.headers['userid']).toBe('-1');
      expect(doc.headers['locale']).toBe('en-us');
    }
    expect(calls[2].query.Locale).toBe('en-us');
    expect(calls[4].query).toMatchObject({ LocaleID: 'en-us', siteID: '374' });
    // the archive only after the start-up calls
    const zip = site.requests('SplashImages.zip');
    expect(zip).toHaveLength(1);
    expect(zip[0].at).toBeGreaterThanOrEqual(calls[4].at);

    // the dots follow the pager
    await onboarding.getByRole('button', { name: 'Page 3' }).click();
    await expect(onboarding.getByRole('button', { name: 'Page 3' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // the pager has come to rest on the third page: its dot is at full size
    await expect
      .poll(() =>
        onboarding
          .getByRole('button', { name: 'Page 3' })
          .evaluate((el) => el.getBoundingClientRect().width),
      )
      .toBe(16);
    await shot(page, 'onboarding-page-3');

    await onboarding.getByRole('button', { name: 'Sign In' }).click();
    const login = pageById(page, 'login-common-page-page');
    await expect(login).toBeVisible();
    await expect(login.getByAltText('Site logo')).toBeVisible();
    expect(await stackNames(page)).toEqual(['LoginCommonPage']);
    await shot(page, 'login-common-page');
  });

  test('the site with onboarding off leads straight to the sign-in page after the download', async ({
    page,
    site,
  }) => {
    site.setting({ onboarding: false });
    await page.goto('/');
    await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 10_000 });
    expect(site.requests('SplashImages.zip')).toHaveLength(1);
    expect(await stackNames(page)).toEqual(['LoginCommonPage']);
  });

  for (const [name, archive] of [
    ['an empty archive', 'empty'],
    ['a missing archive', 'missing'],
  ] as const) {
    test(`${name} leads to the sign-in page`, async ({ page, site }) => {
      site.setting({ onboardingArchive: archive });
      await page.goto('/');
      await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 10_000 });
      expect(await stackNames(page)).toEqual(['LoginCommonPage']);
    });
  }

  test('the start-up documents cached by one start carry the next start when the site fails', async ({
    page,
    site,
  }) => {
    await page.goto('/');
    await expect(pageById(page, 'on-boarding-screen-page')).toBeVisible({ timeout: 10_000 });
    const logo = (await readPref(page, 'appLogo')) as string;
    expect(logo).toContain('/LoginSettingLogo/');

    // second start: signed in, and every document answers 500
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.login', JSON.stringify('true')),
    );
    for (const p of START_UP.slice(1)) await site.addFault(p, { status: 500, count: 1 });
    await site.addFault('MobileGetNativeMenus', { delayMs: 800, count: 1 });
    await page.reload();
    const splash = pageById(page, 'splash-screen-page');
    await expect(splash.getByAltText('Site logo')).toBeVisible();
    await shot(page, 'splash-with-logo');
    const home = pageById(page, 'act-base-page');
    await expect(home).toBeVisible({ timeout: 10_000 });
    await expect(home.locator('.app-bar-title')).toHaveText('My Learning');
    await home.getByRole('button', { name: 'Open menu' }).click();
    await expect(
      page.locator('ion-menu.show-menu .menu-title', { hasText: 'Catalog' }),
    ).toBeVisible();
  });

  test('a signed-in learner reaches the home shell without the archive', async ({ page, site }) => {
    await storePrefs(page, { login: 'true', userid: '363', image: '' });
    await page.goto('/');
    const home = pageById(page, 'act-base-page');
    await expect(home).toBeVisible({ timeout: 10_000 });
    await expect(home.locator('.app-bar-title')).toHaveText('My Learning');
    await shot(page, 'act-base');
    expect(site.requests('SplashImages.zip')).toHaveLength(0);
    expect(await stackNames(page)).toEqual(['ActBase']);
  });

  test('"True" is not signed in', async ({ page, site }) => {
    await storePrefs(page, { login: 'True' });
    await page.goto('/');
    await expect(pageById(page, 'on-boarding-screen-page')).toBeVisible({ timeout: 10_000 });
    expect(site.requests('SplashImages.zip')).toHaveLength(1);
  });

  test('a stored Arabic language lays the app out right to left', async ({ page }) => {
    await storePrefs(page, { AppLocale: 'ar', login: 'true' });
    await page.goto('/');
    await expect(pageById(page, 'act-base-page')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shot(page, 'act-base-rtl');
  });
});
