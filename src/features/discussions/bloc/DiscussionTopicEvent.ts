import type { FilePickKind, PickedFile } from '../../../platform/filePicker';

/** The base of the topic holder's events. */
export abstract class DiscussionTopicEvent {}

export class GetDiscussionTopicDetails extends DiscussionTopicEvent {
  constructor(readonly forumId: bigint) {
    super();
  }
}

/** A topic to create or to edit. */
export interface AddTopicFields {
  readonly attachFileName: string;
  readonly userId: bigint;
  readonly orgId: bigint;
  readonly forumId: bigint;
  readonly contentId: string;
  readonly description: string;
  readonly locale: string;
  readonly siteId: bigint;
  readonly title: string;
  readonly forumName: string;
}

/** Create a topic; `userId`, `locale` and `siteId` travel along but the stored ones are sent. */
export class AddTopicEvent extends DiscussionTopicEvent implements AddTopicFields {
  declare readonly attachFileName: string;
  declare readonly userId: bigint;
  declare readonly orgId: bigint;
  declare readonly forumId: bigint;
  declare readonly contentId: string;
  declare readonly description: string;
  declare readonly locale: string;
  declare readonly siteId: bigint;
  declare readonly title: string;
  declare readonly forumName: string;
  constructor(fields: AddTopicFields) {
    super();
    Object.assign(this, fields);
  }
}

export class EditTopicEvent extends AddTopicEvent {}

/** A picked image to send for a topic or a comment. */
export interface UploadAttachmentFields {
  readonly topicId: string;
  readonly replyId: string;
  readonly isTopic: boolean;
  readonly fileName: string;
  readonly filePath: string;
  readonly picked?: PickedFile | null;
}

/** Send a picked image; a browser pick travels with its bytes in `picked`. */
export class UploadAttachmentEvent extends DiscussionTopicEvent implements UploadAttachmentFields {
  declare readonly topicId: string;
  declare readonly replyId: string;
  declare readonly isTopic: boolean;
  declare readonly fileName: string;
  declare readonly filePath: string;
  declare readonly picked: PickedFile | null;
  constructor(fields: UploadAttachmentFields) {
    super();
    Object.assign(this, fields);
    this.picked = fields.picked ?? null;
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
