import type { DummyMyCatelogResponseTable2 } from '../DummyMyCatelogResponseTable2';
import type { CourseTokenQuery } from './CourseTrackingRepository';

// The two requests of a tracked launch: the attempt, then the course token for its session id.

/** The base of every event of `CourseTrackingBloc`; events compare by identity. */
export abstract class CourseTrackingEVent {}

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

export class CourseTrackingEvent extends CourseTrackingEVent implements CourseTrackingFields {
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

export class TokenFromSessionIdEvent
  extends CourseTrackingEVent
  implements TokenFromSessionIdFields
{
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
