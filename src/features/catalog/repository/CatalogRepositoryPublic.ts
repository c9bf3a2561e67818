/*
 * Turns each catalog operation into one web request and resolves to its typed outcome. A method
 * reads the session values it needs from the preferences, builds a query string or a JSON body,
 * and hands it to `RestClient.results`; sub-site sign-in instead posts through `RestClient`
 * directly and converts the reply. The work runs inside `guarded`, so an error thrown on the way,
 * such as a stored id that is not a number, becomes a failed outcome rather than a rejected
 * promise. Nothing is cached between calls, so a changed session takes effect at the next one.
 */
import { settings } from '../../../config/moduleSettings';
import { registerSecret } from '../../../core/log/redact';
import {
  ApiEndpoints,
  guardedResult,
  RestClient,
  resultOfReply,
  type RestOutcome,
} from '../../../core/network';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { Login, loginToJson } from '../../../core/session/Login';
import {
  myLearningDetailsRequestToJson,
  type MyLearningDetailsRequest,
} from '../../../core/itemDetails';
import type { CatalogListQuery, CatalogRepository, InAppPurchaseReport } from './CatalogRepository';

const pref = sharePref_getString;
/**
 * Escapes a value for a query string: "a&b=c" becomes "a%26b%3Dc", so it cannot split into extra
 * parameters.
 */
const q = encodeURIComponent;

/** A stored id as a decimal integer; a signed-out (empty) or other text fails the call. */
function parseId(text: string, name: string): number {
  // The whole text is tested because parseInt alone is too lenient: "12abc" would give 12, and
  // empty text would give NaN, which JSON writes as null. Spaces around the digits are accepted,
  // so " 363 " gives 363. The message names the field but leaves out the value.
  if (!/^-?\d+$/.test(text.trim())) throw new Error(`the stored ${name} is not a number`);
  return Number.parseInt(text, 10);
}

/**
 * Pads to two digits: 5 becomes "05", and 26 stays "26".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Local date and time as "yyyy-MM-dd HH:mm:ss" (24-hour clock). */
