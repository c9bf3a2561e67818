/*
 * Drives the item details screen in a browser against the demo site and checks both what it shows
 * and which requests the site recorded. The tests reach it by four ways: My Learning's sheet, a
 * catalog picture, the catalog's sheet or the Past tab of the events screen. From there `openMore`
 * brings up the screen's own sheet, and its entries or the wide button start the action under
 * test. Site settings are made before sign-in, and rows in the demo store are changed before the
 * list load or search that has to show them. The request log runs through a whole test, so a check
 * on something that also happens earlier takes a count first and compares with it.
 */
import { seed } from '../demo-site/store';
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
import { answerStore } from './storeSteps';
import { noSeriousViolations } from './axeCheck';
import { leaveEachWay, noRequestTo } from './dialogSteps';
import { signIn } from './profileSteps';
import {
  base,
  listTab,
  sheet,
  showMyLearning,
  withItemActions,
  openSheet,
  sheetEntries,
  addToCalendarKeepsSheet,
  type AppFiles,
} from './myLearningSteps';

/**
 * Items are found by their display name, both as rows in the demo store and as cards on the
 * screen, so these texts have to match the seeded names exactly.
 */
const FIRST_AID = 'First Aid Refresher';
const CATALOG_ITEM = 'Advanced Risk Management';
/**
 * If this name were put into the page as markup, the image would fail to load and its handler
 * would set `window.__xss` to 1. The tests read that global afterwards: undefined means the name
 * stayed text.
 */
const PAYLOAD = '<img src=x onerror="window.__xss=1">Advanced Risk Management';

/**
 * A locator is resolved anew at each use, so one call serves to wait for the screen and a later
 * one to prove, with a count of 0, that it has closed.
 */
const details = (page: Page) => pageById(page, 'common-detail-screen-page');
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);

/** My Learning's item sheet → Details: the details screen of the My Learning type. */
async function detailsFromMyLearning(page: Page, name: string) {
  // The sheet has to stop moving before its entry is tapped. The item must already be in the list
  // on show, since nothing here searches for it.
  await openSheet(page, name);
  await animationsDone(page);
  await sheet(page).getByRole('menuitem', { name: 'Details', exact: true }).click();
  await expect(details(page)).toBeVisible();
  await expect(details(page).getByRole('heading', { name: 'Course Details' })).toBeVisible();
  return details(page);
}

/** Signs in and shows the catalog's main list from the drawer, searched for a text. */
async function catalogList(page: Page, searchText = '') {
  await signIn(page);
  await expect(base(page).locator('.shell-module')).toBeVisible();
  const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
  const list = base(page).locator('.catalog-refresh-screen');
  // Opening the menu and tapping the entry are retried together until the list shows. The inner
  // wait is cut to 1.5 seconds so that a tap without effect leads quickly to a new try; `toPass`
  // has no limit of its own here, so the test's timeout ends it.
  await expect(async () => {
    await base(page).getByRole('button', { name: 'Open menu' }).click();
    await menu.getByText('Catalog', { exact: true }).click();
    await expect(list).toBeVisible({ timeout: 1500 });
  }).toPass();
  await expect(list.getByRole('article').first()).toBeVisible({ timeout: 10_000 });
  // An empty text leaves the list as first loaded. After Enter the list is returned at once,
  // without a wait for the search's answer, so callers first wait for the article they need.
  if (searchText) {
    const field = list.getByLabel('Search', { exact: true });
    await field.fill(searchText);
    await field.press('Enter');
  }
  return list;
}

/** The catalog's main list, then an item's picture: the Catalog type. */
async function detailsFromCatalog(page: Page, name: string, searchText = '') {
  const list = await catalogList(page, searchText);
  // This is the wait that `catalogList` leaves to its caller: the article must be there under its
  // exact name before its picture is tapped. With a search text the item may lie further down the
  // full list.
  await expect(list.getByRole('article', { name, exact: true })).toBeVisible();
  await list.getByRole('button', { name: `Details of ${name}` }).click();
  await expect(details(page)).toBeVisible();
  return details(page);
}

/**
 * Called again whenever an action has closed the sheet. The locator it returns covers the whole
 * page, not just the details screen, so a sheet still on its way out would pass the visibility
 * check and be taken for the new one.
 */
async function openMore(page: Page, d: Locator) {
  // the sheet that led here slides away under the new screen first
  await expect(page.locator('ion-modal.item-sheet-modal')).toHaveCount(0);
  await d.getByRole('button', { name: 'more actions' }).click();
  await expect(sheet(page)).toBeVisible();
  await animationsDone(page);
  return sheet(page);
}

