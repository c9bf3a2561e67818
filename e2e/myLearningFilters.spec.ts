/*
 * Walks through the My Learning filter screens as a learner would: open the menu, choose in each
 * kind's screen, apply or reset, and then look at the list request that results. The demo site's
 * settings decide which entries appear, so they are set before openMenu signs in. Choices pass
 * through three levels: a kind's Apply hands them to the filter menu, the menu shows them as a
 * summary, and its own Apply or Reset sends page 1 of the list again. Helpers find each screen by
 * its page id and collect the list bodies to compare.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { noSeriousViolations as noSeriousViolationsIn } from './axeCheck';
import type { Page } from '@playwright/test';
import {
  animationsDone,
  expect,
  pageById,
  shot,
  startSignedIn,
  test,
  type DemoControl,
} from './fixtures';

type Json = Record<string, unknown>;
type ListBody = Record<string, string | number>;

/**
 * If the name were ever parsed as HTML, the broken image would run its onerror and set
 * window.__xss. The test looks for the whole string as visible text and for the global still being
 * undefined.
 */
const PAYLOAD = '<img src=x onerror="window.__xss=1">Compliance';
/**
 * A comma-separated list of the entries to offer. "sortitemsby" is not a filter kind: it switches
 * on the Sort by entry of the menu.
 */
const ALL_KINDS =
  'categories,objecttypeid,skills,jobroles,solutions,rating,eventduration,ecommerceprice,' +
  'instructor,eventdates,creditpoints,learningprovider,sortitemsby';

/** The seeded menus with the My Learning conditions replaced. */
function menusWith(conditions: string): Json[] {
  // Resolved from this spec's own folder, so the working directory doesn't matter. Only the My
  // Learning row is replaced, by a copy; the other rows go through as read.
  const file = path.join(import.meta.dirname, '..', 'demo-site/data/startup/nativeMenus.json');
  const rows = (JSON.parse(readFileSync(file, 'utf8')) as { table: Json[] }).table;
  return rows.map((r) => (r.displayname === 'My Learning' ? { ...r, conditions } : r));
}

/**
 * Builds name=value pairs joined by "#@#". With 'categories' and 'Job' the middle part reads
 * "ContentFilterBy=categories#@#EnableGroupby=true#@#ddlGroupby=Job". An empty groupBy drops both
 * group settings.
 */
function conditions(contentFilterBy: string, groupBy = 'ContentTypes,progress'): string {
  return [
    'ShowIndexes=top',
    'ShowArchieve=true',
    `ContentFilterBy=${contentFilterBy}`,
    ...(groupBy === '' ? [] : ['EnableGroupby=true', `ddlGroupby=${groupBy}`]),
    'ShowrRatings=true',
    'SprateEvents=true',
  ].join('#@#');
}

/**
 * The archive tab uses the same request, so its bodies are left out. Number() lets the flag be
 * either a number or text.
 */
function listBodies(site: DemoControl): ListBody[] {
  return site
    .requests('MobileMyCatalogObjectsData')
    .map((r) => JSON.parse(r.body) as ListBody)
    .filter((b) => Number(b.IsArchived) === 0);
}

const menu = (page: Page) => pageById(page, 'my-learning-filter-page');
const kinds = (page: Page) => pageById(page, 'content-filter-by-screen-page');

/** Signs in, shows My Learning and opens the filter menu from its filter button. */
async function openMenu(page: Page) {
  await startSignedIn(page);
  const base = pageById(page, 'act-base-page');
  const list = base.locator('#my-learning-panel-0');
  // My Learning is the landing module: its first page is in before the drawer opens
  await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
  await base.getByRole('button', { name: 'Open menu' }).click();
  const nav = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
  await nav.getByText('My Learning', { exact: true }).click();
  // The drawer has to be gone before the filter button is clicked, since it lies over the list.
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
  await list.getByRole('button', { name: 'filter' }).click();
  await expect(menu(page)).toBeVisible();
}

/**
 * Returns the opened screen's locator. Several kinds share one page id, Categories, Content type,
 * By skills and Job roles among them, so the label decides what is loaded, not the id.
 */
