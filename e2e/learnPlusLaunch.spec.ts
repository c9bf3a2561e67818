/*
 * Follows a learner from the cards of the In Progress tab into what they open: the course player,
 * a document viewer, an assignment, a prerequisite alert, the filter or global search. Each test
 * shapes the site first, reaches the list through openLearnPlus and showTab, and finds its card by
 * name with cardOf. It then checks both the screen and the site's request log, because closing a
 * screen is expected to trigger a status or list request, or none. Counts are read before the
 * action so that exactly one new request can be told from several.
 */
import type { Page } from '@playwright/test';
import { expect, pageById, shot, test } from './fixtures';
import { cardOf, openLearnPlus, openSheet, showTab } from './learnPlusSteps';

/**
 * The part of the site fixture that myLearningBodies needs, so the helper does not depend on the
 * rest.
 */
type Site = { requests: (p: string) => { body?: string; query: Record<string, string> }[] };

/** The My Learning list requests (the learn-plus tabs' carry a date filter). */
const myLearningBodies = (site: Site) =>
  site
    .requests('MobileMyCatalogObjectsData')
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>)
    .filter((b) => !('Datefilter' in b));

const player = (page: Page) => pageById(page, 'in-app-web-course-launch-page');
/**
 * The content sits two frames deep: the viewer's iframe holds a page that has an iframe of its
 * own, and a button inside is reached only through both.
 */
const contentFrame = (page: Page) =>
  page.frameLocator('iframe.content-web-view').frameLocator('iframe');

/**
 * Returns the home as well as the list, because the tab bar, search field and filter button lie
 * outside the list.
 */
async function inProgress(page: Page) {
  const home = await openLearnPlus(page);
  return { home, list: await showTab(home, 'In Progress') };
}