/**
 * Counts the list's POST requests alone, so requests to the same path by another method don't
 * count as reloads. The list has loaded before any action starts, so the figure means something
 * only against an earlier one.
 */
const myLearningReloads = (site: DemoControl) =>
  site.requests('MobileMyCatalogObjectsData').filter((r) => r.method === 'POST').length;

/** The gated item as a plain one the learner lacks: these flows add it without its path. */
function withoutPrerequisites(site: DemoControl) {
  // Rewrites the seeded rows from a `beforeEach`, before the page signs in, and passes the other
  // items through unchanged. The group about the gated item leaves this call out because it needs
  // the prerequisite alert.
  site.plant<Record<string, unknown>[]>('catalog/items.json', (items) =>
    items.map((i) => (i.name === CATALOG_ITEM ? { ...i, isaddedtomylearning: 0 } : i)),
  );
}

test.describe('details actions from My Learning', () => {
  test.beforeEach(({ site }) => withItemActions(site));

  test('the event sheet: its entries, the calendar entry, cancelling closes the screen and My Learning reloads; axe', async ({
    page,
    site,
  }) => {
    await showMyLearning(page);
    const d = await detailsFromMyLearning(page, FIRST_AID);
    // an event has no wide button on the My Learning type when it is added
    await expect(d.getByTestId('details-action-button')).toHaveCount(0);
    const s = await openMore(page, d);
    // `toEqual` compares the whole list, so an extra entry, a missing one or a changed order fails
    // the test, not just a wrong text.
    expect(await sheetEntries(s)).toEqual([
      'Add To Calendar',
      'Cancel Enrollment',
      'Archive',
      'View QR Code',
      'Event view recording',
      'Share with Connection',
      'Share with People',
    ]);
    await shot(page, 'details-sheet-my-learning');
    await noSeriousViolations(page, 'ion-modal.item-sheet-modal');

    // The sheet must still be open after this step: the cancel entry below is tapped on the same
    // `s`, without another `openMore`.
    await addToCalendarKeepsSheet(page, s);

    // Taken before the cancel, as My Learning has already loaded at least once. The last line of
    // the test then needs a strictly higher count, which proves a reload caused by the
    // cancellation.
    const before = myLearningReloads(site);
    await s.getByRole('menuitem', { name: 'Cancel Enrollment' }).click();
    await expect(sheet(page)).toHaveCount(0);
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => site.requests('CancelEnrolledEvent').length).toBe(1);
    expect(site.requests('CancelEnrolledEvent')[0]?.query.isBadCancel).toBe('false');
    // The event doesn't carry the bad-cancellation flag, so the app sends "false" without asking
    // the site. The test that sets the flag expects one check request and "true".
    expect(site.requests('CheckIsFallUnderbadCancellation')).toHaveLength(0);
    await expect(toast(page, 'Enrollment cancelled successfully')).toBeVisible();
    await expect(details(page)).toHaveCount(0);
    await expect.poll(() => myLearningReloads(site)).toBeGreaterThan(before);
  });

  test('the QR code opens over the sheet, which shows again when it closes', async ({ page }) => {
    await showMyLearning(page);
    const d = await detailsFromMyLearning(page, FIRST_AID);
    const s = await openMore(page, d);
    await s.getByRole('menuitem', { name: 'View QR Code' }).click();
    const qr = pageById(page, 'qr-code-screen-page');
    await expect(qr).toBeVisible();
    await shot(page, 'details-qr-over-sheet');
    await qr.getByRole('button', { name: 'Close' }).click();
    await expect(qr).toHaveCount(0);
    // `openMore` is not called again here. Finding the entry proves that the sheet stayed in place
    // under the QR screen and was not merely reopened.
    await expect(sheet(page).getByRole('menuitem', { name: 'View QR Code' })).toBeVisible();
  });

  test('the bad-cancellation check comes first and its verdict is sent; Cancel in the dialog sends nothing', async ({
    page,
    site,
    demo,
  }) => {
    await showMyLearning(page);
    // The flag is set on the stored row itself, after My Learning is on show. The search for the
    // item comes after the change, so the details are opened from an answer given with the flag in
    // place.
    const items = demo.store.get<Record<string, unknown>[]>('myLearning.items');
    const aid = items.find((i) => i.name === FIRST_AID);
    if (aid) aid.isbadcancellationenabled = true;
    await listTab(page).getByLabel('Search', { exact: true }).fill(FIRST_AID);
    await listTab(page).getByLabel('Search', { exact: true }).press('Enter');
    const d = await detailsFromMyLearning(page, FIRST_AID);
    let s = await openMore(page, d);
    await s.getByRole('menuitem', { name: 'Cancel Enrollment' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    // Read once and not polled: the dialog is already visible, and the check has to come before
    // it. A request sent later would make this fail.
    expect(site.requests('CheckIsFallUnderbadCancellation')).toHaveLength(1);
    await alert.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(alert).toHaveCount(0);
    // The dialog can be reached only through the sheet, and choosing the entry closes that sheet.
    // Each new question therefore starts with `openMore`, and `s` is replaced by the sheet just
    // opened.
    const ask = async () => {
      s = await openMore(page, d);
      await s.getByRole('menuitem', { name: 'Cancel Enrollment' }).click();
    };
    const question = { open: ask, dialog: alert, cancel: 'Cancel', overPushedScreen: true };
    await leaveEachWay(page, question, noRequestTo(site, 'CancelEnrolledEvent'));

    s = await openMore(page, d);
    await s.getByRole('menuitem', { name: 'Cancel Enrollment' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK', exact: true }).click();
    // The log has not been cleared since the test began, so a total of 1 also proves that none of
    // the cancelled rounds above sent a cancellation.
    await expect.poll(() => site.requests('CancelEnrolledEvent').length).toBe(1);
    expect(site.requests('CancelEnrolledEvent')[0]?.query.isBadCancel).toBe('true');
  });

  test('a "401" from an events answer ends the session', async ({ page, site }) => {
    await showMyLearning(page);
    const d = await detailsFromMyLearning(page, FIRST_AID);
    const s = await openMore(page, d);
    // The fault is laid after the sheet is open and answers a single request with 401. Sign-in and
    // the loading of the details are thus untouched, and the confirmed cancellation is what meets
    // it.
    await site.addFault('CancelEnrolledEvent', { status: 401, count: 1 });
    await s.getByRole('menuitem', { name: 'Cancel Enrollment' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => site.requests('CancelEnrolledEvent').length).toBe(1);
    const alert = page.locator('ion-alert');
    await expect(
      alert.getByText('Parallel session detected,this session will logout'),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(details(page)).toHaveCount(0);
    // The home shell has to go as well as the details screen. If just the details closed, the
    // learner would be back in My Learning with the session still open.
    await expect(pageById(page, 'act-base-page')).toHaveCount(0);
  });
});

test.describe('details actions from the catalog', () => {
  test.beforeEach(({ site }) => {
    // With the prerequisite path gone, Add goes straight to the add request. Otherwise the tests
    // below would meet the prerequisite alert.
    withoutPrerequisites(site);
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false', EnableWishlist: 'True' },
    });
  });

  test('Add to My Learning turns the button into View with its toast; the sheet follows; a planted name stays text; axe', async ({
    page,
    site,
    demo,
  }) => {
    // The row is renamed before sign-in, so the list already loads with the planted name. No
    // search text is passed on, which means the item has to be in the list as first shown.
    const items = demo.store.get<Record<string, unknown>[]>('catalog.items');
    const item = items.find((i) => i.name === CATALOG_ITEM);
    if (item) item.name = PAYLOAD;
    const d = await detailsFromCatalog(page, PAYLOAD);
    // the item's own title and author, the planted name as text
    await expect(d.getByRole('heading', { name: PAYLOAD, exact: true })).toBeVisible();
    await expect(d.getByText('Maya Chen', { exact: true })).toBeVisible();
    const button = d.getByTestId('details-action-button');
    await expect(button).toHaveText('Add To My Learning');
    let s = await openMore(page, d);
    // the site's switch is "True": the wish list entry shows
    expect(await sheetEntries(s)).toEqual([
      'Add To My Learning',
      'Wish List',
      'Share with Connection',
      'Share with People',
    ]);
    await expect(s.getByText(PAYLOAD)).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    await shot(page, 'details-sheet-catalog');
    await noSeriousViolations(page, 'ion-modal.item-sheet-modal');
    // The wide button lies on the screen under the sheet, so the sheet has to be gone before the
    // button can be tapped.
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);

    await button.click();
    await expect.poll(() => site.requests('MobileAddtoMyCatalog').length).toBe(1);
    await expect(button).toHaveText('View');
    await expect(toast(page, 'This item has been added to My Learning.')).toBeVisible();
    s = await openMore(page, d);
    // Once the item is held, the sheet follows the button: View takes the place of Add, and the
    // wish list entry is gone too.
    expect(await sheetEntries(s)).toEqual(['View', 'Share with Connection', 'Share with People']);
  });

  test('a failed add keeps the Add button', async ({ page, site }) => {
    const d = await detailsFromCatalog(page, CATALOG_ITEM);
    const button = d.getByTestId('details-action-button');
    await expect(button).toHaveText('Add To My Learning');
    await site.addFault('MobileAddtoMyCatalog', { status: 500, count: 1 });
    await button.click();
    await expect.poll(() => site.requests('MobileAddtoMyCatalog').length).toBe(1);
    // The button reads "Add To My Learning" before the tap as well. Waiting for the busy mark to
    // go makes the next check look at the state after the failed answer, not at the one before it.
    await expect(d.getByTestId('details-waiting')).toHaveCount(0);
    await expect(button).toHaveText('Add To My Learning');
  });

  // Makes one test per row. `as const` keeps the pairs as tuples, so `name` is typed as text and
  // `owned` as a boolean, and `owned` also serves as the expected value for both requests.
  for (const [name, owned] of [
    ['Workplace Safety Essentials', true],
    ['Cyber Hygiene Basics', false],
  ] as const) {
    test(`the sheet's View of ${owned ? 'an owned item opens it tracked' : 'an item not owned opens its untracked preview'}`, async ({
      page,
      site,
    }) => {
      const d = await detailsFromCatalog(page, name, name);
      const s = await openMore(page, d);
      // Marks the place in the log where the View begins. With 40 requests recorded so far,
      // `slice(40)` starts at the 41st, so nothing sent during sign-in or while the details loaded
      // can count.
      const before = site.requests().length;
      await s.getByRole('menuitem', { name: 'View', exact: true }).click();
      await expect(pageById(page, 'in-app-web-course-launch-page')).toBeVisible({
        timeout: 10_000,
      });
      // A poll that expects [false, false] passes on its first reading. Letting frames be drawn
      // first gives a request wrongly sent for the preview a chance to reach the log.
      await framesDrawn(page);
      // an owned item starts its tracking and opens through a course token; a preview does neither
      const sent = (path: string) =>
        site
          .requests()
          .slice(before)
          .some((r) => r.path.endsWith(path));
      await expect
        .poll(() => [sent('webAPIInitialiseTracking'), sent('InsertCourseDataByToken')])
        .toEqual([owned, owned]);
    });
  }
});

/** Days from today in the site's local form. */
function localAt(days: number): string {
  // Adds whole days in milliseconds, then builds the text from local parts with the minutes and
  // seconds set to zero. Called on the 3rd at 14:35, `localAt(7)` gives the 10th at 14:00:00.
  // `getMonth` counts from 0, so January needs the added 1 to become "01".
  const d = new Date(Date.now() + days * 86_400_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:00:00`;
}

test.describe('details enrolment, purchase and site sign-in from the catalog', () => {
  test.beforeEach(({ site }) => {
    withoutPrerequisites(site);
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false' },
    });
  });

  test("the wait list goes through its confirmation to the site's message and the button goes", async ({
    page,
    site,
    demo,
  }) => {
    const items = demo.store.get<Record<string, unknown>[]>('catalog.items');
    const event = items.find((i) => i.name === 'Budgeting Essentials');
    // Turns a seeded item into a coming event without free seats but with a wait list. View type 2
    // leaves out the wide button, so the wait list is offered in the details bar; the next test
    // uses view type 1 and gets Enroll on the wide button.
    if (event)
      Object.assign(event, {
        objecttypeid: 70,
        viewtype: 2,
        actionwaitlist: 'true',
        availableseats: 0,
        eventstartdatetime: localAt(7),
        eventenddatetime: localAt(8),
      });
    const d = await detailsFromCatalog(page, 'Budgeting Essentials', 'Budgeting Essentials');
    // a view type 2 event the learner lacks has no wide button
    await expect(d.getByTestId('details-action-button')).toHaveCount(0);
    const waitList = page.getByTestId('details-bar').getByRole('button', { name: 'Waitlist' });
    await waitList.click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Event enrollment limit.')).toBeVisible();
    await shot(page, 'details-wait-list-confirmation');
    await alert.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(alert).toHaveCount(0);
    // Unlike the cancel question in the sheet, this one needs no `openMore`: the bar's button
    // stays on the screen after a cancel and can be tapped again directly.
    const ask = () => waitList.click();
    const question = { open: ask, dialog: alert, cancel: 'Cancel', overPushedScreen: true };
    await leaveEachWay(page, question, noRequestTo(site, 'EnrollWaitListEvent'));
    await expect(d).toBeVisible();

    await waitList.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect.poll(() => site.requests('EnrollWaitListEvent').length).toBe(1);
    await expect(toast(page, 'You have been added to the wait list.')).toBeVisible();
    await expect(waitList).toHaveCount(0);
    // The count was 1 when first polled. It is read again after the message has shown and the
    // button has gone, to catch a second request sent in the meantime.
    expect(site.requests('EnrollWaitListEvent')).toHaveLength(1);
  });

  test("the bottom Enroll's wait list: a cancel keeps the screen; once joined, the site's message shows as the screen closes", async ({
    page,
    site,
    demo,
  }) => {
    const items = demo.store.get<Record<string, unknown>[]>('catalog.items');
    const event = items.find((i) => i.name === 'Budgeting Deep Dive');
    if (event)
      Object.assign(event, {
        objecttypeid: 70,
        viewtype: 1,
        eventscheduletype: 0,
        actionwaitlist: 'true',
        availableseats: 0,
        eventstartdatetime: localAt(7),
        eventenddatetime: localAt(8),
      });
    const d = await detailsFromCatalog(page, 'Budgeting Deep Dive', 'Budgeting Deep Dive');
    const enroll = d.getByTestId('details-action-button');
    await expect(enroll).toHaveText('Enroll');
    await enroll.click();
    const alert = page.locator('ion-alert');
    await alert.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(alert).toHaveCount(0);
    // The two checks that follow would pass at once even if the screen were about to close or a
    // request about to leave. Drawing some frames first gives either of them time to show.
    await framesDrawn(page);
    await expect(d).toBeVisible();
    expect(site.requests('EnrollWaitListEvent')).toHaveLength(0);

    await enroll.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect.poll(() => site.requests('EnrollWaitListEvent').length).toBe(1);
    await expect(toast(page, 'You have been added to the wait list.')).toBeVisible();
    // Joining through the wide button closes the screen. In the test before, joining through the
    // bar takes away just the bar's button.
    await expect(details(page)).toHaveCount(0);
  });

  test("a purchase made here is reported once, completed after the site's success, and the item held", async ({
    page,
    site,
  }) => {
    const d = await detailsFromCatalog(page, 'Excel Pivot Tables', 'Excel Pivot');
    const button = d.getByTestId('details-action-button');
    await expect(button).toHaveText('Buy');
    // the price shows before anything is bought
    await expect(d.getByTestId('details-price')).toHaveText('1.00 $');
    await button.click();
    // The purchase runs in steps that the checks follow in order: the store's answer, one report
    // to the site, the completion at the store, and then View in place of Buy.
    await answerStore(page, { title: 'PDF', price: '$1.00' }, 'Buy');
    await expect.poll(() => site.requests('MobileSaveInAppPurchaseDetails').length).toBe(1);
    expect(site.requests('MobileSaveInAppPurchaseDetails')[0]?.query._devicetype).toBe('Web');
    await expect.poll(() => site.requests('demo-store/complete').length).toBe(1);
    await expect(button).toHaveText('View');
    // the list beneath reports only its own purchases: still one report
    await framesDrawn(page);
    expect(site.requests('MobileSaveInAppPurchaseDetails')).toHaveLength(1);
  });

  test('a failed purchase report completes nothing and Buy stays', async ({ page, site }) => {
    // Makes the first purchase report fail. The completion depends on that report, so the store
    // must receive no completion request and the item must stay for sale.
    await site.addFault('MobileSaveInAppPurchaseDetails', { status: 500, count: 1 });
    const d = await detailsFromCatalog(page, 'Excel Pivot Tables', 'Excel Pivot');
    const button = d.getByTestId('details-action-button');
    await button.click();
    await answerStore(page, { title: 'PDF', price: '$1.00' }, 'Buy');
    await expect.poll(() => site.requests('MobileSaveInAppPurchaseDetails').length).toBe(1);
    await expect(d.getByTestId('details-waiting')).toHaveCount(0);
    await expect(button).toHaveText('Buy');
    expect(site.requests('demo-store/complete')).toHaveLength(0);
  });

  test("a non-member's add signs in to the item's site with the stored name; the list beneath answers", async ({
    page,
    site,
  }) => {
    const name = 'Supplier Quality Standards';
    const d = await detailsFromCatalog(page, name, 'Supplier');
    // Signing in to the demo site may already have used this request, so the login to the item's
    // own site is measured as one more than the count so far. `at(-1)` below then picks the newest
    // one.
    const before = site.requests('PostLoginDetails').length;
    const s = await openMore(page, d);
    await s.getByRole('menuitem', { name: 'Add To My Learning', exact: true }).click();
    await expect(page.getByText('Not a member of Supplier Hub')).toBeVisible();
    await expect.poll(() => site.requests('PostLoginDetails').length).toBe(before + 1);
    const login = site.requests('PostLoginDetails').at(-1);
    expect(JSON.parse(login?.body ?? '{}')).toMatchObject({
      UserName: 'learner@northwind.example',
      SiteID: '1060',
      DownloadContent: 'true',
    });
    expect(login?.body).not.toContain('"Password":""');
    // the catalog list under the details screen shows the answer
    await expect(page.getByText('Login Failed Supplier Hub', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // The sign-in to the other site was refused, so the add that depended on it must not have been
    // sent.
    expect(site.requests('MobileAddtoMyCatalog')).toHaveLength(0);
  });
});

test.describe('a gated item from the catalog', () => {
  test.beforeEach(({ site }) => {
    // The same settings as in the group above, but without the call that removes the
    // prerequisites, so the item still leads to its alert.
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false' },
    });
  });

  test('Add on a gated item shows the prerequisite alert, whose way on is the prerequisite screen', async ({
    page,
    site,
  }) => {
    const d = await detailsFromCatalog(page, CATALOG_ITEM, 'Advanced Risk');
    const s = await openMore(page, d);
    await s.getByRole('menuitem', { name: 'Add To My Learning', exact: true }).click();
    await expect.poll(() => site.requests('GetPrequisiteDetails').length).toBe(1);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Pre-requisite Sequence');
    await expect(alert).toContainText('Workplace Safety Essentials');
    await shot(page, 'details-prerequisite-alert');
    await alert.getByRole('button', { name: 'View Prerequisites' }).click();
    await expect(pageById(page, 'prerequisite-screen-page')).toBeVisible();
    // Add on a gated item asks for the prerequisites and moves to their screen; the add request
    // itself must not be sent on the way.
    expect(site.requests('MobileAddtoMyCatalog')).toHaveLength(0);
  });
});

/**
 * The path starts with its own slash and is joined straight onto the documents directory. The file
 * written and the folder looked up later have to use this same form.
 */
const copyFolder = (id: string) => `/.Mydownloads/Contentdownloads/${id}`;

test.describe('details items of My Learning', () => {
  test.beforeEach(({ site }) => {
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false' },
    });
  });

  test('View on the wide button tracks, asks a token, opens the player and refreshes the status on close', async ({
    page,
    site,
  }) => {
    await showMyLearning(page);
    const d = await detailsFromMyLearning(page, 'Workplace Safety Essentials');
    const button = d.getByTestId('details-action-button');
    await expect(button).toHaveText('View');
    const statusBefore = site.requests('MobileGetContentStatus').length;
    await button.click();
    const player = pageById(page, 'in-app-web-course-launch-page');
    await expect(player).toBeVisible({ timeout: 10_000 });
    await expect
      .poll(() => site.requests('InitializeTrackingforMediaObjects').length)
      .toBeGreaterThan(0);
    // The course runs two frames deep: the player's web view holds a page that has a frame of its
    // own, and the Finish button is in the inner one. Finishing there must close the player
    // without a tap on the player itself.
    const frame = page.frameLocator('iframe.content-web-view').frameLocator('iframe');
    await frame.getByRole('button', { name: 'Finish' }).click();
    await expect(player).toHaveCount(0);
    await expect(details(page)).toBeVisible();
    await expect
      .poll(() => site.requests('MobileGetContentStatus').length)
      .toBeGreaterThan(statusBefore);
  });

  test('archive, set complete and delete of a downloaded copy from the sheet', async ({
    page,
    site,
  }) => {
    await showMyLearning(page);
    const id = 'c0a80007-5e1f-4b6a-9d2e-000000001007';
    // Plants the downloaded copy before the details open, so that the sheet offers Delete. The
    // callback runs in the browser and can't see this file's functions or variables, so the folder
    // is worked out here and passed in as an argument.
    await page.evaluate(async (folder) => {
      const files = (window as unknown as AppFiles).__app.contentLaunch.files();
      const docs = await files.documentsDirectory();
      await files.writeFile(`${docs}${folder}/index.html`, '<p>copy</p>');
    }, copyFolder(id));
    const d = await detailsFromMyLearning(page, 'Expense Policy Handbook');
    let s = await openMore(page, d);
    expect(await sheetEntries(s)).toEqual([
      'View',
      'Set Complete',
      'Delete',
      'Archive',
      'Share with Connection',
      'Share with People',
    ]);
    await s.getByRole('menuitem', { name: 'Set Complete' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => site.requests('MobileSetStatusCompleted').length).toBe(1);
    expect(site.requests('MobileSetStatusCompleted')[0]?.query.ContentID).toBe(id);

    s = await openMore(page, d);
    await s.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Deleting leaves its trace in the app's files, so the folder itself is asked for until it is
    // gone. The sheet opened next must then no longer offer Delete.
    await expect
      .poll(() =>
        page.evaluate(async (folder) => {
          const files = (window as unknown as AppFiles).__app.contentLaunch.files();
          return files.exists(`${await files.documentsDirectory()}${folder}`);
        }, copyFolder(id)),
      )
      .toBe(false);
    s = await openMore(page, d);
    expect(await sheetEntries(s)).not.toContain('Delete');
    await s.getByRole('menuitem', { name: 'Archive' }).click();
    await expect.poll(() => site.requests('UpdateMyLearningArchive').length).toBe(1);
  });

  test('the sessions button opens the sessions screen', async ({ page, demo }) => {
    setEventType(demo, 'First Aid Refresher', 2);
    await showMyLearning(page);
    const d = await detailsFromMyLearning(page, FIRST_AID);
    await expect(d.getByTestId('details-action-button')).toHaveCount(0);
    await page.getByTestId('details-bar').getByRole('button', { name: 'Sessions' }).click();
    await expect(pageById(page, 'session-event-page')).toBeVisible();
  });
});

function setEventType(
  demo: { store: { get<T>(k: string): T } },
  name: string,
  eventtype: number,
): void {
  // Changes the stored row in place and so has to run before My Learning loads. A name that isn't
  // found changes nothing, and the test fails later, where the Sessions button is missing.
  const items = demo.store.get<Record<string, unknown>[]>('myLearning.items');
  const item = items.find((i) => i.name === name);
  if (item) item.eventtype = eventtype;
}

test.describe('details schedule of a reschedule', () => {
  test.beforeEach(({ site }) => withItemActions(site));

  test("enrolling in an instance reloads details and schedule; a full one shows the site's message; axe", async ({
    page,
    site,
    demo,
  }) => {
    const planted = '<img src=x onerror="window.__xss=1">Morning session';
    // Planted before the first load, so the schedule's first card carries markup in its title. The
    // test looks for it as plain text and then checks that its handler did not run.
    demo.store.get<{ firstTitle: string }>('detailsActions').firstTitle = planted;
    await showMyLearning(page);
    const tab = listTab(page);
    // `detailsFromMyLearning` can't serve here, as it goes through the Details entry. The
    // reschedule entry opens the same screen with the teaching schedule in it.
    const name = 'Team Building Offsite';
    const field = tab.getByLabel('Search', { exact: true });
    await field.fill(name);
    await field.press('Enter');
    await tab.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
    await animationsDone(page);
    await sheet(page).getByRole('menuitem', { name: 'Reschedule Action', exact: true }).click();
    const d = details(page);
    const schedule = d.getByTestId('details-schedule');
    await expect(schedule.getByRole('heading', { name: 'Teaching Schedule' })).toBeVisible();
    const cards = schedule.getByTestId('schedule-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('(9:00 AM-12:00 PM)');
    await expect(cards.nth(0)).toContainText(planted);
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    await expect(cards.nth(1)).toContainText('0 Seats Remain');
    await cards.nth(0).scrollIntoViewIfNeeded();
    await shot(page, 'details-schedule');
    await noSeriousViolations(page, '#common-detail-screen-page');

    await cards.nth(1).getByRole('button', { name: 'Enroll' }).click();
    await expect(toast(page, 'This session is full.')).toBeVisible();

    const schedules = site.requests('getScheduleComponentScheduleData').length;
    await cards.nth(0).getByRole('button', { name: 'Enroll' }).click();
    // The refused try on the full card has also sent this request. The accepted one is therefore
    // the second, which is why the count is 2 and the body is read at index 1.
    await expect.poll(() => site.requests('catalog/AddToMyLearning').length).toBe(2);
    const body = JSON.parse(site.requests('catalog/AddToMyLearning')[1]?.body ?? '{}') as Record<
      string,
      unknown
    >;
    expect(body).toMatchObject({
      ComponentID: 107,
      ComponentInsID: 3291,
      MultiInstanceEventEnroll: 'rescheduleenroll',
    });
    expect(String(body.SelectedContent)).toMatch(/-a$/);
    await expect(
      page
        .locator('ion-toast')
        .getByText(/^The subscribed item has been added to your My Learning\./),
    ).toBeVisible();
    await expect
      .poll(() => site.requests('getScheduleComponentScheduleData').length)
      .toBeGreaterThan(schedules);
    // Read after the schedule's reload has been seen. The content id ending in "-a" is the one
    // sent with the enrolment, so the details were asked for the chosen instance and not for the
    // event they were opened with.
    const lastDetails = site.requests('GetContentDetails').at(-1);
    expect(JSON.parse(lastDetails?.body ?? '{}').ContentID).toMatch(/-a$/);
    await expect(cards.nth(0).getByRole('button', { name: 'Enroll' })).toHaveCount(0);
    await expect(cards.nth(1).getByRole('button', { name: 'Enroll' })).toBeVisible();
  });
});

test.describe('details of a consolidated catalog', () => {
  test.beforeEach(({ site }) => {
    withoutPrerequisites(site);
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      siteSettings: { IsGlobasearch: 'false' },
    });
  });

  /** The main list's own sheet → Details: it hands the list's conditions over. */
  async function detailsFromSheet(page: Page, name: string, searchText: string) {
    // Opened from its picture, the supplier's item offers Add, as the sign-in test above relies
    // on. Opened from the list's sheet, the screen also gets the list's conditions, and the test
    // below expects no Add for that same item.
    const list = await catalogList(page, searchText);
    await expect(list.getByRole('article', { name, exact: true })).toBeVisible();
    await list.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
    const s = page.locator('ion-modal.item-sheet-modal');
    await animationsDone(page);
    await s.getByRole('menuitem', { name: 'Details', exact: true }).click();
    await expect(details(page)).toBeVisible();
    return details(page);
  }

  test("another site's item offers neither add nor its button; the main site's does", async ({
    page,
  }) => {
    let d = await detailsFromSheet(page, 'Supplier Quality Standards', 'Supplier');
    await expect(d.getByRole('heading', { name: 'Course Details' })).toBeVisible();
    await expect(d.getByTestId('details-action-button')).toHaveCount(0);
    const s = await openMore(page, d);
    expect(await sheetEntries(s)).not.toContain('Add To My Learning');
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await d.getByRole('button', { name: 'back' }).click();
    await expect(details(page)).toHaveCount(0);

    // The list is still there beneath the closed details, so the second item is searched for in
    // place. `detailsFromSheet` can't be called twice in a test, because it begins with signing
    // in.
    const list = base(page).locator('.catalog-refresh-screen');
    const field = list.getByLabel('Search', { exact: true });
    await field.fill('Advanced Risk');
    await field.press('Enter');
    await list.getByRole('button', { name: `Actions for ${CATALOG_ITEM}`, exact: true }).click();
    await animationsDone(page);
    await page
      .locator('ion-modal.item-sheet-modal')
      .getByRole('menuitem', { name: 'Details', exact: true })
      .click();
    d = details(page);
    await expect(d.getByTestId('details-action-button')).toHaveText('Add To My Learning');
  });
});

/** An ended event's details, reached from the events screen's Past tab and the card's sheet. */
async function detailsOfPastEvent(page: Page, site: DemoControl, name: string) {
  const rows = seed<{ table: Record<string, unknown>[] }>('startup/nativeMenus.json').table;
  // One menu row gets a new name so that the drawer entry can be found by exact text; the other
  // rows pass through unchanged. This has to be set before sign-in, as the drawer is opened
  // straight after it.
  site.setting({
    eventCases: true,
    nativeMenus: rows.map((r) =>
      r.contextmenuid === '8' ? { ...r, displayname: 'Training Events' } : r,
    ),
  });
  await signIn(page);
  await base(page).getByRole('button', { name: 'Open menu' }).click();
  const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
  await menu.getByText('Training Events', { exact: true }).click();
  const root = base(page).locator('.event-main-page');
  await root.getByRole('tab', { name: 'Past', exact: true }).click();
  await root.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
  await animationsDone(page);
  await page
    .locator('ion-modal.item-sheet-modal')
    .getByRole('menuitem', { name: 'Details', exact: true })
    .click();
  await expect(details(page)).toBeVisible();
  return details(page);
}

test.describe('details of the events screen type', () => {
  test.beforeEach(({ site }) => {
    site.setting({
      onboarding: false,
      catalogStyle: 'list',
      myLearningActions: true,
      siteSettings: { IsGlobasearch: 'false', AllowExpiredEventsSubscription: 'true' },
    });
  });

  test('no wide button; the events sheet adds an ended event; its entries; axe', async ({
    page,
    site,
  }) => {
    const d = await detailsOfPastEvent(page, site, 'Winter Safety Briefing');
    await expect(d.getByRole('heading', { name: 'Course Details' })).toBeVisible();
    await expect(d.getByTestId('details-action-button')).toHaveCount(0);
    const s = await openMore(page, d);
    // The order differs from the catalog's sheet, where Add comes before the wish list. Add is
    // expected for this ended event under the site switch for expired events set above.
    expect(await sheetEntries(s)).toEqual([
      'Wish List',
      'Add To My Learning',
      'Share with Connection',
      'Share with People',
    ]);
    await shot(page, 'details-sheet-events');
    await noSeriousViolations(page, 'ion-modal.item-sheet-modal');
    await s.getByRole('menuitem', { name: 'Add To My Learning', exact: true }).click();
    // An ended event is added through a request of its own, not through the `MobileAddtoMyCatalog`
    // request that the catalog tests count.
    await expect.poll(() => site.requests('AddExpiredContentToMyLearning').length).toBe(1);
  });
});
