/*
 * Sends the settings requests and returns each as a RestOutcome. A call reads the ids it needs
 * from the stored preferences, builds a URL or body from them, sends it through
 * RestClient.results, logs the reply and passes the outcome on. All of this runs inside `guarded`,
 * so a failed preference read is handled like a failed request. Apart from the privacy fields,
 * replies are returned without being decoded here.
 */
import { LosslessJson } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { guardedResult, type RestOutcome } from '../../../core/network/guardedReply';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { RestClient } from '../../../core/network/RestClient';
import { decoded } from '../../../core/network/RestFailure';
import { WebApiPaths } from '../../../core/network/WebApiPaths';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { privacyprofileResponseFromJson } from '../models/PrivacyProfile';
import { int } from '../models/recordFields';
import type { PreferenceRepository } from './PreferenceRepository';

/**
 * Functions and not constants, so each request asks the storage again and no user, site or
 * language is held between calls.
 */
const userId = () => sharePref_getString(PrefKeys.userid);
const siteId = () => sharePref_getString(PrefKeys.siteid);
const locale = () => sharePref_getString(PrefKeys.AppLocale);

/** "UserID", "SiteID" and "Locale" from the preferences, read in that order. */
async function learnerBody(): Promise<Record<string, string>> {
  const UserID = await userId();
  const SiteID = await siteId();
  const Locale = await locale();
  // The shorthand makes the variable names the keys that are sent, so renaming a local here would
  // change the request body.
  return { UserID, SiteID, Locale };
}

/**
 * Returns the outcome it was given, which lets callers wrap a request in place. Without an answer
 * the status is logged as undefined. Pass false for withBody when the reply must stay out of the
 * log.
 */
function logged(name: string, outcome: RestOutcome, withBody = true): RestOutcome {
  const res = outcome.response;
  if (withBody) log.debug(`${name} Status:`, res?.statusCode, ', Body:', res?.body);
  else log.debug(`${name} Status:`, res?.statusCode);
  return outcome;
}

/** The saved preference document: a JSON text inside the "profilesettings" value. */
export function profileSettingsText(
  userLrsActivities: number,
  languageSelection: string,
  timeZone: string,
  userLanguage: string,
  user: string,
): string {
  // Returns text, not an object. int() keeps the numbers whole, so an activity value of 1 is
  // written as `"Activites":1`. Four of the parameters are strings, and the compiler will not
  // notice if two of them are swapped.
  return LosslessJson.stringify({
    securityQuestions: [],
    ProfilePreferences: [
      {
        Usertimezone: timeZone,
        UserLanguage: userLanguage,
        langselection: languageSelection,
        StartTime: '',
        EndTime: '',
        UserId: user,
        Activites: int(userLrsActivities),
        discussionforumnotificationsettings: int(0),
      },
    ],
  });
}

/**
 * Takes the work as a function so that it starts inside the guard; `name` identifies the call
 * there.
 */
const guarded = (name: string, work: () => Promise<RestOutcome>) =>
  guardedResult('PreferenceRepositoryPublic', name, work);

/**
 * The settings requests. Every learner call carries the session headers; any failure inside a
 * call is logged and gets no answer (offline). The gateway answer holds payment credentials: its body is never
 * written to the log.
 */
export class PreferenceRepositoryPublic implements PreferenceRepository {
  getPaymentGatewayResponseEvent(currency: string): Promise<RestOutcome> {
    return guarded('getPaymentGatewayResponseEvent', async () => {
      // The site id is the only stored value this address uses; the currency comes from the
      // caller.
      const url = ApiEndpoints.getPaymentGateway(currency, await siteId());
      log.debug(url);
      return logged(
        'getPaymentGatewayResponseEvent',
        await RestClient.results.getPostData(url),
        false,
      );
    });
  }

