/*
 * Drives the global search screen in a browser against the demo site, judging it by what the page
 * shows, by the site's request log and by the app's screen stack. The tests start in openSearch,
 * which plants the site settings, signs in and opens the search from My Learning. From there
 * submit sends a text, group finds one component's results on one site, and openSheet opens the
 * menu of one result row. The log keeps growing through a test, so its counts are totals: 16 after
 * one full search, 32 after two.
 */
import { noSeriousViolations } from './axeCheck';
import type { Page } from '@playwright/test';
import { expect, pageById, shot, startSignedIn, test, type DemoControl } from './fixtures';
import { expectSessionEnded } from './sessionSteps';
import { globalSearch } from './globalSearchSteps';
import { seed } from '../demo-site/store';

/**
 * The same path names the endpoint for the request log, for planted faults and for the aborted
 * route, so the counts and the failures concern the same requests.
 */
const RESULTS = 'search/GetGlobalSearchResults';

/** Signs in, shows My Learning and opens global search from its search field. */
async function openSearch(page: Page, site: DemoControl, settings: Record<string, string> = {}) {
  // The settings go in before sign-in, so the app starts with them. The caller's settings are
  // spread last and win over the default on a shared key.
  site.setting({ siteSettings: { IsGlobasearch: 'true', ...settings } });
  await startSignedIn(page);
  const base = pageById(page, 'act-base-page');
  await expect(base.locator('.act-my-learning')).toBeVisible({ timeout: 10_000 });
  const list = base.locator('#my-learning-panel-0');
  await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
  await list.getByLabel('Search', { exact: true }).click();
  const gs = globalSearch(page);
  // This region is filled from the component list, which is loaded when the screen opens. Waiting
  // for it keeps a test from submitting before there is anything to search in.
  await expect(gs.getByRole('region', { name: 'Main site' })).toBeVisible({ timeout: 10_000 });
  return gs;
}

/**
 * Returns as soon as Enter is pressed and waits for no reply, so callers poll the request log or
 * wait for a group before they count or compare.
 */
async function submit(page: Page, text: string) {
  const field = globalSearch(page).getByRole('searchbox');
  await field.fill(text);
  await field.press('Enter');
}

/**
 * A group is named by component and site, as in "Events - Main site", so the same component on two
 * sites stays apart. The locator is looked up anew at each use and may be built before the results
 * arrive.
 */
const group = (page: Page, name: string) =>
  globalSearch(page).getByRole('listitem', { name, exact: true });

async function openSheet(page: Page, groupName: string, title: string) {
  await group(page, groupName)
    .getByRole('button', { name: `More options for ${title}` })
    .click();
  const sheet = page.getByRole('menu', { name: 'Result options' });
  await expect(sheet).toBeVisible();
  // The returned locator is not tied to one opening, so a test can also use it to assert that the
  // sheet has gone.
  return sheet;
}

/** The pushed screen with the given page id shows; its Back returns to the search. */
async function backFrom(page: Page, pageId: string) {
  const screen = pageById(page, pageId);
  await screen.getByRole('button', { name: 'Back' }).first().click();
  // The pushed screen has to leave the document, not just be covered, before the search below it
  // counts as reached again.
  await expect(screen).toHaveCount(0);
  await expect(globalSearch(page)).toBeVisible();
}

// See All's frame holds the owner's module and the text it was opened on, which not every
// module shows: the stack's top entry tells them.
const topScreen = (page: Page) =>
  page.evaluate(() => {
    const nav = (window.__app as { navigator: { stack: { name: string; props: unknown }[] } })
      .navigator;
    // With an empty stack top is undefined and so is the name, so a comparison fails with a plain
    // difference instead of an exception in the page.
    const top = nav.stack[nav.stack.length - 1];
    return { name: top?.name, props: top?.props as Record<string, unknown> };
  });

