import type { FilePickKind } from '../../../platform/filePicker';

/** The base of the forum form holder's events. */
export abstract class CreateDiscussionEvent {}

/** Loads the users who may moderate. */
export class GetDiscussionTopicUserListDetails extends CreateDiscussionEvent {}

/** Lets the learner pick the thumbnail (the forms ask for an image). */
export class OpenFileExplorerEvent extends CreateDiscussionEvent {
  constructor(readonly fileType: FilePickKind) {
    super();
  }
}

/** What the forms give for one save; the three fixed values are the event's own. */
export interface ForumFormValues {
  likePosts: boolean;
  description: string;
  updatedDate: string;
  /** -1 creates a forum. */
  forumId: bigint;
  forumThumbnailName: string;
  sendEmail: string;
  name: string;
  createNewTopic: boolean;
  attachFile: boolean;
  moderatorIds: string;
  createdDate: string;
  allowShare: boolean;
  isPrivate: boolean;
  allowPinTopic: boolean;
  filePath: string;
  fileName: string;
}

/** Creates (forum id -1) or saves a forum with one multipart request. */
export class CreateDiscussionForumEvent extends CreateDiscussionEvent implements ForumFormValues {
  readonly likePosts: boolean;
  readonly description: string;
  readonly moderation = false;
  readonly updatedDate: string;
  readonly forumId: bigint;
  readonly forumThumbnailName: string;
  readonly categoryIds = '';
  readonly sendEmail: string;
  readonly parentForumId = 0n;
  readonly name: string;
  readonly createNewTopic: boolean;
  readonly attachFile: boolean;
  readonly requiresSubscription = true;
  readonly moderatorIds: string;
  readonly createdDate: string;
  readonly allowShare: boolean;
  readonly isPrivate: boolean;
  readonly allowPinTopic: boolean;
  readonly filePath: string;
  readonly fileName: string;

  constructor(v: ForumFormValues) {
    super();
    this.likePosts = v.likePosts;
    this.description = v.description;
    this.updatedDate = v.updatedDate;
    this.forumId = v.forumId;
    this.forumThumbnailName = v.forumThumbnailName;
    this.sendEmail = v.sendEmail;
    this.name = v.name;
    this.createNewTopic = v.createNewTopic;
    this.attachFile = v.attachFile;
    this.moderatorIds = v.moderatorIds;
    this.createdDate = v.createdDate;
    this.allowShare = v.allowShare;
    this.isPrivate = v.isPrivate;
    this.allowPinTopic = v.allowPinTopic;
    this.filePath = v.filePath;
    this.fileName = v.fileName;
  }
}
