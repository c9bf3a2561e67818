/*
 * Opens the demo site's app in a browser and checks that its main screens can be used in other
 * languages and pass the axe check. The language is written to local storage before the first
 * navigation, and the site's settings are made before it too, so every test prepares first and
 * loads the page second. The larger flows sign in, find one item through the search field, open
 * its action sheet and follow an entry to a screen, which is then photographed and checked under
 * its own selector. The last group taps controls that cannot do their work here and expects a
 * toast that says so.
 */
import type { Page } from '@playwright/test';
import { noSeriousViolations, SIZES } from './axeCheck';
import { expect, pageById, shot, startSignedIn, test } from './fixtures';
import { base, listTab, sheet } from './myLearningSteps';

/** The texts of the sheet entries the flows tap, in each language's file. */
const TEXTS = {
  en: { search: 'Search', details: 'Details', report: 'Report', title: 'Report' },
  ar: { search: 'بحث', details: 'التفاصيل', report: 'التقرير', title: 'التقرير' },
} as const;

/**
 * The report test expects 45% for this item, and the name is also part of its button's label, so
 * the seed and this text have to change together.
 */
const ITEM = 'Data Privacy for Everyone';

/**
 * An init script runs before the page's own scripts on each navigation, so this has to be called
 * before `goto`. The value is stored as JSON, which means that `ar` lies in storage with its
 * quotes, as `"ar"`.
 */
function withLocale(page: Page, locale: 'en-us' | 'ar') {
  return page.addInitScript((l) => {
    localStorage.setItem('CapacitorStorage.AppLocale', JSON.stringify(l));
  }, locale);
}

/**
 * Searches for the item first, so that its button is among the results wherever the row stood in
 * the full list. It needs the My Learning list on screen and leaves with the sheet open. Filling
 * replaces earlier text, so a second call in the same test works.
 */
async function openSheet(page: Page, lang: 'en' | 'ar') {
  await expect(listTab(page).getByRole('article').first()).toBeVisible({ timeout: 10_000 });
  const field = listTab(page).getByLabel(TEXTS[lang].search, { exact: true });
  await field.fill(ITEM);
  await field.press('Enter');
  // The label is matched in English in both languages, unlike the search field and the sheet
  // entries.
  await listTab(page)
    .getByRole('button', { name: `Actions for ${ITEM}`, exact: true })
    .click();
  await expect(sheet(page)).toBeVisible();
}

test('the learner may zoom', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // Any `maximum-scale` fails, whatever its value, and so does `user-scalable = no` with or
  // without spaces around the equals sign.
  expect(viewport).not.toMatch(/maximum-scale|user-scalable\s*=\s*no/);
});

for (const size of SIZES)
  for (const lang of ['en', 'ar'] as const) {
    // The language and size in the group's title keep the test titles apart, because Playwright
    // refuses two tests with the same full title in one file.
    test.describe(`${lang} at ${size.name} size`, () => {
      test.use({ viewport: size.viewport });
      test.beforeEach(async ({ page, site }) => {
        site.setting({ onboarding: false, myLearningActions: true });
        await withLocale(page, lang === 'ar' ? 'ar' : 'en-us');
      });

      test('the landing page: its texts, its layout direction and axe', async ({ page }) => {
        await page.goto('/');
        const landing = pageById(page, 'login-common-page-page');
        await expect(landing).toBeVisible({ timeout: 10_000 });
        // The direction on the root element shows that the stored language took effect on the
        // layout, not just on the texts.
        await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
        await shot(page, `landing-${lang}-${size.name}`);
        await noSeriousViolations(page, '#login-common-page-page');
      });

      test('the drawer, the details screen and the report', async ({ page }) => {
        await startSignedIn(page);
        await base(page).getByRole('button', { name: 'Open menu' }).click();
        const menu = page.locator('ion-menu.show-menu');
        await expect(menu.getByRole('navigation').first()).toBeVisible();
        await shot(page, `drawer-${lang}-${size.name}`);
        await noSeriousViolations(page, 'ion-menu.show-menu');
        // Sign Out is expected in the app's language, while the My Learning entry tapped below
        // carries the same English text in both.
        const signOut = lang === 'ar' ? 'تسجيل الخروج' : 'Sign Out';
        await expect(menu.getByText(signOut, { exact: true })).toBeVisible();
        await menu.getByText('My Learning', { exact: true }).click();
        // Role queries skip hidden elements, so this waits until a single main area is exposed
        // before the flow goes on to the list.
        await expect(page.getByRole('main')).toHaveCount(1);

        await openSheet(page, lang);
        await sheet(page).getByRole('menuitem', { name: TEXTS[lang].details }).click();
        const details = pageById(page, 'common-detail-screen-page');
        await expect(details.getByRole('button', { name: 'back' })).toBeVisible();
        // the back arrow points the way the layout reads
        const back = details.getByRole('button', { name: 'back' }).locator('ion-icon');
        if (lang === 'ar') await expect(back).toHaveClass(/icon-rtl/);
        else await expect(back).not.toHaveClass(/icon-rtl/);
        await shot(page, `details-${lang}-${size.name}`);
        await noSeriousViolations(page, '#common-detail-screen-page');
        // The second half starts from the list again, since `openSheet` looks for its search field
        // there.
        await details.getByRole('button', { name: 'back' }).click();

        await openSheet(page, lang);
        await sheet(page).getByRole('menuitem', { name: TEXTS[lang].report }).click();
        const report = pageById(page, 'progress-report-page');
        // Waiting for the figure also holds back the picture and the axe check until the report
        // has its data.
        await expect(report.locator('.report-ring-value')).toHaveText('45%');
        await expect(report.locator('ion-title')).toHaveText(TEXTS[lang].title);
        await shot(page, `progress-report-${lang}-${size.name}`);
        await noSeriousViolations(page, '#progress-report-page');
      });
    });
  }

