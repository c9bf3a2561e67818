import type { FeedbackPicture } from '../repository/FeedbackRepository';

export abstract class FeedbackEvent {}

/** Sends a filled form; `picture` is null without one. */
export class FeedbackSubmitEvent extends FeedbackEvent {
  constructor(
    readonly title: string,
    readonly feedback: string,
    readonly picture: FeedbackPicture | null,
  ) {
    super();
  }
}

/** Asks for the list: "true" for everyone's, "false" for the learner's own. */
export class GetFeedbackresponseEvent extends FeedbackEvent {
  constructor(readonly viewAll: 'true' | 'false') {
    super();
  }
}

export class DeleteFeedbackEvent extends FeedbackEvent {
  constructor(readonly id: number) {
    super();
  }
}