test.describe('global search', () => {
  test('the panel by site, all ticked; one request a component; three rows a group at most; a payload stays text', async ({
    page,
    site,
  }) => {
    // a title that carries markup
    site.plant<Record<string, Record<string, unknown>[]>>('globalSearch/results.json', (d) => {
      // The key has the same component@site form as the list of sent requests built further down.
      // Index 1 is the second row, the one rows.nth(1) reads back in the Catalog group.
      const row = d['1@374']?.[1];
      if (row) row.Title = `<script>window.__pwned=1</script>${String(row.Title)}`;
      return d;
    });
    const gs = await openSearch(page, site);
    const panel = gs.getByRole('region', { name: 'Search in' });
    await expect(panel.getByRole('region', { name: 'Partner site' })).toBeVisible();
    const boxes = panel.getByRole('checkbox');
    await expect(boxes).toHaveCount(18);
    // all() takes the boxes present at that moment without waiting, so the count of 18 has to be
    // settled first; on an empty panel the loop would pass without checking a box.
    for (const box of await boxes.all()) await expect(box).toBeChecked();
    await noSeriousViolations(page, '#global-search-screen-page');
    await shot(page, 'global-search-panel');

    await submit(page, 'learn');
    await expect(group(page, 'Catalog - Main site')).toBeVisible();
    await expect.poll(() => site.requests(RESULTS).length).toBe(16);
    const sent = site
      .requests(RESULTS)
      .map((r) => `${r.query.objComponentList}@${r.query.intComponentSiteID}`);
    // 16 requests with 16 different component@site pairs mean that no pair was asked twice. The
    // panel has 18 boxes, so two of them, all ticked, stand for no request of their own.
    expect(new Set(sent).size).toBe(16);
    expect(site.requests(RESULTS).every((r) => r.query.searchStr === 'learn')).toBe(true);
    const rows = group(page, 'Catalog - Main site').locator('.global-search-row');
    await expect(rows).toHaveCount(3);
    await expect(group(page, 'Events - Main site').locator('.global-search-row')).toHaveCount(3);
    for (const g of await globalSearch(page).getByRole('listitem').all())
      expect(await g.locator('.global-search-row').count()).toBeLessThanOrEqual(3);
    // an empty reply makes no group
    await expect(group(page, 'My Learning - Main site')).toHaveCount(0);
    // Finding the tags in the text proves the title was escaped: parsed as markup, the tags would
    // be missing from it. The flag below adds that the script did not run, which alone would prove
    // less, since a script inserted through innerHTML does not run anyway.
    await expect(rows.nth(1)).toContainText(
      '<script>window.__pwned=1</script>Cyber Hygiene Basics',
    );
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    await noSeriousViolations(page, '#global-search-screen-page');
    await shot(page, 'global-search-results');
  });

  test('See All off and the page box on hands the text back: My Learning reloads, no search sent', async ({
    page,
    site,
  }) => {
    const gs = await openSearch(page, site);
    // My Learning has already loaded its list before the search opens, so the reload is measured
    // against this count and not against zero.
    const before = site.requests('MobileMyCatalogObjectsData').length;
    const boxes = gs.getByRole('region', { name: 'Search in' }).getByRole('checkbox');
    // The first box is See All: turning it off clears the component boxes, which the third box
    // shows. The second box then brings back just the calling page's own component.
    await boxes.nth(0).uncheck();
    await expect(boxes.nth(2)).not.toBeChecked();
    await boxes.nth(1).check();
    await expect(
      gs.getByRole('checkbox', { name: 'My Learning', exact: true }).last(),
    ).toBeChecked();
    await submit(page, 'privacy');
    await expect(gs).toHaveCount(0);
    const list = pageById(page, 'act-base-page').locator('#my-learning-panel-0');
    await expect(list.getByLabel('Search', { exact: true })).toHaveValue('privacy');
    await expect
      .poll(() => site.requests('MobileMyCatalogObjectsData').length)
      .toBeGreaterThan(before);
    // Checked after the list's reload has been seen, so the submit has taken its whole path by
    // then and a search request would be in the log.
    expect(site.requests(RESULTS)).toHaveLength(0);
  });

  test('nothing found, nothing ticked and no component show "No Result found"', async ({
    page,
    site,
  }) => {
    const gs = await openSearch(page, site);
    await submit(page, 'zzz-nothing');
    await expect.poll(() => site.requests(RESULTS).length).toBe(16);
    await expect(gs.getByText('No Result found')).toBeVisible();
    await expect(gs.getByRole('progressbar')).toHaveCount(0);
    await shot(page, 'global-search-empty');
    await gs.getByRole('button', { name: 'Filter' }).click();
    await gs.getByRole('region', { name: 'Search in' }).getByRole('checkbox').nth(0).uncheck();
    await submit(page, 'learn');
    await expect(gs.getByText('No Result found')).toBeVisible();
    // Still the 16 of the first search: submitting with nothing ticked added no request.
    expect(site.requests(RESULTS)).toHaveLength(16);
  });

  test('a refused session ends it, as on every screen: Retry would be refused too', async ({
    page,
    site,
  }) => {
    await openSearch(page, site);
    // One search sends 16 requests, so a count of 16 refuses every one of them and no group can
    // appear from a reply that got through.
    await site.addFault(RESULTS, { status: 401, count: 16 });
    await submit(page, 'learn');
    await expectSessionEnded(page);
  });

  for (const [name, fault] of [
    ['500', { status: 500 }],
    ['an unreadable body', { malformed: true }],
  ] as const) {
    test(`every reply ${name}: the failure with Retry, no spinner, session kept`, async ({
      page,
      site,
    }) => {
      const gs = await openSearch(page, site);
      // The 16 faults are used up by the first search, so the requests that Retry sends get
      // ordinary replies and the Catalog group can appear.
      await site.addFault(RESULTS, { ...fault, count: 16 });
      await submit(page, 'learn');
      await expect(gs.getByText('Something went wrong')).toBeVisible();
      await expect(gs.getByRole('progressbar')).toHaveCount(0);
      await gs.getByRole('button', { name: 'Retry' }).click();
      await expect(group(page, 'Catalog - Main site')).toBeVisible();
      // the session is kept: back on My Learning, still signed in
      await gs.getByRole('button', { name: 'Back' }).click();
      await expect(pageById(page, 'act-base-page').locator('.act-my-learning')).toBeVisible();
    });
  }

  test('no answer at all ends without a spinner; a failed component list can be tried again', async ({
    page,
    site,
  }) => {
    const gs = await openSearch(page, site);
    // The abort happens in the browser, so the request fails without any status, unlike the
    // planted faults. The closing star covers the query string, and unroute below needs the same
    // pattern to lift the block.
    await page.route(`**/${RESULTS}*`, (r) => r.abort());
    await submit(page, 'learn');
    await expect(gs.getByText('Something went wrong')).toBeVisible();
    await expect(gs.getByRole('progressbar')).toHaveCount(0);
    await page.unroute(`**/${RESULTS}*`);

    await gs.getByRole('button', { name: 'Back' }).click();
    // Planted before the search is reopened, because the component list is requested on opening.
    // With a count of 1 the opening fails and Retry succeeds.
    await site.addFault('search/GetSearchComponentList', { status: 500, count: 1 });
    await pageById(page, 'act-base-page')
      .locator('#my-learning-panel-0')
      .getByLabel('Search', { exact: true })
      .click();
    await expect(globalSearch(page).getByText('Something went wrong')).toBeVisible();
    await globalSearch(page).getByRole('button', { name: 'Retry' }).click();
    await expect(globalSearch(page).getByRole('region', { name: 'Main site' })).toBeVisible();
  });
});

