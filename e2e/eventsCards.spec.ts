/*
 * Drives the events list and its wish list in a browser against the demo site, checking both what
 * the screen shows and what requests the site recorded. openEvents comes first in a test: it
 * renames the menu, signs in, goes through the drawer and hands back the locators that the card
 * and sheet helpers work from. The sheet helpers rest on openSheet; entries leaves the sheet open
 * for the caller, while tap and closeSheet return once it is gone. Settings, planted data and
 * faults shape later answers, so they are put in place before the step that asks for them. Actions
 * send their requests after the click returns, which is why request counts are polled.
 */
import { noSeriousViolations } from './axeCheck';
import type { Locator, Page } from '@playwright/test';
import { seed } from '../demo-site/store';
import { animationsDone, expect, pageById, shot, test, type DemoControl } from './fixtures';
import { answerStore } from './storeSteps';
import { leaveEachWay, noRequestTo } from './dialogSteps';
import { signIn } from './profileSteps';

/**
 * Parsed as markup, the image fails to load and its handler sets window.__xss to 1. Drawn as text,
 * the whole string becomes the card's name, so the same constant also serves to find the card.
 */
const PAYLOAD = '<img src=x onerror="window.__xss=1">Open Seats Workshop';

/**
 * Only pageIndex is typed; other fields, such as sortBy, read as unknown. The shape comes from a
 * cast, so nothing checks it at run time.
 */
type Body = Record<string, unknown> & { pageIndex: number };

/**
 * Gives the parsed bodies of the list requests so far. Callers rely on their order: at(-1) is
 * taken as the newest reload and [1] as the second request. Requests with another method are
 * dropped before parsing, since JSON.parse throws on an empty body.
 */
function listBodies(site: DemoControl): Body[] {
  return site
    .requests('MobileCatalogObjectsData')
    .filter((r) => r.method === 'POST')
    .map((r) => JSON.parse(r.body) as Body);
}

/** The events menu under its module name, so the drawer reaches it. */
function eventMenus(site: DemoControl) {
  // The id is compared as a string, so a numeric 8 would match no row and the drawer would have no
  // 'Training Events' to click. The spread builds a new row and leaves the seed's own object
  // unchanged.
  const rows = seed<{ table: Record<string, unknown>[] }>('startup/nativeMenus.json').table;
  site.setting({
    nativeMenus: rows.map((r) =>
      r.contextmenuid === '8' ? { ...r, displayname: 'Training Events' } : r,
    ),
  });
}

/**
 * Gets a signed-in page to the visible events list. afterSignIn runs between the sign-in and the
 * opening of the menu, the place for a fault that must miss the requests of the sign-in but catch
 * those of the events screen.
 */
async function openEvents(page: Page, site: DemoControl, afterSignIn?: () => Promise<void>) {
  eventMenus(site);
  await signIn(page);
  await afterSignIn?.();
  const base = pageById(page, 'act-base-page');
  await base.getByRole('button', { name: 'Open menu' }).click();
  // Ionic puts show-menu on a menu while it is open, so this finds nothing until the drawer has
  // begun to show.
  const menu = page.locator('ion-menu.show-menu').getByRole('navigation', { name: 'Menu' });
  await menu.getByText('Training Events', { exact: true }).click();
  const root = base.locator('.event-main-page');
  await expect(root).toBeVisible();
  return {
    base,
    root,
    // Names are matched exactly, because Playwright otherwise accepts any name that contains the
    // text, whatever its case. The locators are looked up anew at each use, so they stay good
    // after the list reloads.
    card: (name: string) => root.getByRole('article', { name, exact: true }),
    tab: (name: string) => root.getByRole('tab', { name, exact: true }),
  };
}

