/*
 * Builds the address of each track call and hands it to the shared REST client, returning the
 * outcome undecoded. Calls that need the user, site or locale first await them from the stored
 * preferences inside a guarded wrapper; those that need none go straight to the client. Completing
 * and cancelling use the same getPostData call as the reads.
 */
import { log } from '../../../core/log/Logger';
import { ApiEndpoints, guardedResult, RestClient, type RestOutcome } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import type { EventTrackListRepository } from './EventTrackListRepository';

/**
 * The preference reads and the building of the address run inside `run`, so they fall under
 * guardedResult along with the request itself.
 */
const guarded = (name: string, run: () => Promise<RestOutcome>) =>
  guardedResult('EventTrackListApiRepository', name, run);

/** GETs with the session header set; the preferences are read one after another, then the call. */
export class EventTrackListApiRepository implements EventTrackListRepository {
  getEventTrackTabs(url: string): Promise<RestOutcome> {
    return RestClient.results.getPostData(url);
  }

  MobileGetMobileContentMetaData(url: string): Promise<RestOutcome> {
    return RestClient.results.getPostData(url);
  }

  getOverview(
    contentId: string,
    objectTypeId: number,
    trackingUserId: string,
  ): Promise<RestOutcome> {
    return guarded('getOverview', async () => {
      const siteId = await sharePref_getString(PrefKeys.siteid);
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      // The object type goes last and as text, 70 as '70'. The content and user ids are both
      // strings, so swapping them would still compile.
      const url = ApiEndpoints.getTrackListOverviewUrl(
        contentId,
        trackingUserId,
        siteId,
        locale,
        String(objectTypeId),
      );
      log.debug('track overview', url);
      return RestClient.results.getPostData(url);
    });
  }

  getTrackResources(contentId: string): Promise<RestOutcome> {
    return RestClient.results.getPostData(ApiEndpoints.getTrackListResourceUrl(contentId));
  }

  getTrackGlossary(contentId: string): Promise<RestOutcome> {
    return RestClient.results.getPostData(ApiEndpoints.getTrackListGlossaryUrl(contentId));
  }

  setCompleteStatus(contentId: string, scoId: string): Promise<RestOutcome> {
    return guarded('setCompleteStatus', async () => {
      // The user is the stored one here, unlike getOverview, where the caller passes it.
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      return RestClient.results.getPostData(
        ApiEndpoints.setStatusCompleted(contentId, userId, scoId, siteId),
      );
    });
  }

  cancelenroll(contentId: string, isBadCancel: string): Promise<RestOutcome> {
    return guarded('cancelenroll', async () => {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      // Locale comes before site in this address, the reverse of getOverview.
      return RestClient.results.getPostData(
        ApiEndpoints.cancelEnroll(contentId, userId, isBadCancel, locale, siteId),
      );
    });
  }

  badcancelenroll(contentId: string): Promise<RestOutcome> {
    return guarded('badcancelenroll', async () => {
      const siteId = await sharePref_getString(PrefKeys.siteid);
      return RestClient.results.getPostData(ApiEndpoints.badCancelEnrollment(contentId, siteId));
    });
  }
}
