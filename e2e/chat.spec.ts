/*
 * Drives the app in a browser against the demo site to check the chat: the partner list, a
 * conversation, and the way into a conversation from the people options. A typical run sets up the
 * site, signs in, goes through the drawer to the partner list, opens one partner and acts there.
 * Results are compared in up to three places: what the page draws, which requests the site
 * recorded, and which documents the chat store holds. Settings, planted data and faults live in
 * the site fixture and have to be in place before the step whose request they should meet. Where
 * both sides matter, a second browser context plays the partner.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { noSeriousViolations } from './axeCheck';
import {
  animationsDone,
  expect,
  pageById,
  shot,
  startSignedIn,
  test,
  type DemoControl,
} from './fixtures';
import { expectSessionEnded } from './sessionSteps';
import { drawer, openDrawer } from './profileSteps';

/**
 * Serves two purposes: the attachments handed to the file chooser come from here, and its parent
 * folder holds the room data read below.
 */
const samples = path.join(import.meta.dirname, '..', 'demo-site', 'data', 'chat', 'files');
const partnersPage = (page: Page) => pageById(page, 'message-users-list-page');
const conversation = (page: Page) => pageById(page, 'messages-list-page');
const cells = (page: Page) => partnersPage(page).locator('.chat-user-cell');
/**
 * Both user ids joined by a hyphen. Messages of either direction are in this one room, so the same
 * key serves whichever side writes.
 */
const ROOM = '1001-1003';
/** The texts of the conversation the demo site seeds between the learner and the second one. */
const SEEDED =
  (
    JSON.parse(fs.readFileSync(path.join(samples, '..', 'rooms.json'), 'utf8')) as {
      /**
       * Typed down to the single field that is read. The lookup by room can miss as far as the
       * type knows, and the fallback then yields an empty list instead of an error while the tests
       * are being collected.
       */
      rooms: Record<string, { text: string }[]>;
    }
  ).rooms[ROOM]?.map((d) => d.text) ?? [];
/**
 * A locator is evaluated anew at each assertion, so the same call can be used before and after a
 * message arrives.
 */
const texts = (page: Page) => conversation(page).locator('.message-text');

/**
 * Starts by opening the drawer, so the page must be signed in and on a screen where the drawer can
 * be reached. It waits for the page itself, not for its rows: the failure tests come through here
 * too.
 */
async function openPartners(page: Page) {
  const menu = await openDrawer(page);
  await menu.getByRole('button', { name: 'Message' }).click();
  await expect(partnersPage(page)).toBeVisible();
}

/**
 * Needs the partner list on screen. The name is matched as a part of the cell's text, and the
 * first match is taken, so a name that also occurs in another partner's cell would open whichever
 * stands higher.
 */
async function openChatWith(page: Page, name: string) {
  await cells(page).filter({ hasText: name }).first().click();
  await expect(conversation(page)).toBeVisible();
}

/** The second learner (user 1003, whose partner is the learner), in its own browser context. */
async function signInSecond(browser: Browser, baseURL: string) {
  // A context of its own has separate cookies and local storage, so this sign-in does not replace
  // the learner's. It is returned beside the page because the caller has to close it.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto('/');
  // The longer timeout leaves room for the first load in a fresh context, where nothing is cached
  // yet.
  await expect(pageById(page, 'login-common-page-page')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Sign In' }).click();
  const login = pageById(page, 'login-page-page');
  // The class sits on the Ionic element, while typing has to go to the native input inside it.
  await login.locator('ion-input.login-email input').fill('priya.oduya@northwind.example');
  await login.locator('ion-input.login-password input').fill('Oduya#2024');
  await login.locator('ion-button.sign-in-button').click();
  // Waiting for the home shell makes sure the sign-in has gone through before the caller opens the
  // drawer.
  await expect(pageById(page, 'act-base-page')).toBeVisible({ timeout: 10_000 });
  return { context, page };
}

/**
 * Writes a document into a room without going through the app's composer. The data is a loose
 * record on purpose of the type: incomplete documents can be planted as well as whole ones.
 */
async function plant(site: DemoControl, room: string, data: Record<string, unknown>) {
  await fetch(`${site.url}/api/demo-chat-store/plant`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ room, data }),
  });
}

