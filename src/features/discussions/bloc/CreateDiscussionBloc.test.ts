/*
 * Drives the forum form's holder through its events and checks the states it sends and the record
 * it is left with. Some tests hand the holder a repository stub whose replies the test chooses;
 * others use the real repository against a demo site and read back the form parts that site
 * stored. A test builds a holder, adds an event or calls a method, waits until the holder has
 * settled, then compares. The demo site is shared by the whole run, and a fresh learner is set up
 * before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { resultOfReply, type RestResponse } from '../../../core/network';
import { FakeFilePicker, setFilePickerPort } from '../../../platform/filePicker';
import { freshLearnerAt, useDemoSite } from '../../../test/demoSite';
import {
  CreateDiscussionRepositryPublic,
  type CreateDiscussionRepositry,
} from '../repository/CreateDiscussionRepositry';
import { CreateDiscussionBloc } from './CreateDiscussionBloc';
import {
  CreateDiscussionForumEvent,
  GetDiscussionTopicUserListDetails,
  OpenFileExplorerEvent,
  type CreateDiscussionEvent,
  type ForumFormValues,
} from './CreateDiscussionEvent';
import type { CreateDiscussionState } from './CreateDiscussionState';

type Reply = RestResponse | null;
const reply = (statusCode: number, body: string): Reply => ({ statusCode, body }) as RestResponse;
/**
 * Gives the rows all seven keys, because a row holding just its id fails to parse, as the "a bad
 * body" case shows. The name comes from the id, so users(11, 12) yields "User 11" and "User 12",
 * which the search test relies on.
 */
const users = (...ids: number[]) =>
  JSON.stringify(
    ids.map((id) => ({
      UserID: id,
      UserThumb: '',
      UserName: `User ${id}`,
      UserDesg: '',
      UserAddress: '',
      NotifyMsg: '',
      check: false,
    })),
  );

/**
 * Turns a missing row into a plain test failure and narrows the type, so callers need no undefined
 * checks of their own.
 */
function only<T>(v: T | undefined): T {
  if (v === undefined) throw new Error('missing');
  return v;
}

/**
 * Subscribes before adding the event so the loading state is not missed, and unsubscribes once the
 * holder has settled. Data that is not a string, whether rows or null, is reported as 'list'.
 */
