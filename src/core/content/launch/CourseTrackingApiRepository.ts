/*
 * Builds and sends the two requests of a tracked launch, the attempt and then the course token.
 * The launch's own fields come in as arguments, while the site id and the sign-in values of the
 * form are read from the preference store at call time, so a changed sign-in shows in the next
 * request without a new repository. Both sends run inside `guardedResult` and give a
 * `RestOutcome`. The token form's secrets are registered for masking before the form is handed to
 * the sender.
 */
import { ApiEndpoints, RestClient } from '../../network';
import { guardedResult, type RestOutcome } from '../../network/guardedReply';
import { registerSecret } from '../../log/redact';
import { PrefKeys, type PrefKey } from '../../storage/PrefKeys';
import { sharePref_getString } from '../../storage/sharePref';
import type { CourseTokenQuery, CourseTrackingRepository } from './CourseTrackingRepository';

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
  // The attempt's reply is passed on as raw text, so its double quotes are stripped here:
  // `"sess-41"` becomes `sess-41`. `UserID` and `LoginUserId` both carry the stored user id, while
  // the `loginUserId` preference goes into `usermailid`.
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
  // Stringified once, so the texts registered below are exactly the texts that are sent.
  const form = { CourseDetails: JSON.stringify(courseDetails), APIData: JSON.stringify(apiData) };
  // None of these may reach a log line, whatever line would carry them.
  for (const secret of [bearer, ApiEndpoints.saltKey, sessionId, form.CourseDetails, form.APIData])
    registerSecret(secret);
  return form;
}

/**
 * The site-backed course-tracking requests; it holds no state. Each runs under one catch (the
 * REST client holds the time limit): a failure to send is logged under the operation's label and
 * gives `offline`.
 */
export class CourseTrackingApiRepository implements CourseTrackingRepository {
  courseTrackingApiCall(
    userId: string,
    scoId: string,
    objectTypeId: string,
    contentId: string,
  ): Promise<RestOutcome> {
    return guardedResult('CourseTrackingApiRepository', 'courseTrackingApiCall', async () => {
      const siteId = await pref(PrefKeys.siteid);
      return RestClient.results.getPostData(
        ApiEndpoints.webAPIInitialiseTrackingApiCall(
          userId,
          scoId,
          objectTypeId,
          contentId,
          siteId,
        ),
      );
    });
  }

  tokenFromSessionIdAiCall(query: CourseTokenQuery): Promise<RestOutcome> {
    return guardedResult('CourseTrackingApiRepository', 'tokenFromSessionIdAiCall', async () => {
      // Built inside the guarded callback, so a failing store read ends in the same catch as a
      // failing send.
      const form = await courseTokenForm(query);
      return RestClient.results.postApiDataForm(ApiEndpoints.InsertCourseDataByTokenApiCall(), {
        CourseDetails: form.CourseDetails,
        APIData: form.APIData,
      });
    });
  }
}
