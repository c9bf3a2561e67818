/*
 * Exercises the dashboard against a demo site: the game drop-down, the overall card, the tab
 * panels, the credits view and what is left on screen when a request fails. openDashboard signs in
 * and reaches the page through the drawer, which loads the first game; chooseGame then triggers
 * further requests, and asked reads their game ids back in order. A setting, planted data or fault
 * placed before openDashboard meets the first load, while one placed after it meets the next
 * choice or retry. Most tests therefore wait for the first game's content before they change
 * anything.
 */
import type { Locator, Page } from '@playwright/test';
import { noSeriousViolations } from './axeCheck';
import { test, expect, framesDrawn, pageById, shot, type DemoControl } from './fixtures';
import { loadingSigns } from './noDataSteps';
import { drawer, home, openDrawer, signIn } from './profileSteps';

const dash = (page: Page) => home(page).locator('.dashboard-module');
const games = (page: Page) => dash(page).getByRole('combobox', { name: 'Game' });
const gameMenu = (page: Page) => dash(page).getByRole('listbox', { name: 'Game' });

/** Opens the game drop-down and taps the game of that name (or the n-th entry). */
async function chooseGame(page: Page, game: string | number) {
  // The menu's closing says nothing about the new game's data, so callers still wait for content
  // or for a request. A string picks the entry containing it; a number picks by position, counted
  // from 0.
  await games(page).click();
  const options = gameMenu(page).getByRole('option');
  await (typeof game === 'number' ? options.nth(game) : options.filter({ hasText: game })).click();
  await expect(gameMenu(page)).toHaveCount(0);
}
const tabs = (page: Page) => dash(page).getByRole('tab');
const leaders = (page: Page) => dash(page).getByRole('list', { name: 'Leaderboard' });
const spinner = (page: Page) => home(page).locator('.dashboard-loading');

/** The game ids the dashboard asked for, per call, in order. */
function asked(site: DemoControl, call: string) {
  // Repeats are kept: ['3', '3'] means that game 3 was asked for twice. The ids are compared as
  // strings, as they stand in the request body.
  return site.requests(call).map((r) => (JSON.parse(r.body) as { GameID: string }).GameID);
}

async function openDashboard(page: Page, entry: 'Dashboard' | 'Team Dashboard' = 'Dashboard') {
  await signIn(page);
  const menu = await openDrawer(page);
  if (entry === 'Team Dashboard') {
    // Team Dashboard sits under Resources, so its parent has to be expanded before it can be
    // tapped.
    await menu.getByRole('button', { name: 'Expand Resources' }).click();
    await menu.locator('.menu-child', { hasText: 'Team Dashboard' }).click();
  } else {
    // The anchored pattern matters because plain text matches as a substring, and "Dashboard"
    // would also fit "Team Dashboard".
    await menu.locator('.menu-title', { hasText: /^Dashboard$/ }).click();
  }
  // Waits until the drawer is gone, so that it cannot cover the page when the test starts tapping.
  await expect(drawer(page)).toHaveCount(0);
  await expect(dash(page)).toBeVisible();
}

async function expectTabs(page: Page, labels: string[]) {
  // Given an array, toHaveText compares number and order as well, so an extra, missing or
  // misplaced tab fails.
  await expect(tabs(page)).toHaveText(labels);
}

/** Waits until each picture of the part has loaded or given way to its letter. */
async function picturesSettled(part: Locator) {
  // Both outcomes, loaded and failed, count as settled. A part with no pictures yet would pass at
  // once, so callers wait for its rows or panel first.
  await expect(part.locator('.round-picture[data-state="loading"]')).toHaveCount(0);
}