/**
 * Reads the room from the store itself, so a test can tell what was written from what the page
 * happens to draw.
 */
async function roomDocs(site: DemoControl, room: string) {
  const res = await fetch(`${site.url}/api/demo-chat-store/peek?room=${room}`);
  return ((await res.json()) as { documents: Record<string, unknown>[] }).documents;
}

/**
 * Builds a complete text document that callers can spread and override. Months count from 0 in
 * Date.UTC, so 4 is May: with minutes = 3 the date is 2024-05-01T10:03:00.000Z, whatever the time
 * zone of the machine. The minutes set the order among planted messages.
 */
const message = (text: string, from: string, to: string, minutes = 0) => ({
  text,
  fileUrl: '',
  msgType: 'Text',
  fromUserId: from,
  toUserId: to,
  date: new Date(Date.UTC(2024, 4, 1, 10, minutes)).toISOString(),
});

/**
 * Sends a sample file through the attachment sheet. It returns once the file is handed to the
 * chooser; waiting for the upload is up to the caller.
 */
async function pick(page: Page, entry: string, file: string) {
  await conversation(page).getByRole('button', { name: 'Attach a file' }).click();
  const sheet = page.getByRole('menu', { name: 'Attachment kinds' });
  await expect(sheet).toBeVisible();
  // The sheet counts as visible while it is still moving, so its entry is clicked only after the
  // animation has ended.
  await animationsDone(page);
  // The wait is set up before the click and awaited after it. Awaiting it here would block
  // forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('menuitem', { name: entry }).click();
  await (await chooser).setFiles(path.join(samples, file));
}

