/*
 * Drives the question and answer screens as a learner would and compares what they show with what
 * the demo site was asked. Most tests plant rows, faults or settings first, then call
 * `openQuestions`, which signs in and goes through the drawer, because the first list load already
 * depends on them. After that they act on the topmost screen and read the site's request log for
 * the exact fields, sort keys and page numbers sent. The small locators at the top are shared by
 * all of this and are evaluated anew at each use, so they follow the app from screen to screen.
 */
import type { Page } from '@playwright/test';
import { noSeriousViolations } from './axeCheck';
import { animationsDone, test, expect, shot, startSignedIn, type DemoControl } from './fixtures';
import { expectSessionEnded } from './sessionSteps';
import { leaveEachWay, noRequestTo, tapBeside } from './dialogSteps';
import { drawer, openDrawer } from './profileSteps';
import { noDataSeen, watchNoData } from './noDataSteps';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Ionic keeps the screens below the current one in the document and marks them hidden. This
 * selector leaves those out, and the axe checks use it as well.
 */
const SHOWN = '.ion-page:not(.ion-page-hidden)';
/**
 * When two screens match during a transition, the last one is the one pushed on top.
 */
const screen = (page: Page) => page.locator(SHOWN).last();
const list = (page: Page) => page.locator('.user-questions-list').last();
/**
 * A tab's panel can stay in the document while the other tab is shown, so the hidden panels are
 * excluded here.
 */
const shownTab = (page: Page) => list(page).locator('[role="tabpanel"]:not([hidden])');
/**
 * The same question can be listed under both tabs. Searching inside the shown panel keeps the
 * locator to one row.
 */
const row = (page: Page, id: number) => shownTab(page).locator(`[data-question-id="${id}"]`);
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
const sheet = (page: Page) => page.locator('.bottom-sheet-body:visible').last();
const alert = (page: Page) => page.locator('ion-alert');

/**
 * If this markup were ever run as HTML, the failed image would set `window.__xss`, which the first
 * test reads after the rows have been drawn.
 */
const XSS_IMG = '<img src=x onerror="window.__xss=1">';
/** The skills of the solvents question (ids 4 and 9). */
const SOLVENT_SKILLS = ['Chemical safety', 'Manual handling'];

/**
 * Gives a date as the by-lines print it, month first and padded to two digits, in the local time
 * of the test run.
 */
function today(days = 0): string {
  const d = new Date();
  // `setDate` carries over month ends: on 2 March, `today(-3)` sets day -1, which is 27 February
  // in a year without a leap day.
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;
}

/** Drawer → "Question & Answer", as a learner reaches the questions. */
async function openQuestions(page: Page, site: DemoControl) {
  // Whatever should affect the first list, such as a planted row or a fault, has to be in place
  // before this function is called, as it returns with the list on screen.
  site.setting({ onboarding: false });
  await startSignedIn(page);
  const menu = await openDrawer(page);
  await menu.locator('.menu-title', { hasText: /^Question & Answer$/ }).click();
  // The drawer lies over the page while it closes, so later taps wait until it is gone.
  await expect(drawer(page)).toHaveCount(0);
  await expect(list(page)).toBeVisible();
}

async function pickImage(page: Page, name: string) {
  // The wait for the chooser starts before the click and is awaited after it. Awaiting it first
  // would never end, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await screen(page).getByRole('button', { name: 'Upload File' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(screen(page).locator('.attachment-row')).toBeVisible();
}

async function openSkills(page: Page) {
  await screen(page).locator('.question-skills').click();
  await expect(screen(page).getByRole('list', { name: 'Skills' })).toBeVisible();
}
/**
 * The exact match keeps one skill's title from also finding a longer title that contains it.
 */
const tick = (page: Page, title: string) =>
  screen(page).getByRole('checkbox', { name: title, exact: true });

