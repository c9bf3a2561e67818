/*
 * Playwright tests that browse the catalog by category against a demo site, covering a home screen
 * with sections of category tiles and a grid that drills down through child categories. Each test
 * sets the catalog style with catalogStyle before calling openCatalog, because openCatalog signs
 * in and loads the module straight away; faults on the category load have to be in place by then
 * too. openCatalog hands back a locator for the screen that style leads to, and the test goes on
 * from there by tapping tiles. Outcomes are read both from the page and from the requests the demo
 * site recorded.
 */
import { noSeriousViolations } from './axeCheck';
import type { Page } from '@playwright/test';
import { answerStore } from './storeSteps';
import { catalogStyle } from './catalogSteps';
import {
  animationsDone,
  expect,
  framesDrawn,
  pageById,
  shot,
  startSignedIn,
  test,
  type DemoControl,
} from './fixtures';

/**
 * If this name were inserted as HTML, the broken image would run its onerror handler and set
 * window.__xss to 1. Rendered as text, it shows in full, tag included, and the flag stays
 * undefined.
 */
const PAYLOAD = '<img src=x onerror="window.__xss=1">Operations';

const base = (page: Page) => pageById(page, 'act-base-page');

/** Signed in, the drawer's Catalog entry opens the module the menu's style names. */
async function openCatalog(
  page: Page,
  screen: '.catalog-main-screen' | '.catalog-sub-category-screen',
) {
  await startSignedIn(page);
  await expect(base(page).locator('.shell-module')).toBeVisible();
  // Locators resolve only when used, so this can be built while the drawer is still closed. Ionic
  // puts show-menu on an open menu, which keeps the match to the drawer actually on screen.
  const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
  // A tap made too early may have no effect, so the whole sequence is retried, starting again from
  // the menu button.
  await expect(async () => {
    await base(page).getByRole('button', { name: 'Open menu' }).click();
    await menu.getByText('Catalog', { exact: true }).click();
    // The short limit ends a failed attempt quickly, leaving time within the test for toPass to
    // try again.
    await expect(base(page).locator(screen)).toBeVisible({ timeout: 1500 });
  }).toPass();
  return base(page).locator(screen);
}

/**
 * Without exact, a role name matches as a substring: 'Safety' would also match 'Fire Safety', and
 * a click on two matches fails in strict mode.
 */
const tile = (scope: ReturnType<Page['locator']>, name: string) =>
  scope.getByRole('button', { name, exact: true });

/**
 * Parsed bodies of the list requests recorded so far, read afresh on each call so that it can be
 * polled. A body that isn't JSON makes JSON.parse throw.
 */
const listBodies = (site: DemoControl) =>
  site
    .requests('MobileCatalogObjectsData')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

