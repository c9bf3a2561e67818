/*
 * Converts the reply holding a question's comments between JSON text and typed rows. The rows sit
 * under the single key Table, and the same field table serves reading, writing and the row type.
 */
import { LosslessJson, type JsonObject } from '../../../core/json';
import type { ForumFields } from '../../discussions';
import { readRows, recordKind, replyObject } from './expertRecords';

/**
 * A field added here reaches the type and both conversions at once; a key's spelling and letter
 * case must match the JSON.
 */
const COMMENT = [
  ['CommentID', 'int'],
  ['CommentDescription', 'text'],
  ['CommentImage', 'text'],
  ['CommentDate', 'text'],
  ['CommentUserID', 'int'],
  ['CommentQuestionID', 'int'],
  ['CommentResponseID', 'int'],
  ['Picture', 'text'],
  ['CommentedUserName', 'text'],
  ['CommentedDate', 'text'],
  ['IsLiked', 'flag'],
  ['UserCommentImagePath', 'text'],
  ['CommentAction', 'text'],
  ['CommentImageUploadName', 'text'],
  ['CommentUploadIconPath', 'text'],
] as const;

/** One comment on an answer. */
export type CommentList = ForumFields<typeof COMMENT>;
export const CommentList = recordKind(COMMENT);

/** The comments on all answers of one question. */
export class ViewCommentResponse {
  constructor(public table: CommentList[] = []) {}

  static fromJson(json: JsonObject): ViewCommentResponse {
    // The last argument is false here, while the question and skill lists pass true; keep that
    // difference when copying this call.
    return new ViewCommentResponse(readRows(json, 'Table', (o) => CommentList.fromJson(o), false));
  }

  toJson(): JsonObject {
    return { Table: this.table.map((c) => CommentList.toJson(c)) };
  }
}

export const viewCommentResponseFromJson = (text: string): ViewCommentResponse =>
  ViewCommentResponse.fromJson(replyObject(text));
export const viewCommentResponseToJson = (r: ViewCommentResponse): string =>
  LosslessJson.stringify(r.toJson());
