/*
 * Sends the start-up requests and hands every outcome back as a value, so the start-up sequence
 * can branch on a result instead of catching errors. Each call runs inside `guarded`, and the
 * plain document calls share `getDocument`, which builds the address, sends the request and logs
 * the reply. Addresses, locale and ids are read when a call is made, so a call reflects what is
 * stored at that moment. The authorisation call differs: it first tries to take over the request
 * already sent by `sendAuthorisationEarly`.
 */
import { log } from '../../log/Logger';
import { SiteAddresses } from '../../network/SiteAddresses';
import { resultOfReply } from '../../network/RestFailure';
import { startupRequests, type RestResponse, type Result } from '../../network/startupRequests';
import { PrefKeys } from '../../storage/PrefKeys';
import { sharePref_getString } from '../../storage/sharePref';
// the first answer of the sequence is read in the turn it comes: its decoder is in the entry
import { basicAuthResponceFromJson, type BasicAuthResponce } from '../models/BasicAuthResponce';
import type { SplashRepository } from './SplashRepository';
import { takeEarlyAuthorisation } from './earlyAuthorisation';

export const DEFAULT_LOCALE = 'en-us';

async function storedLocale(): Promise<string> {
  // `||` rather than `??`, so an empty stored locale also falls back to the default.
  return (await sharePref_getString(PrefKeys.AppLocale)) || DEFAULT_LOCALE;
}

/**
 * Returns the result unchanged, so it can wrap a request in a return statement; a result without a
 * response logs nothing.
 */
function logged(result: Result, withBody = true): Result {
  const res: RestResponse | null = result.response;
  if (res) log.debug(`Response status: ${res.statusCode}${withBody ? `, body: ${res.body}` : ''}`);
  return result;
}

/**
 * One shared object for every call that threw, so callers must not change it. A failed preference
 * read ends here too, not only a failed request.
 */
const NO_ANSWER: Result = { ok: false, response: null, failure: { kind: 'offline' } };

export class SplashRepositoryPublic implements SplashRepository {
  /** Runs one operation; a failure is logged under the operation's name and gives `orElse`. */
  private async guarded<T>(method: string, orElse: T, work: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass this `catch`.
      return await work();
    } catch (error) {
      log.error(`Error in SplashRepositoryPublic.${method}():`, error);
      return orElse;
    }
  }

  private getDocument(
    method: string,
    url: () => Promise<string> | string,
    logBody = true,
  ): Promise<Result> {
    // `url` is a callback so that building the address, including the stored locale's read,
    // happens inside the guard.
    return this.guarded(method, NO_ANSWER, async () => {
      const u = await url();
      log.debug(u);
      return logged(await startupRequests.getDataToken(u), logBody);
    });
  }

  getBasicAuth(): Promise<BasicAuthResponce | null> {
    return this.guarded('getBasicAuth', null, async () => {
      const url = SiteAddresses.apiSplash();
      log.debug(url);
      // Taking the early call also clears it, so a second `getBasicAuth` gets null here and sends
      // its own request.
      const early = takeEarlyAuthorisation(url);
      // The early call yields a bare reply or null; `resultOfReply` gives it the same shape as
      // `getData`, so the steps below serve both.
      const result = early ? resultOfReply(await early) : await startupRequests.getData(url, false);
      // the answer carries the site's credential: only its status is logged
      log.debug(`getBasicAuth status: ${result.response?.statusCode ?? 'none'}`);
      if (!result.ok) return null;
      // An empty body is decoded as an empty object. If the decoder throws, `guarded` turns that
      // into null as well.
      return basicAuthResponceFromJson(result.response.body || '{}');
    });
  }

  getMobileGetLearningPortalInfo(): Promise<Result> {
    return this.getDocument('getMobileGetLearningPortalInfo', () =>
      SiteAddresses.apiMobileGetLearningPortalInfo(),
    );
  }

  getMobileGetNativeMenus(): Promise<Result> {
    return this.getDocument('getMobileGetNativeMenus', async () =>
      SiteAddresses.apiMobileGetNativeMenus(await storedLocale()),
    );
  }

  getMobileTinCanConfigurations(): Promise<Result> {
    // the configuration holds the record store's credentials: its body is not logged
    return this.getDocument(
      'getMobileTinCanConfigurations',
      async () => SiteAddresses.apiMobileTinCanConfigurations(await storedLocale()),
      false,
    );
  }

  getLanguageJsonFile(locale: string): Promise<Result> {
    // the splash sequence logs the (long) file once, shortened
    return this.getDocument(
      'getLanguageJsonFile',
      () => SiteAddresses.apiGetJsonFile(locale, SiteAddresses.siteID),
      false,
    );
  }

  wishlistcount(): Promise<Result> {
    return this.guarded('wishlistcount', NO_ANSWER, async () => {
      const userId = await sharePref_getString(PrefKeys.userid);
      // `setUiSettingFromPortalInfo` also writes this id, so a call made before it sends the id
      // stored earlier.
      const siteId = await sharePref_getString(PrefKeys.siteid);
      const url = SiteAddresses.GetWishListComponentDetails();
      log.debug(url);
      // the site expects the fixed locale here, not the learner's
      return logged(
        await startupRequests.postApiDataForm(url, {
          UserID: userId,
          SiteID: siteId,
          Locale: DEFAULT_LOCALE,
        }),
      );
    });
  }

  notificationCount(): Promise<Result> {
    return this.guarded('notificationCount', NO_ANSWER, async () => {
      const userId = await sharePref_getString(PrefKeys.userid);
      const url = SiteAddresses.viewNotificationCount();
      log.debug(url);
      return logged(await startupRequests.postMethodWithQueryParamData(url, { UserID: userId }));
    });
  }
}
