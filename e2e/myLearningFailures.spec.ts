/*
 * Checks on the real screen that failed My Learning requests are shown as failures and that the
 * learner can carry on afterwards. Faults come from the demo site or from a Playwright route that
 * aborts the connection, and each must be in place before the action that sends the request.
 * showMyLearning signs in and brings the list up, and listPages tells which pages were asked for.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pageById, shot, startSignedIn, test, type DemoControl } from './fixtures';

const LIST = 'MobileMyCatalogObjectsData';

function screen(page: Page) {
  const base = pageById(page, 'act-base-page');
  return {
    base,
    listTab: base.locator('#my-learning-panel-0'),
    card: (scope: Locator, name: string) => scope.getByRole('article', { name, exact: true }),
  };
}

async function showMyLearning(page: Page) {
  await startSignedIn(page);
  const s = screen(page);
  await expect(s.base.locator('.shell-module')).toBeVisible();
  // isVisible() answers at once without waiting, which is why the shell module is awaited first.
  // The menu is used only when My Learning isn't already on show.
  if (!(await s.base.locator('.act-my-learning').isVisible())) {
    await s.base.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
    await menu.getByText('My Learning', { exact: true }).click();
  }
  await expect(s.base.locator('.act-my-learning')).toBeVisible();
  return s;
}

async function search(tab: Locator, text: string) {
  const field = tab.getByLabel('Search', { exact: true });
  await field.fill(text);
  await field.press('Enter');
}

/**
 * Archive requests use the same address, so they are filtered out; what remains is one page number
 * per list request, in order.
 */
const listPages = (site: DemoControl) =>
  site
    .requests(LIST)
    .map((r) => JSON.parse(r.body) as { pageIndex: number; IsArchived: number })
    .filter((b) => Number(b.IsArchived) === 0)
    .map((b) => b.pageIndex);

/** Ways the list request fails: the site's 500, an unreadable body, no answer at all. */
const FAULTS: [string, (page: Page, site: DemoControl) => Promise<void>][] = [
  ['a 500', (_page, site) => site.addFault(LIST, { status: 500, count: 2 })],
  ['an unreadable body', (_page, site) => site.addFault(LIST, { malformed: true, count: 2 })],
  [
    'no answer',
    async (page) => {
      // The value is compared before it is lowered: 2 and 1 abort, 0 lets the request through.
      // Like the count of 2 in the other faults, this leaves Retry a working site.
      let left = 2;
      await page.route(`**/${LIST}*`, (route) =>
        left-- > 0 ? route.abort('connectionrefused') : route.continue(),
      );
    },
  ],
];

test.describe('My Learning failures look like failures', () => {
  for (const [what, inject] of FAULTS)
    test(`${what} on the list shows the failure, not the empty view; Retry recovers`, async ({
      page,
      site,
    }) => {
      // Comes before sign-in, because the list loads as soon as My Learning opens.
      await inject(page, site);
      const s = await showMyLearning(page);
      const failed = s.listTab.getByRole('alert');
      await expect(failed).toContainText('Something went wrong', { timeout: 10_000 });
      await expect(s.listTab.getByText('No data found')).toHaveCount(0);
      // One picture is enough; the three runs would otherwise share its name.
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
    // Added once the first page is in, so the single failure falls on page 2.
    await site.addFault(LIST, { status: 500, count: 1 });
    const rows = s.listTab.locator('.my-learning-rows');
    await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => listPages(site)).toEqual([1, 2]);
    await expect(s.listTab.getByRole('article').first()).toBeVisible();
    await expect(s.listTab.getByRole('alert')).toHaveCount(0);
    expect(await s.listTab.getByRole('article').count()).toBeGreaterThanOrEqual(shown);
    // Scrolling to a position already reached fires no scroll event, so the list goes to the top
    // first. The pages then read 1, 2, 2: a failed page is asked for again, not passed over.
    await rows.evaluate((el) => el.scrollTo(0, 0));
    await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => listPages(site)).toEqual([1, 2, 2]);
  });

  test('a failed Remove ends its spinner and says so', async ({ page, site }) => {
    const s = await showMyLearning(page);
    const name = 'Customer Empathy Basics';
    // Searching brings the card into the list without paging.
    await search(s.listTab, name);
    await expect(s.card(s.listTab, name)).toBeVisible({ timeout: 10_000 });
    await site.addFault('RemoveFromMyCatalog', { status: 500 });
    await s.listTab.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
    await page.getByRole('menuitem', { name: 'Remove From My Learning' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(s.listTab.locator('.my-learning-loading')).toHaveCount(0);
    // the screen answers taps again
    await expect(s.card(s.listTab, name)).toBeVisible();
    // A click needs the button to be uncovered, so this also proves that nothing is left lying
    // over the list.
    await s.listTab.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
    await expect(page.getByRole('menuitem', { name: 'Remove From My Learning' })).toBeVisible();
  });

  test('View on a link item without an address says there is nothing to open', async ({ page }) => {
    const s = await showMyLearning(page);
    await search(s.listTab, 'Writing Clear Emails');
    const card = s.card(s.listTab, 'Writing Clear Emails');
    await card.getByRole('button', { name: 'View' }).click();
    await expect(page.getByText('This item has nothing to open.')).toBeVisible();
    // The message has to come instead of the launch page, not on top of it.
    await expect(pageById(page, 'in-app-web-course-launch-page')).toHaveCount(0);
  });
});
