/*
 * Drives the catalog in a browser and checks each action from two sides: what the learner sees,
 * and which requests the demo site logged. A test sets the site's data and faults first, opens a
 * list through the drawer or the browse home, then acts inside the locator it got back. Request
 * counts are noted just before an action, so that a later poll can tell a reload from what was
 * sent earlier. The groups start from the same settings: no onboarding, list style, global search
 * off. Checks that something is absent come after a visible sign or a logged request, since
 * absence alone would also hold on a page that has not reacted yet.
 */
import { noSeriousViolations } from './axeCheck';
import type { Locator, Page } from '@playwright/test';
import {
  animationsDone,
  expect,
  framesDrawn,
  pageById,
  shot,
  test,
  type DemoControl,
} from './fixtures';
import { searchOwnPage } from './globalSearchSteps';
import { answerStore } from './storeSteps';
import { leaveEachWay, noRequestTo } from './dialogSteps';
import { fromDrawer, openCategoryList, sheetEntry } from './catalogSteps';
import { seed } from '../demo-site/store';

/**
 * Drawn as HTML, the image would fail to load its source and its onerror would set `window.__xss`.
 * Drawn as text, it leaves that global undefined, and the whole string can be found as the card's
 * name.
 */
const PAYLOAD = '<img src=x onerror="window.__xss=1">Workplace Safety Essentials';
/**
 * Pressed by its picture once the search is cleared, so it has to be among the rows that are drawn
 * without scrolling.
 */
const FIRST = 'Advanced Risk Management';

/**
 * Only the fields the tests read directly are typed. The rest stay unknown and are compared
 * through `toMatchObject` or a plain comparison, as `sortBy` is.
 */
type ListBody = Record<string, unknown> & { pageIndex: number; SearchText: string };

/**
 * Reads the log anew at each call, so it can be polled. The tests take index 0 as the request a
 * list opened with and `at(-1)` as the latest one. A body that is not JSON throws here.
 */
function listBodies(site: DemoControl): ListBody[] {
  return site.requests('MobileCatalogObjectsData').map((r) => JSON.parse(r.body) as ListBody);
}

/** The main list's requests (the category list sends no sort). */
const mainBodies = (site: DemoControl) => listBodies(site).filter((b) => b.sortBy !== '');

/**
 * The wish-list badge and the contribution dial are looked up from this page, not from the list's
 * own locator.
 */
const base = (page: Page) => pageById(page, 'act-base-page');

/**
 * The class tells the main list from the category list, which the same drawer opens as
 * `.catalog-sub-screen`.
 */
const openMainList = (page: Page) => fromDrawer(page, '.catalog-refresh-screen');

/**
 * A category's list as the browse home opens it: Fire Safety (category 2) under the Safety tile's
 * grid, or Audits (category 3), a tile of the home itself.
 */
function openCategory(
  page: Page,
  site: DemoControl,
  category: 'Fire Safety' | 'Audits' = 'Fire Safety',
) {
  return openCategoryList(
    page,
    site,
    category === 'Audits' ? ['Audits'] : ['Safety', 'Fire Safety'],
  );
}

/**
 * `fill` replaces what stood in the field, so a second search needs no clearing first. Nothing is
 * awaited after Enter: the caller has to wait for a card, a message or a request before it reads
 * the log.
 */
async function search(scope: Locator, text: string) {
  const field = scope.getByLabel('Search', { exact: true });
  await field.fill(text);
  await field.press('Enter');
}

