import type { FilePickKind } from '../../../platform/filePicker';

/** The base of the comment holder's events. */
export abstract class DiscussionTopicCommentEvent {}

/** Post a comment; `filePath` and `fileName` only travel with it. */
export class GetDiscussionTopicCommentDetails extends DiscussionTopicCommentEvent {
  readonly replyId = '';
  constructor(
    readonly topicId: string,
    readonly topicName: string,
    readonly forumId: bigint,
    readonly forumName: string,
    readonly message: string,
    readonly attachFileName: string,
    readonly filePath = '',
    readonly fileName = '',
  ) {
    super();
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

/** Post a reply; a reply has no image, no involved users and the reply id "-1". */
export class GetDiscussionTopicCommentReplyEvent extends DiscussionTopicCommentEvent {
  readonly involvedUserIdList = '';
  readonly attachFileName = '';
  readonly replyId = '-1';
  constructor(
    readonly commentId: bigint,
    readonly topicId: string,
    readonly forumId: bigint,
    readonly topicName: string,
    readonly message: string,
    readonly forumName: string,
    readonly commentText: string,
  ) {
    super();
  }
}

/** Pick the comment's image (an image whatever `fileType` holds). */
export class OpenFileExplorerEvent extends DiscussionTopicCommentEvent {
  constructor(readonly fileType: FilePickKind = 'image') {
    super();
  }
}
