import type { RestOutcome } from '../../network/guardedReply';

/** What the course-token request sends of the launch: the session id as the attempt gave it. */
export interface CourseTokenQuery {
  readonly courseUrl: string;
  readonly courseName: string;
  readonly contentId: string;
  readonly objectTypeId: string;
  readonly scoId: string;
  readonly learnerSessionId: string;
}

/**
 * The course-tracking exchange of a tracked launch: the attempt, then the course token for the
 * attempt's session id. Each completes with its typed outcome.
 */
export interface CourseTrackingRepository {
  courseTrackingApiCall(
    userId: string,
    scoId: string,
    objectTypeId: string,
    contentId: string,
  ): Promise<RestOutcome>;
  tokenFromSessionIdAiCall(query: CourseTokenQuery): Promise<RestOutcome>;
}
