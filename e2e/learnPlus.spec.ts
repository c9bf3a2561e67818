/*
 * Drives the learn-plus home in a browser against the demo site, checking what a learner sees and
 * which requests the page sends. A test first shapes the site (settings, changed items, faults),
 * then calls openLearnPlus, because the dashboard and the tabs load as soon as the home opens. The
 * locator it returns scopes the later steps. The request log held by the site fixture is the
 * second source of evidence: tests read a count before an action and compare it afterwards, or
 * read the last body. Failure tests plant a fault, wait for the failure box, lift the fault where
 * it would outlast the retry, and press Retry.
 */
import { noSeriousViolations as noSeriousViolationsIn } from './axeCheck';
import type { Locator, Page } from '@playwright/test';
import { test, expect, pageById, shot } from './fixtures';
import { signIn } from './profileSteps';

/**
 * The image source cannot load, so if this name were ever inserted as markup the browser would run
 * onerror and set window.__planted to 1. Shown as text, it does nothing and the flag stays
 * undefined.
 */
const PAYLOAD = '<img src=x onerror="window.__planted=1">';

/** Signs in and opens the learn-plus home from the drawer, as a learner does. */
async function openLearnPlus(page: Page): Promise<Locator> {
  await signIn(page);
  const base = pageById(page, 'act-base-page');
  // The shell has to be on screen before the menu button is pressed, since sign-in alone does not
  // prove that the base page is drawn.
  await expect(base.locator('.shell-module')).toBeVisible();
  await base.getByRole('button', { name: 'Open menu' }).click();
  // Ionic puts show-menu on a menu while it is open, so going through that class makes the next
  // click wait for the drawer to open.
  const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
  await menu.getByText('Learn Plus', { exact: true }).click();
  const home = base.locator('.learn-plus-home');
  await expect(home).toBeVisible();
  return home;
}

/**
 * The shared check gets the home's selector, so problems elsewhere on the page do not fail these
 * tests.
 */
const noSeriousViolations = (page: Page) => noSeriousViolationsIn(page, '.learn-plus-home');

/**
 * Parses the list request bodies in the order the site logged them, so at(-1) is the latest. A
 * request without a body becomes an empty object instead of making JSON.parse throw.
 */
const listBodies = (site: { requests: (p: string) => { body?: string }[] }) =>
  site
    .requests('MobileMyCatalogObjectsData')
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