  getMembershipPlanResponseEvent(): Promise<RestOutcome> {
    return guarded('getMembershipPlanResponseEvent', async () => {
      const res = await RestClient.results.postApiData(
        WebApiPaths.getMembershipPlans(),
        await learnerBody(),
      );
      return logged('getMembershipPlanResponseEvent', res);
    });
  }

  getActiveMembershipResponseEvent(): Promise<RestOutcome> {
    return guarded('getActiveMembershipResponseEvent', async () => {
      const res = await RestClient.results.postApiData(
        WebApiPaths.getActiveMembership(),
        await learnerBody(),
      );
      return logged('getActiveMembershipResponseEvent', res);
    });
  }

  getPaymentHistoryResponseEvent(): Promise<RestOutcome> {
    return guarded('getPaymentHistoryResponseEvent', async () => {
      const res = await RestClient.results.postApiData(
        WebApiPaths.getPaymentHistory(),
        await learnerBody(),
      );
      return logged('getPaymentHistoryResponseEvent', res);
    });
  }

  getProfileSettingResponseEvent(): Promise<RestOutcome> {
    return guarded('getProfileSettingResponseEvent', async () => {
      const u = await userId();
      const s = await siteId();
      const l = await locale();
      const res = await RestClient.results.getPostData(
        ApiEndpoints.getUserProfileSettings(u, s, l),
      );
      return logged('getProfileSettingResponseEvent', res);
    });
  }

  /** The privacy fields, handed on only when a 200 answer reads as a privacy profile. */
  GetPrivaryFields(): Promise<RestOutcome> {
    return guarded('GetPrivaryFields', async () => {
      const u = await userId();
      const s = await siteId();
      const l = await locale();
      // a learner's own data: sent with the session like the other learner calls
      const res = logged(
        'GetPrivaryFields',
        await RestClient.results.getPostData(ApiEndpoints.GetPrivaryFields(u, s, l)),
      );
      // read to prove it whole: a body that does not read is a failed answer
      const read = decoded(res, (r) => privacyprofileResponseFromJson(r.body));
      // The parsed profile is dropped: on success the caller receives the original outcome and
      // decodes the body itself. On failure the response is kept beside the reason, so a body such
      // as `[]` gives ok false with its status still readable.
      return read.ok ? res : { ok: false, response: res.response, failure: read.failure };
    });
  }

  PostPrivaryFields(isPublic: number, attributeIDs: string): Promise<RestOutcome> {
    return guarded('PostPrivaryFields', async () => {
      // The form fields are sent as texts, hence the String(). Math.trunc drops any fraction
      // first, so 1.9 is sent as "1"; attributeIDs goes out exactly as given.
      const res = await RestClient.results.postApiDataForm(WebApiPaths.SavePrivaryFields(), {
        UserID: await userId(),
        attributeIDs,
        isPublic: String(Math.trunc(isPublic)),
      });
      return logged('PostPrivaryFields', res);
    });
  }

  /**
   * Needs neither user, site nor language, so no preference is read before the request.
   */
  getTimeZoneResponseEvent(): Promise<RestOutcome> {
    return guarded('getTimeZoneResponseEvent', async () =>
      logged(
        'getTimeZoneResponseEvent',
        await RestClient.results.getPostData(WebApiPaths.getPreferenceTimeZone()),
      ),
    );
  }

  savePreferenceEvent(
    userLrsActivities: number,
    languageSelection: string,
    timeZone: string,
    userLanguage: string,
  ): Promise<RestOutcome> {
    return guarded('savePreferenceEvent', async () => {
      // The document is turned into text first and then placed as a string value in the body, so
      // it is encoded twice. Passing the object itself would change what is sent.
      const profilesettings = profileSettingsText(
        userLrsActivities,
        languageSelection,
        timeZone,
        userLanguage,
        await userId(),
      );
      const res = await RestClient.results.postApiData(WebApiPaths.savePreference(), {
        profilesettings,
      });
      return logged('savePreferenceEvent', res);
    });
  }
}
