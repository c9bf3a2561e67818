/*
 * Checks how ask-the-expert replies are decoded and how records are written back, without network
 * or mocks. The cases feed literal JSON text through the public decode functions and compare the
 * resulting lists, or the text encoded again. Together they pin down which odd input is tolerated,
 * such as an empty body, and which fails the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { LosslessJson } from '../../../core/json';
import { answersResponseFromJson, answersResponseToJson } from './answersResponse';
import { skillCategoryResponseFromJson } from './skillCategoryResponse';
import { UpAndDownVoteRequest, upAndDownVoteRequestToJson } from './upAndDownVoteRequest';
import {
  QuestionList,
  userQuestiondsListResponseFromJson,
  userQuestiondsListResponseToJson,
} from './userQuestionsListResponse';
import { viewCommentResponseFromJson } from './viewCommentResponse';

describe('ask-the-expert records', () => {
  it('reads "{}" and "" as replies of empty lists', () => {
    // The empty string stands for an absent body, which `replyObject` turns into '{}' before
    // decoding.
    for (const body of ['{}', '']) {
      const q = userQuestiondsListResponseFromJson(body);
      expect([q.questionList, q.rowcount]).toEqual([[], 0n]);
      const a = answersResponseFromJson(body);
      expect([a.table, a.table1, a.table2, a.upVotesUsers]).toEqual([[], [], [], []]);
      expect(viewCommentResponseFromJson(body).table).toEqual([]);
      const s = skillCategoryResponseFromJson(body);
      expect([s.table, s.table1]).toEqual([[], []]);
    }
  });

  // The two outcomes come from the `nullRows` argument of `readRows`, which differs between the
  // reply types.
  it('gives a row of defaults for a null question or skill, and fails a null answer or comment', () => {
    const q = userQuestiondsListResponseFromJson('{"QuestionList":[null,{"QuestionID":7}]}');
    expect(q.questionList.map((r) => [r.questionID, r.userQuestion])).toEqual([
      [0n, ''],
      [7n, ''],
    ]);
    // The null in `Table1` has to be accepted too, since a decoding error there would throw before
    // `table[0]` is read. The default `skillID` is an empty text, unlike the 0n of a question id.
    expect(skillCategoryResponseFromJson('{"Table":[null],"Table1":[null]}').table[0]).toEqual({
      skillID: '',
      preferrenceTitle: '',
      isSelected: false,
    });
    expect(() => answersResponseFromJson('{"Table1":[null]}')).toThrow();
    expect(() => viewCommentResponseFromJson('{"Table":[null]}')).toThrow();
  });

  // One bad value rejects the entire reply, not just its row. Even 2.0 is refused as an id, though
  // it equals a whole number, because the literal has a fraction part.
  it.each([
    ['a string id', '{"QuestionList":[{"QuestionID":"2"}]}'],
    ['a fraction', '{"QuestionList":[{"QuestionID":2.5}]}'],
    ['2.0', '{"QuestionList":[{"QuestionID":2.0}]}'],
    ['answers as a number', '{"QuestionList":[{"Answers":3}]}'],
    ['a list that is no array', '{"QuestionList":{}}'],
    ['an element that is no object', '{"QuestionList":[3]}'],
    ['a top level array', '[]'],
    ['no JSON', 'oops'],
  ])('fails the whole reply on %s', (_name, body) => {
    expect(() => userQuestiondsListResponseFromJson(body)).toThrow();
  });

  it('keeps ActionsLink of any kind, writes an absent one as null and keeps key order', () => {
    // The literal 2.50 checks that numbers keep their written form; ordinary JSON parsing would
    // give back 2.5.
    for (const link of ['{"a":[1,2.50]}', '7', '"go"']) {
      const body = `{"QuestionList":[{"UserQuestion":"Q","ActionsLink":${link},"Extra":1}],"rowcount":1}`;
      const out = userQuestiondsListResponseToJson(userQuestiondsListResponseFromJson(body));
      expect(out).toContain(`"ActionsLink":${link}`);
      // Keys outside the record's table are dropped when it is written, so a round trip does not
      // preserve them.
      expect(out).not.toContain('Extra');
    }
    const keys = Object.keys(QuestionList.toJson(QuestionList.make()));
    expect(keys.slice(0, 4)).toEqual(['QuestionID', 'UserID', 'UserName', 'UserQuestion']);
    expect(QuestionList.toJson(QuestionList.make()).ActionsLink).toBeNull();
    expect(QuestionList.make({ questionID: 3n }).questionID).toBe(3n);
  });

  it('writes an answers reply in its key order', () => {
    // The body has its keys in reverse and leaves out `Table2`, so the expected order can only
    // come from the encoder.
    const body = '{"UpVotesUsers":[],"Table1":[{"Days":"2 Days","ResponseID":12}],"Table":[]}';
    const out = LosslessJson.parse(answersResponseToJson(answersResponseFromJson(body)));
    expect(Object.keys(out as object)).toEqual(['Table', 'Table1', 'Table2', 'UpVotesUsers']);
  });

  it('encodes an up vote in its key order', () => {
    const r = new UpAndDownVoteRequest();
    Object.assign(r, {
      intUserID: 5n,
      strObjectID: '12',
      intTypeID: 3,
      blnIsLiked: true,
      intSiteID: 7n,
    });
    // The bigint ids 5n and 7n must appear as bare numbers, which plain `JSON.stringify` cannot do
    // as it throws on a bigint, while the object id stays quoted.
    expect(upAndDownVoteRequestToJson(r)).toBe(
      '{"intUserID":5,"strObjectID":"12","intTypeID":3,"blnIsLiked":true,"intSiteID":7}',
    );
  });
});
