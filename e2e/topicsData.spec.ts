/*
 * Drives the app's topic and comment state holders through the `topics` hooks on `window.__app`,
 * then checks the states they emit, what they hold and the requests the demo site logged. Each
 * test starts signed in and waits until those hooks exist. Steps within a test build on one
 * another: a pick leaves a generated file name that the create and upload steps refer to, and a
 * change shows in `list` or `replies` once the matching fetch has run again. The last block breaks
 * single requests and checks the error state that ends the event.
 */
import type { Page } from '@playwright/test';
import { test, expect, startSignedIn } from './fixtures';

/**
 * One emitted state flattened to strings, since `page.evaluate` can only hand serializable values
 * back to the test. What `data` holds depends on the event: the word `value`, a file name, `true`,
 * an error text, parts joined by `#`, or nothing.
 */
interface Seen {
  name: string;
  status: string;
  data: string;
}
type Arg = string | number | boolean;
interface Hooks {
  reset(): void;
  topic(name: string, args?: Arg[]): Promise<Seen[]>;
  comment(name: string, args?: Arg[]): Promise<Seen[]>;
  held(): { topicFile: string; commentFile: string; isFirstLoading: boolean };
  list(): {
    id: string;
    name: string;
    date: string;
    pinned: boolean;
    likes: number;
    image: string;
  }[];
  replies(): { id: string; message: string }[];
}

/**
 * The callback runs in the browser and sees none of the test's variables, and `evaluate` passes
 * just one argument, so name and arguments travel as a tuple. `as const` keeps it a tuple, which
 * lets `[n, a]` be typed part by part.
 */
const topic = (page: Page, name: string, args: Arg[] = []) =>
  page.evaluate(([n, a]) => (window.__app as unknown as { topics: Hooks }).topics.topic(n, a), [
    name,
    args,
  ] as const);
const comment = (page: Page, name: string, args: Arg[] = []) =>
  page.evaluate(([n, a]) => (window.__app as unknown as { topics: Hooks }).topics.comment(n, a), [
    name,
    args,
  ] as const);
const list = (page: Page) =>
  page.evaluate(() => (window.__app as unknown as { topics: Hooks }).topics.list());
const held = (page: Page) =>
  page.evaluate(() => (window.__app as unknown as { topics: Hooks }).topics.held());
const replies = (page: Page) =>
  page.evaluate(() => (window.__app as unknown as { topics: Hooks }).topics.replies());
/**
 * Empty data still leaves the blank before it, which is why some expected texts end in a space, as
 * in `PinTopicState COMPLETED `.
 */
const ends = (states: Seen[]) => states.map((s) => `${s.name} ${s.status} ${s.data}`);

const GLOVES = 'a1f0c3d2-0004-4a11-9b00-000000000101';
const LADDER = 'a1f0c3d2-0002-4a11-9b00-000000000101';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks the image in the browser's file chooser while `pick` runs. */
async function chooseImage(page: Page, pick: () => Promise<Seen[]>, name = 'my photo (2).png') {
  // The wait is set up before the pick starts, as a chooser that opened earlier would be missed.
  // The pick is not awaited until the file is set: awaiting it first would hang a pick that waits
  // for its file.
  const chooser = page.waitForEvent('filechooser');
  const picking = pick();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  return picking;
}

