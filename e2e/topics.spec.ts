import type { Page } from '@playwright/test';
import { noSeriousViolations } from './axeCheck';
import { test, expect, shot, startSignedIn, type DemoControl } from './fixtures';
import { drawer, openDrawer } from './profileSteps';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);
const PLANTED = 'Wear two pairs <script>window.__xss=1</script>';
const SHOWN = '.ion-page:not(.ion-page-hidden)';
const screen = (page: Page) => page.locator(SHOWN).last();
const topics = (page: Page) => screen(page).locator('[aria-label="Topics"]');
const pinned = (page: Page) => screen(page).locator('[aria-label="Pinned topics"]');
const alert = (page: Page) => page.locator('ion-alert');
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/** Drawer → Discussions → the forum's row, as a learner gets to its topics. */
async function openForum(page: Page, site: DemoControl, id: number) {
  site.setting({ onboarding: false, forumPrivileges: 'all' });
  await startSignedIn(page);
  const menu = await openDrawer(page);
  await menu.locator('.menu-title', { hasText: /^Discussions$/ }).click();
  await expect(drawer(page)).toHaveCount(0);
  const main = page.locator('.discussion-main').last();
  await main.locator(`.forum-row[data-forum-id="${id}"]`).click();
  await expect(screen(page).locator('section[aria-label="Forum"]')).toBeVisible();
}