test.describe('catalog browse home', () => {
  test('sections of top-level categories with children; a planted name stays text; leaf and parent tiles; icons', async ({
    page,
    site,
  }) => {
    catalogStyle(site, 'showlevel1category');
    site.setting({ browseCategoryName: PAYLOAD });
    // every tile of the home has its picture on the default data: one planted without
    site.plant<{ categories: { CategoryName: string; CategoryIcon: string }[] }>(
      'catalog/browse.json',
      (d) => ({
        ...d,
        categories: d.categories.map((c) =>
          c.CategoryName === 'Communication' ? { ...c, CategoryIcon: '' } : c,
        ),
      }),
    );
    const home = await openCatalog(page, '.catalog-main-screen');
    const sections = home.locator('section.catalog-browse-section');
    await expect(sections).toHaveCount(3);
    await expect(sections.locator('h2')).toHaveText([PAYLOAD, 'Compliance', 'Skills']);
    // The flag is read once, with no retry, so this comes after the heading check has shown that
    // the planted name is rendered.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    // the three icon forms: relative on the site (its content origin), absolute as given, none
    // the cell picture
    const img = (name: string) => tile(home, name).locator('img');
    await expect(img('Warehouse')).toHaveAttribute(
      'src',
      `${site.contentUrl}/Content/Categories/warehouse.png`,
    );
    await expect(img('Logistics')).toHaveAttribute(
      'src',
      `${site.contentUrl}/Content/Categories/logistics.png`,
    );
    await expect(img('Audits')).toHaveAttribute(
      'src',
      `${site.contentUrl}/Content/Categories/audits.png`,
    );
    // Communication had its icon emptied above, so its tile falls back to the app's own picture.
    await expect(img('Communication')).toHaveAttribute('src', 'assets/cellimage.jpg');
    // A src attribute matches even when the image fails to load; a broken image has a naturalWidth
    // of 0, so 300 shows that the file really arrived.
    for (const name of ['Warehouse', 'Audits'])
      await expect(img(name)).toHaveJSProperty('naturalWidth', 300);
    await shot(page, 'catalog-browse-home');
    await noSeriousViolations(page, '.catalog-main-screen');

    // a leaf opens its category list, asked for by number
    await tile(home, 'Warehouse').click();
    const list = pageById(page, 'catalog-sub-screen-page');
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    // The strict comparison is what checks the type: a body with the string '1' would not count.
    await expect.poll(() => listBodies(site).some((b) => b.categories === 1)).toBe(true);
    await list.getByRole('button', { name: 'Back' }).click();
    // Wait for the list page to leave the DOM, so that the next tile is tapped on the home and not
    // during the way back.
    await expect(list).toHaveCount(0);

    // a tile with children opens the grid with its own path
    await expect(tile(home, 'Logistics')).toBeVisible();
    await tile(home, 'Logistics').click();
    const grid = pageById(page, 'catalog-sub-category-screen-page');
    await expect(grid.locator('ion-title')).toHaveText('Logistics');
    // Opened from a home tile, the path starts at that tile; there is no 'All' in front as there
    // is in the grid's root style.
    await expect(grid.getByRole('navigation', { name: 'Breadcrumb' })).toHaveText('Logistics');
    await expect(tile(grid, 'Fleet and Finance')).toBeVisible();
    await expect(grid.getByRole('button', { name: 'Go to list' })).toBeVisible();
    await shot(page, 'catalog-grid-page');
    await noSeriousViolations(page, '#catalog-sub-category-screen-page');
  });

  test('top-level categories without children show the no-data label', async ({ page, site }) => {
    catalogStyle(site, 'showlevel1category');
    site.setting({ browseNoChildren: true });
    const home = await openCatalog(page, '.catalog-main-screen');
    await expect(home.locator('.catalog-no-data')).toBeVisible();
    // An empty result gives the label alone, with no empty sections left around it.
    await expect(home.locator('section')).toHaveCount(0);
  });

  // Registers one test per fault, an HTTP error and an unreadable answer. The fault is part of the
  // title because Playwright rejects duplicate titles within a file.
  for (const fault of [{ status: 500 }, { malformed: true }] as const)
    test(`a failed category load (${JSON.stringify(fault)}) shows the failure with Retry`, async ({
      page,
      site,
    }) => {
      catalogStyle(site, 'showlevel1category');
      // With a count of 1 only the first load fails, so the Retry below gets a normal answer.
      await site.addFault('getCategoryForBrowse', { ...fault, count: 1 });
      const home = await openCatalog(page, '.catalog-main-screen');
      await expect(home.getByRole('alert')).toContainText('Something went wrong');
      // A failed load must not pass for an empty catalog.
      await expect(home.locator('.catalog-no-data')).toHaveCount(0);
      await shot(page, 'catalog-browse-failed');
      await home.getByRole('button', { name: 'Retry' }).click();
      await expect(home.locator('section.catalog-browse-section')).toHaveCount(3);
    });

  test('a slow category load spins, then shows the sections', async ({ page, site }) => {
    catalogStyle(site, 'showlevel1category');
    // The delay holds the answer back long enough for the spinner to be seen once the screen is
    // up.
    await site.addFault('getCategoryForBrowse', { delayMs: 1500, count: 1 });
    const home = await openCatalog(page, '.catalog-main-screen');
    await expect(home.locator('.catalog-browse-loading')).toBeVisible();
    await expect(home.locator('section.catalog-browse-section')).toHaveCount(3, {
      timeout: 10_000,
    });
    await expect(home.locator('.catalog-browse-loading')).toHaveCount(0);
  });

  test('back from a list whose wish-list add failed, the categories still show', async ({
    page,
    site,
  }) => {
    catalogStyle(site, 'showlevel1category');
    const home = await openCatalog(page, '.catalog-main-screen');
    await tile(home, 'Warehouse').click();
    const list = pageById(page, 'catalog-sub-screen-page');
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    await site.addFault('AddToWishList', { status: 500, count: 1 });
    await expect(list.getByRole('article', { name: 'Excel Pivot Tables' })).toBeVisible();
    await list.getByRole('button', { name: 'Actions for Excel Pivot Tables', exact: true }).click();
    const sheet = page.locator('ion-modal.item-sheet-modal');
    await expect(sheet.getByRole('menuitem', { name: 'Wish List', exact: true })).toBeVisible();
    // Tap only once the sheet has stopped moving.
    await animationsDone(page);
    await sheet.getByRole('menuitem', { name: 'Wish List', exact: true }).click();
    // Going back before the request has gone out would leave the failed add untested.
    await expect.poll(() => site.requests('AddToWishList').length).toBe(1);
    await expect(page.getByText('Item added to the wish list.')).toHaveCount(0);
    await list.getByRole('button', { name: 'Back' }).click();
    // The failed add belongs to the list: the home keeps its three sections and shows neither a
    // failure nor the no-data label in their place.
    await expect(home.locator('section.catalog-browse-section')).toHaveCount(3);
    await expect(home.locator('.catalog-no-data')).toHaveCount(0);
  });
});

