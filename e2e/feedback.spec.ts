/*
 * Exercises the feedback form and the list of earlier feedback inside the home shell, from the
 * drawer entry to the upload, the pictures and a delete. openFeedback signs in and lands on the
 * form; the locator helpers then search within the feedback module, except for the title bar and
 * the toasts. Opening the form already asks for the list, and switching to the list asks again, so
 * the expected requests and the fault counts depend on when a fault is set. Settings and planted
 * rows go in before openFeedback, so that the first answers carry them.
 */
import type { Page } from '@playwright/test';
import { otherFeedbackTitle } from '../demo-site/routes/feedback';
import { noSeriousViolations } from './axeCheck';
import { leaveEachWay, noRequestTo } from './dialogSteps';
import { test, expect, shot, startSignedIn, animationsDone, type DemoControl } from './fixtures';
import { drawer, home, openDrawer } from './profileSteps';
import { noDataSeen, watchNoData } from './noDataSteps';

const module = (page: Page) => home(page).locator('.feedback-module');
const appTitle = (page: Page) => home(page).locator('.app-bar-title');
const submit = (page: Page) => module(page).getByRole('button', { name: 'Add Feedback' });
/**
 * Matches toasts anywhere on the page. When an earlier one may still be showing, the tests add
 * last() to read the newest.
 */
const toast = (page: Page) => page.locator('ion-toast');
const cells = (page: Page) => module(page).locator('.feedback-cell');
const switchButton = (page: Page, name: 'Previous feedback' | 'New feedback') =>
  module(page).getByRole('button', { name });

// a 1x1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waits for the drawer to be gone before looking at the form, so later clicks do not land on the
 * closing menu.
 */
async function openFeedback(page: Page) {
  await startSignedIn(page);
  const menu = await openDrawer(page);
  await menu.locator('.drawer-fixed-entry', { hasText: 'Feedback' }).click();
  await expect(drawer(page)).toHaveCount(0);
  await expect(submit(page)).toBeVisible();
}

/**
 * Goes through the app's own source dialog and then the browser's file chooser. It counts as done
 * when 'Remove Image' shows, so it suits only files the form accepts; the refusal tests spell the
 * steps out themselves.
 */