/** Scrolls the list, as a learner would, until the named card is drawn (rows outside the window are not). */
async function reveal(root: Locator, name: string) {
  const list = root.getByRole('list', { name: 'Events' });
  const card = root.getByRole('article', { name, exact: true });
  // Each try looks first and scrolls 200 pixels only if the card is not there, so a card already
  // drawn causes no movement. Scrolling goes down only: a card above the drawn rows is not found,
  // and a name that does not exist ends in the poll's timeout.
  await expect
    .poll(async () => {
      if ((await card.count()) > 0) return true;
      await list.evaluate((el) => el.scrollBy(0, 200));
      return false;
    })
    .toBe(true);
}

const sheet = (page: Page) => page.locator('ion-modal.item-sheet-modal');

/**
 * The scope is the part of the page that holds the button, which lets the events list and the
 * wish-list screen share the helper. It returns after the opening animation, so screenshots and
 * clicks meet a sheet at rest.
 */
async function openSheet(page: Page, scope: Locator, name: string) {
  await scope.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
  await expect(sheet(page).getByRole('menuitem').first()).toBeVisible();
  await animationsDone(page);
  return sheet(page);
}

/**
 * Reads the labels in the order shown and leaves the sheet open. The caller has to close it or
 * choose an entry before opening another.
 */
async function entries(page: Page, scope: Locator, name: string): Promise<string[]> {
  const s = await openSheet(page, scope, name);
  // allInnerTexts does not wait for anything to appear; the wait for the first menu item in
  // openSheet is what keeps this from reading an empty list.
  const labels = await s.locator('.item-sheet-label').allInnerTexts();
  return labels.map((l) => l.trim());
}