test.describe('the dashboard', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('the first game: its card, its tabs by the flags, the leaderboard opening a profile', async ({
    page,
    site,
  }) => {
    // a missing picture, one at the site root, a name with markup and no picture, and a missing
    // badge picture
    site.plant<Record<string, Record<string, unknown>[]>>('dashboard/leaderboards.json', (b) => {
      // Skips the first two rows of game 3 and names the next three. If a row were absent, the
      // change would go to a throwaway object, and the assertions on the rows would report it.
      const [, , theo, mei, jonas] = b['3'] ?? [];
      Object.assign(theo ?? {}, {
        UserPicturePath: 'Content/SiteFiles/374/ProfileImages/theo-marlow-missing.png',
      });
      Object.assign(mei ?? {}, { UserPicturePath: '/mei-lindqvist.png' });
      Object.assign(jonas ?? {}, {
        UserDisplayName: '<img src=x onerror="window.__planted=1">Jonas Kettle',
        UserPicturePath: '',
      });
      return b;
    });
    site.plant<Record<string, { UserBadges: Record<string, unknown>[] }>>(
      'dashboard/achievements.json',
      (a) => {
        // The second badge of game 3, read back below as picture nth(1) of the Badges panel.
        Object.assign(a['3']?.UserBadges[1] ?? {}, {
          BadgeImage: 'Content/SiteFiles/374/Badges/broken.png',
        });
        return a;
      },
    );
    await openDashboard(page);
    // No game has been tapped: the page loads the first entry by itself.
    await expect(games(page)).toHaveText('Learning Challenge 2026');
    await expect(dash(page).locator('.overall-name')).toHaveText('Ada Fernsby');
    await expect(dash(page).locator('.overall-points')).toHaveText('1240');
    await expect(dash(page).locator('.overall-needed')).toHaveText('2480 Points to Navigator');
    // The bar's 50 agrees with the card's figures: 1240 is half of 2480.
    await expect(dash(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    await expectTabs(page, ['Leaders', 'Points', 'Badges', 'Levels']);
    // the leaderboard and the achievements (sent in that order, in flight together), for the
    // first game with the dashboard's ids
    const order = site
      .requests()
      .map((r) => r.path)
      .filter((p) => /GetLeaderboardData|GetUserAchievementData/.test(p));
    // The two requests can be recorded in either order, so the paths are sorted before comparing.
    // The exact list also shows that each was sent once.
    expect(order.sort()).toEqual([
      '/api/LeaderBoard/GetLeaderboardData',
      '/api/UserAchievement/GetUserAchievementData',
    ]);
    const body = JSON.parse(site.requests('GetLeaderboardData')[0]?.body ?? '{}') as object;
    expect(body).toMatchObject({ ComponentID: '293', ComponentInsID: '50029', GameID: '3' });

    const rows = leaders(page).getByRole('listitem');
    await expect(rows).toHaveCount(5);
    // a row shows the name over the level, then the bare points and badges
    await expect(rows.nth(0).locator('.leaderboard-row > *')).toHaveText([
      '',
      'Priya OduyaNavigator',
      '1810',
      '6',
    ]);
    // The spoken name adds the units that the visible cells leave out.
    await expect(rows.nth(0).getByRole('button')).toHaveAccessibleName(
      'Priya Oduya, Navigator, 1810 points, 6 badges',
    );
    // The states below are read a single time, without retrying, so a picture still loading would
    // spoil the comparison.
    await picturesSettled(leaders(page));
    // absolute, relative and root pictures load; a broken one and none give the letter
    const states = await rows
      .locator('.round-picture')
      .evaluateAll((els) => els.map((e) => `${e.getAttribute('data-state')}:${e.textContent}`));
    // The letter is the first character of the displayed name, so the planted name gives "<". Each
    // entry pairs the state with the text: "ok:" is a loaded picture with no letter.
    expect(states).toEqual(['ok:', 'ok:', 'failed:T', 'ok:', 'failed:<']);
    // the planted markup stays text
    await expect(rows.nth(4)).toContainText('<img src=x onerror="window.__planted=1">Jonas Kettle');
    // The handler in the planted name would have set this variable if the name had been parsed as
    // HTML.
    expect(await page.evaluate(() => (window as { __planted?: number }).__planted)).toBeUndefined();
    await noSeriousViolations(page, '.dashboard-module');
    await shot(page, 'dashboard-leaders');

    for (const [label, shotName] of [
      ['Points', 'dashboard-points'],
      ['Badges', 'dashboard-badges'],
      ['Levels', 'dashboard-levels'],
    ] as const) {
      await dash(page).getByRole('tab', { name: label }).click();
      await expect(dash(page).getByRole('tab', { name: label })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      const panel = dash(page).getByRole('tabpanel', { name: label });
      // The tab's selected state does not tell whether its panel has arrived. Waiting for nine
      // tenths of it to be in view keeps the picture from catching it half way.
      await expect(panel).toBeInViewport({ ratio: 0.9 });
      await picturesSettled(panel);
      await shot(page, shotName);
    }
    // Levels is the selected tab by now. The Badges panel can still be read because it stays in
    // the page while another one is shown.
    await expect(dash(page).getByRole('tabpanel', { name: 'Badges' })).toContainText('Sharp Mind');
    // the broken badge image gives its letter
    await expect(
      dash(page).getByRole('tabpanel', { name: 'Badges' }).locator('.round-picture').nth(1),
    ).toHaveText('S');

    // The rows are tapped next, so the Leaders panel has to be back in view first.
    await dash(page).getByRole('tab', { name: 'Leaders' }).click();
    await expect(dash(page).getByRole('tabpanel', { name: 'Leaders' })).toBeInViewport({
      ratio: 0.9,
    });
    await rows.nth(0).click();
    const profile = pageById(page, 'profile-page');
    await expect(profile).toBeVisible();
    await expect(profile).toContainText('Priya Oduya');
    // Searches the whole recorded request, so it does not matter whether the id travels in the
    // address or in the body.
    expect(site.requests('GetUserDetails').some((r) => JSON.stringify(r).includes('1003'))).toBe(
      true,
    );
  });

  test("the learner's own leaderboard row opens her own profile, with no connection actions", async ({
    page,
  }) => {
    await openDashboard(page);
    await dash(page).getByRole('tab', { name: 'Leaders' }).click();
    await leaders(page).getByRole('listitem').filter({ hasText: 'Ada Fernsby' }).click();
    const profile = pageById(page, 'profile-page');
    await expect(profile.locator('.profile-name')).toHaveText('Ada Fernsby');
    // Seeing the edit button first means that the profile has been drawn, so the missing
    // connection action on the next line is not just a page read too early.
    await expect(profile.getByRole('button', { name: 'Edit profile' })).toBeVisible();
    await expect(profile.getByText('Add to my connections')).toHaveCount(0);
    // pushed over the dashboard, her profile has its own way back
    await profile.getByRole('button', { name: 'Back' }).click();
    await expect(leaders(page).getByRole('listitem').first()).toBeVisible();
  });

  test('a leaderboard slower than the standing shows that it is loading, never "No data found"', async ({
    page,
    site,
  }) => {
    // Only the first leaderboard reply is held back, by 2.5 seconds. The achievements arrive
    // meanwhile, which brings up the tabs and leaves the Leaders panel waiting on its own.
    await site.addFault('GetLeaderboardData', { delayMs: 2500, count: 1 });
    await openDashboard(page);
    const panel = dash(page).getByRole('tabpanel', { name: 'Leaders' });
    await expect(panel.getByRole('progressbar', { name: 'Loading the leaderboard' })).toBeVisible();
    // Checked while the loading bar is up, the moment at which an empty list could be taken for a
    // final answer.
    await expect(panel.getByText('No data found')).toHaveCount(0);
    await expect(leaders(page)).toBeVisible({ timeout: 10_000 });
    await expect(panel.getByRole('progressbar')).toHaveCount(0);
  });

  test('a chosen game is asked for and holds; points and levels only, none needed', async ({
    page,
    site,
  }) => {
    await openDashboard(page, 'Team Dashboard');
    await expectTabs(page, ['Leaders', 'Points', 'Badges', 'Levels']);
    // Moves off Leaders so that the jump back to it after the new choice can be observed.
    await dash(page).getByRole('tab', { name: 'Levels' }).click();
    await chooseGame(page, 'Safety First Sprint');
    // The tabs follow the chosen game: this one has no Badges.
    await expectTabs(page, ['Leaders', 'Points', 'Levels']);
    await expect(dash(page).getByRole('tab', { name: 'Leaders' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Game 3 is the first load and game 2 the choice. No polling is needed, since the tabs already
    // show game 2's reply.
    expect(asked(site, 'GetLeaderboardData')).toEqual(['3', '2']);
    expect(asked(site, 'GetUserAchievementData')).toEqual(['3', '2']);
    // no points needed: the bar is full
    await expect(dash(page).locator('.overall-needed')).toHaveText('0 Points to Safety Lead');
    await expect(dash(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    await expect(games(page)).toHaveText('Safety First Sprint');

    // a game with nothing: no overall data, one tab, the no-data text
    await chooseGame(page, 'Quiet Quarter');
    await expectTabs(page, ['Leaders']);
    await expect(dash(page).locator('.overall-level')).toHaveText('Beginner');
    // With no overall data the points stay blank instead of showing 0, while the level falls back
    // to Beginner.
    await expect(dash(page).locator('.overall-points')).toHaveText('');
    await expect(dash(page).getByRole('tabpanel', { name: 'Leaders' })).toContainText('No data');
    await expect(games(page)).toHaveText('Quiet Quarter');
    expect(asked(site, 'GetLeaderboardData')).toEqual(['3', '2', '5']);
  });

  test('the game already shown, chosen again, is asked for again', async ({ page, site }) => {
    await openDashboard(page);
    await expectTabs(page, ['Leaders', 'Points', 'Badges', 'Levels']);
    // Leaving Leaders gives the repeated choice a visible effect, as the game and its data stay
    // the same.
    await dash(page).getByRole('tab', { name: 'Levels' }).click();
    // the drop-down shows the first game as its hint; choosing it asks again
    await chooseGame(page, 'Learning Challenge 2026');
    // The reply brings identical data, so nothing on the page marks its arrival; the recorded
    // requests are polled instead.
    await expect.poll(() => asked(site, 'GetUserAchievementData')).toEqual(['3', '3']);
    expect(asked(site, 'GetLeaderboardData')).toEqual(['3', '3']);
    await expect(dash(page).getByRole('tab', { name: 'Leaders' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // and once more, now that it is the chosen one, from the keyboard
    await games(page).focus();
    // The arrow key opens the menu with the focus on the current game. The test waits for that
    // focus, because Enter acts on whatever element holds it.
    await page.keyboard.press('ArrowDown');
    await expect(
      gameMenu(page).getByRole('option', { name: 'Learning Challenge 2026' }),
    ).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(() => asked(site, 'GetLeaderboardData')).toEqual(['3', '3', '3']);
    // Lets the third load finish before the menu is opened again, so that the count of 3 below can
    // only grow through the Escape.
    await expect(spinner(page)).toHaveCount(0);
    // Escape closes the menu without asking
    await games(page).click();
    await expect(gameMenu(page)).toBeVisible();
    await shot(page, 'dashboard-game-menu');
    await page.keyboard.press('Escape');
    await expect(gameMenu(page)).toHaveCount(0);
    expect(asked(site, 'GetLeaderboardData')).toHaveLength(3);
  });

  test('the credits page: counts, values, and the eye opening the certificate', async ({
    page,
    site,
  }) => {
    await openDashboard(page);
    await expectTabs(page, ['Leaders', 'Points', 'Badges', 'Levels']);
    // The credits are an entry of the same drop-down, but choosing it replaces the card and the
    // tabs with a list of its own.
    await chooseGame(page, 'My Credits and Certificates');
    const credits = dash(page).locator('.dashboard-credits');
    await expect(credits.locator('.credit-row')).toHaveCount(3);
    await expect(dash(page).locator('.dashboard-overall')).toHaveCount(0);
    await expect(dash(page).getByRole('tab')).toHaveCount(0);
    // The second figure is the sum of the rows checked next: 1.50 + 0.0 + 0.75 = 2.25.
    await expect(credits.locator('.count-value')).toHaveText(['2', '2.25']);
    await expect(credits.locator('.credit-value')).toHaveText(['1.50', '0.0', '0.75']);
    expect(site.requests('MyCreditCertificate')).toHaveLength(1);
    await noSeriousViolations(page, '.dashboard-module');
    await shot(page, 'dashboard-credits');

    // the grey eye does nothing
    await credits.getByRole('button', { name: 'View certificate' }).nth(2).dispatchEvent('click');
    await expect(credits.getByRole('button', { name: 'View certificate' }).nth(2)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(site.requests('MobiledownloadHTMLasPDF')).toHaveLength(0);

    await credits.getByRole('button', { name: 'View certificate' }).first().click();
    await expect(pageById(page, 'view-certificate-page')).toBeVisible();
    // The certificate page can be visible before its request is recorded, hence the poll. Exactly
    // one also confirms that the grey eye's tap added none.
    await expect.poll(() => site.requests('MobiledownloadHTMLasPDF').length).toBe(1);
    const cert = site.requests('MobiledownloadHTMLasPDF')[0];
    expect(cert?.query).toMatchObject({
      CID: 'c0a80001-5e1f-4b6a-9d2e-000000001001',
      CertID: 'cert-safety-1001',
      CertPage: '1',
    });
  });

  test.describe('switches of the site', () => {
    // Each case pairs a site setting with its own check. The loop below applies the setting before
    // the page opens and adds the shared check that no spinner stays.
    const cases = [
      {
        name: 'no game: "Select game", a closed drop-down, game 1 asked for',
        setting: { dashboardGames: 'empty' },
        check: async (page: Page, site: DemoControl) => {
          await expect(games(page)).toHaveText('Select game');
          await expect(games(page)).toBeDisabled();
          // An empty game list does not stop the page: it asks for game 1 and shows that game's
          // tabs, with the drop-down disabled.
          await expectTabs(page, ['Leaders', 'Points', 'Badges', 'Levels']);
          expect(asked(site, 'GetLeaderboardData')).toEqual(['1']);
        },
      },
      {
        name: 'credits first: only the credits are asked for',
        setting: { dashboardGames: 'creditsFirst', dashboardCredits: 'noCounts' },
        check: async (page: Page, site: DemoControl) => {
          await expect(dash(page).locator('.credit-row')).toHaveCount(3);
          // The counts do not come from the number of rows: three rows stand under two zeros.
          await expect(dash(page).locator('.count-value')).toHaveText(['0', '0']);
          // Opening on the credits must skip the game requests altogether, not merely hide their
          // results.
          expect(site.requests('GetLeaderboardData')).toHaveLength(0);
          expect(site.requests('GetUserAchievementData')).toHaveLength(0);
        },
      },
      {
        name: 'a game without a name: the list fails, with a retry',
        setting: { dashboardGames: 'noName' },
        check: async (page: Page, site: DemoControl) => {
          // One nameless game makes the whole list fail, so no game is picked and no leaderboard
          // is asked for.
          await expect(dash(page).getByRole('alert')).toContainText('Something went wrong');
          await expect(games(page)).toBeDisabled();
          expect(site.requests('GetLeaderboardData')).toHaveLength(0);
        },
      },
    ];
    for (const c of cases)
      test(c.name, async ({ page, site }) => {
        site.setting(c.setting);
        await openDashboard(page);
        await c.check(page, site);
        await expect(spinner(page)).toHaveCount(0);
      });

    test('credits without rows, and a row without its certificate id', async ({ page, site }) => {
      site.setting({ dashboardGames: 'creditsFirst', dashboardCredits: 'empty' });
      await openDashboard(page);
      await expect(dash(page).locator('.dashboard-credits')).toContainText('No data');
      await expect(dash(page).locator('.count-value')).toHaveText(['0', '0']);
      // Changed while the page is open, this takes effect with the next request, which the choice
      // below sends.
      site.setting({ dashboardCredits: 'missingId' });
      // the game already shown, chosen again (the list's first entry)
      await chooseGame(page, 0);
      // the reply does not read: the page keeps what it had and offers a retry
      await expect(dash(page).getByRole('alert')).toContainText('Something went wrong');
      // One row without its id rejects the whole reply, so the empty result of the first load
      // remains on screen.
      await expect(dash(page).locator('.dashboard-credits')).toContainText('No data');
    });
  });

  test.describe('failures end without a spinner, keeping the data shown', () => {
    // Each fault is one way for a reply to be unusable: an error status, a body that cannot be
    // parsed, a body of the wrong shape, no body, and a reply that comes too late.
    const faults = [
      { name: '500', fault: { status: 500 } },
      { name: 'an unreadable body', fault: { malformed: true } },
      { name: 'an error object', fault: { body: '{"error":"x"}' } },
      { name: 'an empty body', fault: { body: '' } },
      { name: 'no answer in time', fault: { delayMs: 40_000 } },
    ];
    for (const f of faults)
      test(`${f.name} on the leaderboard and the achievements`, async ({ page, site }) => {
        // The 40-second delay alone would outlast a 30-second limit, so that case gets 90 seconds.
        test.setTimeout(f.fault.delayMs ? 90_000 : 30_000);
        await openDashboard(page);
        // The first game has to be on screen before the faults are set, otherwise there would be
        // no earlier data to keep.
        await expect(leaders(page).getByRole('listitem')).toHaveCount(5);
        await site.addFault('GetLeaderboardData', f.fault);
        await site.addFault('GetUserAchievementData', f.fault);
        await chooseGame(page, 'Safety First Sprint');
        // Waits up to a minute, longer than the 40-second delay, so the slow case has time to end
        // in the alert.
        await expect(dash(page).getByRole('alert')).toContainText('Something went wrong', {
          timeout: 60_000,
        });
        await expect(spinner(page)).toHaveCount(0);
        // the first game's data is still shown; retry asks again and shows the chosen game
        await expectTabs(page, ['Leaders', 'Points', 'Badges', 'Levels']);
        await expect(leaders(page).getByRole('listitem')).toHaveCount(5);
        // No fault is removed before this tap, so the retry can succeed only because the failed
        // requests have used them up. It asks for the chosen game, whose list has two rows, not
        // for the one still displayed.
        await dash(page).getByRole('button', { name: 'Retry' }).click();
        await expectTabs(page, ['Leaders', 'Points', 'Levels']);
        await expect(leaders(page).getByRole('listitem')).toHaveCount(2);
        await expect(dash(page).getByRole('alert')).toHaveCount(0);
      });

    // nothing shown yet: the failure stands alone, no panel keeps its own spinner beside it
    for (const f of [
      { name: '500', fault: { status: 500 } },
      { name: 'an unreadable body', fault: { malformed: true } },
    ])
      test(`${f.name} on the first leaderboard, then the retry`, async ({ page, site }) => {
        // Set before the page opens so that the very first leaderboard request fails. The
        // achievements are left to succeed, so the page has one good and one bad reply to combine.
        await site.addFault('GetLeaderboardData', { ...f.fault, count: 1 });
        await openDashboard(page);
        await expect(dash(page).getByRole('alert')).toContainText('Something went wrong');
        await expect(loadingSigns(dash(page))).toHaveCount(0);
        await expect(leaders(page).getByRole('listitem')).toHaveCount(0);
        // a failure shows as a failure only: the Leaders tab claims no empty data beside it
        await expect(dash(page).getByRole('tabpanel', { name: 'Leaders' })).toBeAttached();
        await expect(dash(page).getByText('No data found')).toHaveCount(0);
        await dash(page).getByRole('button', { name: 'Retry' }).click();
        await expect(leaders(page).getByRole('listitem')).toHaveCount(5);
        await expect(dash(page).getByRole('alert')).toHaveCount(0);
        await expect(loadingSigns(dash(page))).toHaveCount(0);
      });

    test('500 on the game list, then the retry', async ({ page, site }) => {
      // Without the list no game is known, so the retry has to load the list and then the first
      // game's data; the five rows below prove the second step.
      await site.addFault('GetGameList', { status: 500 });
      await openDashboard(page);
      await expect(dash(page).getByRole('alert')).toContainText('Something went wrong');
      await expect(spinner(page)).toHaveCount(0);
      await dash(page).getByRole('button', { name: 'Retry' }).click();
      await expect(games(page)).toHaveText('Learning Challenge 2026');
      await expect(leaders(page).getByRole('listitem')).toHaveCount(5);
    });

    test('an unreadable credits reply keeps the credits shown', async ({ page, site }) => {
      site.setting({ dashboardGames: 'creditsFirst' });
      await openDashboard(page);
      await expect(dash(page).locator('.credit-row')).toHaveCount(3);
      // Placed after the first load, so the three rows are already there to be kept. Choosing
      // entry 0, the credits already shown, asks for them again.
      await site.addFault('MyCreditCertificate', { malformed: true });
      await chooseGame(page, 0);
      await expect(dash(page).getByRole('alert')).toContainText('Something went wrong');
      await expect(dash(page).locator('.credit-row')).toHaveCount(3);
    });

    test('a refused session ends through the session-expired alert', async ({ page, site }) => {
      await openDashboard(page);
      await expect(leaders(page).getByRole('listitem')).toHaveCount(5);
      // A 401 takes another path than the failures above: the session alert appears instead of the
      // dashboard's own message with Retry. It is looked up from the whole page because it is an
      // overlay, not part of the dashboard.
      await site.addFault('GetLeaderboardData', { status: 401 });
      await chooseGame(page, 'Safety First Sprint');
      const alert = page.locator('ion-alert');
      await expect(
        alert.getByText('Parallel session detected,this session will logout'),
      ).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
    });
  });

  test('the long leaderboard builds only the rows in view while it scrolls to the end', async ({
    page,
  }) => {
    await openDashboard(page);
    await expectTabs(page, ['Leaders', 'Points', 'Badges', 'Levels']);
    await chooseGame(page, 'Company Marathon');
    await expectTabs(page, ['Leaders']);
    const rows = leaders(page).getByRole('listitem');
    await expect(rows.first()).toContainText('Nora Marsh');
    // Few rows exist at a time, so this is the number currently built, not the length of the
    // leaderboard. It is taken at the top and again at the end.
    expect(await rows.count()).toBeLessThan(40);
    const panel = dash(page).getByRole('tabpanel', { name: 'Leaders' });
    // Wheel events go to whatever lies under the pointer, so it has to rest on the panel before
    // scrolling.
    await panel.hover();
    // a learner's flicks: the wheel a screen at a time, each step drawn before the next
    for (let i = 0; i < 90 && !(await rows.last().textContent())?.includes('Luca Byrne'); i++) {
      await page.mouse.wheel(0, 500);
      // Rows are built as the list moves, so two frames pass before the last row is read again.
      await framesDrawn(page, 2);
    }
    // Repeats the loop's condition as an assertion, so that running out of steps fails the test.
    await expect(leaders(page).getByRole('listitem').last()).toContainText('Luca Byrne');
    // times are the bench's: here the rows built stay few at the end too
    expect(await rows.count()).toBeLessThan(40);
    await shot(page, 'dashboard-long-leaderboard');
  });
});
