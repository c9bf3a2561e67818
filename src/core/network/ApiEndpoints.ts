/*
 * Turns ids, locales and search values into the URLs that callers then request; nothing here sends
 * a request. Many builders hand a path to `base`, while others start from an address the caller
 * passes in, from the main site's URL or from an inherited path. The builders are static functions
 * whose bodies run on each call, so a new site or a changed setting shows in the next URL, and the
 * addresses must be set before a builder is called. The id and locale parameters share one type,
 * so swapped arguments compile, and their order differs between builders.
 */
import { settings } from '../../config/moduleSettings';
import { q, type UrlArg } from './SiteAddresses';
import { base, WebApiPaths } from './WebApiPaths';

/**
 * Passed on so that callers can type a builder's arguments from this module, without a second
 * import.
 */
export type { UrlArg };

/**
 * Reads the site URL through the class at call time, which gives the address of the current site.
 * The class is declared further down, so this must not run while the module is still loading;
 * called from a builder's body it finds the class ready.
 */
function site(): string {
  return q(ApiEndpoints.strSiteUrl);
}

// only the modules' calls send it, so it is kept here rather than with the session's addresses
let saltKey: string = settings.saltKey;

/**
 * The site's web-API URLs and the static values of a session. The session's values and the
 * start-up calls come from `SiteAddresses`, the builders of fixed paths from `WebApiPaths`.
 */
export class ApiEndpoints extends WebApiPaths {
  /**
   * Hands out the module's own copy, taken from the settings when the module loaded. A later
   * change to `settings.saltKey` does not show here; it has to come through the setter.
   */
  static get saltKey(): string {
    return saltKey;
  }
  /**
   * Replaces the copy for later reads. The settings object keeps its old value and nothing is
   * stored, so a restart begins with the configured key again.
   */
  static set saltKey(value: string) {
    saltKey = value;
  }

  // Built on every read: a cached URL would keep the old base after the site changes.
  static get waitingList(): string {
    return base('/MobileLMS/EnrollWaitListEvent');
  }
  static get expiryEvent(): string {
    return base('Catalog/AddExpiredContentToMyLearning');
  }
  static get updateEducation(): string {
    return base('/MobileLMS/UpadteEducationdata');
  }
  static get getEducationTitles(): string {
    return base('/MobileLMS/GeteducationTitleList');
  }
  static get removeEducation(): string {
    return base('/MobileLMS/DeleteEducationdata');
  }
  static get createEducation(): string {
    return base('/MobileLMS/AddEducationdata');
  }
  static get updateExperience(): string {
    return base('/MobileLMS/UpadteExperiencedata');
  }
  static get removeExperience(): string {
    return base('/MobileLMS/DeleteExperiencedata');
  }
  static get createExperience(): string {
    return base('/MobileLMS/AddExperiencedata');
  }
  static get getMyLearningDetails(): string {
    return base('ContentDetails/GetContentDetails');
  }
  /** An event's schedule; the keys in the order given, every value encoded. */
  static getScheduleDataUrl(values: Record<string, UrlArg>): string {
    // Pairs are joined by "&" with none at the end, so three entries give two separators. Keys are
    // written as they are and must be plain parameter names. JavaScript lists whole-number keys
    // first, whatever order they were added in, so the given order holds for ordinary names.
    const query = Object.entries(values)
      .map(([k, v]) => `${k}=${q(v)}`)
      .join('&');
    // The "?" is added even when `values` is empty, which leaves the URL ending in it. The
    // inherited path must bring no query of its own, or the result would hold two question marks.
    return `${WebApiPaths.getScheduleData()}?${query}`;
  }
  /** The content status after a viewer closed, on the stored web-API address. */
  static contentStatusUrl(webApiUrl: string, userId: UrlArg, scoId: UrlArg): string {
    // The slash before the path is written here, unlike in `trackLrsStatementUrl` below, so the
    // two join the same stored address differently.
    return `${webApiUrl}/MobileLMS/MobileGetContentStatus?userID=${q(userId)}&scoid=${q(scoId)}`;
  }
  /** The xAPI statement request of an item, on the stored web-API address. */
  static trackLrsStatementUrl(
    webApiUrl: string,
    contentId: UrlArg,
    userId: UrlArg,
    siteId: UrlArg,
    scoId: UrlArg,
  ): string {
    // No slash stands between the address and the path, so `webApiUrl` has to end with one:
    // `x/api/` gives `x/api/CourseTracking/...`, while `x/api` would give
    // `x/apiCourseTracking/...`. `CanTrack=true` is fixed and cannot be turned off by a caller.
    return (
      `${webApiUrl}CourseTracking/TrackLRSStatement?strContentID=${q(contentId)}` +
      `&UserID=${q(userId)}&SiteID=${q(siteId)}&SCOID=${q(scoId)}&CanTrack=true`
    );
  }
  /** The content player page of a course token, under `root` (ending with "/"). */
  static contentPlayerPageUrl(root: string, token: UrlArg, tokenApiUrl: UrlArg): string {
    // `tokenApiUrl` is a whole URL carried as one parameter value, so it must not be joined raw:
    // an "&" inside it would end the value early, and a "#" would cut off the rest of the query.
    return `${root}content/index.html?coursetoken=${q(token)}&TokenAPIURL=${q(tokenApiUrl)}`;
  }

