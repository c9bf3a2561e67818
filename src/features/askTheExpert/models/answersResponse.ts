/*
 * Decodes the reply that holds one question's answers into four typed lists, and encodes it back
 * to JSON text. Each row type starts from a constant table of JSON keys and value kinds, from
 * which both its TypeScript type and its reader, writer and defaults are derived. Text goes
 * through `replyObject` to `AnswersResponse.fromJson`, which reads each list with the matching row
 * kind; encoding runs the same way in reverse.
 */
import { LosslessJson, type JsonObject } from '../../../core/json';
import type { ForumFields } from '../../discussions';
import { readRows, recordKind, replyObject } from './expertRecords';

/**
 * `as const` keeps the keys and kinds as literal types; widened to `string`, they could not give
 * `ForumFields` the exact members. Dates are declared as text, so they are not parsed here.
 */
const QUESTION_ROW = [
  ['QuestionID', 'int'],
  ['UserID', 'int'],
  ['UserName', 'text'],
  ['UserQuestion', 'text'],
  ['PostedDate', 'text'],
  ['CreatedDate', 'text'],
  ['QuestionCategories', 'text'],
  ['UserQuestionImage', 'text'],
  ['UserQuestionDescription', 'text'],
  ['LastActivatedDate', 'text'],
  ['LastActiveDate', 'text'],
] as const;

const ANSWER_ROW = [
  ['ResponseID', 'int'],
  ['QuestionID', 'int'],
  ['Response', 'text'],
  ['RespondedUserID', 'int'],
  ['RespondedUserName', 'text'],
  ['RespondedDate', 'text'],
  ['ResponseDate', 'text'],
  ['UserResponseImage', 'text'],
  ['Picture', 'text'],
  ['CommentCount', 'int'],
  ['UpvotesCount', 'int'],
  ['IsLiked', 'flag'],
  ['UserResponseImagePath', 'text'],
  ['Days', 'text'],
  ['ResponseUpVoters', 'text'],
  ['actionSuggestConnection', 'text'],
  ['actionSharewithFriends', 'text'],
  ['CommentAction', 'text'],
  ['ResponseImageUploadName', 'text'],
  ['ResponseUploadIconPath', 'text'],
] as const;

const QUESTION_TYPE_ROW = [
  ['QuestionTypeID', 'int'],
  ['QuestionType', 'text'],
  ['SendTo', 'text'],
  ['SendToConfigKey', 'text'],
  ['AllowAnonymousResponse', 'flag'],
  ['EmailTemplateID', 'int'],
] as const;

/**
 * `ObjectID` is text while the other two ids are integers, in line with the string `objectId` of
 * the vote event.
 */
const VOTER = [
  ['LikeID', 'int'],
  ['IsLiked', 'flag'],
  ['UserID', 'int'],
  ['ObjectID', 'text'],
  ['Picture', 'text'],
  ['UserName', 'text'],
  ['JobTitle', 'text'],
] as const;

/** The question's own row of an answers reply. */
export type AnswersQuestionRow = ForumFields<typeof QUESTION_ROW>;
/**
 * A type and a constant may share a name because TypeScript keeps types and values apart, so one
 * import serves both uses.
 */
export const AnswersQuestionRow = recordKind(QUESTION_ROW);
/** One answer. */
export type AnswerRow = ForumFields<typeof ANSWER_ROW>;
export const AnswerRow = recordKind(ANSWER_ROW);
/** One of the site's question types. */
export type QuestionTypeRow = ForumFields<typeof QUESTION_TYPE_ROW>;
export const QuestionTypeRow = recordKind(QUESTION_TYPE_ROW);
/** One user who voted on the answers. */
export type UpVotesUsers = ForumFields<typeof VOTER>;
export const UpVotesUsers = recordKind(VOTER);

/** The answers of one question; the screens read only `table1`. */
export class AnswersResponse {
  /**
   * Default arrays are created anew on each call, so two empty responses do not share a list.
   */
  constructor(
    public table: AnswersQuestionRow[] = [],
    public table1: AnswerRow[] = [],
    public table2: QuestionTypeRow[] = [],
    public upVotesUsers: UpVotesUsers[] = [],
  ) {}

  /**
   * The `false` makes a null element fail the whole reply instead of becoming a row of defaults. A
   * list that is absent or null still reads as empty.
   */
  static fromJson(json: JsonObject): AnswersResponse {
    return new AnswersResponse(
      readRows(json, 'Table', (o) => AnswersQuestionRow.fromJson(o), false),
      readRows(json, 'Table1', (o) => AnswerRow.fromJson(o), false),
      readRows(json, 'Table2', (o) => QuestionTypeRow.fromJson(o), false),
      readRows(json, 'UpVotesUsers', (o) => UpVotesUsers.fromJson(o), false),
    );
  }

  toJson(): JsonObject {
    // Writes the four keys in this fixed order, including those the reply left out, which come
    // back as empty arrays.
    return {
      Table: this.table.map((r) => AnswersQuestionRow.toJson(r)),
      Table1: this.table1.map((r) => AnswerRow.toJson(r)),
      Table2: this.table2.map((r) => QuestionTypeRow.toJson(r)),
      UpVotesUsers: this.upVotesUsers.map((r) => UpVotesUsers.toJson(r)),
    };
  }
}

export const answersResponseFromJson = (text: string): AnswersResponse =>
  AnswersResponse.fromJson(replyObject(text));
export const answersResponseToJson = (r: AnswersResponse): string =>
  LosslessJson.stringify(r.toJson());
