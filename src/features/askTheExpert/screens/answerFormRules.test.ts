/*
 * Pins down the rules behind the answer and comment forms: their wording, the ids their events
 * carry, the text and file name they start with, and when a file counts as attached. It also
 * covers the size text and picture addresses. The cases share three fixture records and call the
 * rule functions directly, without rendering a form.
 */
import { describe, expect, it } from 'vitest';
import { AddAnswerCommentEvent, AddAnswerEvent } from '../bloc/AskTheExpertEvent';
import { AnswerRow } from '../models/answersResponse';
import { QuestionList } from '../models/userQuestionsListResponse';
import { CommentList } from '../models/viewCommentResponse';
import {
  addCommentKind,
  answerKind,
  attachedView,
  editCommentKind,
  lastPathPart,
} from './answerFormRules';
import { pictureUrl, sizeText } from './expertRules';

/**
 * The question id differs from the one in the question fixture, 501 against 777, so a test can
 * tell which record an id was taken from.
 */
const answer = AnswerRow.make({
  responseID: 901n,
  questionID: 501n,
  response: '<p>Old</p>',
  userResponseImage: 'a.png',
});
const question = QuestionList.make({ questionID: 777n });
const comment = CommentList.make({
  commentID: 7002n,
  commentQuestionID: 501n,
  commentResponseID: 902n,
  commentDescription: 'Thanks',
  commentImage: 'Content/x/label.png',
});
/**
 * Nothing is picked here, so the name and path alone decide whether the file counts as attached.
 */
const held = (fileName: string, filePath: string) => ({ fileName, filePath, pickedFile: null });

describe('the answer and comment forms', () => {
  it.each([
    [
      'new answer',
      answerKind(question, null, false),
      'Add Answer',
      'Answer',
      'Enter your text here..',
    ],
    [
      'edited answer',
      answerKind(question, answer, true),
      'Edit Answer',
      'Answer',
      'Enter your text here..',
    ],
    ['new comment', addCommentKind(answer), 'Comment', 'Comment', 'Enter your comment here..'],
    [
      'edited comment',
      editCommentKind(comment),
      'Edit Comment',
      'Comment',
      'Enter your comment here..',
    ],
  ])('%s: title, heading and hint', (_n, kind, title, heading, hint) => {
    expect([kind.title, kind.heading, kind.hint]).toEqual([title, heading, hint]);
  });

  it('sends each form’s event with its ids', () => {
    // A new answer has no response id yet and sends -1, with the question's own id 777. Blank text
    // goes into the event untrimmed.
    const added = answerKind(question, null, false).event('  ', '/p', 'u.png') as AddAnswerEvent;
    expect([added.responseId, added.questionId, added.response, added.fileName]).toEqual([
      -1n,
      777n,
      '  ',
      'u.png',
    ]);
    // an edit sends the row's ids whatever the question holds
    const edited = answerKind(question, answer, true).event('R', '', '') as AddAnswerEvent;
    expect([edited.responseId, edited.questionId]).toEqual([901n, 501n]);
    const c = addCommentKind(answer).event('C', '', '') as AddAnswerCommentEvent;
    // A new comment is marked by the string '-1', whereas the response id is a bigint.
    expect([c.questionId, c.responseId, c.commentId, c.commentImage]).toEqual([
      501n,
      901n,
      '-1',
      '',
    ]);
    const e = editCommentKind(comment).event('C', '', 'label.png') as AddAnswerCommentEvent;
    // Both ids come from the comment's own fields: 902 here, not the 901 of the answer fixture.
    expect([e.questionId, e.responseId, e.commentId, e.commentImage]).toEqual([
      501n,
      902n,
      '7002',
      'label.png',
    ]);
  });

  it('starts from the edited record and its image name', () => {
    expect(answerKind(question, answer, true).startText).toBe('<p>Old</p>');
    expect(answerKind(question, answer, true).startFileName).toBe('a.png');
    expect(editCommentKind(comment).startFileName).toBe('label.png');
    expect(['a/b/c.png', 'c.png', ''].map(lastPathPart)).toEqual(['c.png', 'c.png', '']);
  });

  it('counts a file as attached by path, or by name in the new comment form', () => {
    // The same name without a path gives different results: not attached for an answer, attached
    // for a new comment.
    expect(answerKind(question, null, false).attached(held('n.png', ''))).toBe(false);
    expect(addCommentKind(answer).attached(held('n.png', ''))).toBe(true);
    expect(editCommentKind(comment).attached(held('label.png', ''))).toBe(false);
    expect(attachedView(held('n.png', ''), false).fileName).toBe('');
    // 157,696 / 1024 is exactly 154. 1023 bytes fall just short of one kilobyte and still read
    // 1kb, so the size isn't cut down to 0kb.
    expect(sizeText(157_696)).toBe('154kb');
    expect(sizeText(1023)).toBe('1kb');
  });

  // An empty path gives the fallback, a full address keeps its host, and a relative path gets the
  // site in front; spaces become %20 in both of the latter.
  it.each([
    ['', 'assets/user.gif'],
    ['http://cdn/a b.png', 'http://cdn/a%20b.png'],
    ['Content/a b.png', 'https://site/Content/a%20b.png'],
  ])('addresses the picture "%s"', (path, url) =>
    expect(pictureUrl(path, 'https://site/', 'assets/user.gif')).toBe(url),
  );
});
