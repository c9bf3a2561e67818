import { ApiEndpoints, RestClient, type RestOutcome } from '../../network';
import { registerSecret } from '../../log/redact';
import { PrefKeys, type PrefKey } from '../../storage/PrefKeys';
import { sharePref_getString } from '../../storage/sharePref';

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

/** What the course-token request sends of the launch: the session id as the attempt gave it. */
export interface CourseTokenQuery {
  readonly courseUrl: string;
  readonly courseName: string;
  readonly contentId: string;
  readonly objectTypeId: string;
  readonly scoId: string;
  readonly learnerSessionId: string;
}

/** The course-tracking exchange around tracked content and the per-content progress report. */
export interface TrackingRepository {
  courseTrackingApiCall(
    userId: string,
    scoId: string,
    objectTypeId: string,
    contentId: string,
  ): Reply;
  updateCompleteStatusCall(contentId: string, userId: string, scoId: string): Reply;
  tokenFromSessionIdAiCall(query: CourseTokenQuery): Reply;
  getProgressSummaryData(query: ProgressReportQuery): Reply;
  getProgressDataDetails(query: ProgressReportQuery): Reply;
}

const pref = (key: PrefKey) => sharePref_getString(key);

/** The form of the course-token request: its two maps as compact JSON texts. */
export interface CourseTokenForm {
  CourseDetails: string;
  APIData: string;
}

export async function courseTokenForm(q: CourseTokenQuery): Promise<CourseTokenForm> {
  const userId = await pref(PrefKeys.userid);
  const siteId = await pref(PrefKeys.siteid);
  const locale = await pref(PrefKeys.AppLocale);
  const webApiUrl = await pref(PrefKeys.webApiUrl);
  const lmsUrl = await pref(PrefKeys.lmsUrl);
  const learnerUrl = await pref(PrefKeys.learnerUrl);
  const loginUserId = await pref(PrefKeys.loginUserId);
  const sessionId = await pref(PrefKeys.sessionid);
  const bearer = await pref(PrefKeys.Bearer);
  const courseDetails = {
    Course_URL: q.courseUrl,
    courseName: q.courseName,
    ContentID: q.contentId,
    Obj_Type_ID: q.objectTypeId,
    learnerSCOID: q.scoId,
    learnerSessionID: q.learnerSessionId.replaceAll('"', ''),
    UserID: userId,
    UserSessionID: sessionId,
    usermailid: loginUserId,
    locale,
    siteid: siteId,
    SaltKey: ApiEndpoints.saltKey,
    LoginUserId: userId,
  };
  const apiData = {
    WebAPIUrl: webApiUrl,
    LMSUrl: lmsUrl,
    LearnerURL: learnerUrl,
    UniqueID: bearer,
    currentOrigin: 'frommobile',
  };
  const form = { CourseDetails: JSON.stringify(courseDetails), APIData: JSON.stringify(apiData) };
  // None of these may reach a log line, whatever line would carry them.
  for (const secret of [bearer, ApiEndpoints.saltKey, sessionId, form.CourseDetails, form.APIData])
    registerSecret(secret);
  return form;
}

export const trackingRequests = {
  async courseTrackingApiCall(
    userId: string,
    scoId: string,
    objectTypeId: string,
    contentId: string,
  ): Reply {
    const siteId = await pref(PrefKeys.siteid);
    return RestClient.results.getPostData(
      ApiEndpoints.webAPIInitialiseTrackingApiCall(userId, scoId, objectTypeId, contentId, siteId),
    );
  },

  updateCompleteStatusCall(contentId: string, userId: string, scoId: string): Reply {
    // "UserId" with a lower-case d, as the site names it here.
    return RestClient.results.postApiData(ApiEndpoints.updateCompleteStatus(), {
      ContentID: contentId,
      UserId: userId,
      ScoID: scoId,
    });
  },

  async tokenFromSessionIdAiCall(query: CourseTokenQuery): Reply {
    const form = await courseTokenForm(query);
    return RestClient.results.postApiDataForm(ApiEndpoints.InsertCourseDataByTokenApiCall(), {
      CourseDetails: form.CourseDetails,
      APIData: form.APIData,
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