test.describe('topic holders against the demo site', () => {
  test.beforeEach(async ({ page, site }) => {
    site.setting({ onboarding: false });
    await startSignedIn(page);
    // The hooks may appear after sign-in has finished; calling one earlier would fail on an
    // undefined object.
    await page.waitForFunction(() => Boolean(window.__app && 'topics' in window.__app));
  });

  test('a forum arrives by date; a forum without topics is empty', async ({ page, site }) => {
    expect(ends(await topic(page, 'list', ['101']))).toEqual([
      'GetDiscussionTopicState LOADING Please wait',
      'GetDiscussionTopicState COMPLETED value',
    ]);
    expect((await list(page)).map((t) => t.name)).toEqual([
      'Forklift refresher dates',
      'Welcome to the safety talk',
      'Ladder checks before use',
      'Gloves for cold stores',
    ]);
    expect(site.requests('GetForumTopics')[0]?.query).toEqual({
      ForumID: '101',
      intUserID: '1001',
      intSiteID: '374',
      strLocale: 'en-us',
    });
    // The holder still has the four topics of forum 101 here, so an empty list also proves that a
    // new forum replaces the old content.
    await topic(page, 'list', ['103']);
    expect(await list(page)).toEqual([]);
  });

  test('a topic created with a chosen image uploads it under the new id', async ({
    page,
    site,
  }) => {
    const picked = await chooseImage(page, () => topic(page, 'pick'));
    // The chosen name, with its blank and brackets, is not kept: 36 characters of hex digits and
    // dashes take its place, and the ending stays.
    expect(ends(picked).at(-1)).toMatch(/^OpenFileExplorerState COMPLETED [0-9a-f-]{36}\.png$/);
    const { topicFile } = await held(page);
    const created = await topic(page, 'add', ['374', '101', 'About it', 'Fresh topic', 'Safety']);
    // The completed state carries parts joined by `#`, and the third is the new id: `a#b#c` gives
    // `c`. A missing part becomes an empty string, which the next check refuses before the id is
    // used.
    const id = created.at(-1)?.data.split('#')[2] ?? '';
    expect(id).not.toBe('');
    // Creating the topic sends only the file's name. The bytes follow in the upload, so both
    // requests must carry the same generated name.
    expect(site.requests('CreateForumTopic')[0]?.body).toContain(`"strAttachFile":"${topicFile}"`);
    expect(ends(await topic(page, 'uploadTopic', [id])).at(-1)).toBe(
      'UploadAttachmentState COMPLETED ',
    );
    const upload = site.requests('UploadForumAttachment')[0];
    expect(upload?.fields).toMatchObject({ TopicID: id, ReplyID: '', isTopic: 'true' });
    expect(upload?.files).toMatchObject([{ name: 'Image', filename: topicFile }]);
    await topic(page, 'list', ['101']);
    expect((await list(page)).find((t) => t.id === id)?.image).toContain(topicFile);
  });

  test('a pin, an unpin, a like and an unlike show in the next list', async ({ page, site }) => {
    const pin = await topic(page, 'pin', ['101', GLOVES, true]);
    expect(ends(pin).at(-1)).toBe('PinTopicState COMPLETED ');
    expect(site.requests('UpdatePinTopic').length).toBe(1);
    // The last argument sets the direction: true likes, false takes the like back. The result is
    // read from a freshly fetched list, not from the states of the like itself.
    await topic(page, 'like', [GLOVES, 1, true]);
    await topic(page, 'list', ['101']);
    expect((await list(page)).find((t) => t.id === GLOVES)).toMatchObject({
      pinned: true,
      likes: 1,
    });
    expect(ends(await topic(page, 'pin', ['101', GLOVES, false])).at(-1)).toBe(
      'PinTopicState COMPLETED true',
    );
    await topic(page, 'like', [GLOVES, 1, false]);
    await topic(page, 'list', ['101']);
    expect((await list(page)).find((t) => t.id === GLOVES)).toMatchObject({
      pinned: false,
      likes: 0,
    });
  });

  test('a comment with an image and a reply that is deleted', async ({ page, site }) => {
    // The name has no ending, yet the held one must end in `.png`, so the ending has to come from
    // somewhere other than the name.
    await chooseImage(page, () => comment(page, 'pick'), 'scan');
    const { commentFile } = await held(page);
    expect(commentFile).toMatch(/^[0-9a-f-]{36}\.png$/);
    const posted = await comment(page, 'post', [
      LADDER,
      'Ladder checks',
      '101',
      'Safety',
      'Seen it',
    ]);
    const commentId = posted.at(-1)?.data.split('#')[2] ?? '';
    await topic(page, 'uploadComment', [LADDER, commentId]);
    // The same upload request serves topics and comments. A comment is told apart by `isTopic`
    // being false and by its own id in `ReplyID`, which stays empty for a topic.
    expect(site.requests('UploadForumAttachment')[0]?.fields).toMatchObject({
      TopicID: LADDER,
      ReplyID: commentId,
      isTopic: 'false',
    });
    await comment(page, 'reply', [
      commentId,
      LADDER,
      '101',
      'Ladder checks',
      'A reply',
      'Safety',
      'Seen it',
    ]);
    await topic(page, 'replies', [commentId]);
    const reply = (await replies(page)).find((r) => r.message === 'A reply');
    expect(reply).toBeDefined();
    await topic(page, 'deleteReply', [reply?.id ?? '']);
    await topic(page, 'replies', [commentId]);
    expect(await replies(page)).toEqual([]);
  });

  // Each row gives the test's label, the fault and the text expected in the error state: a 401
  // shows its code, the others the general text.
  for (const [fault, f, text] of [
    ['a 401', { status: 401 }, '401'],
    ['a 500', { status: 500 }, 'Something went wrong'],
    ['no answer', { delayMs: 40_000 }, 'Something went wrong'],
    ['a malformed body', { malformed: true }, 'Something went wrong'],
  ] as const) {
    test(`${fault} ends each event in its error`, async ({ page, site }) => {
      // The answer is held back for 40 seconds, so this row alone gets three times the usual test
      // timeout.
      test.slow(fault === 'no answer');
      await site.addFault('GetForumTopics', { ...f, count: 1 });
      expect(ends(await topic(page, 'list', ['101'])).at(-1)).toBe(
        `GetDiscussionTopicState ERROR ${text}`,
      );
      // The first-loading flag stays set after a 401, a 500 or no answer, and is cleared only in
      // the malformed row, where a body did arrive.
      expect((await held(page)).isFirstLoading).toBe(fault !== 'a malformed body');
      if (fault === 'a 401' || fault === 'a 500') {
        await site.addFault('PostComment', { ...f, count: 1 });
        expect(ends(await comment(page, 'post', [LADDER, 'L', '101', 'S', 'x'])).at(-1)).toBe(
          `GetDiscussionTopicCommentDetailsState ERROR ${text}`,
        );
      }
    });
  }
});
