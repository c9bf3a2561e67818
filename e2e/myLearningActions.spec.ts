/*
 * Works through the actions a learner can take on a My Learning item from its sheet, and then
 * through the wait list. The sheet tests share one pattern: open My Learning, open the sheet of a
 * named item, choose an entry, and check the message, the request sent and whether the item is
 * still listed. The seeded item decides which entries and replies appear, so the item names are
 * part of the tests' logic. My Learning and the wait list use the same endpoint, so faults are
 * added after the first list has loaded, and requests are counted from a noted start or filtered
 * by their body.
 */
import { expect, pageById, shot, startSignedIn, test, framesDrawn } from './fixtures';
import { noSeriousViolations } from './axeCheck';
import { leaveEachWay, noRequestTo } from './dialogSteps';
import { signIn } from './profileSteps';
import english from '../demo-site/data/lang/en.json' with { type: 'json' };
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
 * The event names pick different cancellation cases: the first is cancelled without the extra
 * check, the second with it, the live session offers no cancellation, and the drill gets a failure
 * reply.
 */
const FIRST_AID = 'First Aid Refresher';
const TEAM_DAY = 'Team Building Offsite';
const LIVE = 'Budget Review Live Session';
const DRILL = 'Safety Drill Briefing';
/**
 * If this name were inserted as HTML, the broken image would set window.__xss. As text, it is
 * simply the article's full name.
 */
const PAYLOAD = '<img src=x onerror="window.__xss=1">Forklift Refresher Day';