test.describe('catalog lists', () => {
  test.beforeEach(({ site }) => {
    // With global search off the field takes the text itself, which `search` relies on. The one
    // test that turns it on has to go through another page instead.
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false' },
    });
  });

  test('the main list: cards, a planted name stays text, paging to the total, axe', async ({
    page,
    site,
  }) => {
    // The title has to be planted before the list opens, because the list's first request already
    // fetches the names.
    site.setting({ catalogTitle: PAYLOAD });
    const list = await openMainList(page);
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    // sorted by name: the planted name starts with "<"
    await expect(list.getByRole('article', { name: PAYLOAD })).toBeVisible();
    // Read only after the planted card is visible. Before that, the global would be undefined
    // simply because nothing had been drawn.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    // The first request is taken, not the latest, so these are the page and the sort the list
    // opens with.
    const first = mainBodies(site)[0];
    expect(first).toMatchObject({
      pageIndex: 1,
      pageSize: 50,
      categories: '',
      sortBy: 'C.Name asc',
    });
    await expect(list.locator('.catalog-rows')).toBeVisible();
    await shot(page, 'catalog-main-list');
    await noSeriousViolations(page, '.catalog-refresh-screen');

    const rows = list.locator('.catalog-rows');
    // The scroll is repeated because the end of the box moves as rows are laid out, and one jump
    // may stop short. The exact `[1, 2]` also guards against a page asked for twice: `[1, 2, 2]`
    // would never pass, and the test would run out of time.
    await expect(async () => {
      await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      expect(mainBodies(site).map((b) => b.pageIndex)).toEqual([1, 2]);
    }).toPass();
    // The second page makes the list taller, so the old end is no longer the end and the scroll is
    // needed again. The short 500 ms wait sends a miss back to scrolling instead of spending the
    // full default timeout on one position.
    await expect(async () => {
      await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(list.getByRole('article', { name: 'Writing Clear Emails' })).toBeVisible({
        timeout: 500,
      });
    }).toPass();
    // all 66 held: no third page
    await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The first page holds 50 and the second the other 16, which makes the 66, so another scroll
    // to the end has nothing left to ask for.
    expect(mainBodies(site)).toHaveLength(2);
  });

  test('search sends the text, close clears it; a picture opens the details', async ({
    page,
    site,
  }) => {
    const list = await openMainList(page);
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    const field = list.getByLabel('Search', { exact: true });
    await field.fill('supplier');
    await field.press('Enter');
    await expect(list.getByRole('article')).toHaveCount(2);
    // The two cards above show that the answer is in, so the latest request can be read without
    // polling. A search starts again at page 1, whatever page the list had reached.
    expect(listBodies(site).at(-1)).toMatchObject({ SearchText: 'supplier', pageIndex: 1 });
    await list.getByRole('button', { name: 'clear search' }).click();
    // Polled, since nothing on the screen has been awaited after the press. Until the reload is
    // sent, the latest request still carries `supplier`.
    await expect.poll(() => listBodies(site).at(-1)?.SearchText).toBe('');
    await expect(list.getByLabel('Search', { exact: true })).toHaveValue('');

    await list.getByRole('button', { name: `Details of ${FIRST}` }).click();
    await expect(pageById(page, 'common-detail-screen-page')).toBeVisible();
  });

  test('global search hands its text back; the filter screen reloads', async ({ page, site }) => {
    // Replaces the group's `false`, and has to do so before the list opens.
    site.setting({ siteSettings: { IsGlobasearch: 'true' } });
    const list = await openMainList(page);
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    // The field is pressed here, not typed into: with global search on, the text is entered on the
    // search page and comes back from there.
    await list.getByLabel('Search', { exact: true }).click();
    await searchOwnPage(page, 'partner');
    await expect.poll(() => listBodies(site).at(-1)?.SearchText).toBe('partner');
    await expect(list.getByRole('article')).toHaveCount(1);
    // The text was typed on the other page, so finding it here shows that the field took it over
    // and not only the request.
    await expect(list.getByLabel('Search', { exact: true })).toHaveValue('partner');
  });

  test('Apply on the filter screen reloads with the selection', async ({ page, site }) => {
    // The seeded menu rows are reused and only the Catalog row gets other conditions, so the
    // drawer keeps its remaining entries.
    const rows = seed<{ table: Record<string, unknown>[] }>('startup/nativeMenus.json').table;
    // The conditions are `key=value` parts joined by `#@#`. `ContentFilterBy` carries
    // `objecttypeid` and `instructor`, and the test goes on to choose by content type and by
    // instructor.
    site.setting({
      nativeMenus: rows.map((r) =>
        r.displayname === 'Catalog'
          ? {
              ...r,
              conditions:
                'ShowIndexes=top#@#ContentFilterBy=objecttypeid,instructor#@#ddlSortList=C.Name asc',
            }
          : r,
      ),
    });
    const list = await openMainList(page);
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    await list.getByRole('button', { name: 'filter' }).click();
    const menu = pageById(page, 'my-learning-filter-page');
    await menu.getByRole('button', { name: 'Filter by', exact: true }).click();
    // The filter pages lie one over another. Apply on a choice page leads back to this one, which
    // is why it is looked up again before the next filter is opened.
    await pageById(page, 'content-filter-by-screen-page')
      .getByRole('button', { name: 'Content type', exact: true })
      .click();
    const types = pageById(page, 'filter-by-selected-category-page');
    await types.getByRole('checkbox', { name: 'Video' }).check();
    await types.getByRole('button', { name: 'Apply' }).click();
    await pageById(page, 'content-filter-by-screen-page')
      .getByRole('button', { name: 'Instructor', exact: true })
      .click();
    const inst = pageById(page, 'filter-by-instructer-list-page');
    await inst.getByRole('checkbox', { name: 'Amelia Hart' }).check();
    await inst.getByRole('button', { name: 'Apply' }).click();
    await pageById(page, 'content-filter-by-screen-page')
      .getByRole('button', { name: 'Back' })
      .click();
    // Counted after both inner Applies, so the rise awaited below belongs to the Apply on the
    // filter screen itself.
    const before = mainBodies(site).length;
    await menu.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => mainBodies(site).length).toBeGreaterThan(before);
    // each choice under its own key
    expect(mainBodies(site).at(-1)).toMatchObject({
      objecttypes: '11',
      instructors: '501',
      jobroles: '',
      pageIndex: 1,
    });
    await expect(list.getByRole('article').first()).toContainText('Media');
  });

  test('an item whose wish-list flag comes as the text "true" is offered for removal, not added again', async ({
    page,
    site,
  }) => {
    const list = await openMainList(page);
    await search(list, 'Design Thinking Sprint');
    const name = 'Design Thinking Sprint';
    await expect(list.getByRole('article', { name })).toBeVisible({ timeout: 10_000 });
    await list.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
    const sheet = page.locator('ion-modal.item-sheet-modal');
    await expect(sheet.getByRole('menuitem', { name: 'Remove From Wish List' })).toBeVisible();
    // `exact` is needed: role names are otherwise matched as parts of the text, so `Wish List`
    // would also find `Remove From Wish List` and the count could not be 0.
    await expect(sheet.getByRole('menuitem', { name: 'Wish List', exact: true })).toHaveCount(0);
    // The entry is pressed only once the sheet has stopped moving.
    await animationsDone(page);
    await sheet.getByRole('menuitem', { name: 'Remove From Wish List' }).click();
    await expect(page.getByText('Item removed from the wish list.')).toBeVisible();
    // By now the removal toast has been seen, so the press has run its course and an add sent in
    // its place would be in the log.
    expect(site.requests('AddToWishList')).toHaveLength(0);
  });

  test('the main list: a wish-list add and removal toast, reload and move the bar badge', async ({
    page,
    site,
  }) => {
    const list = await openMainList(page);
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    // The badge sits in the app bar, outside the list, so it is followed from the base page. It
    // goes from 2 to 3 with the add and back to 2 with the removal.
    const bar = base(page).locator('[data-action="Wish list"] .app-bar-badge');
    await expect(bar).toHaveText('2');
    await search(list, 'Budgeting Essentials');
    await expect(list.getByRole('article', { name: 'Budgeting Essentials' })).toBeVisible();
    // Taken after the search has shown its card, so the search's own request is already counted
    // and cannot pass for the reload.
    const before = mainBodies(site).length;
    await sheetEntry(page, list, 'Budgeting Essentials', 'Wish List');
    await expect(page.getByText('Item added to the wish list.')).toBeVisible();
    await expect(bar).toHaveText('3');
    await expect.poll(() => mainBodies(site).length).toBeGreaterThan(before);
    // This entry is offered only if the card now counts as wished for, so finding it also shows
    // that the add reached the item's own data.
    await sheetEntry(page, list, 'Budgeting Essentials', 'Remove From Wish List');
    await expect(page.getByText('Item removed from the wish list.')).toBeVisible();
    await expect(bar).toHaveText('2');
  });

  test('one column on a phone; at tablet width two columns of tiles in the list’s ratio, built as they come into view', async ({
    page,
  }) => {
    const list = await openMainList(page);
    await expect(list.locator('.catalog-rows')).toBeVisible({ timeout: 10_000 });
    // The size changes while the list is open, so the switch from rows to tiles happens on the
    // running page and not at its start.
    await page.setViewportSize({ width: 820, height: 1100 });
    const grid = list.locator('.catalog-grid');
    await expect(grid).toBeVisible();
    const row = grid.locator('.cat-grid-row').first();
    // The computed value lists one length for each column, such as `400px 400px`. The pattern
    // takes exactly two lengths with one space between them, so one column or three would fail.
    await expect(row).toHaveCSS('grid-template-columns', /^\S+ \S+$/);
    // a tile's width to height is the screen width over 860
    const [tile] = await row
      .locator('[role=listitem]')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()));
    // At this width the ratio is 820 / 860, about 0.953, and rounding may move it by less than
    // 0.01. If no tile is found the fallbacks give 0 / 1, which is 0.953 off and fails.
    expect(Math.abs((tile?.width ?? 0) / (tile?.height ?? 1) - 820 / 860)).toBeLessThan(0.01);
    // fifty items, only the rows in view (and a few more) are in the page
    const built = await grid.locator('[role=listitem]').count();
    // More than 2 means that more than one row of two tiles is built. Fewer than 20 of the 50
    // means that the rest wait until they are scrolled near.
    expect(built).toBeGreaterThan(2);
    expect(built).toBeLessThan(20);
    await shot(page, 'catalog-main-grid');
  });

  test('a 500 shows the error view, whose field ignores submits; Try again loads', async ({
    page,
    site,
  }) => {
    const list = await openMainList(page);
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    // Planted only after the list has loaded. With a count of 1, the search takes the failure and
    // the later Try again gets through.
    await site.addFault('MobileCatalogObjectsData', { status: 500, count: 1 });
    await search(list, 'safety');
    await expect(list.getByText('Something went wrong')).toBeVisible();
    await shot(page, 'catalog-error');
    await noSeriousViolations(page, '.catalog-refresh-screen');
    // Counted once the error view is up, so the failed request is included and the next submit
    // must leave the number as it is.
    const sent = listBodies(site).length;
    await search(list, 'anything');
    await expect(list.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(listBodies(site)).toHaveLength(sent);
    await list.getByRole('button', { name: 'Try again' }).click();
    await expect(list.getByRole('article').first()).toBeVisible();
    // The retry repeats the search that failed. The text typed into the error view's field,
    // `anything`, is not taken up.
    expect(listBodies(site).at(-1)?.SearchText).toBe('safety');
  });

  test('malformed JSON and a slow answer; an empty answer shows the no-data label', async ({
    page,
    site,
  }) => {
    const list = await openMainList(page);
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    await site.addFault('MobileCatalogObjectsData', { malformed: true, count: 1 });
    await search(list, 'safety');
    await expect(list.getByText('Something went wrong')).toBeVisible();
    // The delay keeps the answer away for 1.5 seconds, so the progress ring can be seen. It is set
    // together with the empty catalog before the press, because both have to apply to the same
    // answer.
    await site.addFault('MobileCatalogObjectsData', { delayMs: 1500, count: 1 });
    site.setting({ catalogEmpty: true });
    await list.getByRole('button', { name: 'Try again' }).click();
    await expect(list.getByRole('progressbar', { name: 'loading' })).toBeVisible();
    await expect(list.getByText('No Data Found')).toBeVisible();
    // The field stays above an empty list, so the learner can still change the search.
    await expect(list.getByLabel('Search', { exact: true })).toBeVisible();
    await shot(page, 'catalog-empty');
  });
});

