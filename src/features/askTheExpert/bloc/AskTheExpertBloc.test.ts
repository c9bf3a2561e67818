/*
 * Runs the ask-the-expert holder against scripted site answers and compares the states it sends,
 * the repository calls it makes and the record it keeps. For most tests, one shared script takes
 * replies in order, feeds an event through `run` and returns the states of that run, which `shape`
 * cuts down to class name, status and text. Tests that need a page held back, or no site at all,
 * build their own holder and repository. The replies have to be queued before the event runs. The
 * stored user id matters throughout, because the holder uses it to pick out the learner's own
 * questions and to send likes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { resultOfReply } from '../../../core/network';
import { emptyTexts } from '../../../core/l10n/loadLocalStr';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { NativeMenuModel } from '../../../core/app/models/NativeMenuModel';
import type { AskTheExpertRepository } from '../repository/AskTheExpertRepository';
import { AskTheExpertBloc, QUESTION_MODULE_NAME } from './AskTheExpertBloc';
import {
  AddAnswerCommentEvent,
  AddAnswerEvent,
  AddQuestionEvent,
  AnswersListEvent,
  DeleteCommentEvent,
  DeleteQuestionEvent,
  DeleteUserResponseEvent,
  GetFilterMenus,
  GetSkillCategoryEvent,
  GetUserQuestionsListEvent,
  LikeDisLikeEvent,
  OpenFileExplorerTopicEvent,
  UpAndDownVoteEvent,
  ViewCommentEvent,
  ViewQuestionEvent,
  type AskTheExpertEvent,
} from './AskTheExpertEvent';
import {
  afterImageRelease,
  answer,
  scriptedBloc,
  stateShape,
  type Reply,
} from '../../../test/blocScript';
import type { ExpertState, QuestionPage } from './AskTheExpertState';
import { SkillCateModel } from '../models/skillCategoryResponse';

/** The questions the holder's last state carries (none when it is no completed list). */
const questionsOf = (s: ExpertState): QuestionPage | null =>
  s.kind === 'questions' ? s.page : null;
/**
 * Gives undefined when there is no list, so a missing page fails a comparison with an id array
 * instead of passing as an empty one.
 */
const ids = (rows: readonly { questionID: bigint }[] | undefined) => rows?.map((q) => q.questionID);

/**
 * The third group must start with 1, which marks a time-based UUID. There is no end anchor because
 * the upload name goes on after the UUID.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}/;

const script = scriptedBloc(
  (repo: AskTheExpertRepository) => new AskTheExpertBloc(repo),
  'outcomes',
);

const run = script.run;
const shape = stateShape;

/**
 * The page size decides how many pages a test has to script: at 20 a page, a row count of 45 makes
 * (45 + 19) / 20 = 3 pages in whole-number division.
 */
const list = () =>
  new GetUserQuestionsListEvent({
    componentInsId: 3510n,
    componentId: 161n,
    sortBy: 'CreatedDate Desc',
    skillId: -1n,
    pageIndex: 1,
    pageSize: 20,
    searchText: '',
  });
/**
 * With the default row count a short list fits on one page, so the holder asks for no later page
 * and one reply is enough. Pass a larger count to make it read on.
 */
const page = (rows: object[], rowcount = rows.length) =>
  answer(200, JSON.stringify({ QuestionList: rows, rowcount }));

// The holder reads both values at the start of each handled event, before the handler runs. The
// user id must be digits, since the list and the like turn it into a bigint and end in error
// otherwise.
beforeEach(async () => {
  await sharePref_saveString('userid', '363');
  await sharePref_saveString('loginUserName', 'Ada Fernsby');
});

/**
 * Each row holds a label, a maker that builds a fresh event per test, and the class name of the
 * state the event must end in. The answer save is tested apart because its error state has no
 * text. Filter menus and the file picker are left out because they ask the repository for nothing.
 */
