import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { FeedbackModel } from '../models/FeedbackModel';

/** What the feedback list draws: the rows last read, less the ones deleted since. */
export interface FeedbackPage {
  readonly rows: readonly Readonly<FeedbackModel>[];
}

export const NO_FEEDBACK: FeedbackPage = { rows: [] };

/** A loading or failure text, a reply body, or the list. */
export type FeedbackData = string | readonly FeedbackModel[] | null;

export abstract class FeedbackState extends ApiState<FeedbackData> {
  /** Which piece of work the state belongs to: screens tell the states apart by it. */
  abstract readonly kind: string;
  constructor(
    status: Status = Status.COMPLETED,
    data: FeedbackData = null,
    /** The rows as they were when the state went out. */
    readonly page: FeedbackPage = NO_FEEDBACK,
  ) {
    super(status, data, '');
  }
}

export class PostFeedbackState extends FeedbackState {
  readonly kind = 'posted';
}
export class GetFeedbackResponseState extends FeedbackState {
  readonly kind = 'list';
}
export class DeleteFeedbackState extends FeedbackState {
  readonly kind = 'deleted';
}

/** The holder's state before any event. */
export class FeedbackStartState extends FeedbackState {
  readonly kind = 'start';
}

/** Every state of the feedback holder: `kind` tells them apart. */
export type AnyFeedbackState =
  FeedbackStartState | PostFeedbackState | GetFeedbackResponseState | DeleteFeedbackState;
