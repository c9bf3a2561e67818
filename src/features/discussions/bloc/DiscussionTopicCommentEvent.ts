import type { FilePickKind } from '../../../platform/filePicker';

/** The base of the comment holder's events. */
export abstract class DiscussionTopicCommentEvent {}

/** A comment to post on a topic. */
export interface GetDiscussionTopicCommentDetailsFields {
  readonly topicId: string;
  readonly topicName: string;
  readonly forumId: bigint;
  readonly forumName: string;
  readonly message: string;
  readonly attachFileName: string;
  readonly filePath?: string;
  readonly fileName?: string;
}

/** Post a comment; `filePath` and `fileName` only travel with it. */
export class GetDiscussionTopicCommentDetails
  extends DiscussionTopicCommentEvent
  implements GetDiscussionTopicCommentDetailsFields
{
  readonly replyId = '';
  declare readonly topicId: string;
  declare readonly topicName: string;
  declare readonly forumId: bigint;
  declare readonly forumName: string;
  declare readonly message: string;
  declare readonly attachFileName: string;
  declare readonly filePath: string;
  declare readonly fileName: string;
  constructor(fields: GetDiscussionTopicCommentDetailsFields) {
    super();
    Object.assign(this, fields);
    this.filePath = fields.filePath ?? '';
    this.fileName = fields.fileName ?? '';
  }
}

export class GetDiscussionTopicCommentListDetails extends DiscussionTopicCommentEvent {
  constructor(
    readonly forumId: bigint,
    readonly topicId: string,
  ) {
    super();
  }
}

/** A reply to post on a comment. */
export interface GetDiscussionTopicCommentReplyFields {
  readonly commentId: bigint;
  readonly topicId: string;
  readonly forumId: bigint;
  readonly topicName: string;
  readonly message: string;
  readonly forumName: string;
  readonly commentText: string;
}

/** Post a reply; a reply has no image, no involved users and the reply id "-1". */
export class GetDiscussionTopicCommentReplyEvent
  extends DiscussionTopicCommentEvent
  implements GetDiscussionTopicCommentReplyFields
{
  readonly involvedUserIdList = '';
  readonly attachFileName = '';
  readonly replyId = '-1';
  declare readonly commentId: bigint;
  declare readonly topicId: string;
  declare readonly forumId: bigint;
  declare readonly topicName: string;
  declare readonly message: string;
  declare readonly forumName: string;
  declare readonly commentText: string;
  constructor(fields: GetDiscussionTopicCommentReplyFields) {
    super();
    Object.assign(this, fields);
  }
}

/** Pick the comment's image (an image whatever `fileType` holds). */
export class OpenFileExplorerEvent extends DiscussionTopicCommentEvent {
  constructor(readonly fileType: FilePickKind = 'image') {
    super();
  }
}
