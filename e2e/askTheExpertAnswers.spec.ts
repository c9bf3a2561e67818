/*
 * Drives the question-and-answer screens in a browser and pairs what the page shows with what the
 * demo site received. Each test enters through openAnswers, which stops once the three answers to
 * question 501 are listed. From there the short locator helpers find rows by id on the topmost
 * page, while `site` records the requests and can be told to fail one. The steps inside a test
 * build on each other: a comment edited early is deleted later, so moving a step changes what the
 * following ones find.
 */
import type { Page } from '@playwright/test';
import { noSeriousViolations } from './axeCheck';
import { animationsDone, test, expect, shot, startSignedIn, type DemoControl } from './fixtures';
import { leaveEachWay, noRequestTo } from './dialogSteps';
import { drawer, openDrawer } from './profileSteps';

/**
 * Small image handed to the file choosers as a buffer, so the uploads need no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Ionic keeps earlier pages of the stack in the DOM and marks them hidden. The string is shared,
 * so the accessibility scans cover the same pages that `screen` picks from.
 */
const SHOWN = '.ion-page:not(.ion-page-hidden)';
/**
 * During a transition two pages can match at once; `last()` takes the later one in the DOM. The
 * locator is resolved again at each use, so it follows navigation.
 */
const screen = (page: Page) => page.locator(SHOWN).last();
const list = (page: Page) => page.locator('.user-questions-list').last();
const shownTab = (page: Page) => list(page).locator('[role="tabpanel"]:not([hidden])');
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
/**
 * `:visible` leaves out sheets that are in the DOM but not shown, so a count of 0 means that no
 * sheet is on view.
 */
const sheet = (page: Page) => page.locator('.bottom-sheet-body:visible').last();
const alert = (page: Page) => page.locator('ion-alert');
const answer = (page: Page, id: number) => screen(page).locator(`[data-response-id="${id}"]`);
const comment = (page: Page, id: number) => screen(page).locator(`[data-comment-id="${id}"]`);

/** Drawer → "Question & Answer" → the solvents question's answers pill. */
async function openAnswers(page: Page, site: DemoControl) {
  // Set before signing in, so that the app starts with onboarding already off.
  site.setting({ onboarding: false });
  await startSignedIn(page);
  const menu = await openDrawer(page);
  // The anchored pattern demands the whole title; a plain string would also accept longer titles
  // that contain it.
  await menu.locator('.menu-title', { hasText: /^Question & Answer$/ }).click();
  // The drawer has to be gone before the pill beneath it is clicked.
  await expect(drawer(page)).toHaveCount(0);
  await shownTab(page).locator('[data-question-id="501"] .answers-pill').click();
  await expect(screen(page).locator('.answer-row')).toHaveCount(3);
}

