/** The base of the review holder's events, which compare by their equality values. */
export abstract class ReviewEvent {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (!(other instanceof ReviewEvent) || other.constructor !== this.constructor) return false;
    const a = this.props;
    const b = other.props;
    return a.length === b.length && a.every((v, i) => v === b[i]);
  }
}

/** Loads the learner's own review of an item (always from row 0). */
export class GetCurrentUserReviewEvent extends ReviewEvent {
  constructor(
    readonly contentId: string,
    readonly skippedRows = 0,
  ) {
    super();
  }
  protected get props() {
    return [this.contentId];
  }
}

/** Saves a first or a changed rating (1 to 5) with its review text. */
export class AddUserReviewEvent extends ReviewEvent {
  constructor(
    readonly contentId: string,
    readonly description: string,
    readonly rating: number,
  ) {
    super();
  }
  protected get props() {
    return [this.contentId, this.description, this.rating];
  }
}

/** Deletes the learner's rating of an item. */
export class DeleteReviewEvent extends ReviewEvent {
  constructor(readonly contentId: string) {
    super();
  }
  protected get props() {
    return [this.contentId];
  }
}
