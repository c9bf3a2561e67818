/*
 * Checks the forum list's holder against a scripted repository: the states it sends, the record
 * those states carry and the arguments it passes on. Tests queue replies, add an event, wait for
 * the holder to settle and compare. Replies, recorded calls and the holder are module variables
 * renewed before each test, together with the stored ids the requests are built from. Several
 * tests keep an earlier record and look at it again later, since the holder must replace its
 * record and not edit it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { resultOfReply, type RestResponse } from '../../../core/network';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import type { DiscussionMainHomeRepositry } from '../repository/DiscussionMainHomeRepositry';
import { DiscussionMainHomeBloc } from './DiscussionMainHomeBloc';
import {
  DeleteCommentEvent,
  DeleteDiscussionForumEvent,
  GetDiscussionForumCommentEvent,
  GetDiscussionForumLikeListEvent,
  GetDiscussionMainHomeDetails,
  type DiscussionMainHomeEvent,
} from './DiscussionMainHomeEvent';
import { NO_FORUMS, type DiscussionMainHomeState } from './DiscussionMainHomeState';
import { statesOf, throwingRepository } from '../../../test/blocScript';

type Reply = RestResponse | null;
const ok = (body: string): Reply => ({ statusCode: 200, body }) as RestResponse;
const status = (statusCode: number): Reply => ({ statusCode, body: '{}' }) as RestResponse;
/**
 * Forum ids count from 1 and names from f0, so forums(7, 9) gives f0 created by user 7 and f1 by
 * user 9. The total is needed: a reply without it ends in an error.
 */
const forums = (...creators: number[]) =>
  ok(
    JSON.stringify({
      forumList: creators.map((c, i) => ({ ForumID: i + 1, Name: `f${i}`, CreatedUserID: c })),
      TotalRecordCount: creators.length,
    }),
  );

/**
 * Replies are taken from the front, one per request. An entry may be a promise, which lets a test
 * hold an answer back.
 */
let replies: (Reply | Promise<Reply>)[];
let calls: unknown[][];
let bloc: DiscussionMainHomeBloc;
/**
 * Notes the arguments before anything is awaited, then hands out the next reply. An empty queue
 * gives null, the same as a request that got no answer, so a test that queues too few replies sees
 * an error state.
 */
const answer = (...args: unknown[]) => {
  calls.push(args);
  return Promise.resolve(replies.shift() ?? null).then(resultOfReply);
};
/**
 * All five methods share one function, so calls and replies form a single sequence whichever
 * method was used; the cast is needed because their signatures differ.
 */
const repo = {
  getDiscussionMainHomeData: answer,
  getDiscussionForumLikeData: answer,
  deleteDiscussionForumData: answer,
  commentDiscussionForumData: answer,
  deleteCommentData: answer,
} as unknown as DiscussionMainHomeRepositry;

/**
 * Uses the holder built for the current test and listens before adding the event, so the loading
 * state is caught too.
 */
