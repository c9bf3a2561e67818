import type { Page } from '@playwright/test';
import { noSeriousViolations } from './axeCheck';
import { test, expect, framesDrawn, shot, startSignedIn, type DemoControl } from './fixtures';
import { leaveEachWay, noRequestTo } from './dialogSteps';
import { expectSingleSlash, sentAddresses } from './forumSteps';
import { drawer, openDrawer } from './profileSteps';

/**
 * A small picture held in memory, so that the file chooser can be answered without a file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Typed into the comment form as a learner would type it. The words have to come back on the
 * comments page, while the script must leave neither an element nor window.__xss behind.
 */
const PLANTED = 'Wear two pairs <script>window.__xss=1</script>';
/**
 * Ionic keeps covered pages in the document and marks them with this class, so a plain search
 * could find the text of a page that lies underneath.
 */
const SHOWN = '.ion-page:not(.ion-page-hidden)';
/**
 * The last shown page in document order is taken as the one on top. Locators are looked up again
 * on each use, so one made before a page is pushed can point to the new page afterwards.
 */
const screen = (page: Page) => page.locator(SHOWN).last();
const topics = (page: Page) => screen(page).locator('[aria-label="Topics"]');
const pinned = (page: Page) => screen(page).locator('[aria-label="Pinned topics"]');
const alert = (page: Page) => page.locator('ion-alert');
/**
 * hasText matches part of the toast's text, so the wording passed in need not be the whole
 * message.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/** Drawer → Discussions → the forum's row, as a learner gets to its topics. */
async function openForum(page: Page, site: DemoControl, id: number) {
  // The settings have to be made before startSignedIn brings the app up. The full privileges are
  // there because the tests pin, edit, delete and comment.
  site.setting({ onboarding: false, forumPrivileges: 'all' });
  await startSignedIn(page);
  const menu = await openDrawer(page);
  await menu.locator('.menu-title', { hasText: /^Discussions$/ }).click();
  // The drawer has to be gone before the forum's row is clicked, or it could still lie over the
  // page and take the click.
  await expect(drawer(page)).toHaveCount(0);
  const main = page.locator('.discussion-main').last();
  await main.locator(`.forum-row[data-forum-id="${id}"]`).click();
  await expect(screen(page).locator('section[aria-label="Forum"]')).toBeVisible();
}

/**
 * A name given as a string matches part of a button's label, so first() settles which one is used
 * if several fit. Markup in a topic's name does no harm, since the label is compared as text.
 */
async function openMenu(page: Page, name: string) {
  await screen(page)
    .getByRole('button', { name: `More actions for ${name}` })
    .first()
    .click();
}

/**
 * Waits on both sides of the click: the dialog must be up before a button is looked for, and gone
 * before the next step starts. The exact name keeps a short answer such as No from matching a
 * longer label that contains it.
 */
async function answer(page: Page, button: string) {
  await expect(alert(page)).toBeVisible();
  await alert(page).getByRole('button', { name: button, exact: true }).click();
  await expect(alert(page)).toHaveCount(0);
}