  // Other bases than the web API.
  static readonly membershipRenewRedirectUrl = (durationId: UrlArg): string =>
    `${ApiEndpoints.mainSiteURL}My-Cart/TransType/Membership/RenewType/Auto/DurationID/${q(durationId)}/Rtype/upgrade/from/profile`;

  // Paths with a query or the site URL.
  static readonly AddtoMyLearning = (
    contentId: UrlArg,
    userId: UrlArg,
    siteId: UrlArg,
    siteUrl: UrlArg,
  ): string =>
    base(
      `/MobileLMS/MobileAddtoMyCatalog?UserID=${q(userId)}&SiteURL=${q(siteUrl)}&ContentID=${q(contentId)}&SiteID=${q(siteId)}&targetDate=`,
    );
  static readonly apiGetLoginDetails = (authKey: UrlArg, siteId: UrlArg): string =>
    base(`MobileLMS/SocialLogin?authKey=${q(authKey)}&siteId=${q(siteId)}`);
  static readonly badCancelEnrollment = (eventId: UrlArg, siteId: UrlArg): string =>
    base(`EventSchedule/CheckIsFallUnderbadCancellation?EventID=${q(eventId)}&SiteID=${q(siteId)}`);
  /**
   * The arguments run `isBadCancel`, `localeId`, `siteId`, while the query puts SiteID before the
   * other two. Follow the parameter list and not the URL when adding a call, since a swap would
   * only show in the request.
   */
  static readonly cancelEnroll = (
    eventContentId: UrlArg,
    userId: UrlArg,
    isBadCancel: UrlArg,
    localeId: UrlArg,
    siteId: UrlArg,
  ): string =>
    base(
      `/MobileLMS/CancelEnrolledEvent?EventContentId=${q(eventContentId)}&UserID=${q(userId)}&SiteID=${q(siteId)}&isBadCancel=${q(isBadCancel)}&LocaleID=${q(localeId)}`,
    );
  /**
   * Has the same endpoint name, query and argument order as `cancelEnroll`; the one difference is
   * that this path starts without a slash. A change to the query of one has to be repeated in the
   * other to keep them alike.
   */
  static readonly cancelEnrollment = (
    eventContentId: UrlArg,
    userId: UrlArg,
    isBadCancel: UrlArg,
    localeId: UrlArg,
    siteId: UrlArg,
  ): string =>
    base(
      `MobileLMS/CancelEnrolledEvent?EventContentId=${q(eventContentId)}&UserID=${q(userId)}&SiteID=${q(siteId)}&isBadCancel=${q(isBadCancel)}&LocaleID=${q(localeId)}`,
    );
  /**
   * The locale is fixed to en-us, so the language a user picked does not reach this URL. It also
   * carries none of the new user's details; the caller has to send those with the request.
   */
  static readonly doSignUpUser = (): string =>
    base(`MobileLMS/MobileCreateSignUp?Locale=en-us&SiteURL=${site()}`);
  static readonly eventRecording = (contentId: UrlArg, userId: UrlArg): string =>
    base(`/MobileLMS/MobileGetEventrecordingDetails?UserID=${q(userId)}&ContentID=${q(contentId)}`);
  /**
   * The path is the user-details one. The site URL is that of the current site, while the site id
   * comes from the caller, so an id taken from another site would send a mixed pair.
   */
  static readonly fetchCountries = (userId: UrlArg, siteId: UrlArg, localeId: UrlArg): string =>
    base(
      `/MobileLMS/MobileGetUserDetails?UserID=${q(userId)}&siteURL=${site()}&siteid=${q(siteId)}&strlocaleId=${q(localeId)}`,
    );
  /**
   * The component and its instance come from the settings and are read on each call.
   * `Instancedata` is sent without a value, but its name stays in the query.
   */
  static readonly getAssociatedContentApi = (
    contentId: UrlArg,
    userId: UrlArg,
    siteId: UrlArg,
    preRequisiteSequencePathId: UrlArg,
    locale: UrlArg,
  ): string =>
    base(
      `AssociatedContent/GetAssociatedContent?ContentID=${q(contentId)}&ComponentID=${settings.associatedContentComponentId}&ComponentInstanceID=${settings.associatedContentComponentInstanceId}&UserID=${q(userId)}&SiteID=${q(siteId)}&Instancedata=&PreRequisiteSequncePathID=${q(preRequisiteSequencePathId)}&Locale=${q(locale)}`,
    );
  /**
   * SiteID is the main site's id from the settings, while siteURL is the current site's address;
   * where the current site is not the main one, the two name different sites. Height and width
   * come from the settings too, so a caller cannot size a single certificate.
   */
  static readonly getCertificate = (
    contentId: UrlArg,
    userId: UrlArg,
    certId: UrlArg,
    certPage: UrlArg,
  ): string =>
    base(
      `MobileLMS/MobiledownloadHTMLasPDF?UserID=${q(userId)}&CID=${q(contentId)}&CertID=${q(certId)}&CertPage=${q(certPage)}&SiteID=${settings.mainSiteId}&siteURL=${site()}&height=${settings.certificateHeight}&width=${settings.certificateWidth}`,
    );
  /**
   * The component pair comes from the settings, so this builder serves one configured set of tabs.
   * Use `getDynamicTabsPlus` to name another component.
   */
  static readonly getDynamicTabs = (userId: UrlArg, siteId: UrlArg, locale: UrlArg): string =>
    base(
      `DynamicTab/GetDynamicTabs?ComponentID=${settings.dynamicTabsComponentId}&ComponentInsID=${settings.dynamicTabsComponentInstanceId}&SiteID=${q(siteId)}&Locale=${q(locale)}&aintUserID=${q(userId)}`,
    );
  /**
   * Makes the same call as `getDynamicTabs`, but the caller names the component and its instance,
   * and `DontRemove=false` is added. The first three arguments keep their order, so changing from
   * one builder to the other means adding two arguments at the end.
   */
  static readonly getDynamicTabsPlus = (
    userId: UrlArg,
    siteId: UrlArg,
    locale: UrlArg,
    componentId: UrlArg,
    componentInsId: UrlArg,
  ): string =>
    base(
      `DynamicTab/GetDynamicTabs?ComponentID=${q(componentId)}&ComponentInsID=${q(componentInsId)}&SiteID=${q(siteId)}&Locale=${q(locale)}&aintUserID=${q(userId)}&DontRemove=false`,
    );
  /**
   * `multiLocation` goes out blank and has no argument, so a caller cannot narrow the sessions by
   * location through this builder.
   */
  static readonly getEventSessionData = (
    contentId: UrlArg,
    userId: UrlArg,
    siteId: UrlArg,
    locale: UrlArg,
  ): string =>
    base(
      `EventTrackTabs/getEventSessionData?ContentID=${q(contentId)}&UserID=${q(userId)}&SiteID=${q(siteId)}&locale=${q(locale)}&multiLocation=`,
    );
  static readonly GetFeedBackData = (
    currentUserId: UrlArg,
    siteId: UrlArg,
    viewAll: UrlArg,
  ): string =>
    base(
      `/Feedback/GetFeedBackData?currentuserid=${q(currentUserId)}&siteid=${q(siteId)}&viewall=${q(viewAll)}`,
    );
  /**
   * The locale is a fixed en-us and not an argument, so the user's language has no effect on this
   * URL.
   */
  static readonly GetFileUploadControls = (siteId: UrlArg, compInsId: UrlArg): string =>
    base(
      `/SiteSettings/GetFileUploadControls?SiteId=${q(siteId)}&LocaleId=en-us&compInsId=${q(compInsId)}`,
    );
  /**
   * Nine arguments feed a much longer query: page size, component pair and org unit come from the
   * settings, while sorting, keywords, grouping and location go out blank. A caller therefore
   * pages by changing `pageIndex` alone. Three site values must be kept apart: SiteID is the
   * caller's, OrgUnitID is the main site from the settings, and intComponentSiteID is its own
   * argument. `fType` and `fValue` come last among the arguments but ahead of the ids in the
   * query.
   */
  static readonly getGlobalSearchResults = (
    pageIndex: UrlArg,
    searchStr: UrlArg,
    userId: UrlArg,
    siteId: UrlArg,
    locale: UrlArg,
    objComponentList: UrlArg,
    intComponentSiteId: UrlArg,
    fType: UrlArg,
    fValue: UrlArg,
  ): string =>
    base(
      `search/GetGlobalSearchResults?pageIndex=${q(pageIndex)}&pageSize=${settings.globalSearchPageSize}&searchStr=${q(searchStr)}&source=0&type=0&fType=${q(fType)}&fValue=${q(fValue)}&sortBy=&sortType=&keywords=&AuthorID=-1&groupBy=&UserID=${q(userId)}&SiteID=${q(siteId)}&OrgUnitID=${settings.mainSiteId}&Locale=${q(locale)}&ComponentID=${settings.globalSearchComponentId}&ComponentInsID=${settings.globalSearchComponentInstanceId}&MultiLocation=&objComponentList=${q(objComponentList)}&intComponentSiteID=${q(intComponentSiteId)}`,
    );
  static readonly GetLearningproviderURL = (instSiteId: UrlArg, instUserId: UrlArg): string =>
    base(
      `catalog/GetLearningProviderForFilter?instSiteID=${q(instSiteId)}&instUserID=${q(instUserId)}&PrivacyType=public?`,
    );
  static readonly getMyCreditCertificate = (
    userId: UrlArg,
    siteId: UrlArg,
    localeId: UrlArg,
  ): string =>
    base(
      `MyAchievementr/MyCreditCertificate?UserID=${q(userId)}&SiteID=${q(siteId)}&LocaleID=${q(localeId)}`,
    );
  static readonly getPaymentGateway = (userCurrency: UrlArg, siteId: UrlArg): string =>
    base(`Generic/GetPaymentGatway?strUserCurrency=${q(userCurrency)}&intSiteID=${q(siteId)}`);
  /** The users who liked a forum. */
  static readonly getForumLevelLikeList = (
    forumId: UrlArg,
    userId: UrlArg,
    siteId: UrlArg,
    locale: UrlArg,
  ): string =>
    base(
      `DiscussionForums/GetForumLevelLikeList?strObjectID=${q(forumId)}&intUserID=${q(userId)}&intSiteID=${q(siteId)}&strLocale=${q(locale)}`,
    );
  /**
   * `userId` comes last here, whereas `getForumLevelLikeList` takes it second. Arguments copied
   * from that call would send the user's id as SiteID, and the compiler would accept it.
   */
  static readonly deleteForum = (
    forumId: UrlArg,
    siteId: UrlArg,
    locale: UrlArg,
    userId: UrlArg,
  ): string =>
    base(
      `DiscussionForums/DeleteForum?ForumID=${q(forumId)}&SiteID=${q(siteId)}&LocaleID=${q(locale)}&UserID=${q(userId)}`,
    );
  /** The users who may moderate a forum. */
  static readonly getUserListBasedOnRoles = (
    userId: UrlArg,
    siteId: UrlArg,
    locale: UrlArg,
  ): string =>
    base(
      `DiscussionForums/GetUserListBasedOnRoles?intUserID=${q(userId)}&intSiteID=${q(siteId)}&strLocale=${q(locale)}`,
    );
  /** The comments of a topic. */
  static readonly getCommentList = (
    siteId: UrlArg,
    locale: UrlArg,
    forumId: UrlArg,
    userId: UrlArg,
    topicId: UrlArg,
  ): string =>
    base(
      `DiscussionForums/GetCommentList?intSiteID=${q(siteId)}&strLocale=${q(locale)}&ForumID=${q(forumId)}&intUserID=${q(userId)}&TopicID=${q(topicId)}`,
    );
  /** A forum's topics. */
  static readonly getForumTopics = (
    forumId: UrlArg,
    userId: UrlArg,
    siteId: UrlArg,
    locale: UrlArg,
  ): string =>
    base(
      `DiscussionForums/GetForumTopics?ForumID=${q(forumId)}&intUserID=${q(userId)}&intSiteID=${q(siteId)}&strLocale=${q(locale)}`,
    );
  /** A topic's comments as the comment forms read them; the site expects the closing "&=". */
  static readonly getTopicCommentList = (
    siteId: UrlArg,
    locale: UrlArg,
    forumId: UrlArg,
    userId: UrlArg,
    topicId: UrlArg,
  ): string =>
    base(
      `/MobileLMS/GetCommentList?intSiteID=${q(siteId)}&strLocale=${q(locale)}&ForumID=${q(forumId)}&intUserID=${q(userId)}&TopicID=${q(topicId)}&=`,
    );
  /**
   * Makes the same DynamicTab call as `getDynamicTabs` with another component pair from the
   * settings. The order is `siteId`, `locale`, `userId` here but `userId`, `siteId`, `locale`
   * there, so arguments cannot be passed on unchanged.
   */
  static readonly getPeopleTabList = (siteId: UrlArg, locale: UrlArg, userId: UrlArg): string =>
    base(
      `/DynamicTab/GetDynamicTabs?ComponentID=${settings.peopleTabsComponentId}&ComponentInsID=${settings.peopleTabsComponentInstanceId}&SiteID=${q(siteId)}&Locale=${q(locale)}&aintUserID=${q(userId)}`,
    );
  /**
   * Filter, sort and search text are sent blank, and the record count comes from the settings, so
   * neither can be changed per call. The component's id is the first argument and its instance the
   * last, with user and site between them.
   */
  static readonly getportalListing = (
    componentId: UrlArg,
    userId: UrlArg,
    siteId: UrlArg,
    componentInstanceId: UrlArg,
  ): string =>
    base(
      `/PortalListing/getportal?FilterCondition=&SortCondition=&RecordCount=${settings.portalListingRecordCount}&SearchText=&ComponentID=${q(componentId)}&SiteID=${q(siteId)}&ComponentInstanceID=${q(componentInstanceId)}&UserID=${q(userId)}`,
    );
  static readonly GetPrequisiteDetails = (contentId: UrlArg, userId: UrlArg): string =>
    base(`catalog/GetPrequisiteDetails?ContentID=${q(contentId)}&UserID=${q(userId)}`);
  /**
   * `intProfileUserID` is a fixed 0 and `intProfileSiteID` is blank, so the URL names the asking
   * user and nobody else's profile. The connection switch and the type are fixed as well.
   */
  static readonly GetPrivaryFields = (userId: UrlArg, siteId: UrlArg, locale: UrlArg): string =>
    base(
      `UserProfile/GetPrivaryFields?intUserID=${q(userId)}&intSiteID=${q(siteId)}&strLocale=${q(locale)}&intCompID=${settings.privacyFieldsComponentId}&intCompInsID=${settings.privacyFieldsComponentInstanceId}&intProfileUserID=0&intProfileSiteID=&viewconnection=true&Type=profile`,
    );
  static readonly getSearchComponentList = (
    userId: UrlArg,
    siteId: UrlArg,
    locale: UrlArg,
  ): string =>
    base(
      `search/GetSearchComponentList?intUserID=${q(userId)}&intSiteID=${q(siteId)}&strLocale=${q(locale)}`,
    );
  /**
   * Takes locale and site URL from the caller, while `doSignUpUser` fixes the locale and reads the
   * current site. The fields can thus be requested in a language that the sign-up URL itself does
   * not name.
   */
  static readonly getSignUpFieldsURL = (locale: UrlArg, siteId: UrlArg, siteUrl: UrlArg): string =>
    base(
      `MobileLMS/MobileGetSignUpDetails?ComponentID=${settings.signUpComponentId}&ComponentInstanceID=${settings.signUpComponentInstanceId}&Locale=${q(locale)}&SiteID=${q(siteId)}&SiteURL=${q(siteUrl)}`,
    );
  static readonly getTrackListGlossaryUrl = (contentId: UrlArg): string =>
    base(`/MobileLMS/GetglossaryJsonData?contentid=${q(contentId)}`);
  /**
   * `iscontentenrolled=true` is written in, so the request states an enrolment that is not checked
   * here; use it for content the user is enrolled in. The parent's id is the first argument but
   * the second parameter of the query.
   */
  static readonly getTrackListOverviewUrl = (
    parentContentId: UrlArg,
    userId: UrlArg,
    siteId: UrlArg,
    locale: UrlArg,
    objectTypeId: UrlArg,
  ): string =>
    base(
      `EventTrackOverview/geteventtrackoverview?TrackingUserId=${q(userId)}&parentContentID=${q(parentContentId)}&objectTypeID=${q(objectTypeId)}&iscontentenrolled=true&siteId=${q(siteId)}&localeId=${q(locale)}`,
    );
  static readonly getTrackListResourceUrl = (contentId: UrlArg): string =>
    base(`/MobileLMS/GetResourceJsonData?contentid=${q(contentId)}`);
  static readonly getUesrStatusAPI = (login: UrlArg, siteUrl: UrlArg): string =>
    base(`MobileLMS/UserStatusForPasswordReset?Login=${q(login)}&SiteURL=${q(siteUrl)}`);
  /**
   * Pairs the main site's id from the settings with the current site's URL. `fetchCountries`
   * builds a similar URL, on the path without the v1 ending, and lets the caller pass the site id.
   */
  static readonly getUserInfo = (userId: UrlArg, localeId: UrlArg): string =>
    base(
      `MobileLMS/MobileGetUserDetailsv1?UserID=${q(userId)}&siteURL=${site()}&SiteID=${settings.mainSiteId}&strlocaleId=${q(localeId)}`,
    );
  static readonly getUserProfileSettings = (
    userId: UrlArg,
    siteId: UrlArg,
    locale: UrlArg,
  ): string =>
    base(
      `UserProfile/GetUserProfileSettingData?UserID=${q(userId)}&SiteID=${q(siteId)}&Locale=${q(locale)}`,
    );
  /**
   * Receipt and transaction id travel in the query, so the whole URL counts as private and must
   * not be logged as it stands; the client's logging test sends a receipt through this builder and
   * then searches the log for it. Receipts may hold "+", "/" and "=", and a raw "+" in a query is
   * commonly read as a space, so the value has to stay wrapped as it is here.
   */
  static readonly MobileSaveInAppPurchaseDetails = (
    userId: UrlArg,
    siteUrl: UrlArg,
    contentId: UrlArg,
    transactionId: UrlArg,
    receipt: UrlArg,
    productId: UrlArg,
    purchaseDate: UrlArg,
    deviceType: UrlArg,
  ): string =>
    base(
      `MobileLMS/MobileSaveInAppPurchaseDetails?_userId=${q(userId)}&_siteURL=${q(siteUrl)}&_contentId=${q(contentId)}&_transactionId=${q(transactionId)}&_receipt=${q(receipt)}&_productId=${q(productId)}&_purchaseDate=${q(purchaseDate)}&_devicetype=${q(deviceType)}`,
    );
  static readonly removeFromMyLearning = (
    contentId: UrlArg,
    userId: UrlArg,
    siteId: UrlArg,
  ): string =>
    base(
      `catalog/RemoveFromMyCatalog?ContentID=${q(contentId)}&UserID=${q(userId)}&SiteID=${q(siteId)}`,
    );
  static readonly removeIndividualNotification = (userId: UrlArg, notificationId: UrlArg): string =>
    base(
      `UserNotifications/Removeindividualnotificationcount?UserID=${q(userId)}&Notificationid=${q(notificationId)}`,
    );
  /**
   * The reset id is part of the URL, so like a purchase receipt it must stay out of the log. The
   * client's tests request this URL on a live and on a dead address and then look for the id in
   * what was logged.
   */
  static readonly resetUserDataAPI = (userId: UrlArg, resetId: UrlArg): string =>
    base(`MobileLMS/UsersPasswordResetDataFromMobile?Userid=${q(userId)}&ResetID=${q(resetId)}`);
  /**
   * `newGuid` is supplied by the caller and not made here. The recipient's mail address is in the
   * query, so this URL carries personal data.
   */
  static readonly sendPwdResetAPI = (
    siteId: UrlArg,
    userId: UrlArg,
    toEmailId: UrlArg,
    newGuid: UrlArg,
  ): string =>
    base(
      `User/SendPasswordResetEmail?SiteID=${q(siteId)}&Userid=${q(userId)}&ToEmailID=${q(toEmailId)}&newguId=${q(newGuid)}`,
    );
  static readonly setStatusCompleted = (
    contentId: UrlArg,
    userId: UrlArg,
    scoId: UrlArg,
    siteId: UrlArg,
  ): string =>
    base(
      `MobileLMS/MobileSetStatusCompleted?ContentID=${q(contentId)}&UserID=${q(userId)}&ScoId=${q(scoId)}&SiteID=${q(siteId)}`,
    );
  /**
   * Only the user and the site are named here. The new profile values are not in the URL, so the
   * caller has to send them with the request.
   */
  static readonly updateProfile = (studId: UrlArg): string =>
    base(`/MobileLMS/MobileUpdateUserProfile?studId=${q(studId)}&SiteURL=${site()}`);
  /**
   * Carries the image's name and not its bytes, which the caller has to send in the request
   * itself.
   */
  static readonly uploadImage = (fileName: UrlArg, userId: UrlArg): string =>
    base(
      `MobileLMS/MobileSyncProfileImage?fileName=${q(fileName)}&siteURL=${site()}&UserID=${q(userId)}`,
    );
  /**
   * The parameters are appended without a "?", so the inherited path has to end in one. If that
   * ending were dropped, `OrgUnitID=` would run into the path. The site's id goes out as OrgUnitID
   * here, not as SiteID.
   */
  static readonly getComponentSortOptions = (
    siteId: UrlArg,
    userId: UrlArg,
    componentId: UrlArg,
    locale: UrlArg,
  ): string =>
    `${WebApiPaths.GetComponentSortOptionsURL()}OrgUnitID=${q(siteId)}&UserID=${q(userId)}&ComponentID=${q(componentId)}&LocaleID=${q(locale)}`;
  /**
   * Relies on the ending of its inherited path in the same way as `getComponentSortOptions`. Media
   * type, event type and category are sent blank and both switches are fixed to false, so the tree
   * cannot be narrowed by them from a call.
   */
  static readonly getCategoriesTree = (
    siteId: UrlArg,
    userId: UrlArg,
    componentId: UrlArg,
    type: UrlArg,
    locale: UrlArg,
  ): string =>
    `${WebApiPaths.GetCategoriesTreeURL()}SiteID=${q(siteId)}&UserID=${q(userId)}&ComponentID=${q(componentId)}&Type=${q(type)}&FilterMediaType=&EventType=&SprateEvents=false&IsCompetencypath=false&Locale=${q(locale)}&CatalogCategoriesID=`;
  static readonly getInstructorListForFilter = (siteId: UrlArg, userId: UrlArg): string =>
    base(`/catalog/GetInstructorListForFilter?instSiteID=${q(siteId)}&instUserID=${q(userId)}`);
  static readonly webAPIInitialiseTrackingApiCall = (
    userId: UrlArg,
    scoId: UrlArg,
    objectTypeId: UrlArg,
    contentId: UrlArg,
    siteId: UrlArg,
  ): string =>
    base(
      `CourseTracking/webAPIInitialiseTracking?userId=${q(userId)}&scoId=${q(scoId)}&objectTypeID=${q(objectTypeId)}&disbaleAdminViewTracking=false&contented=${q(contentId)}&siteid=${q(siteId)}`,
    );
  // Content details, sharing and the per-content progress report.
  static readonly getMyconnectionListForShareContent = (
    userId: UrlArg,
    siteId: UrlArg,
    searchText: UrlArg,
  ): string =>
    `${WebApiPaths.GetMyconnectionListForShareContentURL()}UserID=${q(userId)}&Category=MyConnections&SiteID=${q(siteId)}&OUList=${q(siteId)}&SearchText=${q(searchText)}`;
  /**
   * Nothing here checks that `startDate` lies before `endDate`, so the caller has to pass a
   * sensible range. `EventID` is sent blank.
   */
  static readonly getProgressSummaryData = (
    contentId: UrlArg,
    objectTypeId: UrlArg,
    userId: UrlArg,
    startDate: UrlArg,
    endDate: UrlArg,
    seqId: UrlArg,
    trackId: UrlArg,
    locale: UrlArg,
  ): string =>
    base(
      `/MobileLMS/getsummarydata?CID=${q(contentId)}&ObjectTypeID=${q(objectTypeId)}&UserID=${q(userId)}&StartDate=${q(startDate)}&EndDate=${q(endDate)}&SeqID=${q(seqId)}&TrackID=${q(trackId)}&locale=${q(locale)}&EventID=`,
    );
  /**
   * Takes the same eight arguments in the same order as `getProgressSummaryData`, so one set of
   * values serves both reports. The path differs, and no EventID is sent.
   */
  static readonly getProgressDataDetails = (
    contentId: UrlArg,
    objectTypeId: UrlArg,
    userId: UrlArg,
    startDate: UrlArg,
    endDate: UrlArg,
    seqId: UrlArg,
    trackId: UrlArg,
    locale: UrlArg,
  ): string =>
    base(
      `/Progressummary/getprogressdatadetails?CID=${q(contentId)}&ObjectTypeID=${q(objectTypeId)}&UserID=${q(userId)}&StartDate=${q(startDate)}&EndDate=${q(endDate)}&SeqID=${q(seqId)}&TrackID=${q(trackId)}&locale=${q(locale)}`,
    );