test.describe('result sheet', () => {
  test('add closes the sheet, toasts a second later and searches again; Details opens the details page', async ({
    page,
    site,
  }) => {
    // a catalog that is not consolidated offers the add row
    const rows = seed<{ table: Record<string, unknown>[] }>('startup/nativeMenus.json').table;
    site.setting({
      nativeMenus: rows.map((r) =>
        r.contexttitle === 'Catalog'
          ? { ...r, conditions: 'ddlSortList=C.Name asc#@#CategoryStyle=list' }
          : r,
      ),
    });
    await openSearch(page, site);
    await submit(page, 'learn');
    const sheet = await openSheet(page, 'Catalog - Main site', 'Negotiation Masterclass');
    const items = sheet.getByRole('menuitem');
    // An array must match the rows in number and order: four rows, of which the first and last may
    // have any label that is not empty. The first is the add row clicked below.
    await expect(items).toHaveText([/.+/, 'Details', 'Share', /.+/]);
    await noSeriousViolations(page, '.bottom-sheet');
    await shot(page, 'global-search-sheet');
    await items.nth(0).click();
    await expect.poll(() => site.requests('MobileAddtoMyCatalog').length).toBe(1);
    expect(site.requests('MobileAddtoMyCatalog')[0]?.query.ContentID).toBe('cat-017');
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('ion-toast.common-toast')).toBeVisible();
    // 16 requests of the first search plus 16 of the one that follows the add make 32.
    await expect.poll(() => site.requests(RESULTS).length).toBe(32);

    const again = await openSheet(page, 'Catalog - Main site', 'Negotiation Masterclass');
    await again.getByRole('menuitem', { name: 'Details' }).click();
    await expect(pageById(page, 'common-detail-screen-page')).toBeVisible();
  });

  test('events: the wait-list dialog, Cancel sends isBadCancel=Success, the expiry setting adds an ended event', async ({
    page,
    site,
  }) => {
    await openSearch(page, site, { AllowExpiredEventsSubscription: 'true' });
    await submit(page, 'learn');
    let sheet = await openSheet(page, 'Events - Main site', 'Waitlist Room Seminar');
    await expect(sheet.getByRole('menuitem')).toHaveText(['Enroll', /.+/]);
    await sheet.getByRole('menuitem', { name: 'Enroll' }).click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toBeVisible();
    // The second button is the one that confirms, as the request that follows shows. The dialog
    // locator serves the later cancellation too.
    await dialog.locator('button').nth(1).click();
    await expect.poll(() => site.requests('EnrollWaitListEvent').length).toBe(1);
    // Enrolling leaves the sheet open, unlike adding from the catalog, so the test closes it
    // through its last row.
    await expect(sheet).toBeVisible();
    await sheet.getByRole('menuitem').last().click();
    // the sheet is gone before the next search is typed
    await expect(sheet).toBeHidden();

    sheet = await openSheet(page, 'Events - Main site', 'Team Leads Breakfast');
    await sheet.getByRole('menuitem', { name: 'Cancel', exact: true }).first().click();
    await expect(dialog).toBeVisible();
    await dialog.locator('button').nth(1).click();
    await expect.poll(() => site.requests('CancelEnrolledEvent').length).toBe(1);
    expect(site.requests('CancelEnrolledEvent')[0]?.query.isBadCancel).toBe('Success');
    await sheet.getByRole('menuitem').last().click();
    // the sheet is gone before the next search is typed
    await expect(sheet).toBeHidden();

    // the third row shown is the ended event with no seats
    await submit(page, 'past');
    sheet = await openSheet(page, 'Events - Main site', 'Winter Safety Briefing');
    await sheet.getByRole('menuitem', { name: 'Enroll' }).click();
    // The ended event goes to a different endpoint from the wait-list enrolment above, and no
    // dialog has to be answered first.
    await expect.poll(() => site.requests('AddExpiredContentToMyLearning').length).toBe(1);
  });

  test('go-to rows, View Profile and a person share text', async ({ page, site }) => {
    await openSearch(page, site);
    await submit(page, 'learn');
    let sheet = await openSheet(page, 'Discussions - Main site', 'Book lovers forum');
    await sheet.getByRole('menuitem', { name: 'Go to this forum' }).click();
    await expect(pageById(page, 'discussion-forum-topic-page')).toBeVisible();
    await backFrom(page, 'discussion-forum-topic-page');

    sheet = await openSheet(page, 'Discussions - Main site', 'Book club topic');
    await sheet.getByRole('menuitem', { name: 'Go to this topic' }).click();
    // A topic opens the discussion list filtered by its title, while the forum row above opened
    // the forum's own topic page.
    await expect(pageById(page, 'discussion-main-page')).toBeVisible();
    // the forum list opens on the topic's title as its search
    await expect
      .poll(() =>
        site.requests('GetForumList').map((r) => JSON.parse(r.body ?? '{}').strSearchText),
      )
      .toContain('Book club topic');
    await backFrom(page, 'discussion-main-page');

    sheet = await openSheet(page, 'Ask the Expert - Main site', 'How do I reset a course?');
    await sheet.getByRole('menuitem', { name: 'Go to this questions' }).click();
    await expect(pageById(page, 'user-questions-list-page')).toBeVisible();
    await backFrom(page, 'user-questions-list-page');

    sheet = await openSheet(page, 'People - Main site', 'Mei Tanaka');
    await sheet.getByRole('menuitem', { name: 'View Profile' }).click();
    // another learner's profile: user 42's, whom the demo site does not hold
    await expect(pageById(page, 'profile-page')).toBeVisible();
    await expect
      .poll(() => site.requests('MobileGetUserDetailsv1').map((r) => r.query.UserID))
      .toContain('42');
    await backFrom(page, 'profile-page');

    sheet = await openSheet(page, 'People - Main site', 'Mei Tanaka');
    await sheet.getByRole('menuitem', { name: 'Share' }).click();
    const copy = page.getByRole('menu', { name: 'Share' }).locator('textarea');
    await expect(copy).toBeVisible();
    const text = await copy.inputValue();
    // The character after "Content Name:" is a no-break space; an ordinary space in its place
    // would not match.
    expect(text).toContain('\n\nContent Name:\u00a0Mei Tanaka. \n\n Content Link: ');
    // The character before "/InviteURLID" may not be a slash, so a site address ending in "/" must
    // not yield "//InviteURLID". The id p-42 is the person's, and the text ends with a full stop.
    expect(text).toMatch(/[^/]\/InviteURLID\/contentId\/p-42\/ComponentId\/1\.$/);
  });
});