async function closeSheet(page: Page) {
  await page.keyboard.press('Escape');
  // Waiting for the modal to leave the page matters: with the old one still there, the next
  // openSheet could match two sheets.
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Returns when the sheet has gone, not when the action is done, so callers still poll for the
 * request or the toast. The exact name keeps 'Wish List' from also matching 'Remove From Wish
 * List'.
 */
async function tap(page: Page, scope: Locator, name: string, entry: string) {
  const s = await openSheet(page, scope, name);
  await s.getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Filtering by text lets a check pick its own toast even if an earlier one is still on screen.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

test.describe('event cards and sheets', () => {
  // AllowExpiredEventsSubscription goes with the Past tab check below, which expects an 'Add To My
  // Learning' entry on a past event. The site settings are the strings 'true' and 'false', not
  // booleans.
  test.beforeEach(({ site }) => {
    site.setting({
      onboarding: false,
      eventCases: true,
      siteSettings: { IsGlobasearch: 'false', AllowExpiredEventsSubscription: 'true' },
    });
  });

  test('cards: seat texts, dates, stars by threshold, the price line; a planted name stays text', async ({
    page,
    site,
    demo,
  }) => {
    // The name is changed in place on the object the store hands out, and before the list is
    // opened, so that the list is served with it. With no first event nothing is planted, and the
    // wait for the card named PAYLOAD fails.
    const state = demo.store.get<{ events: { name: string }[] }>('events');
    const first = state.events[0];
    if (first) first.name = PAYLOAD;
    const s = await openEvents(page, site);
    const open = s.card(PAYLOAD);
    await expect(open).toBeVisible();
    // Read only after the card is visible; before that, an unset flag would say nothing about how
    // the name is drawn.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    await expect(open.locator('.event-card-seats')).toHaveText('Available seats 5');
    // Only the shape of the date is checked, while the time of day is fixed.
    await expect(open).toContainText(/Start Date :\s+\d\d\/\d\d\/\d{4} 10:00:00 AM/);
    await expect(open).toContainText(/End Date :\s+\d\d\/\d\d\/\d{4} 12:00:00 PM/);
    await expect(open).toContainText('GMT Standard Time');
    // This counts the block that holds the stars, not the stars in it: one block if the rating is
    // shown, none if it is not.
    await expect(open.locator('.card-stars')).toHaveCount(1);
    const closed = s.card('Closed Enrollment Talk');
    await expect(closed.locator('.event-card-seats')).toHaveText('Enrollment Closed');
    // a rating of 2 is under the site's minimum of 3.5
    await expect(closed.locator('.card-stars')).toHaveCount(0);
    await shot(page, 'events-cards');
    await noSeriousViolations(page, '.event-main-page');
    // these lie further down the list: drawn only once scrolled near
    await reveal(s.root, 'Paid Masterclass');
    const paid = s.card('Paid Masterclass');
    // A drawn row may still lie outside the visible part of the list, so it is scrolled into view
    // for the screenshot.
    await paid.scrollIntoViewIfNeeded();
    await expect(paid.locator('.event-card-price')).toContainText('1.00 $');
    await expect(paid.getByRole('button', { name: 'BUY' })).toBeVisible();
    await shot(page, 'events-card-price');
    await reveal(s.root, 'Waitlist Room Seminar');
    await expect(s.card('Waitlist Room Seminar').locator('.event-card-seats')).toHaveText(
      'Full | Waitlist seats 6',
    );
  });

  test('each sheet lists its entries', async ({ page, site }) => {
    const s = await openEvents(page, site);
    await expect(s.card('Open Seats Workshop')).toBeVisible();
    // The full list is compared, so an extra, missing or reordered entry fails. The sheet stays
    // open for the screenshot and the accessibility check that follow.
    expect(await entries(page, s.root, 'Open Seats Workshop')).toEqual([
      'Enroll',
      'Details',
      'Wish List',
      'Share with Connection',
      'Share with People',
    ]);
    await shot(page, 'events-sheet');
    await noSeriousViolations(page, 'ion-modal.item-sheet-modal');
    await closeSheet(page);
    // This event starts out on the wish list, so its sheet offers the removal where the first one
    // offered 'Wish List'.
    expect(await entries(page, s.root, 'Waitlist Room Seminar')).toEqual([
      'Waitlist',
      'Details',
      'Remove From Wish List',
      'Share with Connection',
      'Share with People',
    ]);
    await closeSheet(page);
    // Only the first three entries and their order are pinned here; what follows them is left
    // open.
    expect((await entries(page, s.root, 'Team Leads Breakfast')).slice(0, 3)).toEqual([
      'Related Content',
      'Details',
      'Cancel Enrollment',
    ]);
    await closeSheet(page);
    expect((await entries(page, s.root, 'Paid Masterclass')).slice(0, 2)).toEqual([
      'Buy Now',
      'Details',
    ]);
    await closeSheet(page);
    await s.tab('Past').click();
    await expect(s.card('Winter Safety Briefing')).toBeVisible();
    expect(await entries(page, s.root, 'Winter Safety Briefing')).toEqual([
      'Details',
      'Wish List',
      'Add To My Learning',
      'Share with Connection',
      'Share with People',
    ]);
    // The sheet is still open from entries, so the item is clicked directly; tap would try to open
    // it again.
    await sheet(page).getByRole('menuitem', { name: 'Add To My Learning' }).click();
    await expect.poll(() => site.requests('AddExpiredContentToMyLearning').length).toBe(1);
    await expect(toast(page, 'This event has been added to My Learning')).toBeVisible();
  });

  test('enrol toasts a second later, marks the row and reloads page 1', async ({ page, site }) => {
    const s = await openEvents(page, site);
    await expect(s.card('Open Seats Workshop')).toBeVisible();
    // The opening may send more than one list request, so the reload is counted from this starting
    // number.
    const before = listBodies(site).length;
    await tap(page, s.root, 'Open Seats Workshop', 'Enroll');
    await expect.poll(() => site.requests('MobileAddtoMyCatalog').length).toBe(1);
    await expect.poll(() => listBodies(site).length).toBe(before + 1);
    expect(listBodies(site).at(-1)?.pageIndex).toBe(1);
    await expect(toast(page, 'This item has been added to My Learning.')).toBeVisible();
    // entries reads the labels once without retrying, so the toast is awaited first. 'Enroll' has
    // then left the top of the sheet and 'Cancel Enrollment' has come in.
    expect((await entries(page, s.root, 'Open Seats Workshop')).slice(0, 2)).toEqual([
      'Details',
      'Cancel Enrollment',
    ]);
  });

  test('the wait list confirms, sends one JSON-string body and toasts the answer', async ({
    page,
    site,
  }) => {
    const s = await openEvents(page, site);
    await reveal(s.root, 'Waitlist Room Seminar');
    await expect(s.card('Waitlist Room Seminar')).toBeVisible();
    const alert = page.locator('ion-alert');
    // Kept as a function because the alert is opened more than once: by leaveEachWay for its
    // dismissals and again for the confirmation.
    const ask = () => tap(page, s.root, 'Waitlist Room Seminar', 'Waitlist');
    // its cancel button has no label of its own
    const cancel = alert.locator('button.alert-button-role-cancel');
    await leaveEachWay(
      page,
      { open: ask, dialog: alert, cancel },
      noRequestTo(site, 'EnrollWaitListEvent'),
    );
    await ask();
    await expect(alert).toContainText('Enroll');
    await shot(page, 'events-waitlist-confirm');
    await alert.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => site.requests('EnrollWaitListEvent').length).toBe(1);
    const body = site.requests('EnrollWaitListEvent')[0]?.body ?? '';
    // The body is a JSON string that itself holds text, so one parse gives a string and not an
    // object: "{\"a\":1}" in quotes parses to the text {"a":1}. If no request was recorded, the
    // empty fallback makes JSON.parse throw and the test fails.
    expect(typeof JSON.parse(body)).toBe('string');
    await expect(toast(page, 'You have been added to the wait list.')).toBeVisible();
    // joined: the event no longer offers its wait list
    expect(await entries(page, s.root, 'Waitlist Room Seminar')).not.toContain('Waitlist');
  });

  test('cancel with and without the bad-cancellation check', async ({ page, site }) => {
    const s = await openEvents(page, site);
    await expect(s.card('Team Leads Breakfast')).toBeVisible();
    const alert = page.locator('ion-alert');
    const ask = () => tap(page, s.root, 'Team Leads Breakfast', 'Cancel Enrollment');
    await leaveEachWay(
      page,
      { open: ask, dialog: alert, cancel: 'Cancel' },
      noRequestTo(site, 'CancelEnrolledEvent'),
    );
    await ask();
    await expect(alert).toContainText('Are You Sure');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => site.requests('CancelEnrolledEvent').length).toBe(1);
    expect(site.requests('CancelEnrolledEvent')[0]?.query.isBadCancel).toBe('false');
    // Read once the cancellation has arrived, so a check sent ahead of it would already be in the
    // record.
    expect(site.requests('CheckIsFallUnderbadCancellation')).toHaveLength(0);
    await expect(
      toast(page, 'Your enrollment for the course has been successfully canceled'),
    ).toBeVisible();
    // The first alert has to be gone before the next cancellation, or the ion-alert locator could
    // press OK on the old one.
    await expect(alert).toHaveCount(0);

    await tap(page, s.root, 'Compliance Update Seminar', 'Cancel Enrollment');
    // For this event the site is asked about bad cancellation first. Waiting for that request
    // before pressing OK ties the press to the alert that comes with the answer.
    await expect.poll(() => site.requests('CheckIsFallUnderbadCancellation').length).toBe(1);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => site.requests('CancelEnrolledEvent').length).toBe(2);
    // Requests add up within the test, so index 1 is the second cancellation. Query values are
    // strings, hence 'true' in quotes.
    expect(site.requests('CancelEnrolledEvent')[1]?.query.isBadCancel).toBe('true');
  });

  test('related content opens the track screen or the prerequisite alert', async ({
    page,
    site,
  }) => {
    const s = await openEvents(page, site);
    await expect(s.card('Compliance Update Seminar')).toBeVisible();
    await tap(page, s.root, 'Compliance Update Seminar', 'Related Content');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('"Safety Basics"');
    await shot(page, 'events-prerequisite-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Dismissing the prerequisite alert must not lead on to the track screen. The event that does
    // open it comes last, because that leaves the list.
    await expect(pageById(page, 'event-track-list-page')).toHaveCount(0);
    await tap(page, s.root, 'Team Leads Breakfast', 'Related Content');
    await expect(pageById(page, 'event-track-list-page')).toBeVisible();
  });

  test('details and share open their screens', async ({ page, site }) => {
    const s = await openEvents(page, site);
    await expect(s.card('Open Seats Workshop')).toBeVisible();
    await tap(page, s.root, 'Open Seats Workshop', 'Details');
    const details = pageById(page, 'common-detail-screen-page');
    await expect(details).toBeVisible();
    // Ionic keeps the pages underneath in the document, so there can be several Back buttons; the
    // last one belongs to the page on top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(details).toHaveCount(0);
    await tap(page, s.root, 'Open Seats Workshop', 'Share with People');
    await expect(pageById(page, 'share-main-screen-page')).toBeVisible();
  });

  test('wish-list add and remove toast and reload', async ({ page, site }) => {
    const s = await openEvents(page, site);
    await expect(s.card('Open Seats Workshop')).toBeVisible();
    const before = listBodies(site).length;
    await tap(page, s.root, 'Open Seats Workshop', 'Wish List');
    await expect(toast(page, 'Item added to the wish list.')).toBeVisible();
    await expect.poll(() => listBodies(site).length).toBe(before + 1);
    // The same card now has to offer the removal, which shows that the add reached the row. Each
    // of the two changes brings one more list request, hence before + 1 and then before + 2.
    await tap(page, s.root, 'Open Seats Workshop', 'Remove From Wish List');
    await expect.poll(() => site.requests('DeleteItemFromWishList').length).toBe(1);
    await expect.poll(() => listBodies(site).length).toBe(before + 2);
  });

  test("a slow sort answer holds the first list back: it and the reload after a wish-list add come in the site's first sort", async ({
    page,
    site,
  }) => {
    const s = await openEvents(page, site, async () => {
      // the home shell's own sort options are asked for first: only the events' are held back
      await expect.poll(() => site.requests('GetComponentSortOptions').length).toBe(1);
      // The delay applies to one request only. With the home shell's request already recorded,
      // that one is the events screen's.
      await site.addFault('GetComponentSortOptions', { delayMs: 1500, count: 1 });
    });
    const first = s.root.getByRole('article').first();
    await expect(first).toHaveAccessibleName('Open Seats Workshop');
    // The whole array is compared: a list request sent before the sort options arrived would show
    // up as a further entry or as a different first sort.
    expect(listBodies(site).map((b) => b.sortBy)).toEqual(['MC.EventStartDateTime asc']);
    await tap(page, s.root, 'Open Seats Workshop', 'Wish List');
    await expect.poll(() => listBodies(site).length).toBe(2);
    expect(listBodies(site)[1]?.sortBy).toBe('MC.EventStartDateTime asc');
    await expect(first).toHaveAccessibleName('Open Seats Workshop');
  });

  test('a local-store buy is reported and the row shows as held', async ({ page, site }) => {
    const s = await openEvents(page, site);
    await reveal(s.root, 'Paid Masterclass');
    const paid = s.card('Paid Masterclass');
    await paid.scrollIntoViewIfNeeded();
    await paid.getByRole('button', { name: 'BUY' }).click();
    await answerStore(page, { title: 'PDF', price: '$1.00' }, 'Buy');
    await expect.poll(() => site.requests('MobileSaveInAppPurchaseDetails').length).toBe(1);
    // Ties the recorded purchase to the event whose BUY button was pressed.
    expect(site.requests('MobileSaveInAppPurchaseDetails')[0]?.query._contentId).toBe('ev-c06');
    // With the event held, the price line goes from the card that is already on screen, without
    // reopening the list.
    await expect(paid.locator('.event-card-price')).toHaveCount(0);
    await expect.poll(() => site.requests('demo-store/complete').length).toBe(1);
  });

  test('a failed enrolment leaves the list; a 500 wait list toasts the failure', async ({
    page,
    site,
  }) => {
    const s = await openEvents(page, site);
    await reveal(s.root, 'Waitlist Room Seminar');
    await expect(s.card('Waitlist Room Seminar')).toBeVisible();
    // Set after the list has loaded and before the tap, and used up by one request, so only this
    // confirmation fails.
    await site.addFault('EnrollWaitListEvent', { status: 500, count: 1 });
    await tap(page, s.root, 'Waitlist Room Seminar', 'Waitlist');
    await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(s.card('Waitlist Room Seminar')).toBeVisible();
  });
});

