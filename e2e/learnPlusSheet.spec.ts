/*
 * Drives the action sheet of learn-plus cards in a browser and checks which rows it offers and
 * what picking one does. Each test gets its settings from the hook, signs in through inProgress,
 * opens a sheet by the card's name, and then reads the outcome from the screen, from the requests
 * the site fixture recorded, or from the app's file store. Picking most rows closes the sheet, so
 * it is opened afresh for the next step, while the list locator from inProgress serves the whole
 * test.
 */
import type { Page } from '@playwright/test';
import { expect, pageById, shot, test } from './fixtures';
import {
  base,
  entries,
  noSeriousViolations,
  openLearnPlus,
  openSheet,
  sheetOf,
  showTab,
} from './learnPlusSteps';
import { leaveEachWay, noRequestTo } from './dialogSteps';
import { addToCalendarKeepsSheet, type AppFiles } from './myLearningSteps';

/**
 * Card names are matched exactly, and they also build the button label, as in "Actions for First
 * Aid Refresher", so a changed title breaks both lookups.
 */
const FIRST_AID = 'First Aid Refresher';
const TEAM_DAY = 'Team Building Offsite';
const SAFETY = 'Workplace Safety Essentials';
/**
 * Used for presence in one test and for absence in another. If the wording drifted, the absence
 * check would still pass, and only the presence check would show it.
 */
const CANCELLED = 'Your enrollment for the course has been successfully canceled';
const SHARES = ['Share with Connection', 'Share with People'];

/**
 * Signs in as well, because openLearnPlus is called without its second argument, so call it once
 * per test. The returned list is the element that openSheet scrolls to find a card.
 */
async function inProgress(page: Page) {
  const home = await openLearnPlus(page);
  return showTab(home, 'In Progress');
}

/**
 * Runs inside the page, where variables of the test are out of reach, so the folder is passed as
 * the argument p. The path is relative to the app's documents directory.
 */
const folderPresent = (page: Page, folder: string) =>
  page.evaluate(async (p) => {
    const files = (window as unknown as AppFiles).__app.contentLaunch.files();
    return files.exists(`${await files.documentsDirectory()}/${p}`);
  }, folder);

/**
 * Counts only list requests whose JSON body has a Datefilter key, whatever its value. A request
 * without a body is read as an empty object and not counted: bodies {"Datefilter":""}, {} and none
 * give 1.
 */
const myLearningReloads = (site: { requests: (p: string) => { body?: string }[] }) =>
  site
    .requests('MobileMyCatalogObjectsData')
    .filter((r) => !('Datefilter' in (JSON.parse(r.body ?? '{}') as object))).length;