test.describe('catalog category list', () => {
  test.beforeEach(({ site }) => {
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false' },
    });
  });

  test('its category goes as a number; the heart opens the wish list', async ({ page, site }) => {
    const sub = await openCategory(page, site);
    await expect(sub.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    // The category goes as the number 2, where the main list sends an empty string. The empty
    // `sortBy` is what `mainBodies` uses to leave these requests out.
    expect(listBodies(site).at(-1)).toMatchObject({ categories: 2, sortBy: '', SearchText: '' });
    await expect(sub.locator('ion-title')).toHaveText('Fire Safety');
    await expect(sub.getByRole('button', { name: 'Wish list 2' })).toBeVisible();
    await shot(page, 'catalog-category-list');
    await noSeriousViolations(page, '#catalog-sub-screen-page');
    await sub.getByRole('button', { name: 'Wish list 2' }).click();
    await expect(pageById(page, 'wish-list-page')).toBeVisible();
  });

  test('wish-list add and removal: toasts, reloads and the badge', async ({ page, site }) => {
    const sub = await openCategory(page, site);
    await expect(sub.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    // `id` holds the number of list requests so far, not an identifier. The reload after the add
    // has to raise it.
    const id = listBodies(site).length;
    await expect(sub.getByRole('article', { name: 'Strategic Thinking' })).toBeVisible();
    await sheetEntry(page, sub, 'Strategic Thinking', 'Wish List');
    await expect(page.getByText('Item added to the wish list.')).toBeVisible();
    await expect.poll(() => listBodies(site).length).toBeGreaterThan(id);
    await expect(sub.getByRole('button', { name: 'Wish list 3' })).toBeVisible();
    await sheetEntry(page, sub, 'Strategic Thinking', 'Remove From Wish List');
    await expect(page.getByText('Remove From Wish List')).toBeVisible();
    await expect(sub.getByRole('button', { name: 'Wish list 2' })).toBeVisible();
    // Exact counts, read after the badge has gone to 3 and back to 2: a press that sent its
    // request twice would fail here.
    expect(site.requests('AddToWishList')).toHaveLength(1);
    expect(site.requests('DeleteItemFromWishList')).toHaveLength(1);
  });

  test('an add to My Learning reloads, toasts and scrolls back', async ({ page, site }) => {
    // the home shell's category list: the whole catalog, under the shell's bar
    const list = await fromDrawer(page, '.catalog-sub-screen');
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    const rows = list.locator('.catalog-rows');
    // an item the learner does not own, well down the list
    const card = list.getByRole('article', { name: 'Strategic Thinking' });
    // Rows are built as they come near the view, so the card is not in the page at first. Steps of
    // 1200 pixels pass through the list, where one jump to the end could skip the stretch that
    // holds it.
    await expect(async () => {
      await rows.evaluate((el) => el.scrollBy(0, 1200));
      await expect(card).toBeVisible({ timeout: 500 });
    }).toPass();
    await list.getByRole('button', { name: 'Actions for Strategic Thinking', exact: true }).click();
    const sheet = page.locator('ion-modal.item-sheet-modal');
    const add = sheet.getByRole('menuitem', { name: 'Add To My Learning', exact: true });
    await expect(add).toBeVisible();
    await animationsDone(page);
    // the list behind the sheet back at its top, so the scroll back is seen
    await rows.evaluate((el) => el.scrollTo(0, 0));
    const before = listBodies(site).length;
    await add.click();
    await expect(page.getByText('This item has been added to My Learning.')).toBeVisible();
    await expect.poll(() => listBodies(site).length).toBeGreaterThan(before);
    // The list was put back to 0 while the sheet was open, so a position past 1000 shows that the
    // add itself brought the list back down to the item.
    await expect.poll(() => rows.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
    expect(site.requests('MobileAddtoMyCatalog')).toHaveLength(1);
  });
});

test.describe('catalog item sheet', () => {
  test.beforeEach(({ site }) => {
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false' },
    });
  });

  test('a non-member’s add signs in to the item’s site with the stored name; each answer toasts', async ({
    page,
    site,
  }) => {
    const sub = await openCategory(page, site, 'Audits');
    const name = 'Supplier Quality Standards';
    await expect(sub.getByRole('article', { name })).toBeVisible({ timeout: 10_000 });
    await sub.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
    const sheet = page.locator('ion-modal.item-sheet-modal');
    await expect(sheet.getByRole('menuitem', { name: 'Share with People' })).toBeVisible();
    // `toEqual` checks the order as well as the entries: adding comes first and sharing last, and
    // a sixth entry would fail too.
    expect(
      await sheet.getByRole('menuitem').evaluateAll((els) => els.map((e) => e.dataset.action)),
    ).toEqual(['add', 'details', 'addWishlist', 'shareConnection', 'sharePeople']);
    await animationsDone(page);
    await shot(page, 'catalog-item-sheet');
    await noSeriousViolations(page, 'ion-modal.item-sheet-modal');
    // A function, so that each poll counts afresh. The expected value is `before + 1` and not 1,
    // since the log may already hold the learner's own sign-in.
    const logins = () => site.requests('PostLoginDetails').length;
    const before = logins();
    await sheet.getByRole('menuitem', { name: 'Add To My Learning', exact: true }).click();
    await expect(page.getByText('Not a member of Supplier Hub')).toBeVisible();
    await expect.poll(logins).toBe(before + 1);
    const login = site.requests('PostLoginDetails').at(-1);
    // The `{}` fallback lets a missing login fail as a plain mismatch of the fields and not as an
    // error from parsing.
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({
      UserName: 'learner@northwind.example',
      SiteID: '1060',
      DownloadContent: 'true',
    });
    // The sign-in to the other site must go out without the current session's bearer token. No
    // header at all counts as an empty string and passes.
    expect(login?.headers.authorization ?? '').not.toMatch(/bearer/i);
    await expect(page.getByText('Login Failed Supplier Hub', { exact: true })).toBeVisible();
    // the category list's sheet stays open for a non-member
    await expect(sheet).toBeVisible();
    // Both messages have been shown by now, so the refused sign-in has been handled, and the item
    // must not have been added behind it.
    expect(site.requests('MobileAddtoMyCatalog')).toHaveLength(0);

    // The answer is switched while the same sheet stays open, so the next press repeats the
    // sign-in with the other result.
    site.setting({ subsiteLoginAnswer: 'success' });
    await sheet.getByRole('menuitem', { name: 'Add To My Learning', exact: true }).click();
    // toasts show one after another
    await expect(page.getByText(/You have joined the community Supplier Hub/)).toBeVisible({
      timeout: 20_000,
    });
    // Joining the site did not add the item. This further press, now as a member, sends the one
    // add and closes the sheet.
    await sheet.getByRole('menuitem', { name: 'Add To My Learning', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => site.requests('MobileAddtoMyCatalog').length).toBe(1);
    // `first()` is there because an assertion on a locator fails when several elements match, and
    // the toast's text may be found more than once.
    await expect(page.getByText('This item has been added to My Learning.').first()).toBeVisible();
  });

  test('a locked item’s View shows its alert and opens nothing', async ({ page }) => {
    const list = await openMainList(page);
    const name = 'Cyber Hygiene Basics';
    await search(list, name);
    await expect(list.getByRole('article', { name })).toBeVisible({ timeout: 10_000 });
    await sheetEntry(page, list, name, 'View');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Pre-requisite Sequence');
    // The emphasised line has to hold exactly the name of the item to be completed first, apart
    // from the sentence around it.
    await expect(alert.locator('.alert-line-emphasised')).toHaveText('Workplace Safety Essentials');
    await expect(alert).toContainText('must be completed before this item opens.');
    await shot(page, 'catalog-view-alert');
    await alert.getByRole('button').first().click();
    await expect(alert).toHaveCount(0);
    // Looked at after the alert has gone, so a screen opened on its dismissal would be caught as
    // well as one opened beneath it.
    await expect(pageById(page, 'common-detail-screen-page')).toHaveCount(0);
  });

  // Each pair becomes a test of its own, with a fresh page, and the entry's name in the title
  // tells which one failed.
  for (const [entry, screen] of [
    ['Details', 'common-detail-screen-page'],
    ['Share with People', 'share-main-screen-page'],
    ['Share with Connection', 'share-with-connections-page'],
  ] as const)
    test(`${entry} opens its screen`, async ({ page, site }) => {
      const sub = await openCategory(page, site);
      const name = 'Strategic Thinking';
      await expect(sub.getByRole('article', { name })).toBeVisible({ timeout: 10_000 });
      await sheetEntry(page, sub, name, entry);
      await expect(pageById(page, screen)).toBeVisible();
    });
});