test.describe('learn-plus launch and cards', () => {
  // The rating thresholds of 3 and 3.5 decide the card cases below, and the global search setting
  // makes a tap on the search field open its screen.
  test.beforeEach(({ site }) =>
    site.setting({
      onboarding: false,
      screenItems: true,
      learnPlusCases: true,
      siteSettings: {
        IsGlobasearch: 'true',
        NumberOfRatingsRequiredToShowRating: '3',
        MinimimRatingRequiredToShowRating: '3.5',
      },
    }),
  );

  test('a course takes the token road into the content page; its status is asked after', async ({
    page,
    site,
  }) => {
    const { list } = await inProgress(page);
    const card = await cardOf(list, 'Workplace Safety Essentials');
    await card.getByRole('button', { name: 'View' }).click();
    await expect(player(page)).toBeVisible();
    // Checked once the player is up, when both steps must have happened, and each exactly once.
    expect(site.requests('webAPIInitialiseTracking')).toHaveLength(1);
    expect(site.requests('InsertCourseDataByToken')).toHaveLength(1);
    // The content page is requested by the inner frame some time after the player shows, so its
    // token is polled for.
    await expect
      .poll(() => site.requests('content/index.html').at(-1)?.query.coursetoken)
      .toMatch(/^ct-/);
    // Finish is pressed in the content itself, and the player around it has to close in response.
    await contentFrame(page).getByRole('button', { name: 'Finish' }).click();
    await expect(player(page)).toHaveCount(0);
    // toEqual allows no further parameters, so a query with an added field would fail.
    await expect
      .poll(() => site.requests('MobileGetContentStatus').at(-1)?.query)
      .toEqual({ userID: '1001', scoid: '1001' });
  });

  test('a link without an address opens no viewer but still asks its status', async ({
    page,
    site,
  }) => {
    // the site's own link carries its address: this one comes without
    site.plant<Record<string, unknown>[]>('myLearning/items.json', (items) =>
      items.map((i) => (i.name === 'Writing Clear Emails' ? { ...i, startpage: '' } : i)),
    );
    const { list } = await inProgress(page);
    const card = await cardOf(list, 'Writing Clear Emails');
    await card.getByRole('button', { name: 'View' }).click();
    // Waiting for the status request first gives the check for the player meaning: asked at once,
    // its absence would hold before the tap had any effect.
    await expect
      .poll(() => site.requests('MobileGetContentStatus').at(-1)?.query)
      .toEqual({ userID: '1001', scoid: '1016' });
    await expect(player(page)).toHaveCount(0);
  });

  test('a document opens its viewer; its closing with true reloads My Learning by 100', async ({
    page,
    site,
  }) => {
    const { list } = await inProgress(page);
    const before = myLearningBodies(site).length;
    // Matches either family of viewer page by its id. Ionic keeps covered pages in the document
    // with ion-page-hidden, so these are excluded, or an old page could match.
    const viewer = page.locator(
      '.ion-page:not(.ion-page-hidden)[id$="-launch-page"], .ion-page:not(.ion-page-hidden)[id^="in-app-web"]',
    );
    await (
      await cardOf(list, 'Expense Policy Handbook')
    )
      .getByRole('button', { name: 'View' })
      .click();
    await expect(viewer).toBeVisible();
    await shot(page, 'learn-plus-document-viewer');
    await viewer.getByRole('button', { name: 'back' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(list.locator('.learn-plus-card').first()).toBeVisible();
    // Exactly one My Learning request is added by the closing; the learn-plus tabs' own requests
    // are not counted, as they carry a Datefilter.
    await expect.poll(() => myLearningBodies(site).length).toBe(before + 1);
    // The reload starts from page 1 with a size of 100, unlike the filter's closing, which asks
    // for 10.
    expect(myLearningBodies(site).at(-1)).toMatchObject({ pageIndex: 1, pageSize: 100 });
  });

  test('an assignment opens the assignment view; media shows Play only', async ({ page }) => {
    const { list } = await inProgress(page);
    const podcast = await cardOf(list, 'Safety Minute Podcast');
    // Both halves are needed: Play has to be there, and View must not stand beside it.
    await expect(podcast.getByRole('button', { name: 'View' })).toHaveCount(0);
    await expect(podcast.getByRole('button', { name: 'Play' })).toBeVisible();
    const assignment = await cardOf(list, 'Hazard Report Assignment');
    await assignment.getByRole('button', { name: 'View' }).click();
    await expect(pageById(page, 'assignmentcontentweb-page')).toBeVisible();
  });

  test('a locked item alerts from its card and its sheet, the course in blue, and opens nothing', async ({
    page,
    site,
  }) => {
    const { list } = await inProgress(page);
    const name = 'Advanced Safety Leadership';
    const card = await cardOf(list, name);
    await card.getByRole('button', { name: 'View' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: 'Pre-requisite Sequence' })).toBeVisible();
    const blue = alert.locator('.alert-line-emphasised');
    await expect(blue).toHaveCSS('color', 'rgb(33, 150, 243)');
    // The colour check alone would pass on an empty line, so the emphasised line must also hold
    // text.
    await expect(blue).not.toHaveText('');
    await shot(page, 'learn-plus-prerequisite-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
    const sheet = await openSheet(list, name);
    await sheet.getByRole('menuitem', { name: 'View' }).click();
    // The sheet has to go before the alert is dealt with, so that OK is pressed with nothing left
    // over it.
    await expect(sheet).toBeHidden();
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Asked after both attempts, from the card and from the sheet, so neither may have started
    // tracking.
    expect(site.requests('webAPIInitialiseTracking')).toHaveLength(0);
    await expect(player(page)).toHaveCount(0);
  });

  test('card cases: expiry, ratings either side of the setting, an unreadable progress', async ({
    page,
  }) => {
    const { list } = await inProgress(page);
    const expired = await cardOf(list, 'Expired A Minute Ago');
    await expect(expired.locator('.learn-plus-badge')).toHaveText('Expired');
    // An expired card offers no button at all, neither to launch nor to open its sheet.
    await expect(expired.getByRole('button')).toHaveCount(0);
    const later = await cardOf(list, 'Ends Later Today');
    await expect(later.locator('.learn-plus-badge')).toHaveText('incomplete');
    await expect(later.getByRole('button', { name: 'View' })).toBeVisible();
    // Two ratings are below the required 3, so no stars show. Asking for the img role keeps the
    // card's own title, which also begins with Rated, from matching.
    await expect(
      (await cardOf(list, 'Rated By Two')).getByRole('img', { name: /^Rated/ }),
    ).toHaveCount(0);
    // Three ratings meet the required 3 exactly, so the limit is inclusive, and 4 is above the
    // minimum of 3.5.
    await expect(
      (await cardOf(list, 'Rated By Three')).getByRole('img', { name: 'Rated 4 of 5' }),
    ).toBeVisible();
    await expect(later.locator('.learn-plus-author-picture')).toHaveAttribute(
      'src',
      'assets/user.png',
    );
    // "50%" empties its own card only
    await expect(list.getByRole('article', { name: 'Half Done Percent' })).toHaveCount(0);
  });

  test('filter and global search: their closing changes the next list request, the cards stay', async ({
    page,
    site,
  }) => {
    const { home, list } = await inProgress(page);
    const shown = await list.locator('.learn-plus-card').count();
    // Read once the list is on screen, so requests made while opening the home are already in the
    // count.
    const before = myLearningBodies(site).length;
    await home.getByRole('button', { name: 'Filter' }).click();
    const filter = pageById(page, 'my-learning-filter-page');
    await expect(filter).toBeVisible();
    // The pattern is anchored to the whole name and ignores case; first() is there because a click
    // refuses several matches.
    await filter
      .getByRole('button', { name: /^back$/i })
      .first()
      .click();
    await expect.poll(() => myLearningBodies(site).length).toBe(before + 1);
    // The filter's closing asks for the first page again with the small size of 10.
    expect(myLearningBodies(site).at(-1)).toMatchObject({ pageIndex: 1, pageSize: 10 });
    await expect(list.locator('.learn-plus-card')).toHaveCount(shown);

    // the site allows global search: a tap on the field opens it; its back sends nothing
    await home.getByLabel('Search', { exact: true }).click();
    const search = pageById(page, 'global-search-screen-page');
    await expect(search).toBeVisible();
    await shot(page, 'learn-plus-global-search');
    await search
      .getByRole('button', { name: /^back$/i })
      .first()
      .click();
    await expect(search).toBeHidden();
    // Still before + 1, the filter's request alone: by the time the search page is hidden, its
    // back button has added none.
    expect(myLearningBodies(site).length).toBe(before + 1);
    await expect(list.locator('.learn-plus-card')).toHaveCount(shown);
  });

  test('a status tab that gets no answer shows the failure with a way to try again', async ({
    page,
    site,
  }) => {
    // The answers are held back for 40 seconds and two of the steps below may wait up to 45 each,
    // so the test needs a longer limit of its own.
    test.setTimeout(90_000);
    // the dashboard's four ranges and the five status tabs all hang past the time limit
    await site.addFault('MobileMyCatalogObjectsData', { delayMs: 40_000, count: 50 });
    const home = await openLearnPlus(page);
    await home.getByRole('tab', { name: 'In Progress', exact: true }).click({ timeout: 45_000 });
    const failed = home.locator('.load-failed');
    // The failure must come from the app giving up on the request, hence a wait far beyond the
    // usual one.
    await expect(failed).toBeVisible({ timeout: 45_000 });
    await expect(home.locator('.coming-soon')).toHaveCount(0);
    // how many hung answers the earlier lists took varies; the retry gets a prompt one
    await site.clearFaults();
    // Pressed only after the faults are cleared, otherwise the retry could hang for another 40
    // seconds.
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(home.locator('.learn-plus-card').first()).toBeVisible();
  });
});