test.describe('chat partners', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('the list by rank, the search, its close and the filter screen', async ({ page, site }) => {
    // a partner whose name and latest message carry markup
    site.plant<{ partners: Record<string, Record<string, unknown>[]> }>(
      'chat/partners.json',
      (d) => {
        // Changes the partner in place. Had either piece of markup run, it would have left its own
        // number, 1 or 2, in the window property read further down.
        for (const p of d.partners['1001'] ?? [])
          if (p.FullName === 'Ivo Brandt')
            Object.assign(p, {
              FullName: '<img src=x onerror="window.__pwnedChat=1">Ivo Brandt',
              LatestMessage: '<script>window.__pwnedChat=2</script>hello',
            });
        return d;
      },
    );
    // Signing in comes after the planting, so the first list the app asks for already carries the
    // changed partner.
    await startSignedIn(page);
    await openPartners(page);
    // An array makes this check the number of cells and their order as well as the names. The
    // markup is expected as visible text, which it can only be if it was not parsed.
    await expect(cells(page).locator('.chat-user-name')).toHaveText([
      'Bram Okafor',
      'Cleo Hart',
      'Priya Oduya',
      'Dev Ramos',
      '<img src=x onerror="window.__pwnedChat=1">Ivo Brandt',
    ]);
    await expect(cells(page).last().locator('.chat-user-latest')).toHaveText(
      '<script>window.__pwnedChat=2</script>hello',
    );
    // Undefined means that neither the image's handler nor the script ran; a visible text alone
    // would not prove that.
    expect(await page.evaluate(() => (window as { __pwnedChat?: number }).__pwnedChat)).toBe(
      undefined,
    );
    await noSeriousViolations(page, '#message-users-list-page');
    await shot(page, 'chat-partners');

    const field = partnersPage(page).locator('.cor-search-text-field input');
    // An empty search must give the whole list, not an empty result.
    await field.fill('');
    await field.press('Enter');
    await expect(cells(page)).toHaveCount(5);
    // Enter submits the search. The single expected name also shows that the other four cells are
    // gone.
    await field.fill('Priya');
    await field.press('Enter');
    await expect(cells(page).locator('.chat-user-name')).toHaveText(['Priya Oduya']);
    // Clearing has two effects to check: all five partners return, and the field is emptied with
    // them.
    await partnersPage(page).getByRole('button', { name: 'Clear search' }).click();
    await expect(cells(page)).toHaveCount(5);
    await expect(field).toHaveValue('');

    await partnersPage(page).getByRole('button', { name: 'Filter' }).click();
    const filter = pageById(page, 'message-user-filter-screen-page');
    await expect(filter).toBeVisible();
    await expect(filter.locator('.role-block label')).toHaveText([
      'Learner',
      'Instructor',
      'Manager',
    ]);
    await expect(filter.getByLabel('See All')).toBeChecked();
    // Taking "See All" away and setting it again must bring the single roles back with it, which
    // the Manager box stands for. Leaving the screen in this state keeps all five partners.
    await filter.getByLabel('See All').uncheck();
    await filter.getByLabel('See All').check();
    await expect(filter.getByLabel('Manager')).toBeChecked();
    await noSeriousViolations(page, '#message-user-filter-screen-page');
    await shot(page, 'chat-filter');
    await filter.getByRole('button', { name: 'Back' }).click();
    await expect(cells(page)).toHaveCount(5);

    // the choice applies: the managers only, until "See All" again
    const roles = () => cells(page).locator('.chat-user-role').allTextContents();
    await partnersPage(page).getByRole('button', { name: 'Filter' }).click();
    // "See All" goes first, so that Manager is the only role left chosen.
    await filter.getByLabel('See All').uncheck();
    await filter.getByLabel('Manager').check();
    await filter.getByRole('button', { name: 'Back' }).click();
    await expect(partnersPage(page)).toBeVisible();
    // The list may still be loading after the way back, so this waits until a manager is in it
    // before the stricter check.
    await expect.poll(roles).toEqual(expect.arrayContaining(['Manager']));
    // The set folds repeated roles: two managers and one manager both give a set of just
    // "Manager", while a second role or an empty list fails.
    expect(new Set(await roles())).toEqual(new Set(['Manager']));
    // Opening the filter again shows that the choice was kept, not merely applied once to the
    // list.
    await partnersPage(page).getByRole('button', { name: 'Filter' }).click();
    await expect(filter.getByLabel('Manager')).toBeChecked();
    await expect(filter.getByLabel('See All')).not.toBeChecked();
    await filter.getByLabel('See All').check();
    await filter.getByRole('button', { name: 'Back' }).click();
    await expect(cells(page)).toHaveCount(5);
  });

  test('a 401 on the partner list ends the session, as on every screen', async ({ page, site }) => {
    await startSignedIn(page);
    // Added after the sign-in, so the refusal meets the partner list and not a request of the
    // start. One refusal is enough to end the session.
    await site.addFault('GetChatConnectionUserList', { status: 401, count: 1 });
    await openPartners(page);
    await expectSessionEnded(page);
  });

  // Registers one test for each kind of failure. The const assertion keeps every entry a fixed
  // pair, so the name stays a string and the fault an object that can be spread.
  for (const [name, f] of [
    ['a 500', { status: 500 }],
    ['an unreadable body', { malformed: true }],
  ] as const)
    test(`${name} ends in the retry view; Retry loads`, async ({ page, site }) => {
      await startSignedIn(page);
      // With a count of 1 the fault is used up by the first request, and Retry gets the real
      // answer.
      await site.addFault('GetChatConnectionUserList', { ...f, count: 1 });
      await openPartners(page);
      const failed = partnersPage(page).locator('.load-failed');
      await expect(failed).toContainText('Something went wrong');
      // The spinner has to give way to the failure; both together would leave the learner unsure
      // whether to wait.
      await expect(partnersPage(page).getByRole('progressbar')).toHaveCount(0);
      await failed.getByRole('button', { name: 'Retry' }).click();
      await expect(cells(page)).toHaveCount(5);
    });

  test('offline the list ends in its retry view; a slow list shows the spinner', async ({
    page,
    context,
    site,
  }) => {
    await startSignedIn(page);
    // the screen's code is in by then: offline only the list fails
    await openPartners(page);
    // The list must have arrived before going back, so no request of this first visit is still
    // under way when the network goes.
    await expect(cells(page)).toHaveCount(5);
    await partnersPage(page).getByRole('button', { name: 'Back' }).click();
    await context.setOffline(true);
    // the drawer stays open under the pushed page
    await drawer(page).getByRole('button', { name: 'Message' }).click();
    await expect(partnersPage(page)).toBeVisible();
    // The page itself opens without a network, and only its content is replaced by the retry view.
    await expect(partnersPage(page).locator('.load-failed')).toBeVisible();
    await context.setOffline(false);
    // The network is back, but the answer is held for 1.5 seconds. Without that delay the spinner
    // could come and go before the check sees it.
    await site.addFault('GetChatConnectionUserList', { delayMs: 1500, count: 1 });
    await partnersPage(page).getByRole('button', { name: 'Retry' }).click();
    await expect(partnersPage(page).getByRole('progressbar')).toBeVisible();
    await expect(cells(page)).toHaveCount(5);
  });
});