async function pickPicture(page: Page, name = 'holiday.png') {
  await module(page).getByRole('button', { name: 'Choose Image' }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose image from' });
  await expect(dialog).toBeVisible();
  // The wait starts before the click and is awaited only after it. Started later, it could miss
  // the chooser event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(dialog).toHaveCount(0);
  await expect(module(page).getByRole('button', { name: 'Remove Image' })).toBeVisible();
}

/**
 * The viewall value of each list request in order of sending, as strings: ['false', 'true'] means
 * the opening asked for the learner's own and the switch for everyone's.
 */
const lists = (site: DemoControl) => site.requests('GetFeedBackData').map((r) => r.query.viewall);

test.describe('feedback', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('the form: empty-field toasts, a picture names the title, one upload for a double tap, the form emptied', async ({
    page,
    site,
  }) => {
    await openFeedback(page);
    // The list is asked for once on opening, though the form is what shows.
    await expect.poll(() => lists(site)).toEqual(['false']);
    await submit(page).click();
    await expect(toast(page)).toContainText('Please Enter Title');
    await module(page).getByLabel('Title*').fill('Login page');
    await submit(page).click();
    // The toast about the title may still be up, so the newest is read.
    await expect(toast(page).last()).toContainText('Please Enter Feedback');
    expect(site.requests('UploadFeedback')).toHaveLength(0);

    // with a title typed, a picture keeps it; on an empty form it names it by the time
    await pickPicture(page);
    await expect(module(page).getByLabel('Title*')).toHaveValue('Login page');
    await module(page).getByRole('button', { name: 'Remove Image' }).click();
    await expect(module(page).getByRole('img', { name: 'Chosen picture' })).toHaveCount(0);
    // Emptied first, because the picture names the title only when there is none.
    await module(page).getByLabel('Title*').fill('');
    await pickPicture(page);
    // Thirteen digits are the current time in milliseconds since 1970, as in 1700000000000.jpg.
    await expect(module(page).getByLabel('Title*')).toHaveValue(/^\d{13}\.jpg$/);
    await expect(module(page).getByRole('img', { name: 'Chosen picture' })).toBeVisible();
    await module(page)
      .getByLabel('Feedback *')
      .fill('The <b>sign-in</b> button hides on small phones');
    await noSeriousViolations(page, '.feedback-module');
    await shot(page, 'feedback-form');

    // Two clicks in quick succession must give a single upload. The success toast is awaited
    // before the uploads are counted.
    await submit(page).dblclick();
    await expect(toast(page).last()).toContainText('Feedback Submitted Successfully');
    const uploads = site.requests('UploadFeedback');
    expect(uploads).toHaveLength(1);
    const sent = uploads[0];
    // Object.keys keeps the order in which the fields were added, so this pins both the names and
    // their order.
    expect(Object.keys(sent?.fields ?? {})).toEqual([
      'FeedbackTitle',
      'Feedbackdesc',
      'ImageFileName',
      'CurrentUrl',
      'currentuserid',
      'currentsiteid',
      'Date2',
    ]);
    // The markup in the description has to arrive unchanged. ImageFileName is empty even with a
    // picture; the file's own name travels with the file part, checked below. The title is left
    // out because it depends on the time.
    expect(sent?.fields).toMatchObject({
      Feedbackdesc: 'The <b>sign-in</b> button hides on small phones',
      ImageFileName: '',
      currentuserid: '1001',
      currentsiteid: '374',
    });
    expect(sent?.fields.CurrentUrl).toMatch(/\/Catalog$/);
    // Milliseconds are required and nothing may follow them: 2024-05-03T10:14:00.000 passes, while
    // the same with a trailing Z does not.
    expect(sent?.fields.Date2).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // Exactly one file is expected, and its size equals that of the picture chosen, so the bytes
    // were not re-encoded to another length.
    expect(sent?.files).toEqual([
      expect.objectContaining({ name: 'Image', filename: 'holiday.png', size: PNG.length }),
    ]);
    await expect(module(page).getByLabel('Title*')).toHaveValue('');
    await expect(module(page).getByLabel('Feedback *')).toHaveValue('');
    await expect(module(page).getByRole('button', { name: 'Choose Image' })).toBeVisible();
  });

  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 820, height: 1180 }],
  ] as const)
    test.describe(`at ${size} size`, () => {
      // Set inside the describe block, the viewport holds for this size only and not for the other
      // tests.
      test.use({ viewport });
      test('the form starts right under the header, with no empty band above it', async ({
        page,
      }) => {
        await openFeedback(page);
        const header = await home(page).locator('ion-header').first().boundingBox();
        const title = await module(page).getByText('Title*', { exact: true }).boundingBox();
        expect(header).not.toBeNull();
        expect(title).not.toBeNull();
        // The distance from the header's bottom edge to the top of the title label: a header at 0
        // with a height of 56 and a label at 72 give 16, which passes. A negative gap means the
        // header covers the label. The zero fallbacks only satisfy the types, since both boxes
        // were just checked for null.
        const gap = (title?.y ?? 0) - ((header?.y ?? 0) + (header?.height ?? 0));
        expect(gap).toBeGreaterThanOrEqual(0);
        expect(gap).toBeLessThan(24);
      });
    });

  // The first two names end in a space or a dot after the extension and hold an HTML page; the
  // third has a plain name but no bytes. All three claim to be image/png, so the claimed type
  // alone must not let a file in. JSON.stringify makes the trailing space visible in the test's
  // name.
  for (const name of ['cat.png ', 'cat.png.', 'empty.png'])
    test(`a page or an empty file picked as ${JSON.stringify(name)} is refused, and nothing is sent`, async ({
      page,
      site,
    }) => {
      await openFeedback(page);
      await module(page).getByRole('button', { name: 'Choose Image' }).click();
      const dialog = page.getByRole('dialog', { name: 'Choose image from' });
      const chooser = page.waitForEvent('filechooser');
      await dialog.getByRole('button', { name: 'Gallery' }).click();
      const buffer = Buffer.from(name === 'empty.png' ? '' : '<html><script>alert(1)</script>');
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
      await expect(toast(page).last()).toContainText('Invalid file type');
      await expect(module(page).getByRole('button', { name: 'Remove Image' })).toHaveCount(0);
      await module(page).getByLabel('Title*').fill('Login page');
      await module(page).getByLabel('Feedback *').fill('The button hides');
      await submit(page).click();
      await expect(toast(page).last()).toContainText('Feedback Submitted Successfully');
      // One upload with no file parts: the refused file did not stay behind in the form, and the
      // text could still be sent.
      expect(site.requests('UploadFeedback').map((r) => r.files)).toEqual([[]]);
    });

  test('a failed upload keeps the form', async ({ page, site }) => {
    await openFeedback(page);
    await site.addFault('UploadFeedback', { status: 500 });
    await module(page).getByLabel('Title*').fill('Kept');
    await module(page).getByLabel('Feedback *').fill('Still here');
    await submit(page).click();
    await expect(toast(page)).toContainText('Something went wrong');
    await expect(module(page).getByLabel('Title*')).toHaveValue('Kept');
    // The button has to be usable again after the failure, so the learner can resend what was
    // kept.
    await expect(submit(page)).toBeEnabled();
  });

  test('the list: the title follows the mode; pictures, the pop-up, a delete; scripts stay text', async ({
    page,
    site,
  }) => {
    // a title with markup, and a row whose pictures are gone
    site.plant<{ own: Record<string, unknown>[] }>('feedback/feedback.json', (d) => {
      // If the row were missing, the change would go to a throwaway object and the check for the
      // planted title below would fail.
      Object.assign(d.own[0] ?? {}, {
        titlename: 'Video stalls <script>window.__planted=1</script>',
      });
      Object.assign(d.own[2] ?? {}, {
        saveimagepath: '/Content/Feedback/missing-picture.png',
        UserProfilePathdata: '/Content/missing-user.png',
      });
      return d;
    });
    await openFeedback(page);
    await switchButton(page, 'Previous feedback').click();
    await expect(appTitle(page)).toHaveText('Previous Feedback List');
    await expect(cells(page)).toHaveCount(4);
    await expect(cells(page).first()).toContainText(
      'Video stalls <script>window.__planted=1</script>',
    );
    // The cell shows the day only; the time must not appear.
    await expect(cells(page).first()).toContainText('05/03/2024');
    await expect(cells(page).first()).not.toContainText('10:14');
    // Checked after the title was seen on the page, so an unset flag means the script text was
    // drawn and did not run.
    expect(await page.evaluate(() => (window as { __planted?: number }).__planted)).toBeUndefined();
    // relative and absolute pictures load, a broken one gives the error picture, none shows none
    const pictures = cells(page).locator('.feedback-cell-picture');
    await expect(pictures).toHaveCount(3);
    await expect(pictures.nth(0).locator('img[data-state="ok"]')).toHaveCount(1);
    await expect(pictures.nth(1).locator('img[data-state="ok"]')).toHaveCount(1);
    await expect(pictures.nth(2).locator('img[src="assets/cellimage.jpg"]')).toHaveCount(1);
    await expect(cells(page).nth(3).locator('.feedback-cell-picture')).toHaveCount(0);
    await noSeriousViolations(page, '.feedback-module');
    await shot(page, 'feedback-list');

    await pictures.nth(0).click();
    const popup = page.getByRole('dialog', { name: 'Picture' });
    await expect(popup).toBeVisible();
    await animationsDone(page);
    await shot(page, 'feedback-popup');
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);

    const confirm = page.locator('ion-alert');
    // Points at the second row by position. The request checked below carries ID 2, and 'Quiz
    // timer' is the text that has to vanish.
    const ask = () => cells(page).nth(1).getByRole('button', { name: 'Delete feedback' }).click();
    await leaveEachWay(
      page,
      { open: ask, dialog: confirm, cancel: 'Cancel' },
      noRequestTo(site, 'DeleteFeedback'),
    );
    // All four rows must still be there after the dismissals, before the real delete takes one
    // away.
    await expect(cells(page)).toHaveCount(4);
    await ask();
    await expect(confirm).toContainText('Are you sure you want to delete');
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(cells(page)).toHaveCount(3);
    await expect(module(page)).not.toContainText('Quiz timer');
    // The user id is sent as a string and the feedback id as a number; toEqual tells the two
    // apart. With no request recorded, the fallback gives an empty object and a readable mismatch.
    expect(JSON.parse(site.requests('DeleteFeedback')[0]?.body ?? '{}')).toEqual({
      userid: '1001',
      ID: 2,
    });

    await switchButton(page, 'New feedback').click();
    await expect(appTitle(page)).toHaveText('Enter New Feedback');
    // One request from the opening and one from the switch to the list. The delete took its row
    // away without asking for the list again, and going back to the form asked for nothing.
    expect(lists(site)).toEqual(['false', 'false']);
  });

  test('the view-all learner lists everyone, and the long list scrolls building only the rows in view', async ({
    page,
    site,
  }) => {
    site.setting({ feedbackViewAll: true });
    await openFeedback(page);
    // The switch waits until the user's details have been asked for, because the second list
    // request is expected to go out with viewall 'true'.
    await expect.poll(() => site.requests('MobileGetUserDetailsv1').length).toBeGreaterThan(0);
    await switchButton(page, 'Previous feedback').click();
    await expect.poll(() => lists(site)).toEqual(['false', 'true']);
    await expect(module(page).getByText(otherFeedbackTitle(0), { exact: true })).toBeVisible();
    // times are the bench's: here the most rows built at any step of the scroll
    const most = await page.evaluate(async () => {
      const list = document.querySelector('.feedback-list') as HTMLElement;
      let built = 0;
      await new Promise<void>((done) => {
        const step = () => {
          list.scrollTop += 300;
          built = Math.max(built, list.querySelectorAll('[data-index]').length);
          // The height is read again at each step, so the scroll goes on if the list grows as rows
          // are drawn. The 2 pixels allow for fractional scroll positions that never quite reach
          // the end.
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) done();
          else requestAnimationFrame(step);
        };
        step();
      });
      // One more frame lets the last rows be drawn before the end of the list is checked.
      await new Promise((r) => requestAnimationFrame(r));
      return built;
    });
    // Zero would mean the selector matched no rows, which would let the upper limit pass without
    // proving anything. The limit of 40 stands against a list that runs at least to index 399.
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThan(40);
    await expect(module(page).getByText(otherFeedbackTitle(399), { exact: true })).toBeVisible();
  });

  test('a slow list shows its loading view, never the no-data text', async ({ page, site }) => {
    // Started before the app opens, so text that shows only for a moment is noticed; a check at
    // the end would see just the final state.
    await watchNoData(page);
    // the list asked for at the opening and again by the switch
    await site.addFault('GetFeedBackData', { delayMs: 2000, count: 2 });
    await openFeedback(page);
    await switchButton(page, 'Previous feedback').click();
    await expect(module(page).getByRole('progressbar', { name: 'loading' })).toBeVisible();
    await expect(cells(page)).toHaveCount(4);
    expect(await noDataSeen(page)).toEqual([]);
  });

  test('an empty list shows the empty view; a failed one the failure with a retry', async ({
    page,
    site,
  }) => {
    site.setting({ feedback: 'empty' });
    await openFeedback(page);
    await switchButton(page, 'Previous feedback').click();
    await expect(module(page).locator('.no-data-found')).toBeVisible();
    // The empty view and the failure view exclude each other; the second half of the test checks
    // the reverse.
    await expect(module(page).locator('.load-failed')).toHaveCount(0);

    // Going back to the form first makes the next switch ask for the list again, and that request
    // meets the fault.
    await switchButton(page, 'New feedback').click();
    await site.addFault('GetFeedBackData', { status: 500 });
    await switchButton(page, 'Previous feedback').click();
    const failed = module(page).locator('.load-failed');
    await expect(failed).toContainText('Something went wrong');
    await expect(module(page).locator('.no-data-found')).toHaveCount(0);
    await shot(page, 'feedback-failed');
    await failed.getByRole('button', { name: 'Retry' }).click();
    // The retry gets a normal answer, and as the site is still set to 'empty', the empty view is
    // the right outcome.
    await expect(module(page).locator('.no-data-found')).toBeVisible();
  });
});