test.describe('see all', () => {
  test("opens each owner's page with the last sent text; 50007 opens nothing", async ({
    page,
    site,
  }) => {
    await openSearch(page, site);
    await submit(page, 'learn');
    await expect(group(page, 'Catalog - Main site')).toBeVisible();
    // typed but not sent: See All keeps the sent text
    await globalSearch(page).getByRole('searchbox').fill('other');
    // Each case gives the group, the screen its See All opens and the search text handed over. The
    // partner site's group passes an empty text and the expert questions pass none at all, and
    // toEqual keeps '' and undefined apart.
    const cases: [string, string, unknown][] = [
      ['Catalog - Main site', 'CatalogRefreshScreen', 'learn'],
      ['Events - Main site', 'EventMainPage', 'learn'],
      ['Discussions - Main site', 'DiscussionMain', 'learn'],
      ['People - Main site', 'ConnectionIndexScreen', 'learn'],
      ['Partner learning - Partner site', 'ActMyLearning', ''],
      ['Ask the Expert - Main site', 'UserQuestionsList', undefined],
    ];
    for (const [name, screen, text] of cases) {
      await group(page, name)
        .getByRole('button', { name: `See All ${name}` })
        .click();
      await expect.poll(async () => (await topScreen(page)).name).toBe('GlobalSearchSeeAll');
      const top = await topScreen(page);
      // The outer props belong to the See All frame: screen names the module inside it, and the
      // nested props are what that module receives.
      expect([top.props.screen, (top.props.props as Record<string, unknown>).searchString]).toEqual(
        [screen, text],
      );
      const frame = pageById(page, 'global-search-see-all-page');
      await expect(frame.locator('ion-title')).toContainText(name.split(' - ')[0] ?? '');
      if (screen === 'CatalogRefreshScreen') {
        await expect
          .poll(() => site.requests('MobileCatalogObjectsData').length)
          .toBeGreaterThan(0);
        await shot(page, 'global-search-see-all');
      }
      await frame.getByRole('button', { name: 'Back' }).first().click();
      // The old frame must be gone before the next round, or the poll for GlobalSearchSeeAll could
      // be met by the previous owner's entry.
      await expect(frame).toHaveCount(0);
    }
    await group(page, 'Communities - Main site')
      .getByRole('button', { name: /See All/ })
      .click();
    expect((await topScreen(page)).name).toBe('GlobalSearchScreen');
  });
});
