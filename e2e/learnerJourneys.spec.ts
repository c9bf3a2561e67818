/*
 * Follows a learner's action from the screen where it is made to the other screens that should
 * show it, such as the catalog, My Learning, events, learn-plus and the profile. The helpers move
 * through the drawer, search a list and work a card's sheet, and each one waits for the sheet,
 * menu or page it used before handing back control. The drawer button sits on the base page, so a
 * test leaves any page lying on top before moving on. Where a step changes the site's record,
 * tests often wait for its request or message before looking elsewhere.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsDone, expect, pageById, test } from './fixtures';
import { openCategoryList } from './catalogSteps';
import { listTab, reachMyLearning } from './myLearningSteps';
import { home, openDrawer, openOwnProfile, ownProfile, signIn } from './profileSteps';
import { answerStore } from './storeSteps';
import { cardOf, openLearnPlus, showTab } from './learnPlusSteps';

// What the learner does on one screen shows on the others: the site keeps one record of what
// she holds.

const base = (page: Page) => pageById(page, 'act-base-page');
/**
 * The modal itself, so a count of zero means it has left the page and not merely been hidden.
 */
const sheet = (page: Page) => page.locator('ion-modal.item-sheet-modal');

/**
 * Filling replaces the earlier text, so one scope can be searched repeatedly. Enter is what
 * submits the search.
 */
async function search(scope: Locator, text: string) {
  const field = scope.getByLabel('Search', { exact: true });
  await field.fill(text);
  await field.press('Enter');
}

/** The labels of the card's sheet; the sheet is closed again. */
async function sheetOf(page: Page, scope: Locator, name: string): Promise<string[]> {
  await scope.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
  // Reading all the labels does not wait for any to appear, so the first row is awaited
  // beforehand.
  await expect(sheet(page).getByRole('menuitem').first()).toBeVisible();
  await animationsDone(page);
  // Trimmed because callers look for whole strings in the array: 'View' would not equal ' View '.
  const labels = (await sheet(page).locator('.item-sheet-label').allInnerTexts()).map((l) =>
    l.trim(),
  );
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  return labels;
}

/**
 * Suits only entries that close the sheet, as it ends by waiting for the modal to be gone. Waiting
 * for the animation keeps the row from moving under the click.
 */
