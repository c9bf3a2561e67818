/*
 * Drives the My Learning screen in a browser against the demo site and checks both what the screen
 * shows and which list requests it sent. A test first shapes the site through settings, planted
 * data or injected faults, and then signs in, because the list is fetched as soon as the screen is
 * reached. From there it works through locators scoped to one tab panel, and reads the recorded
 * request bodies to prove paging, search text and reloads. Retrying expectations come before
 * one-off reads of the request log, so the log is read after the screen has settled.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { noSeriousViolations as noSeriousViolationsIn } from './axeCheck';
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  pageById,
  shot,
  startSignedIn,
  test,
  framesDrawn,
  type DemoControl,
} from './fixtures';
import { searchOwnPage } from './globalSearchSteps';
import { reachMyLearning } from './myLearningSteps';

/**
 * The part of a list request body these tests read. The parsed JSON is cast to it without a check,
 * so a renamed field shows up as undefined in an assertion, not as a type error.
 */
type Body = { pageIndex: number; pageSize: number; IsArchived: number; SearchText: string };

/**
 * A name holding markup whose image cannot load. Were the name ever inserted as HTML, the error
 * handler would set window.__xss, which the test reads back. Shown as text, the whole string is
 * the card's name.
 */
const PAYLOAD = '<img src=x onerror="window.__xss=1">Workplace Safety Essentials';

/** The list requests the screen sent (not archived, or archived). */
function listBodies(site: { requests(p: string): { body: string }[] }, archived = false): Body[] {
  // Both tabs post to the same endpoint, so the IsArchived flag in the body is what tells them
  // apart. Number() lets the flag arrive as a number, a numeric string or a boolean. The order of
  // sending is kept, so at(-1) is the latest request of that tab.
  return site
    .requests('MobileMyCatalogObjectsData')
    .map((r) => JSON.parse(r.body) as Body)
    .filter((b) => Number(b.IsArchived) === (archived ? 1 : 0));
}

/**
 * Locators are resolved when used, so this can be called before the screen exists. Cards, search
 * fields and alerts are looked up inside one panel, which keeps the other tab's content from
 * matching.
 */
function screen(page: Page) {
  const base = pageById(page, 'act-base-page');
  return {
    base,
    listTab: base.locator('#my-learning-panel-0'),
    archiveTab: base.locator('#my-learning-panel-1'),
    // Without exact, a role name matches as a substring, and a short title could also hit a longer
    // one.
    card: (scope: Locator, name: string) => scope.getByRole('article', { name, exact: true }),
  };
}

/** Signs in and shows the My Learning menu. */
async function showMyLearning(page: Page) {
  // Does not wait for cards, so the tests whose first list request fails can use it too; a wait
  // for an article would time out there.
  await startSignedIn(page);
  const s = screen(page);
  await reachMyLearning(page);
  return s;
}

/**
 * For tests that expect a list: returns once the first card is visible, which means the first page
 * has been answered and drawn.
 */
