/*
 * Drives the app from page load to its first settled screen, against a demo site that can delay,
 * fail or reshape its answers. The tests arrange the site and the stored preferences before
 * navigating, because the app reads both while it starts. They then judge the outcome by the
 * visible page, the navigator's stack and the requests the site recorded. The second group holds
 * the app's main module back, so that the static markup can be examined before the app replaces
 * it. Init scripts run again on later loads of the same page, so what they store or record has to
 * allow for a reload.
 */
import type { Page } from '@playwright/test';
import { test, expect, holdLearnerSession, pageById, shot } from './fixtures';

/**
 * Fragments of request paths, in the order the calls must arrive. The first test turns recorded
 * paths into indexes of this list, so reordering it changes what that test demands. Another test
 * skips index 0 and makes the remaining four fail.
 */
const START_UP = [
  'GetMobileAPIAuth',
  'MobileGetLearningPortalInfo',
  'MobileGetNativeMenus',
  'MobileTinCanConfigurations',
  'GetLocalizationFile',
];

/** Stores preference values the way the web build keeps them (Capacitor's localStorage group). */
async function storePrefs(page: Page, values: Record<string, string>) {
  // An init script runs before the page's own scripts, so the values are in place when the app
  // first reads them. Callers therefore have to store them before goto().
  await page.addInitScript((v) => {
    // The marker sits in sessionStorage, which survives a reload in the same tab. A second load
    // then leaves the values alone and keeps whatever the app has written since.
    if (sessionStorage.getItem('__prefsSeeded')) return;
    sessionStorage.setItem('__prefsSeeded', '1');
    // Values are stored as JSON, so the word true lands with its double quotes, six characters in
    // all. readPref undoes the same encoding.
    for (const [k, value] of Object.entries(v))
      localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(value));
  }, values);
}

/**
 * Reads one preference from the live page and decodes its JSON. A missing key gives null, and so
 * does a stored JSON null, so a caller can't tell the two apart.
 */
async function readPref(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return raw === null ? null : (JSON.parse(raw) as unknown);
}

