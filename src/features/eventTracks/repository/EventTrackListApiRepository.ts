import { ApiResponse } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { guardedReply } from '../../../core/network/guardedReply';
import { ApiEndpoints, RestClient, type RestResponse } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import type { EventTrackListRepository } from './EventTrackListRepository';

const guarded = (name: string, run: () => Promise<RestResponse | null>) =>
  guardedReply('EventTrackListApiRepository', name, run);

/** GETs with the session header set; the preferences are read one after another, then the call. */
export class EventTrackListApiRepository implements EventTrackListRepository {
  getEventTrackTabs(url: string): Promise<RestResponse | null> {
    return RestClient.getPostData(url);
  }

  async MobileGetMobileContentMetaData(url: string): Promise<ApiResponse<RestResponse | null>> {
    const res = await RestClient.getPostData(url);
    return new ApiResponse(res?.statusCode ?? 0, res);
  }

  getOverview(
    contentId: string,
    objectTypeId: number,
    trackingUserId: string,
  ): Promise<RestResponse | null> {
    return guarded('getOverview', async () => {
      const siteId = await sharePref_getString(PrefKeys.siteid);
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      const url = ApiEndpoints.getTrackListOverviewUrl(
        contentId,
        trackingUserId,
        siteId,
        locale,
        String(objectTypeId),
      );
      log.debug('track overview', url);
      return RestClient.getPostData(url);
    });
  }

  getTrackResources(contentId: string): Promise<RestResponse | null> {
    return RestClient.getPostData(ApiEndpoints.getTrackListResourceUrl(contentId));
  }

  getTrackGlossary(contentId: string): Promise<RestResponse | null> {
    return RestClient.getPostData(ApiEndpoints.getTrackListGlossaryUrl(contentId));
  }

  setCompleteStatus(contentId: string, scoId: string): Promise<RestResponse | null> {
    return guarded('setCompleteStatus', async () => {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      return RestClient.getPostData(
        ApiEndpoints.setStatusCompleted(contentId, userId, scoId, siteId),
      );
    });
  }

  cancelenroll(contentId: string, isBadCancel: string): Promise<RestResponse | null> {
    return guarded('cancelenroll', async () => {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      return RestClient.getPostData(
        ApiEndpoints.cancelEnroll(contentId, userId, isBadCancel, locale, siteId),
      );
    });
  }

  badcancelenroll(contentId: string): Promise<RestResponse | null> {
    return guarded('badcancelenroll', async () => {
      const siteId = await sharePref_getString(PrefKeys.siteid);
      return RestClient.getPostData(ApiEndpoints.badCancelEnrollment(contentId, siteId));
    });
  }
}