test.describe('ask the expert: answers, comments and their forms', () => {
  test('votes send one type-3 like each and the count follows', async ({ page, site }) => {
    await openAnswers(page, site);
    await expect(answer(page, 903).locator('.answer-upvotes')).toHaveText('0');
    await answer(page, 903)
      .getByRole('button', { name: /^Up vote/ })
      .click();
    await expect(answer(page, 903).locator('.answer-upvotes')).toHaveText('1');
    await answer(page, 903).getByRole('button', { name: 'Down vote' }).click();
    await expect(answer(page, 903).locator('.answer-upvotes')).toHaveText('0');
    // This list is read once, without retrying, so the waits on the count come first. `toEqual`
    // fixes both number and order: exactly two likes, true and then false, taking the count from 0
    // to 1 and back to 0.
    const votes = site.requests('InsertContentLikes').map((r) => JSON.parse(r.body) as object);
    expect(votes).toEqual([
      expect.objectContaining({ strObjectID: '903', intTypeID: 3, blnIsLiked: true }),
      expect.objectContaining({ strObjectID: '903', intTypeID: 3, blnIsLiked: false }),
    ]);
    await expect(screen(page).locator('.question-header .answers-pill')).toHaveText('3');

    // a reload that fails keeps the answers shown and says so
    await site.addFault('GetUserQuestionsResponses', { status: 500, count: 1 });
    await answer(page, 903)
      .getByRole('button', { name: /^Up vote/ })
      .click();
    await expect(toast(page, 'The answers were not reloaded')).toBeVisible();
    await expect(screen(page).locator('.answer-row')).toHaveCount(3);
    // Checked after the toast has appeared; before that, a count of 0 would pass without proving
    // anything.
    await expect(screen(page).locator('.load-failed')).toHaveCount(0);
  });

  test('comments: menu on own rows, like, edit keeps the image, a refused delete comes back', async ({
    page,
    site,
  }) => {
    await openAnswers(page, site);
    await answer(page, 902)
      .getByRole('button', { name: /^Comments/ })
      .click();
    await expect(screen(page).getByText('Comment', { exact: true })).toBeVisible();
    await expect(screen(page).locator('.comment-row')).toHaveCount(1);
    const own = comment(page, 7002);
    await expect(own.getByRole('button', { name: /More actions/ })).toBeVisible();
    await expect(own.locator('.comment-image img')).toBeVisible();
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'ask-the-expert-comments');

    // a like sends the opposite and the reload brings the new mark
    await own.getByRole('button', { name: 'Like' }).click();
    await expect(comment(page, 7002).getByRole('button', { name: 'Unlike' })).toBeVisible();
    // Comment likes carry type 4, where answer likes carry 3. With no request recorded, the
    // fallback '{}' makes the match fail with a readable difference instead of a parse error.
    expect(JSON.parse(site.requests('InsertContentLikes').at(-1)?.body ?? '{}')).toMatchObject({
      strObjectID: '7002',
      intTypeID: 4,
      blnIsLiked: true,
      intSiteID: 0,
      strLocale: '',
    });

    // the edit keeps the stored image's name
    await comment(page, 7002)
      .getByRole('button', { name: /More actions/ })
      .click();
    await sheet(page).getByRole('menuitem', { name: 'Edit' }).click();
    // the closing sheet's page counts as shown until it has gone
    await expect(sheet(page)).toHaveCount(0);
    await expect(screen(page).getByText('Edit Comment', { exact: true })).toBeVisible();
    await expect(screen(page).getByLabel('Comment', { exact: true })).toHaveValue(
      'Thanks, that helps.',
    );
    await noSeriousViolations(page, SHOWN);
    await screen(page).getByLabel('Comment', { exact: true }).fill('Thanks <i>a lot</i>');
    await screen(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Comment Edited successfully')).toBeVisible();
    expect(site.requests('InsertEditResponseComments').at(-1)?.fields).toMatchObject({
      commentID: '7002',
      userCommentImage: 'label.png',
      comment: 'Thanks <i>a lot</i>',
    });
    // The markup must come back as typed. Rendered as HTML, the text content would be "Thanks a
    // lot" and this would fail.
    await expect(comment(page, 7002).locator('.comment-text')).toHaveText('Thanks <i>a lot</i>');

    // in the edit form "Upload File" keeps its colour with a file picked, inert all the same
    await comment(page, 7002)
      .getByRole('button', { name: /More actions/ })
      .click();
    await sheet(page).getByRole('menuitem', { name: 'Edit' }).click();
    await expect(sheet(page)).toHaveCount(0);
    const upload = screen(page).getByRole('button', { name: 'Upload File' });
    // Read before a file is picked and used as the reference below, so the check does not depend
    // on a fixed colour value.
    const submitColour = await screen(page)
      .getByRole('button', { name: 'Submit' })
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chosen = page.waitForEvent('filechooser');
    await upload.click();
    await (await chosen).setFiles({ name: 'new.png', mimeType: 'image/png', buffer: PNG });
    await expect(screen(page).locator('.attachment-row')).toBeVisible();
    await expect(upload).toHaveAttribute('aria-disabled', 'true');
    await expect(upload).toHaveCSS('background-color', submitColour);
    await screen(page).getByRole('button', { name: 'back' }).click();
    await expect(comment(page, 7002)).toBeVisible();

    // No keeps it; a refused delete leaves at once and comes back with the toast
    await comment(page, 7002)
      .getByRole('button', { name: /More actions/ })
      .click();
    await sheet(page).getByRole('menuitem', { name: 'Delete' }).click();
    // the question in the site's colours, readable
    await expect(alert(page).getByRole('button', { name: 'No' })).toBeVisible();
    // A scan taken while the alert is still fading in would measure contrast on half-transparent
    // colours.
    await animationsDone(page);
    await noSeriousViolations(page, 'ion-alert');
    await alert(page).getByRole('button', { name: 'No' }).click();
    // the dismissed alert leaves with its animation before the next one opens
    await expect(alert(page)).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    const more = () => comment(page, 7002).getByRole('button', { name: /More actions/ });
    // "No" leaves the sheet open behind the alert, so asking again may start with the sheet open
    // or closed. The row's menu is clicked only when the sheet is closed. `isVisible` answers at
    // once without waiting, so the alert should have settled first.
    const askDelete = async () => {
      if (!(await sheet(page).isVisible())) await more().click();
      await sheet(page).getByRole('menuitem', { name: 'Delete' }).click();
    };
    const question = { open: askDelete, dialog: alert(page), cancel: 'No', overPushedScreen: true };
    await leaveEachWay(page, question, noRequestTo(site, 'DeleteUserResponseComment'));
    if (!(await sheet(page).isVisible())) await more().click();
    // Armed after the ways of leaving have been tried, so the one failure meets the confirmed
    // delete.
    await site.addFault('DeleteUserResponseComment', { status: 500, count: 1 });
    await sheet(page).getByRole('menuitem', { name: 'Delete' }).click();
    await alert(page).getByRole('button', { name: 'Yes, delete' }).click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
    await expect(comment(page, 7002)).toBeVisible();
    await comment(page, 7002)
      .getByRole('button', { name: /More actions/ })
      .click();
    await sheet(page).getByRole('menuitem', { name: 'Delete' }).click();
    await alert(page).getByRole('button', { name: 'Yes, delete' }).click();
    await expect(comment(page, 7002)).toHaveCount(0);
    // The deleted comment was the only one on this answer, so the empty state takes its place.
    await expect(screen(page).locator('.comments-no-data')).toBeVisible();
    // One refused and one accepted delete. The total also shows that none of the cancelled
    // questions sent a request.
    expect(site.requests('DeleteUserResponseComment')).toHaveLength(2);

    // back to the answers, which reload with the new count
    const loads = site.requests('GetUserQuestionsResponses').length;
    await screen(page).getByRole('button', { name: 'back' }).click();
    await expect
      .poll(() => site.requests('GetUserQuestionsResponses').length)
      .toBeGreaterThan(loads);
    await expect(answer(page, 902).getByRole('button', { name: /^Comments/ })).toHaveText('0');
  });

  test('the forms: empty text, an image, a refused save, then the save and the reload', async ({
    page,
    site,
  }) => {
    await openAnswers(page, site);
    await answer(page, 903).getByRole('button', { name: 'Add Comment' }).click();
    // Limited to the banner because the form's text field is labelled "Comment" too.
    await expect(
      screen(page).getByRole('banner').getByText('Comment', { exact: true }),
    ).toBeVisible();
    await screen(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please enter comment')).toBeVisible();
    await screen(page).getByLabel('Comment', { exact: true }).fill('Hand-written is fine');
    const chooser = page.waitForEvent('filechooser');
    await screen(page).getByRole('button', { name: 'Upload File' }).click();
    await (await chooser).setFiles({ name: 'note.png', mimeType: 'image/png', buffer: PNG });
    await expect(screen(page).locator('.attachment-row')).toBeVisible();
    // The buffer is under a hundred bytes, which the size label shows as 0kb.
    await expect(screen(page).locator('.attachment-size')).toHaveText('0kb');
    // here a picked file turns "Upload File" grey
    await expect(screen(page).getByRole('button', { name: 'Upload File' })).toHaveCSS(
      'background-color',
      'rgb(158, 158, 158)',
    );
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'ask-the-expert-comment-form');
    await site.addFault('InsertEditResponseComments', { status: 500, count: 1 });
    await screen(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    // A refused save leaves the form open with its text, so the second Submit needs no retyping.
    await expect(screen(page).getByLabel('Comment', { exact: true })).toHaveValue(
      'Hand-written is fine',
    );
    await screen(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Comment added successfully')).toBeVisible();
    const sent = site.requests('InsertEditResponseComments').at(-1);
    // A new comment is sent with the id -1, where the edit in the previous test sent 7002.
    // `at(-1)` picks the accepted attempt, not the refused one before it.
    expect(sent?.fields).toMatchObject({ responseID: '903', commentID: '-1', questionID: '501' });
    // The image goes out under a generated name of 36 hex digits and hyphens, not as note.png;
    // only the extension matches the picked file.
    expect(sent?.fields.userCommentImage).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect(sent?.files.map((f) => f.name)).toEqual(['Image']);
    await expect(answer(page, 903).getByRole('button', { name: /^Comments/ })).toHaveText('2');

    // the sheet's Edit: the answer form keeps the text on a refusal, then saves
    await answer(page, 901)
      .getByRole('button', { name: /More actions/ })
      .click();
    await sheet(page).getByRole('menuitem', { name: 'Edit' }).click();
    await expect(screen(page).getByText('Edit Answer', { exact: true })).toBeVisible();
    // one toast at a time: the earlier one has gone first
    await expect(toast(page, 'Comment added successfully')).toHaveCount(0);
    const field = screen(page).getByLabel('Answer', { exact: true });
    // Waits for the stored answer to fill the field, so that a late prefill cannot overwrite the
    // clearing that follows.
    await expect(field).toHaveValue(/metal cabinet/);
    await field.fill('');
    await expect(field).toHaveValue('');
    await screen(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please enter answer')).toBeVisible();
    await screen(page).getByLabel('Answer', { exact: true }).fill('Use the metal cabinet');
    await noSeriousViolations(page, SHOWN);
    await screen(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Answer edited successfully')).toBeVisible();
    // The answer form capitalises its field names, unlike the comment form's responseID and
    // questionID, and the match is case-sensitive.
    expect(site.requests('InsertEditQuestionResponse').at(-1)?.fields).toMatchObject({
      ResponseID: '901',
      QuestionID: '501',
      Response: 'Use the metal cabinet',
    });
    await expect(answer(page, 901).locator('.answer-response')).toHaveText('Use the metal cabinet');
  });
});
