import type { FilePickKind, PickedFile } from '../../../platform/filePicker';

/** The base of the topic holder's events. */
export abstract class DiscussionTopicEvent {}

export class GetDiscussionTopicDetails extends DiscussionTopicEvent {
  constructor(readonly forumId: bigint) {
    super();
  }
}

/** Create a topic; `userId`, `locale` and `siteId` travel along but the stored ones are sent. */
export class AddTopicEvent extends DiscussionTopicEvent {
  constructor(
    readonly attachFileName: string,
    readonly userId: bigint,
    readonly orgId: bigint,
    readonly forumId: bigint,
    readonly contentId: string,
    readonly description: string,
    readonly locale: string,
    readonly siteId: bigint,
    readonly title: string,
    readonly forumName: string,
  ) {
    super();
  }
}

export class EditTopicEvent extends AddTopicEvent {}

/** Send a picked image; a browser pick travels with its bytes in `picked`. */
export class UploadAttachmentEvent extends DiscussionTopicEvent {
  constructor(
    readonly topicId: string,
    readonly replyId: string,
    readonly isTopic: boolean,
    readonly fileName: string,
    readonly filePath: string,
    readonly picked: PickedFile | null = null,
  ) {
    super();
  }
}

/** Pick one image (an image is asked for whatever `fileType` holds). */
export class OpenFileExplorerTopicEvent extends DiscussionTopicEvent {
  constructor(readonly fileType: FilePickKind = 'image') {
    super();
  }
}

export class DeleteForumTopicEvent extends DiscussionTopicEvent {
  constructor(
    readonly topicId: string,
    readonly forumId: bigint,
    readonly forumName: string,
  ) {
    super();
  }
}

export class TopicReplyEvent extends DiscussionTopicEvent {
  constructor(readonly commentId: bigint) {
    super();
  }
}

export class DeleteReplyEvent extends DiscussionTopicEvent {
  constructor(readonly replyId: bigint) {
    super();
  }
}

export class PinTopicEvent extends DiscussionTopicEvent {
  constructor(
    readonly forumId: bigint,
    readonly contentId: string,
    readonly isPin: boolean,
  ) {
    super();
  }
}

/** Like or unlike: type 1 a topic's `ContentID`, type 2 a comment's id. */
export class LikeDisLikeEvent extends DiscussionTopicEvent {
  constructor(
    readonly objectId: string,
    readonly typeId: number,
    readonly isLiked: boolean,
  ) {
    super();
  }
}
