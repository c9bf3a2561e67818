import { ApiResponse } from '../../../core/bloc/ApiState';
import { JsonNumber, LosslessJson } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { RestClient, type RestResponse } from '../../../core/network/RestClient';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import type { ObjectId } from '../bloc/MyConnectionEvent';

export const PAGE_SIZE = 20;

async function stored() {
  const userId = await sharePref_getString(PrefKeys.userid);
  const siteId = await sharePref_getString(PrefKeys.siteid);
  const locale = await sharePref_getString(PrefKeys.AppLocale);
  return { userId, siteId, locale };
}

const answer = (res: RestResponse | null): ApiResponse<string> | null =>
  res ? new ApiResponse(res.statusCode, res.body) : null;

/** The people-listing requests; a failure is logged and gives no result. */
export class MyConnectionRepositoryPublic {
  /** The site's people tabs. */
  async getDynamicTabEvent(): Promise<ApiResponse<string> | null> {
    try {
      const { userId, siteId, locale } = await stored();
      return answer(
        await RestClient.getPostData(ApiEndpoints.getDynamicTabs(userId, siteId, locale)),
      );
    } catch (error) {
      log.error('Error in MyConnectionRepositoryPublic.getDynamicTabEvent():', error);
      return null;
    }
  }

  /** One page of people. */
  async getPeopleListResponseEvent(
    componentID: number,
    componentInstanceID: number,
    searchText: string,
    contentid: string,
    filterType: string,
    pageIndex: number,
  ): Promise<ApiResponse<string> | null> {
    try {
      const { userId, siteId, locale } = await stored();
      const url = ApiEndpoints.getPeopleList();
      const body = {
        ComponentID: componentID,
        ComponentInstanceID: componentInstanceID,
        UserID: userId,
        SiteID: siteId,
        Locale: locale,
        sortBy: '',
        sortType: '',
        pageIndex,
        pageSize: PAGE_SIZE,
        filterType,
        TabID: '',
        SearchText: searchText,
        contentid,
        location: '',
        company: '',
        skilllevels: '',
        firstname: '',
        lastname: '',
        skillcats: '',
        skills: '',
        jobroles: '',
      };
      log.debug('people page', url, JSON.stringify(body));
      return answer(await RestClient.postApiData(url, body));
    } catch (error) {
      log.error('Error in MyConnectionRepositoryPublic.getPeopleListResponseEvent():', error);
      return null;
    }
  }

  /** One connection action for a person; the answer's body is handed back undecoded. */
  async addConnectionResponseEvent(
    selectAction: string,
    selectedObjectID: ObjectId,
    userName: string,
  ): Promise<ApiResponse<string> | null> {
    try {
      const { userId, siteId, locale } = await stored();
      const url = ApiEndpoints.peopleListingAction();
      // written digit for digit: an id past 2^53 must not round
      const body = {
        SelectedObjectID: JsonNumber.int(selectedObjectID),
        SelectAction: selectAction,
        UserName: userName,
        UserID: userId,
        MainSiteUserID: userId,
        SiteID: siteId,
        Locale: locale,
      };
      const text = LosslessJson.stringify(body);
      log.debug('connection action', url, text);
      return answer(await RestClient.postMethodData(url, text));
    } catch (error) {
      log.error('Error in MyConnectionRepositoryPublic.addConnectionResponseEvent():', error);
      return null;
    }
  }

  /** The same action, in the argument order the profile page uses. */
  doPeopleListingActions(
    selectedObjectID: ObjectId,
    selectAction: string,
    userName: string,
  ): Promise<ApiResponse<string> | null> {
    return this.addConnectionResponseEvent(selectAction, selectedObjectID, userName);
  }
}