test.describe('a conversation', () => {
  test.beforeEach(({ site }) => site.setting({ onboarding: false }));

  test('a live query the store refuses shows the failure with Retry, not "No messages yet "', async ({
    page,
    site,
  }) => {
    await startSignedIn(page);
    await openPartners(page);
    // Placed between the two steps: the partner list has been opened, and the conversation's live
    // query is still to come, so the refusals meet the latter.
    await site.addFault('/events', { status: 500, count: 2 });
    await openChatWith(page, 'Priya Oduya');
    const failed = conversation(page).locator('.messages-failed');
    await expect(failed).toContainText('Error in loading data');
    // A failed query says nothing about the room being empty, so the empty notice must be absent.
    // The composer is absent as well: nothing can be written into a conversation that did not
    // load.
    await expect(conversation(page).locator('.no-messages')).toHaveCount(0);
    await expect(conversation(page).getByLabel('Type your message')).toHaveCount(0);
    await shot(page, 'chat-failed');
    await failed.getByRole('button', { name: 'Retry' }).click();
    // The whole seeded conversation appears after Retry, so the live query was started again and
    // not just the message hidden.
    await expect(texts(page)).toHaveText(SEEDED);
  });

  test('the conversation so far shows; " hi " is added to it and reaches the other side live', async ({
    page,
    site,
    browser,
    baseURL,
  }) => {
    await startSignedIn(page);
    await openPartners(page);
    await openChatWith(page, 'Priya Oduya');
    // Waits for the complete history in its order before anything is added, which makes later
    // comparisons with the seeded texts meaningful.
    await expect(texts(page)).toHaveText(SEEDED);
    // hers on the left, the learner's own on the right
    await expect(conversation(page).locator('.message-theirs .message-text').last()).toHaveText(
      'See you at the workshop',
    );
    // The fallback only satisfies the type of an indexed read. The check relies on the seeded
    // conversation starting with a message of the learner's.
    await expect(conversation(page).locator('.message-own .message-text').first()).toHaveText(
      SEEDED[0] ?? '',
    );
    await noSeriousViolations(page, '#messages-list-page');
    await shot(page, 'chat-seeded');

    const input = conversation(page).getByLabel('Type your message');
    // Text made of spaces alone is not sent, and the input keeps it unchanged; an accepted message
    // would have emptied the field.
    await input.fill('   ');
    await conversation(page).getByRole('button', { name: 'Send' }).click();
    await expect(input).toHaveValue('   ');
    // The spaces around the word belong to the message. Playwright evens out white space when it
    // compares a page's text with a string, so the exact spaces are proved by the request's fields
    // and the stored documents further down.
    await input.fill(' hi ');
    await conversation(page).getByRole('button', { name: 'Send' }).click();
    await expect(input).toHaveValue('');
    await expect(texts(page)).toHaveText([...SEEDED, ' hi ']);
    // a short conversation stands at the bottom, by the composer
    const bubbleBottom = await conversation(page)
      .locator('.message-item')
      .last()
      .evaluate((el) => el.getBoundingClientRect().bottom);
    const composerTop = await conversation(page)
      .locator('.message-composer')
      .evaluate((el) => el.getBoundingClientRect().top);
    // The gap between the last bubble and the composer must be from 0 up to but not including 16
    // pixels. With the bubble ending at 700 and the composer starting at 712 it is 12 and passes;
    // a negative gap would mean the composer covers the message.
    expect(composerTop - bubbleBottom).toBeLessThan(16);
    expect(composerTop - bubbleBottom).toBeGreaterThanOrEqual(0);
    // The site's copy of the message is a separate request and may come after the bubble is drawn,
    // hence the polling. Exactly one is expected, so the message of spaces sent none.
    await expect.poll(() => site.requests('InsertUserChatData').length).toBe(1);
    // Only the listed fields are compared; others may be present. The flag is compared as the
    // string "true", not as a boolean.
    expect(site.requests('InsertUserChatData')[0]?.fields).toMatchObject({
      FromUserID: '1001',
      ToUserID: '1003',
      Message: ' hi ',
      MarkAsRead: 'true',
    });
    // An exact comparison, spaces included: the store holds the seeded texts followed by one new
    // document.
    expect((await roomDocs(site, ROOM)).map((d) => d.text)).toEqual([...SEEDED, ' hi ']);

    // Signs in only now, after the message was sent, so the first thing checked on this side is
    // the stored history; live delivery is tested by the answer that follows.
    const other = await signInSecond(browser, baseURL ?? '');
    await openPartners(other.page);
    await openChatWith(other.page, 'Ada Fernsby');
    await expect(texts(other.page)).toHaveText([...SEEDED, ' hi ']);
    await expect(
      conversation(other.page).locator('.message-theirs .message-text').last(),
    ).toHaveText(' hi ');
    // The answer carries a line break. Because white space is evened out in the comparison on the
    // learner's page, that check proves arrival and side, not how the break is drawn.
    await conversation(other.page).getByLabel('Type your message').fill('two\nlines');
    await conversation(other.page).getByRole('button', { name: 'Send' }).click();
    // live on the learner's side, on the left
    await expect(conversation(page).locator('.message-theirs .message-text').last()).toHaveText(
      'two\nlines',
    );
    await shot(page, 'chat-conversation');
    await other.context.close();
  });

  test('two who open a new conversation at once still meet; it shows "No messages yet "', async ({
    page,
    site,
    browser,
    baseURL,
  }) => {
    // a room the two have never written in
    site.setting({ chatRooms: 'empty' });
    await startSignedIn(page);
    // Both are signed in before either opens the conversation, so both can have the empty room
    // open before the first message exists.
    const other = await signInSecond(browser, baseURL ?? '');
    await openPartners(page);
    await openChatWith(page, 'Priya Oduya');
    await expect(conversation(page).locator('.no-messages')).toHaveText('No messages yet ');
    await noSeriousViolations(page, '#messages-list-page');
    await shot(page, 'chat-empty');
    await openPartners(other.page);
    await openChatWith(other.page, 'Ada Fernsby');
    await expect(conversation(other.page).locator('.no-messages')).toBeVisible();
    // The partner writes first and the learner second, each from a page that was opened while the
    // room was still empty.
    await conversation(other.page).getByLabel('Type your message').fill('first');
    await conversation(other.page).getByRole('button', { name: 'Send' }).click();
    await conversation(page).getByLabel('Type your message').fill('second');
    await conversation(page).getByRole('button', { name: 'Send' }).click();
    // Both pages must show both messages in the same order. If each side had started a room of its
    // own, each would see only what it wrote itself.
    for (const p of [page, other.page]) await expect(texts(p)).toHaveText(['first', 'second']);
    await other.context.close();
  });

  test('an image, a document, a video and an audio file; the document opens as a downloaded file', async ({
    page,
    site,
  }) => {
    await startSignedIn(page);
    await openPartners(page);
    await openChatWith(page, 'Priya Oduya');
    await expect(texts(page)).toHaveText(SEEDED);
    // Each entry holds the name in the attachment sheet, the sample file, and the accessible name
    // of the resulting button. The last is matched as a part of the name, so the document's entry
    // also finds a button that goes on with the file name.
    const sent: [string, string, string][] = [
      ['Image', 'sample.png', 'Open image'],
      ['Documents', 'sample.pdf', 'Open document '],
      ['Video', 'sample.mp4', 'Open video'],
      ['Audio', 'sample.wav', 'Open audio'],
    ];
    for (const [i, [entry, file, label]] of sent.entries()) {
      // The upload is slowed by 0.8 seconds so that the loading dialog can be seen. The count of 1
      // covers one upload, so the fault is added again in each round.
      await site.addFault('Generic/SaveFiles', { delayMs: 800, count: 1 });
      await pick(page, entry, file);
      await expect(page.locator('.loading-dialog')).toBeVisible();
      // The dialog has to be gone before the next round, which needs the attachment button again.
      await expect(page.locator('.loading-dialog')).toHaveCount(0);
      await expect(conversation(page).getByRole('button', { name: label })).toBeVisible();
      // One upload for each file: after the third round, with i = 2, the site must have recorded
      // 3.
      expect(site.requests('Generic/SaveFiles')).toHaveLength(i + 1);
    }
    // Skips the seeded documents, leaving the four attachments in the order they were sent. Index
    // 0 is the image and index 1 the document in the checks below.
    const docs = (await roomDocs(site, ROOM)).slice(SEEDED.length);
    // The stored kind is not the sheet's wording: "Documents" is written as "Doc".
    expect(docs.map((d) => d.msgType)).toEqual(['Image', 'Doc', 'Video', 'Audio']);
    // stored under a new name with the file's extension
    expect(String(docs[1]?.fileUrl)).toMatch(
      /\/Content\/SiteConfiguration\/Message\/[0-9a-f-]{36}\.pdf$/,
    );
    await expect(conversation(page).getByRole('button', { name: 'Open audio' })).toHaveCSS(
      'height',
      '40px',
    );
    await noSeriousViolations(page, '#messages-list-page');
    await shot(page, 'chat-attachments');

    // the document shows the name it was sent under (its message's text), not the stored one,
    // and opens as downloaded files open: here, the browser's tab
    const docName = String(docs[1]?.fileUrl).split('/').pop() ?? '';
    expect(docs[1]?.text).toBe('sample.pdf');
    const doc = conversation(page).getByRole('button', { name: 'Open document sample.pdf' });
    await expect(doc).toHaveText('sample.pdf');
    await expect(doc.locator('iframe')).toHaveCount(0);
    // As with the file chooser, the wait for the new tab is started before the click that opens
    // it.
    const tab = page.waitForEvent('popup');
    await doc.click();
    const opened = await tab;
    // A blob address shows that the app fetched the file itself and handed the tab the data,
    // instead of sending the tab to the site.
    expect(opened.url()).toMatch(/^blob:/);
    // The tab may still be loading when the event arrives, so its content type is polled.
    await expect.poll(() => opened.evaluate(() => document.contentType)).toBe('application/pdf');
    await opened.close();
    // Drawing the bubble must not fetch the document: the one request belongs to opening it.
    expect(site.requests(`Message/${docName}`)).toHaveLength(1);

    // An image takes another way than the document: it opens in a viewer page inside the app,
    // holding the stored address.
    await conversation(page).getByRole('button', { name: 'Open image' }).click();
    const viewer = pageById(page, 'file-viewer-page');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('.file-viewer')).toHaveAttribute(
      'data-url',
      String(docs[0]?.fileUrl),
    );
    await expect(viewer.locator('.file-viewer iframe')).toHaveCount(1);
    // the file itself, as the browser shows it, is not the app's
    await noSeriousViolations(page, '#file-viewer-page', '.file-viewer iframe');
    await shot(page, 'chat-file-viewer');
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(conversation(page)).toBeVisible();
  });

  for (const [name, f] of [
    ['a 500', { status: 500 }],
    ['an unreadable body', { malformed: true }],
  ] as const)
    test(`the copy answered with ${name} keeps the message`, async ({ page, site }) => {
      await startSignedIn(page);
      await openPartners(page);
      await openChatWith(page, 'Priya Oduya');
      // The fault meets only the copy sent to the site; the write to the chat store is a different
      // request and succeeds.
      await site.addFault('InsertUserChatData', { ...f, count: 1 });
      await conversation(page).getByLabel('Type your message').fill('kept');
      await conversation(page).getByRole('button', { name: 'Send' }).click();
      // Makes sure the failing copy was really asked for before the message is checked, so the
      // checks below look at the state after the attempt.
      await expect.poll(() => site.requests('InsertUserChatData').length).toBe(1);
      await expect(conversation(page).locator('.message-own .message-text').last()).toHaveText(
        'kept',
      );
      // The failed copy must not leave the conversation waiting.
      await expect(conversation(page).getByRole('progressbar')).toHaveCount(0);
    });

  test('a refused upload writes no message', async ({ page, site }) => {
    await startSignedIn(page);
    await openPartners(page);
    await openChatWith(page, 'Priya Oduya');
    await expect(texts(page)).toHaveText(SEEDED);
    await site.addFault('Generic/SaveFiles', { status: 500, count: 1 });
    await pick(page, 'Image', 'sample.png');
    // Proves that the upload was tried, since the checks for a missing message would also pass if
    // nothing had been sent.
    await expect.poll(() => site.requests('Generic/SaveFiles').length).toBe(1);
    await expect(page.locator('.loading-dialog')).toHaveCount(0);
    // the learner is told: the file never arrives
    await expect(
      page.locator('ion-toast', { hasText: 'The file was not sent. Please try again.' }),
    ).toBeVisible();
    await expect(texts(page)).toHaveText(SEEDED);
    await expect(conversation(page).getByRole('button', { name: 'Open image' })).toHaveCount(0);
    // The store is read too, because a message could have been written there without being drawn.
    expect((await roomDocs(site, ROOM)).map((d) => d.text)).toEqual(SEEDED);
  });

  // The second case holds its answer for 20 seconds, so the app has to cope with a write that
  // stays silent as well as with one that is refused at once.
  for (const [name, f] of [
    ['refuses', { status: 500 }],
    ['does not answer', { delayMs: 20_000, status: 503 }],
  ] as const)
    test(`a store write that ${name} keeps the text to send again; the site is not told`, async ({
      page,
      site,
    }) => {
      // The toast alone may take up to 30 seconds in the silent case, and signing in and sending
      // again come on top of that.
      test.setTimeout(60_000);
      await startSignedIn(page);
      await openPartners(page);
      await openChatWith(page, 'Priya Oduya');
      await expect(texts(page)).toHaveText(SEEDED);
      // Limited to POST, so the fault applies to a write of a message and not to reads under the
      // same address. The count of 1 lets the second attempt through.
      await site.addFault('demo-chat-store/rooms', { ...f, method: 'POST', count: 1 });
      const input = conversation(page).getByLabel('Type your message');
      await input.fill('not lost');
      await conversation(page).getByRole('button', { name: 'Send' }).click();
      await expect(
        page.locator('ion-toast', { hasText: 'The message was not sent. Please try again.' }),
      ).toBeVisible({ timeout: 30_000 });
      await expect(input).toHaveValue('not lost');
      // Shows the order of the two writes: the chat store comes first, and the site is told only
      // once that has succeeded.
      expect(site.requests('InsertUserChatData')).toHaveLength(0);
      await expect(texts(page)).toHaveText(SEEDED);
      // sent again, it arrives, and only now the site hears of it
      await conversation(page).getByRole('button', { name: 'Send' }).click();
      await expect(texts(page)).toHaveText([...SEEDED, 'not lost']);
      await expect(input).toHaveValue('');
      await expect.poll(() => site.requests('InsertUserChatData').length).toBe(1);
      // The text appears once at the end, so the first attempt left no document behind.
      expect((await roomDocs(site, ROOM)).map((d) => d.text)).toEqual([...SEEDED, 'not lost']);
    });

  test('peer documents: an undecodable one and a "javascript:" address are skipped or inert', async ({
    page,
    site,
  }) => {
    // All four documents are planted before the sign-in, so they are part of the history when the
    // conversation opens.
    await plant(
      site,
      ROOM,
      message('<img src=x onerror="window.__pwnedChat=3">early', '1003', '1001', 1),
    );
    // Without a date this document cannot be placed in the conversation, and its text is missing
    // from the list expected below.
    await plant(site, ROOM, { text: 'no date', msgType: 'Text', fromUserId: '1003' });
    // The overrides stand after the spread, since later properties win; the kind and the address
    // would otherwise fall back to those of a text message.
    await plant(site, ROOM, {
      ...message('', '1003', '1001', 2),
      msgType: 'Image',
      fileUrl: 'javascript:window.__pwnedChat=4',
    });
    // Comes after the two odd documents in time, so its appearance shows that they do not stop the
    // rest from being read.
    await plant(site, ROOM, message('late', '1001', '1003', 3));
    await startSignedIn(page);
    await openPartners(page);
    await openChatWith(page, 'Priya Oduya');
    // after the conversation so far
    await expect(texts(page)).toHaveText([
      ...SEEDED,
      '<img src=x onerror="window.__pwnedChat=3">early',
      'late',
    ]);
    const bad = conversation(page).getByRole('button', { name: 'Open image' });
    // The message keeps its place, but its button cannot be used and no picture element is made
    // from the address.
    await expect(bad).toBeDisabled();
    await expect(bad.locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __pwnedChat?: number }).__pwnedChat)).toBe(
      undefined,
    );
  });

  test('500 messages: a few rows drawn, resting on the newest, scrolling to the oldest', async ({
    page,
    site,
  }) => {
    // Even numbers come from the learner and odd ones from the partner. The seconds run past 59
    // and Date.UTC carries them into the minutes, so message 499 is dated 10:38:19. Every planted
    // message thus has its own date, in rising order.
    for (let i = 0; i < 500; i++)
      await plant(site, ROOM, {
        ...message(`m${i}`, i % 2 ? '1003' : '1001', i % 2 ? '1001' : '1003'),
        // after the conversation so far
        date: new Date(Date.UTC(2024, 4, 1, 10, 30, i)).toISOString(),
      });
    await startSignedIn(page);
    await openPartners(page);
    await openChatWith(page, 'Priya Oduya');
    const rows = conversation(page).locator('.message-rows');
    // The pattern is anchored to match the whole text. Being in the viewport, and not merely
    // drawn, is what shows that the view rests on the newest message.
    await expect(rows.locator('.message-text', { hasText: /^m499$/ })).toBeInViewport();
    // Over 500 messages are in the room, so fewer than 60 elements means that only a part of the
    // rows is drawn at a time.
    expect(await rows.locator('.message-item').count()).toBeLessThan(60);
    await rows.evaluate((el) => el.scrollTo({ top: 0 }));
    // After the jump to the top the oldest planted message has to be drawn. The check asks for
    // visible, not for in the viewport, because the seeded messages stand above it.
    await expect(rows.locator('.message-text', { hasText: /^m0$/ })).toBeVisible();
  });
});

