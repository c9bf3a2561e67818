/*
 * Runs the comment holder against a scripted repository and picker and checks the states it
 * yields, the arguments it sends and the record it keeps. A test queues replies, runs one event
 * and compares the resulting states. User 5, site 3 and the locale are stored before each test,
 * because the list and reply requests take them from storage. The cases cover success, failed
 * answers, thrown requests, a missing site id and the life of a picked image.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import type { DiscussionTopicCommentRepositry } from '../repository/DiscussionTopicCommentRepositry';
import { DiscussionTopicCommentBloc } from './DiscussionTopicCommentBloc';
import {
  GetDiscussionTopicCommentDetails,
  GetDiscussionTopicCommentListDetails,
  GetDiscussionTopicCommentReplyEvent,
  OpenFileExplorerEvent,
  type DiscussionTopicCommentEvent,
} from './DiscussionTopicCommentEvent';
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

const script = scriptedBloc(
  (repo: DiscussionTopicCommentRepositry) => new DiscussionTopicCommentBloc(repo),
  'outcomes',
);

const run = script.run;
const shape = stateShape;

/**
 * The blanks around the message are deliberate: the first test expects them to reach the
 * repository untrimmed.
 */
const comment = () =>
  new GetDiscussionTopicCommentDetails({
    topicId: 't1',
    topicName: 'T',
    forumId: 5n,
    forumName: 'F',
    message: ' hi ',
    attachFileName: 'u.png',
  });
const list = () => new GetDiscussionTopicCommentListDetails(5n, 't1');
const reply = () =>
  new GetDiscussionTopicCommentReplyEvent({
    commentId: 7n,
    topicId: 't1',
    forumId: 5n,
    topicName: 'T',
    message: 'ok',
    forumName: 'F',
    commentText: 'c',
  });

// Ids are stored as text and come back as bigint, so '5' is expected as 5n and '3' as 3n in the
// recorded calls.
beforeEach(async () => {
  await sharePref_saveString('userid', '5');
  await sharePref_saveString('siteid', '3');
  await sharePref_saveString('AppLocale', 'en-us');
});