async function tapEntry(page: Page, scope: Locator, name: string, entry: string) {
  await scope.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
  const item = sheet(page).getByRole('menuitem', { name: entry, exact: true });
  await expect(item).toBeVisible();
  await animationsDone(page);
  await item.click();
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Needs the base page on top, because its button opens the drawer. The entry is matched in full,
 * so a longer entry containing the same words is not taken.
 */
async function drawerTo(page: Page, entry: string) {
  await base(page).getByRole('button', { name: 'Open menu' }).click();
  const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
  await expect(menu.getByText(entry, { exact: true })).toBeVisible();
  await animationsDone(page);
  await menu.getByText(entry, { exact: true }).click();
}

const bell = (page: Page) => base(page).locator('ion-header [data-action="Notifications"]');

/** The notified course's details page, opened by its row from the bell. */
async function notifiedDetails(page: Page, row: string): Promise<Locator> {
  // Starts from the base page header, so any page opened over it must be closed first. The row is
  // found by part of its text, and the click goes to its title.
  await bell(page).click();
  const list = base(page).locator('.notifications-module');
  const title = list.locator('.notification-row', { hasText: row }).locator('.notification-title');
  await expect(title).toBeVisible({ timeout: 10_000 });
  await title.click();
  const details = pageById(page, 'prerequisite-detail-screen-page');
  await expect(details.locator('.prq-appbar h1')).toHaveText('Course Details');
  return details;
}

/** My Learning from the drawer, searched for the name. */
async function findInMyLearning(page: Page, name: string): Promise<Locator> {
  await drawerTo(page, 'My Learning');
  await reachMyLearning(page);
  // Waits for a first card so that the search is made on a loaded list. This means the learner
  // must already hold at least one item.
  await expect(listTab(page).getByRole('article').first()).toBeVisible({ timeout: 10_000 });
  await search(listTab(page), name);
  // Returned without waiting for a match, so the caller decides whether the card should be there
  // and how long to allow.
  return listTab(page).getByRole('article', { name, exact: true });
}

test.describe('one learning site', () => {
  // Everything else is left as the site has it, so each named item must begin in the state its
  // test needs. Tests that expect exactly one request also rely on a request record that starts
  // empty.
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('an item added in the catalog is in My Learning, whose sheet offers View', async ({
    page,
    site,
  }) => {
    const name = 'Budgeting Essentials';
    const list = await openCategoryList(page, site, ['Warehouse']);
    await expect(list.getByRole('article', { name, exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await tapEntry(page, list, name, 'Add To My Learning');
    // Exactly one request is expected, so a tap that added the item twice would fail here.
    await expect.poll(() => site.requests('MobileAddtoMyCatalog').length).toBe(1);
    await expect(page.getByText('This item has been added to My Learning.')).toBeVisible();
    // Opens the sheet of the same card without leaving the list, so the card itself must have
    // learned that the item is now held.
    expect(await sheetOf(page, list, name)).not.toContain('Add To My Learning');

    // The drawer is reached from the base page, so the category page over it has to be left first.
    await list.getByRole('button', { name: 'Back', exact: true }).click();
    const card = await findInMyLearning(page, name);
    await expect(card).toBeVisible({ timeout: 10_000 });
    const entries = await sheetOf(page, listTab(page), name);
    expect(entries).toContain('View');
    expect(entries).not.toContain('Add To My Learning');
  });

  test('an event enrolled in is in My Learning and under the events’ own tab', async ({
    page,
    site,
  }) => {
    const name = 'Negotiation Skills Live';
    await signIn(page);
    await drawerTo(page, 'Events');
    const events = base(page).locator('.event-main-page');
    await expect(events).toBeVisible();
    await search(events, name);
    await expect(events.getByRole('article', { name, exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await tapEntry(page, events, name, 'Enroll');
    // The poll must come before the query is read, since the request may not have been recorded
    // right after the tap.
    await expect.poll(() => site.requests('MobileAddtoMyCatalog').length).toBe(1);
    // the enrolment names the signed-in learner
    expect(site.requests('MobileAddtoMyCatalog')[0]?.query).toMatchObject({ UserID: '1001' });
    await expect(page.getByText('This item has been added to My Learning.')).toBeVisible();

    await events.getByRole('tab', { name: 'My Events', exact: true }).click();
    // The search is made again after the change of tab, so the check does not depend on the
    // earlier text being carried over.
    await search(events, name);
    await expect(events.getByRole('article', { name, exact: true })).toBeVisible();

    await expect(await findInMyLearning(page, name)).toBeVisible({ timeout: 10_000 });
  });

  test('the events My Learning holds are under the events’ own tab', async ({ page }) => {
    await signIn(page);
    await drawerTo(page, 'Events');
    const events = base(page).locator('.event-main-page');
    await events.getByRole('tab', { name: 'My Events', exact: true }).click();
    // Both names go through the same search field, the second replacing the first.
    for (const name of ['First Aid Refresher', 'Team Building Offsite']) {
      await search(events, name);
      await expect(events.getByRole('article', { name, exact: true })).toBeVisible({
        timeout: 10_000,
      });
    }
  });

  test('an event enrolment cancelled on the events’ own tab leaves My Learning', async ({
    page,
    site,
  }) => {
    const name = 'Coaching for Managers';
    await signIn(page);
    // Shows that the event is held to begin with. Without this, its absence at the end would prove
    // nothing.
    await expect(await findInMyLearning(page, name)).toBeVisible({ timeout: 10_000 });

    await drawerTo(page, 'Events');
    const events = base(page).locator('.event-main-page');
    await events.getByRole('tab', { name: 'My Events', exact: true }).click();
    await search(events, name);
    await expect(events.getByRole('article', { name, exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await tapEntry(page, events, name, 'Cancel Enrollment');
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    // The alert slides or fades in, and a button still moving could make the click miss.
    await animationsDone(page);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => site.requests('CancelEnrolledEvent').length).toBe(1);
    await expect(
      page.getByText('Your enrollment for the course has been successfully canceled'),
    ).toBeVisible();

    // Takes the helper's steps one by one, leaving out its wait for a first card, because the
    // outcome here is an empty result.
    await drawerTo(page, 'My Learning');
    await reachMyLearning(page);
    await search(listTab(page), name);
    // The empty-list text is awaited before the count, since a count of zero would also hold while
    // the list is still loading.
    await expect(listTab(page).getByText('No data found')).toBeVisible({ timeout: 10_000 });
    await expect(listTab(page).getByRole('article', { name, exact: true })).toHaveCount(0);
  });

  test('an item bought in the catalog is held there and in My Learning', async ({ page, site }) => {
    const name = 'Excel Pivot Tables';
    const list = await openCategoryList(page, site, ['Warehouse']);
    await search(list, name);
    const card = list.getByRole('article', { name, exact: true });
    // the card asks the price the store asks
    await expect(card.locator('.catalog-card-price')).toContainText('1.00 $', {
      timeout: 10_000,
    });
    await card.getByRole('button', { name: 'Buy' }).click();
    // The store writes the amount as $1.00 and the card as 1.00 $, so the two expectations differ
    // in form but not in value.
    await answerStore(page, { title: 'PDF', price: '$1.00' }, 'Buy');
    await expect.poll(() => site.requests('MobileSaveInAppPurchaseDetails').length).toBe(1);
    // The price disappears from the same card once it is bought, with no new search or reload by
    // the test.
    await expect(card.locator('.catalog-card-price')).toHaveCount(0);

    await list.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(await findInMyLearning(page, name)).toBeVisible({ timeout: 10_000 });
  });

  test('an item wished for on its details screen is on the wish list screen', async ({
    page,
    site,
  }) => {
    const name = 'Budgeting Essentials';
    const list = await openCategoryList(page, site, ['Warehouse']);
    await search(list, name);
    await list.getByRole('button', { name: `Details of ${name}` }).click();
    const details = pageById(page, 'common-detail-screen-page');
    await expect(details.getByRole('heading', { name, exact: true })).toBeVisible();
    await details.getByRole('button', { name: 'more actions' }).click();
    // The sheet locator is not tied to a list, so it finds the sheet opened from the details
    // screen too.
    const wish = sheet(page).getByRole('menuitem', { name: 'Wish List', exact: true });
    await expect(wish).toBeVisible();
    await animationsDone(page);
    await wish.click();
    // The wish must have been sent before the next screen asks for the list, or that screen could
    // be filled without it.
    await expect.poll(() => site.requests('AddToWishList').length).toBe(1);
    await details.getByRole('button', { name: 'back' }).click();

    // Only the start of the label is fixed, so any text that follows it does not matter.
    await list.getByRole('button', { name: /^Wish list/ }).click();
    const screen = pageById(page, 'wish-list-page');
    await expect(screen.getByRole('article', { name, exact: true })).toBeVisible({
      timeout: 10_000,
    });
  });

  test('a course launched and finished shows Completed in My Learning and learn-plus', async ({
    page,
    site,
  }) => {
    const name = 'Workplace Safety Essentials';
    await signIn(page);
    const card = await findInMyLearning(page, name);
    // Fixes the starting state, so that Completed further down is the result of this launch.
    await expect(card).toContainText(/not attempted/i, { timeout: 10_000 });
    await card.getByRole('button', { name: 'View', exact: true }).click();
    // The course runs in a frame within the viewer's own frame, so both levels must be entered to
    // reach its text and buttons.
    const course = page.frameLocator('iframe.content-web-view').frameLocator('iframe');
    await expect(course.getByText('Progress is recorded for this course.')).toBeVisible();
    await course.getByRole('button', { name: 'Finish' }).click();
    // Nothing in the test closes the viewer: Finish inside the course has to do it.
    await expect(pageById(page, 'in-app-web-course-launch-page')).toHaveCount(0);
    await expect.poll(() => site.requests('SaveContentTrackedData1').length).toBe(1);
    // My Learning still shows the earlier search, so its card must take on the new status where it
    // stands.
    await expect(listTab(page).getByRole('article', { name, exact: true })).toContainText(
      /completed/i,
    );

    // The second argument skips signing in, as this page is already signed in.
    const plus = await openLearnPlus(page, true);
    const list = await showTab(plus, 'Completed');
    // The list builds only cards near the view, so cardOf scrolls until this one exists. A plain
    // lookup could miss a card further down.
    await expect(await cardOf(list, name)).toBeVisible();

    // the progress report tells the same, with the certificate now earned
    const menu = await openDrawer(page);
    // Anchored at both ends, so a longer menu title containing these words is not picked.
    await menu.locator('.menu-title', { hasText: /^Progress Report$/ }).click();
    const report = home(page).locator('.progress-report');
    await report.getByRole('tab', { name: 'Courses' }).click();
    const panel = report.locator('.report-panel').filter({ hasText: 'Sales' });
    // The rows are looked up after the header is clicked, since that click is what unfolds the
    // panel.
    await panel.locator('.panel-header').click();
    const row = panel.locator('.report-row').filter({ hasText: name });
    await expect(row.locator('.status-chip')).toContainText('Completed');
    await expect(row.getByRole('button', { name: 'Certificate' })).toBeVisible();
  });

  test('an item removed from My Learning is gone from learn-plus too', async ({ page }) => {
    const name = 'Customer Empathy Basics';
    await signIn(page);
    // This local name hides the imported home function for the rest of the test.
    const home = await openLearnPlus(page, true);
    const before = await showTab(home, 'In Progress');
    await expect(await cardOf(before, name)).toBeVisible();

    // The returned card is not needed. The call is made to leave My Learning open and searched,
    // and tapEntry then finds the card's button there.
    await findInMyLearning(page, name);
    await tapEntry(page, listTab(page), name, 'Remove From My Learning');
    const dialog = page.locator('ion-alert');
    await expect(dialog.getByText('Remove the content item.')).toBeVisible();
    await animationsDone(page);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(listTab(page).getByRole('article', { name, exact: true })).toHaveCount(0);

    // Opened again from the drawer, so the tab is shown afresh. showTab waits for a first card,
    // which keeps the count below from being taken on an empty list.
    const again = await openLearnPlus(page, true);
    const after = await showTab(again, 'In Progress');
    await expect(after.getByRole('article', { name, exact: true })).toHaveCount(0);
  });

  test('an item archived on its details screen leaves My Learning for the Archive tab', async ({
    page,
  }) => {
    const name = 'Expense Policy Handbook';
    await signIn(page);
    await expect(await findInMyLearning(page, name)).toBeVisible({ timeout: 10_000 });
    await tapEntry(page, listTab(page), name, 'Details');
    const details = pageById(page, 'common-detail-screen-page');
    await expect(details.getByText(name, { exact: true })).toBeVisible();
    await details.getByRole('button', { name: 'more actions' }).click();
    const archive = sheet(page).getByRole('menuitem', { name: 'Archive', exact: true });
    await expect(archive).toBeVisible();
    await animationsDone(page);
    await archive.click();
    // The sheet lies over the details page, so it must be gone before Back can be clicked.
    await expect(sheet(page)).toHaveCount(0);
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(details).toHaveCount(0);

    await expect(listTab(page).getByRole('article', { name, exact: true })).toHaveCount(0);
    await base(page).getByRole('tab', { name: 'Archive' }).click();
    // The panel belonging to the Archive tab. Searching inside it keeps cards of the other My
    // Learning panels out of the match.
    const archived = base(page).locator('#my-learning-panel-1');
    await expect(archived.getByRole('article', { name, exact: true })).toBeVisible({
      timeout: 10_000,
    });
  });

  test('a first name changed on the profile shows on it and in the drawer header', async ({
    page,
  }) => {
    await openOwnProfile(page);
    await ownProfile(page).getByRole('button', { name: 'Edit profile' }).click();
    const info = pageById(page, 'profile-info-page');
    await info.getByRole('button', { name: 'Edit Profile Info' }).click();
    const editor = pageById(page, 'profile-edit-page');
    // Only the first name is filled in, so the full name expected below also shows that saving
    // kept the surname.
    await editor.getByLabel('First Name', { exact: false }).first().fill('Adele');
    await editor.locator('.profile-edit-save').click();
    await expect(editor).toHaveCount(0);
    await info.getByRole('button', { name: /back/i }).first().click();
    await expect(info).toHaveCount(0);
    // The profile lay beneath the pages just closed, so it must show the new name without being
    // opened again.
    await expect(ownProfile(page).locator('.profile-name')).toHaveText('Adele Fernsby');
    const menu = await openDrawer(page);
    await expect(menu).toContainText('Adele Fernsby');
  });

  test('a course a notification names is offered until it is added in the catalog, then it is in My Learning', async ({
    page,
  }) => {
    const name = 'Business Writing Essentials';
    // The notification's text ends with the course name, so the same string finds its row on both
    // visits.
    const row = `New in the catalog: ${name}`;
    await signIn(page);
    let details = await notifiedDetails(page, row);
    await expect(details.getByText(name, { exact: true })).toBeVisible();
    await expect(details.getByRole('button', { name: 'Add To My Learning' })).toBeVisible();
    await details.getByRole('button', { name: 'Back' }).click();
    // The second visit looks for a page with the same id, so the first must be gone or its old
    // buttons could be read instead.
    await expect(details).toHaveCount(0);

    await drawerTo(page, 'Catalog');
    await base(page)
      .locator('.catalog-main-screen')
      .getByRole('button', { name: 'Warehouse', exact: true })
      .click();
    const list = pageById(page, 'catalog-sub-screen-page');
    await search(list, name);
    await expect(list.getByRole('article', { name, exact: true })).toBeVisible({ timeout: 10_000 });
    await tapEntry(page, list, name, 'Add To My Learning');
    await expect(page.getByText('This item has been added to My Learning.')).toBeVisible();
    await list.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(await findInMyLearning(page, name)).toBeVisible({ timeout: 10_000 });

    // the notification's details now tell the course is hers
    details = await notifiedDetails(page, row);
    await expect(details.getByRole('button', { name: 'View', exact: true })).toBeVisible();
    // Read after View is visible, so the missing button is not just a page that has yet to draw
    // its actions.
    await expect(details.getByRole('button', { name: 'Add To My Learning' })).toHaveCount(0);
  });
});
