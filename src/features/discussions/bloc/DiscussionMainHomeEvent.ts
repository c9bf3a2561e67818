/** The base of the forum list holder's events. */
export abstract class DiscussionMainHomeEvent {}

/** The forums: an event's (inside an event tab) or the site's, with a search text. */
export class GetDiscussionMainHomeDetails extends DiscussionMainHomeEvent {
  constructor(
    readonly isEventTab: boolean,
    readonly contentId: string,
    readonly searchText: string,
  ) {
    super();
  }
}

export class GetDiscussionForumLikeListEvent extends DiscussionMainHomeEvent {
  constructor(readonly forumId: bigint) {
    super();
  }
}

export class DeleteDiscussionForumEvent extends DiscussionMainHomeEvent {
  constructor(readonly forumId: bigint) {
    super();
  }
}

export class GetDiscussionForumCommentEvent extends DiscussionMainHomeEvent {
  constructor(
    readonly forumId: bigint,
    readonly topicId: string,
  ) {
    super();
  }
}

/** A comment of a topic to delete, with the topic's values the site asks for. */
export interface DeleteCommentFields {
  readonly topicId: string;
  readonly forumId: bigint;
  readonly replyId: string;
  readonly topicName: string;
  readonly noOfReplies: bigint;
  readonly postedDate: string;
  readonly postedBy: bigint;
  readonly attachmentPath?: string;
}

export class DeleteCommentEvent extends DiscussionMainHomeEvent implements DeleteCommentFields {
  declare readonly topicId: string;
  declare readonly forumId: bigint;
  declare readonly replyId: string;
  declare readonly topicName: string;
  declare readonly noOfReplies: bigint;
  declare readonly postedDate: string;
  declare readonly postedBy: bigint;
  declare readonly attachmentPath: string;
  constructor(fields: DeleteCommentFields) {
    super();
    Object.assign(this, fields);
    this.attachmentPath = fields.attachmentPath ?? '';
  }
}