test.describe('catalog child-category grid', () => {
  test('the root path, drilling down and cutting back, Go to list opens the main list', async ({
    page,
    site,
  }) => {
    catalogStyle(site, 'thumbnails');
    // In this style the grid sits inside the base page, so it is found by its class there and not
    // as a page of its own.
    const grid = await openCatalog(page, '.catalog-sub-category-screen');
    const crumbs = grid.getByRole('navigation', { name: 'Breadcrumb' }).getByRole('button');
    const goToList = grid.getByRole('button', { name: 'Go to list' });
    await expect(crumbs).toHaveText(['All']);
    await expect(goToList).toBeVisible();
    await expect(grid.locator('.catalog-category-list').getByRole('listitem')).toHaveCount(4);
    await shot(page, 'catalog-grid-root');
    await noSeriousViolations(page, '.catalog-sub-category-screen');

    await tile(grid, 'Compliance').click();
    await expect(crumbs).toHaveText(['All', 'Compliance']);
    // The button shows at the start of the path and goes away one level down; cutting the path
    // back to 'All' brings it back.
    await expect(goToList).toHaveCount(0);
    await tile(grid, 'Safety').click();
    await expect(crumbs).toHaveText(['All', 'Compliance', 'Safety']);
    await expect(tile(grid, 'Fire Safety')).toBeVisible();
    // Tapping a crumb keeps the path up to and including it: All, Compliance, Safety becomes All,
    // Compliance.
    await crumbs.filter({ hasText: 'Compliance' }).click();
    await expect(crumbs).toHaveText(['All', 'Compliance']);
    await expect(tile(grid, 'Audits')).toBeVisible();
    await crumbs.filter({ hasText: 'All' }).click();
    await expect(crumbs).toHaveText(['All']);
    await expect(goToList).toBeVisible();

    await goToList.click();
    const main = pageById(page, 'catalog-refresh-screen-page');
    await expect(main.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    await expect(main.locator('ion-title')).toHaveText('Catalog');
  });

  test('one column on a phone, three at tablet width', async ({ page, site }) => {
    catalogStyle(site, 'thumbnails');
    const grid = await openCatalog(page, '.catalog-sub-category-screen');
    await expect(grid.locator('.catalog-category-list')).toBeVisible();
    // Tiles in one row share a top edge, so the number of distinct tops is the number of rows.
    // Rounding keeps fractions of a pixel from counting as extra rows.
    const tops = async () =>
      grid
        .locator('[role=list][aria-label="All"] > div > [role=listitem]')
        .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    expect(new Set(await tops()).size).toBe(4);
    await page.setViewportSize({ width: 820, height: 1180 });
    await expect(grid.locator('.catalog-category-grid')).toBeVisible();
    // Four tiles in three columns make a row of three and a row of one, hence two tops. Polled
    // because the layout follows the resize with a delay.
    await expect.poll(async () => new Set(await tops()).size).toBe(2);
    const heights = await grid
      .locator('[role=list][aria-label="All"] > div > [role=listitem]')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
    expect(heights).toEqual([220, 220, 220, 220]);
    // not a phone: the pictures are 140 high
    await expect(
      grid.getByRole('button', { name: 'Operations', exact: true }).locator('span').first(),
    ).toHaveCSS('height', '140px');
    await shot(page, 'catalog-grid-tablet');
  });

  test('a failed category load shows the failure with Retry', async ({ page, site }) => {
    catalogStyle(site, 'thumbnails');
    await site.addFault('getCategoryForBrowse', { status: 500, count: 1 });
    const grid = await openCatalog(page, '.catalog-sub-category-screen');
    await expect(grid.getByRole('alert')).toContainText('Something went wrong');
    await grid.getByRole('button', { name: 'Retry' }).click();
    await expect(grid.getByRole('navigation', { name: 'Breadcrumb' })).toHaveText('All');
  });

  test('a leaf tile opens its list, whose filter pre-selects the tile’s category', async ({
    page,
    site,
  }) => {
    // The extra conditions begin with the separator because catalogStyle appends them directly to
    // the end of the row's existing conditions.
    catalogStyle(site, 'thumbnails', '#@#ShowIndexes=top#@#ContentFilterBy=categories');
    const grid = await openCatalog(page, '.catalog-sub-category-screen');
    await tile(grid, 'Operations').click();
    await tile(grid, 'Warehouse').click();
    const list = pageById(page, 'catalog-sub-screen-page');
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    await list.getByRole('button', { name: 'filter' }).click();
    await pageById(page, 'my-learning-filter-page')
      .getByRole('button', { name: 'Filter by', exact: true })
      .click();
    await pageById(page, 'content-filter-by-screen-page')
      .getByRole('button', { name: 'Categories', exact: true })
      .click();
    const categories = pageById(page, 'filter-by-selected-category-page');
    // Warehouse is category 1 of the site, the first entry of its category filter
    await expect(categories.getByRole('checkbox', { name: 'Compliance' })).toBeChecked();
    // An entry left unchecked shows that the filter did not simply select everything.
    await expect(categories.getByRole('checkbox', { name: 'Leadership' })).not.toBeChecked();
  });

  test('the category list shows the price and sells: the store asks first, a cancel buys nothing', async ({
    page,
    site,
  }) => {
    catalogStyle(site, 'thumbnails');
    const grid = await openCatalog(page, '.catalog-sub-category-screen');
    await tile(grid, 'Operations').click();
    await tile(grid, 'Warehouse').click();
    const list = pageById(page, 'catalog-sub-screen-page');
    const name = 'Excel Pivot Tables';
    const card = list.getByRole('article', { name });
    await expect(card.locator('.catalog-card-price')).toContainText('1.00 $', { timeout: 10_000 });
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'catalog-category-price-row');
    await card.getByRole('button', { name: 'Buy' }).click();
    await expect(page.locator('ion-alert.store-confirm')).toBeVisible();
    await animationsDone(page);
    await shot(page, 'store-confirm');
    await answerStore(page, { title: 'PDF', price: '$1.00' }, 'Cancel');
    // The check below looks at the recorded requests once, without retrying, so the app first gets
    // time to act on the cancel.
    await framesDrawn(page);
    expect(site.requests('demo-store/purchases')).toHaveLength(0);
    // the sheet's Buy, the price on the card above it
    await list.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
    const sheet = page.locator('ion-modal.item-sheet-modal');
    await animationsDone(page);
    await sheet.getByRole('menuitem', { name: 'Buy', exact: true }).click();
    await answerStore(page, { title: 'PDF', price: '$1.00' }, 'Buy');
    await expect.poll(() => site.requests('MobileSaveInAppPurchaseDetails').length).toBe(1);
    const report = site.requests('MobileSaveInAppPurchaseDetails')[0];
    // Optional chaining turns a missing report into a readable mismatch instead of a TypeError.
    expect([report?.query._contentId, report?.query._devicetype]).toEqual(['cat-018', 'Web']);
    await expect(card.locator('.catalog-card-price')).toHaveCount(0);
    // One purchase over the whole test, so the cancelled attempt did not send one late either.
    expect(site.requests('demo-store/purchases')).toHaveLength(1);
  });

  test('a category list on a tablet: two columns of tiles in its ratio', async ({ page, site }) => {
    catalogStyle(site, 'thumbnails');
    // Set before the catalog opens, so the list is laid out at tablet width from the start.
    await page.setViewportSize({ width: 820, height: 1180 });
    const grid = await openCatalog(page, '.catalog-sub-category-screen');
    await tile(grid, 'Operations').click();
    await tile(grid, 'Warehouse').click();
    const list = pageById(page, 'catalog-sub-screen-page');
    const cell = list.locator('.cat-grid-row [role=listitem]').first();
    await expect(cell).toBeVisible({ timeout: 10_000 });
    const box = await cell.boundingBox();
    // 820 / 840 is about 0.976, so a cell 410 wide should be about 420 high. A missing box counts
    // as 0 / 1, which is far outside the tolerance and fails the check.
    expect(Math.abs((box?.width ?? 0) / (box?.height ?? 1) - 820 / 840)).toBeLessThan(0.01);
    await shot(page, 'catalog-category-grid-tablet');
  });
});
