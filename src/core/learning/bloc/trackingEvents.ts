import type { DummyMyCatelogResponseTable2 } from '../../content/DummyMyCatelogResponseTable2';
import { MyLearningEVent } from './MyLearningBase';

// The My Learning holder's progress-report and launch-tracking requests, which screens of
// other features send to it too.

export class GetProgresReportEvent extends MyLearningEVent {
  constructor(
    readonly objectTypeId: string,
    readonly contentId: string,
    readonly trackId: string,
    readonly seqId: string,
  ) {
    super();
  }
}

export class CourseTrackingEvent extends MyLearningEVent {
  constructor(
    readonly userId: string,
    readonly scoId: string,
    readonly objectTypeId: string,
    readonly contentId: string,
    readonly orgUnitId: string,
    readonly courseUrl: string,
    readonly item: DummyMyCatelogResponseTable2,
  ) {
    super();
  }
}

export class TokenFromSessionIdEvent extends MyLearningEVent {
  constructor(
    readonly courseUrl: string,
    readonly courseName: string,
    readonly contentId: string,
    readonly objectTypeId: string,
    readonly scoId: string,
    readonly learnerSessionId: string,
    readonly typeId: string,
    readonly item: DummyMyCatelogResponseTable2,
  ) {
    super();
  }
}
