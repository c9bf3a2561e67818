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
