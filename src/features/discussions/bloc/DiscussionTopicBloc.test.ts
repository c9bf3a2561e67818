/*
 * Runs the topic holder against scripted replies and file picks, and compares the states that come
 * out, the calls that reached the repository and the record left in the holder. A test queues its
 * replies or picks, sends an event through `run`, then reads `script.calls` and
 * `script.bloc.state.page`. The stored user, site and locale are written before each test, since
 * requests take their ids from there. Changes made by a direct method call instead of an event are
 * watched with `subscribe`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { isRefused } from '../../../core/bloc/StatusState';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { FakeFilePicker } from '../../../platform/filePicker';
import type { DiscussionTopicRepositry } from '../repository/DiscussionTopicRepositry';
import type { TopicList } from '../models/TopicList';
import { NO_TOPICS, type AnyDiscussionTopicState, type TopicPage } from './DiscussionTopicState';
import { DiscussionTopicBloc } from './DiscussionTopicBloc';
import {
  AddTopicEvent,
  type AddTopicFields,
  DeleteForumTopicEvent,
  DeleteReplyEvent,
  EditTopicEvent,
  GetDiscussionTopicDetails,
  LikeDisLikeEvent,
  OpenFileExplorerTopicEvent,
  PinTopicEvent,
  TopicReplyEvent,
  UploadAttachmentEvent,
  type DiscussionTopicEvent,
} from './DiscussionTopicEvent';
import {
  answer,
  at,
  scriptedBloc,
  stateShape,
  statesOf,
  throwingRepository,
  type Reply,
  afterImageRelease,
} from '../../../test/blocScript';

/**
 * The fixed `1` that opens the third group accepts version 1 UUIDs alone. There is no closing `$`,
 * so the tests below can append an extension to `UUID.source`.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}/;

const script = scriptedBloc(
  (repo: DiscussionTopicRepositry) => new DiscussionTopicBloc(repo),
  'outcomes',
);

const run = script.run;
const shape = stateShape;

/**
 * The reply lists the later topic first, and pinned. Getting a, b back therefore shows a sort by
 * date: reply order or pinned-first would give b, a, and so would comparing the dates as text,
 * because '01/05/2024' sorts before '12/01/2023'.
 */
const topics = JSON.stringify({
  TopicList: [
    { ContentID: 'b', CreatedDate: '01/05/2024 10:00:00 AM', IsPin: true },
    { ContentID: 'a', CreatedDate: '12/01/2023 10:00:00 AM' },
  ],
});
/**
 * `userId`, `siteId` and `locale` are deliberately blank: the save test expects 12n, 374n and
 * 'en-us' from storage in their place, while `orgId` 9n must arrive as given.
 */
const topicFields: AddTopicFields = {
  attachFileName: 'n.png',
  userId: 0n,
  orgId: 9n,
  forumId: 5n,
  contentId: '',
  description: 'D',
  locale: '',
  siteId: 0n,
  title: 'T',
  forumName: 'F',
};
const add = () => new AddTopicEvent(topicFields);
const edit = () => new EditTopicEvent({ ...topicFields, attachFileName: '', contentId: 'c1' });

// Ids are stored as text but reach the repository as bigints, '374' as 374n. Writing them before
// each test also restores the user id that one test empties.
beforeEach(async () => {
  await sharePref_saveString('userid', '12');
  await sharePref_saveString('siteid', '374');
  await sharePref_saveString('AppLocale', 'en-us');
});

