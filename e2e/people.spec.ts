/*
 * Drives the people listing in a browser against a controllable demo site, checking what the
 * screen shows and which GetPeopleList requests led to it. Settings, planted data and most faults
 * go in before sign-in, so the first load already meets them. After that a test taps through the
 * page while Playwright's retrying checks wait for the result, and the request log is read for
 * paging, filter and search text. The first group covers the listing in its tabbed, single-page
 * and failing forms, with an event track's people as a second host. The second group changes
 * connections through the action sheet and expects the list to be fetched again.
 */
import type { Page } from '@playwright/test';
import { noSeriousViolations } from './axeCheck';
import { leaveEachWay, noRequestTo } from './dialogSteps';
import { animationsDone, expect, pageById, shot, startSignedIn, test } from './fixtures';
import { searchOwnPage } from './globalSearchSteps';
import { reachMyLearning } from './myLearningSteps';
import { drawer, home, openDrawer } from './profileSteps';

/**
 * These locators are lazy: they query the page again on each use, so they stay right after a
 * reload, a tab change or a search.
 */
const people = (page: Page) => home(page).locator('.connection-index');
const rows = (page: Page) => people(page).locator('.people-list-cell');
const names = (page: Page) => rows(page).locator('.people-name');

/**
 * Stops once the listing's container is visible and does not wait for rows, which lets the empty,
 * failing and slow cases use it too. A test that needs people waits for the first row itself.
 */
async function openPeople(page: Page) {
  await startSignedIn(page);
  const menu = await openDrawer(page);
  // The anchors demand the whole title. A plain string would match as a substring and could pick
  // up another entry containing the word.
  await menu.locator('.menu-title', { hasText: /^People$/ }).click();
  await expect(drawer(page)).toHaveCount(0);
  await expect(people(page)).toBeVisible();
}

/**
 * Parses the whole log afresh on each call, oldest request first: index 0 is the first load and
 * at(-1) the latest. Polls must therefore call it inside their callback, because a stored result
 * would not grow.
 */
const bodies = (site: { requests: (p: string) => { body: string }[] }) =>
  site.requests('GetPeopleList').map((r) => JSON.parse(r.body) as Record<string, unknown>);