async function open(page: Page) {
  const s = await showMyLearning(page);
  await expect(s.listTab.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
  return s;
}

/** Searches a tab; with `found`, waits until the reloaded list holds that many cards. */
async function search(tab: Locator, text: string, found?: number) {
  // Typing alone is not relied on to search; Enter submits the text.
  const field = tab.getByLabel('Search', { exact: true });
  await field.fill(text);
  await field.press('Enter');
  // Without a count this returns right after Enter, while the former list may still be on screen,
  // so such callers need their own wait. The count is retried until it matches, and it proves a
  // reload only if the former list had a different number of cards.
  if (found !== undefined) await expect(tab.getByRole('article')).toHaveCount(found);
}

// the shell around the screen is checked by its own flow
const noSeriousViolations = (page: Page) => noSeriousViolationsIn(page, '.act-my-learning');

/**
 * Launched content sits two frames deep: the web view's iframe holds a page that has the content
 * in an iframe of its own.
 */
const frame = (page: Page) => page.frameLocator('iframe.content-web-view').frameLocator('iframe');

test.describe('My Learning screen', () => {
  test.beforeEach(({ site }) => {
    // With global search off, the field on the tab takes the text itself. The global-search test
    // turns this setting on again before it signs in, since there a click on the field leads to
    // another page.
    site.setting({
      onboarding: false,
      screenItems: true,
      siteSettings: { IsGlobasearch: 'false' },
    });
  });

  test('both tabs, paging to the total, a planted name stays text, axe', async ({
    page,
    site,
    demo,
  }) => {
    // The stored item is renamed in place before sign-in, so the very first list answer already
    // carries the planted name.
    const items = demo.store.get<{ name: string }[]>('myLearning.items');
    const first = items[0];
    // The guard satisfies the type checker; with no items the test would still fail later, at the
    // card lookup.
    if (first) first.name = PAYLOAD;
    const s = await open(page);
    await expect(s.base.getByRole('tab', { name: 'My Learning' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(s.base.getByRole('tab', { name: 'Archive' })).toBeVisible();
    await expect(s.card(s.listTab, PAYLOAD)).toBeVisible();
    // Undefined means the image's error handler never ran. This is read after the card is visible,
    // when the name has surely been drawn.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    await shot(page, 'my-learning-list');
    await noSeriousViolations(page);

    const rows = s.listTab.locator('.my-learning-rows');
    // each scroll to the end asks for the next page once the one before has come
    for (let n = 2; n <= 5; n++) {
      // The scroll is inside the poll because one made while a page is still loading may ask for
      // nothing. It is repeated until at least n list requests are logged: two in the first round,
      // five in the last.
      await expect
        .poll(async () => {
          await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return listBodies(site).length;
        })
        .toBeGreaterThanOrEqual(n);
    }
    // The exact sequence matters, not just the count: a page asked twice or skipped would change
    // the array.
    await expect.poll(() => listBodies(site).map((b) => b.pageIndex)).toEqual([1, 2, 3, 4, 5]);
    // at the total, the end of the scroll asks for nothing more
    for (let i = 0; i < 3; i++) {
      // Waiting for drawn frames gives the scroll handler a chance to run; otherwise the count
      // below could be read before an unwanted request was sent.
      await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await framesDrawn(page);
    }
    expect(listBodies(site)).toHaveLength(5);
    // This card comes with the later pages, so finding it shows that their rows were added to the
    // list.
    await expect(s.card(s.listTab, 'Writing Clear Emails')).toBeAttached();

    await s.base.getByRole('tab', { name: 'Archive' }).click();
    await expect(s.card(s.archiveTab, 'Spreadsheet Formulas in Practice')).toBeVisible();
    await expect(s.archiveTab.getByRole('article')).toHaveCount(3);
    await shot(page, 'my-learning-archive');
    await noSeriousViolations(page);
  });

  test('unarchive from the archive tab toasts and moves the item', async ({ page, site }) => {
    const s = await open(page);
    await s.base.getByRole('tab', { name: 'Archive' }).click();
    await s.archiveTab
      .getByRole('button', { name: 'Unarchive Spreadsheet Formulas in Practice' })
      .click();
    await expect(page.getByText('Unarchived successfully.')).toBeVisible();
    await expect(s.archiveTab.getByRole('article')).toHaveCount(2);
    await s.base.getByRole('tab', { name: 'My Learning' }).click();
    // The search makes the list tab load again and narrows it to the one title, so the moved item
    // is found without paging down to it.
    await search(s.listTab, 'Spreadsheet', 1);
    await expect(s.card(s.listTab, 'Spreadsheet Formulas in Practice')).toBeVisible();
    // Zero is the value for leaving the archive. The raw body text is compared, so the key and
    // number must appear in exactly this form.
    expect(site.requests('UpdateMyLearningArchive').at(-1)?.body).toContain('"IsArchived":0');
  });

  test('search and its close reload from page 1, the field keeps the text; archive search', async ({
    page,
    site,
  }) => {
    const s = await open(page);
    // No count is passed because the next line does the same wait itself.
    await search(s.listTab, 'privacy');
    await expect(s.listTab.getByRole('article')).toHaveCount(1);
    await expect(s.card(s.listTab, 'Data Privacy for Everyone')).toBeVisible();
    await expect(s.listTab.getByLabel('Search', { exact: true })).toHaveValue('privacy');
    // Read once the list is down to one card, so the last logged request is the search and not the
    // opening load. Page 1 matters: a search that kept the old page index would miss the first
    // matches.
    expect(listBodies(site).at(-1)).toMatchObject({ pageIndex: 1, SearchText: 'privacy' });
    await s.listTab.getByRole('button', { name: 'clear search' }).click();
    await expect(s.listTab.getByLabel('Search', { exact: true })).toHaveValue('');
    await expect(s.listTab.getByRole('article').first()).toBeVisible();
    expect(listBodies(site).at(-1)).toMatchObject({ pageIndex: 1, SearchText: '' });

    await s.base.getByRole('tab', { name: 'Archive' }).click();
    await search(s.archiveTab, 'project');
    await expect(s.archiveTab.getByRole('article')).toHaveCount(1);
    // Passing true picks the archive's requests; the list tab's earlier searches would otherwise
    // be in the same log.
    expect(listBodies(site, true).at(-1)).toMatchObject({ pageIndex: 1, SearchText: 'project' });
  });

  test('an expired card offers no action; a locked item shows its alert and opens nothing', async ({
    page,
  }) => {
    const s = await open(page);
    await search(s.listTab, 'Legacy', 1);
    const expired = s.card(s.listTab, 'Legacy Harassment Training');
    await expect(expired.getByText('Expired', { exact: true })).toBeVisible();
    // The pattern matches the start of the label, so an actions button for this card would be
    // found whatever title follows.
    await expect(expired.getByRole('button', { name: /^Actions for/ })).toHaveCount(0);
    await expect(expired.getByRole('button', { name: 'View' })).toHaveCount(0);
    // The title doubles as a launch button. On an expired card it stays in place but is disabled,
    // while View and the actions button are absent.
    await expect(
      expired.getByRole('button', { name: 'Legacy Harassment Training', exact: true }),
    ).toBeDisabled();
    await shot(page, 'my-learning-expired');

    await search(s.listTab, 'Advanced Safety', 1);
    const locked = s.card(s.listTab, 'Advanced Safety Leadership');
    // The two ways to launch a locked item give different alerts: the title shows the
    // prerequisites notice, and View lists the items to be done first.
    await locked.getByRole('button', { name: 'Advanced Safety Leadership', exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(
      alert.getByText('Prerequisites added.  "Content type"', { exact: false }),
    ).toBeVisible();
    // The first alert has to be closed before View can be clicked, since it lies over the card.
    await alert.getByRole('button', { name: 'OK' }).click();
    await locked.getByRole('button', { name: 'View' }).click();
    await expect(page.locator('ion-alert').getByText('Pre-requisite Sequence')).toBeVisible();
    await expect(page.locator('ion-alert').getByText('Workplace Safety Essentials')).toBeVisible();
    // each line its own block; the first piece in blue at size 16
    const lines = page.locator('ion-alert .alert-message .alert-line');
    // Waiting for three lines settles the message before single lines are picked out; nth(2) below
    // is the third and last of them.
    await expect(lines).toHaveCount(3);
    const piece = page.locator('ion-alert .alert-line-emphasised');
    await expect(piece).toHaveText('Workplace Safety Essentials');
    await expect(piece).toHaveCSS('color', 'rgb(33, 150, 243)');
    await expect(piece).toHaveCSS('font-size', '16px');
    await expect(lines.nth(2)).toHaveText('Data Privacy for Everyone');
    await shot(page, 'my-learning-prerequisite');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // Checked after the alert is dismissed, so a launch that was merely held back by the alert
    // would be caught too.
    await expect(pageById(page, 'in-app-web-course-launch-page')).toHaveCount(0);
  });

  test('the token road opens the player; after Finish the card shows the new status', async ({
    page,
    site,
  }) => {
    const s = await open(page);
    await search(s.listTab, 'Workplace', 1);
    const card = s.card(s.listTab, 'Workplace Safety Essentials');
    await expect(card.getByText('not attempted')).toBeVisible();
    await card.getByRole('button', { name: 'Workplace Safety Essentials', exact: true }).click();
    const player = pageById(page, 'in-app-web-course-launch-page');
    await expect(player).toBeVisible();
    // the player's page loads through the relay on the content origin
    await expect.poll(() => site.requests('content/index.html').length).toBeGreaterThan(0);
    // The latest load of the content page must carry a course token in its query, which shows that
    // the launch went through the token and not through a plain address.
    const token = site.requests('content/index.html').at(-1);
    expect(token?.query.coursetoken).toMatch(/^ct-/);
    // the seeded item carries the learner's id, so the tracking start names the learner
    expect(site.requests('webAPIInitialiseTracking').at(-1)?.query).toMatchObject({
      userId: '1001',
      scoId: '1001',
    });
    // Finish is pressed inside the content itself, so closing the player is the app's reaction to
    // the course and not to its own back button.
    await frame(page).getByRole('button', { name: 'Finish' }).click();
    await expect(player).toHaveCount(0);
    // the course page reported its completion through its token
    await expect(card.getByText('completed', { exact: true })).toBeVisible();
    expect(site.requests('MobileGetContentStatus').length).toBeGreaterThan(0);
    // The reload after a token launch asks for page 1 with 10 items; the reload after closing a
    // published file, in a later test, asks for 100.
    expect(listBodies(site).at(-1)).toMatchObject({ pageIndex: 1, pageSize: 10 });
  });

  test('a "failed" token falls back to a status request and opens nothing', async ({
    page,
    site,
  }) => {
    const s = await open(page);
    await search(s.listTab, 'Machine Guarding', 1);
    await s
      .card(s.listTab, 'Machine Guarding Basics')
      .getByRole('button', { name: 'View' })
      .click();
    // Waiting for the status request first proves that the fallback has been reached, so the
    // missing player below is not just a launch still under way.
    await expect.poll(() => site.requests('MobileGetContentStatus').length).toBe(1);
    // One token request and no second try.
    expect(site.requests('InsertCourseDataByToken')).toHaveLength(1);
    await framesDrawn(page);
    await expect(pageById(page, 'in-app-web-course-launch-page')).toHaveCount(0);
  });

  test('a published file launches and the list reloads; an assignment; a track', async ({
    page,
    site,
  }) => {
    const s = await open(page);
    await search(s.listTab, 'Emergency', 1);
    await s.card(s.listTab, 'Site Emergency Plan').getByRole('button', { name: 'View' }).click();
    const viewer = pageById(page, 'in-app-web-course-launch-page');
    await expect(viewer).toBeVisible();
    // Counted while the viewer is still open, so the one extra request expected later comes from
    // closing it and not from the search or the launch.
    const before = listBodies(site).length;
    await viewer.getByRole('button', { name: 'back' }).click();
    await expect(viewer).toHaveCount(0);
    await expect.poll(() => listBodies(site).length).toBe(before + 1);
    // The reload covers 100 rows in a single request from page 1 in place of the usual ten.
    expect(listBodies(site).at(-1)).toMatchObject({ pageIndex: 1, pageSize: 100 });

    await search(s.listTab, 'Hazard', 1);
    await s
      .card(s.listTab, 'Hazard Report Assignment')
      .getByRole('button', { name: 'View' })
      .click();
    await expect(frame(page).getByRole('heading', { name: 'Assignment' })).toBeVisible();
    await frame(page).getByLabel('Your answer').fill('A loose cable.');
    await frame(page).getByRole('button', { name: 'Submit' }).click();
    await expect(pageById(page, 'assignmentcontentweb-page')).toHaveCount(0);
    // The learner's search must survive the assignment: the latest list request still carries the
    // text typed before it was opened.
    await expect.poll(() => listBodies(site).at(-1)?.SearchText).toBe('Hazard');

    await search(s.listTab, 'Onboarding Track', 1);
    await s
      .card(s.listTab, 'New Manager Onboarding Track')
      .getByRole('button', { name: 'View' })
      .click();
    // A track leads to its own list page, not to the player.
    await expect(pageById(page, 'event-track-list-page')).toBeVisible();
  });

  test('a 500 on the list shows the failure and its search retries', async ({ page, site }) => {
    // The list and the archive ask the same endpoint when the screen opens, so two failures cover
    // the first request of each.
    await site.addFault('MobileMyCatalogObjectsData', { status: 500, count: 2 });
    // open() cannot be used here: it waits for a card, and none appears while the list has failed.
    const s = await showMyLearning(page);
    await expect(s.listTab.getByRole('alert')).toContainText('Something went wrong', {
      timeout: 10_000,
    });
    await expect(s.listTab.getByText('No data found')).toHaveCount(0);
    await shot(page, 'my-learning-list-500');
    await search(s.listTab, 'anything');
    await expect(s.listTab.getByRole('article').first()).toBeVisible();
    // From the failed state, Enter repeats the failed request as it was: the text typed here is
    // not sent, and SearchText stays empty.
    expect(listBodies(site).at(-1)).toMatchObject({ pageIndex: 1, SearchText: '' });
  });

  test('the global-search text filters the list tab; the archive reloads from page 1', async ({
    page,
    site,
  }) => {
    // Set before sign-in and on top of the shared settings, so the app starts with global search
    // on.
    site.setting({ siteSettings: { IsGlobasearch: 'true' } });
    const s = await open(page);
    await s.listTab.getByLabel('Search', { exact: true }).click();
    // The archive has already loaded once on opening. Noting the count now lets the test see
    // exactly one more request after the search.
    const archiveBefore = listBodies(site, true).length;
    const gs = pageById(page, 'global-search-screen-page');
    await expect(gs).toBeVisible();
    await searchOwnPage(page, 'privacy');
    await expect(gs).toHaveCount(0);
    await expect(s.listTab.getByRole('article')).toHaveCount(1);
    await expect(s.listTab.getByLabel('Search', { exact: true })).toHaveValue('privacy');
    // the archive is asked again from page 1, not for a further page
    expect(listBodies(site, true)).toHaveLength(archiveBefore + 1);
    expect(listBodies(site, true).at(-1)).toMatchObject({ pageIndex: 1 });
  });

  test('one tab when the menu hides the archive; the grid at tablet width', async ({
    page,
    site,
  }) => {
    // Starts from the demo site's own menu data, found relative to this spec, so the test changes
    // one condition and leaves the other menu rows as they are.
    const menus = JSON.parse(
      readFileSync(
        path.join(import.meta.dirname, '../demo-site/data/startup/nativeMenus.json'),
        'utf8',
      ),
    ) as { table: { conditions: string }[] };
    // The flag is spelled this way in the data, and the replacement has to match it. Rows without
    // the flag come through unchanged, and the file on disk is not written.
    const rows = menus.table.map((m) => ({
      ...m,
      conditions: m.conditions.replace('ShowArchieve=true', 'ShowArchieve=false'),
    }));
    site.setting({ nativeMenus: rows });
    // The width is set before sign-in, so the screen is built as a grid from the start.
    await page.setViewportSize({ width: 820, height: 1100 });
    const s = await open(page);
    // With a single panel left there is no tab bar at all, not a bar with one tab.
    await expect(s.base.getByRole('tab')).toHaveCount(0);
    await expect(s.listTab.locator('.my-learning-grid')).toBeVisible();
    await shot(page, 'my-learning-grid');
    // Hiding the tab does not stop its load: one archive request is still sent on opening.
    expect(listBodies(site, true)).toHaveLength(1);
  });
});

test.describe('the grid at tablet width', () => {
  // Applies when the browser page is created, so the tests in this group start at this size and
  // need no resize.
  test.use({ viewport: { width: 820, height: 1100 } });

  test('cells of the screen width / 900; far rows are built once scrolled to', async ({
    page,
    site,
  }) => {
    // Forty items make four pages of ten, so there is more to load and more rows to leave unbuilt.
    site.setting({ myLearningItemCount: 40 });
    const s = await open(page);
    const grid = s.listTab.locator('.my-learning-grid');
    const cells = grid.getByRole('listitem');
    const box = await cells.first().boundingBox();
    // half the row less the gaps wide, 900 / 820 of that high
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([398, 437]);
    // the first page's ten cards are five rows: the last ones are not built yet
    await expect.poll(() => listBodies(site).length).toBe(1);
    // The labels of the cards built so far are kept, because after the scroll the test compares
    // which cards exist and not just how many.
    const first = await cells
      .getByRole('article')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // Ten cards were delivered, so fewer than ten in the DOM shows that some rows are not built
    // yet.
    expect(first.length).toBeLessThan(10);
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // the rows at the end are built, the first left behind dropped
    await expect
      .poll(() =>
        cells
          .getByRole('article')
          .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))
          .then((names) => [names.includes(first[0] ?? ''), names.some((n) => !first.includes(n))]),
      )
      .toEqual([false, true]);
    // The bound follows the pages requested: after two requests, up to 20 items are known and
    // fewer than 20 cells may exist. Building every row would break it.
    expect(await cells.count()).toBeLessThan(10 * listBodies(site).length);
  });
});

/** Ways the list request fails: the site's 500, an unreadable body, no answer at all. */
const LIST_FAULTS: [string, (page: Page, site: DemoControl) => Promise<void>][] = [
  [
    'a 500',
    (_page, site) => site.addFault('MobileMyCatalogObjectsData', { status: 500, count: 2 }),
  ],
  [
    'an unreadable body',
    (_page, site) => site.addFault('MobileMyCatalogObjectsData', { malformed: true, count: 2 }),
  ],
  [
    'no answer',
    async (page) => {
      // The counter is lowered after each comparison: the values 2 and 1 abort the request, 0 lets
      // the third one through, and so do the negative values after it.
      let left = 2;
      await page.route('**/MobileMyCatalogObjectsData*', (route) =>
        left-- > 0 ? route.abort('connectionrefused') : route.continue(),
      );
    },
  ],
];

test.describe('My Learning failures look like failures', () => {
  // The loop runs while tests are collected and gives each kind of failure its own test and title.
  for (const [what, inject] of LIST_FAULTS)
    test(`${what} on the list shows the failure, not the empty view; Retry recovers`, async ({
      page,
      site,
    }) => {
      // Comes before sign-in because the first list request is the one that has to fail.
      await inject(page, site);
      const s = await showMyLearning(page);
      const failed = s.listTab.getByRole('alert');
      await expect(failed).toContainText('Something went wrong', { timeout: 10_000 });
      // An empty list and a failed one must not look alike, so the empty text has to be absent
      // while the alert is shown.
      await expect(s.listTab.getByText('No data found')).toHaveCount(0);
      // The view is the same for each failure, so one picture is enough.
      if (what === 'a 500') await shot(page, 'my-learning-failed');
      await failed.getByRole('button', { name: 'Retry' }).click();
      await expect(s.listTab.getByRole('article').first()).toBeVisible();
      await expect(s.listTab.getByRole('alert')).toHaveCount(0);
    });

  test('a failed later page keeps the rows shown; the next scroll asks again', async ({
    page,
    site,
  }) => {
    const s = await showMyLearning(page);
    await expect(s.listTab.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    const shown = await s.listTab.getByRole('article').count();
    // Added after the first page has arrived; set earlier, the single failure would hit page 1
    // instead of page 2.
    await site.addFault('MobileMyCatalogObjectsData', { status: 500, count: 1 });
    const rows = s.listTab.locator('.my-learning-rows');
    await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The request for page 2 has been sent, and it is the one that meets the fault.
    await expect.poll(() => listBodies(site).map((b) => b.pageIndex)).toEqual([1, 2]);
    await expect(s.listTab.getByRole('article').first()).toBeVisible();
    await expect(s.listTab.getByRole('alert')).toHaveCount(0);
    expect(await s.listTab.getByRole('article').count()).toBeGreaterThanOrEqual(shown);
    // the learner scrolls up and back to the end: that asks again
    await rows.evaluate((el) => el.scrollTo(0, 0));
    await framesDrawn(page);
    await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The repeated 2 shows that a failed page does not move the list on: the next scroll asks for
    // the same page, so no rows are skipped.
    await expect.poll(() => listBodies(site).map((b) => b.pageIndex)).toEqual([1, 2, 2]);
  });

  test('a failed Remove ends its spinner and says so', async ({ page, site }) => {
    const s = await showMyLearning(page);
    const name = 'Customer Empathy Basics';
    await search(s.listTab, name);
    await expect(s.card(s.listTab, name)).toBeVisible({ timeout: 10_000 });
    // Set after the list has loaded, and on the remove endpoint alone, so the card and its actions
    // stay available.
    await site.addFault('RemoveFromMyCatalog', { status: 500 });
    await s.listTab.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
    await page.getByRole('menuitem', { name: 'Remove From My Learning' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // A loading layer left behind would keep covering the list after the failure message.
    await expect(s.listTab.locator('.my-learning-loading')).toHaveCount(0);
    // the screen answers taps again
    await expect(s.card(s.listTab, name)).toBeVisible();
    // Opening the same actions a second time proves that the card still reacts, which its mere
    // visibility would not.
    await s.listTab.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
    await expect(page.getByRole('menuitem', { name: 'Remove From My Learning' })).toBeVisible();
  });

  test('View on a link item without an address says there is nothing to open', async ({
    page,
    site,
  }) => {
    // Planted before sign-in. The matching item is copied with an empty start page, while the
    // other items are passed on as they are.
    site.plant<Record<string, unknown>[]>('myLearning/items.json', (items) =>
      items.map((i) => (i.name === 'Writing Clear Emails' ? { ...i, startpage: '' } : i)),
    );
    const s = await showMyLearning(page);
    await search(s.listTab, 'Writing Clear Emails');
    const card = s.card(s.listTab, 'Writing Clear Emails');
    await card.getByRole('button', { name: 'View' }).click();
    await expect(page.getByText('This item has nothing to open.')).toBeVisible();
    // The message takes the place of the player, so no empty viewer may open behind it.
    await expect(pageById(page, 'in-app-web-course-launch-page')).toHaveCount(0);
  });
});
