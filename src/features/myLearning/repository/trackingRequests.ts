import { ApiEndpoints, RestClient, type RestOutcome } from '../../../core/network';

type Reply = Promise<RestOutcome>;

/** The values both progress-report requests send, in their order. */
export interface ProgressReportQuery {
  contentId: string;
  objectTypeId: string;
  userId: string;
  startDate: string;
  endDate: string;
  seqId: string;
  trackId: string;
  locale: string;
}

/**
 * The media-tracking start of a viewed item and the per-content progress report (a launch's
 * course tracking and token are core/content/launch's).
 */
export interface TrackingRepository {
  updateCompleteStatusCall(contentId: string, userId: string, scoId: string): Reply;
  getProgressSummaryData(query: ProgressReportQuery): Reply;
  getProgressDataDetails(query: ProgressReportQuery): Reply;
}

export const trackingRequests = {
  updateCompleteStatusCall(contentId: string, userId: string, scoId: string): Reply {
    // "UserId" with a lower-case d, as the site names it here.
    return RestClient.results.postApiData(ApiEndpoints.updateCompleteStatus(), {
      ContentID: contentId,
      UserId: userId,
      ScoID: scoId,
    });
  },

  getProgressSummaryData(q: ProgressReportQuery): Reply {
    return RestClient.results.getPostData(
      ApiEndpoints.getProgressSummaryData(
        q.contentId,
        q.objectTypeId,
        q.userId,
        q.startDate,
        q.endDate,
        q.seqId,
        q.trackId,
        q.locale,
      ),
    );
  },

  getProgressDataDetails(q: ProgressReportQuery): Reply {
    return RestClient.results.getPostData(
      ApiEndpoints.getProgressDataDetails(
        q.contentId,
        q.objectTypeId,
        q.userId,
        q.startDate,
        q.endDate,
        q.seqId,
        q.trackId,
        q.locale,
      ),
    );
  },
};