/**
 * Reads the navigator through window.__app, so it works only once the app has put that object
 * there; callers wait for a visible page first. Comparing the whole array also shows that no
 * earlier screen, such as the splash screen, is still on the stack.
 */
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
    // The wait has to cover the 1200 ms for which the archive is held back as well as the start-up
    // calls before it.
    await expect(onboarding).toBeVisible({ timeout: 10_000 });
    await expect(onboarding.getByRole('img')).toHaveCount(3);
    // The pattern is anchored and takes a single digit, so a button that merely has the word in a
    // longer name is not counted as a dot.
    await expect(onboarding.getByRole('button', { name: /^Page \d$/ })).toHaveCount(3);
    await expect(onboarding.getByRole('button', { name: 'Page 1' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await shot(page, 'onboarding');

    // Requests outside the list are dropped, and each one left becomes its index in START_UP.
    // Getting exactly 0 to 4 proves the order and also that no call was left out or repeated: a
    // second portal call, for instance, would give 0, 1, 1, 2, 3, 4.
    const calls = site.requests().filter((r) => START_UP.some((p) => r.path.includes(p)));
    expect(calls.map((r) => START_UP.findIndex((p) => r.path.includes(p)))).toEqual([
      0, 1, 2, 3, 4,
    ]);
    // Picking by position is sound only because the check above has fixed the order: 0 is the
    // authentication call, 2 the menus and 4 the localization file.
    const [auth, , menus, , language] = calls;
    expect(auth?.path.toLowerCase()).toContain('/masterapi/');
    // The authentication call at index 0 is left out, so the headers are demanded only of the four
    // calls after it. With nobody signed in, the user id they carry is -1.
    for (const doc of calls.slice(1)) {
      expect(doc.headers['userid']).toBe('-1');
      expect(doc.headers['locale']).toBe('en-us');
    }
    expect(menus?.query.Locale).toBe('en-us');
    expect(language?.query).toMatchObject({ LocaleID: 'en-us', siteID: '374' });
    // the archive only after the start-up calls
    const zip = site.requests('SplashImages.zip');
    expect(zip).toHaveLength(1);
    // If the language call were missing, the bound would be Infinity and the check would fail
    // instead of passing by default. Equal times are accepted.
    expect(zip[0]?.at).toBeGreaterThanOrEqual(language?.at ?? Infinity);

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
    // A single entry means that onboarding was replaced, not covered, so there is no onboarding
    // page to go back to from the sign-in page.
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
    // The archive is still fetched once with onboarding off. The setting decides which screen
    // comes next, not whether the download happens.
    expect(site.requests('SplashImages.zip')).toHaveLength(1);
    expect(await stackNames(page)).toEqual(['LoginCommonPage']);
  });

  for (const [name, archive] of [
    ['an empty archive', 'empty'],
    ['a missing archive', 'missing'],
  ] as const) {
    // The onboarding setting is left alone here, so it is the lack of pictures that sends the
    // learner to the sign-in page. Neither kind of archive may hold the start up or leave an empty
    // onboarding page on the stack.
    test(`${name} leads to the sign-in page`, async ({ page, site }) => {
      site.setting({ onboardingArchive: archive });
      await page.goto('/');
      await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 10_000 });
      expect(await stackNames(page)).toEqual(['LoginCommonPage']);
    });
  }

  test('an archive of one picture shows the onboarding with that picture alone, then Sign In', async ({
    page,
    site,
  }) => {
    site.setting({ onboardingArchive: 'one' });
    await page.goto('/');
    const onboarding = pageById(page, 'on-boarding-screen-page');
    await expect(onboarding).toBeVisible({ timeout: 10_000 });
    await expect(onboarding.getByRole('region', { name: 'Onboarding, page 1 of 1' })).toBeVisible();
    await expect(onboarding.getByRole('img')).toHaveCount(1);
    // one page: no dots to go between pages
    await expect(onboarding.getByRole('button', { name: /^Page \d$/ })).toHaveCount(0);
    await onboarding.getByRole('button', { name: 'Sign In' }).click();
    await expect(pageById(page, 'login-common-page-page')).toBeVisible();
    expect(await stackNames(page)).toEqual(['LoginCommonPage']);
  });

  test('the start-up documents cached by one start carry the next start when the site fails', async ({
    page,
    site,
  }) => {
    await page.goto('/');
    await expect(pageById(page, 'on-boarding-screen-page')).toBeVisible({ timeout: 10_000 });
    // The first start has to leave a logo address behind, or the second would have no stored logo
    // to draw. A missing key comes back as null in spite of the cast, and the next check fails on
    // it.
    const logo = (await readPref(page, 'appLogo')) as string;
    expect(logo).toContain('/LoginSettingLogo/');

    // second start: signed in, and every document answers 500
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.login', JSON.stringify('true')),
    );
    await holdLearnerSession(page);
    // Starting at index 1 lets the authentication call through while the four document calls are
    // set to fail. One failure each is enough for the single start that follows.
    for (const p of START_UP.slice(1)) await site.addFault(p, { status: 500, count: 1 });
    await site.addFault('MobileGetNativeMenus', { delayMs: 800, count: 1 });
    // the splash screen may be gone before a check after the reload runs on a busy machine: the
    // page notes each frame whether the stored logo is drawn on it
    await page.addInitScript(() => {
      // A reload replaces window, and this script is registered after the first load, so the flag
      // can only come from the second start.
      const w = window as unknown as { __logoSeen?: boolean };
      const look = () => {
        const logo = document.querySelector<HTMLImageElement>(
          '#splash-screen-page img[alt="Site logo"]',
        );
        // An image that failed to load also reports complete, so the natural width above zero is
        // what shows that there is a picture. checkVisibility() rules out an image that is not
        // rendered. Once all of this holds, the loop stops asking for frames.
        if (logo?.complete && logo.naturalWidth > 0 && logo.checkVisibility()) w.__logoSeen = true;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.reload();
    const home = pageById(page, 'act-base-page');
    await expect(home).toBeVisible({ timeout: 10_000 });
    // If the logo was never drawn, the flag is undefined rather than false, which fails this check
    // just the same.
    expect(await page.evaluate(() => (window as { __logoSeen?: boolean }).__logoSeen)).toBe(true);
    await expect(home.locator('.app-bar-title')).toHaveText('My Learning');
    // The menu entry matters because the menus call was set to fail on this start: a Catalog title
    // has to come from what the first start kept.
    await home.getByRole('button', { name: 'Open menu' }).click();
    await expect(
      page.locator('ion-menu.show-menu .menu-title', { hasText: 'Catalog' }),
    ).toBeVisible();
  });

  test('a signed-in learner reaches the home shell without the archive', async ({ page, site }) => {
    await storePrefs(page, { login: 'true', userid: '1001', image: '' });
    await page.goto('/');
    const home = pageById(page, 'act-base-page');
    await expect(home).toBeVisible({ timeout: 10_000 });
    await expect(home.locator('.app-bar-title')).toHaveText('My Learning');
    await shot(page, 'act-base');
    // A stored login is enough to skip the download altogether, unlike the start with onboarding
    // off, which still fetches the archive once.
    expect(site.requests('SplashImages.zip')).toHaveLength(0);
    expect(await stackNames(page)).toEqual(['ActBase']);
  });

  test("the app's icon is a picture of its own, drawn without a document of its own", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(pageById(page, 'on-boarding-screen-page')).toBeVisible({ timeout: 10_000 });
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    // an SVG icon is laid out as a page of its own on the main thread, among the start-up calls
    expect(await page.locator('link[rel="icon"]').getAttribute('type')).toBe('image/png');
    const icon = await page.request.get(href ?? '');
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toMatch(/^image\/png/);
    // Bytes 1 to 3 of a PNG file spell its name in ASCII, while byte 0 is not a text character and
    // is skipped. This catches a body of another kind sent under an image content type.
    expect((await icon.body()).subarray(1, 4).toString()).toBe('PNG');
  });

  test('"True" is not signed in', async ({ page, site }) => {
    // The stored word is compared with regard to letter case. With a capital T the start runs as
    // it does for a new learner: onboarding appears and the archive is fetched.
    await storePrefs(page, { login: 'True' });
    await page.goto('/');
    await expect(pageById(page, 'on-boarding-screen-page')).toBeVisible({ timeout: 10_000 });
    expect(site.requests('SplashImages.zip')).toHaveLength(1);
  });

  test('a stored Arabic language lays the app out right to left', async ({ page }) => {
    await storePrefs(page, { AppLocale: 'ar', login: 'true' });
    await page.goto('/');
    await expect(pageById(page, 'act-base-page')).toBeVisible({ timeout: 10_000 });
    // The direction sits on the root element, so the whole document inherits it and not just the
    // page on top.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shot(page, 'act-base-rtl');
  });

  test('a start-up call that never answers lets the app leave the splash screen', async ({
    page,
    site,
  }) => {
    // past the request time limit (30 s) the call counts as no answer and start-up goes on
    test.setTimeout(90_000);
    // The answer is held for 600 seconds, far beyond the 90 seconds this test may take, so only
    // the app's own limit can move the start on. The 60-second wait for the sign-in page leaves
    // room for the 30 seconds of that limit and for the calls that follow.
    await site.addFault('MobileGetLearningPortalInfo', { delayMs: 600_000, count: 1 });
    await page.goto('/');
    await expect(pageById(page, 'splash-screen-page')).toBeVisible();
    // without the portal information onboarding is off: the sign-in page follows
    await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 60_000 });
    // The last call of the sequence still went out, so giving up on one call did not end the rest
    // of start-up.
    expect(site.requests('GetLocalizationFile')).toHaveLength(1);
  });

  test('a first start with the site unreachable says so and reaches onboarding once the site answers', async ({
    page,
    site,
  }) => {
    // Matches an address with either API segment in any letter case. The page and its scripts
    // don't match, so the app itself still loads.
    const unreachable = /\/(masterapi|api)\//i;
    // Aborting happens in the browser, so these requests never reach the site and don't appear in
    // site.requests().
    await page.route(unreachable, (route) => route.abort('connectionrefused'));
    const warnings: string[] = [];
    // The listener is attached before navigation, so that a warning logged early in the start is
    // not missed.
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await page.goto('/');
    const splash = pageById(page, 'splash-screen-page');
    const notice = splash.getByRole('alert');
    await expect(notice).toBeVisible({ timeout: 10_000 });
    await expect(notice).toContainText('No internet connection');
    await expect(notice).toContainText('Please check your network connection.');
    // readable: dark text on a light background, the button's text unlike its fill
    const look = await notice.evaluate((el) => {
      // ion-button draws its fill and label inside a shadow root, so the colours are read from the
      // inner button, not from the host element. Without that inner button both colours fall back
      // to one and the same value, and the comparison below fails.
      const button = el.querySelector('ion-button');
      const inner = button?.shadowRoot?.querySelector('button');
      return {
        text: getComputedStyle(el).color,
        page: getComputedStyle(el.closest('ion-content') ?? el).getPropertyValue('--background'),
        buttonFill: inner ? getComputedStyle(inner).backgroundColor : '',
        buttonText: inner ? getComputedStyle(inner).color : '',
      };
    });
    // the built-in palette: a white page, so its text must not be white
    expect(look.page.trim()).toBe('#ffffff');
    expect(look.text).not.toBe('rgb(255, 255, 255)');
    expect(look.buttonFill).not.toBe(look.buttonText);
    await shot(page, 'splash-no-network');
    // the log says nothing of a last start that never was
    expect(warnings.some((w) => w.includes('kept from the last start'))).toBe(false);

    // The block has to be lifted before the click, or the calls that Retry sends would be aborted
    // as well.
    await page.unroute(unreachable);
    await splash.getByRole('button', { name: 'Retry' }).click();
    await expect(pageById(page, 'on-boarding-screen-page')).toBeVisible({ timeout: 10_000 });
    expect(site.requests('SplashImages.zip')).toHaveLength(1);
  });

  for (const [name, viewport] of [
    ['a tablet', { width: 820, height: 1180 }],
    ['a phone in landscape', { width: 844, height: 390 }],
  ] as const) {
    test(`on ${name} the onboarding picture fits inside the screen, clear of the dots and the button`, async ({
      page,
      site,
    }) => {
      // Sizing the window before navigation means the page is laid out for this screen from the
      // start, with no resize to react to.
      await page.setViewportSize(viewport);
      await page.goto('/');
      const onboarding = pageById(page, 'on-boarding-screen-page');
      await expect(onboarding).toBeVisible({ timeout: 10_000 });
      const picture = onboarding.getByRole('img', { name: 'Onboarding 1' });
      await expect(picture).toBeVisible();
      // The natural size is zero until the image has loaded, and the scale below divides by it, so
      // measuring has to wait for this.
      await expect
        .poll(() => picture.evaluate((el) => (el as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      const box = await picture.evaluate((el) => {
        const img = el as HTMLImageElement;
        const r = img.getBoundingClientRect();
        // the drawn picture inside its box (object-fit: contain)
        const scale = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
        // A 200 by 200 picture in a box of 400 by 600 gives scales of 2 and 3, and the smaller one
        // wins. It is drawn 400 by 400, with 100 pixels left free above and below.
        const w = img.naturalWidth * scale;
        const h = img.naturalHeight * scale;
        return {
          left: r.left + (r.width - w) / 2,
          top: r.top + (r.height - h) / 2,
          right: r.left + (r.width + w) / 2,
          bottom: r.top + (r.height + h) / 2,
        };
      });
      const dots = await onboarding.locator('.onboarding-dots').boundingBox();
      const button = await onboarding.getByRole('button', { name: 'Sign In' }).boundingBox();
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(viewport.width);
      // The picture's lower edge has to end above the dots and above the button. If either has no
      // box, the limit becomes 0, which a drawn picture inside the screen can't meet.
      expect(box.bottom).toBeLessThanOrEqual(dots?.y ?? 0);
      expect(box.bottom).toBeLessThanOrEqual(button?.y ?? 0);
      // scaled to the screen, not kept at a small natural size
      expect(Math.max(box.right - box.left, box.bottom - box.top)).toBeGreaterThan(
        Math.min(viewport.width, viewport.height) * 0.5,
      );
      expect(site.requests('SplashImages.zip')).toHaveLength(1);
      await shot(page, `onboarding-${viewport.width}x${viewport.height}`);
    });
  }
});

/**
 * What the init script leaves on window for a test to read after the hand-over: whether both
 * splash screens were ever in the document together, and the ids of the pages visible when the
 * static one was removed.
 */
type BootWindow = Window & {
  __bootSplashSeen?: { splashWithBoot: boolean; pagesWhenBootLeft: string[] };
};

test.describe('static splash', () => {
  /** Holds the app's main module back, so the page shows only what index.html paints. */
  async function holdAppBack(page: Page): Promise<() => void> {
    // The promise runs its executor at once, so release is already the real resolver when the
    // function returns. The empty function is only a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route has to be in place before navigation. A matching request waits until the caller
    // releases it, so a test that never does so never sees the app start.
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  // records, as the page changes, what stood beside the static splash
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const seen = { splashWithBoot: false, pagesWhenBootLeft: [] as string[] };
      // The same object is changed in place later on, so a test that reads it after the hand-over
      // gets the final values.
      (window as BootWindow).__bootSplashSeen = seen;
      // Remembers the state at the previous callback, so that only the change from present to
      // absent counts as leaving. Without it, changes made before the static splash was parsed
      // would already look like its removal.
      let bootWasThere = false;
      // The callback runs after a batch of changes, not after each one. Both splash screens
      // therefore count as standing together only if both were in the document when a batch ended.
      new MutationObserver(() => {
        const boot = document.getElementById('boot-splash') !== null;
        if (boot && document.getElementById('splash-screen-page')) seen.splashWithBoot = true;
        if (bootWasThere && !boot)
          // a page prepared out of sight (the next screen, drawn ahead) is not beside it
          seen.pagesWhenBootLeft = [...document.querySelectorAll('.ion-page[id]')]
            .filter((e) => e.checkVisibility())
            .map((e) => e.id);
        bootWasThere = boot;
      }).observe(document, { childList: true, subtree: true });
    });
  });

  /** Whatever of the static splash is left in the page: elements and style rules. */
  function leftovers(page: Page) {
    return page.evaluate(() => ({
      elements: document.querySelectorAll('[id^="boot-splash"]').length,
      rules: [...document.styleSheets].filter((s) => {
        // Reading the rules of a style sheet from another origin throws. Such a sheet counts as
        // having no match, so that it can't break the check. The result is the number of sheets
        // with a matching rule, not the number of rules.
        try {
          return [...s.cssRules].some((r) => r.cssText.includes('boot-splash'));
        } catch {
          return false;
        }
      }).length,
    }));
  }

  for (const [name, logo] of [
    ['a first start', false],
    ['a start with a stored logo', true],
  ] as const) {
    test(`on ${name} it paints at once and gives way to the splash screen, leaving nothing`, async ({
      page,
      site,
    }) => {
      // the site's picture, on its content origin
      const logoUrl = `${site.contentUrl}/Content/SiteConfiguration/374/LoginSettingLogo/logo.png`;
      if (logo) await storePrefs(page, { appLogo: logoUrl });
      site.setting({ onboarding: false });
      const release = await holdAppBack(page);
      // Waiting for commit returns as soon as the navigation is under way. The default waits for
      // the load event, which the held module script would keep from firing.
      await page.goto('/', { waitUntil: 'commit' });
      const boot = page.locator('#boot-splash');
      await expect(boot).toBeVisible();
      // the built-in light look, never black on black: white ground, grey rings
      expect(await boot.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        'rgb(255, 255, 255)',
      );
      // With a stored logo, one of the two loading drawings is absent and an image stands in the
      // splash instead.
      await expect(boot.locator('svg')).toHaveCount(logo ? 1 : 2);
      await expect(boot.locator('circle').first()).toHaveAttribute('fill', '#9e9e9e');
      if (logo) {
        await expect(boot.locator('img').last()).toHaveAttribute('src', logoUrl);
        await expect(boot.locator('img').last()).toHaveCSS('opacity', '1');
      }
      await shot(page, logo ? 'static-splash-logo' : 'static-splash');
      // Nothing of the app has run yet, so what was checked so far is the static page's own work.
      await expect(pageById(page, 'splash-screen-page')).toHaveCount(0);

      release();
      const signIn = pageById(page, 'login-common-page-page');
      await expect(signIn).toBeVisible({ timeout: 10_000 });
      expect(await leftovers(page)).toEqual({ elements: 0, rules: 0 });
      // the app's splash screen came while the static one still stood, and took its place
      expect(await page.evaluate(() => (window as BootWindow).__bootSplashSeen)).toEqual({
        splashWithBoot: true,
        pagesWhenBootLeft: ['splash-screen-page'],
      });
      // the hand-over shows the first screen at once: no page animation on it
      const pageAnimations = await signIn.evaluate(
        (el) => el.getAnimations({ subtree: false }).length,
      );
      // Animations on elements inside the page are left out by subtree: false, so a moving icon
      // does no harm here; only an animation on the page element itself fails the check.
      expect(pageAnimations).toBe(0);
    });
  }

  test('a script in the stored logo address stays an address and shows no logo', async ({
    page,
    site,
  }) => {
    // If this address were ever run as a script, it would set window.__planted, which is read at
    // the end.
    await storePrefs(page, { appLogo: 'javascript:window.__planted=1' });
    site.setting({ onboarding: false });
    const release = await holdAppBack(page);
    await page.goto('/', { waitUntil: 'commit' });
    const boot = page.locator('#boot-splash');
    await expect(boot).toBeVisible();
    await expect(boot.locator('img')).toHaveCount(0);
    // The splash looks just as it does on a start with nothing stored: the address is turned down
    // as a whole, and the second loading drawing stays.
    await expect(boot.locator('svg')).toHaveCount(2);
    release();
    await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 10_000 });
    // This is read only after the sign-in page has appeared, so both the static splash and the
    // app's own start have had their chance to use the address.
    expect(await page.evaluate(() => (window as { __planted?: number }).__planted)).toBeUndefined();
    expect(await leftovers(page)).toEqual({ elements: 0, rules: 0 });
  });
});