  // Track and event lists: the base is the stored web-API address, joined as given.
  static readonly trackMetadataUrl = (
    webApiUrl: string,
    siteUrl: UrlArg,
    contentId: UrlArg,
    userId: UrlArg,
    objectTypeId: UrlArg,
    scoId: UrlArg,
    siteId: UrlArg,
    orgUnitId: UrlArg,
    locale: UrlArg,
  ): string =>
    `${webApiUrl}/MobileLMS/MobileGetMobileContentMetaData?SiteURL=${q(siteUrl)}&ContentID=${q(contentId)}&UserID=${q(userId)}&DelivoryMode=1&IsDownload=0&TrackObjectTypeID=${q(objectTypeId)}&TrackScoID=${q(scoId)}&SiteID=${q(siteId)}&OrgUnitID=${q(orgUnitId)}&localeId=${q(locale)}`;
  /**
   * The parent component and the category are fixed, so a caller cannot pick a category through
   * this builder. The slash after `webApiUrl` is written here.
   */
  static readonly eventRelatedContentUrl = (
    webApiUrl: string,
    contentId: UrlArg,
    userId: UrlArg,
    locale: UrlArg,
    siteId: UrlArg,
  ): string =>
    `${webApiUrl}/MobileLMS/GetMobileEventRelatedContentMetadata?contentId=${q(contentId)}&userId=${q(userId)}&locale=${q(locale)}&siteid=${q(siteId)}&parentcomponentid=1&categoryid=-1`;
  /**
   * Unlike the builder above it adds no slash, so `webApiUrl` must end with one: `x/api` would
   * give `x/apiEventTrackTabs/...`. `isRelatedContent=true` is fixed.
   */
  static readonly eventTrackTabsUrl = (
    webApiUrl: string,
    contentId: UrlArg,
    siteId: UrlArg,
    userId: UrlArg,
    locale: UrlArg,
    componentId: UrlArg,
    componentInstanceId: UrlArg,
    objectTypeId: UrlArg,
  ): string =>
    `${webApiUrl}EventTrackTabs/GetEventTrackTabs?parentcontentID=${q(contentId)}&siteID=${q(siteId)}&userID=${q(userId)}&localeID=${q(locale)}&compID=${q(componentId)}&compInsID=${q(componentInstanceId)}&objecttypeid=${q(objectTypeId)}&isRelatedContent=true`;
  /**
   * `_trackId` is sent blank, so the item is named by `_scoid` and `_contentId` alone. The site
   * URL is an argument here and is not read from the session, so the caller decides which site is
   * named.
   */
  static readonly parentTrackedDataUrl = (
    webApiUrl: string,
    userId: UrlArg,
    scoId: UrlArg,
    siteUrl: UrlArg,
    contentId: UrlArg,
  ): string =>
    `${webApiUrl}/MobileLMS/MobileGetContentTrackedData?_studid=${q(userId)}&_scoid=${q(scoId)}&_SiteURL=${q(siteUrl)}&_contentId=${q(contentId)}&_trackId=`;
}