test.describe('a forum’s topics', () => {
  test('pinned block and list, planted markup stays text, pin refused then pinned, delete No then Yes', async ({
    page,
    site,
  }) => {
    // a topic whose title and description carry markup and whose author picture fails
    site.plant<Record<string, Record<string, unknown>[]>>('topics/topics.json', (forums) => {
      // This is the third topic of forum 101, changed in place. Without such a topic the values
      // would go into a throwaway object, and the later search for the planted title would fail
      // instead of this step.
      const topic = forums['101']?.[2];
      Object.assign(topic ?? {}, {
        Name: '<img src=x onerror="window.__xss=1">Unsafe sample',
        LongDescription: '<script>window.__xss=1</script><b>Bold</b> and plain',
        TopicUserProfile: 'http://127.0.0.1:1/nowhere.png',
      });
      return forums;
    });
    // The planting has to come first, because the topics are fetched as the forum opens.
    await openForum(page, site, 101);
    await expect(topics(page).getByText('Gloves for cold stores')).toBeVisible();
    await expect(pinned(page).getByText('Welcome to the safety talk')).toBeVisible();
    // the planted title and description are shown as the text they are
    await expect(
      topics(page).getByText('<img src=x onerror="window.__xss=1">Unsafe sample'),
    ).toBeVisible();
    // Had the title been parsed as HTML, its image would now be an element with that attribute.
    // Finding none shows that the markup was never built, not merely that its script did not run.
    await expect(screen(page).locator('img[onerror]')).toHaveCount(0);
    // a picture that does not load gives way to the person picture
    await expect(
      topics(page).locator('.topic-row', { hasText: 'Unsafe sample' }).locator('img.topic-avatar'),
    ).toHaveAttribute('src', 'assets/user.gif');
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'topics-list');

    // a refused pin leaves the topic where it was
    await site.addFault('UpdatePinTopic', { status: 500, count: 1 });
    // The fault counts for one request only, so this first pin is refused and the same steps below
    // succeed.
    await openMenu(page, 'Gloves for cold stores');
    await page.getByRole('menuitem', { name: /Pin/ }).click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(topics(page).getByText('Gloves for cold stores')).toBeVisible();
    await expect(pinned(page).getByText('Gloves for cold stores')).toHaveCount(0);

    await openMenu(page, 'Gloves for cold stores');
    await page.getByRole('menuitem', { name: /Pin/ }).click();
    await expect(toast(page, 'Pinned topic successfully')).toBeVisible();
    await expect(pinned(page).getByText('Gloves for cold stores')).toBeVisible();
    // One refused and one accepted request make two, so the app did not repeat the refused pin by
    // itself.
    expect(site.requests('UpdatePinTopic')).toHaveLength(2);
    await shot(page, 'topics-pinned');

    // No keeps the topic and sends nothing
    await openMenu(page, 'Ladder checks before use');
    await page.getByRole('menuitem', { name: /Delete/ }).click();
    await shot(page, 'topics-delete-confirm');
    await answer(page, 'No');
    await expect(topics(page).getByText('Ladder checks before use')).toBeVisible();
    expect(site.requests('DeleteForumTopic')).toHaveLength(0);
    // Passed on as a function, so that the question can be asked afresh for each way of leaving
    // it.
    const askTopic = async () => {
      await openMenu(page, 'Ladder checks before use');
      await page.getByRole('menuitem', { name: /Delete/ }).click();
    };
    const topicQuestion = {
      open: askTopic,
      dialog: alert(page),
      cancel: 'No',
      overPushedScreen: true,
    };
    // Leaving the question must not delete anything: the deletion further down needs this topic to
    // be in the list still.
    await leaveEachWay(page, topicQuestion, noRequestTo(site, 'DeleteForumTopic'));
    await expect(topics(page).getByText('Ladder checks before use')).toBeVisible();

    await openMenu(page, 'Ladder checks before use');
    await page.getByRole('menuitem', { name: /Delete/ }).click();
    await answer(page, 'Yes, delete');
    await expect(toast(page, 'Topic deleted successfully')).toBeVisible();
    await expect(screen(page).getByText('Ladder checks before use')).toHaveCount(0);
    // The count runs from the start of the test, so it also shows that neither No nor the other
    // ways of leaving sent a deletion.
    expect(site.requests('DeleteForumTopic')).toHaveLength(1);
    // Read last, because the mark stays on window: a planted script that ran at any earlier step
    // would show up here.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  });

  test('a new topic with a picture from the file chooser uploads it and lists the topic', async ({
    page,
    site,
  }) => {
    await openForum(page, site, 101);
    await screen(page).getByRole('button', { name: 'Add Topic' }).click();
    await expect(screen(page).getByLabel('Title')).toBeVisible();
    await screen(page).getByLabel('Title').fill('Safety boots <b>now</b>');
    // The wait starts before the click and is awaited after it. The event can fire while the click
    // is still being carried out, and a wait begun later would miss it.
    const chooser = page.waitForEvent('filechooser');
    await screen(page).getByRole('button', { name: 'Upload File' }).click();
    await (await chooser).setFiles({ name: 'boots.png', mimeType: 'image/png', buffer: PNG });
    await expect(screen(page).locator('.attachment-row')).toBeVisible();
    // The picture's base64 text is under 100 characters, so the file is far smaller than one
    // kilobyte, and its size reads as 0.
    await expect(screen(page).locator('.attachment-size')).toHaveText('0kb');
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'topics-add');
    // The number of list requests so far. Slicing from it later leaves only those that came after
    // saving, so the load that opened the forum can't be mistaken for the reload.
    const listed = site.requests('GetForumTopics').length;
    // a slow upload: the form waits for it before it closes
    await site.addFault('UploadForumAttachment', { delayMs: 1000, count: 1 });
    await screen(page).getByRole('button', { name: 'Create Topic' }).click();
    await expect(screen(page).getByRole('progressbar')).toBeVisible();
    await expect(toast(page, 'Topic Created Successfully')).toBeVisible();
    expect(site.requests('UploadForumAttachment')).toHaveLength(1);
    expect(site.requests('CreateForumTopic')).toHaveLength(1);
    const row = topics(page).locator('.topic-row', { hasText: 'Safety boots <b>now</b>' });
    await expect(row).toBeVisible();
    // the list was asked for once the upload had ended, so the new row shows its picture
    const reload = site.requests('GetForumTopics').slice(listed)[0];
    // Without a reload the left side is undefined, which the matcher rejects, so a list that was
    // never asked for again can't pass.
    expect(reload?.at).toBeGreaterThanOrEqual(site.requests('UploadForumAttachment')[0]?.at ?? 0);
    await expect(row.getByRole('button', { name: 'View attachment' })).toBeVisible();
    await shot(page, 'topics-created');

    // its edit shows the attachment and keeps it
    const stored = String(
      site.requests('CreateForumTopic')[0]?.body.match(/"strAttachFile":"([^"]+)"/)?.[1],
    );
    await openMenu(page, 'Safety boots <b>now</b>');
    await page.getByRole('menuitem', { name: /Edit/ }).click();
    await expect(screen(page).getByText('Edit Topic')).toBeVisible();
    // The name comes from the body of the create request. Had the pattern found none, String()
    // would have turned the result into the word undefined, and the row would not contain it.
    await expect(screen(page).locator('.attachment-row')).toContainText(stored);
    // With an attachment already in place, the button reports itself as unavailable, so the edit
    // starts from the kept file and not from an empty choice.
    await expect(screen(page).getByRole('button', { name: 'Upload File' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await screen(page).getByRole('button', { name: 'Update Topic' }).click();
    await expect.poll(() => site.requests('EditForumTopic').length).toBe(1);
    expect(site.requests('EditForumTopic')[0]?.body).toContain(`"strAttachFile":"${stored}"`);
    // Still the one upload from creating the topic: saving the edit sends the stored name again
    // but not the file.
    expect(site.requests('UploadForumAttachment')).toHaveLength(1);
    await expect(row.getByRole('button', { name: 'View attachment' })).toBeVisible();
  });

  test('the forms on a phone and a tablet: upload widths, and fields that grow to 400', async ({
    page,
    site,
  }) => {
    await openForum(page, site, 101);
    // The width as drawn, which can be a fraction of a pixel. Callers round it before comparing it
    // with a whole number.
    const widthOf = (name: string) =>
      screen(page)
        .getByRole('button', { name })
        .evaluate((el) => el.getBoundingClientRect().width);
    const field = (label: string) => screen(page).getByLabel(label);
    /** The field's height and whether it scrolls, after `lines` lines of text. */
    const grown = async (label: string, lines: number) => {
      await field(label).fill(Array.from({ length: lines }, (_, i) => `line ${i}`).join('\n'));
      return field(label).evaluate((el) => [
        Math.round(el.getBoundingClientRect().height),
        el.scrollHeight > el.clientHeight,
      ]);
    };
    const pickPng = async () => {
      const chooser = page.waitForEvent('filechooser');
      await screen(page).getByRole('button', { name: 'Upload File' }).click();
      await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG });
      await expect(screen(page).locator('.attachment-row')).toBeVisible();
    };
    const back = () => screen(page).getByRole('button', { name: 'Back' }).first().click();
    /** How many lines of text the field has room for, before anything is typed. */
    const roomIn = (label: string) =>
      field(label).evaluate((el) => {
        // clientHeight includes the padding, so that is taken off first. Lines are counted by font
        // size, not by line height: a field 176 high with 8 of padding above and below and
        // 16-pixel text gives 160 / 16, which is 10.
        const s = getComputedStyle(el);
        const inner = el.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
        return Math.floor(inner / parseFloat(s.fontSize));
      });
    /** Whether the field's text shows whole, nothing scrolled out of it. */
    const whole = (label: string) =>
      field(label).evaluate((el) => el.scrollHeight <= el.clientHeight);

    // a phone: the button and the row fill the form's width; the description opens 10 lines high
    await screen(page).getByRole('button', { name: 'Add Topic' }).click();
    await expect.poll(() => roomIn('Description (Optional)')).toBeGreaterThanOrEqual(10);
    await pickPng();
    const formWidth = await screen(page)
      .locator('form')
      .evaluate((el) => el.clientWidth - 32);
    expect(Math.round(await widthOf('Upload File'))).toBe(formWidth);
    await back();

    // a tablet: a third of the screen for the button, half for the row
    await page.setViewportSize({ width: 820, height: 1180 });
    // The form is opened anew after the resize, so it is built at the tablet's width and not
    // carried over from the phone.
    await screen(page).getByRole('button', { name: 'Add Topic' }).click();
    // A third of 820 is 273.33, which rounds to 273. The row's 410 pixels below are half of 820.
    expect(Math.round(await widthOf('Upload File'))).toBe(273);
    await pickPng();
    await expect(screen(page).locator('.attachment-row')).toHaveCSS('width', '410px');
    // Two measurements are needed to show growth: a short text stays below 400, and 40 lines stop
    // at exactly 400 with the rest scrolling. A field of fixed height would fail one of them.
    const [small] = await grown('Description (Optional)', 2);
    expect(small).toBeLessThan(400);
    expect(await grown('Description (Optional)', 40)).toEqual([400, true]);
    await shot(page, 'topics-add-tablet');
    await back();

    // Looked up again on each use, so it still finds the row after the comment and edit forms have
    // been opened and left.
    const ladder = topics(page).getByRole('listitem').filter({ hasText: 'Ladder checks' });
    await ladder.getByRole('button', { name: 'Add Comment' }).click();
    expect(Math.round(await widthOf('Upload File'))).toBe(273);
    await expect.poll(() => roomIn('Comment')).toBeGreaterThanOrEqual(10);
    expect(await grown('Comment', 40)).toEqual([400, true]);
    await shot(page, 'topics-comment-tablet');
    await back();

    // the edit form's button fills the width on a tablet too
    await openMenu(page, 'Ladder checks before use');
    await page.getByRole('menuitem', { name: /Edit/ }).click();
    await expect(field('Description (Optional)')).toBeVisible();
    // the existing description shows whole before the learner types
    await expect(field('Description (Optional)')).toHaveValue(
      'Three points of contact, every time.',
    );
    await expect.poll(() => roomIn('Description (Optional)')).toBeGreaterThanOrEqual(1);
    expect(await whole('Description (Optional)')).toBe(true);
    // On this 820-pixel screen a third would be 273, so a width above 700 can only come from the
    // layout that fills the form.
    expect(Math.round(await widthOf('Upload File'))).toBeGreaterThan(700);
    expect(await grown('Description (Optional)', 40)).toEqual([400, true]);
    await back();

    // the reply field grows the same way
    await ladder.getByRole('button', { name: /^Comments, / }).click();
    const comments = screen(page).locator('[aria-label="Comments"]');
    await comments.getByRole('button', { name: 'Add reply' }).first().click();
    // one line high, its hint whole
    await expect.poll(() => roomIn('Reply')).toBe(1);
    // The reply field needs its own lower measurement: one line stays below 60, so the 400 reached
    // with 40 lines is the result of growth.
    const [one] = await grown('Reply', 1);
    expect(one).toBeLessThan(60);
    expect(await grown('Reply', 40)).toEqual([400, true]);
    await shot(page, 'topics-reply-tablet');
  });

  test('comments: the form refuses empty text, posts; like, delete, replies with Cancel and Delete', async ({
    page,
    site,
  }) => {
    // The addresses are collected from before the forum opens, so that the comment list's requests
    // are among those checked further down.
    const sent = sentAddresses(page);
    // a reply whose author picture fails
    site.plant<Record<string, unknown>[]>('topics/replies.json', (replies) =>
      replies.map((r) =>
        r.ReplyID === 7002 ? { ...r, ReplyProfile: 'http://127.0.0.1:1/nowhere.png' } : r,
      ),
    );
    await openForum(page, site, 101);
    const ladder = () =>
      topics(page).locator('.topic-row', { hasText: 'Ladder checks before use' });
    await ladder().getByRole('button', { name: 'Add Comment' }).click();
    // the form's own page: until it is pushed the topics page shows its rows' links of that name
    const form = page.locator(SHOWN).filter({ has: page.locator('#comment-text') });
    // The exact name is looked for inside the form's page only, where the rows' buttons of the
    // same name can't match.
    const send = form.getByRole('button', { name: 'Add Comment', exact: true });
    await expect(send).toBeVisible();
    await send.click();
    await expect(screen(page).getByText('*required')).toBeVisible();
    // An empty comment is stopped in the form, with the message and without a request. Replies
    // differ: further down an empty one is sent.
    expect(site.requests('PostComment')).toHaveLength(0);
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'topics-comment-required');
    await screen(page).getByRole('textbox').first().fill(PLANTED);
    await send.click();
    await expect.poll(() => site.requests('PostComment').length).toBe(1);

    // back on the topics, the row leads to its comments
    await ladder()
      .getByRole('button', { name: /^Comments, / })
      .click();
    const comments = screen(page).locator('[aria-label="Comments"]');
    await expect(comments.getByText('Good reminder')).toBeVisible();
    // comments are the site's HTML: cleaned, the planted script never lands
    await expect(comments.getByText('Wear two pairs')).toBeVisible();
    // The element itself is gone from the comment. A script that was kept but did not run would
    // still fail this.
    await expect(comments.locator('script')).toHaveCount(0);
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'topics-comments');

    // The button's label carries both the state and the count, so finding Unlike with 3 shows that
    // the like was taken and added to the 2 before it.
    await comments.getByRole('button', { name: 'Like, 2 likes' }).click();
    await expect(comments.getByRole('button', { name: 'Unlike, 3 likes' })).toBeVisible();

    const mine = comments.getByRole('button', { name: 'Delete comment' });
    // Only comments that offer a delete button are counted, which need not be the whole list. The
    // checks below go by the change from this number, so they don't depend on how many the site
    // starts with.
    const before = await mine.count();
    await mine.first().click();
    await answer(page, 'No');
    await expect(mine).toHaveCount(before);
    const commentQuestion = {
      open: () => mine.first().click(),
      dialog: alert(page),
      cancel: 'No',
      overPushedScreen: true,
    };
    await leaveEachWay(page, commentQuestion, noRequestTo(site, 'DeleteForumComment'));
    await expect(mine).toHaveCount(before);
    await mine.first().click();
    await answer(page, 'Yes, delete');
    await expect(toast(page, 'Comment Deleted Successfully')).toBeVisible();
    await expect(mine).toHaveCount(before - 1);

    // leaving "Add reply" without saving reloads nothing
    const good = comments.getByRole('listitem').filter({ hasText: 'Good reminder' });
    // A function rather than a number, because the count has to be read twice: once before the
    // form is opened and once after it is left.
    const reloads = () => site.requests('DiscussionForums/GetCommentList').length;
    const shown = reloads();
    await good.getByRole('button', { name: 'Add reply' }).click();
    await expect(screen(page).getByLabel('Reply')).toBeVisible();
    await screen(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(good).toBeVisible();
    // A request that never comes can't be waited for. Letting five frames be drawn gives the page
    // time to send one before the counts are compared.
    await framesDrawn(page, 5);
    expect(reloads()).toBe(shown);
    expectSingleSlash(sent, 'GetCommentList');

    // an empty reply is sent as it stands
    await good.getByRole('button', { name: 'Add reply' }).click();
    await screen(page).getByRole('button', { name: 'Add Reply' }).last().click();
    await expect.poll(() => site.requests('PostReply').length).toBe(1);
    // The body is parsed and matched in part, so other fields may be present. What counts is that
    // Message is there and empty.
    expect(JSON.parse(site.requests('PostReply')[0]?.body ?? '{}')).toMatchObject({ Message: '' });
    await expect(screen(page).getByLabel('Reply')).toHaveCount(0);

    // a reply through its form, then the reply list
    await good.getByRole('button', { name: 'Add reply' }).click();
    await screen(page).getByLabel('Reply').fill('From the form');
    await screen(page).getByRole('button', { name: 'Add Reply' }).last().click();
    // The empty reply was the first, so this one makes two.
    await expect.poll(() => site.requests('PostReply').length).toBe(2);
    const list = page.locator(SHOWN).last().locator('[aria-label="Comments"]');
    await list
      .getByRole('button', { name: /^Replies, / })
      .first()
      .click();
    const replies = screen(page).locator('[aria-label="Replies"]');
    await expect(replies.getByText('From the form')).toBeVisible();
    // a reply's markup is dropped, its words kept
    await expect(replies.getByText('Agreed on all points')).toBeVisible();
    await expect(replies.locator('b')).toHaveCount(0);
    // The planted picture address has nothing to load, so the row has to show the same person
    // picture as a topic whose picture fails.
    await expect(
      replies.getByRole('listitem').filter({ hasText: 'Same here' }).locator('img.topic-avatar'),
    ).toHaveAttribute('src', 'assets/user.gif');
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'topics-replies');
    const del = replies.getByRole('button', { name: 'Delete reply' });
    const count = await del.count();
    // Without a reply to delete, the clicks below would only run into a timeout. This fails at
    // once and names the cause.
    expect(count).toBeGreaterThan(0);
    await del.first().click();
    // This question is answered with Cancel or Delete, not with No or Yes, delete as for topics
    // and comments, so the helper below gets another cancel label as well.
    await answer(page, 'Cancel');
    await expect(del).toHaveCount(count);
    expect(site.requests('DeleteForumReply')).toHaveLength(0);
    const replyQuestion = {
      open: () => del.first().click(),
      dialog: alert(page),
      cancel: 'Cancel',
      overPushedScreen: true,
    };
    await leaveEachWay(page, replyQuestion, noRequestTo(site, 'DeleteForumReply'));
    await expect(del).toHaveCount(count);
    await del.first().click();
    await answer(page, 'Delete');
    await expect(del).toHaveCount(count - 1);
    // The count covers the whole test, so neither Cancel nor the other ways of leaving the
    // question sent a deletion.
    expect(site.requests('DeleteForumReply')).toHaveLength(1);
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  });

  test('an empty forum shows no data; a failed load shows the failure and Try again loads', async ({
    page,
    site,
  }) => {
    await openForum(page, site, 103);
    await expect(screen(page).locator('.no-data-found')).toBeVisible();
    // The list element itself is absent, not present with no rows, so the notice is the only thing
    // standing for the topics.
    await expect(topics(page)).toHaveCount(0);
    await shot(page, 'topics-empty');
    await screen(page).getByRole('button', { name: 'Back' }).first().click();

    // Forum 103 has already loaded by now, so the one failure falls on the visit to forum 101 that
    // follows.
    await site.addFault('GetForumTopics', { status: 500, count: 1 });
    await page
      .locator('.discussion-main')
      .last()
      .locator('.forum-row[data-forum-id="101"]')
      .click();
    const failed = screen(page).locator('.load-failed');
    await expect(failed).toBeVisible();
    // A failed load must not pass for an empty forum, since only the failure offers a way to try
    // again.
    await expect(screen(page).locator('.no-data-found')).toHaveCount(0);
    await shot(page, 'topics-failed');
    // The single fault has been used up, so the request behind this click gets a normal answer.
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(topics(page).getByText('Gloves for cold stores')).toBeVisible();
  });

  test('a forum of 200 topics builds only the rows in view', async ({ page, site }) => {
    await openForum(page, site, 102);
    const rows = topics(page).getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    // Well under the forum's 200 topics, so rows out of view have no elements. The bound is loose
    // because the exact number depends on the height of the rows.
    expect(await rows.count()).toBeLessThan(40);
    // The title is noted before scrolling, so that the same row can be looked for once it should
    // be gone.
    const first = (await rows.first().locator('.topic-title').textContent()) ?? '';
    await screen(page)
      .locator('ion-content')
      .last()
      .evaluate(async (el) => {
        // ion-content scrolls an element of its own inside, which getScrollElement() hands over.
        // Setting scrollTop on ion-content itself would not move the list.
        const s = await (el as HTMLIonContentElement).getScrollElement();
        s.scrollTop = s.scrollHeight;
      });
    // the top row is let go once scrolled away
    await expect(topics(page).getByText(first, { exact: true })).toHaveCount(0);
    // A visible title at the new position shows that rows were really built there, and that the
    // scroll did not end on blank space.
    await expect(
      topics(page)
        .getByText(/, week \d+$/)
        .last(),
    ).toBeVisible();
    // Counted again at the far end: rows left behind have to be removed as new ones are added, or
    // the number would grow with scrolling.
    expect(await rows.count()).toBeLessThan(40);
    await shot(page, 'topics-big');
  });
});