describe('topic holder', () => {
  it('loads the topics in date order and shares the list with the answer', async () => {
    script.replies = [answer(200, topics)];
    const states = await run(new GetDiscussionTopicDetails(5n));
    expect(shape(states)).toEqual([
      ['GetDiscussionTopicState', Status.LOADING, 'Please wait'],
      ['GetDiscussionTopicState', Status.COMPLETED, 'value'],
    ]);
    // Pins the argument order: user, forum, site, locale. The first three are all bigints, so the
    // type checker would not notice two of them swapped.
    expect(at(script.calls, 0)).toEqual(['getDiscussionTopicData', [12n, 5n, 374n, 'en-us']]);
    expect(script.bloc.state.page.topics.map((t) => t.contentID)).toEqual(['a', 'b']);
    // `toBe` compares identity: the answer and the record must hold the very same sorted array,
    // not two equal ones.
    expect((states[1] as unknown as { response: { topicList: unknown } }).response.topicList).toBe(
      script.bloc.state.page.topics,
    );
    expect(script.bloc.state.page.isFirstLoading).toBe(false);
  });

  // The rows hold factories, so each case builds a fresh event. Both the failed-reply and the
  // thrown-request tests run over this table, so an event added here is covered by both.
  const events: [string, () => DiscussionTopicEvent][] = [
    ['list', () => new GetDiscussionTopicDetails(5n)],
    ['add', add],
    ['edit', edit],
    ['delete', () => new DeleteForumTopicEvent('c1', 5n, 'F')],
    ['replies', () => new TopicReplyEvent(3n)],
    ['reply delete', () => new DeleteReplyEvent(3n)],
    ['pin', () => new PinTopicEvent(5n, 'c1', true)],
    ['like', () => new LikeDisLikeEvent('c1', 1, true)],
    [
      'upload',
      () =>
        new UploadAttachmentEvent({
          topicId: 'c1',
          replyId: '',
          isTopic: true,
          fileName: 'n.png',
          filePath: '/p/n.png',
        }),
    ],
  ];
  // A 401 keeps its code as the error text; a 500 and a missing answer (null) both end in the
  // general message.
  const failures: [string, Reply, string][] = [
    ['401', answer(401), '401'],
    ['500', answer(500), 'Something went wrong'],
    ['no answer', null, 'Something went wrong'],
  ];
  // Crosses the tables: 9 events by 3 failures make 27 cases. `as const` keeps each row a tuple,
  // so the callback's parameters keep their own types.
  it.each(events.flatMap(([n, e]) => failures.map(([f, r, t]) => [n, f, e, r, t] as const)))(
    '%s with %s ends in its error and keeps the lists',
    async (_n, _f, make, reply, text) => {
      // Loads two topics first, so there is a list the failing request could lose.
      script.replies = [answer(200, topics)];
      await run(new GetDiscussionTopicDetails(5n));
      // The load has just cleared `isFirstLoading`. Setting it again on the holder's own record
      // lets the last check show that a failed reply leaves the flag alone. The next states carry
      // this record.
      Object.assign(script.bloc, { page: { ...script.bloc.state.page, isFirstLoading: true } });
      script.replies = [reply];
      const e = make();
      const states = await run(e);
      expect(states).toHaveLength(2);
      expect(at(states, 0).status).toBe(Status.LOADING);
      // The error must be of the same class as the loading state, so a screen can tell which
      // request failed.
      expect(at(states, 1).constructor).toBe(at(states, 0).constructor);
      expect([at(states, 1).status, at(states, 1).data]).toEqual([Status.ERROR, text]);
      expect(isRefused(at(states, 1))).toBe(text === '401');
      expect(script.bloc.state.page.topics).toHaveLength(2);
      expect(script.bloc.state.page.isFirstLoading).toBe(true);
    },
  );

  it.each(events)('%s ends in its own error when the request throws', async (_n, make) => {
    const bloc = new DiscussionTopicBloc(throwingRepository());
    const states = await statesOf(bloc, make());
    expect(states).toHaveLength(2);
    expect(at(states, 1).constructor).toBe(at(states, 0).constructor);
    expect([at(states, 1).status, at(states, 1).data]).toEqual([
      Status.ERROR,
      'Something went wrong',
    ]);
    // A thrown request leaves the flag false, unlike a failed reply, which keeps it as it was.
    expect(at(states, 1).page.isFirstLoading).toBe(false);
  });

  // These replies arrive with status 200 but do not decode: an array where the topics come in an
  // object, a reply id that is not a number, and an object for the likes.
  it.each<[string, () => DiscussionTopicEvent, Reply, string]>([
    [
      'a topic list',
      () => new GetDiscussionTopicDetails(5n),
      answer(200, '[]'),
      'GetDiscussionTopicState',
    ],
    [
      'replies',
      () => new TopicReplyEvent(3n),
      answer(200, '{"Table":[{"ReplyID":"x"}]}'),
      'TopicReplyState',
    ],
    ['likes', () => new LikeDisLikeEvent('c', 2, false), answer(200, '{}'), 'LikeDislikeState'],
  ])('ends an unreadable %s in its error', async (_n, make, reply, name) => {
    script.replies = [reply];
    const states = await run(make());
    expect(shape(states).at(-1)).toEqual([name, Status.ERROR, 'Something went wrong']);
    expect(script.bloc.state.page.isFirstLoading).toBe(false);
  });

  it('ends in an error without a stored user, sending nothing', async () => {
    // Without a user id the loading state still goes out first; the run then fails before the
    // repository is called.
    await sharePref_saveString('userid', '');
    const states = await run(new PinTopicEvent(5n, 'c1', true));
    expect(shape(states)).toEqual([
      ['PinTopicState', Status.LOADING, 'Please wait'],
      ['PinTopicState', Status.ERROR, 'Something went wrong'],
    ]);
    expect(script.calls).toEqual([]);
    expect(script.bloc.state.page.isFirstLoading).toBe(false);
  });

  it('passes the answers of saves on as text, with the stored ids', async () => {
    // The replies are used up in order by add, edit, delete, pin and unpin, so the runs below must
    // keep that order.
    script.replies = [
      answer(200, '1#Created#c9'),
      answer(200),
      answer(200, ''),
      answer(204),
      answer(200),
    ];
    const created = await run(add());
    expect(shape(created).at(-1)).toEqual(['AddTopicState', Status.COMPLETED, '1#Created#c9']);
    expect(at(script.calls, 0)[1]).toEqual([
      {
        description: 'D',
        forumId: 5n,
        forumName: 'F',
        locale: 'en-us',
        orgId: 9n,
        siteId: 374n,
        attachFileName: 'n.png',
        contentId: '',
        title: 'T',
        userId: 12n,
      },
    ]);
    // A save without an answer text completes with '{}'.
    expect(shape(await run(edit())).at(-1)).toEqual(['EditTopicState', Status.COMPLETED, '{}']);
    expect(at(script.calls, 1)[0]).toBe('editTopicData');
    expect(at(script.calls, 1)[1][0]).toMatchObject({ contentId: 'c1' });
    const del = await run(new DeleteForumTopicEvent('c1', 5n, 'F'));
    // The delete's reply had an empty body, yet its state carries '{}'. The pin below passes an
    // empty body on as ''.
    expect(shape(del).at(-1)).toEqual(['DeleteForumTopicState', Status.COMPLETED, '{}']);
    // Raises the flag by hand to show that a completed pin, unlike a completed list load, does not
    // clear it.
    Object.assign(script.bloc, { page: { ...script.bloc.state.page, isFirstLoading: true } });
    const pin = await run(new PinTopicEvent(5n, 'c1', true));
    expect(pin.at(-1)).toMatchObject({ status: Status.COMPLETED, isPin: true, body: '' });
    expect(script.bloc.state.page.isFirstLoading).toBe(true);
    const unpin = await run(new PinTopicEvent(5n, 'c1', false));
    expect(unpin.at(-1)).toMatchObject({ status: Status.COMPLETED, isPin: false, body: '{}' });
  });

  it('sends no upload for an empty path', async () => {
    const states = await run(
      new UploadAttachmentEvent({
        topicId: 'c1',
        replyId: '',
        isTopic: true,
        fileName: 'n.png',
        filePath: '',
      }),
    );
    expect(shape(states).at(-1)).toEqual([
      'UploadAttachmentState',
      Status.ERROR,
      'Something went wrong',
    ]);
    // The empty path is caught before the repository, so no call is recorded.
    expect(script.calls).toEqual([]);
  });
});