test.describe('people', () => {
  // Runs before the test body, so a test can still change a setting ahead of its own openPeople.
  // The flag is the string 'false', not a boolean.
  test.beforeEach(({ site }) =>
    site.setting({ onboarding: false, siteSettings: { IsGlobasearch: 'false' } }),
  );

  test('tabs, the count, the list and the grid, page 2 after 20, search', async ({
    page,
    site,
  }) => {
    // a name that carries markup and a picture that fails
    site.plant<{ firstNames: string[]; pictures: string[] }>('people/people.json', (p) => {
      // If the name were rendered as HTML, the image would fail to load and its handler would set
      // the window flag that is read back below. Index 3 is the fourth row.
      p.firstNames[3] = '<img src=x onerror="window.__pwnedPeople=1">Omar';
      p.pictures[2] = 'http://127.0.0.1:9/missing.png';
      return p;
    });
    await openPeople(page);
    await expect(people(page).getByRole('tab')).toHaveText([
      'All People',
      'My Connections',
      'Pending Requests',
    ]);
    // The total comes before any scrolling, when only one page of 20 has been asked for, so it
    // cannot be a count of the loaded rows.
    await expect(people(page).locator('.people-count-row')).toContainText('60 Connections');
    await expect(rows(page).first()).toBeVisible();
    // the planted markup stays text
    await expect(names(page).nth(3)).toHaveText(
      '<img src=x onerror="window.__pwnedPeople=1">Omar Haddad',
    );
    // This reads the flag once, without retrying. It has to follow the text check, which waits
    // until the planted row is on screen.
    expect(
      await page.evaluate(() => (window as { __pwnedPeople?: number }).__pwnedPeople),
    ).toBeUndefined();
    // Rows 0 and 1 show that one broken picture, in row 2, leaves its neighbours' state at ok.
    await expect(rows(page).nth(0).locator('.people-picture')).toHaveAttribute('data-state', 'ok');
    // Playwright collapses whitespace in a string comparison, so the line break here stands for
    // whatever whitespace separates the status from the days.
    await expect(rows(page).nth(0).locator('.people-status')).toHaveText(
      'Already Connected\n12 days',
    );
    await expect(rows(page).nth(1).locator('.people-picture')).toHaveAttribute('data-state', 'ok');
    await expect(rows(page).nth(2).locator('.people-picture')).toHaveAttribute(
      'data-state',
      'failed',
    );
    await noSeriousViolations(page, '.connection-index');
    await shot(page, 'people-list');
    // No poll is needed because visible rows mean the first answer has arrived. toMatchObject
    // ignores further fields in the body, so only these four are fixed.
    expect(bodies(site)[0]).toMatchObject({
      filterType: 'All',
      pageIndex: 1,
      pageSize: 20,
      TabID: '',
    });

    // scrolling to the end asks for page 2, appended below
    const list = people(page).locator('.people-list');
    // scrollHeight is read at the moment of the call, so one scroll reaches the end of what is
    // loaded by then. Later pages need a new scroll with a new height.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => bodies(site).length).toBe(2);
    expect(bodies(site)[1]?.pageIndex).toBe(2);
    await expect(people(page).locator('[data-index="39"] .people-name')).toHaveCount(0);
    // Page 2 has made the list longer, so the old end is no longer the end, and this scroll is
    // what asks for page 3.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => bodies(site).length).toBe(3);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Indexes start at 0, so 59 is the last of the 60 people and exists only once three pages of
    // 20 are in.
    await expect(people(page).locator('[data-index="59"] .people-name')).toBeVisible();

    await people(page).getByRole('button', { name: 'Show as grid' }).click();
    // Switching the view keeps the three loaded pages: the grid has all 60 cells in the DOM at
    // once.
    await expect(people(page).locator('.people-grid-cell')).toHaveCount(60);
    // a phone's tile: the screen width over its height / 1.4
    const tile = await people(page)
      .locator('.people-grid [role="listitem"]')
      .first()
      .evaluate((el) => el.getBoundingClientRect());
    // 844 / 1.4 is about 602.86, and 390 over that is about 0.647. Two digits of precision allow a
    // difference below 0.005, so rounding of the tile's pixels does not matter.
    expect(tile.width / tile.height).toBeCloseTo(390 / (844 / 1.4), 2);
    await noSeriousViolations(page, '.connection-index');
    await shot(page, 'people-grid');
    // The checks below read .people-list-cell rows, so the list view has to be back first.
    await people(page).getByRole('button', { name: 'Show as list' }).click();

    // the search row is the shared field with the site's hint, 44 high
    const row = people(page).getByRole('search');
    await expect(row.getByRole('textbox')).toHaveAttribute('placeholder', 'Search');
    await expect(row.locator('.cor-search-box')).toHaveCSS('height', '44px');

    const field = people(page).getByRole('search').getByRole('textbox', { name: 'Search' });
    await field.fill('priya');
    await field.press('Enter');
    await expect(people(page).locator('.people-count-row')).toContainText('Connections');
    // Waiting for a matching first name also waits for the search's answer, which is why the
    // request can be read below without a poll.
    await expect(names(page).first()).toContainText('Priya');
    // Three pages were loaded before, yet a new search has to start again at page 1.
    expect(bodies(site).at(-1)).toMatchObject({ SearchText: 'priya', pageIndex: 1 });
    await people(page).getByRole('button', { name: 'Clear search' }).click();
    // Clearing sends a request of its own with an empty SearchText instead of restoring the old
    // rows locally, and the full count of 60 comes back with it.
    await expect.poll(() => bodies(site).at(-1)?.SearchText).toBe('');
    await expect(people(page).locator('.people-count-row')).toContainText('60 Connections');

    await people(page).getByRole('tab', { name: 'Pending Requests' }).click();
    // Each tab's filter travels in filterType. This tab sends abc where the first load sent All.
    await expect.poll(() => bodies(site).at(-1)?.filterType).toBe('abc');
    await expect(rows(page).first().locator('.people-status')).toHaveText('Acceptance Pending');
  });

  test('the global search hands its text back to the page', async ({ page, site }) => {
    // Overrides the group's 'false' before the app starts. With 'true', a click on the search
    // field opens a separate search page instead of taking text in place.
    site.setting({ siteSettings: { IsGlobasearch: 'true' } });
    await openPeople(page);
    await expect(rows(page).first()).toBeVisible();
    await people(page).getByRole('search').getByRole('textbox', { name: 'Search' }).click();
    const search = pageById(page, 'global-search-screen-page');
    await expect(search).toBeVisible();
    await searchOwnPage(page, 'nora');
    // The handed-back text must reach the server as SearchText, not just appear in the field.
    await expect.poll(() => bodies(site).at(-1)?.SearchText).toBe('nora');
    await expect(names(page).first()).toContainText('Nora');
  });

  test('no tab: one page with the filter All, without count row and search', async ({
    page,
    site,
  }) => {
    site.setting({ peopleTabs: 'none' });
    await openPeople(page);
    await expect(rows(page).first()).toBeVisible();
    await expect(people(page).getByRole('tab')).toHaveCount(0);
    await expect(people(page).locator('.people-count-row')).toHaveCount(0);
    await expect(people(page).getByRole('search')).toHaveCount(0);
    // With no tab to supply a filter, the page still has to send one, and All is the fallback.
    expect(bodies(site)[0]?.filterType).toBe('All');
  });

  test('no people: the no-data text', async ({ page, site }) => {
    site.setting({ peopleCount: 0 });
    await openPeople(page);
    await expect(people(page).locator('.no-data-found')).toBeVisible();
    // An empty answer has to end the loading state too, otherwise the spinner would stay beside
    // the no-data text.
    await expect(people(page).getByRole('progressbar')).toHaveCount(0);
  });

  // Three kinds of failure have to end in the same view: an HTTP error, a body that cannot be
  // parsed, and valid JSON that holds an error instead of a list.
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['an unreadable body', { malformed: true }],
    ['an error object', { body: '{"error":"x"}' }],
  ] as const) {
    test(`a first page failing with ${name} offers a retry`, async ({ page, site }) => {
      // Nothing removes the fault, yet the retry below brings rows, so it applies to the first
      // request only. It must be in place before the page opens, because opening sends that
      // request.
      await site.addFault('GetPeopleList', fault);
      await openPeople(page);
      await expect(people(page).getByRole('alert')).toContainText('Something went wrong');
      await expect(people(page).getByRole('progressbar')).toHaveCount(0);
      await people(page).getByRole('button', { name: 'Retry' }).click();
      await expect(rows(page).first()).toBeVisible();
    });
  }

  test('failed tabs give the single page; a slow page shows the loading view', async ({
    page,
    site,
  }) => {
    // A failure of the tabs is not shown as an error: the page falls back to the single list
    // without tabs.
    await site.addFault('GetDynamicTabs', { status: 500 });
    // The delay of 1.5 seconds keeps the loading view up long enough for the check to see it.
    await site.addFault('GetPeopleList', { delayMs: 1500 });
    await openPeople(page);
    await expect(people(page).getByRole('progressbar')).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    await expect(people(page).getByRole('tab')).toHaveCount(0);
  });

  test('a 401 on a people page ends the session', async ({ page, site }) => {
    await openPeople(page);
    await expect(rows(page).first()).toBeVisible();
    // Added only after the first rows are in, so the load on opening succeeds and the tab change
    // is the request that gets the 401.
    await site.addFault('GetPeopleList', { status: 401 });
    await people(page).getByRole('tab', { name: 'My Connections' }).click();
    // Ionic marks an overlay that is not presented with overlay-hidden, so the selector leaves out
    // alerts that are merely in the DOM.
    await expect(
      page
        .locator('ion-alert:not(.overlay-hidden)')
        .getByText('Parallel session detected,this session will logout'),
    ).toBeVisible();
  });

  test("an event track's people: the author block over the track's people", async ({ page }) => {
    await startSignedIn(page);
    await reachMyLearning(page);
    const list = pageById(page, 'act-base-page').locator('#my-learning-panel-0');
    const name = 'New Manager Onboarding Track';
    // Without exact, getByLabel would also accept labels that merely contain the word, in any
    // case.
    await list.getByLabel('Search', { exact: true }).fill(name);
    await list.getByLabel('Search', { exact: true }).press('Enter');
    await list
      .getByRole('article', { name, exact: true })
      .getByRole('button', { name: `Open ${name}` })
      .click();
    const track = pageById(page, 'event-track-list-page');
    await track.getByRole('tab', { name: 'People' }).click();
    // The rows below use the same class names as the author block, so the author is looked up
    // inside this region.
    const author = track.getByRole('region', { name: 'Author' });
    await expect(author.locator('.people-name')).toHaveText('Lena Iyer');
    await expect(author).toContainText('4 Connections');
    await expect(track.locator('.people-list .people-list-cell')).toHaveCount(4);
    // a bare page: no count row and no search field
    await expect(track.locator('.people-count-row')).toHaveCount(0);
    await expect(track.getByRole('search')).toHaveCount(0);
    await noSeriousViolations(page, '#event-track-list-page');
    await shot(page, 'people-track-author');
    // the author's options are the person's own
    await author.locator('.people-options').click();
    // The sheet is looked up from the page, not inside the track, because it is an overlay of its
    // own.
    const sheet = page.getByRole('menu', { name: 'Person actions' });
    await expect(sheet.getByRole('menuitem', { name: 'View Profile' })).toBeVisible();
  });
});

