import { JsonNumber, LosslessJson } from '../../../core/json';
import { log } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { guardedResult, type RestOutcome } from '../../../core/network/guardedReply';
import { RestClient } from '../../../core/network/RestClient';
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

const guarded = (name: string, run: () => Promise<RestOutcome>): Promise<RestOutcome> =>
  guardedResult('MyConnectionRepositoryPublic', name, run);

/**
 * The people-listing requests; each answers its typed outcome, the answer's body undecoded. A
 * failure while building or sending one is logged and counts as no answer.
 */
export class MyConnectionRepositoryPublic {
  /** The site's people tabs. */
  getDynamicTabEvent(): Promise<RestOutcome> {
    return guarded('getDynamicTabEvent', async () => {
      const { userId, siteId, locale } = await stored();
      return RestClient.results.getPostData(ApiEndpoints.getDynamicTabs(userId, siteId, locale));
    });
  }

  /** One page of people. */
  async getPeopleListResponseEvent(
    componentID: number,
    componentInstanceID: number,
    searchText: string,
    contentid: string,
    filterType: string,
    pageIndex: number,
  ): Promise<RestOutcome> {
    return guarded('getPeopleListResponseEvent', async () => {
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
      return RestClient.results.postApiData(url, body);
    });
  }

  /** One connection action for a person; the answer's body is handed back undecoded. */
  async addConnectionResponseEvent(
    selectAction: string,
    selectedObjectID: ObjectId,
    userName: string,
  ): Promise<RestOutcome> {
    return guarded('addConnectionResponseEvent', async () => {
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
      return RestClient.results.postMethodData(url, text);
    });
  }

  /** The same action, in the argument order the profile page uses. */
  doPeopleListingActions(
    selectedObjectID: ObjectId,
    selectAction: string,
    userName: string,
  ): Promise<RestOutcome> {
    return this.addConnectionResponseEvent(selectAction, selectedObjectID, userName);
  }
}
