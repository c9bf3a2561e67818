/*
 * Sends the two search requests. Both methods read the learner, site and locale from the
 * preferences, build the address with ApiEndpoints and fetch it through RestClient, all inside a
 * shared guard that turns failures into an outcome. Nothing is kept between calls, so a changed
 * preference takes effect with the next request.
 */
import { log } from '../../../core/log/Logger';
import { ApiEndpoints, RestClient, type RestOutcome, guardedResult } from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';

type Reply = Promise<RestOutcome>;

/** The two global-search requests; each answers its typed outcome (no answer after a logged failure). */
export interface GlobalSearchRepository {
  getSearchComponentListEvent(): Reply;
  getGlobalSearchResultsEvent(
    objComponentList: number,
    intComponentSiteID: number,
    fType: string,
    fValue: string,
    pageIndex: number,
    searchStr: string,
  ): Reply;
}

/**
 * The order user, site, locale is part of the contract: one caller spreads the tuple into
 * positional arguments and the other destructures it. All three are strings, so the compiler would
 * not notice a swap.
 */
async function session(): Promise<[string, string, string]> {
  const userId = await sharePref_getString(PrefKeys.userid);
  const siteId = await sharePref_getString(PrefKeys.siteid);
  const locale = await sharePref_getString(PrefKeys.AppLocale);
  return [userId, siteId, locale];
}

/**
 * Takes the work as a function, not as a started promise, so that reading the preferences and
 * building the address also run under the guard.
 */
const guarded = (name: string, run: () => Reply): Reply =>
  guardedResult('GlobalSearchRepositoryPublic', name, run);

export class GlobalSearchRepositoryPublic implements GlobalSearchRepository {
  getSearchComponentListEvent(): Reply {
    return guarded('getSearchComponentListEvent', async () => {
      const url = ApiEndpoints.getSearchComponentList(...(await session()));
      log.debug('......GetSearchComponentList....', url);
      const res = await RestClient.results.getPostData(url);
      // The response is null after a failure such as being offline, hence the fallback.
      log.debug('......GetSearchComponentList.... Response:', res.response?.body ?? '');
      return res;
    });
  }

  getGlobalSearchResultsEvent(
    objComponentList: number,
    intComponentSiteID: number,
    fType: string,
    fValue: string,
    pageIndex: number,
    searchStr: string,
  ): Reply {
    return guarded('getGlobalSearchResultsEvent', async () => {
      const [userId, siteId, locale] = await session();
      // The argument order differs from this method's own: the page index and search text come
      // first here.
      const url = ApiEndpoints.getGlobalSearchResults(
        pageIndex,
        searchStr,
        userId,
        siteId,
        locale,
        objComponentList,
        intComponentSiteID,
        fType,
        fValue,
      );
      log.debug('......GetGlobalSearchResults....', url);
      return RestClient.results.getPostData(url);
    });
  }
}

export const GlobalSearchRepositoryBuilder = {
  /** A new repository on each call; it holds no state. */
  get repository(): GlobalSearchRepositoryPublic {
    return new GlobalSearchRepositoryPublic();
  },
};
