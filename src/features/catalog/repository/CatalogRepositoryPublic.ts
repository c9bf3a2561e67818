import { log } from '../../../core/log/Logger';
import { ApiEndpoints, RestClient, type RestResponse } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import type { CatalogRepository } from './CatalogRepository';

/** The site-backed catalog repository; it holds no state. */
export class CatalogRepositoryPublic implements CatalogRepository {
  readonly kind = 'catalog' as const;

  async getScheduleData(
    eventId: string,
    multiInstance: string,
    multiLocation: string,
  ): Promise<RestResponse | null> {
    try {
      const url = ApiEndpoints.getScheduleDataUrl({
        EventID: eventId,
        LocalID: await sharePref_getString(PrefKeys.AppLocale),
        UserID: await sharePref_getString(PrefKeys.userid),
        SiteID: await sharePref_getString(PrefKeys.siteid),
        multiInstanceEventEnroll: multiInstance,
        MultiLocation: multiLocation,
      });
      return await RestClient.getPostData(url);
    } catch (error) {
      log.error('Error in CatalogRepositoryPublic.getScheduleData():', error);
      return null;
    }
  }
}
