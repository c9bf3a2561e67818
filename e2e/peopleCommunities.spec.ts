/*
 * Exercises the learning communities screen: its cards and action sheets, its layout by width, and
 * the move into a community's own site and back. Tests prepare the demo site first, open the
 * screen through the drawer, then read the cards or the site's request log. The move is followed
 * through the log, because the app restarts and its start-up request names the site it now runs
 * on. Refused, empty, slow and failing answers each have their own expected view.
 */
import type { Page } from '@playwright/test';
import { noSeriousViolations } from './axeCheck';
import { animationsDone, expect, shot, test, type DemoControl } from './fixtures';
import { drawer, home, openDrawer, signIn } from './profileSteps';

const screen = (page: Page) => home(page).locator('.learning-communities');
const cards = (page: Page) => screen(page).locator('.community-card');
/**
 * Searched from the page, unlike the cards, because the sheet is an overlay outside the screen's
 * element.
 */
const sheet = (page: Page) => page.getByRole('menu', { name: 'Community actions' });

/**
 * Waits for the screen but not for cards, so the empty, slow and failing listings can share it.
 */
async function openCommunities(page: Page) {
  await signIn(page);
  const menu = await openDrawer(page);
  await menu.locator('.menu-title', { hasText: /^Learning Communities$/ }).click();
  await expect(drawer(page)).toHaveCount(0);
  await expect(screen(page)).toBeVisible();
}

/** The app has restarted on the design community's site: its start-up asks for that site's menus. */
async function restartedOnDesignSite(site: DemoControl) {
  // Looks through the whole log, so further requests after the matching one do no harm. A request
  // without a SiteURL gives undefined and counts as no match.
  await expect
    .poll(() =>
      site
        .requests('MobileGetNativeMenus')
        .some((r) => r.query.SiteURL?.includes('/community/design/')),
    )
    .toBe(true);
}

/**
 * Planting and checking share this constant, so the two cannot drift apart. A script inserted
 * through innerHTML does not run, so the flag alone would prove little: the visible text check is
 * the stronger one.
 */
const PLANTED = '<script>window.__pwnedCommunity=1</script>';