test.describe('catalog View', () => {
  test.beforeEach(({ site }) => {
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false' },
    });
  });

  // The content lies two frames deep: the viewer's frame holds a page with a frame of its own. A
  // frame locator is resolved only when it is used, so this may be called before either has
  // loaded.
  const frame = (page: Page) => page.frameLocator('iframe.content-web-view').frameLocator('iframe');

  test('an owned course opens through the course token, then its status is asked', async ({
    page,
    site,
  }) => {
    const list = await openMainList(page);
    const name = 'Workplace Safety Essentials';
    await search(list, 'Workplace Safety');
    await expect(list.getByRole('article', { name })).toBeVisible({ timeout: 10_000 });
    await sheetEntry(page, list, name, 'View');
    const player = pageById(page, 'in-app-web-course-launch-page');
    await expect(player).toBeVisible();
    // The player is visible before its content has been fetched, so the request is polled for
    // before its token is read.
    await expect.poll(() => site.requests('content/index.html').length).toBeGreaterThan(0);
    expect(site.requests('content/index.html').at(-1)?.query.coursetoken).toMatch(/^ct-/);
    await shot(page, 'catalog-view-player');
    await frame(page).getByRole('button', { name: 'Finish' }).click();
    await expect(player).toHaveCount(0);
    // The status is asked once the player has closed. Exactly one request is expected, so asking
    // again on the way back to the list would fail.
    await expect.poll(() => site.requests('MobileGetContentStatus').length).toBe(1);
    await expect(list.getByRole('article', { name })).toBeVisible();
  });

  test('an assignment opens over the list and its submit reloads the list', async ({
    page,
    site,
  }) => {
    const list = await openMainList(page);
    const name = 'Hazard Report Assignment';
    await search(list, 'Hazard');
    await expect(list.getByRole('article', { name })).toBeVisible({ timeout: 10_000 });
    // Noted after the search has been answered and before View, so that only the reload after the
    // submit can raise it.
    const before = mainBodies(site).length;
    await sheetEntry(page, list, name, 'View');
    await expect(frame(page).getByRole('heading', { name: 'Assignment' })).toBeVisible();
    await shot(page, 'catalog-view-assignment');
    await frame(page).getByLabel('Your answer').fill('A loose cable.');
    await frame(page).getByRole('button', { name: 'Submit' }).click();
    await expect(pageById(page, 'assignmentcontentweb-page')).toHaveCount(0);
    await expect.poll(() => mainBodies(site).length).toBeGreaterThan(before);
    // An assignment reloads the list instead of asking for its status, which is what a course does
    // on closing.
    expect(site.requests('MobileGetContentStatus')).toHaveLength(0);
  });

  test('a track from the category list opens the track screen', async ({ page }) => {
    const sub = await fromDrawer(page, '.catalog-sub-screen');
    const name = 'New Manager Onboarding Track';
    await search(sub, 'Onboarding Track');
    await expect(sub.getByRole('article', { name })).toBeVisible({ timeout: 10_000 });
    await sub.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
    const sheet = page.locator('ion-modal.item-sheet-modal');
    await animationsDone(page);
    await sheet.getByRole('menuitem', { name: 'View', exact: true }).click();
    await expect(pageById(page, 'event-track-list-page')).toBeVisible();
  });

  test('a failed tracking call opens no viewer', async ({ page, site }) => {
    // The count is above 1, so a repeat of the call would fail as well and could not open the
    // viewer after all.
    await site.addFault('webAPIInitialiseTracking', { status: 500, count: 5 });
    const list = await openMainList(page);
    const name = 'Workplace Safety Essentials';
    await search(list, 'Workplace Safety');
    await expect(list.getByRole('article', { name })).toBeVisible({ timeout: 10_000 });
    await sheetEntry(page, list, name, 'View');
    await expect.poll(() => site.requests('webAPIInitialiseTracking').length).toBeGreaterThan(0);
    // The failed call has been made, but the page may not have acted on it yet. Without this wait
    // the missing viewer would prove nothing.
    await framesDrawn(page);
    await expect(pageById(page, 'in-app-web-course-launch-page')).toHaveCount(0);
    await expect(list.getByRole('article', { name })).toBeVisible();
  });
});