const events: [string, () => AskTheExpertEvent, string][] = [
  ['list', list, 'UserQuestiondsListState'],
  [
    'question save',
    () =>
      new AddQuestionEvent({
        userEmail: '',
        userName: '',
        questionTypeId: 1,
        userQuestion: 'Q',
        description: 'D',
        uploadedImageName: '',
        filePath: '',
        fileName: '',
        skills: 'A',
        selectedSkillIds: '4',
        questionId: -1n,
        isRemoveEditImage: false,
      }),
    'AddQuestionState',
  ],
  ['answers', () => new AnswersListEvent(3510n, 161n, 501n), 'AnswersListState'],
  ['vote', () => new UpAndDownVoteEvent('901', 3, true), 'UpAndDownVoteState'],
  [
    'comment save',
    () =>
      new AddAnswerCommentEvent({
        questionId: 501n,
        responseId: 901n,
        commentId: '-1',
        comment: 'C',
        commentImage: '',
        commentStatus: 0,
        isRemoveCommentImage: false,
        filePath: '',
        fileName: '',
      }),
    'AddAnswerCommentState',
  ],
  ['skills', () => new GetSkillCategoryEvent(), 'GetSkillCategoryState'],
  ['comments', () => new ViewCommentEvent(501n, 901n), 'GetCommentsState'],
  ['like', () => new LikeDisLikeEvent('7001', 4, true), 'LikeDislikeState'],
  ['comment delete', () => new DeleteCommentEvent(7001n), 'DeleteCommentState'],
  ['question delete', () => new DeleteQuestionEvent(501n, 'a.png'), 'DeleteQuestionState'],
  ['view', () => new ViewQuestionEvent(501n), 'ViewQuestionState'],
  ['answer delete', () => new DeleteUserResponseEvent(901n, ''), 'DeleteUserResponseState'],
];
/**
 * Each row holds a label, the reply, the text shown and the kind of failure. Only the 401 gives a
 * text of its own; a null reply means that no answer came at all.
 */
const failures: [string, Reply, string, string][] = [
  ['401', answer(401), '401', 'session'],
  ['500', answer(500), 'Something went wrong', 'http'],
  ['no answer', null, 'Something went wrong', 'offline'],
];

