import { EventTrackEvent } from './EventTrackEvent';

// The track screen's own cancellation events; the events feature has namesakes of its own.

/** Asks whether cancelling the enrolment in the event now counts as a bad cancellation. */
export class BadCancelEnrollment extends EventTrackEvent {
  constructor(readonly contentId: string) {
    super();
  }
}

/** Cancels the enrolment; `isBadCancel` is the check's reply body, or "false" without a check. */
export class TrackCancelEnrollment extends EventTrackEvent {
  constructor(
    readonly isBadCancel: string,
    readonly contentId: string,
  ) {
    super();
  }
}