test.describe('event wish list', () => {
  test.beforeEach(({ site }) => {
    site.setting({ onboarding: false, eventCases: true, siteSettings: { IsGlobasearch: 'false' } });
  });

  // Opens the wish list by way of the events list. beforeHeart runs once the first list has
  // settled: both screens ask MobileCatalogObjectsData, so a fault for one request set any earlier
  // would be spent on the events list.
  async function openWishList(page: Page, site: DemoControl, beforeHeart?: () => Promise<void>) {
    const s = await openEvents(page, site);
    await expect.poll(() => listBodies(site).length).toBeGreaterThan(0);
    // Either cards or the empty text count as settled, so this also works with no events. A count
    // is used because several cards may match, and a visibility check accepts only one element.
    await expect(s.root.getByRole('article').or(s.root.getByText('No data found'))).not.toHaveCount(
      0,
    );
    await beforeHeart?.();
    await s.base.getByRole('button', { name: 'Events wish list' }).click();
    const wish = pageById(page, 'event-wish-list-screen-page');
    await expect(wish).toBeVisible();
    return wish;
  }

  test('from the heart: the wish-listed events, the sheet, remove reloads', async ({
    page,
    site,
  }) => {
    const wish = await openWishList(page, site);
    const cards = wish.getByRole('article');
    await expect(cards).toHaveCount(2);
    await expect(wish.getByRole('article', { name: 'Innovation Forum' })).toContainText(
      /START DATE :\s*\d\d\/\d\d\/\d{4} 10:00:00 AM/,
    );
    await shot(page, 'events-wish-list');
    await noSeriousViolations(page, '#event-wish-list-screen-page');
    // The wish list's sheet has no share entries, unlike the sheets on the events list.
    expect(await entries(page, wish, 'Innovation Forum')).toEqual([
      'Enroll',
      'Details',
      'Remove From Wish List',
    ]);
    await shot(page, 'events-wish-list-sheet');
    await sheet(page).getByRole('menuitem', { name: 'Remove From Wish List' }).click();
    await expect(toast(page, 'Remove From Wish List')).toBeVisible();
    // The locator is looked up again, so this waits for the reload to bring the two cards down to
    // one.
    await expect(cards).toHaveCount(1);
  });

  test('no wish-listed events: the empty view; a 500 shows the failure and retries', async ({
    page,
    site,
  }) => {
    site.setting({ eventsNone: true });
    // The first request from the wish-list screen gets the 500. The fault is then used up, so
    // Retry reaches the normal answer, which is empty because of eventsNone.
    const wish = await openWishList(page, site, () =>
      site.addFault('MobileCatalogObjectsData', { status: 500, count: 1 }),
    );
    await expect(wish.getByRole('alert')).toContainText('Something went wrong');
    await wish.getByRole('button', { name: 'Retry' }).click();
    await expect(wish.getByText('No data found')).toBeVisible();
  });
});