test.describe("a person's options", () => {
  test.beforeEach(({ site }) =>
    site.setting({ onboarding: false, siteSettings: { IsGlobasearch: 'false' } }),
  );

  test('each state has its sheet; an add answers with the site message and reloads page 1', async ({
    page,
    site,
  }) => {
    await openPeople(page);
    const sheet = page.getByRole('menu', { name: 'Person actions' });
    // Opens the sheet of row i and leaves it open, so the caller must close it before asking for
    // another row. allTextContents does not wait, hence the visibility check before it.
    const entries = async (i: number) => {
      await rows(page).nth(i).locator('.people-options').click();
      await expect(sheet).toBeVisible();
      await animationsDone(page);
      const texts = await sheet.getByRole('menuitem').allTextContents();
      return texts;
    };
    expect(await entries(2)).toEqual(['View Profile', 'Cancel']);
    await noSeriousViolations(page, 'ion-modal.bottom-sheet');
    await shot(page, 'people-options');
    await sheet.getByRole('menuitem', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
    // The three rows are in different connection states and so offer different entries. Here only
    // the presence of the accept entry matters, while the other two lists are compared in full and
    // in order.
    expect(await entries(1)).toContain('Accept Connection');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    expect(await entries(3)).toEqual(['Add to My Connection', 'View Profile', 'Cancel']);
    // bodies holds GetPeopleList requests only, so the add itself does not raise the number and
    // the + 1 below is the reload.
    const before = bodies(site).length;
    await sheet.getByRole('menuitem', { name: 'Add to My Connection' }).click();
    const alert = page.locator('ion-alert.people-answer');
    await expect(alert).toContainText('Connection request sent.');
    await animationsDone(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => bodies(site).length).toBe(before + 1);
    expect(bodies(site).at(-1)?.pageIndex).toBe(1);
    await expect(rows(page).nth(3).locator('.people-status')).toHaveText('Request Pending');
  });

  test('remove: cancelled sends nothing, confirmed removes; View Profile and back', async ({
    page,
    site,
  }) => {
    await openPeople(page);
    const sheet = page.getByRole('menu', { name: 'Person actions' });
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    // the sheet stays under the question
    const ask = async () => {
      // isVisible answers at once without waiting. Skipping the tap when the sheet is still open
      // matters because the open sheet covers the row's button.
      if (!(await sheet.isVisible())) await rows(page).first().locator('.people-options').click();
      await sheet.getByRole('menuitem', { name: 'Remove Connection' }).click();
    };
    // The refusing ways run first, while the person is still connected. The confirmed removal
    // below changes that, after which the entry could not be opened again for this test.
    await leaveEachWay(
      page,
      { open: ask, dialog: alert, cancel: 'Cancel' },
      noRequestTo(site, 'doPeopleListingActions'),
    );
    await ask();
    await animationsDone(page);
    await page
      .locator('ion-alert:not(.overlay-hidden)')
      .getByRole('button', { name: 'Confirm' })
      .click();
    // The confirm question is an ion-alert as well, so the class is what tells the site's answer
    // from it.
    const answer = page.locator('ion-alert.people-answer');
    await expect(answer).toContainText('Connection removed.');
    await animationsDone(page);
    await answer.getByRole('button', { name: 'OK' }).click();
    await expect(rows(page).first().locator('.people-status')).toHaveCount(0);

    await rows(page).nth(2).locator('.people-options').click();
    // Taken before leaving the list, so that the + 1 at the end shows that coming back fetches it
    // again.
    const before = bodies(site).length;
    await sheet.getByRole('menuitem', { name: 'View Profile' }).click();
    const profile = pageById(page, 'profile-page');
    await expect(profile).toBeVisible();
    // the profile is that person's: asked for by the person's id, showing the person's name
    await expect
      .poll(() => site.requests('GetUserDetails').map((r) => r.query.UserID))
      .toContain('2002');
    await expect(profile.getByText('Lena Iyer').first()).toBeVisible();
    // the person's request waits on the learner: the header says so
    await expect(profile).toContainText('Request Pending');
    await expect(profile).toContainText('lena.iyer@northwind.example');
    // Two neighbouring elements are read here. Their text is joined without a space, so the
    // expected string has none either.
    await expect(profile).toContainText('TrainerNorthwind Learning');
    await shot(page, 'people-view-profile');
    await profile.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => bodies(site).length).toBe(before + 1);
  });
});
