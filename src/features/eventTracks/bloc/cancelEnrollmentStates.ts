import { Status } from '../../../core/bloc/ApiState';
import { EventTrackState } from './EventTrackState';

// The track screen's own cancellation states; the events feature has namesakes of its own.

/** COMPLETED: `data` and `response` are the reply body. */
export class CancelEnrollmentState extends EventTrackState<string> {
  readonly kind = 'trackCancel';
  constructor(
    status: Status,
    data: string,
    readonly response = '',
  ) {
    super(status, data);
  }
  static loading(): CancelEnrollmentState {
    return new CancelEnrollmentState(Status.LOADING, 'Please wait...');
  }
  static completed(body: string): CancelEnrollmentState {
    return new CancelEnrollmentState(Status.COMPLETED, body, body);
  }
  static error(text: string): CancelEnrollmentState {
    return new CancelEnrollmentState(Status.ERROR, text);
  }
}

/** COMPLETED: `data` and `response` are the site's verdict as it sent it. */
export class BadCancelEnrollmentState extends EventTrackState<string> {
  readonly kind = 'trackBadCancel';
  constructor(
    status: Status,
    data: string,
    readonly response = '',
  ) {
    super(status, data);
  }
  static loading(): BadCancelEnrollmentState {
    return new BadCancelEnrollmentState(Status.LOADING, 'Please wait...');
  }
  static completed(body: string): BadCancelEnrollmentState {
    return new BadCancelEnrollmentState(Status.COMPLETED, body, body);
  }
  static error(text: string): BadCancelEnrollmentState {
    return new BadCancelEnrollmentState(Status.ERROR, text);
  }
}