describe('ask-the-expert holder', () => {
  describe.each(events)('%s', (_name, make, stateName) => {
    it.each(failures)('ends a %s in its error state', async (_f, reply, text, kind) => {
      // One reply is enough even for the list, because a failed first request ends the run before
      // any later page is asked for.
      script.replies = [reply];
      const states = await run(make());
      expect(states.at(-1)?.constructor.name).toBe(stateName);
      expect(shape(states).at(-1)).toEqual([stateName, Status.ERROR, text]);
      // The 500 and the missing answer show the same text, so only the kind tells them apart.
      expect(states.at(-1)?.failure?.kind).toBe(kind);
      expect(states[0]?.status).toBe(Status.LOADING);
    });
  });

  // `addAnswer` calls `onError` with the record alone, so `shape` shows 'value' where the other
  // events have a message.
  it('gives an answer save no text on failure', async () => {
    for (const reply of [answer(401), answer(500), null]) {
      script.replies = [reply];
      const states = await run(
        new AddAnswerEvent({
          userEmail: '',
          userName: '',
          response: 'R',
          responseImageName: '',
          responseId: -1n,
          questionId: 501n,
          isRemoveEditImage: false,
          filePath: '',
          fileName: '',
        }),
      );
      expect(shape(states)).toEqual([
        ['AddAnswerState', Status.LOADING, 'value'],
        ['AddAnswerState', Status.ERROR, 'value'],
      ]);
    }
    // `addAnswer` sets the flag before its loading state and leaves it set on either outcome, so
    // it is still true after the three failures.
    expect(script.bloc.state.expert.isFirstLoading).toBe(true);
  });

  // Each body comes with status 200, so the handler gets past its `res.ok` check and fails while
  // decoding. The catch in `mapEventToState` then turns the error into the failed state of that
  // same event.
  it.each([
    ['list', list, '{"QuestionList":[{"QuestionID":"2"}]}'],
    ['answers', () => new AnswersListEvent(3510n, 161n, 501n), 'not json'],
    ['skills', () => new GetSkillCategoryEvent(), '[]'],
    ['comments', () => new ViewCommentEvent(501n, 901n), '{"Table":[null]}'],
  ])('ends an unreadable %s in its error state', async (_n, make, body) => {
    script.replies = [answer(200, body)];
    const states = await run(make());
    expect(shape(states).at(-1)?.slice(1)).toEqual([Status.ERROR, 'Something went wrong']);
    expect(script.bloc.state.expert.isFirstLoading).toBe(false);
  });

  it('ends a like without a stored user id in its error state, sending nothing', async () => {
    await sharePref_saveString('userid', '');
    const states = await run(new LikeDisLikeEvent('7001', 4, true));
    expect(shape(states).at(-1)).toEqual([
      'LikeDislikeState',
      Status.ERROR,
      'Something went wrong',
    ]);
    // The stored id is converted after the loading state but before the request, so an id that is
    // no number stops the like before the repository is called.
    expect(script.calls).toEqual([]);
  });

  it('splits the learner’s questions off: page 1 shows at once, later pages follow to rowcount', async () => {
    const mine = { QuestionID: 1, UserID: 363 };
    const other = { QuestionID: 2, UserID: 10 };
    // The row count of 45 promises three pages of 20. The second page holds one question of user
    // 363, and the empty third page ends the reading.
    script.replies = [
      page([mine, other], 45),
      page([other, { QuestionID: 3, UserID: 363 }], 45),
      page([]),
    ];
    // the own questions as each state found them, and the pages asked for by then
    const seen: [bigint[], number][] = [];
    // Noting the number of calls at each state shows the order of work: the first page is out
    // after one call, before page 2 is requested, and page 2's own rows are out before page 3 is
    // requested.
    const stop = script.bloc.subscribe((s) => {
      const found = questionsOf(s);
      if (found) seen.push([found.own.map((q) => q.questionID), script.calls.length]);
    });
    const states = await run(list());
    stop();
    expect(shape(states)).toEqual([
      ['UserQuestiondsListState', Status.LOADING, 'Please wait'],
      ['UserQuestiondsListState', Status.COMPLETED, 'value'],
      ['UserQuestiondsListState', Status.COMPLETED, 'value'],
    ]);
    expect(seen).toEqual([
      [[1n], 1],
      [[1n, 3n], 2],
    ]);
    expect(questionsOf(script.bloc.state)).toMatchObject({ total: 45n, page: 1 });
    // `items` stays the page that was asked for, while `own` grows with later pages. Question 2
    // belongs to user 10, so it never enters `own`.
    expect(ids(questionsOf(script.bloc.state)?.items)).toEqual([1n, 2n]);
    expect(ids(questionsOf(script.bloc.state)?.own)).toEqual([1n, 3n]);
    // The page index is the sixth argument of `userQuestionsListData`, hence `a[5]`.
    expect(script.calls.map(([n, a]) => [n, a[5]])).toEqual([
      ['userQuestionsListData', 1],
      ['userQuestionsListData', 2],
      ['userQuestionsListData', 3],
    ]);
    // The component id goes before the instance id here, the reverse of the order in which `list`
    // names them. Both are bigints, so the type checker would not notice a swap.
    expect(script.calls[0]?.[1]).toEqual([161n, 3510n, '', 'CreatedDate Desc', -1n, 1, 20]);

    // a new list comes in a new state: the rows a screen drew before stay as they were
    const drawn = questionsOf(script.bloc.state);
    script.replies = [page([other])];
    await run(list());
    expect(questionsOf(script.bloc.state)?.own).toEqual([]);
    // The holder replaces its page object on a new list and does not edit it, so the page read
    // earlier keeps its rows.
    expect(ids(drawn?.own)).toEqual([1n, 3n]);
    script.replies = [page([])];
    await run(list());
    expect(questionsOf(script.bloc.state)?.items).toEqual([]);
  });

  it('takes a question or a comment off at once in a new state, and later pages keep it off', async () => {
    const mine = (id: number) => ({ QuestionID: id, UserID: 363 });
    // The promise constructor runs its callback at once, so `release` already holds the real
    // resolver when the next line is done. The empty function only gives the variable a value
    // until then.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    const repo = {
      // Page 1 answers at once and later pages wait for `release`, which leaves time to drop a
      // question while the list is still being read.
      userQuestionsListData: (...a: unknown[]) =>
        a[5] === 1
          ? Promise.resolve(resultOfReply(page([mine(1), mine(2)], 45)))
          : held.then(() => resultOfReply(page(a[5] === 2 ? [mine(3)] : []))),
      getComments: () =>
        Promise.resolve(
          resultOfReply(
            answer(
              200,
              JSON.stringify({
                Table: [1, 2].map((i) => ({ CommentID: i, CommentResponseID: 9 })),
              }),
            ),
          ),
        ),
    } as unknown as AskTheExpertRepository;
    const bloc = new AskTheExpertBloc(repo);
    bloc.add(list());
    // Waiting on the state is needed here: the run is stuck on page 2, so `settled` could not
    // finish before `release` is called.
    await vi.waitFor(() => expect(questionsOf(bloc.state)?.own).toHaveLength(2));
    const drawn = questionsOf(bloc.state);
    // `dropQuestion` compares by identity, so the question must be the very object from the state;
    // another object with the same id would remove nothing.
    const gone = drawn?.own[0];
    if (!gone) throw new Error('no question');
    bloc.dropQuestion(gone);
    expect(ids(questionsOf(bloc.state)?.items)).toEqual([2n]);
    expect(ids(questionsOf(bloc.state)?.own)).toEqual([2n]);
    expect(ids(drawn?.own)).toEqual([1n, 2n]);
    release();
    await bloc.settled();
    // Later rows are added to the list as it is held now, [2], giving [2, 3]. Adding them to the
    // list as it first loaded would bring question 1 back.
    expect(ids(questionsOf(bloc.state)?.own)).toEqual([2n, 3n]);

    bloc.add(new ViewCommentEvent(1n, 9n));
    await bloc.settled();
    const shown = bloc.state.kind === 'comments' ? bloc.state.comments : null;
    const first = shown?.[0];
    if (!first) throw new Error('no comment');
    bloc.removeComment(first);
    const left = bloc.state.kind === 'comments' ? bloc.state.comments : null;
    expect(left?.map((c) => c.commentID)).toEqual([2n]);
    expect(shown).toHaveLength(2);
  });

  it('stops reading later pages once a newer list has been asked for', async () => {
    const mine = (id: number) => ({ QuestionID: id, UserID: 363 });
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The first pages of the two lists, handed out in order. The second list counts one row, so it
    // asks for no page 2 and the held reply can only belong to the first list.
    const firsts = [page([mine(1)], 45), page([mine(7)], 1)];
    // the first list's second page answers only after the second list has been asked for
    const repo = {
      userQuestionsListData: (...a: unknown[]) =>
        a[5] === 2
          ? held.then(() => resultOfReply(page([mine(3)], 45)))
          : Promise.resolve(resultOfReply(firsts.shift())),
    } as unknown as AskTheExpertRepository;
    const bloc = new AskTheExpertBloc(repo);
    bloc.add(list());
    await vi.waitFor(() => expect(questionsOf(bloc.state)?.own).toHaveLength(1));
    bloc.add(list());
    await vi.waitFor(() => expect(ids(questionsOf(bloc.state)?.own)).toEqual([7n]));
    release();
    await bloc.settled();
    // When page 2 of the first list arrives, its run number no longer matches the holder's counter
    // and the run stops. Without that check question 3 would be added to the newer list, giving
    // [7, 3].
    expect(ids(questionsOf(bloc.state)?.own)).toEqual([7n]);
  });

  it('keeps the comments of the asked answer only', async () => {
    // The comment ids are the row positions, so the rows of answer 901 are comments 0 and 2.
    const body = JSON.stringify({
      Table: [901, 902, 901, 903].map((r, i) => ({ CommentID: i, CommentResponseID: r })),
    });
    script.replies = [answer(200, body)];
    const [, done] = await run(new ViewCommentEvent(501n, 901n));
    const comments = done?.kind === 'comments' ? done.comments : null;
    expect(comments?.map((c) => c.commentID)).toEqual([0n, 2n]);
    // The request names only the question; the holder itself narrows the reply to the asked
    // answer.
    expect(script.calls[0]).toEqual(['getComments', [501n]]);
  });

  // The skills load sets the flag before asking and a failure leaves it set. A vote clears it
  // before its loading state, an answers load clears it on success, and deleting an answer sets it
  // and leaves it set even on success.
  it('sets isFirstLoading as each event says', async () => {
    script.replies = [answer(500)];
    await run(new GetSkillCategoryEvent());
    expect(script.bloc.state.expert.isFirstLoading).toBe(true);
    script.replies = [answer(500)];
    await run(new UpAndDownVoteEvent('901', 3, false));
    expect(script.bloc.state.expert.isFirstLoading).toBe(false);
    script.replies = [answer(200, '{"Table1":[{"ResponseID":901}]}')];
    const states = await run(new AnswersListEvent(3510n, 161n, 501n));
    const answered = states[1];
    expect(answered?.kind === 'answers' && answered.answers?.table1).toHaveLength(1);
    expect(script.bloc.state.expert.isFirstLoading).toBe(false);
    script.replies = [answer(200)];
    const deleted = await run(new DeleteUserResponseEvent(901n, 'x'));
    expect(shape(deleted)[0]).toEqual([
      'DeleteUserResponseState',
      Status.LOADING,
      'Please wait...',
    ]);
    expect(script.calls.at(-1)).toEqual(['deleteUserResponse', [901n, '']]);
    expect(script.bloc.state.expert.isFirstLoading).toBe(true);
    script.replies = [answer(200)];
    const q = await run(new DeleteQuestionEvent(501n, 'a.png'));
    // This loading text differs from the answer delete's 'Please wait...' in capitals and dots,
    // and the test holds each to the letter.
    expect(shape(q)[0]).toEqual(['DeleteQuestionState', Status.LOADING, 'Please Wait']);
  });

  it('sends a like with the stored user id as a number', async () => {
    // The leading zero passes the digits check and disappears in the conversion, so '0363' is sent
    // as 363n.
    await sharePref_saveString('userid', '0363');
    script.replies = [answer(200)];
    await run(new LikeDisLikeEvent('7001', 4, false));
    expect(script.calls[0]).toEqual(['likeDisLikeData', [false, 4, 363n, '7001']]);
    expect(script.bloc.state.expert.loginUserName).toBe('Ada Fernsby');
  });

  // Conditions are split only when they contain "#@#", so a lone 'a=1' gives an empty map. A part
  // without "=" is dropped, and 'b=2=3' keeps just '2'. When two menus share the name the later
  // one replaces the earlier, so neither a nor x survives; the empty part after its separator adds
  // no pair.
  it.each([
    ['no menu of the name', [['Other', 'a=1#@#b=2']], []],
    ['no "#@#"', [[QUESTION_MODULE_NAME, 'a=1']], []],
    [
      'three parts, one without "="',
      [[QUESTION_MODULE_NAME, 'a=1#@#plain#@#b=2=3']],
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    [
      'the later of two menus',
      [
        [QUESTION_MODULE_NAME, 'a=1#@#x=0'],
        [QUESTION_MODULE_NAME, 'c=3#@#'],
      ],
      [['c', '3']],
    ],
  ])('builds the filter map: %s', async (_n, menus, pairs) => {
    const models = menus.map(([name, conditions]) => {
      const m = new NativeMenuModel();
      m.displayname = name ?? '';
      m.conditions = conditions ?? '';
      return m;
    });
    const states = await run(new GetFilterMenus(emptyTexts(), models, QUESTION_MODULE_NAME));
    // The filter map is built without asking the site, so there is one completed state and no
    // loading state before it.
    expect(shape(states)).toEqual([['GetFilterMenusState', Status.COMPLETED, 'value']]);
    expect([...(states[0]?.data as Map<string, string>)]).toEqual(pairs);
  });

  it('picks an image under a new upload name and keeps it when the pick is cancelled', async () => {
    script.picker.queue.push({
      name: 'shelf (1).a.png',
      path: ' /p/shelf.png ',
      size: 3,
      mimeType: 'image/png',
    });
    const states = await run(new OpenFileExplorerTopicEvent('image'));
    expect(shape(states)).toEqual([
      ['OpenFileExplorerState', Status.LOADING, 'Please wait'],
      ['OpenFileExplorerState', Status.COMPLETED, script.bloc.state.expert.image.fileName],
    ]);
    expect(script.bloc.state.expert.image.fileName).toMatch(UUID);
    expect(script.bloc.state.expert.image.fileName.endsWith('.a.png')).toBe(true);
    expect(script.bloc.state.expert.image.filePath).toBe('/p/shelf.png');
    const name = script.bloc.state.expert.image.fileName;
    // Nothing is queued in the picker this time, which stands for a cancelled pick; name and path
    // must both stay as they were.
    await run(new OpenFileExplorerTopicEvent('image'));
    expect([
      script.bloc.state.expert.image.fileName,
      script.bloc.state.expert.image.filePath,
    ]).toEqual([name, '/p/shelf.png']);
    // a name without "." takes its image type's extension
    script.picker.queue.push({ name: 'shelf', path: '/p/shelf', size: 3, mimeType: 'image/jpeg' });
    await run(new OpenFileExplorerTopicEvent('image'));
    expect(script.bloc.state.expert.image.fileName).toMatch(/\.jpg$/);
  });

  it('ticks a loaded skill in a new skills state and carries the tick into the form’s choice', async () => {
    script.replies = [answer(200, '{"Table":[{"SkillID":"4","PreferrenceTitle":"Go"}]}')];
    await run(new GetSkillCategoryEvent());
    // The form's entry has id '0' while the loaded skill has '4'. The tick must still reach it, so
    // equal ids cannot be a condition for carrying it over.
    const given = [SkillCateModel.make('0', 'Go')];
    const seen: unknown[] = [];
    script.bloc.subscribe((s) => seen.push(s));
    // The skills must be loaded first, because `tickSkill` does nothing unless the current state
    // is a skills state.
    script.bloc.tickSkill(0, true, given);
    expect(seen).toHaveLength(1);
    const [ticked] = seen as ExpertState[];
    expect(ticked?.kind === 'skills' && ticked.skills?.table[0]?.isSelected).toBe(true);
    expect(given[0]?.isSelected).toBe(true);
  });

  // The state comes from the function the holder passes to its base class. That function reads the
  // record when called, so the state carries the record with the image already gone.
  it('lets the picked image go in a new state, so the form draws no image', async () => {
    expect(
      await afterImageRelease(
        script.bloc,
        script.picker,
        new OpenFileExplorerTopicEvent('image'),
        (s) => s.expert.image,
      ),
    ).toEqual({
      states: [['OpenFileExplorerState', Status.COMPLETED, '']],
      held: ['', ''],
      picked: '/a.png',
    });
  });
});

describe("the holder's record in its states", () => {
  it('sends a search and its end out in states, leaving a record read before as it was', () => {
    // An empty object will do as repository, since the search methods change the record directly
    // and no event is run.
    const bloc = new AskTheExpertBloc({} as AskTheExpertRepository);
    const start = bloc.state.expert;
    const seen: ExpertState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.startSearch('ladder');
    bloc.clearSearch();
    // the same values again send nothing
    bloc.clearSearch();
    // Three calls give two states, because a change that leaves the record equal returns before
    // anything is sent.
    expect(seen.map((s) => [s.kind, s.expert.isSearching, s.expert.searchText])).toEqual([
      ['page', true, 'ladder'],
      ['page', false, ''],
    ]);
    expect([start.isSearching, start.searchText]).toEqual([false, '']);
  });

  it('carries the stored learner in the states of a run', async () => {
    script.replies = [answer(200)];
    const states = await run(new ViewQuestionEvent(501n));
    // The stored values are put in the record before the handler starts, so the loading state
    // carries the user id as well as the completed one.
    expect(states.map((s) => s.expert.userId)).toEqual(['363', '363']);
  });
});