export function localDateTime(d: Date): string {
  // The local getters are used, so the text follows the device's time zone and carries no offset.
  // getMonth counts from 0, hence the 1 added: December is 11 and prints as 12.
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Runs one call; a failure is logged with the operation's name and gives null. */
const guarded = (op: string, run: () => Promise<RestOutcome>) =>
  guardedResult('CatalogRepositoryPublic', op, run);

/** The first keys of an add or enrol body: the content, then the stored learner, site and locale. */
async function enrolmentHead(selectedContent: string) {
  // Parsing comes before the other reads, so a signed-out learner stops here. The throw relies on
  // the caller running inside `guarded`; called outside it, this function would reject.
  const userId = parseId(await pref(PrefKeys.userid), 'user id');
  const locale = await pref(PrefKeys.AppLocale);
  const siteId = await pref(PrefKeys.siteid);
  // Callers spread this object first, which puts these five keys at the front of the JSON. The one
  // stored site id fills both SiteID and OrgUnitID.
  return {
    SelectedContent: selectedContent,
    UserID: userId,
    SiteID: siteId,
    OrgUnitID: siteId,
    Locale: locale,
  };
}

/** The site-backed catalog repository; it holds no state and reads the session at every call. */
export class CatalogRepositoryPublic implements CatalogRepository {
  readonly kind = 'catalog' as const;

  getCategoryForBrowse(): Promise<RestOutcome> {
    return guarded('getCategoryForBrowse', async () => {
      const userId = await pref(PrefKeys.userid);
      const siteId = await pref(PrefKeys.siteid);
      const locale = await pref(PrefKeys.AppLocale);
      // The endpoint text is joined directly to "strType", so it has to end with its "?". The
      // component id comes from the settings here, not from the stored ComponentID that the list
      // request uses.
      const url =
        `${ApiEndpoints.getCategoryForBrowseURL()}strType=cat` +
        `&intComponentID=${q(settings.catalogBrowseComponentId)}&intSiteID=${q(siteId)}` +
        `&intUserID=${q(userId)}&Locale=${q(locale)}`;
      return RestClient.results.getPostData(url);
    });
  }

  getMobileMyCatalogObjectsData(query: CatalogListQuery): Promise<RestOutcome> {
    return guarded('getMobileMyCatalogObjectsData', async () => {
      const userId = await pref(PrefKeys.userid);
      const siteId = await pref(PrefKeys.siteid);
      const locale = await pref(PrefKeys.AppLocale);
      const componentId = await pref(PrefKeys.ComponentID);
      const repositoryId = await pref(PrefKeys.repositoryId);
      // Key order here is the order in the posted JSON, and the tests compare it as text. Keys
      // with no counterpart in the query still go, as empty text. A category id other than 0
      // replaces the filter text: id 12 sends the number 12, while id 0 with "3, 4" sends "3, 4".
      // The wish-list flag is the number 1 or empty text, never a boolean.
      const body = {
        pageIndex: query.pageIndex,
        pageSize: settings.catalogPageSize,
        SearchText: query.searchText,
        ContentID: '',
        sortBy: query.sortBy,
        ComponentID: componentId,
        ComponentInsID: repositoryId,
        AdditionalParams: '',
        SelectedTab: '',
        AddtionalFilter: '',
        LocationFilter: '',
        UserID: userId,
        SiteID: siteId,
        OrgUnitID: siteId,
        Locale: locale,
        groupBy: query.groupBy,
        categories: query.categoryId !== 0 ? query.categoryId : query.categories,
        objecttypes: query.objectTypes,
        skillcats: query.skillCats,
        skills: '',
        jobroles: query.jobRoles,
        solutions: '',
        keywords: '',
        ratings: query.ratings,
        pricerange: query.priceRange,
        eventdate: '',
        certification: '',
        duration: '',
        instructors: query.instructors,
        learningprotals: query.learningPortals,
        iswishlistcontent: query.isWishlist ? 1 : '',
      };
      return RestClient.results.postMethodData(
        ApiEndpoints.getMobileCatalogObjectsDataURL(),
        JSON.stringify(body),
      );
    });
  }

  addToWishList(contentId: string): Promise<RestOutcome> {
    return guarded('addToWishList', async () => {
      const userId = await pref(PrefKeys.userid);
      const componentId = await pref(PrefKeys.ComponentID);
      const repositoryId = await pref(PrefKeys.repositoryId);
      // The ids go as the stored text without parsing, so UserID is quoted here, unlike in the
      // enrolment bodies. The date is the device's local time, taken when the body is built.
      const body = {
        ContentID: contentId,
        AddedDate: localDateTime(new Date()),
        UserID: userId,
        ComponentID: componentId,
        ComponentInstanceID: repositoryId,
      };
      return RestClient.results.postMethodData(ApiEndpoints.AddtoWishList(), JSON.stringify(body));
    });
  }

  removeFromWishList(contentId: string): Promise<RestOutcome> {
    return guarded('removeFromWishList', async () => {
      const userId = await pref(PrefKeys.userid);
      // Removal is a GET with its values in the query, so the content id must be encoded.
      return RestClient.results.getPostData(
        `${ApiEndpoints.RemoveWishListURl()}ContentID=${q(contentId)}&instUserID=${q(userId)}`,
      );
    });
  }

  /**
   * The site address and id come from the caller because they belong to the sub-site, not to the
   * stored session. Posting through `RestClient.postData` sends neither the Authorization nor the
   * UserID header of the current session.
   */
  doSubSiteLogin(
    userName: string,
    password: string,
    siteUrl: string,
    siteId: string,
  ): Promise<RestOutcome> {
    return guarded('doSubSiteLogin', async () => {
      // Registered before the password enters the record or the request, so that a failure logged
      // later on does not show it.
      registerSecret(password);
      const login = new Login();
      login.userName = userName;
      login.password = password;
      login.mobileSiteURL = siteUrl;
      // This flag is the text 'true' while isFromSignUp is a real boolean; the JSON keeps that
      // difference.
      login.downloadContent = 'true';
      login.siteID = siteId;
      login.isFromSignUp = false;
      // a 401 reads as refused, as the list screens have always taken it
      return resultOfReply(await RestClient.postData(ApiEndpoints.apiLogin(), loginToJson(login)));
    });
  }

  getFileUploadControls(siteId: string, componentInsId: string): Promise<RestOutcome> {
    // Reads nothing from the session here: both ids are the caller's.
    return guarded('getFileUploadControls', () =>
      RestClient.results.getPostData(ApiEndpoints.GetFileUploadControls(siteId, componentInsId)),
    );
  }

  GetPrequisiteDetails(contentId: string, userId: string): Promise<RestOutcome> {
    // The user id is the caller's and may differ from the stored one.
    return guarded('GetPrequisiteDetails', () =>
      RestClient.results.getPostData(ApiEndpoints.GetPrequisiteDetails(contentId, userId)),
    );
  }

  getAssociatedContent(
    contentId: string,
    preRequisiteSequencePathId: string,
  ): Promise<RestOutcome> {
    return guarded('getAssociatedContent', async () => {
      const userId = await pref(PrefKeys.userid);
      const locale = await pref(PrefKeys.AppLocale);
      const siteId = await pref(PrefKeys.siteid);
      return RestClient.results.getPostData(
        ApiEndpoints.getAssociatedContentApi(
          contentId,
          userId,
          siteId,
          preRequisiteSequencePathId,
          locale,
        ),
      );
    });
  }

  getScheduleData(
    eventId: string,
    multiInstance: string,
    multiLocation: string,
  ): Promise<RestOutcome> {
    return guarded('getScheduleData', async () => {
      const userId = await pref(PrefKeys.userid);
      const siteId = await pref(PrefKeys.siteid);
      const locale = await pref(PrefKeys.AppLocale);
      // Both ids are sent as numbers. If either stored text is not a whole number, parseId throws
      // while the url is being built, so no request goes out and the call ends as a failure.
      const url = ApiEndpoints.getScheduleDataUrl({
        EventID: eventId,
        LocalID: locale,
        UserID: parseId(userId, 'user id'),
        SiteID: parseId(siteId, 'site id'),
        multiInstanceEventEnroll: multiInstance,
        MultiLocation: multiLocation,
      });
      return RestClient.results.getPostData(url);
    });
  }

  addToEnrollContent(
    componentId: number,
    componentInsId: number,
    multiInstanceEventEnroll: string,
    selectedContent: string,
  ): Promise<RestOutcome> {
    return guarded('addToEnrollContent', async () => {
      // The shared head is awaited and spread first to keep the key order. The component ids are
      // numbers and go unquoted, for example 3131.
      const body = {
        ...(await enrolmentHead(selectedContent)),
        ComponentID: componentId,
        ComponentInsID: componentInsId,
        AdditionalParams: '',
        TargetDate: '',
        MultiInstanceEventEnroll: multiInstanceEventEnroll,
      };
      return RestClient.results.postMethodData(
        ApiEndpoints.addEnrollContent(),
        JSON.stringify(body),
      );
    });
  }

  getCatalogDetails(request: MyLearningDetailsRequest): Promise<RestOutcome> {
    // The record goes as the caller filled it; no session values are added at this point.
    return guarded('getCatalogDetails', () =>
      RestClient.results.postMethodData(
        ApiEndpoints.getMyLearningDetails,
        myLearningDetailsRequestToJson(request),
      ),
    );
  }

  saveInAppPurchaseDetails(report: InAppPurchaseReport): Promise<RestOutcome> {
    return guarded('saveInAppPurchaseDetails', async () => {
      // Done before the url is built, because the receipt travels in its query and could otherwise
      // appear in a logged line. An empty receipt is not registered.
      if (report.receipt !== '') registerSecret(report.receipt);
      const userId = await pref(PrefKeys.userid);
      // The arguments are positional and the report's are all strings, so the compiler would not
      // notice two of them swapped; keep them in the endpoint's order.
      return RestClient.results.getPostData(
        ApiEndpoints.MobileSaveInAppPurchaseDetails(
          userId,
          report.siteUrl,
          report.contentId,
          report.transactionId,
          report.receipt,
          report.productId,
          report.purchaseDate,
          report.deviceType,
        ),
      );
    });
  }

  associatedAddToMyLearning(
    componentId: string,
    componentInsId: string,
    selectedContent: string,
  ): Promise<RestOutcome> {
    return guarded('associatedAddToMyLearning', async () => {
      // Here the component ids are strings and go quoted, "3131" rather than 3131 as in
      // addToEnrollContent. The keys after them are sent empty.
      const body = {
        ...(await enrolmentHead(selectedContent)),
        ComponentID: componentId,
        ComponentInsID: componentInsId,
        AdditionalParams: '',
        AddLearnerPreRequisiteContent: '',
        MultiInstanceEventEnroll: '',
        AddMultiinstanceswithprice: '',
        AddWaitlistContentIDs: '',
      };
      return RestClient.results.postMethodData(
        ApiEndpoints.associatedAddtoMyLearning(),
        JSON.stringify(body),
      );
    });
  }
}