test.describe('catalog Buy', () => {
  test.beforeEach(({ site }) => {
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false' },
    });
  });

  const NAME = 'Excel Pivot Tables';

  // Searches first, so that the card is in the page wherever it stands in the list. The locators
  // it returns are resolved anew at each use and stay good after the reload that a purchase
  // brings.
  async function pricedCard(page: Page) {
    const list = await openMainList(page);
    await search(list, 'Excel Pivot');
    const card = list.getByRole('article', { name: NAME });
    await expect(card).toBeVisible({ timeout: 10_000 });
    return { list, card };
  }

  test('Buy in the price row reports the purchase; the reload shows the item owned', async ({
    page,
    site,
  }) => {
    const { card } = await pricedCard(page);
    await expect(card.locator('.catalog-card-price')).toContainText('1.00 $');
    await shot(page, 'catalog-buy-price-row');
    await card.getByRole('button', { name: 'Buy' }).click();
    // The store's confirmation is expected to name its own product, `PDF`, and not the item's name
    // on the card.
    await answerStore(page, { title: 'PDF', price: '$1.00' }, 'Buy');
    await expect.poll(() => site.requests('MobileSaveInAppPurchaseDetails').length).toBe(1);
    const report = site.requests('MobileSaveInAppPurchaseDetails')[0];
    expect(report?.query._receipt).toMatch(/^demo-receipt-/);
    // the web build reports itself as such
    expect(report?.query._devicetype).toBe('Web');
    // Date and time have a space between them and two digits for each part, with no `T`, fraction
    // or zone.
    expect(report?.query._purchaseDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // An owned item has no price row, so its absence shows that the reload brought the new state.
    await expect(card.locator('.catalog-card-price')).toHaveCount(0);
    // The purchase is completed with the store only after the report has been accepted. The last
    // test of this group shows the other case, where a failed report leaves it open.
    await expect.poll(() => site.requests('demo-store/complete').length).toBe(1);
  });

  test('a store confirmation left any way but Buy buys nothing and reports nothing; Buy is free again', async ({
    page,
    site,
  }) => {
    const { card } = await pricedCard(page);
    const buy = card.getByRole('button', { name: 'Buy' });
    // Both checks are set up before the first dialog opens and are then run after each way of
    // leaving it.
    const noPurchase = noRequestTo(site, 'demo-store/purchases');
    const noReport = noRequestTo(site, 'MobileSaveInAppPurchaseDetails');
    const dialog = page.locator('ion-alert.store-confirm');
    // `open` is a function because the dialog has to be opened again for each way it is left. That
    // also needs Buy to be free after the way before.
    await leaveEachWay(page, { open: () => buy.click(), dialog, cancel: 'Cancel' }, (way) => {
      noPurchase(way);
      noReport(way);
    });
    await expect(card.locator('.catalog-card-price')).toContainText('1.00 $');
    await expect(buy).toBeEnabled();
  });

  test('Buy is held while the purchase runs: a second tap on a slow store buys nothing more', async ({
    page,
    site,
  }) => {
    // The delay leaves 2.5 seconds in which the purchase is still running, enough for the checks
    // and the second tap.
    await site.addFault('demo-store/purchases', { delayMs: 2500, count: 1 });
    const { card } = await pricedCard(page);
    const buy = card.getByRole('button', { name: 'Buy' });
    await buy.click();
    await answerStore(page, { title: 'PDF', price: '$1.00' }, 'Buy');
    // Waits until the purchase is on its way. Before that, the tap below would not test the hold
    // during a running purchase.
    await expect.poll(() => site.requests('demo-store/purchases').length).toBe(1);
    await expect(buy).toBeDisabled();
    // the learner taps again while the store answers slowly
    await buy.click({ force: true });
    await expect.poll(() => site.requests('MobileSaveInAppPurchaseDetails').length).toBe(1);
    await expect(card.locator('.catalog-card-price')).toHaveCount(0);
    await framesDrawn(page);
    // Counted after the report is in and the price has gone, so a second purchase that was only
    // queued behind the first would show here.
    expect(site.requests('demo-store/purchases')).toHaveLength(1);
    expect(site.requests('MobileSaveInAppPurchaseDetails')).toHaveLength(1);
    await expect(page.locator('ion-alert.store-confirm')).toHaveCount(0);
  });

  test('a purchase running on the list is not bought again on the details screen over it', async ({
    page,
    site,
  }) => {
    await site.addFault('demo-store/purchases', { delayMs: 2500, count: 1 });
    const { card } = await pricedCard(page);
    await card.getByRole('button', { name: 'Buy' }).click();
    await answerStore(page, { title: 'PDF', price: '$1.00' }, 'Buy');
    await expect.poll(() => site.requests('demo-store/purchases').length).toBe(1);
    // The details are opened while the purchase begun on the list is still unanswered, so this
    // screen has to learn of it from state shared with the list.
    await card.getByRole('button', { name: `Details of ${NAME}` }).click();
    const details = pageById(page, 'common-detail-screen-page');
    const button = details.getByTestId('details-action-button');
    await expect(button).toHaveText('Buy');
    // Buy is held here too while the list's purchase runs; a tap asks nothing more
    await expect(button).toBeDisabled();
    // `force` skips the wait for an enabled button. An ordinary click would hang on the disabled
    // one until the purchase was over.
    await button.click({ force: true });
    await expect.poll(() => site.requests('MobileSaveInAppPurchaseDetails').length).toBe(1);
    // The button changes while the details stay open, with no further press: the purchase made on
    // the list reaches this screen too.
    await expect(button).toHaveText('View');
    await framesDrawn(page);
    // no second confirmation, no second purchase, one report from the list that bought it
    await expect(page.locator('ion-alert.store-confirm')).toHaveCount(0);
    expect(site.requests('demo-store/purchases')).toHaveLength(1);
    expect(site.requests('MobileSaveInAppPurchaseDetails')).toHaveLength(1);
    await expect.poll(() => site.requests('demo-store/complete').length).toBe(1);
  });

  test('the sheet’s Buy buys too; a failed report completes nothing and the price stays', async ({
    page,
    site,
  }) => {
    // The purchase itself succeeds and only its report fails, once.
    await site.addFault('MobileSaveInAppPurchaseDetails', { status: 500, count: 1 });
    const { list, card } = await pricedCard(page);
    await sheetEntry(page, list, NAME, 'Buy');
    await answerStore(page, { title: 'PDF', price: '$1.00' }, 'Buy');
    await expect.poll(() => site.requests('MobileSaveInAppPurchaseDetails').length).toBe(1);
    await framesDrawn(page);
    // A purchase that the site has not recorded must not be closed with the store, so no
    // completion may follow the failed report.
    expect(site.requests('demo-store/complete')).toHaveLength(0);
    await expect(card.locator('.catalog-card-price')).toBeVisible();
  });
});