async function run(e: DiscussionMainHomeEvent): Promise<DiscussionMainHomeState[]> {
  const seen: DiscussionMainHomeState[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  bloc.add(e);
  await bloc.settled();
  stop();
  return seen;
}
/**
 * Reduces states to class name, status and text. Data that is not a string becomes 'value', so
 * lists need their own checks on the record.
 */
const shape = (states: DiscussionMainHomeState[]) =>
  states.map((s) => [s.constructor.name, s.status, typeof s.data === 'string' ? s.data : 'value']);

// The stored texts reappear in the expected calls: '7' and '374' as the bigints 7n and 374n, '4'
// and '12' still as text.
beforeEach(async () => {
  replies = [];
  calls = [];
  bloc = new DiscussionMainHomeBloc(repo);
  await sharePref_saveString('userid', '7');
  await sharePref_saveString('siteid', '374');
  await sharePref_saveString('AppLocale', 'en-us');
  await sharePref_saveString('ComponentID', '4');
  await sharePref_saveString('repositoryId', '12');
});

describe('a comment taken off at once', () => {
  it('leaves the held list in a new comments state, so the list redraws without it', () => {
    const before = { ...NO_FORUMS, comments: [{ commentid: 1n }, { commentid: 2n }] };
    // Places a record directly in the holder without a load, so no state goes out for it and the
    // removal's state is the first one seen.
    Object.assign(bloc, { page: before });
    const seen: DiscussionMainHomeState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.removeComment(1n);
    // Nothing is awaited after the removal, so the state has to go out within the call itself.
    expect(shape(seen)).toEqual([['DiscussionForumCommentState', Status.COMPLETED, 'value']]);
    expect(seen[0]?.page.comments.map((c) => c.commentid)).toEqual([2n]);
    // the record held before is replaced, not edited
    expect(before.comments.map((c) => c.commentid)).toEqual([1n, 2n]);
  });
});

describe("the holder's record", () => {
  it('starts in a state that carries the empty record', () => {
    expect(bloc.state.page).toEqual(NO_FORUMS);
  });

  it.each<[string, (b: DiscussionMainHomeBloc) => void, Partial<typeof NO_FORUMS>]>([
    [
      'the rights',
      (b) => b.setForumRights({ create: true, edit: false, delete: true }),
      { canCreateForum: true, canDeleteForum: true },
    ],
    ['a search', (b) => b.startSearch('yard'), { isSearching: true, searchText: 'yard' }],
    ['a search text', (b) => b.setSearchText('dock'), { searchText: 'dock' }],
  ])('sends %s out in a state, leaving the record read before as it was', (_n, act, changed) => {
    const before = bloc.state.page;
    const seen: DiscussionMainHomeState[] = [];
    bloc.subscribe((s) => seen.push(s));
    act(bloc);
    // Compares whole records, so a setter that also altered a field outside its own row would fail
    // here.
    expect(seen.map((s) => s.page)).toEqual([{ ...NO_FORUMS, ...changed }]);
    expect(before).toEqual(NO_FORUMS);
    // the same values again change nothing and send nothing
    act(bloc);
    expect(seen).toHaveLength(1);
  });
});

describe('forum list holder', () => {
  it("keeps the learner's own forums from each reply", async () => {
    replies = [forums(7, 9), forums(9)];
    const states = await run(new GetDiscussionMainHomeDetails(false, 'ignored', 'safety'));
    expect(shape(states)).toEqual([
      ['GetDiscussionMainHomeDetailsState', Status.LOADING, 'Please wait'],
      ['GetDiscussionMainHomeDetailsState', Status.COMPLETED, 'value'],
    ]);
    // With the first argument false, the stored component and repository ids and the category
    // 'safety' are sent, and the event id 'ignored' goes out as an empty text.
    expect(calls[0]).toEqual(['', '4', '12', 374n, 7n, 1, 100, 'en-us', 'safety', '']);
    expect(states[0]?.page.isFirstLoading).toBe(true);
    const page = bloc.state.page;
    expect(page.forums.map((f) => f.createdUserID)).toEqual([7n, 9n]);
    // The stored user is 7, so of the creators 7 and 9 just the first forum counts as the
    // learner's own.
    expect(page.mine.map((f) => f.name)).toEqual(['f0']);
    await run(new GetDiscussionMainHomeDetails(true, 'ev-1', 'safety'));
    // With the first argument true it is the other way round: both component ids become '-1', the
    // category is blank and 'ev-1' is sent.
    expect(calls[1]).toEqual(['', '-1', '-1', 374n, 7n, 1, 100, 'en-us', '', 'ev-1']);
    expect(bloc.state.page.mine).toEqual([]);
    // the next reply replaces the record: the one read before keeps its forums
    expect(page.mine.map((f) => f.name)).toEqual(['f0']);
    expect(bloc.state.page.isFirstLoading).toBe(false);
  });

  it.each<[string, Reply, string]>([
    ['401', status(401), '401'],
    ['500', status(500), 'Something went wrong'],
    ['no reply', null, 'Something went wrong'],
    ['a reply without its total', ok('{"forumList":[]}'), 'Something went wrong'],
  ])('ends a forum load in an error for %s and keeps the forums', async (_n, reply, text) => {
    // The first reply fills the list and the second is the failing one, so there is something that
    // could be lost.
    replies = [forums(7), reply];
    await run(new GetDiscussionMainHomeDetails(false, '', ''));
    bloc.startListReload();
    const states = await run(new GetDiscussionMainHomeDetails(false, '', ''));
    expect(shape(states).at(-1)).toEqual(['GetDiscussionMainHomeDetailsState', Status.ERROR, text]);
    expect(bloc.state.page.forums).toHaveLength(1);
    // The first load had cleared this mark and startListReload set it again; a failed load leaves
    // it on, as no list has arrived since.
    expect(bloc.state.page.isFirstLoading).toBe(true);
  });

  it.each<[string, DiscussionMainHomeEvent, string]>([
    [
      'forums',
      new GetDiscussionMainHomeDetails(false, '', ''),
      'GetDiscussionMainHomeDetailsState',
    ],
    ['likes', new GetDiscussionForumLikeListEvent(3n), 'GetDiscussionForumLikeListState'],
    ['comments', new GetDiscussionForumCommentEvent(3n, 't1'), 'DiscussionForumCommentState'],
    ['a forum delete', new DeleteDiscussionForumEvent(3n), 'DeleteDiscussionForumState'],
    [
      'a comment delete',
      new DeleteCommentEvent({
        topicId: 't1',
        forumId: 3n,
        replyId: 'r1',
        topicName: 'Topic',
        noOfReplies: 4n,
        postedDate: 'today',
        postedBy: 9n,
        attachmentPath: '',
      }),
      'DeleteCommentState',
    ],
  ])('ends %s whose request throws in its error', async (_n, e, name) => {
    // Runs on a holder of its own with a throwing repository; the ids stored before each test are
    // still in place, so the error comes from the request and not from a missing user.
    const states = await statesOf(new DiscussionMainHomeBloc(throwingRepository()), e);
    expect(shape(states)).toEqual([
      [name, Status.LOADING, 'Please wait'],
      [name, Status.ERROR, 'Something went wrong'],
    ]);
  });

  it('ends in an error without a stored user, sending nothing', async () => {
    // An empty text replaces the stored '7'. The empty call list below shows that the run fails
    // before it reaches the repository.
    await sharePref_saveString('userid', '');
    const states = await run(new GetDiscussionForumLikeListEvent(3n));
    expect(shape(states).at(-1)).toEqual([
      'GetDiscussionForumLikeListState',
      Status.ERROR,
      'Something went wrong',
    ]);
    expect(calls).toEqual([]);
  });

  it('drops a forum reply overtaken by a newer one', async () => {
    // The empty function is a placeholder that satisfies the type checker; the promise's executor
    // runs at once and puts the real resolver here.
    let release: (r: Reply) => void = () => undefined;
    replies = [new Promise<Reply>((r) => (release = r)), forums(7, 7)];
    bloc.add(new GetDiscussionMainHomeDetails(false, '', 'a'));
    bloc.add(new GetDiscussionMainHomeDetails(false, '', 'ab'));
    // Gives both events a turn of the timer queue, so their pending promise steps can run before
    // the older reply is let go.
    await new Promise((r) => setTimeout(r, 0));
    release(forums(9));
    await bloc.settled();
    // The older reply carries one forum and the newer two, so a length of 2 shows that the late
    // answer did not overwrite the newer list.
    expect(bloc.state.page.forums).toHaveLength(2);
  });

  it('loads likes and comments, and passes delete answers on as they came', async () => {
    const like = {
      UserID: 1,
      UserThumb: '',
      UserName: 'A',
      UserDesg: '',
      UserAddress: '',
      NotifyMsg: '',
      check: true,
    };
    // Queued in the order of the runs below: likes, comments, the forum delete, the comment
    // delete. An empty body reads as no comments, while for a delete it is passed on as the
    // state's text.
    replies = [ok(JSON.stringify([like])), ok(''), ok(''), ok('true')];
    await run(new GetDiscussionForumLikeListEvent(3n));
    expect(bloc.state.page.likes.map((l) => l.userName)).toEqual(['A']);
    await run(new GetDiscussionForumCommentEvent(3n, 't1'));
    expect(bloc.state.page.comments).toEqual([]);
    const del = await run(new DeleteDiscussionForumEvent(3n));
    expect(shape(del).at(-1)).toEqual(['DeleteDiscussionForumState', Status.COMPLETED, '']);
    const c = await run(
      new DeleteCommentEvent({
        topicId: 't1',
        forumId: 3n,
        replyId: 'r1',
        topicName: 'Topic',
        noOfReplies: 4n,
        postedDate: 'today',
        postedBy: 9n,
        attachmentPath: '/x',
      }),
    );
    expect(shape(c).at(-1)).toEqual(['DeleteCommentState', Status.COMPLETED, 'true']);
    // Shows how the event's fields are renamed: postedBy 9n goes out as createdUserId and
    // postedDate as lastPostedDate, while userId, siteId and locale come from storage.
    expect(calls.at(-1)).toEqual([
      {
        attachmentPath: '',
        createdUserId: 9n,
        forumId: 3n,
        lastPostedDate: 'today',
        locale: 'en-us',
        noOfReplies: 4n,
        replyId: 'r1',
        siteId: 374n,
        topicId: 't1',
        topicName: 'Topic',
        userId: 7n,
      },
    ]);
  });
});