test.describe('My Learning item sheet', () => {
  test.beforeEach(({ site }) => withItemActions(site));

  test('an event shows its entries; calendar keeps the sheet open; Join opens the browser; axe', async ({
    page,
  }) => {
    await showMyLearning(page);
    const s = await openSheet(page, FIRST_AID);
    // The whole array is compared, so an entry that is added, missing or out of order fails the
    // test.
    expect(await sheetEntries(s)).toEqual([
      'Details',
      'Join',
      'Add To Calendar',
      'Related Content',
      'Cancel Enrollment',
      'Archive',
      'Remove From My Learning',
      'View QR Code',
      'Event view recording',
    ]);
    await shot(page, 'item-sheet-event');
    // The check is limited to the sheet, so findings in the page behind it do not count here.
    await noSeriousViolations(page, 'ion-modal.item-sheet-modal');

    // Runs before Join because it leaves the sheet open, whereas Join closes it.
    await addToCalendarKeepsSheet(page, s);

    // The route is set on the context because the meeting opens in a new page, which a route on
    // the current page would not cover. It also keeps the test from needing a real meeting room.
    await page
      .context()
      .route('https://meet.example.com/**', (r) => r.fulfill({ body: 'meeting room' }));
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new page.
    const popup = page.context().waitForEvent('page');
    await s.getByRole('menuitem', { name: 'Join' }).click();
    const opened = await popup;
    await opened.waitForURL(/meet\.example\.com\/room\/first-aid/);
    // Unlike the calendar entry, Join closes the sheet.
    await expect(sheet(page)).toBeHidden();
  });

  test('a running event keeps Join and calendar but no cancellation', async ({ page }) => {
    await showMyLearning(page);
    const s = await openSheet(page, LIVE);
    // The entries are read once and checked by name, so other entries may change without breaking
    // this test. The upcoming event above does offer the cancellation that is missing here.
    const shown = await sheetEntries(s);
    expect(shown).toContain('Join');
    expect(shown).toContain('Add To Calendar');
    expect(shown).not.toContain('Cancel Enrollment');
  });

  test('archive moves the item with its toast, and it comes back', async ({ page }) => {
    await showMyLearning(page);
    const name = 'Data Privacy for Everyone';
    const s = await openSheet(page, name);
    // Exact keeps the name from matching a longer entry that contains the same word.
    await s.getByRole('menuitem', { name: 'Archive', exact: true }).click();
    await expect(page.getByText('Archived successfully.')).toBeVisible();
    // The card has to leave the first tab as well; appearing in the archive alone would also fit a
    // copy.
    await expect(listTab(page).getByRole('article', { name, exact: true })).toHaveCount(0);
    await base(page).getByRole('tab', { name: 'Archive' }).click();
    const archive = base(page).locator('#my-learning-panel-1');
    await expect(archive.getByRole('article', { name, exact: true })).toBeVisible();
    // archived cards carry their own unarchive control
    await archive.getByRole('button', { name: `Unarchive ${name}` }).click();
    await expect(page.getByText('Unarchived successfully.')).toBeVisible();
    await expect(archive.getByRole('article', { name, exact: true })).toHaveCount(0);
  });

  test('remove asks, then reloads without the item', async ({ page, site }) => {
    await showMyLearning(page);
    const name = 'Customer Empathy Basics';
    const dialog = page.locator('ion-alert');
    // Kept as a function because the dialog has to be opened afresh for each way of leaving it,
    // and once more for the real removal.
    const ask = async () => {
      const s = await openSheet(page, name);
      await s.getByRole('menuitem', { name: 'Remove From My Learning' }).click();
    };
    // each way out backs out: nothing is removed
    await leaveEachWay(
      page,
      { open: ask, dialog, cancel: 'Cancel' },
      noRequestTo(site, 'RemoveFromMyCatalog'),
    );
    // The earlier rounds all ended with the dialog closed, so it is opened again, this time to be
    // confirmed.
    await ask();
    await expect(dialog.getByText('Remove the content item.')).toBeVisible();
    // Taken just before Yes, so any further list request belongs to the removal and not to the
    // opening of the screen.
    const before = site.requests('MobileMyCatalogObjectsData').length;
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // Exactly one removal request, which also confirms that the rounds that backed out sent none.
    await expect.poll(() => site.requests('RemoveFromMyCatalog').length).toBe(1);
    await expect
      .poll(() => site.requests('MobileMyCatalogObjectsData').length)
      .toBeGreaterThan(before);
    // The card is checked after the reload was requested; the expectation retries until the new
    // list is drawn.
    await expect(listTab(page).getByRole('article', { name, exact: true })).toHaveCount(0);
  });

  test('set complete toasts and reloads', async ({ page, site }) => {
    await showMyLearning(page);
    const s = await openSheet(page, 'Expense Policy Handbook');
    // Noted after the sheet is open, so the growth below is the reload caused by setting the item
    // complete.
    const before = site.requests('MobileMyCatalogObjectsData').length;
    await s.getByRole('menuitem', { name: 'Set Complete' }).click();
    await expect(page.getByText('Course completed successfully')).toBeVisible();
    await expect
      .poll(() => site.requests('MobileMyCatalogObjectsData').length)
      .toBeGreaterThan(before);
  });

  test('the report shows both tabs; a failed report shows the failure, Retry loads it', async ({
    page,
    site,
  }) => {
    await showMyLearning(page);
    // Declared with let because the sheet is opened a second time after the report is left.
    let s = await openSheet(page, 'Workplace Safety Essentials');
    await s.getByRole('menuitem', { name: 'Report' }).click();
    const report = pageById(page, 'progress-report-page');
    await expect(report.getByText('Statistics')).toBeVisible();
    await expect(report.getByRole('tab', { name: 'Review' })).toBeVisible();
    // The ring must show a whole number followed by a percent sign; an empty value, a fraction or
    // extra text would not match.
    await expect(report.locator('.report-ring-value')).toHaveText(/^\d+%$/);
    await shot(page, 'progress-report');
    await noSeriousViolations(page, '#progress-report-page');
    await report.getByRole('tab', { name: 'Report' }).click();
    await expect(report.getByRole('tabpanel')).toBeVisible();
    await shot(page, 'progress-report-tab');
    // Returns to My Learning, where the card's sheet can be opened again for the failing round.
    await report.getByRole('button', { name: 'Back' }).click();

    // Added after the first report has loaded, so it hits the second one. A single failure leaves
    // Retry with a working answer.
    await site.addFault('getsummarydata', { status: 500, count: 1 });
    s = await openSheet(page, 'Workplace Safety Essentials');
    await s.getByRole('menuitem', { name: 'Report' }).click();
    const failed = report.locator('.load-failed');
    await expect(failed).toContainText('Something went wrong');
    // A failed report must look neither empty nor loaded: the empty text and the statistics both
    // have to be absent.
    await expect(report.getByText('No data found')).toHaveCount(0);
    await expect(report.getByText('Statistics')).toHaveCount(0);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(report.getByText('Statistics')).toBeVisible();
  });

  test("the report's failed reviews show the failure in their tab; Retry asks again", async ({
    page,
    site,
  }) => {
    await showMyLearning(page);
    // Affects the ratings alone, so the summary still loads and the failure has to stay inside its
    // own tab.
    await site.addFault('GetUserRatings', { status: 500, count: 1 });
    const s = await openSheet(page, 'Workplace Safety Essentials');
    await s.getByRole('menuitem', { name: 'Report' }).click();
    const report = pageById(page, 'progress-report-page');
    await expect(report.getByText('Statistics')).toBeVisible();
    // Scoped to the tab panel: a failure view that replaced the whole report would not be found
    // here.
    const failed = report.getByRole('tabpanel').locator('.load-failed');
    await expect(failed).toContainText('Something went wrong');
    await expect(report.getByRole('tabpanel').getByText('No data found')).toHaveCount(0);
    // Counted once the failure is visible, so the failed request is included and Retry has to add
    // exactly one more.
    const asked = site.requests('GetUserRatings').length;
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => site.requests('GetUserRatings').length).toBe(asked + 1);
    // The failure view has to go away after the second answer, not just the request be sent.
    await expect(failed).toHaveCount(0);
  });

  test('cancel enrolment with and without the check; a failure reply keeps the item', async ({
    page,
    site,
  }) => {
    await showMyLearning(page);
    let s = await openSheet(page, FIRST_AID);
    await s.getByRole('menuitem', { name: 'Cancel Enrollment' }).click();
    let dialog = page.locator('ion-alert');
    await expect(dialog.getByText('Do you want to cancel enrolled event.')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(
      page.getByText('Your enrollment for the course has been successfully canceled'),
    ).toBeVisible();
    // Waiting for the card to go also makes sure the list has been redrawn before the next sheet
    // is opened.
    await expect(listTab(page).getByRole('article', { name: FIRST_AID, exact: true })).toHaveCount(
      0,
    );
    expect(site.requests('CancelEnrolledEvent')[0]?.path).toBeDefined();
    // For this event the app goes straight to the question, without asking the site whether the
    // cancellation is a bad one.
    expect(site.requests('CheckIsFallUnderbadCancellation')).toHaveLength(0);

    s = await openSheet(page, TEAM_DAY);
    await s.getByRole('menuitem', { name: 'Cancel Enrollment' }).click();
    dialog = page.locator('ion-alert');
    await expect(dialog.getByText('Do you want to cancel enrolled event.')).toBeVisible();
    // The check has been sent by the time the question is visible, so it comes before the learner
    // confirms and not after.
    expect(site.requests('CheckIsFallUnderbadCancellation')).toHaveLength(1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(listTab(page).getByRole('article', { name: TEAM_DAY, exact: true })).toHaveCount(
      0,
    );
    const calls = site.requests('CancelEnrolledEvent');
    // In order of sending: the first event had no check and sends 'false', the second was checked
    // and sends 'true'. Query values are strings, so booleans would not match.
    expect(calls.map((r) => r.query.isBadCancel)).toEqual(['false', 'true']);

    // No fault is added here; the demo site's own reply for this event is the failure.
    s = await openSheet(page, DRILL);
    await s.getByRole('menuitem', { name: 'Cancel Enrollment' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // Checked after the error message, so the item is still there once the failure has been
    // handled.
    await expect(listTab(page).getByRole('article', { name: DRILL, exact: true })).toBeVisible();
  });

  test('certificates: not earned explains, earned opens the viewer', async ({ page }) => {
    await showMyLearning(page);
    // This item's certificate is not earned yet, so the entry exists but leads to an explanation
    // instead of the viewer.
    let s = await openSheet(page, 'Data Privacy for Everyone');
    await s.getByRole('menuitem', { name: 'View Certificate' }).click();
    const dialog = page.locator('ion-alert');
    await expect(dialog.getByText('Complete the content to view the certificate.')).toBeVisible();
    // The dialog has to be closed before another card's sheet can be opened.
    await dialog.getByRole('button', { name: 'Close' }).click();
    s = await openSheet(page, 'Workplace Safety Essentials');
    await s.getByRole('menuitem', { name: 'View Certificate' }).click();
    await expect(pageById(page, 'view-certificate-page')).toBeVisible();
  });

  test('from the sheet: the certificate file, sharing with a connection, the QR code', async ({
    page,
    site,
  }) => {
    await showMyLearning(page);
    let s = await openSheet(page, 'Workplace Safety Essentials');
    await s.getByRole('menuitem', { name: 'View Certificate' }).click();
    const viewer = pageById(page, 'view-certificate-page');
    // The certificate is two frames deep: the titled iframe holds a viewer page, which has the
    // document in its own iframe.
    const certificate = page.frameLocator('iframe[title="Certificate"]').frameLocator('iframe');
    await expect(certificate.locator('#doc-name')).toHaveText('cert-safety-1001.pdf');
    await viewer.getByRole('button', { name: 'back' }).click();
    // Waits until the viewer is gone, so the next sheet is opened on the list and not while the
    // page is still closing.
    await expect(viewer).toHaveCount(0);

    s = await openSheet(page, 'Workplace Safety Essentials');
    await s.getByRole('menuitem', { name: 'Share with Connection' }).click();
    const picker = pageById(page, 'share-with-connections-page');
    await picker.getByRole('button', { name: 'Add Priya Raman' }).click();
    await picker.getByRole('button', { name: 'confirm' }).click();
    const form = pageById(page, 'share-main-screen-page');
    // The subject is filled in from the shared item's title; the learner has typed nothing yet.
    await expect(form.getByLabel('Subject :')).toHaveValue('Workplace Safety Essentials');
    await form.getByRole('button', { name: 'Submit' }).click();
    // Polled because the mail goes out some time after the tap; one tap must give one mail.
    await expect.poll(() => site.requests('Generic/SendMailToPeople').length).toBe(1);
    expect(site.requests('Generic/SendMailToPeople')[0]?.body).toContain(
      'c0a80001-5e1f-4b6a-9d2e-000000001001',
    );
    await expect(form).toHaveCount(0);

    s = await openSheet(page, 'First Aid Refresher');
    await s.getByRole('menuitem', { name: 'View QR Code' }).click();
    const qr = pageById(page, 'qr-code-screen-page');
    // Either form of the image address is accepted, since the test is about the code being shown
    // for the item and not about where the image is kept.
    await expect(qr.locator('img')).toHaveAttribute('src', /first-aid-qr|QRCodes/);
  });

  test('a downloaded copy is deleted from the sheet', async ({ page }) => {
    // The download folder is named after this content id, so it has to be the id of the item whose
    // sheet is opened below; otherwise no Delete entry would appear there.
    const id = 'c0a80012-5e1f-4b6a-9d2e-000000001012';
    // Signs in without opening My Learning, because the file has to be in place before the list
    // and its sheet are built. The menu steps further down then do what showMyLearning does
    // elsewhere.
    await startSignedIn(page);
    // The function runs in the browser and cannot see the test's variables, so the id is handed
    // over as an argument. The app's own file service writes the file, which puts it where the app
    // will look for it.
    await page.evaluate(async (contentId) => {
      const files = (window as unknown as AppFiles).__app.contentLaunch.files();
      const dir = await files.documentsDirectory();
      // The content of the file does not matter here; a single character is enough for the item to
      // count as downloaded.
      await files.writeFile(`${dir}/.Mydownloads/Contentdownloads/${contentId}/index.html`, 'x');
    }, id);
    await base(page).getByRole('button', { name: 'Open menu' }).click();
    await page
      .locator('ion-menu.show-menu')
      .getByRole('navigation', { name: 'Menu' })
      .getByText('My Learning', { exact: true })
      .click();
    await expect(listTab(page).getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    const s = await openSheet(page, 'Time Management for Teams');
    await s.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(sheet(page)).toBeHidden();
    // The sheet can close before the files are gone, so the folder is polled until it no longer
    // exists.
    await expect
      .poll(() =>
        page.evaluate(async (contentId) => {
          const files = (window as unknown as AppFiles).__app.contentLaunch.files();
          const dir = await files.documentsDirectory();
          return files.exists(`${dir}/.Mydownloads/Contentdownloads/${contentId}`);
        }, id),
      )
      .toBe(false);
    // A fresh sheet is needed, since the entries are worked out for the sheet being opened and the
    // old one is closed.
    const again = await openSheet(page, 'Time Management for Teams');
    expect(await sheetEntries(again)).not.toContain('Delete');
  });
});

test.describe('the demo learner on the seeded data', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false, myLearningActions: true }));

  test('signed in by the form, the learner edits their own review of a completed item', async ({
    page,
    site,
  }) => {
    // Uses the sign-in form instead of the ready-made session, so the learner's identity comes
    // from the login itself.
    await signIn(page);
    await expect(listTab(page).getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    const s = await openSheet(page, 'Accessibility in Design');
    await s.getByText('Details', { exact: true }).click();
    const details = pageById(page, 'common-detail-screen-page');
    // The label is read from the language file, so a new wording there does not break the test.
    const edit = details.getByRole('button', { name: english.details_button_edityourreviewbutton });
    await expect(edit).toBeVisible();
    await expect(details.getByText('I now check contrast before every slide deck.')).toBeVisible();
    // Exactly one control for changing a review: the learner may edit their own, while other
    // people's entries offer none.
    await expect(details.getByRole('button', { name: 'change review' })).toHaveCount(1);
    await edit.click();
    const review = pageById(page, 'review-screen-page');
    // The form opens with the earlier text, so a small correction does not mean typing it again.
    await expect(review.getByLabel('Write Your Review')).toHaveValue(
      'I now check contrast before every slide deck.',
    );
    await review.getByLabel('Write Your Review').fill('Contrast first, always.');
    await review.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => site.requests('AddRatings').length).toBe(1);
    // The body must carry the learner's id, the same value the other spec expects as userId when
    // tracking starts.
    expect(site.requests('AddRatings')[0]?.body).toContain('1001');
  });
});

