/** The base of the share holder's events; an event compares by its values, in order. */
export abstract class ShareEVent {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (!(other instanceof ShareEVent) || other.constructor !== this.constructor) return false;
    const a = this.props;
    const b = other.props;
    return a.length === b.length && a.every((v, i) => v === b[i]);
  }
}

/** "" reloads the list from the site (and forgets the choice); any other text filters it. */
export class GetConnectionListEvent extends ShareEVent {
  constructor(readonly searchText: string) {
    super();
  }
  protected get props() {
    return [this.searchText];
  }
}

/** Marks or unmarks one connection, by its `UserID` in decimal. */
export class SelectConnectionEvent extends ShareEVent {
  constructor(readonly userId: string) {
    super();
  }
  protected get props() {
    return [this.userId];
  }
}

/** What a share mail carries: its text and who it goes to. */
export interface SendMailToPeopleFields {
  readonly userMails: string;
  readonly subject: string;
  readonly message: string;
  readonly userIdList: string;
  readonly isShareWithPeople: boolean;
  readonly isFromForum: boolean;
  readonly isFromQuestion: boolean;
  readonly contentId: string;
}

/** The share mail to typed addresses (people) or to the chosen connections. */
export class SendMailToPeopleEvent extends ShareEVent implements SendMailToPeopleFields {
  declare readonly userMails: string;
  declare readonly subject: string;
  declare readonly message: string;
  declare readonly userIdList: string;
  declare readonly isShareWithPeople: boolean;
  declare readonly isFromForum: boolean;
  declare readonly isFromQuestion: boolean;
  declare readonly contentId: string;
  constructor(fields: SendMailToPeopleFields) {
    super();
    Object.assign(this, fields);
  }
  protected get props() {
    return [
      this.userMails,
      this.subject,
      this.message,
      this.userIdList,
      this.isShareWithPeople,
      this.isFromForum,
      this.isFromQuestion,
      this.contentId,
    ];
  }
}

/** The item's document to the learner's own address. */
export class SendviaMailInmylearn extends ShareEVent {
  constructor(
    readonly userMails: string,
    readonly subject: string,
    readonly message: string,
    readonly isAttachDocument: boolean,
    readonly contentId: string,
  ) {
    super();
  }
  protected get props() {
    return [this.userMails, this.subject, this.message, this.isAttachDocument, this.contentId];
  }
}