test.describe('catalog speed dial', () => {
  test.beforeEach(({ site }) => {
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false' },
    });
  });

  // Gives the Catalog entry the `DefaultRepositoryID=True` condition that the dial depends on and
  // leaves the other menu rows as seeded. Call it before the list is opened.
  function withContribution(site: DemoControl) {
    const rows = seed<{ table: Record<string, unknown>[] }>('startup/nativeMenus.json').table;
    site.setting({
      nativeMenus: rows.map((r) =>
        r.displayname === 'Catalog'
          ? { ...r, conditions: 'ddlSortList=C.Name asc#@#DefaultRepositoryID=True' }
          : r,
      ),
    });
  }

  test('its enabled known kinds unfold; a row opens the form and its close reloads', async ({
    page,
    site,
  }) => {
    withContribution(site);
    const list = await openMainList(page);
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    // The dial's rows come from this answer, so the request is awaited before the dial is
    // unfolded.
    await expect.poll(() => site.requests('GetFileUploadControls').length).toBe(1);
    await base(page).getByRole('button', { name: 'Contribute' }).click();
    for (const kind of ['Video', 'Audio', 'Image'])
      await expect(base(page).getByRole('button', { name: kind, exact: true })).toBeVisible();
    // Checked after the three known kinds are visible, so the row is missing from an unfolded dial
    // and not from one still opening.
    await expect(base(page).getByRole('button', { name: 'Hologram' })).toHaveCount(0);
    await expect(base(page).locator('.unicorn-backdrop')).toBeVisible();
    await shot(page, 'catalog-speed-dial');
    const before = mainBodies(site).length;
    await base(page).getByRole('button', { name: 'Image', exact: true }).click();
    const form = pageById(page, 'wiki-upload-screen-page');
    await expect(form).toBeVisible();
    await expect(form.getByRole('button', { name: 'Choose file' })).toBeVisible();
    // The form is left without choosing a file. The list reloads all the same, so the reload
    // depends on the form closing and not on an upload.
    await form.getByRole('button', { name: 'back' }).click();
    await expect(form).toHaveCount(0);
    await expect.poll(() => mainBodies(site).length).toBeGreaterThan(before);
  });

  test('without its condition there is no dial, and the controls are still asked for', async ({
    page,
    site,
  }) => {
    const rows = seed<{ table: Record<string, unknown>[] }>('startup/nativeMenus.json').table;
    // The same conditions as in `withContribution` but without the `DefaultRepositoryID` part, so
    // that part alone decides between the two outcomes.
    site.setting({
      nativeMenus: rows.map((r) =>
        r.displayname === 'Catalog' ? { ...r, conditions: 'ddlSortList=C.Name asc' } : r,
      ),
    });
    const list = await openMainList(page);
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    // Awaited before the dial is looked for, so its absence is judged once the controls have been
    // asked for.
    await expect.poll(() => site.requests('GetFileUploadControls').length).toBe(1);
    await expect(base(page).getByRole('button', { name: 'Contribute' })).toHaveCount(0);
  });

  test('a failed controls load shows the main button without rows', async ({ page, site }) => {
    withContribution(site);
    // Planted before the list opens, because opening it already asks for the controls.
    await site.addFault('GetFileUploadControls', { status: 500, count: 1 });
    await openMainList(page);
    await expect.poll(() => site.requests('GetFileUploadControls').length).toBe(1);
    const main = base(page).getByRole('button', { name: 'Contribute' });
    await expect(main).toBeVisible();
    await main.click();
    // The main button depends on the menu's condition and the rows on the controls, so with the
    // controls missing it still shows and unfolds nothing.
    await expect(base(page).locator('.unicorn-row')).toHaveCount(0);
  });
});