test.describe('the people options open the chat', () => {
  test.beforeEach(({ site }) =>
    site.setting({ onboarding: false, siteSettings: { IsGlobasearch: 'false' } }),
  );

  test('a connection\'s "Send Message" opens the conversation; back reloads page 1', async ({
    page,
    site,
  }) => {
    await startSignedIn(page);
    const menu = await openDrawer(page);
    // The anchors keep the match to the entry named exactly "People", leaving out titles that
    // merely contain the word.
    await menu.locator('.menu-title', { hasText: /^People$/ }).click();
    const rows = page.locator('.connection-index .people-list-cell');
    await rows.first().locator('.people-options').click();
    const sheet = page.getByRole('menu', { name: 'Person actions' });
    // the connection's own entry comes first; the offer after View Profile opens the profile
    const chat = sheet.getByRole('menuitem', { name: 'Send Message' }).first();
    await expect(chat).toBeVisible();
    await animationsDone(page);
    // Taken before the chat opens, so that the way back must account for exactly one further
    // request for the list.
    const before = site.requests('GetPeopleList').length;
    await chat.click();
    await expect(conversation(page)).toBeVisible();
    // This pair has no messages yet, so the empty notice proves that the conversation loaded and
    // did not fail.
    await expect(conversation(page).locator('.no-messages')).toBeVisible();
    await conversation(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => site.requests('GetPeopleList').length).toBe(before + 1);
  });
});