test.describe('Wait list', () => {
  test.beforeEach(({ site }) => {
    site.setting({ onboarding: false, myLearningActions: true });
  });

  test('opens from the home shell and pages; a planted name stays text; axe', async ({
    page,
    site,
    demo,
  }) => {
    // My Learning is loaded before the item is renamed, which is enough because the wait list is
    // first requested when its button is pressed.
    await showMyLearning(page);
    const items = demo.store.get<{ name: string }[]>('myLearning.items');
    const planted = items.find((i) => i.name === 'Forklift Refresher Day');
    if (planted) planted.name = PAYLOAD;
    await base(page).getByRole('button', { name: 'Wait list' }).click();
    const wait = pageById(page, 'wait-list-screen-page');
    await expect(wait.getByRole('article').first()).toBeVisible();
    // One full page; the other five cards come with the second request, which makes 15.
    await expect(wait.getByRole('article')).toHaveCount(10);
    await expect(wait.getByRole('article', { name: PAYLOAD })).toBeAttached();
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    await shot(page, 'wait-list');
    await noSeriousViolations(page, '#wait-list-screen-page');
    const rows = wait.locator('.wait-list-rows');
    await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(wait.getByRole('article')).toHaveCount(15);
    // The My Learning requests are in the same log, so the IsWaitlist flag in the body is used to
    // pick out the wait list's pages.
    const pages = () =>
      site
        .requests('MobileMyCatalogObjectsData')
        .map((r) => JSON.parse(r.body) as { IsWaitlist: number; pageIndex: number })
        .filter((b) => Number(b.IsWaitlist) === 1)
        .map((b) => b.pageIndex);
    expect(pages()).toEqual([1, 2]);
    await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Lets the scroll handler run before the log is read; a third request would show up in the
    // next line.
    await framesDrawn(page);
    expect(pages()).toEqual([1, 2]);
  });

  // as const keeps each pair as a fixed tuple, so the fault has its precise type when it is spread
  // into addFault below.
  for (const [name, fault] of [
    ['500', { status: 500 }],
    ['an unreadable body', { malformed: true }],
  ] as const) {
    test(`a wait list answered with ${name} shows the failure; Retry loads it`, async ({
      page,
      site,
    }) => {
      // My Learning has to finish loading first: it shares the endpoint and could otherwise use up
      // the single fault meant for the wait list.
      await showMyLearning(page);
      await site.addFault('MobileMyCatalogObjectsData', { ...fault, count: 1 });
      await base(page).getByRole('button', { name: 'Wait list' }).click();
      const wait = pageById(page, 'wait-list-screen-page');
      const failed = wait.locator('.load-failed');
      await expect(failed).toContainText('Something went wrong');
      await expect(wait.getByText('No data found')).toHaveCount(0);
      // Once the failure is shown the loading indicator must be gone, otherwise the screen would
      // look as if it were still trying.
      await expect(wait.getByRole('progressbar')).toHaveCount(0);
      // The failure view is the same for both faults, so the picture and the accessibility check
      // are done once.
      if (name === '500') {
        await shot(page, 'wait-list-failed');
        await noSeriousViolations(page, '#wait-list-screen-page');
      }
      await failed.getByRole('button', { name: 'Retry' }).click();
      await expect(wait.getByRole('article')).toHaveCount(10);
    });
  }

  test('a failed later page keeps the rows shown', async ({ page, site }) => {
    await showMyLearning(page);
    await base(page).getByRole('button', { name: 'Wait list' }).click();
    const wait = pageById(page, 'wait-list-screen-page');
    await expect(wait.getByRole('article')).toHaveCount(10);
    // Counts My Learning's requests as well, so the test looks for one more than this and not for
    // a fixed number.
    const asked = site.requests('MobileMyCatalogObjectsData').length;
    await site.addFault('MobileMyCatalogObjectsData', { status: 500, count: 1 });
    await wait.locator('.wait-list-rows').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => site.requests('MobileMyCatalogObjectsData').length).toBe(asked + 1);
    // The request being sent does not mean its failure has been handled. Waiting for the indicator
    // to go, and then for drawn frames, keeps the checks below from passing too early.
    await expect(wait.locator('.paging-progress-indicator')).toHaveCount(0);
    await framesDrawn(page);
    // Still the ten rows of page 1: the failed page neither adds rows nor clears those already
    // shown.
    await expect(wait.getByRole('article')).toHaveCount(10);
    // The full failure view is for a first page that fails; with rows on screen it must not
    // replace them.
    await expect(wait.locator('.load-failed')).toHaveCount(0);
    await expect(wait.getByText('No data found')).toHaveCount(0);
  });

  test('a refused wait list ends the session once', async ({ page, site }) => {
    await showMyLearning(page);
    // A 401 is treated as the end of the session and not as a failed load, so no Retry is expected
    // here.
    await site.addFault('MobileMyCatalogObjectsData', { status: 401, count: 1 });
    await base(page).getByRole('button', { name: 'Wait list' }).click();
    const alert = page.locator('ion-alert');
    // Exactly one alert; a second one on top would make the learner confirm twice.
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The login page appears after the alert is confirmed, which completes the end of the session.
    await expect(pageById(page, 'login-common-page-page')).toBeVisible();
  });
});
