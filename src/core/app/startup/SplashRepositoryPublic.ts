import { log } from '../../log/Logger';
import { SiteAddresses } from '../../network/SiteAddresses';
import { answerOf, startupRequests, type RestResponse } from '../../network/startupRequests';
import { PrefKeys } from '../../storage/PrefKeys';
import { sharePref_getString } from '../../storage/sharePref';
import type { BasicAuthResponce } from '../models/BasicAuthResponce';
import type { SplashRepository } from './SplashRepository';
import { takeEarlyAuthorisation } from './earlyAuthorisation';

export const DEFAULT_LOCALE = 'en-us';

async function storedLocale(): Promise<string> {
  return (await sharePref_getString(PrefKeys.AppLocale)) || DEFAULT_LOCALE;
}

function logReply(res: RestResponse | null, withBody = true): void {
  if (res) log.debug(`Response status: ${res.statusCode}${withBody ? `, body: ${res.body}` : ''}`);
}

export class SplashRepositoryPublic implements SplashRepository {
  /** Runs one operation; a failure is logged under the operation's name and gives null. */
  private async guarded<T>(method: string, work: () => Promise<T | null>): Promise<T | null> {
    try {
      return await work();
    } catch (error) {
      log.error(`Error in SplashRepositoryPublic.${method}():`, error);
      return null;
    }
  }

  private getDocument(
    method: string,
    url: () => Promise<string> | string,
    logBody = true,
  ): Promise<RestResponse | null> {
    return this.guarded(method, async () => {
      const u = await url();
      log.debug(u);
      const res = await answerOf(startupRequests.getDataToken(u));
      logReply(res, logBody);
      return res;
    });
  }

  getBasicAuth(): Promise<BasicAuthResponce | null> {
    return this.guarded('getBasicAuth', async () => {
      const url = SiteAddresses.apiSplash();
      log.debug(url);
      const res = await (takeEarlyAuthorisation(url) ??
        answerOf(startupRequests.getData(url, false)));
      // the answer carries the site's credential: only its status is logged
      log.debug(`getBasicAuth status: ${res?.statusCode ?? 'none'}`);
      if (!res || res.statusCode !== 200) return null;
      const { basicAuthResponceFromJson } = await import('../models/BasicAuthResponce');
      return basicAuthResponceFromJson(res.body || '{}');
    });
  }

  getMobileGetLearningPortalInfo(): Promise<RestResponse | null> {
    return this.getDocument('getMobileGetLearningPortalInfo', () =>
      SiteAddresses.apiMobileGetLearningPortalInfo(),
    );
  }

  getMobileGetNativeMenus(): Promise<RestResponse | null> {
    return this.getDocument('getMobileGetNativeMenus', async () =>
      SiteAddresses.apiMobileGetNativeMenus(await storedLocale()),
    );
  }

  getMobileTinCanConfigurations(): Promise<RestResponse | null> {
    // the configuration holds the record store's credentials: its body is not logged
    return this.getDocument(
      'getMobileTinCanConfigurations',
      async () => SiteAddresses.apiMobileTinCanConfigurations(await storedLocale()),
      false,
    );
  }

  getLanguageJsonFile(locale: string): Promise<RestResponse | null> {
    // the splash sequence logs the (long) file once, shortened
    return this.getDocument(
      'getLanguageJsonFile',
      () => SiteAddresses.apiGetJsonFile(locale, SiteAddresses.siteID),
      false,
    );
  }

  wishlistcount(): Promise<RestResponse | null> {
    return this.guarded('wishlistcount', async () => {
      const userId = await sharePref_getString(PrefKeys.userid);
      const siteId = await sharePref_getString(PrefKeys.siteid);
      const url = SiteAddresses.GetWishListComponentDetails();
      log.debug(url);
      // the site expects the fixed locale here, not the learner's
      const res = await answerOf(
        startupRequests.postApiDataForm(url, {
          UserID: userId,
          SiteID: siteId,
          Locale: DEFAULT_LOCALE,
        }),
      );
      logReply(res);
      return res;
    });
  }

  notificationCount(): Promise<RestResponse | null> {
    return this.guarded('notificationCount', async () => {
      const userId = await sharePref_getString(PrefKeys.userid);
      const url = SiteAddresses.viewNotificationCount();
      log.debug(url);
      const res = await answerOf(
        startupRequests.postMethodWithQueryParamData(url, { UserID: userId }),
      );
      logReply(res);
      return res;
    });
  }
}