async function run(bloc: CreateDiscussionBloc, e: CreateDiscussionEvent) {
  const seen: CreateDiscussionState[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  bloc.add(e);
  await bloc.settled();
  stop();
  return seen.map((s) => [
    s.constructor.name,
    s.status,
    typeof s.data === 'string' ? s.data : 'list',
  ]);
}

/**
 * Both repository methods share one answer. A rejected promise skips resultOfReply and reaches the
 * holder as a throw, while a null or a bad status passes through it and becomes an ordinary
 * result.
 */
function stubbed(answer: () => Promise<Reply>): CreateDiscussionBloc {
  const outcome = async () => resultOfReply(await answer());
  const repo: CreateDiscussionRepositry = {
    createDiscussionData: outcome,
    getDiscussionTopicUserData: outcome,
  };
  return new CreateDiscussionBloc(repo);
}

const values = (over: Partial<ForumFormValues> = {}): ForumFormValues => ({
  likePosts: true,
  description: 'About',
  updatedDate: '26/12/2026',
  forumId: -1n,
  forumThumbnailName: '',
  sendEmail: 'all',
  name: 'Yard work',
  createNewTopic: true,
  attachFile: false,
  moderatorIds: '1002,1004',
  createdDate: '26/12/2026',
  allowShare: true,
  isPrivate: false,
  allowPinTopic: false,
  filePath: '',
  fileName: '',
  ...over,
});

let site: Awaited<ReturnType<typeof useDemoSite>>;
beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
beforeEach(async () => {
  await freshLearnerAt(site);
});

describe('a request that throws', () => {
  it.each<[string, CreateDiscussionEvent, string]>([
    [
      'the candidates',
      new GetDiscussionTopicUserListDetails(),
      'GetDiscussionTopicUserListDetailsState',
    ],
    ['the save', new CreateDiscussionForumEvent(values()), 'CreateDiscussionDetailsState'],
  ])('ends %s in its error, the save free again', async (_n, e, name) => {
    // The rejection leaves the handler's generator by throwing, so the error state comes from the
    // handler table's failed entry and not from the branch for an unsuccessful result.
    const bloc = stubbed(() => Promise.reject(new Error('the request threw')));
    expect(await run(bloc, e)).toEqual([
      [name, Status.LOADING, 'Please wait'],
      [name, Status.ERROR, 'Something went wrong'],
    ]);
    // For the save this matters because its loading step had set the mark; left on, it would make
    // save() refuse every later press.
    expect(bloc.state.page.isSaving).toBe(false);
  });
});

describe('the moderator candidates', () => {
  // Columns are the case, the reply, the states expected after loading, and the number of
  // candidates held at the end. A 401 shows its code as the text, while the other failures show
  // the general one.
  it.each<[string, () => Promise<Reply>, string[][], number]>([
    ['200', () => Promise.resolve(reply(200, users(11, 12))), [['COMPLETED', 'list']], 2],
    ['401', () => Promise.resolve(reply(401, '')), [['ERROR', '401']], 0],
    ['500', () => Promise.resolve(reply(500, '{}')), [['ERROR', 'Something went wrong']], 0],
    ['no answer', () => Promise.resolve(null), [['ERROR', 'Something went wrong']], 0],
    [
      'a bad body',
      () => Promise.resolve(reply(200, '[{"UserID":1}]')),
      [['ERROR', 'Something went wrong']],
      0,
    ],
  ])('%s ends in a clear state', async (_name, answer, end, count) => {
    const bloc = stubbed(answer);
    // Its page state goes out before run subscribes, so it is not among the states compared. The
    // handler clears the mark as soon as the result is in, before parsing, which is why even the
    // bad body ends with it off.
    bloc.setLoading(true);
    const states = await run(bloc, new GetDiscussionTopicUserListDetails());
    expect(states.map(([, s, d]) => [s, d])).toEqual([[Status.LOADING, 'Please wait'], ...end]);
    expect(bloc.state.page.users).toHaveLength(count);
    expect(bloc.state.page.isLoading).toBe(false);
  });

  it('keeps choices through a search and joins them in list order', async () => {
    const bloc = stubbed(() => Promise.resolve(reply(200, users(11, 12, 13, 14))));
    await run(bloc, new GetDiscussionTopicUserListDetails());
    expect(bloc.selectedEditUserId()).toBe('');
    bloc.filterSearchResults('USER 13');
    expect(bloc.state.page.filtered.map((u) => u.userID)).toEqual([13n]);
    const before = bloc.state.page;
    // The choice is found by object identity, so the filtered row must be the same object as in
    // users. Row 0 of the filtered list is row 2 of users, hence the third flag flips; a copied
    // row would change nothing.
    bloc.toggleUser(only(bloc.state.page.filtered[0]));
    // the choice is a new record: the one read before keeps its flags
    expect([before.selected, bloc.state.page.selected]).toEqual([
      [false, false, false, false],
      [false, false, true, false],
    ]);
    bloc.filterSearchResults('');
    expect(bloc.state.page.filtered).toHaveLength(4);
    bloc.toggleUser(only(bloc.state.page.users[1]));
    // User 13 was chosen first and 12 second, yet the ids follow the order of the list, not of the
    // presses.
    expect(bloc.selectedEditUserId()).toBe('12,13');
    // a new list resets every choice
    await run(bloc, new GetDiscussionTopicUserListDetails());
    expect(bloc.state.page.selected).toEqual([false, false, false, false]);
  });
});

describe('the save', () => {
  it.each<[string, Reply, string]>([
    ['200', reply(200, '"Saved"'), 'COMPLETED'],
    ['401', reply(401, ''), 'ERROR'],
    ['500', reply(500, ''), 'ERROR'],
    ['no answer', null, 'ERROR'],
  ])('%s ends the busy press', async (_name, answer, status) => {
    // Each request parks its resolver here, so the array's length counts the requests sent and the
    // test decides when one is answered.
    const releases: ((r: Reply) => void)[] = [];
    const bloc = stubbed(() => new Promise<Reply>((r) => releases.push(r)));
    expect(bloc.save(values())).toBe(true);
    // a second press while the first is under way sends nothing
    expect(bloc.save(values())).toBe(false);
    // The press returns before the request exists: the holder first reads the stored user id
    // asynchronously, so the test has to wait for the resolver to appear.
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    releases[0]?.(answer);
    await bloc.settled();
    expect(releases).toHaveLength(1);
    // Clearing the busy mark replaces the record without sending a page state, so the save's own
    // state remains the last one.
    expect(bloc.state.constructor.name).toBe('CreateDiscussionDetailsState');
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.page.isSaving).toBe(false);
  });

  it('sends 22 text parts in order and "image" as text without a file', async () => {
    const res = await new CreateDiscussionRepositryPublic().createDiscussionData(values(), null);
    expect(res.response?.statusCode).toBe(200);
    const [saved] = (site.store.get('forums') as { saves: { fields: object; files: object[] }[] })
      .saves;
    // Comparing entries instead of the object also checks the order, as string keys like these
    // keep insertion order. The 23 rows are the 22 text parts plus the blank "image".
    expect(Object.entries(only(saved).fields)).toEqual([
      ['locale', 'en-us'],
      ['ForumID', '-1'],
      ['Name', 'Yard work'],
      ['Description', 'About'],
      ['SendEmail', 'all'],
      ['CreateNewTopic', 'true'],
      ['ForumThumbnailName', ''],
      ['AttachFile', 'false'],
      ['ParentForumID', '0'],
      ['SiteID', '374'],
      ['IsPrivate', 'false'],
      ['RequiresSubscription', 'true'],
      ['LikePosts', 'true'],
      ['Moderation', 'false'],
      ['CreatedUserID', '1001'],
      ['CreatedDate', '26/12/2026'],
      ['AllowShare', 'true'],
      ['ModeratorID', '1002,1004'],
      ['UpdatedUserID', '1001'],
      ['UpdatedDate', '26/12/2026'],
      ['CategoryIDs', ''],
      ['AllowPinTopic', 'false'],
      ['image', ''],
    ]);
    expect(only(saved).files).toEqual([]);
  });

  it('sends a browser-picked file as the part "image" under the held name', async () => {
    const picker = new FakeFilePicker();
    setFilePickerPort(picker);
    // The pick has no path, so the holder keeps a marker text as its path. The stated size of 3
    // differs on purpose from the 20480 bytes, to show which of the two is used.
    picker.queue.push({
      name: ' Beach (1).photo.png ',
      size: 3,
      // a picture's bytes: the name's blanks no longer keep its type from being checked
      bytes: Uint8Array.from(
        { length: 20480 },
        (_, i) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a][i] ?? 0,
      ),
      mimeType: 'image/png',
    });
    const bloc = new CreateDiscussionBloc(new CreateDiscussionRepositryPublic());
    await run(bloc, new OpenFileExplorerEvent('image'));
    expect(picker.calls).toEqual(['image']);
    // The part before the first dot is replaced by a 36-character id and the outer blanks go, so "
    // Beach (1).photo.png " ends in ".photo.png".
    expect(bloc.state.page.fileName).toMatch(/^[0-9a-f-]{36}\.photo\.png$/);
    expect(bloc.state.page.filePath).not.toBe('');
    expect(bloc.state.page.fileSize).toBe(20480);
    // The path must be passed along although no such file exists: an empty path makes the holder
    // send no image, and a filled one makes it use the held bytes.
    bloc.save(values({ filePath: bloc.state.page.filePath, fileName: bloc.state.page.fileName }));
    await bloc.settled();
    const [saved] = (
      site.store.get('forums') as {
        saves: {
          fields: Record<string, string>;
          files: { name: string; filename: string; size: number }[];
        }[];
      }
    ).saves;
    expect(Object.keys(only(saved).fields)).toHaveLength(22);
    expect(only(saved).files).toEqual([
      { name: 'image', filename: bloc.state.page.fileName, size: 20480 },
    ]);
  });

  it('keeps the held file when a pick is cancelled or fails', async () => {
    const picker = new FakeFilePicker();
    setFilePickerPort(picker);
    const bloc = new CreateDiscussionBloc(new CreateDiscussionRepositryPublic());
    bloc.startWithFile('old.png');
    // The null is a cancelled pick and the Error a failing picker. The first empties the list of
    // picked files, the second is caught and logged, and neither touches the record's file name.
    picker.queue.push(null, new Error('no picker'));
    for (let i = 0; i < 2; i++) {
      const states = await run(bloc, new OpenFileExplorerEvent('image'));
      expect(states.at(-1)).toEqual(['OpenFileExplorerState', Status.COMPLETED, 'old.png']);
    }
    // An edit form's starting name sets no path, so a save after these picks would send no new
    // image.
    expect(bloc.state.page.filePath).toBe('');
  });
});