async function openKind(page: Page, label: string, pageId: string) {
  await kinds(page).getByRole('button', { name: label, exact: true }).click();
  const p = pageById(page, pageId);
  await expect(p).toBeVisible();
  return p;
}

const noSeriousViolations = (page: Page, pageId: string) =>
  noSeriousViolationsIn(page, `#${pageId}`);

test.describe('My Learning filters', () => {
  // These tests cross many screens in one go, so they get more time than usual.
  test.describe.configure({ timeout: 90_000 });
  // Runs before openMenu signs in, so the app starts with every filter kind and both group-by keys
  // on offer.
  test.beforeEach(({ site }) => {
    site.setting({
      onboarding: false,
      screenItems: true,
      siteSettings: { IsGlobasearch: 'false' },
      nativeMenus: menusWith(conditions(ALL_KINDS)),
    });
  });

  test('choices of every list kind, sort and group-by; Apply reloads page 1 with them', async ({
    page,
    site,
  }) => {
    await openMenu(page);
    const m = menu(page);
    for (const t of ['Filter by', 'Group by', 'Sort by'])
      await expect(m.getByRole('button', { name: t, exact: true })).toBeVisible();
    await shot(page, 'filters-menu');
    await noSeriousViolations(page, 'my-learning-filter-page');

    await m.getByRole('button', { name: 'Filter by', exact: true }).click();
    await expect(kinds(page)).toBeVisible();
    await shot(page, 'filters-kinds');
    await noSeriousViolations(page, 'content-filter-by-screen-page');

    // a parent category, and a child under another parent
    const tree = await openKind(page, 'Categories', 'filter-by-selected-category-page');
    await tree.getByRole('checkbox', { name: 'Leadership' }).check();
    // The checkbox ticks a category, while the button with the category's name opens its children.
    await tree.getByRole('button', { name: 'Compliance' }).click();
    const sub = pageById(page, 'filter-by-selected-sub-category-page');
    await sub.getByRole('checkbox', { name: 'Policies' }).check();
    await shot(page, 'filters-subcategory');
    await sub.getByRole('button', { name: 'Apply' }).click();
    // Leadership was ticked but not yet applied when the child screen opened; it must survive the
    // trip there and back.
    await expect(tree.getByRole('checkbox', { name: 'Leadership' })).toBeChecked();
    await shot(page, 'filters-category');
    await noSeriousViolations(page, 'filter-by-selected-category-page');
    await tree.getByRole('button', { name: 'Apply' }).click();

    // The same page id as the category tree, now showing content types, so the tree has to be
    // closed first.
    const types = await openKind(page, 'Content type', 'filter-by-selected-category-page');
    await types.getByRole('checkbox', { name: 'Video' }).check();
    await types.getByRole('button', { name: 'Apply' }).click();

    const inst = await openKind(page, 'Instructor', 'filter-by-instructer-list-page');
    await inst.getByRole('checkbox', { name: 'Amelia Hart' }).check();
    await shot(page, 'filters-instructor');
    await inst.getByRole('button', { name: 'Apply' }).click();

    const prov = await openKind(
      page,
      'Learning Provider',
      'filter-by-selected-learningprovider-page',
    );
    // Exact, because "Partner Academy" is also the start of "Partner Academy Online".
    await prov.getByRole('checkbox', { name: 'Partner Academy', exact: true }).check();
    // two providers with one site id tick together
    await expect(prov.getByRole('checkbox', { name: 'Partner Academy Online' })).toBeChecked();
    await shot(page, 'filters-provider');
    await prov.getByRole('button', { name: 'Apply' }).click();

    await kinds(page).getByRole('button', { name: 'Back' }).click();
    // The summary doesn't list ticked values: Leadership and Policies are missing. It names
    // Compliance, the parent whose child was applied, followed by the kinds that hold a choice.
    await expect(
      m.getByText('Compliance, Categories, Content type, Instructor, Learning Provider', {
        exact: true,
      }),
    ).toBeVisible();

    await m.getByRole('button', { name: 'Sort by', exact: true }).click();
    const sort = pageById(page, 'sort-screen-page');
    // the first option is marked after My Learning asked for the sort options
    await expect(sort.getByRole('radio', { name: 'Title A-Z' })).toBeChecked();
    await sort.getByRole('radio', { name: 'Title Z-A' }).check();
    await shot(page, 'filters-sort');
    await sort.getByRole('button', { name: 'Apply' }).click();
    await expect(m.getByText('Title Z-A', { exact: true })).toBeVisible();

    await m.getByRole('button', { name: 'Group by', exact: true }).click();
    // Grouping uses the same page as sorting. Unlike sorting it has no default, so no radio is
    // marked at first.
    const group = pageById(page, 'sort-screen-page');
    await expect(group.getByRole('radio', { checked: true })).toHaveCount(0);
    await group.getByRole('radio', { name: 'Content type' }).check();
    await shot(page, 'filters-group-by');
    await group.getByRole('button', { name: 'Apply' }).click();
    await expect(m.getByText('Content type', { exact: true })).toBeVisible();

    // Opening My Learning has already sent list requests, so the count is taken just before Apply
    // and the poll waits for a newer one.
    const before = listBodies(site).length;
    await m.getByRole('button', { name: 'Apply' }).click();
    await expect(menu(page)).toHaveCount(0);
    await expect.poll(() => listBodies(site).length).toBeGreaterThan(before);
    const body = listBodies(site).at(-1);
    // Each label turns into the site's own value: Title Z-A is 'MC.Name desc', Video is '11' and
    // Amelia Hart is '501'.
    expect(body).toMatchObject({
      pageIndex: 1,
      sortBy: 'MC.Name desc',
      groupBy: 'ContentTypes',
      objecttypes: '11',
      instructors: '501',
    });
    // The two ids come joined by a comma and a space, in no order the test relies on. They are
    // sorted as text, which puts '12' before '2'.
    expect(String(body?.categories).split(', ').sort()).toEqual(['12', '2']);
  });

  test('Reset clears every choice; Back on a kind screen keeps the choice', async ({
    page,
    site,
  }) => {
    await openMenu(page);
    const m = menu(page);
    await m.getByRole('button', { name: 'Filter by', exact: true }).click();

    const rating = await openKind(page, 'Rating', 'rating-filter-by-page');
    await expect(rating.getByRole('radio', { checked: true })).toHaveCount(0);
    await rating.getByRole('radio', { name: '3.5  and Up' }).check();
    await shot(page, 'filters-rating');
    await noSeriousViolations(page, 'rating-filter-by-page');
    await rating.getByRole('button', { name: 'Apply' }).click();

    const price = await openKind(page, 'Price range', 'filter-by-price-range-page');
    // Applying with both fields empty keeps the screen open with a message, so the values can
    // still be typed in afterwards.
    await price.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Enter minimum value')).toBeVisible();
    await price.getByLabel('Min value').fill('10');
    await price.getByLabel('Max value').fill('5');
    // the two fields stand one under the other
    const [minBox, maxBox] = await Promise.all(
      ['Min value', 'Max value'].map((l) => price.getByLabel(l).boundingBox()),
    );
    // With the first field at y 100 and 40 high, the second must start at 140 or lower down the
    // page. A field that isn't rendered has no box, and then the result isn't true either.
    expect(maxBox && minBox && maxBox.y >= minBox.y + minBox.height).toBe(true);
    await shot(page, 'filters-price-range');
    await price.getByRole('button', { name: 'Apply' }).click();

    const credits = await openKind(page, 'Credits', 'credits-radio-screen-page');
    await expect(credits.getByRole('radio', { checked: true })).toHaveCount(0);
    await credits.getByRole('radio', { name: 'Under 1 hour' }).check();
    await shot(page, 'filters-credits');
    await credits.getByRole('button', { name: 'Apply' }).click();
    // Opening the screen a second time shows that Apply stored the choice; Back then leaves it in
    // place.
    const again = await openKind(page, 'Credits', 'credits-radio-screen-page');
    await expect(again.getByRole('radio', { name: 'Under 1 hour' })).toBeChecked();
    await again.getByRole('button', { name: 'Back' }).click();

    const dates = await openKind(page, 'Event date date', 'event-date-filter-by-page');
    // The last option is the one that brings up the two date fields, and Apply refuses it while
    // they are empty.
    await dates.getByRole('radio').last().check();
    await expect(dates.getByLabel('Start Date')).toBeVisible();
    await dates.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Please select dates')).toBeVisible();
    await shot(page, 'filters-event-dates');
    // the picker opens on today; Done takes it, Cancel leaves the field as it was
    const picker = page.locator('ion-modal.filter-date-modal ion-datetime');
    await dates.getByLabel('Start Date').click();
    await expect(picker).toBeVisible();
    // Read as properties of the ion-datetime element, since the limits need not appear as
    // attributes.
    const limits = await picker.evaluate((el) => {
      const d = el as HTMLElement & { min?: string; max?: string };
      return [d.min, d.max];
    });
    expect(limits).toEqual(['1957-01-01', '2030-12-31']);
    await animationsDone(page);
    await shot(page, 'filters-date-picker');
    await picker.getByRole('button', { name: 'Done' }).click();
    // Checked by shape, because the value is the day the test runs.
    await expect(dates.getByLabel('Start Date')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
    await dates.getByLabel('End Date').click();
    await picker.getByRole('button', { name: 'Cancel' }).click();
    // The same modal serves both fields, so it must be gone before the next field is looked at or
    // opened.
    await expect(picker).toHaveCount(0);
    await expect(dates.getByLabel('End Date')).toHaveValue('');
    // Done takes today again, so start and end are the same day, and Apply turns equal dates down.
    await dates.getByLabel('End Date').click();
    await picker.getByRole('button', { name: 'Done' }).click();
    await dates.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Please select start date greater than end date')).toBeVisible();
    // Going back to the first option drops the need for dates, so this Apply goes through and
    // Dates still counts as chosen.
    await dates.getByRole('radio').first().check();
    await dates.getByRole('button', { name: 'Apply' }).click();

    // Back on a tree keeps the choice as it was
    const tree = await openKind(page, 'Categories', 'filter-by-selected-category-page');
    await tree.getByRole('checkbox', { name: 'Technology' }).check();
    await tree.getByRole('button', { name: 'Back' }).click();
    const reopened = await openKind(page, 'Categories', 'filter-by-selected-category-page');
    await expect(reopened.getByRole('checkbox', { name: 'Technology' })).not.toBeChecked();
    await reopened.getByRole('button', { name: 'Back' }).click();

    await kinds(page).getByRole('button', { name: 'Back' }).click();
    // The order here is fixed and not that of choosing, which was rating, price, credits, dates.
    // Categories is absent because its choice was left with Back.
    await expect(m.getByText('Credit, Rating, Price Range, Dates', { exact: true })).toBeVisible();

    const before = listBodies(site).length;
    // Reset sends the list request by itself; no Apply is needed. The sort goes back to 'MC.Name
    // asc' instead of becoming empty.
    await m.getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => listBodies(site).length).toBeGreaterThan(before);
    expect(listBodies(site).at(-1)).toMatchObject({
      pageIndex: 1,
      sortBy: 'MC.Name asc',
      groupBy: '',
      categories: '',
      filtercredits: '',
    });
    // Reset also closes the menu, so it is opened again from the list to see that no summary is
    // left.
    await pageById(page, 'act-base-page')
      .locator('#my-learning-panel-0')
      .getByRole('button', { name: 'filter' })
      .click();
    await expect(m.locator('.filter-summary')).toHaveCount(0);
  });

  test('conditions pick the entries; another language still opens them', async ({ page, site }) => {
    // Takes the place of the menus set in beforeEach and has to come before openMenu. The three
    // overrides rename the entries, so a screen that opened only for its English title would fail
    // here.
    site.setting({
      nativeMenus: menusWith(conditions('categories', 'Job')),
      localizationOverrides: {
        filter_lbl_filterbytitlelabel: 'Filtrer par',
        filter_lbl_groupbytitlelabel: 'Grouper par',
        filter_lbl_caegoriestitlelabel: 'Catégories',
      },
    });
    await openMenu(page);
    const m = menu(page);
    // no sort entry without "sortitemsby"; one group-by key is enough for the holder's list
    await expect(m.locator('.filter-card')).toHaveCount(2);
    // The two cards counted above are Filter by, under its French name, and Group by.
    await expect(m.getByRole('button', { name: 'Sort by' })).toHaveCount(0);
    await m.getByRole('button', { name: 'Grouper par', exact: true }).click();
    await pageById(page, 'sort-screen-page').getByRole('radio', { name: 'Job roles' }).check();
    await pageById(page, 'sort-screen-page').getByRole('button', { name: 'Apply' }).click();
    await expect(m.getByText('Job roles', { exact: true })).toBeVisible();
    await m.getByRole('button', { name: 'Filtrer par', exact: true }).click();
    // One key in ContentFilterBy gives exactly one kind.
    await expect(kinds(page).locator('.filter-card')).toHaveCount(1);
    await openKind(page, 'Catégories', 'filter-by-selected-category-page');
  });

  test('a planted category name stays text; a 500 shows the failure, a 401 ends the session', async ({
    page,
    site,
    demo,
  }) => {
    // The name is changed on the object that get() returns, with nothing written back, and before
    // the tree is first requested.
    const filters = demo.store.get<{ categoryTrees: Record<string, Json[]> }>('myLearning.filters');
    const first = filters.categoryTrees.cat?.[0];
    // If the tree were empty nothing would be planted, and the text check below would fail.
    if (first) first.CategoryName = PAYLOAD;
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Filter by', exact: true }).click();
    const tree = await openKind(page, 'Categories', 'filter-by-selected-category-page');
    await expect(tree.getByText(PAYLOAD, { exact: true })).toBeVisible();
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    await tree.getByRole('button', { name: 'Back' }).click();

    // Every tree kind is loaded by this one request, so the fault is added right before the screen
    // that should meet it, and its count of 1 spares the next.
    await site.addFault('GetCategoriesTree', { status: 500, count: 1 });
    const failed = await openKind(page, 'By skills', 'filter-by-selected-category-page');
    await expect(failed.locator('.load-failed')).toContainText('Something went wrong');
    // A failure must not look like a category list that is merely empty.
    await expect(failed.getByText('No Data Found')).toHaveCount(0);
    await shot(page, 'filters-no-data');
    await failed.getByRole('button', { name: 'Back' }).click();

    // A 401 is treated differently from the 500: an alert announces the logout, and OK leads to
    // the login page.
    await site.addFault('GetCategoriesTree', { status: 401, count: 1 });
    await openKind(page, 'Job roles', 'filter-by-selected-category-page');
    const alert = page.locator('ion-alert');
    await expect(
      alert.getByText('Parallel session detected,this session will logout'),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(pageById(page, 'login-common-page-page')).toBeVisible();
  });

  test('a failed instructor list shows the failure with Retry, which loads it again', async ({
    page,
    site,
  }) => {
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Filter by', exact: true }).click();
    // A count of 1 spoils only the first load, so Retry gets a readable list.
    await site.addFault('GetInstructorListForFilter', { malformed: true, count: 1 });
    const list = await openKind(page, 'Instructor', 'filter-by-instructer-list-page');
    await expect(list.locator('.load-failed')).toContainText('Something went wrong');
    // The spinner has to end with the failure, or the screen would seem to be loading still.
    await expect(list.getByRole('progressbar')).toHaveCount(0);
    await shot(page, 'filters-failed');
    await list.locator('.load-failed').getByRole('button', { name: 'Retry' }).click();
    await expect(list.locator('.filter-row').first()).toBeVisible();
    await expect(list.locator('.load-failed')).toHaveCount(0);
  });
});