describe('comment holder', () => {
  it('posts a comment and a reply with their fixed fields and reads the list', async () => {
    const row = {
      commentid: 7,
      topicid: 't1',
      forumid: 5,
      posteddate: '',
      message: 'm',
      postedby: 5,
      siteid: 3,
      ReplyID: '',
      CommentedBy: '',
      CommentedFromDays: '',
      CommentFileUploadPath: '',
      CommentFileUploadName: '',
      CommentImageUploadName: '',
      CommentUploadIconPath: '',
      likeState: false,
      CommentLikes: 0,
      CommentRepliesCount: 0,
      CommentUserProfile: '',
    };
    // Replies are used up in order, one per request: the comment, the list, then the reply. The
    // first has no body, which is why the comment's completed state holds '{}'.
    script.replies = [answer(200), answer(200, JSON.stringify([row])), answer(200, 'done')];
    expect(shape(await run(comment()))).toEqual([
      ['GetDiscussionTopicCommentDetailsState', Status.LOADING, 'Please wait'],
      ['GetDiscussionTopicCommentDetailsState', Status.COMPLETED, '{}'],
    ]);
    // A recorded call is the method name followed by its argument list.
    expect(at(script.calls, 0)).toEqual([
      'getDiscussionTopicCommentData',
      [5n, 'F', ' hi ', 't1', 'T', 'u.png', ''],
    ]);
    await run(list());
    // In order: site, locale, forum, user, topic. The forum comes from the event, while site and
    // user come from storage.
    expect(at(script.calls, 1)[1]).toEqual([3n, 'en-us', 5n, 5n, 't1']);
    // The row's numeric id 7 is read as 7n and ends up in the holder's record.
    expect(script.bloc.state.page.comments.map((c) => c.commentid)).toEqual([7n]);
    expect(shape(await run(reply())).at(-1)).toEqual([
      'GetDiscussionTopicReplyDetailsState',
      Status.COMPLETED,
      'done',
    ]);
    // `replyId` is '-1' although the event was made without one, because the event class fixes it;
    // `forumTitle` is filled from the event's forum name.
    expect(at(script.calls, 2)[1]).toEqual([
      {
        forumId: 5n,
        forumTitle: 'F',
        locale: 'en-us',
        message: 'ok',
        siteId: 3n,
        commentId: 7n,
        commentText: 'c',
        replyId: '-1',
        topicId: 't1',
        topicName: 'T',
        userId: 5n,
      },
    ]);
  });

  // Columns are the name, the event, the scripted reply, the expected text and the expected
  // failure kind. The unreadable list has no kind: its 200 passes the status check and the reader
  // then throws, so the error state is built from the text alone.
  it.each<[string, () => DiscussionTopicCommentEvent, Reply, string, string | undefined]>([
    ['comment 401', comment, answer(401), '401', 'session'],
    ['comment 500', comment, answer(500), 'Something went wrong', 'http'],
    ['list without an answer', list, null, 'Something went wrong', 'offline'],
    ['list unreadable', list, answer(200, '{}'), 'Something went wrong', undefined],
    ['reply 401', reply, answer(401), '401', 'session'],
    ['reply without an answer', reply, null, 'Something went wrong', 'offline'],
  ])('ends %s in its error and keeps the list', async (_n, make, r, text, kind) => {
    const before = { comments: [] };
    // The field is private, and Object.assign sets it without a type error. Using a known object
    // lets the checks below compare by identity.
    Object.assign(script.bloc, { page: before });
    script.replies = [r];
    const states = await run(make());
    expect(states).toHaveLength(2);
    // Loading and error must share a class, since screens tell the pieces of work apart by the
    // kind of state.
    expect(at(states, 1).constructor).toBe(at(states, 0).constructor);
    expect([at(states, 1).status, at(states, 1).data]).toEqual([Status.ERROR, text]);
    // the state carries what went wrong beside the text
    expect(at(states, 1).failure?.kind).toBe(kind);
    // toBe demands the very same object, so even an equal copy of the record would fail here.
    expect(at(states, 0).page).toBe(before);
    expect(at(states, 1).page).toBe(before);
  });

  it.each([
    ['comment', comment, 'GetDiscussionTopicCommentDetailsState'],
    ['list', list, 'GetDiscussionTopicCommentListDetailsState'],
    ['reply', reply, 'GetDiscussionTopicReplyDetailsState'],
  ])('ends a %s whose request throws in its error', async (_n, make, name) => {
    // The stored ids are valid here, so the throw comes from the request itself, after the loading
    // state has gone out.
    const bloc = new DiscussionTopicCommentBloc(throwingRepository());
    expect(shape(await statesOf(bloc, make()))).toEqual([
      [name, Status.LOADING, 'Please wait'],
      [name, Status.ERROR, 'Something went wrong'],
    ]);
  });

  it('ends in an error without a stored site, sending nothing', async () => {
    // An empty site id makes the run throw while the request's arguments are being built, so the
    // repository is not reached and the call list stays empty.
    await sharePref_saveString('siteid', '');
    expect(shape(await run(list())).at(-1)).toEqual([
      'GetDiscussionTopicCommentListDetailsState',
      Status.ERROR,
      'Something went wrong',
    ]);
    expect(script.calls).toEqual([]);
  });

  it('picks an image under the cleaned name and keeps it on cancel', async () => {
    // The first pick returns a file and the second, null, is a cancel.
    script.picker.queue.push({ name: 'Holiday (2).JPG', size: 4, path: '/h.JPG' }, null);
    const first = await run(new OpenFileExplorerEvent());
    expect(shape(first)[0]).toEqual(['OpenFileExplorerState', Status.LOADING, 'Please wait']);
    // The picked name is replaced by 36 characters of hex digits and hyphens, and the extension
    // keeps its capitals.
    expect(script.bloc.state.page.image.fileName).toMatch(/^[0-9a-f-]{36}\.JPG$/);
    const name = script.bloc.state.page.image.fileName;
    const again = await run(new OpenFileExplorerEvent());
    // After the cancel the run still completes, with the name of the earlier pick.
    expect(shape(again).at(-1)).toEqual(['OpenFileExplorerState', Status.COMPLETED, name]);
    expect(script.bloc.state.page.image.filePath).toBe('/h.JPG');
  });

  it('lets the picked image go in a new state, so the form draws no image', async () => {
    expect(
      await afterImageRelease(
        script.bloc,
        script.picker,
        new OpenFileExplorerEvent('image'),
        (s) => s.page.image,
      ),
    ).toEqual({
      states: [['OpenFileExplorerState', Status.COMPLETED, '']],
      held: ['', ''],
      picked: '/a.png',
    });
  });
});
