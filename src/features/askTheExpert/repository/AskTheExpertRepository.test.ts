/*
 * Runs the real repository, and in the last case the bloc on top of it, against a demo site that
 * logs what it receives. Each case makes its calls and then checks the logged query, form fields
 * or body along with the outcome. The site is shared by all cases, while the learner's stored
 * session is set up anew before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/bloc/ApiState';
import { sharePref_saveString } from '../../../core/storage/sharePref';
import { freshLearnerAt, useDemoSite } from '../../../test/demoSite';
import { AskTheExpertBloc } from '../bloc/AskTheExpertBloc';
import {
  AddAnswerCommentEvent,
  GetUserQuestionsListEvent,
  UpAndDownVoteEvent,
  type AskTheExpertEvent,
} from '../bloc/AskTheExpertEvent';
import { AskTheExpertRepositoryBuilder } from './AskTheExpertRepository';

/**
 * Assigned in beforeAll, so it may be used inside hooks and cases but not while the describe block
 * is being collected.
 */
let site: Awaited<ReturnType<typeof useDemoSite>>;
const repo = () => AskTheExpertRepositoryBuilder.repository();
beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
// Cases blank the stored user id and the Bearer value, and one expects an empty log after an
// earlier case has sent requests, so each needs a fresh start. The leading zero in '0374' shows
// whether an id was sent as a number (374) or as stored (0374).
beforeEach(async () => {
  await freshLearnerAt(site, { siteId: '0374' });
});

/**
 * The log runs oldest first, so at(-1) is the latest request; with no match the result is
 * undefined and the comparison fails.
 */
const queryOf = (path: string) => site.log(path).at(-1)?.query;

