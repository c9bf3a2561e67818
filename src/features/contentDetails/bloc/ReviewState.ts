import { ApiState, Status } from '../../../core/bloc/ApiState';
import type { StatusState } from '../../../core/bloc/StatusState';
import { GetReviewResponse } from '../../../core/itemDetails';

/** What a completed review state carries: the own review, or the result text of a change. */
export type ReviewData = GetReviewResponse | string;

/**
 * The base of the review holder's states (initially COMPLETED with null); its message is always
 * "". COMPLETED carries `C`; LOADING and ERROR their text.
 */
export abstract class ReviewState<C extends ReviewData = ReviewData>
  extends ApiState<C | string | null>
  implements StatusState<C | null>
{
  /** Which piece of work the state belongs to: the review screen tells the states apart by it. */
  abstract readonly kind: string;
  constructor(status: Status = Status.COMPLETED, data: C | string | null = null, message = '') {
    super(status, data, message);
  }
}

/** The holder's state before any event. */
export class ReviewStartState extends ReviewState {
  readonly kind = 'start';
}

/** A save or a delete: `data` is the progress or result text. */
export class AddReviewState extends ReviewState<string> {
  readonly kind = 'reviewSaved';
  constructor(status: Status, data: string) {
    super(status, data, '');
  }
}

/** The learner's own review; loading and error carry an empty response. */
export class GetCurrentUserReviewState extends ReviewState<GetReviewResponse> {
  readonly kind = 'ownReview';
  constructor(
    status: Status,
    data: GetReviewResponse | string,
    readonly reviewResponse: GetReviewResponse,
  ) {
    super(status, data, '');
  }
  static currentLoading(): GetCurrentUserReviewState {
    return new GetCurrentUserReviewState(
      Status.LOADING,
      'Loading...please wait',
      new GetReviewResponse(),
    );
  }
  static currentCompleted(r: GetReviewResponse): GetCurrentUserReviewState {
    return new GetCurrentUserReviewState(Status.COMPLETED, r, r);
  }
  static currentError(text: string): GetCurrentUserReviewState {
    return new GetCurrentUserReviewState(Status.ERROR, text, new GetReviewResponse());
  }
}

/** Every state of the review holder: `kind` tells them apart. */
export type AnyReviewState = ReviewStartState | AddReviewState | GetCurrentUserReviewState;