test.describe('learning communities', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('both tabs, badges, pictures and each sheet', async ({ page, site }) => {
    // a community whose name carries markup
    site.plant<{ portallisting: Record<string, unknown>[] }>(
      'communities/communities.json',
      (d) => {
        // The guards satisfy index checking. If an entry were absent, nothing would be planted and
        // the checks below would fail.
        const c = d.portallisting[1];
        // One value goes into both fields, so the markup is present whichever of them the card
        // shows.
        if (c) c.name = c.LearningProviderName = `${String(c.name)} ${PLANTED}`;
        // a member community whose go-to flag the site left empty: both entries, two sheets
        const guild = d.portallisting[0];
        if (guild) guild.actionGOTO = '';
        return d;
      },
    );
    await openCommunities(page);
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).locator('.community-badge')).toHaveText([
      'Member',
      'Member',
      'Not a Member',
      'Not a Member',
    ]);
    await expect(cards(page).nth(1)).toContainText(`Research Circle ${PLANTED}`);
    expect(
      await page.evaluate(() => (window as { __pwnedCommunity?: number }).__pwnedCommunity),
    ).toBeUndefined();
    // The picture's path has to be resolved against the content address into a full URL.
    await expect(cards(page).first().locator('.community-picture')).toHaveAttribute(
      'src',
      `${site.contentUrl}/community/design/Content/guild.svg`,
    );
    await noSeriousViolations(page, '.learning-communities');
    await shot(page, 'communities-all');

    // a community whose sheet would be empty has no more control
    await expect(
      cards(page)
        .nth(3)
        .getByRole('button', { name: /^Actions for/ }),
    ).toHaveCount(0);
    // Pairs a card's index with the entries expected in order. Card 0 lists Cancel twice because
    // its sheet joins two groups, each with its own. Card 3 is left out, having no button to open
    // a sheet.
    const groups: [number, string[]][] = [
      [0, ['Join Community', 'Cancel', 'Go to Community', 'Cancel']],
      [1, ['Go to Community', 'Cancel']],
      [2, ['Join Community', 'Cancel']],
    ];
    for (const [i, entries] of groups) {
      await cards(page)
        .nth(i)
        .getByRole('button', { name: /^Actions for/ })
        .click();
      await expect(sheet(page)).toBeVisible();
      // one tap, one sheet: a member with an empty "actionGOTO" gets both groups in it
      await expect(page.locator('ion-modal.bottom-sheet')).toHaveCount(1);
      await animationsDone(page);
      await expect(sheet(page).getByRole('menuitem')).toHaveText(entries);
      // Only the first sheet, the longest one, gets the accessibility check and the picture.
      if (i === 0) {
        await noSeriousViolations(page, 'ion-modal.bottom-sheet');
        await shot(page, 'communities-sheet');
      }
      // The sheet has to be gone before the next round, or it would cover the next card's button.
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);
    }

    await screen(page).getByRole('tab', { name: 'My Communities' }).click();
    // Two cards remain, matching the two Member badges on the first tab.
    await expect(cards(page)).toHaveCount(2);
  });

  test('a phone lists the cards, 600 wide and more shows them in two columns', async ({ page }) => {
    await openCommunities(page);
    await expect(cards(page)).toHaveCount(4);
    // Counts columns by distinct left edges: four cards in one column share a single value, and in
    // two columns they give two. Rounding keeps fractions of a pixel from looking like extra
    // columns.
    const lefts = () =>
      cards(page).evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)));
    expect(new Set(await lefts()).size).toBe(1);
    // exactly 600 wide is a grid already
    await page.setViewportSize({ width: 600, height: 900 });
    // Polled because the layout follows the resize with some delay, whereas the phone layout above
    // had already settled.
    await expect.poll(async () => new Set(await lefts()).size).toBe(2);
    await page.setViewportSize({ width: 820, height: 1180 });
    await expect.poll(async () => new Set(await lefts()).size).toBe(2);
    await shot(page, 'communities-tablet');
    // boundingBox gives null for an invisible card, and the fallbacks then yield 0 / 1, a failed
    // comparison instead of an exception. The target 820 / 600 is about 1.367, and one digit of
    // precision allows a difference below 0.05.
    const box = await cards(page).first().boundingBox();
    // the cell's width over its height is the screen width / 600
    expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(820 / 600, 1);
    await shot(page, 'communities-tablet');
  });

  test('an empty listing shows the no-data view on both tabs', async ({ page, site }) => {
    site.setting({ communitiesEmpty: true });
    await openCommunities(page);
    const noData = screen(page).locator('.no-data-found');
    await expect(noData).toHaveText('No data found');
    // An empty listing is a valid answer, so it must not show the error view with its retry.
    await expect(screen(page).getByRole('alert')).toHaveCount(0);
    await shot(page, 'communities-empty');
    await screen(page).getByRole('tab', { name: 'My Communities' }).click();
    await expect(noData).toHaveText('No data found');
  });

  test('Go to Community restarts on its site, the way back returns', async ({ page, site }) => {
    await openCommunities(page);
    await cards(page)
      .first()
      .getByRole('button', { name: /^Actions for/ })
      .click();
    await sheet(page).getByRole('menuitem', { name: 'Go to Community' }).click();
    // The drawer may be opened only after the restart, otherwise it could still be the old site's
    // drawer and vanish with it.
    await restartedOnDesignSite(site);
    const menu = await openDrawer(page);
    await expect(menu.locator('.menu-title', { hasText: /^Guild Learning$/ })).toBeVisible();
    await animationsDone(page);
    await shot(page, 'communities-subsite');
    // the way back to the main site brings its own menus again
    await menu.getByText('Corvadel Learning', { exact: true }).click();
    // Reads only the latest request, since the earlier one for the community stays in the log. The
    // poll gives the second restart time to send its own.
    await expect
      .poll(() => site.requests('MobileGetNativeMenus').at(-1)?.query.SiteURL ?? '')
      .not.toContain('/community/');
    const back = await openDrawer(page);
    await expect(back.locator('.menu-title', { hasText: /^My Skills$/ })).toBeVisible();
    // Takes the latest sign-in, the one made for the way back. The '{}' fallback turns an absent
    // request into a readable mismatch instead of a parse error.
    const sent = JSON.parse(site.requests('PostLoginDetails').at(-1)?.body ?? '{}') as Record<
      string,
      unknown
    >;
    expect(sent).toMatchObject({ SiteID: '401', DownloadContent: 'true', isFromSignUp: false });
    // the password never shows in a logged request other than the sign-in's own body
    expect(
      site
        .requests('MobileGetNativeMenus')
        .map((r) => r.path + JSON.stringify(r.query))
        .join(),
    ).not.toContain('Northwind#2024');
  });

  // The second community's sign-in is the one the site refuses. The user has to end up on the same
  // four cards with a message, not on a spinner or a half-changed site.
  test('a refused sign-in shows the tabs again', async ({ page }) => {
    await openCommunities(page);
    await cards(page)
      .nth(1)
      .getByRole('button', { name: /^Actions for/ })
      .click();
    await sheet(page).getByRole('menuitem', { name: 'Go to Community' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Authentication failed contact site admin.',
    );
    await expect(cards(page)).toHaveCount(4);
    await expect(screen(page).getByRole('tab', { name: 'All Communities' })).toBeVisible();
  });

  test('Go to Community shows the spinner from the tap until the app restarts on its site', async ({
    page,
    site,
  }) => {
    await openCommunities(page);
    // notes whether a card comes back once the spinner has shown
    await page.evaluate(() => {
      const w = window as unknown as { __cardsBack?: boolean };
      let spun = false;
      w.__cardsBack = false;
      // Installed before the tap so that no change is missed. A brief return of the cards between
      // spinner and restart could slip past an ordinary check, but the observer records it.
      new MutationObserver(() => {
        const at = document.querySelector('.learning-communities');
        // Cards present before the spinner do not count: spun has to be true first. While the
        // spinner is up the first branch wins, even if cards are in the DOM too.
        if (at?.querySelector('[role="progressbar"]')) spun = true;
        else if (spun && at?.querySelector('.community-card')) w.__cardsBack = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await cards(page)
      .first()
      .getByRole('button', { name: /^Actions for/ })
      .click();
    await sheet(page).getByRole('menuitem', { name: 'Go to Community' }).click();
    await expect(screen(page).getByRole('progressbar', { name: 'loading' })).toBeVisible();
    await restartedOnDesignSite(site);
    const menu = await openDrawer(page);
    await expect(menu.locator('.menu-title', { hasText: /^Guild Learning$/ })).toBeVisible();
    // false also shows that the restart kept the same document, because a full page load would
    // have dropped the flag and left undefined.
    expect(
      await page.evaluate(() => (window as unknown as { __cardsBack?: boolean }).__cardsBack),
    ).toBe(false);
  });

  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['an unreadable body', { malformed: true }],
    ['an error object', { body: '{"error":"x"}' }],
  ] as const)
    test(`the listing after ${name} fails with a retry`, async ({ page, site }) => {
      // The fault hits the first listing only: the retry below succeeds without anything removing
      // it.
      await site.addFault('getportal', fault);
      await openCommunities(page);
      await expect(screen(page).getByRole('alert')).toContainText('Something went wrong');
      // The spinner has to go when the error appears, or the screen would seem to be still loading
      // beside its Retry button.
      await expect(screen(page).getByRole('progressbar')).toHaveCount(0);
      await screen(page).getByRole('button', { name: 'Retry' }).click();
      await expect(cards(page)).toHaveCount(4);
    });

  test('a slow listing shows the loading view, then the cards', async ({ page, site }) => {
    // Holds the answer back for 1.5 seconds, so the loading view can be seen before the four cards
    // replace it.
    await site.addFault('getportal', { delayMs: 1500 });
    await openCommunities(page);
    await expect(screen(page).getByRole('progressbar')).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
  });
});