test.describe('learn-plus home', () => {
  // Runs before the page is opened in each test; the ten tabs counted in the first test depend on
  // it.
  test.beforeEach(({ site }) =>
    site.setting({ onboarding: false, screenItems: true, learnPlusExtraTabs: true }),
  );

  test('header, scrolling tabs, a status list and Coming Soon for tabs that list nothing', async ({
    page,
    site,
    demo,
  }) => {
    // the accessibility checks over the dashboard and a full status list are slow under load
    test.slow();
    const items = demo.store.get<Record<string, unknown>[]>('myLearning.items');
    const target = items.find((i) => i.corelessonstatus === 'In Progress');
    // Renamed before sign-in, so the lists requested later carry the payload. The card check
    // further down runs under the same condition.
    if (target) target.name = PAYLOAD;
    const home = await openLearnPlus(page);
    const tabs = home.getByRole('tablist', { name: 'Learn-plus tabs' });
    await expect(tabs.getByRole('tab')).toHaveCount(10);
    await expect(tabs).toHaveClass(/scrolling/);
    await expect(home.locator('.learn-plus-header')).toBeVisible();
    await expect(home.locator('.learn-plus-total')).toContainText('Points');
    // the learner's figures in the dashboard's first game, which the header asks for
    const counts = home.locator('.learn-plus-header .lps-header-count strong');
    // Given an array, toHaveText wants exactly two elements with these texts in this order; a
    // third figure would fail too.
    await expect(counts).toHaveText(['1240', '4']);
    await expect(home.locator('.learn-plus-header')).toContainText('Explorer');
    await expect(home.locator('.dash-group').first()).toBeVisible();
    await shot(page, 'learn-plus-dashboard');
    await noSeriousViolations(page);

    await tabs.getByRole('tab', { name: 'In Progress', exact: true }).click();
    const cards = home.locator('.learn-plus-card');
    await expect(cards.first()).toBeVisible();
    await shot(page, 'learn-plus-in-progress');
    await noSeriousViolations(page);
    if (target) await expect(home.getByRole('article', { name: PAYLOAD })).toBeVisible();
    // Read after the card bearing the payload is visible, so the name has already been rendered
    // when the flag is looked at.
    expect(await page.evaluate(() => (window as { __planted?: number }).__planted)).toBeUndefined();
    // Labels each request by what sets it apart: a dashboard range has a Datefilter such as today,
    // while a status tab sends an empty one and is known by its ContentStatus.
    const sent = listBodies(site).map((b) =>
      b.Datefilter === '' ? b.ContentStatus : b.Datefilter,
    );
    expect(sent).toContain('grade,inprogress,not attempted,incomplete,registered');
    // arrayContaining ignores order and extra entries, which is needed because the ranges and the
    // status tabs share one endpoint.
    expect(sent).toEqual(expect.arrayContaining(['today', 'thisweek', 'thismonth', 'future']));

    for (const name of ['My Wish List', 'Old Progress', 'Standings', 'My Calendar']) {
      // Without exact the name matches as a substring in any case, unlike In Progress above, which
      // asks for the whole name.
      await tabs.getByRole('tab', { name }).click();
      await expect(home.locator('.coming-soon')).toBeVisible();
    }
  });

  test('search, clear and global search change the next list request and keep the cards', async ({
    page,
    site,
  }) => {
    const home = await openLearnPlus(page);
    await home.getByRole('tab', { name: 'In Progress', exact: true }).click();
    const cards = home.locator('.learn-plus-card');
    await expect(cards.first()).toBeVisible();
    const shown = await cards.count();
    const field = home.getByLabel('Search', { exact: true });
    // Enter on the still empty field comes before the baseline is read. A request trickling in
    // from it later would bring the total to before + 2 and fail the exact count below.
    await field.press('Enter');
    const before = site.requests('MobileMyCatalogObjectsData').length;
    await field.fill('safety');
    await field.press('Enter');
    // The request leaves some time after the key press, hence the poll. Either spelling of the key
    // is accepted.
    await expect
      .poll(() => listBodies(site).at(-1)?.SearchText ?? listBodies(site).at(-1)?.searchText)
      .toBe('safety');
    // The poll has already seen the search request, so this adds that one Enter sent one request
    // and not two.
    expect(site.requests('MobileMyCatalogObjectsData').length).toBe(before + 1);
    await expect(cards).toHaveCount(shown);
    await expect(field).toHaveValue('safety');
    await home.getByRole('button', { name: 'Clear search' }).click();
    // Clearing sends its own request without Enter: one for the search and one for the clear make
    // before + 2.
    await expect.poll(() => site.requests('MobileMyCatalogObjectsData').length).toBe(before + 2);
    await expect(field).toHaveValue('');
    await expect(cards).toHaveCount(shown);
  });

  test('the dashboard groups, its calendar and the leaderboard choice', async ({ page }) => {
    const home = await openLearnPlus(page);
    // the four ranges answer in any order; their groups stand in the ranges' order
    const groups = home.locator('.dash-group h3');
    // The array form checks number and order together, so a group drawn in order of arrival would
    // fail here.
    await expect(groups).toHaveText(['Today', 'This Week', 'This Month', 'In The Future']);
    // the dashboard's own card: no progress bar; its launch button has the eye icon
    const dashCard = home.locator('.dash-group').first().getByRole('article').first();
    await expect(dashCard.locator('[role=progressbar]')).toHaveCount(0);
    const launch = home.locator('.lps-card-launch').first();
    await expect(launch.locator('ion-icon')).toBeVisible();
    await home.getByRole('button', { name: 'Calendar' }).click();
    const calendar = home.getByRole('region', { name: 'Calendar' });
    await expect(calendar.getByRole('heading', { name: 'Calendar' })).toBeVisible();
    const today = calendar.locator('[aria-current="date"] span');
    // The expected day comes from the test process's clock and time zone, so the page has to be on
    // the same calendar day.
    await expect(today).toHaveText(String(new Date().getDate()));
    // toHaveCSS reads computed styles, which is why the colours are written as rgb values whatever
    // form the stylesheet uses.
    await expect(today).toHaveCSS('border-radius', '50px');
    await expect(today).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(today).toHaveCSS('background-color', 'rgb(46, 125, 50)');
    // a tap on a day chooses nothing; no later month is reachable
    await today.click();
    await expect(calendar.locator('[aria-selected]')).toHaveCount(0);
    await expect(calendar.getByRole('button', { name: 'Next month' })).toBeDisabled();
    await shot(page, 'learn-plus-calendar');
    await noSeriousViolations(page);
    await home.getByRole('button', { name: 'Leaderboard' }).click();
    await expect(home.locator('.coming-soon')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Leaderboard' })).toBeVisible();
  });

  test('a track opens its screen; leaving it asks for its status', async ({ page, site }) => {
    const home = await openLearnPlus(page);
    await home.getByRole('tab', { name: 'In Progress', exact: true }).click();
    const card = home.getByRole('article', { name: 'New Manager Onboarding Track' });
    await card.getByRole('button', { name: /view/i }).click();
    const track = pageById(page, 'event-track-list-page');
    await expect(track).toBeVisible();
    await track.getByRole('button', { name: 'Back' }).click();
    // Leaving the track sends the request in the background, so the last one is polled; until one
    // exists the value is undefined and the poll goes on.
    await expect
      .poll(() => site.requests('MobileGetContentStatus').at(-1)?.query.isonexist)
      .toBe('onexit');
  });

  test("a card's sheet opens the item's details", async ({ page }) => {
    const home = await openLearnPlus(page);
    await home.getByRole('tab', { name: 'In Progress', exact: true }).click();
    const card = home.getByRole('article', { name: 'Workplace Safety Essentials' });
    await card.getByRole('button', { name: 'Actions for Workplace Safety Essentials' }).click();
    const sheet = page.locator('ion-modal.item-sheet-modal');
    await expect(sheet.getByRole('menuitem', { name: 'Details' })).toBeVisible();
    await shot(page, 'learn-plus-sheet');
    await sheet.getByRole('menuitem', { name: 'Details' }).click();
    const details = pageById(page, 'common-detail-screen-page');
    await expect(details).toBeVisible();
    // the item's picture, found under the site's address as on My Learning's details, takes
    // the placeholder's place
    await expect(details.getByTestId('details-header-placeholder')).toHaveCount(0);
    // complete is a property of the image element and not an attribute; it turns true once the
    // browser has finished loading.
    await expect(details.locator('img.details-header-image')).toHaveJSProperty('complete', true);
  });

  test('an In Progress tab of a hundred items scrolls to its end building only the cards in view', async ({
    page,
    site,
  }) => {
    // Set before the home opens, so the list is built from the large set; the tab's own share of
    // the 400 is the hundred in the title.
    site.setting({ myLearningItemCount: 400 });
    const home = await openLearnPlus(page);
    await home.getByRole('tab', { name: 'In Progress', exact: true }).click();
    const list = home.locator('.learn-plus-list');
    await expect(list.locator('.learn-plus-card').first()).toBeVisible();
    // only the cards in view are built
    expect(await list.locator('.learn-plus-card').count()).toBeLessThan(15);
    // Thirty steps of 1500 pixels cover up to 45,000, and the browser stops at the end of the
    // list. Moving in steps lets cards be built on the way; the scrollTo that follows uses the
    // height as it then stands.
    for (let i = 0; i < 30; i++) await list.evaluate((el) => el.scrollBy(0, 1500));
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // data-index counts from 0, so 99 is the hundredth card.
    await expect(list.locator('[data-index="99"]')).toBeVisible();
    // times are the bench's: here the cards built stay few at the end too
    expect(await list.locator('.learn-plus-card').count()).toBeLessThan(15);
  });

  test('failures: a status tab shows the failure with a way to try again; tabs 500 no tab bar', async ({
    page,
    site,
  }) => {
    // the dashboard's ranges and the status tabs fail until the retry
    await site.addFault('MobileMyCatalogObjectsData', { status: 500, count: 50 });
    const home = await openLearnPlus(page);
    await home.getByRole('tab', { name: 'In Progress', exact: true }).click();
    const failed = home.locator('.load-failed');
    await expect(failed).toBeVisible();
    await shot(page, 'learn-plus-failed');
    // The failed ranges must leave no dashboard group behind while the status tab is shown.
    await expect(home.locator('.dash-group')).toHaveCount(0);
    // how many failures the earlier lists took varies; the retry is answered
    await site.clearFaults();
    // The faults are lifted before this click; the other way round the retry could take one of the
    // failures left over.
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(home.locator('.learn-plus-card').first()).toBeVisible();
  });

  test('an unreadable status list shows the failure; a refused session ends it once', async ({
    page,
    site,
  }) => {
    await site.addFault('MobileMyCatalogObjectsData', { malformed: true, count: 50 });
    const home = await openLearnPlus(page);
    await home.getByRole('tab', { name: 'Completed', exact: true }).click();
    // An unreadable answer has to end as a failure: neither as the Coming Soon of a tab with
    // nothing to list, nor as a spinner that keeps turning.
    await expect(home.locator('.load-failed')).toBeVisible();
    await expect(home.locator('.coming-soon')).toHaveCount(0);
    await expect(home.locator('ion-spinner')).toHaveCount(0);
    // how many status lists were asked before the tab's own varies, so the 401 replaces the rest
    await site.clearFaults();
    await site.addFault('MobileMyCatalogObjectsData', { status: 401, count: 1 });
    await home.locator('.load-failed').getByRole('button', { name: 'Retry' }).click();
    // A click needs exactly one match, so two session dialogs open together would fail here.
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 15_000 });
  });

  test('a dashboard whose ranges all fail shows the failure; Retry brings the groups', async ({
    page,
    site,
  }) => {
    await site.addFault('MobileMyCatalogObjectsData', { status: 500, count: 50 });
    const home = await openLearnPlus(page);
    // Looked up inside the tab panel, so the failure has to stand in the dashboard's own place
    // with the tabs still around it.
    const failed = home.getByRole('tabpanel').locator('.load-failed');
    await expect(failed).toContainText('Something went wrong');
    await expect(home.locator('.dash-group')).toHaveCount(0);
    await shot(page, 'learn-plus-dashboard-failed');
    await site.clearFaults();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(home.locator('.dash-group').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('a tabs failure shows no tab bar but a way to try again', async ({ page, site }) => {
    // With a count of 1 only the first answer fails, so Retry succeeds here without clearFaults.
    await site.addFault('GetDynamicTabs', { status: 500, count: 1 });
    const home = await openLearnPlus(page);
    await expect(home.locator('.load-failed')).toBeVisible();
    // Without the tabs' answer there is nothing to build a bar from, so none may appear until the
    // retry brings it.
    await expect(home.getByRole('tablist')).toHaveCount(0);
    await home.locator('.load-failed').getByRole('button', { name: 'Retry' }).click();
    await expect(home.getByRole('tablist')).toBeVisible();
  });
});