/** The app's own texts of the landing and sign-in pages, and the site's sign-in label. */
const OWN_TEXTS = {
  ar: {
    or: 'أو',
    facebook: 'المتابعة باستخدام Facebook',
    google: 'المتابعة باستخدام Google',
    newHere: 'جديد هنا؟',
    signIn: 'تسجيل الدخول',
  },
  hi: {
    or: 'या',
    facebook: 'Facebook के साथ जारी रखें',
    google: 'Google के साथ जारी रखें',
    newHere: 'यहाँ नए हैं?',
    signIn: 'साइन इन करें',
  },
} as const;

for (const lang of ['ar', 'hi'] as const)
  test(`the landing and sign-in pages give the app's own texts in ${lang}`, async ({
    page,
    site,
  }) => {
    site.setting({
      onboarding: false,
      siteSettings: { SelfRegistrationAllowed: 'true' },
      socialSignIn: { facebook: true, google: true, twitter: false, linkedin: false },
    });
    // `withLocale` accepts just `en-us` and `ar`, so Hindi is planted here by a script of the same
    // form.
    await page.addInitScript((l) => {
      localStorage.setItem('CapacitorStorage.AppLocale', JSON.stringify(l));
    }, lang);
    await page.goto('/');
    const landing = pageById(page, 'login-common-page-page');
    const t = OWN_TEXTS[lang];
    await expect(landing.getByRole('button', { name: t.facebook })).toBeVisible({
      timeout: 10_000,
    });
    await expect(landing.getByRole('button', { name: t.google })).toBeVisible();
    await expect(landing.getByText(t.or, { exact: true })).toBeVisible();
    // A text left in English fails here. The anchors keep `or` to an element whose whole text is
    // that word, so longer words that contain it do not count.
    await expect(landing.getByText(/Continue with|^or$/)).toHaveCount(0);
    await shot(page, `landing-own-texts-${lang}`);
    await noSeriousViolations(page, '#login-common-page-page');

    await landing.getByRole('button', { name: t.facebook }).click();
    // This is a fragment of the toast's sentence, which is why it is matched inexactly.
    const facebook = lang === 'ar' ? 'غير متاح' : 'उपलब्ध नहीं';
    await expect(page.locator('ion-toast').getByText(facebook, { exact: false })).toBeVisible();

    await landing.getByRole('button', { name: t.signIn, exact: true }).click();
    const signIn = pageById(page, 'login-page-page');
    await expect(signIn.getByText(t.newHere, { exact: false })).toBeVisible();
    await expect(signIn.getByText('New here?', { exact: false })).toHaveCount(0);
  });

test.describe('controls that cannot act here say why', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false, myLearningActions: true }));

  test('Facebook sign-in tells the learner it is not available', async ({ page }) => {
    await page.goto('/');
    const landing = pageById(page, 'login-common-page-page');
    await landing.getByRole('button', { name: 'Continue with Facebook' }).click();
    await expect(
      page.locator('ion-toast').getByText('Facebook sign-in is not available in this app.', {
        exact: false,
      }),
    ).toBeVisible();
  });

  test('view recording keeps the sheet, its toast sits above the sheet, one toast at a time', async ({
    page,
  }) => {
    await startSignedIn(page);
    await expect(listTab(page).getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    const name = 'First Aid Refresher';
    const field = listTab(page).getByLabel('Search', { exact: true });
    await field.fill(name);
    await field.press('Enter');
    await listTab(page)
      .getByRole('button', { name: `Actions for ${name}`, exact: true })
      .click();
    await sheet(page).getByRole('menuitem', { name: 'Event view recording' }).click();
    // The second tap finds its entry only if the first one left the sheet open, and it asks for a
    // second toast while the first is still due.
    await sheet(page).getByRole('menuitem', { name: 'Event view recording' }).click();
    const toasts = page.locator('ion-toast');
    // Both toasts may carry this text, so the check below takes the first match, as a locator with
    // two matches would be refused.
    const first = toasts.filter({ hasText: 'The event recording cannot be viewed in this app.' });
    await expect(first.first()).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    // the second waits for the first: never two at once
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(1);
    // The host element of an Ionic toast is not the box the learner sees, so the wrapper inside
    // its shadow root is measured.
    const toastBox = await page
      .locator('ion-toast:not(.overlay-hidden)')
      .evaluate((t) => t.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect());
    const sheetBox = await sheet(page).boundingBox();
    // One pixel is allowed for rounding: with the sheet's top at 500, a toast that ends at 500.6
    // passes and one that ends at 502 fails. A box that could not be measured gives false, so the
    // test fails too.
    expect(toastBox && sheetBox ? toastBox.bottom <= sheetBox.y + 1 : false).toBe(true);
  });
});
