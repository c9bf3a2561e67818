import { settings } from '../../config/settings';

/** A value that goes into a URL: ids, texts, flags and page numbers. */
export type UrlArg = string | number | boolean;

/** Every value placed into a query is percent-encoded, so no argument can add or change a parameter. */
export function q(value: UrlArg): string {
  return encodeURIComponent(String(value));
}

/** The session's web-API base URL followed by a path, joined as they stand. */
export function base(path: string): string {
  return SiteAddresses.strBaseUrl + path;
}

function site(): string {
  return q(SiteAddresses.strSiteUrl);
}

// Kept here, not on the classes: `ApiEndpoints.siteID = x` goes through the accessors below.
let strBaseUrl = '';
let strSiteUrl = '';
let mainSiteURL: string = settings.mainSiteURL;
let appAuthURL: string = settings.appAuthURL;
let siteID: string = settings.mainSiteId;

/**
 * The session's addresses and the calls start-up makes: all the start needs of the endpoint
 * table (`ApiEndpoints`, which extends this, holds the rest and loads with the modules).
 */
export class SiteAddresses {
  static readonly allowfromExternalHostKey = 'AllowWindowsandMobileApps';

  /** The session's web-API base URL, ending with "/"; empty until start-up sets it. */
  static get strBaseUrl(): string {
    return strBaseUrl;
  }
  static set strBaseUrl(value: string) {
    strBaseUrl = value;
  }
  /** The session's site URL; empty until start-up sets it. */
  static get strSiteUrl(): string {
    return strSiteUrl;
  }
  static setstrSiteUrl(value: string): void {
    strSiteUrl = value;
  }
  /** The main learning site, ending with "/"; a sub-site sign-in replaces it. */
  static get mainSiteURL(): string {
    return mainSiteURL;
  }
  static set mainSiteURL(value: string) {
    mainSiteURL = value;
  }
  /** The master authorisation API, ending with "/". */
  static get appAuthURL(): string {
    return appAuthURL;
  }
  static set appAuthURL(value: string) {
    appAuthURL = value;
  }
  /** The session's site id; the main site's until a sub-site is entered. */
  static get siteID(): string {
    return siteID;
  }
  static set siteID(value: string) {
    siteID = value;
  }

  /** The main site's sign-in logo under `siteUrl` (which ends with "/"). */
  static loginLogoUrl(siteUrl: string): string {
    return `${siteUrl}Content/SiteConfiguration/${settings.mainSiteId}/LoginSettingLogo/logo.png`;
  }
  /** The onboarding images' archive on the session's site. */
  static splashImagesArchiveUrl(): string {
    return `${SiteAddresses.strSiteUrl}/content/SiteConfiguration/${settings.mainSiteId}/SplashImages.zip`;
  }

  // The start-up calls. Built on every read: a cached URL would keep the old base.
  static readonly apiSplash = (): string =>
    `${SiteAddresses.appAuthURL}Authentication/GetMobileAPIAuth?AppURL=${site()}`;
  static readonly apiGetJsonFile = (localeId: UrlArg, siteId: UrlArg): string =>
    base(`MobileLMS/GetLocalizationFile?LocaleID=${q(localeId)}&siteID=${q(siteId)}`);
  static readonly apiMobileGetLearningPortalInfo = (): string =>
    base(`MobileLMS/MobileGetLearningPortalInfo?SiteURL=${site()}`);
  static readonly apiMobileGetNativeMenus = (locale: UrlArg): string =>
    base(`MobileLMS/MobileGetNativeMenus?SiteURL=${site()}&Locale=${q(locale)}`);
  static readonly apiMobileTinCanConfigurations = (locale: UrlArg): string =>
    base(`MobileLMS/MobileTinCanConfigurations?SiteURL=${site()}&Locale=${q(locale)}`);
  static readonly GetWishListComponentDetails = (): string =>
    base('/WishList/GetWishListComponentDetails?');
  static readonly viewNotificationCount = (): string =>
    base('UserNotifications/GetUserNotificationsCount');
}