test.describe('ask the expert', () => {
  test('My Questions rows: image, chips, age, names and pills; the sort menu reloads', async ({
    page,
    site,
  }) => {
    // a description and a title that carry markup, a one-character picture path, a date ahead
    site.plant<Record<string, unknown>[]>('askTheExpert/questions.json', (questions) =>
      questions.map((q) =>
        q.QuestionID === 501
          ? { ...q, UserQuestionDescription: `${String(q.UserQuestionDescription)}${XSS_IMG}` }
          : q.QuestionID === 502
            ? {
                ...q,
                UserQuestion: `${String(q.UserQuestion)} <script>window.__xss=1</script>`,
                UserQuestionImagePath: 'x',
              }
            : q.QuestionID === 504
              ? { ...q, postedOffset: 3 }
              : q,
      ),
    );
    await openQuestions(page, site);
    await list(page).getByRole('tab', { name: 'My Questions' }).click();
    const solvents = row(page, 501);
    await expect(solvents).toBeVisible();
    // The path's spaces must arrive encoded, so `solvent shelf.png` becomes `solvent%20shelf.png`.
    // The pattern is tied to the end alone and leaves the host open.
    await expect(solvents.locator('img.question-image')).toHaveAttribute(
      'src',
      /Content\/SiteFiles\/ask%20the%20expert\/solvent%20shelf\.png$/,
    );
    // Given an array, `toHaveText` asks for exactly these chips in this order, so a missing or an
    // extra chip fails.
    await expect(solvents.locator('.expert-chip')).toHaveText(SOLVENT_SKILLS);
    // The list says "Just now" for a question posted today, while the question's own screen says
    // "0 Days" for the same one.
    await expect(solvents.locator('.question-age')).toHaveText('Just now');
    await expect(solvents.locator('.question-by-line')).toHaveText(
      `Asked by: Ada Fernsby | Asked on: ${today()} | Last Active: ${today()}`,
    );
    await expect(solvents.locator('.answers-pill')).toHaveText('3');
    await expect(solvents.locator('.views-pill')).toHaveText('12');
    // the unsafe description runs nothing; the planted title stays text
    await expect(solvents.locator('img[onerror]')).toHaveCount(0);
    // The tags appear in the element's text, which they would not do if the title had been parsed
    // as HTML.
    await expect(row(page, 502).locator('.question-title')).toHaveText(
      'Which gloves for cold stores? <script>window.__xss=1</script>',
    );
    await expect(row(page, 502).locator('.question-age')).toHaveText('1 Days');
    // planted three days ahead: no negative count
    await expect(row(page, 504).locator('.question-age')).toHaveText('0 Days');
    // a one-character picture path shows no picture here
    await expect(row(page, 502).locator('img.question-image')).toHaveCount(0);
    // Playwright trims and joins white space in expected strings, so the spaces around this name
    // have no effect.
    await expect(row(page, 504).locator('.expert-chip')).toHaveText([' Manual handling ']);
    // others' questions stay out; the learner's past the first page comes in
    await expect(row(page, 503)).toHaveCount(0);
    await shownTab(page)
      .getByRole('list', { name: 'My Questions' })
      .evaluate((el) => {
        // The list is not what scrolls, so the surrounding `ion-content` is asked to. Its promise
        // is dropped on purpose here, and the expectation that follows does the waiting for the
        // next rows.
        void el.closest('ion-content')?.scrollToBottom(0);
      });
    await expect(shownTab(page).getByText('Where are the eye wash stations?')).toBeVisible();
    // Read after the later rows have come in, so markup drawn at any point up to here would have
    // left its mark.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'ask-the-expert-my-questions');

    // every pick of the sort menu reloads, the label already chosen too
    const sorted = () =>
      site.requests('GetAsktheExpertData').filter((r) => r.query.SortBy === 'UserQuestion asc');
    // One reload can ask for several pages, so first pages alone are counted: one after the first
    // pick, two after the second. The second pick repeats the label already chosen and still has
    // to raise the count.
    for (const n of [1, 2]) {
      await page.locator('ion-header').first().getByRole('button', { name: 'Sort' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Title A-Z' }).click();
      // The next round taps the Sort button again, which the action sheet would cover until it has
      // closed.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await expect.poll(() => sorted().filter((r) => r.query.pageIndex === '1').length).toBe(n);
    }
  });

  test('My Questions shows its first page at once and the learner’s later ones after it', async ({
    page,
    site,
  }) => {
    // each page answers slowly: the first must not wait for the others
    await site.addFault('GetAsktheExpertData', { delayMs: 2500, count: 2 });
    await openQuestions(page, site);
    await list(page).getByRole('tab', { name: 'My Questions' }).click();
    await expect(row(page, 501)).toBeVisible({ timeout: 10_000 });
    const pages = () => site.requests('GetAsktheExpertData').map((r) => r.query.pageIndex);
    // When the first row shows, the log holds page 1 and page 2 and nothing else. The second
    // request is therefore already out, but its answer is still held back by the delay, which is
    // why the later question is absent just below.
    expect(pages()).toEqual(['1', '2']);
    await expect(shownTab(page).getByText('Where are the eye wash stations?')).toHaveCount(0);
    // A count of exactly one also catches a later page that is added twice. The timeout leaves
    // ample room beyond the 2500 ms delay.
    await expect(shownTab(page).getByText('Where are the eye wash stations?')).toHaveCount(1, {
      timeout: 10_000,
    });
    await expect(row(page, 501)).toBeVisible();
  });

  test('the list’s cards: a one-character path and a picture that fails give the fallback', async ({
    page,
    site,
  }) => {
    // The fault is named by the encoded file name, as it stands in the picture's address. It makes
    // the first load of the picture of question 501 fail.
    await site.addFault('solvent%20shelf.png', { status: 404, count: 1 });
    site.plant<Record<string, unknown>[]>('askTheExpert/questions.json', (questions) =>
      questions.map((q) => (q.QuestionID === 502 ? { ...q, UserQuestionImagePath: 'x' } : q)),
    );
    await openQuestions(page, site);
    // Two causes lead to one result: 501 has a proper path whose file answers 404, and 502 has the
    // one-character path. On this tab both show the fallback, whereas My Questions shows no
    // picture for such a path.
    for (const id of [501, 502]) {
      const image = row(page, id).locator('img.question-image');
      await expect(image).toHaveAttribute('data-state', 'fallback');
      await expect(image).toHaveAttribute('src', 'assets/user.gif');
      // A broken image has a natural width of 0, so this proves that the fallback file itself was
      // loaded. It is polled because the address is set before the picture has arrived.
      await expect
        .poll(() => image.evaluate((el) => (el as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
    }
    await shot(page, 'ask-the-expert-fallback');
  });

  test('asking: the checks, skills from the picker, an image, the save', async ({ page, site }) => {
    await openQuestions(page, site);
    await list(page).getByRole('button', { name: 'Ask a question' }).click();
    await expect(screen(page).getByText('Ask a question', { exact: true })).toBeVisible();
    const submit = screen(page).getByRole('button', { name: 'Submit Question' });
    // Sent with nothing filled in, the form names the question first. The missing skill is
    // reported once the question is there, so the order of the two toasts is part of the test.
    await submit.click();
    await expect(toast(page, 'Please enter question')).toBeVisible();
    // The tags are there to be kept as typed: the same text is expected in the request and, as
    // plain text, in the list afterwards.
    await screen(page).getByLabel('Question', { exact: true }).fill('Can I reuse <b>gloves</b>?');
    await submit.click();
    await expect(toast(page, 'Please choose atleast one skill')).toBeVisible();

    // Reset empties the choice; the back arrow keeps it; Apply takes the ticks
    await openSkills(page);
    await tick(page, 'Chemical safety').check();
    await screen(page).getByRole('button', { name: 'Reset' }).click();
    // Reset needs no Apply: it returns to the form with the choice already empty.
    await expect(screen(page).locator('.question-skills')).toHaveText('Select Skill');
    await openSkills(page);
    await expect(tick(page, 'Chemical safety')).not.toBeChecked();
    await tick(page, 'Chemical safety').check();
    await screen(page).getByRole('button', { name: 'back' }).click();
    // The tick made just before was not applied, so going back leaves the form with the empty
    // choice it had.
    await expect(screen(page).locator('.question-skills')).toHaveText('Select Skill');
    await openSkills(page);
    await tick(page, 'Chemical safety').check();
    await tick(page, 'Manual handling').check();
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'ask-the-expert-skills');
    // the long list scrolls to its end
    await screen(page)
      .getByRole('list', { name: 'Skills' })
      .evaluate((el) => el.parentElement?.scrollTo(0, el.scrollHeight));
    await expect(tick(page, 'Public speaking')).toBeVisible();
    await screen(page).getByRole('button', { name: 'Apply' }).click();
    // The names are joined by a comma without a space, the same form in which the `skills` field
    // is sent.
    await expect(screen(page).locator('.question-skills')).toHaveText(SOLVENT_SKILLS.join(','));

    await pickImage(page, 'shelf (1).png');
    await screen(page).getByRole('button', { name: 'Remove attachment' }).click();
    await expect(screen(page).locator('.attachment-row')).toHaveCount(0);
    // Picking again after the removal shows that the button still opens a chooser. The request
    // further down must then hold one file, not two.
    await pickImage(page, 'shelf.png');
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'ask-the-expert-ask');

    // a refused save keeps the form
    await site.addFault('InsertNewUserQuestion', { status: 500, count: 1 });
    await submit.click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(submit).toBeVisible();
    // The fault was good for one request, so the same form, untouched, goes through this time.
    await submit.click();
    await expect(toast(page, 'Question Added successfully')).toBeVisible();
    // The refused attempt comes earlier in the log, so the last entry is the one that was saved.
    const sent = site.requests('InsertNewUserQuestion').at(-1);
    // A new question goes out with `-1` as its id and no earlier image name. An edit sends the
    // question's own id and the name of the image it already has.
    expect(sent?.fields).toMatchObject({
      skills: SOLVENT_SKILLS.join(','),
      SeletedSkillIds: '4,9',
      EditQueID: '-1',
      UseruploadedImageName: '',
      UserQuestion: 'Can I reuse <b>gloves</b>?',
    });
    // The picked name `shelf.png` is not sent. The file goes out under a name of 36 hexadecimal
    // digits and hyphens that keeps the extension.
    expect(sent?.files.map((f) => [f.name, /^[0-9a-f-]{36}\.png$/.test(f.filename)])).toEqual([
      ['Image', true],
    ]);
    await expect(shownTab(page).getByText('Can I reuse <b>gloves</b>?')).toBeVisible();
  });

  test('an untouched edit sends the real skill ids; the sheet of a question', async ({
    page,
    site,
  }) => {
    await openQuestions(page, site);
    await row(page, 501)
      .getByRole('button', { name: /More actions/ })
      .click();
    // The list is compared whole and in order, so an entry too many on the learner's own question
    // fails as well.
    await expect(sheet(page).getByRole('menuitem')).toHaveText([
      'Edit',
      'Delete',
      'Answer',
      'Share with People',
      'Share with Connection',
    ]);
    await noSeriousViolations(page, '.bottom-sheet-body');
    await sheet(page).getByRole('menuitem', { name: 'Edit' }).click();
    await expect(screen(page).getByText('Edit a question', { exact: true })).toBeVisible();
    await expect(screen(page).getByLabel('Question', { exact: true })).toHaveValue(
      'How do I store solvents safely?',
    );
    await expect(screen(page).locator('.question-skills')).toHaveText(SOLVENT_SKILLS.join(','));
    // the skill button has its arrow, as in the add form
    await expect(screen(page).locator('.question-skills ion-icon')).toBeVisible();
    // The form shows the skill names, while the save needs their ids, so the test first makes sure
    // that the skill list has been requested, and just once.
    await expect.poll(() => site.requests('GetFilterUserSkills').length).toBe(1);
    await shot(page, 'ask-the-expert-edit');
    // Counted before the save, so that the comparison after it can be met only by a new load.
    const lists = site.requests('GetAsktheExpertData').length;
    await screen(page).getByRole('button', { name: 'Submit question' }).click();
    await expect(toast(page, 'Question Edited successfully')).toBeVisible();
    // the closed form reloads the list in its sort
    await expect.poll(() => site.requests('GetAsktheExpertData').length).toBeGreaterThan(lists);
    expect(site.requests('GetAsktheExpertData').at(-1)?.query.SortBy).toBe('CreatedDate Desc');
    // Nothing was changed in the form, so the image's name and both skills must come back as they
    // were, now under the question's id 501.
    expect(site.requests('InsertNewUserQuestion').at(-1)?.fields).toMatchObject({
      skills: SOLVENT_SKILLS.join(','),
      SeletedSkillIds: '4,9',
      EditQueID: '501',
      UseruploadedImageName: 'solvent shelf.png',
    });

    // delete: the sheet stays under the confirmation; a tap beside it keeps the sheet,
    // Cancel closes both and sends nothing, Delete one request and then the reload
    await row(page, 502)
      .getByRole('button', { name: /More actions/ })
      .click();
    await sheet(page).getByRole('menuitem', { name: 'Delete' }).click();
    await expect(alert(page)).toBeVisible();
    await expect(sheet(page).getByRole('menuitem', { name: 'Delete' })).toBeVisible();
    await shot(page, 'ask-the-expert-delete-confirm');
    // a tap beside the confirmation, once it has come to rest
    await animationsDone(page);
    await tapBeside(page, alert(page));
    await expect(alert(page)).toHaveCount(0);
    await expect(sheet(page).getByRole('menuitem', { name: 'Delete' })).toBeVisible();
    await sheet(page).getByRole('menuitem', { name: 'Delete' }).click();
    await alert(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(alert(page)).toHaveCount(0);
    // Counts all visible sheets, since `sheet` would pick out the last one and is not suited to
    // prove that none is left.
    await expect(page.locator('.bottom-sheet-body:visible')).toHaveCount(0);
    // Covers both ways out at once: neither the tap beside the dialog nor Cancel has sent a
    // deletion.
    expect(site.requests('DeleteQuestion')).toHaveLength(0);
    const loads = site.requests('GetAsktheExpertData').length;
    await row(page, 502)
      .getByRole('button', { name: /More actions/ })
      .click();
    await sheet(page).getByRole('menuitem', { name: 'Delete' }).click();
    await alert(page).getByRole('button', { name: 'Delete' }).click();
    await expect(row(page, 502)).toHaveCount(0);
    await expect.poll(() => site.requests('DeleteQuestion').length).toBe(1);
    await expect.poll(() => site.requests('GetAsktheExpertData').length).toBeGreaterThan(loads);
    expect(site.requests('GetAsktheExpertData').at(-1)?.query.SortBy).toBe('CreatedDate Desc');
  });

  test('an edit waits for the skill list, and one that cannot read it is not sent', async ({
    page,
    site,
  }) => {
    await openQuestions(page, site);
    // Used twice below. Each call opens the form anew, and each time the form asks for the skill
    // list again.
    const edit = async () => {
      await row(page, 501)
        .getByRole('button', { name: /More actions/ })
        .click();
      await sheet(page).getByRole('menuitem', { name: 'Edit' }).click();
      await expect(screen(page).getByText('Edit a question', { exact: true })).toBeVisible();
    };
    const saved = () => site.requests('InsertNewUserQuestion');

    // a slow skill list: the submit waits for it, then sends the real ids
    await site.addFault('GetFilterUserSkills', { delayMs: 2000, count: 1 });
    await edit();
    await screen(page).getByRole('button', { name: 'Submit question' }).click();
    await expect(screen(page).getByRole('progressbar')).toBeVisible();
    // The visible progress bar shows that the submit was taken, so an empty log here means that it
    // is waiting and not that the tap was missed.
    expect(saved()).toHaveLength(0);
    await expect(toast(page, 'Question Edited successfully')).toBeVisible();
    expect(saved().at(-1)?.fields).toMatchObject({
      skills: SOLVENT_SKILLS.join(','),
      SeletedSkillIds: '4,9',
    });

    // a failed skill list: nothing is sent, the learner is told, and the list is asked again
    await site.addFault('GetFilterUserSkills', { status: 500, count: 1 });
    await edit();
    // The first edit made request 1 and this one makes request 2, which fails. Waiting for it
    // ensures that the fault is spent on the form's own load and not on the later retry.
    await expect.poll(() => site.requests('GetFilterUserSkills').length).toBe(2);
    await screen(page).getByRole('button', { name: 'Submit question' }).click();
    await expect(toast(page, 'The skills could not be loaded')).toBeVisible();
    // Still the one save from the first half: without the ids the form sends nothing, instead of a
    // question with its skills lost.
    expect(saved()).toHaveLength(1);
    // Request 3 is the retry that the refused submit set off. It succeeds, so the next submit has
    // its ids.
    await expect.poll(() => site.requests('GetFilterUserSkills').length).toBe(3);
    await screen(page).getByRole('button', { name: 'Submit question' }).click();
    await expect(toast(page, 'Question Edited successfully')).toBeVisible();
    expect(saved()).toHaveLength(2);
    expect(saved().at(-1)?.fields).toMatchObject({ SeletedSkillIds: '4,9' });
  });

  test('the question screen: answers and their sheets; delete with No, then Yes', async ({
    page,
    site,
  }) => {
    await openQuestions(page, site);
    await row(page, 501).locator('.answers-pill').click();
    const answers = screen(page).getByRole('list', { name: 'Answers' });
    await expect(answers.locator('.answer-row')).toHaveCount(3);
    await expect(screen(page).locator('.question-header .expert-chip')).toHaveText(SOLVENT_SKILLS);
    // posted today: "0 Days" over its answers
    await expect(screen(page).locator('.question-header .question-age')).toHaveText('0 Days');
    const own = answers.locator('[data-response-id="901"]');
    await expect(own.locator('.answer-name')).toHaveText('Ada Fernsby');
    await expect(own.locator('.answer-days')).toHaveText('2 Days');
    await expect(own.locator('.answer-response')).toHaveText('Keep them in the metal cabinet.');
    await expect(own.locator('script')).toHaveCount(0);
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'ask-the-expert-answers');

    // the namesake's and another's answer: three entries
    for (const id of [902, 903]) {
      await answers
        .locator(`[data-response-id="${id}"]`)
        .getByRole('button', { name: /More/ })
        .click();
      // Neither answer offers Edit or Delete. As one of them is by a namesake, the displayed name
      // cannot be what decides whose answer it is.
      await expect(sheet(page).getByRole('menuitem')).toHaveText([
        'Add Comment',
        'Share with People',
        'Share with Connection',
      ]);
      await page.keyboard.press('Escape');
      await expect(page.locator('.bottom-sheet-body:visible')).toHaveCount(0);
    }
    await own.getByRole('button', { name: /More/ }).click();
    await expect(sheet(page).getByRole('menuitem')).toHaveText([
      'Edit',
      'Add Comment',
      'Share with People',
      'Share with Connection',
      'Delete',
    ]);
    await noSeriousViolations(page, '.bottom-sheet-body');
    await shot(page, 'ask-the-expert-answer-sheet');
    await sheet(page).getByRole('menuitem', { name: 'Delete' }).click();
    await alert(page).getByRole('button', { name: 'No' }).click();
    await expect(alert(page)).toHaveCount(0);
    // "No" closes the confirmation alone and leaves the sheet standing, unlike Cancel when
    // deleting a question, which closes both.
    await expect(sheet(page)).toBeVisible();
    // Brings up the confirmation from either state. Some ways of leaving it may take the sheet
    // along, and tapping the answer's button while the sheet is still up would be blocked by it.
    const askDelete = async () => {
      if (!(await sheet(page).isVisible())) await own.getByRole('button', { name: /More/ }).click();
      await sheet(page).getByRole('menuitem', { name: 'Delete' }).click();
    };
    const question = { open: askDelete, dialog: alert(page), cancel: 'No', overPushedScreen: true };
    // Leaves the question in each of the helper's ways, with the check that no deletion was
    // requested. The real deletion comes after it, because the count of one below would not hold
    // if any of them had sent something.
    await leaveEachWay(page, question, noRequestTo(site, 'DeleteUserResponses'));
    // The sheet may be open or closed after the helper has finished, so it is opened only when
    // needed.
    if (!(await sheet(page).isVisible())) await own.getByRole('button', { name: /More/ }).click();
    const loads = site.requests('GetUserQuestionsResponses').length;
    await sheet(page).getByRole('menuitem', { name: 'Delete' }).click();
    await alert(page).getByRole('button', { name: 'Yes, delete' }).click();
    await expect.poll(() => site.requests('DeleteUserResponses').length).toBe(1);
    await expect
      .poll(() => site.requests('GetUserQuestionsResponses').length)
      .toBeGreaterThan(loads);
    // Three answers less the deleted one, so the reload has not brought it back.
    await expect(answers.locator('.answer-row')).toHaveCount(2);
    await expect(answers.locator('[data-response-id="901"]')).toHaveCount(0);

    // the back arrow returns to the list, which reloads
    const lists = site.requests('GetAsktheExpertData').length;
    await screen(page).getByRole('button', { name: 'back' }).click();
    await expect.poll(() => site.requests('GetAsktheExpertData').length).toBeGreaterThan(lists);
  });

  test('a list answer without its list is a failure with Retry, never "No data found"', async ({
    page,
    site,
  }) => {
    // The body is valid JSON without the expected list. Taken for an empty list, it would tell the
    // learner that there are no questions, although the load went wrong.
    await site.addFault('GetAsktheExpertData', { body: '{"error":"x"}', count: 1 });
    await openQuestions(page, site);
    await expect(shownTab(page).getByText('Something went wrong')).toBeVisible();
    await expect(list(page).getByText('No data found')).toHaveCount(0);
    await shownTab(page).getByRole('button', { name: 'Retry' }).click();
    await expect(row(page, 501)).toBeVisible();
  });

  test('faults: the list, skills, answers and saves end in a view or a toast', async ({
    page,
    site,
  }) => {
    // The fault is set before the screen opens, so it hits the first load. It counts for one
    // request, which lets Retry succeed.
    await site.addFault('GetAsktheExpertData', { status: 500, count: 1 });
    await openQuestions(page, site);
    await expect(shownTab(page).getByText('Something went wrong')).toBeVisible();
    await shownTab(page).getByRole('button', { name: 'Retry' }).click();
    await expect(row(page, 501)).toBeVisible();

    // an unreadable skill list shows the failure, not a site without skills; Retry asks again
    await site.addFault('GetFilterUserSkills', { malformed: true, count: 1 });
    await list(page).getByRole('button', { name: 'Ask a question' }).click();
    await screen(page).locator('.question-skills').click();
    await expect(screen(page).getByText('Something went wrong')).toBeVisible();
    await expect(screen(page).locator('.skill-no-data')).toHaveCount(0);
    await shot(page, 'ask-the-expert-skills-failed');
    await screen(page).getByRole('button', { name: 'Retry' }).click();
    await expect(tick(page, 'Manual handling')).toBeVisible();
    // The first step back leaves the skill picker and the second leaves the form, which puts the
    // list on top again for the next fault.
    await screen(page).getByRole('button', { name: 'back' }).click();
    await screen(page).getByRole('button', { name: 'back' }).click();

    // a 401 on the answers ends the session, as on every screen: Retry would be refused too
    await site.addFault('GetUserQuestionsResponses', { status: 401, count: 1 });
    await row(page, 501).locator('.answers-pill').click();
    await expectSessionEnded(page);
  });

  test('the list: tabs, a search, the skill filter, the sort, another’s sheet', async ({
    page,
    site,
  }) => {
    await openQuestions(page, site);
    // Reads the newest request at the moment of the call. The expectations poll it because a tap
    // returns before its request has reached the site.
    const sent = () => site.requests('GetAsktheExpertData').at(-1)?.query;
    await expect(row(page, 503)).toBeVisible();
    // The seed dates are relative to the day of the run, so the expected text is worked out and
    // not written down.
    await expect(row(page, 503).locator('.question-by-line')).toHaveText(
      `Asked by: Maya Field | Asked on: ${today(-3)} | Last Active: ${today(-3)}`,
    );
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'ask-the-expert-all-questions');

    // a one-letter search turns the tune into the close button; the close sends ""
    const search = shownTab(page).getByRole('textbox');
    await search.fill('x');
    await search.press('Enter');
    await expect.poll(() => sent()?.SearchText).toBe('x');
    await expect(shownTab(page).getByRole('button', { name: 'Clear search' })).toBeVisible();
    await expect(row(page, 503)).toBeVisible();
    await expect(row(page, 501)).toHaveCount(0);
    await shownTab(page).getByRole('button', { name: 'Clear search' }).click();
    // An empty string is asked for, so a request that left the parameter out would fail, as its
    // value would be undefined.
    await expect.poll(() => sent()?.SearchText).toBe('');
    await expect(shownTab(page).getByRole('button', { name: 'Filter by skill' })).toBeVisible();

    // one picked skill sends its id; an empty pick -1 and the default sort
    await shownTab(page).getByRole('button', { name: 'Filter by skill' }).click();
    await tick(page, 'Manual handling').check();
    await screen(page).getByRole('button', { name: 'Apply' }).click();
    // Question 504 has the skill with id 9 and stays, while 503 lacks it and goes, so both the
    // request and the filtered result are checked.
    await expect.poll(() => sent()?.intSkillID).toBe('9');
    await expect(row(page, 504)).toBeVisible();
    await expect(row(page, 503)).toHaveCount(0);
    await shownTab(page).getByRole('button', { name: 'Filter by skill' }).click();
    await screen(page).getByRole('button', { name: 'Reset' }).click();
    // Reset acts at once here: the request follows without a tap on Apply.
    await expect.poll(() => sent()?.intSkillID).toBe('-1');
    expect(sent()?.SortBy).toBe('CreatedDate Desc');

    // "Most Views" reloads with its key, and a later search keeps it
    await page.locator('ion-header').first().getByRole('button', { name: 'Sort' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Most Views' }).click();
    await expect.poll(() => sent()?.SortBy).toBe('Views Desc');
    await shownTab(page).getByRole('textbox').fill('Site');
    await shownTab(page).getByRole('textbox').press('Enter');
    await expect.poll(() => sent()?.SearchText).toBe('Site');
    // The search must not fall back to `CreatedDate Desc`, the order that the emptied filter
    // restored above.
    expect(sent()?.SortBy).toBe('Views Desc');
    await shownTab(page).getByRole('button', { name: 'Clear search' }).click();
    await expect.poll(() => sent()?.SearchText).toBe('');

    // another's question without an answer link: the two shares only
    await row(page, 503)
      .getByRole('button', { name: /More actions/ })
      .click();
    // This question is another person's, so Edit and Delete are missing, and Answer is missing as
    // well.
    await expect(sheet(page).getByRole('menuitem')).toHaveText([
      'Share with People',
      'Share with Connection',
    ]);
    await sheet(page).getByRole('menuitem', { name: 'Share with People' }).click();
    // the share screen stands over the list
    await expect(page.locator(SHOWN).last()).not.toContainText('All Questions');
    await expect(list(page)).toBeHidden();
  });

  test('at the end of either tab the add button covers no line of the last card', async ({
    page,
    site,
  }) => {
    await openQuestions(page, site);
    const button = list(page).getByRole('button', { name: 'Ask a question' });
    for (const name of ['All Questions', 'My Questions']) {
      await list(page).getByRole('tab', { name }).click();
      await expect(shownTab(page).locator('[data-question-id]').first()).toBeVisible();
      const scroller = shownTab(page).locator('ion-content');
      /** Scrolls to the end; whether it was already there (rows measured as they came). */
      const atEnd = () =>
        scroller.evaluate(async (el) => {
          const area = await (el as HTMLIonContentElement).getScrollElement();
          // The distance is measured before scrolling, so true means that the previous round had
          // already reached the end and no rows have been added since. With a height of 2000, a
          // view of 600 and a position of 1400 nothing is left. If rows then stretch it to 2300,
          // 300 are left and another round is needed. Less than 2 counts as the end because
          // positions may be fractional.
          const left = area.scrollHeight - area.clientHeight - area.scrollTop;
          area.scrollTo(0, area.scrollHeight);
          return left < 2;
        });
      await expect.poll(atEnd, { message: name }).toBe(true);
      /** How far the last card's "Last Active" line runs under the button (0: clear of it). */
      const covered = async () => {
        const line = await shownTab(page)
          .locator('[data-question-id]')
          .last()
          .locator('.question-by-line')
          .boundingBox();
        const add = await button.boundingBox();
        // A box that cannot be measured gives -1, which fails the comparison with 0 instead of
        // passing as clear.
        if (!line || !add) return -1;
        // The overlap on each axis is the nearer end minus the farther start. A line at 16 to 300
        // and a button at 280 to 336 share 20 across; at heights 500 to 520 and 512 to 568 they
        // share 8 down, so the result is 8. If either figure is zero or negative, the two do not
        // overlap.
        const across = Math.min(line.x + line.width, add.x + add.width) - Math.max(line.x, add.x);
        const down = Math.min(line.y + line.height, add.y + add.height) - Math.max(line.y, add.y);
        return across > 0 && down > 0 ? Math.round(down) : 0;
      };
      // The tab's name goes along as the message, so a failure tells which of the two lists is
      // covered.
      expect(await covered(), name).toBe(0);
    }
    await shot(page, 'ask-the-expert-list-end');
  });

  test('a slow list shows its loading view, never the no-data text', async ({ page, site }) => {
    // Set up before the app opens and read once the rows are there, because a text that flashed up
    // during the load could no longer be found at the end.
    await watchNoData(page);
    await site.addFault('GetAsktheExpertData', { delayMs: 1500, count: 1 });
    await openQuestions(page, site);
    await expect(
      shownTab(page).getByRole('progressbar', { name: 'Loading questions' }),
    ).toBeVisible();
    await expect(row(page, 501)).toBeVisible();
    expect(await noDataSeen(page)).toEqual([]);
  });

  test('no questions of the learner: the no-data view', async ({ page, site }) => {
    // The setting has to precede the first load. Each tab has its own empty view, and the first
    // keeps its search field even without rows.
    site.setting({ askTheExpertEmpty: true });
    await openQuestions(page, site);
    await expect(shownTab(page).locator('.questions-no-data')).toBeVisible();
    await expect(shownTab(page).getByRole('textbox')).toBeVisible();
    await list(page).getByRole('tab', { name: 'My Questions' }).click();
    await expect(shownTab(page).locator('.my-questions-no-data')).toBeVisible();
    await shot(page, 'ask-the-expert-empty');
  });
});