test.describe('learn-plus item sheet', () => {
  // The hook returns the result of the call, so Playwright waits for the settings before the test
  // body signs in.
  test.beforeEach(({ site }) =>
    site.setting({
      onboarding: false,
      screenItems: true,
      myLearningActions: true,
      learnPlusCases: true,
      siteSettings: { IsGlobasearch: 'false', EnableMultipleInstancesforEvent: 'true' },
    }),
  );

  test("an event's rows by its fields and the clock; calendar keeps the sheet, Join opens the browser", async ({
    page,
  }) => {
    const list = await inProgress(page);
    let sheet = await openSheet(list, FIRST_AID);
    // The comparison covers order and length, so an extra, missing or moved row fails. The labels
    // are read once without retry, which works because openSheet has already waited for the sheet.
    expect(await entries(page)).toEqual([
      'Details',
      'Join',
      'Add To Calendar',
      'Related Content',
      'Cancel Enrollment',
      'Archive',
      'Remove From My Learning',
      'View QR Code',
      'Event view recording',
      ...SHARES,
    ]);
    await shot(page, 'learn-plus-sheet-event');
    await noSeriousViolations(page, 'ion-modal.item-sheet-modal');

    // the recording row has nothing to open: the sheet stays
    await sheet.getByRole('menuitem', { name: 'Event view recording' }).click();
    await addToCalendarKeepsSheet(page, sheet);

    // The route is set on the context because Join opens a second page, which a route on this page
    // would not cover. It has to be in place before the click.
    await page
      .context()
      .route('https://meet.example.com/**', (r) => r.fulfill({ body: 'meeting room' }));
    // Listening starts before the click and is awaited after it. Awaited here it would hang, and
    // started later it could miss the new page.
    const popup = page.context().waitForEvent('page');
    await sheet.getByRole('menuitem', { name: 'Join' }).click();
    await (await popup).waitForURL(/meet\.example\.com\/room\/first-aid/);
    await expect(sheet).toBeHidden();

    // bit4: remove, no details or QR code; an end ten hours off: no join or calendar;
    // a recording the learner is not enrolled for is not offered
    for (const [name, rows] of [
      ['Members Only Briefing', ['Add To Calendar', 'Archive', 'Remove From My Learning']],
      ['Ends Tonight Webinar', ['Details', 'Archive']],
      ['Replay Available Webinar', ['Details', 'Add To Calendar', 'Archive']],
    ] as const) {
      sheet = await openSheet(list, name);
      // Both share rows end each list, so the webinar that ends tonight must show four rows:
      // Details, Archive and the two shares.
      expect(await entries(page)).toEqual([...rows, ...SHARES]);
      // The open sheet would cover the next card's button, so it is closed and seen to be gone
      // before the loop goes on.
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
    }
  });

  test('related content, the QR code and both shares open their screens', async ({ page }) => {
    const list = await inProgress(page);
    for (const [row, pageId] of [
      ['Related Content', 'event-track-list-page'],
      ['View QR Code', 'qr-code-screen-page'],
      ['Share with Connection', 'share-with-connections-page'],
      ['Share with People', 'share-main-screen-page'],
    ] as const) {
      // Opened anew in each pass, since picking a row closes the sheet.
      const sheet = await openSheet(list, FIRST_AID);
      await sheet.getByRole('menuitem', { name: row, exact: true }).click();
      await expect(sheetOf(page)).toBeHidden();
      const opened = pageById(page, pageId);
      await expect(opened).toBeVisible();
      // The screens name their way out Back or Close, in differing case. The anchors keep out
      // longer labels, and the first match is taken because a click on several matches is refused.
      await opened
        .getByRole('button', { name: /^(back|close)$/i })
        .first()
        .click();
      // The next pass opens its sheet from the list underneath, so this screen must be gone first.
      await expect(opened).toBeHidden();
    }
  });

  test('cancel without the check asks, then cancels with its toast; with the check the verdict goes on', async ({
    page,
    site,
  }) => {
    const list = await inProgress(page);
    let sheet = await openSheet(list, FIRST_AID);
    await sheet.getByRole('menuitem', { name: 'Cancel Enrollment' }).click();
    let dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await shot(page, 'learn-plus-cancel-dialog');
    // Cancel here turns down the question and leaves the enrollment alone, which is why no
    // CancelEnrolledEvent may have been sent.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    expect(site.requests('CancelEnrolledEvent')).toHaveLength(0);

    sheet = await openSheet(list, FIRST_AID);
    await sheet.getByRole('menuitem', { name: 'Cancel Enrollment' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(CANCELLED)).toBeVisible();
    // This event is cancelled without asking for a verdict, so the flag goes out as false. Query
    // values are text, hence the quoted 'false'.
    expect(site.requests('CheckIsFallUnderbadCancellation')).toHaveLength(0);
    expect(site.requests('CancelEnrolledEvent').at(-1)?.query.isBadCancel).toBe('false');

    sheet = await openSheet(list, TEAM_DAY);
    await sheet.getByRole('menuitem', { name: 'Cancel Enrollment' }).click();
    // The count was zero after the first event, so exactly one shows that this event alone asked,
    // and asked before its dialog is confirmed.
    await expect.poll(() => site.requests('CheckIsFallUnderbadCancellation').length).toBe(1);
    dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The earlier cancellation has already left a request, so waiting for any request would
    // succeed too soon. Polling for this event's id waits until the newest one is its own, and the
    // flag can then be read directly.
    await expect
      .poll(() => site.requests('CancelEnrolledEvent').at(-1)?.query.EventContentId)
      .toBe('c0a80029-5e1f-4b6a-9d2e-000000001029');
    expect(site.requests('CancelEnrolledEvent').at(-1)?.query.isBadCancel).toBe('true');
  });

  test('a cancellation that fails or hangs tells so', async ({ page, site }) => {
    // The second half alone may wait 45 seconds for its message, on top of signing in and the
    // first failure.
    test.setTimeout(90_000);
    const list = await inProgress(page);
    await site.addFault('CancelEnrolledEvent', { status: 500, count: 1 });
    let sheet = await openSheet(list, FIRST_AID);
    await sheet.getByRole('menuitem', { name: 'Cancel Enrollment' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // The first message must go before the second attempt, or the later wait would be met by the
    // old text.
    await expect(page.getByText('Something went wrong')).toBeHidden();
    // no answer in time is a failure too
    await site.addFault('CancelEnrolledEvent', { delayMs: 40_000, count: 1 });
    sheet = await openSheet(list, FIRST_AID);
    await sheet.getByRole('menuitem', { name: 'Cancel Enrollment' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // The limit lies five seconds beyond the 40-second delay, leaving room for the message however
    // late within it the app gives up.
    await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 45_000 });
    await expect(page.getByText(CANCELLED)).toHaveCount(0);
  });

  test('archive and remove send their calls; remove asks first', async ({ page, site }) => {
    const list = await inProgress(page);
    let sheet = await openSheet(list, SAFETY);
    await sheet.getByRole('menuitem', { name: 'Archive', exact: true }).click();
    await expect(sheetOf(page)).toBeHidden();
    // Until the request is recorded the fallback '{}' simply fails to match and the poll tries
    // again. Archiving carries the id in the body, while removal below carries it in the query.
    await expect
      .poll(() => JSON.parse(site.requests('UpdateMyLearningArchive').at(-1)?.body ?? '{}'))
      .toMatchObject({ ContentID: 'c0a80001-5e1f-4b6a-9d2e-000000001001' });

    const dialog = page.getByRole('alertdialog');
    // Starts from the list each time, so the question can be raised repeatedly. The card must
    // therefore still be in this tab after being archived.
    const ask = async () => {
      sheet = await openSheet(list, SAFETY);
      await sheet.getByRole('menuitem', { name: 'Remove From My Learning' }).click();
    };
    await leaveEachWay(page, { open: ask, dialog }, noRequestTo(site, 'RemoveFromMyCatalog'));
    await ask();
    // Given an array, toHaveText also checks the number of buttons, so Yes must be the only one.
    await expect(dialog.getByRole('button')).toHaveText(['Yes']);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect
      .poll(() => site.requests('RemoveFromMyCatalog').at(-1)?.query.ContentID)
      .toBe('c0a80001-5e1f-4b6a-9d2e-000000001001');
  });

  test('details and reschedule open the details screen; leaving a reschedule reloads My Learning', async ({
    page,
    site,
  }) => {
    const list = await inProgress(page);
    let sheet = await openSheet(list, SAFETY);
    await sheet.getByRole('menuitem', { name: 'Details' }).click();
    const details = pageById(page, 'common-detail-screen-page');
    await expect(details).toBeVisible();
    await details.getByRole('button', { name: 'Back' }).first().click();
    await expect(details).toBeHidden();

    // Taken after the plain details visit and before the reschedule, so earlier loads are not
    // mistaken for the reload.
    const before = myLearningReloads(site);
    sheet = await openSheet(list, TEAM_DAY);
    await sheet.getByRole('menuitem', { name: 'Reschedule Action' }).click();
    await expect(details).toBeVisible();
    await details.getByRole('button', { name: 'Back' }).first().click();
    // Any increase will do, since the reload may take more than one request.
    await expect.poll(() => myLearningReloads(site)).toBeGreaterThan(before);
    await expect(base(page).locator('.learn-plus-home')).toBeVisible();
  });

  test('set complete marks the item and says so; report opens the progress report', async ({
    page,
    site,
  }) => {
    const name = 'Expense Policy Handbook';
    const list = await inProgress(page);
    let sheet = await openSheet(list, name);
    await sheet.getByRole('menuitem', { name: 'Set Complete' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Course completed successfully')).toBeVisible();
    expect(site.requests('MobileSetStatusCompleted').at(-1)?.query.ContentID).toBe(
      'c0a80007-5e1f-4b6a-9d2e-000000001007',
    );
    // Looks at the same card in the tab already open, so the badge has to change in place.
    await expect(list.getByRole('article', { name }).locator('.learn-plus-badge')).toHaveText(
      'Completed',
    );
    sheet = await openSheet(list, SAFETY);
    await sheet.getByRole('menuitem', { name: 'Report' }).click();
    await expect(pageById(page, 'progress-report-page')).toBeVisible();
  });

  test('certificates: not earned explains, earned opens the viewer', async ({ page }) => {
    const list = await inProgress(page);
    let sheet = await openSheet(list, 'Data Privacy for Everyone');
    await sheet.getByRole('menuitem', { name: 'View Certificate' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Complete the content to view the certificate.')).toBeVisible();
    // Named without a label, this click works only while the dialog has a single button.
    await dialog.getByRole('button').click();
    sheet = await openSheet(list, SAFETY);
    await sheet.getByRole('menuitem', { name: 'View Certificate' }).click();
    await expect(pageById(page, 'view-certificate-page')).toBeVisible();
  });

  test('delete removes the downloaded copy; the next sheet has no Delete', async ({ page }) => {
    const name = 'Offline Copy Course';
    const folder = '.Mydownloads/Contentdownloads/c0a80065-5e1f-4b6a-9d2e-000000001165';
    const list = await inProgress(page);
    // Plants the copy through the app's own file layer, which is reachable only once the app is
    // loaded, hence after inProgress. The folder ends in the course's content id.
    await page.evaluate(async (p) => {
      const files = (window as unknown as AppFiles).__app.contentLaunch.files();
      await files.writeFile(`${await files.documentsDirectory()}/${p}/index.html`, 'x');
    }, folder);
    // the first sheet starts the check that finds the copy
    let sheet = await openSheet(list, name);
    expect(await entries(page)).not.toContain('Delete');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // By now the check begun by the first sheet has found the copy, so this second sheet offers
    // Delete.
    sheet = await openSheet(list, name);
    await sheet.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(sheet).toBeHidden();
    // The sheet may close before the files are gone, so the folder is polled.
    await expect.poll(() => folderPresent(page, folder)).toBe(false);
    await openSheet(list, name);
    expect(await entries(page)).not.toContain('Delete');
  });
});
