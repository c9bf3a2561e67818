import type { Page } from '@playwright/test';
import { test, expect, pageById, shot, startSignedIn } from './fixtures';

/**
 * A script payload: parsed as HTML it would run its handler (a dialog, a global) and, even with
 * handlers blocked by the policy, its image would ask the marker path of the app's own origin.
 */
const payload = (where: string, text: string) =>
  `<img src="/__marker/${where}" onerror="window.__pwned='${where}';alert('${where}')">${text}`;

interface Watch {
  dialogs: string[];
  markers: string[];
  violations: () => Promise<string[]>;
}

/** Records dialogs, requests to the marker path and the policy's refusals. */
async function watch(page: Page): Promise<Watch> {
  const dialogs: string[] = [];
  const markers: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/__marker')) markers.push(r.url());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  return {
    dialogs,
    markers,
    violations: () =>
      page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
  };
}

async function nothingRan(page: Page, w: Watch) {
  expect(w.dialogs).toEqual([]);
  expect(w.markers).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBe(
    undefined,
  );
}

test.describe('script payloads in site texts', () => {
  test('the app document is served under the strict policy, as header and meta tag alike', async ({
    page,
    site,
  }) => {
    const w = await watch(page);
    const res = await page.goto('/');
    const header = res?.headers()['content-security-policy'] ?? '';
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // the header adds what only a header can say: nothing may frame the app
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
    expect(res?.headers()['x-frame-options']).toBe('DENY');
    const directives = new Map(
      header.split(';').map((d) => {
        const [name = '', ...values] = d.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    expect(directives.get('script-src')).toContain("'self'");
    expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
    expect(directives.get('script-src')).not.toContain("'unsafe-eval'");
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'self'"]);
    // the site's pages on the content origin; another site's as itself, over https only
    expect(directives.get('frame-src')).toEqual([site.contentUrl, 'https:']);
    expect(directives.get('form-action')).toEqual(["'self'"]);

    // the app runs under it: the start-up (worker, stored images) reaches onboarding unrefused
    const onboarding = pageById(page, 'on-boarding-screen-page');
    await expect(onboarding).toBeVisible({ timeout: 10_000 });
    await expect(onboarding.getByRole('img').first()).toBeVisible();
    await shot(page, 'security-onboarding-under-policy');
    expect(await w.violations()).toEqual([]);

    // an inline script planted in the page is refused
    await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = "window.__pwned = 'inline'";
      document.body.append(s);
      const img = document.createElement('img');
      img.setAttribute('onerror', "window.__pwned = 'handler'");
      img.src = 'data:,broken';
      document.body.append(img);
    });
    await expect.poll(async () => (await w.violations()).length).toBeGreaterThanOrEqual(2);
    await nothingRan(page, w);
  });

  test('menu names show as text in the home shell and run nothing', async ({ page, site }) => {
    const w = await watch(page);
    const first = payload('menu', 'My Learning');
    const second = payload('menu2', 'Catalog & <b>more</b>');
    site.setting({
      nativeMenus: [
        { menuid: 1, parentmenuid: 0, displayname: first, contexttitle: first, componentid: 3 },
        { menuid: 2, parentmenuid: 0, displayname: second, contexttitle: second, componentid: 1 },
      ],
    });
    await startSignedIn(page);
    const shell = pageById(page, 'act-base-page');
    // the title shows the first module's name, as text
    await expect(shell.locator('ion-title')).toHaveText(first);
    await shell.getByRole('button', { name: 'Open menu' }).click();
    const drawer = page.locator('ion-menu.show-menu');
    await expect(drawer.getByText(first)).toBeVisible();
    await expect(drawer.getByText(second)).toBeVisible();
    await expect(
      page.locator('ion-menu img[src*="__marker"], ion-title img, ion-menu b'),
    ).toHaveCount(0);
    await shot(page, 'security-menu-names');
    await nothingRan(page, w);
  });

  test('language texts and a portal setting show as text on the sign-in landing page and run nothing', async ({
    page,
    site,
  }) => {
    const w = await watch(page);
    const signIn = payload('lang', 'Sign in');
    const signUp = payload('lang2', 'Sign up');
    site.setting({
      onboarding: false,
      localizationOverrides: {
        login_button_signinbutton: signIn,
        signup_button_signup: signUp,
      },
      // the logo's file name ends up in an image address
      siteSettings: {
        NativeAppLoginLogo: `logo.png"><img src="/__marker/portal" onerror="window.__pwned='portal'">`,
      },
    });
    await page.goto('/');
    const login = pageById(page, 'login-common-page-page');
    await expect(login).toBeVisible({ timeout: 10_000 });
    await expect(login.getByRole('button', { name: signIn })).toBeVisible();
    await expect(login.getByRole('button', { name: signUp })).toBeVisible();
    await expect(login.locator('ion-button img')).toHaveCount(0);
    const logo = login.getByAltText('Site logo');
    await expect(logo).toHaveCount(1);
    expect(await logo.getAttribute('src')).toContain('LoginSettingLogo/logo.png"><img');
    await shot(page, 'security-language-texts');
    await nothingRan(page, w);
  });
});

test.describe("launched content never reaches the app's origin", () => {
  const TOOLKIT = 'Team Toolkit';

  /**
   * The site lists a package a hostile author placed: My Learning's first item becomes it (the
   * answer is the site's, with that one item's package swapped in).
   */
  async function listHostilePackage(page: Page) {
    await page.route('**/api/MobileLMS/MobileMyCatalogObjectsData', async (route) => {
      const res = await route.fetch();
      const json = (await res.json()) as { table2?: Record<string, unknown>[] };
      const item = json.table2?.find((i) => i.objecttypeid === 14);
      if (item && json.table2) {
        Object.assign(item, { name: TOOLKIT, folderpath: 'demoescape', startpage: 'start.html' });
        json.table2 = [item, ...json.table2.filter((i) => i !== item)];
      }
      await route.fulfill({ response: res, json });
    });
  }

  test('a hostile package gets no page, window or script onto the app’s origin', async ({
    page,
    site,
  }) => {
    await listHostilePackage(page);
    await startSignedIn(page);
    const app = new URL(page.url()).origin;
    const list = pageById(page, 'act-base-page').locator('#my-learning-panel-0');
    const card = list.getByRole('article').filter({ hasText: TOOLKIT });
    await card.getByRole('button', { name: 'View' }).click();
    const frame = page.frameLocator('iframe.content-web-view').frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: TOOLKIT })).toBeVisible();
    // the package's page runs on the content origin, and the sign-in stand-in answers it nowhere:
    // the content origin has no such route, and the app's gives its answer to no other origin
    await expect(frame.locator('#sign-in')).toHaveText('sign-in answered 404, no answer');
    await shot(page, 'security-hostile-package');

    // every window it opens (a script's, a link's, a form's, one for the app itself) comes to
    // nothing of the app's: the package's pages are not served there, and the app cannot load
    // in a window the content's sandbox holds
    const windows = [];
    for (const control of [
      frame.getByRole('button', { name: 'Open a window' }),
      frame.getByRole('link', { name: 'Follow a link' }),
      frame.getByRole('button', { name: 'Send a form' }),
      frame.getByRole('button', { name: 'Open the app' }),
    ]) {
      const opened = page.context().waitForEvent('page');
      await control.click();
      const w = await opened;
      await w.waitForLoadState();
      windows.push(w);
    }
    // its own frame leaves for the app's origin, and is stopped on its way
    await frame.getByRole('button', { name: 'Go on' }).click();
    await expect(frame.getByRole('heading', { name: TOOLKIT })).toHaveCount(0);

    // each window ends on the browser's refusal, none on the app's origin; so does the frame
    const reached = [...windows.map((w) => w.mainFrame()), ...page.frames()]
      .filter((f) => f !== page.mainFrame())
      .map((f) => f.url());
    expect(reached.length).toBe(windows.length + 2);
    for (const url of reached) expect(url.startsWith(app), url).toBe(false);
    for (const w of windows)
      expect(await w.evaluate(() => document.getElementById('root') === null)).toBe(true);
    expect(site.requests('/demo-content/report')).toEqual([]);
    expect(new URL(page.url()).origin).toBe(app);
    await expect(pageById(page, 'in-app-web-course-launch-page')).toBeVisible();
  });
});
