/*
 * Converts the question-list reply between JSON text and typed questions with their row count. The
 * field table sets the shape of a question for the compiler and for the converter alike. Reading
 * unwraps the reply object, then takes the rows and the count from it separately.
 */
import { JsonNumber, LosslessJson, type JsonObject } from '../../../core/json';
import type { ForumFields } from '../../discussions';
import { readRows, recordKind, replyObject } from './expertRecords';

/**
 * An 'int' field arrives as a bigint, so compare it with 1001n and not 1001. Answers and the dates
 * are 'text': convert them before counting or sorting by them.
 */
const QUESTION = [
  ['QuestionID', 'int'],
  ['UserID', 'int'],
  ['UserName', 'text'],
  ['UserQuestion', 'text'],
  ['PostedDate', 'text'],
  ['CreatedDate', 'text'],
  ['Answers', 'text'],
  ['QuestionCategories', 'text'],
  ['UserQuestionDescription', 'text'],
  ['UserQuestionImage', 'text'],
  ['LastActivatedDate', 'text'],
  ['Views', 'int'],
  ['ObjectID', 'int'],
  ['TitleWithLink', 'text'],
  ['AnswersWithLink', 'text'],
  ['UserImage', 'text'],
  ['AnswerBtnWithLink', 'text'],
  ['DeleteBtnWithLink', 'text'],
  ['ActionsLink', 'any'],
  ['actionSuggestConnection', 'text'],
  ['actionSharewithFriends', 'text'],
  ['UserQuestionImagePath', 'text'],
  ['UserQuestionImageUploadName', 'text'],
  ['UserQuestionUploadIconPath', 'text'],
] as const;

/** One question; `actionsLink` is kept as it came and written back unchanged. */
export type QuestionList = ForumFields<typeof QUESTION>;
export const QuestionList = recordKind(QUESTION);

/** The question-list reply. */
export class UserQuestiondsListResponse {
  constructor(
    public questionList: QuestionList[] = [],
    public rowcount = 0n,
  ) {}

  static fromJson(json: JsonObject): UserQuestiondsListResponse {
    const list = readRows(json, 'QuestionList', (o) => QuestionList.fromJson(o), true);
    // A record kind with a single field reads the count by the same 'int' rule as the rows, which
    // gives the bigint the constructor expects.
    const count = recordKind([['rowcount', 'int']] as const).fromJson(json).rowcount;
    return new UserQuestiondsListResponse(list, count);
  }

  toJson(): JsonObject {
    // A bigint has no JSON form of its own, so the count is wrapped before it is written.
    return {
      QuestionList: this.questionList.map((q) => QuestionList.toJson(q)),
      rowcount: JsonNumber.int(this.rowcount),
    };
  }
}

export const userQuestiondsListResponseFromJson = (text: string): UserQuestiondsListResponse =>
  UserQuestiondsListResponse.fromJson(replyObject(text));

export const userQuestiondsListResponseToJson = (r: UserQuestiondsListResponse): string =>
  LosslessJson.stringify(r.toJson());
