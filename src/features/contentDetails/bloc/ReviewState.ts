import { ApiState, Status } from '../../../core/bloc/ApiState';
import { GetReviewResponse } from '../../myLearning';

/** The base of the review holder's states; its message is always "". */
export class ReviewState extends ApiState<unknown> {
  constructor(status: Status = Status.COMPLETED, data: unknown = null, message = '') {
    super(status, data, message);
  }
}

/** A save or a delete: `data` is the progress or result text. */
export class AddReviewState extends ReviewState {
  constructor(status: Status, data: string) {
    super(status, data, '');
  }
}

/** The learner's own review; loading and error carry an empty response. */
export class GetCurrentUserReviewState extends ReviewState {
  constructor(
    status: Status,
    data: unknown,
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