async function openMenu(page: Page, name: string) {
  await screen(page)
    .getByRole('button', { name: `More actions for ${name}` })
    .first()
    .click();
}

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
    await openForum(page, site, 101);
    await expect(topics(page).getByText('Gloves for cold stores')).toBeVisible();
    await expect(pinned(page).getByText('Welcome to the safety talk')).toBeVisible();
    // the planted title and description are shown as the text they are
    await expect(
      topics(page).getByText('<img src=x onerror="window.__xss=1">Unsafe sample'),
    ).toBeVisible();
    await expect(screen(page).locator('img[onerror]')).toHaveCount(0);
    // a picture that does not load gives way to the person picture
    await expect(
      topics(page).locator('.topic-row', { hasText: 'Unsafe sample' }).locator('img.topic-avatar'),
    ).toHaveAttribute('src', 'assets/user.gif');
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'topics-list');

    // a refused pin leaves the topic where it was
    await site.addFault('UpdatePinTopic', { status: 500, count: 1 });
    await openMenu(page, 'Gloves for cold stores');
    await page.getByRole('menuitem', { name: /Pin/ }).click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(topics(page).getByText('Gloves for cold stores')).toBeVisible();
    await expect(pinned(page).getByText('Gloves for cold stores')).toHaveCount(0);

    await openMenu(page, 'Gloves for cold stores');
    await page.getByRole('menuitem', { name: /Pin/ }).click();
    await expect(toast(page, 'Pinned topic successfully')).toBeVisible();
    await expect(pinned(page).getByText('Gloves for cold stores')).toBeVisible();
    expect(site.requests('UpdatePinTopic')).toHaveLength(2);
    await shot(page, 'topics-pinned');

    // No keeps the topic and sends nothing
    await openMenu(page, 'Ladder checks before use');
    await page.getByRole('menuitem', { name: /Delete/ }).click();
    await shot(page, 'topics-delete-confirm');
    await answer(page, 'No');
    await expect(topics(page).getByText('Ladder checks before use')).toBeVisible();
    expect(site.requests('DeleteForumTopic')).toHaveLength(0);

    await openMenu(page, 'Ladder checks before use');
    await page.getByRole('menuitem', { name: /Delete/ }).click();
    await answer(page, 'Yes, delete');
    await expect(toast(page, 'Topic deleted successfully')).toBeVisible();
    await expect(screen(page).getByText('Ladder checks before use')).toHaveCount(0);
    expect(site.requests('DeleteForumTopic')).toHaveLength(1);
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
    const chooser = page.waitForEvent('filechooser');
    await screen(page).getByRole('button', { name: 'Upload File' }).click();
    await (await chooser).setFiles({ name: 'boots.png', mimeType: 'image/png', buffer: PNG });
    await expect(screen(page).locator('.attachment-row')).toBeVisible();
    await expect(screen(page).locator('.attachment-size')).toHaveText('0kb');
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'topics-add');
    await screen(page).getByRole('button', { name: 'Create Topic' }).click();
    await expect(toast(page, 'Topic Created Successfully')).toBeVisible();
    await expect.poll(() => site.requests('UploadForumAttachment').length).toBe(1);
    expect(site.requests('CreateForumTopic')).toHaveLength(1);
    await expect(topics(page).getByText('Safety boots <b>now</b>')).toBeVisible();
    await shot(page, 'topics-created');
  });

  test('comments: the form refuses empty text, posts; like, delete, replies with Cancel and Delete', async ({
    page,
    site,
  }) => {
    await openForum(page, site, 101);
    const ladder = () =>
      topics(page).locator('.topic-row', { hasText: 'Ladder checks before use' });
    await ladder().getByRole('button', { name: 'Add Comment' }).click();
    const send = screen(page).getByRole('button', { name: 'Add Comment' }).last();
    await expect(send).toBeVisible();
    await send.click();
    await expect(screen(page).getByText('*required')).toBeVisible();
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
    await expect(comments.locator('script')).toHaveCount(0);
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'topics-comments');

    await comments.getByRole('button', { name: 'Like, 2 likes' }).click();
    await expect(comments.getByRole('button', { name: 'Unlike, 3 likes' })).toBeVisible();

    const mine = comments.getByRole('button', { name: 'Delete comment' });
    const before = await mine.count();
    await mine.first().click();
    await answer(page, 'No');
    await expect(mine).toHaveCount(before);
    await mine.first().click();
    await answer(page, 'Yes, delete');
    await expect(toast(page, 'Comment Deleted Successfully')).toBeVisible();
    await expect(mine).toHaveCount(before - 1);

    // a reply through its form, then the reply list
    const good = comments.getByRole('listitem').filter({ hasText: 'Good reminder' });
    await good.getByRole('button', { name: 'Add reply' }).click();
    await screen(page).getByLabel('Reply').fill('From the form');
    await screen(page).getByRole('button', { name: 'Add Reply' }).last().click();
    await expect.poll(() => site.requests('PostReply').length).toBe(1);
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
    await expect(
      replies.getByRole('listitem').filter({ hasText: 'Same here' }).locator('img.topic-avatar'),
    ).toHaveAttribute('src', 'assets/user.gif');
    await noSeriousViolations(page, SHOWN);
    await shot(page, 'topics-replies');
    const del = replies.getByRole('button', { name: 'Delete reply' });
    const count = await del.count();
    expect(count).toBeGreaterThan(0);
    await del.first().click();
    await answer(page, 'Cancel');
    await expect(del).toHaveCount(count);
    expect(site.requests('DeleteForumReply')).toHaveLength(0);
    await del.first().click();
    await answer(page, 'Delete');
    await expect(del).toHaveCount(count - 1);
    expect(site.requests('DeleteForumReply')).toHaveLength(1);
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  });

  test('an empty forum shows no data; a failed load shows the failure and Try again loads', async ({
    page,
    site,
  }) => {
    await openForum(page, site, 103);
    await expect(screen(page).locator('.no-data-found')).toBeVisible();
    await expect(topics(page)).toHaveCount(0);
    await shot(page, 'topics-empty');
    await screen(page).getByRole('button', { name: 'Back' }).first().click();

    await site.addFault('GetForumTopics', { status: 500, count: 1 });
    await page
      .locator('.discussion-main')
      .last()
      .locator('.forum-row[data-forum-id="101"]')
      .click();
    const failed = screen(page).locator('.load-failed');
    await expect(failed).toBeVisible();
    await expect(screen(page).locator('.no-data-found')).toHaveCount(0);
    await shot(page, 'topics-failed');
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(topics(page).getByText('Gloves for cold stores')).toBeVisible();
  });

  test('a forum of 200 topics builds only the rows in view', async ({ page, site }) => {
    await openForum(page, site, 102);
    const rows = topics(page).getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeLessThan(40);
    const first = (await rows.first().locator('.topic-title').textContent()) ?? '';
    await screen(page)
      .locator('ion-content')
      .last()
      .evaluate(async (el) => {
        const s = await (el as HTMLIonContentElement).getScrollElement();
        s.scrollTop = s.scrollHeight;
      });
    // the top row is let go once scrolled away
    await expect(topics(page).getByText(first, { exact: true })).toHaveCount(0);
    await expect(
      topics(page)
        .getByText(/Board topic \d+/)
        .last(),
    ).toBeVisible();
    expect(await rows.count()).toBeLessThan(40);
    await shot(page, 'topics-big');
  });
});
