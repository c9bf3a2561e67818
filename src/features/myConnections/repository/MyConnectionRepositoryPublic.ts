import { ApiResponse } from '../../../core/bloc/ApiState';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { RestClient } from '../../../core/network/RestClient';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';

/** The people-listing requests; a failure is logged and gives no result. */
export class MyConnectionRepositoryPublic {
  /** One connection action for a person; the answer's body is handed back undecoded. */
  async doPeopleListingActions(
    selectedObjectId: number,
    selectAction: string,
    userName: string,
  ): Promise<ApiResponse<string> | null> {
    try {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      const locale = await sharePref_getString(PrefKeys.AppLocale);
      const res = await RestClient.postApiData(ApiEndpoints.doPeopleListingAction(), {
        SelectedObjectID: selectedObjectId,
        SelectAction: selectAction,
        UserName: userName,
        UserID: userId,
        MainSiteUserID: userId,
        SiteID: siteId,
        Locale: locale,
      });
      return new ApiResponse(res?.statusCode ?? 0, res ? res.body : '');
    } catch (error) {
      log.error('Error in MyConnectionRepositoryPublic.doPeopleListingActions():', error);
      return null;
    }
  }
}
