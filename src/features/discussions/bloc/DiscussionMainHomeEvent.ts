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

export class DeleteCommentEvent extends DiscussionMainHomeEvent {
  constructor(
    readonly topicId: string,
    readonly forumId: bigint,
    readonly replyId: string,
    readonly topicName: string,
    readonly noOfReplies: bigint,
    readonly postedDate: string,
    readonly postedBy: bigint,
    readonly attachmentPath = '',
  ) {
    super();
  }
}
