import type { DummyMyCatelogResponseTable2 } from '../../../core/content/DummyMyCatelogResponseTable2';
import { EvntModuleEvent } from './EvntModuleEvent';

/** Asks whether cancelling now counts as a bad cancellation. */
export class BadCancelEnrollment extends EvntModuleEvent {
  constructor(
    readonly contentId: string,
    readonly item: DummyMyCatelogResponseTable2,
  ) {
    super();
  }
}

/** Cancels the learner's enrolment; `isBadCancel` is the check's verdict text (or "false"). */
export class TrackCancelEnrollment extends EvntModuleEvent {
  constructor(
    readonly isBadCancel: string,
    readonly contentId: string,
    readonly item: DummyMyCatelogResponseTable2,
  ) {
    super();
  }
}
