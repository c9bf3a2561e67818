/*
 * Sends the check that precedes an enrolment cancellation and the cancellation itself, with no
 * state kept between them. The caller passes the check's verdict on as text. Any error, whether
 * from reading the preferences or from the request, is logged and answered with null, so callers
 * must test for null instead of catching.
 */
import { log } from '../../../core/log/Logger';
import { ApiEndpoints, RestClient, type RestResponse } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';

/** The two requests of an enrolment cancellation; each answers the raw reply or null. */
export interface CancelEnrollmentRequests {
  badcancelenroll(contentId: string): Promise<RestResponse | null>;
  cancelenroll(contentId: string, isBadCancel: string): Promise<RestResponse | null>;
}

export const cancelEnrollmentRequests: CancelEnrollmentRequests = {
  async badcancelenroll(contentId) {
    try {
      // Read inside the try, so that a storage error also ends as null.
      const siteId = await sharePref_getString(PrefKeys.siteid);
      // The await matters: returning the bare promise would leave the try block before a rejection
      // arrives, and the catch would never see it.
      return await RestClient.getPostData(ApiEndpoints.badCancelEnrollment(contentId, siteId));
    } catch (error) {
      log.error('Error in EventInfoRepository.badcancelenroll():', error);
      return null;
    }
  },
  // Same error handling as the check. A null means the outcome is not known to the caller, not
  // that the site refused; a refusal arrives as a reply.
  async cancelenroll(contentId, isBadCancel) {
    try {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      // the verdict travels as its own query value, percent-encoded, its text unchanged
      return await RestClient.getPostData(
        ApiEndpoints.cancelEnroll(contentId, userId, isBadCancel, locale, siteId),
      );
    } catch (error) {
      log.error('Error in EventInfoRepository.cancelenroll():', error);
      return null;
    }
  },
};
