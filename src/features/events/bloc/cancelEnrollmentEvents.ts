import type { DummyMyCatelogResponseTable2 } from '../../../core/content';

// Events of the events holder (its event base has no members, so these need not extend it).

/** Asks whether cancelling now counts as a bad cancellation. */
export class BadCancelEnrollment {
  constructor(
    readonly contentId: string,
    readonly item: DummyMyCatelogResponseTable2,
  ) {}
}

/** Cancels the learner's enrolment; `isBadCancel` is the check's verdict text (or "false"). */
export class TrackCancelEnrollment {
  constructor(
    readonly isBadCancel: string,
    readonly contentId: string,
    readonly item: DummyMyCatelogResponseTable2,
  ) {}
}