describe('ask-the-expert repository against the demo site', () => {
  it('asks for the list with its keys in order, the site id as a number', async () => {
    // A space and an ampersand in the search text show that the value is encoded: unescaped, the &
    // would cut it short and start another parameter.
    const res = await repo().userQuestionsListData(161n, 3510n, 'a b&c', 'Views Desc', -1n, 1, 20);
    expect(res.response?.statusCode).toBe(200);
    expect(queryOf('GetAsktheExpertData')).toEqual({
      intSiteID: '374',
      UserID: '1001',
      ComponentInsID: '3510',
      ComponentID: '161',
      SortBy: 'Views Desc',
      intSkillID: '-1',
      pageIndex: '1',
      pageSize: '20',
      SearchText: 'a b&c',
    });
  });

  it('sends nothing without a stored user id where a number is needed', async () => {
    // An empty string is no whole number, so each of the five calls below fails while reading the
    // id.
    await sharePref_saveString('userid', '');
    const r = repo();
    const answers = await Promise.all([
      r.userQuestionsListData(161n, 3510n, '', 'CreatedDate Desc', -1n, 1, 20),
      r.viewAnswers(161n, 3510n, 501n),
      r.getComments(501n),
      r.viewQuestion(501n),
      r.upDownVote(true, 3, '901'),
    ]);
    expect(answers.map((a) => a.failure)).toEqual(Array(5).fill({ kind: 'offline' }));
    // Failed outcomes alone wouldn't prove that nothing was sent; the empty log does. This check
    // must stay ahead of the next call, which does reach the site.
    expect(site.log('/api/')).toEqual([]);
    // The categories need only the site id, so they still load without a user id.
    expect((await r.getSkillCategory()).response?.statusCode).toBe(200);
    // a save sends the empty user id field
    await r.addAnswer(false, 501n, -1n, '', '', '', '', '', 'R');
    expect(site.log('InsertEditQuestionResponse').at(-1)?.fields.UserID).toBe('');
  });

  it('saves a question with its fields in order and the site id as stored', async () => {
    const res = await repo().addQuestion(
      -1n,
      false,
      1,
      '4,9',
      '',
      '',
      'Q?',
      'D',
      '',
      '',
      '',
      'A,B',
    );
    expect(res.response?.statusCode).toBe(200);
    const sent = site.log('InsertNewUserQuestion').at(-1);
    // Comparing entries as an array checks the order too, which toEqual on a plain object would
    // ignore.
    expect(Object.entries(sent?.fields ?? {})).toEqual([
      ['SiteID', '0374'],
      ['UserID', '1001'],
      ['UserEmail', ''],
      ['UserName', ''],
      ['QuestionTypeID', '1'],
      ['UserQuestion', 'Q?'],
      ['UserQuestionDesc', 'D'],
      ['UseruploadedImageName', ''],
      ['skills', 'A,B'],
      ['SeletedSkillIds', '4,9'],
      ['EditQueID', '-1'],
      ['IsRemoveEditimage', 'false'],
    ]);
    expect(sent?.files).toEqual([]);
    // a file that has gone sends nothing
    const gone = await repo().addQuestion(
      -1n,
      false,
      1,
      '4',
      '',
      '',
      'Q',
      '',
      '',
      'n.png',
      '/no/such.png',
      'A',
    );
    expect(gone).toMatchObject({ ok: false, response: null, failure: { kind: 'offline' } });
    // The one entry is the first save; the attempt with the missing file added none.
    expect(site.log('InsertNewUserQuestion')).toHaveLength(1);
  });

  it('likes with site 0 and no locale, votes with the stored site, deletes with empty images', async () => {
    await repo().likeDisLikeData(true, 4, 1001n, '7001');
    await repo().upDownVote(false, 3, '902');
    // Likes and votes go to the same endpoint, so one log lookup returns both in the order they
    // were made.
    const [like, vote] = site.log('InsertContentLikes');
    // Matching the raw text fixes the key order and shows that the ids are unquoted numbers.
    expect(like?.body).toBe(
      '{"intUserID":1001,"strObjectID":"7001","intTypeID":4,"blnIsLiked":true,"intSiteID":0,"strLocale":""}',
    );
    expect(vote?.body).toBe(
      '{"intUserID":1001,"strObjectID":"902","intTypeID":3,"blnIsLiked":false,"intSiteID":374}',
    );
    // Deletions with no image still carry the image key, with an empty value.
    await repo().deleteComment(7001n, '');
    await repo().deleteUserResponse(903n, '');
    await repo().deleteQuestion(502n, 'a b.png');
    expect(queryOf('DeleteUserResponseComment')).toEqual({ commentId: '7001', Commentedimage: '' });
    expect(queryOf('DeleteUserResponses')).toEqual({ ResponseID: '903', UserResponseImage: '' });
    expect(queryOf('DeleteQuestion')).toEqual({ QuestionID: '502', UserUploadimage: 'a b.png' });
  });

  it('runs the holder over the site: pages past the first and a 401 without the session', async () => {
    const bloc = new AskTheExpertBloc(repo());
    // Waits for the bloc to settle before reading its state, so an expectation sees the outcome of
    // the event and not a state on the way to it.
    const send = async (e: AskTheExpertEvent) => {
      bloc.add(e);
      await bloc.settled();
      return bloc.state;
    };
    const list = new GetUserQuestionsListEvent({
      componentInsId: 3510n,
      componentId: 161n,
      sortBy: 'CreatedDate Desc',
      skillId: -1n,
      pageIndex: 1,
      pageSize: 20,
      searchText: '',
    });
    const listed = await send(list);
    expect(listed.status).toBe(Status.COMPLETED);
    // Checking the kind narrows the state union to the one with a page; another kind gives null
    // and fails the expectations below.
    const found = listed.kind === 'questions' ? listed.page : null;
    expect(found?.items).toHaveLength(20);
    expect(found?.own.map((q) => q.userQuestion)).toContain('Where are the eye wash stations?');
    expect(found?.own.every((q) => q.userID === 1001n)).toBe(true);
    expect((await send(new UpAndDownVoteEvent('902', 3, true))).status).toBe(Status.COMPLETED);
    const comment = new AddAnswerCommentEvent({
      questionId: 501n,
      responseId: 901n,
      commentId: '-1',
      comment: 'Nice',
      commentImage: '',
      commentStatus: 0,
      isRemoveCommentImage: false,
      filePath: '',
      fileName: '',
    });
    expect((await send(comment)).status).toBe(Status.COMPLETED);
    expect(site.log('InsertEditResponseComments').at(-1)?.fields.commentID).toBe('-1');
    // The same list event completed earlier, so the missing session value is the only thing that
    // changes the result. The status code arrives as the text '401'.
    await sharePref_saveString('Bearer', '');
    const refused = await send(list);
    expect([refused.status, refused.data]).toEqual([Status.ERROR, '401']);
  });
});
