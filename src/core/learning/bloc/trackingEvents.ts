import type { DummyMyCatelogResponseTable2 } from '../../content/DummyMyCatelogResponseTable2';
import type { CourseTokenQuery } from '../repository/trackingRequests';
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

/** The attempt that starts a tracked launch of `item` at `courseUrl`. */
export interface CourseTrackingFields {
  readonly userId: string;
  readonly scoId: string;
  readonly objectTypeId: string;
  readonly contentId: string;
  readonly orgUnitId: string;
  readonly courseUrl: string;
  readonly item: DummyMyCatelogResponseTable2;
}

export class CourseTrackingEvent extends MyLearningEVent implements CourseTrackingFields {
  declare readonly userId: string;
  declare readonly scoId: string;
  declare readonly objectTypeId: string;
  declare readonly contentId: string;
  declare readonly orgUnitId: string;
  declare readonly courseUrl: string;
  declare readonly item: DummyMyCatelogResponseTable2;
  constructor(fields: CourseTrackingFields) {
    super();
    Object.assign(this, fields);
  }
}

/** The course token for the session id an attempt gave, for launching `item`. */
export interface TokenFromSessionIdFields extends CourseTokenQuery {
  readonly typeId: string;
  readonly item: DummyMyCatelogResponseTable2;
}

export class TokenFromSessionIdEvent extends MyLearningEVent implements TokenFromSessionIdFields {
  declare readonly courseUrl: string;
  declare readonly courseName: string;
  declare readonly contentId: string;
  declare readonly objectTypeId: string;
  declare readonly scoId: string;
  declare readonly learnerSessionId: string;
  declare readonly typeId: string;
  declare readonly item: DummyMyCatelogResponseTable2;
  constructor(fields: TokenFromSessionIdFields) {
    super();
    Object.assign(this, fields);
  }
}