describe('a reply taken off at once', () => {
  it('leaves the held list in a new replies state, so the list redraws without it', () => {
    // Kept in a variable so the last check can tell a replaced record from one edited in place.
    const before = { ...NO_TOPICS, replies: [{ replyID: 1n }, { replyID: 2n }] };
    Object.assign(script.bloc, { page: before });
    const seen: unknown[] = [];
    script.bloc.subscribe((s) => seen.push([s.constructor.name, s.status]));
    script.bloc.removeReply(1n);
    // The removal goes out as a completed replies state, the same class a replies request ends
    // with.
    expect(seen).toEqual([['TopicReplyState', Status.COMPLETED]]);
    expect(script.bloc.state.page.replies.map((r) => r.replyID)).toEqual([2n]);
    // the record held before is replaced, not edited
    expect(before.replies.map((r) => r.replyID)).toEqual([1n, 2n]);
  });
});

describe('topic image pick', () => {
  // Maps the states to their data: the loading text first, then the new file name.
  const pick = async () => (await run(new OpenFileExplorerTopicEvent())).map((s) => s.data);

  it('names the image by a new UUID and the cleaned name from its first dot', async () => {
    // Both picks share a name, but the first path has outer spaces. These are trimmed while the
    // inner space and brackets stay.
    script.picker.queue.push(
      { name: 'my photo (2).final.jpg', size: 3, path: ' /d/my photo (2).final.jpg ' },
      { name: 'my photo (2).final.jpg', size: 3, path: '/d/p.jpg' },
    );
    const [loading, first] = await pick();
    expect(loading).toBe('Please wait');
    // The name's part before its first dot gives way to the UUID, so 'my photo (2).final.jpg'
    // keeps '.final.jpg', not just '.jpg'.
    expect(first).toMatch(new RegExp(`${UUID.source}\\.final\\.jpg$`));
    expect(script.bloc.state.page.image.filePath).toBe('/d/my photo (2).final.jpg');
    const [, second] = await pick();
    expect(second).not.toBe(first);
    expect(script.picker.calls).toEqual(['image', 'image']);
  });

  it('lets the picked image go in a new state, so the form draws no image', async () => {
    // Letting go sends one completed state with empty data and leaves both held values empty,
    // although '/a.png' had been picked.
    expect(
      await afterImageRelease(
        script.bloc,
        script.picker,
        new OpenFileExplorerTopicEvent('image'),
        (s) => s.page.image,
      ),
    ).toEqual({
      states: [['OpenFileExplorerState', Status.COMPLETED, '']],
      held: ['', ''],
      picked: '/a.png',
    });
  });

  it("an edit form's saved name goes out in a state; a pick replaces it, a state it held stays", async () => {
    const seen: AnyDiscussionTopicState[] = [];
    const stop = script.bloc.subscribe((s) => seen.push(s));
    script.bloc.startWithFile('saved.png');
    // Stops listening before the pick, so `seen` holds just the state from `startWithFile`.
    stop();
    expect(seen.map((s) => [s.kind, s.status, s.page.image.fileName])).toEqual([
      ['file', Status.COMPLETED, 'saved.png'],
    ]);
    const started = script.bloc.state;
    script.picker.queue.push({ name: 'b.png', size: 1, path: '/b.png' });
    await pick();
    expect(script.bloc.state.page.image.filePath).toBe('/b.png');
    // The state taken before the pick still shows the saved name with no path, so the pick
    // replaced the image record instead of editing it.
    expect([started.page.image.fileName, started.page.image.filePath]).toEqual(['saved.png', '']);
  });

  it.each<[string, ...Parameters<FakeFilePicker['queue']['push']>]>([
    ['a cancel', null],
    ['a failure', new Error('no picker')],
  ])('keeps the pick after %s', async (_c, next) => {
    // Queues both outcomes at once: the first pick takes '/a.png', the second the cancel or the
    // error.
    script.picker.queue.push({ name: 'a.png', size: 1, path: '/a.png' }, next);
    const [, first] = await pick();
    const [, again] = await pick();
    // The second run reports the first pick's name unchanged; a new UUID here would mean the file
    // had been named again.
    expect(again).toBe(first);
    expect([script.bloc.state.page.image.fileName, script.bloc.state.page.image.filePath]).toEqual([
      first,
      '/a.png',
    ]);
  });

  // With no dot in the name, the extension comes from the MIME type, and an empty type adds none.
  it.each([
    ['image/png', '.png'],
    ['', ''],
  ])('names a file without a dot of type %j with %j', async (mimeType, tail) => {
    const bytes = new Uint8Array([1, 2]);
    script.picker.queue.push({ name: 'scan', size: 2, bytes, mimeType });
    const [, name] = await pick();
    expect(name).toMatch(new RegExp(`${UUID.source}${tail.replace('.', '\\.')}$`));
    // A UUID has 36 characters, so the name is 40 long with '.png' and 36 without an extension.
    expect(String(name)).toHaveLength(36 + tail.length);
    // The pick brought bytes and no path, yet the holder must still end up with a non-empty path
    // beside the same byte array.
    expect(script.bloc.state.page.image.filePath).not.toBe('');
    expect(script.bloc.state.page.image.pickedFile?.bytes).toBe(bytes);
  });
});

describe('the topic screen removing a topic at once', () => {
  it('takes it out of both the topics and the pinned topics, leaving the others', () => {
    // An empty object will do as the repository, since neither method called below sends a
    // request.
    const bloc = new DiscussionTopicBloc({} as DiscussionTopicRepositry);
    const topic = (contentID: string) => ({ contentID }) as TopicList;
    Object.assign(bloc, { page: { ...NO_TOPICS, topics: [topic('a'), topic('b'), topic('c')] } });
    const seen: TopicPage[] = [];
    bloc.subscribe((s) => seen.push(s.page));
    // 'b' sits in both lists, so one `removeTopic` call has to change both.
    bloc.setPinnedTopics([topic('b'), topic('c')]);
    bloc.removeTopic('b');
    expect(bloc.state.page.topics.map((t) => t.contentID)).toEqual(['a', 'c']);
    // each change went out in a state of its own; the earlier record kept its rows
    expect(seen.map((p) => p.pinned.map((t) => t.contentID))).toEqual([['b', 'c'], ['c']]);
  });
});
