import { log } from '../../../core/log/Logger';

/** One language the site offers. */
export class LocalizationSelectionModel {
  languagename = '';
  /** The language code that a language change carries. */
  locale = '';
  id = 0;

  setlanguagename(v: string): void {
    this.languagename = v;
  }

  setlocale(v: string): void {
    this.locale = v;
  }

  setid(v: number): void {
    this.id = v;
  }
}

/**
 * The site's look and switches as the app holds them: colours as #rrggbb texts, switches as the
 * site's own texts (each reader compares with the text it expects), numbers as decimal texts.
 */
export class UISettingModel {
  appLogoURl = '';
  DarkLogoURl = '';
  EnableInAppPurchase = '';
  appBGColor = '';
  ExpiredBGColor = '';
  appTextColor = '';
  appLoginBGColor = '';
  appLoginTextolor = '';
  appButtonBgColor = '';
  menuBGColor = '';
  menuTextColor = '';
  selectedMenuBGColor = '';
  selectedMenuTextColor = '';
  appHeaderColor = '';
  appHeaderTextColor = '';
  appButtonTextColor = '';
  EnableMembership = '';
  SelfRegistrationAllowed = '';
  IsGlobasearch = '';
  EnableAzureSSOForLearner = '';
  CatalogContentDownloadType = '';
  EnableNativeSplashImage = '';
  AllowExpiredEventsSubscription = '';
  NumberOfRatingsRequiredToShowRating = '';
  MinimimRatingRequiredToShowRating = '';
  EnableMultipleInstancesforEvent = '';
  EnableWishlist = '';
  MobileAppMenuPosition = '';
  ShowMoreActionforBottommenu = '';
  isCloudStorageEnabled = '';
  AzureRootPath = '';
  IsFromPush = false;
  isFaceBook = false;
  isGoogle = false;
  isTwitter = false;
  isLinkedIn = false;
  localeList: LocalizationSelectionModel[] = [];
  IsMsgMenuExist = false;

  setappLogoURl(v: string): void {
    this.appLogoURl = v;
  }

  setDarkLogoURl(v: string): void {
    this.DarkLogoURl = v;
  }

  setEnableInAppPurchase(v: string): void {
    this.EnableInAppPurchase = v;
  }

  setappBGColor(v: string): void {
    this.appBGColor = v;
  }

  setExpiredBGColor(v: string): void {
    this.ExpiredBGColor = v;
  }

  setappTextColor(v: string): void {
    this.appTextColor = v;
  }

  setappLoginBGColor(v: string): void {
    this.appLoginBGColor = v;
  }

  setappLoginTextolor(v: string): void {
    this.appLoginTextolor = v;
  }

  setappButtonBgColor(v: string): void {
    this.appButtonBgColor = v;
  }

  setmenuBGColor(v: string): void {
    this.menuBGColor = v;
  }

  setmenuTextColor(v: string): void {
    this.menuTextColor = v;
  }

  setselectedMenuBGColor(v: string): void {
    this.selectedMenuBGColor = v;
  }

  setselectedMenuTextColor(v: string): void {
    this.selectedMenuTextColor = v;
  }

  setappHeaderColor(v: string): void {
    this.appHeaderColor = v;
  }

  setappHeaderTextColor(v: string): void {
    this.appHeaderTextColor = v;
  }

  setappButtonTextColor(v: string): void {
    log.debug(`set value ${v}`);
    this.appButtonTextColor = v;
  }

  setEnableMembership(v: string): void {
    this.EnableMembership = v;
  }

  setSelfRegistrationAllowed(v: string): void {
    this.SelfRegistrationAllowed = v;
  }

  setIsGlobasearch(v: string): void {
    this.IsGlobasearch = v;
  }

  setEnableAzureSSOForLearner(v: string): void {
    this.EnableAzureSSOForLearner = v;
  }

  setCatalogContentDownloadType(v: string): void {
    this.CatalogContentDownloadType = v;
  }

  setEnableNativeSplashImage(v: string): void {
    this.EnableNativeSplashImage = v;
  }

  setAllowExpiredEventsSubscription(v: string): void {
    this.AllowExpiredEventsSubscription = v;
  }

  setNumberOfRatingsRequiredToShowRating(v: string): void {
    this.NumberOfRatingsRequiredToShowRating = v;
  }

  setMinimimRatingRequiredToShowRating(v: string): void {
    this.MinimimRatingRequiredToShowRating = v;
  }

  setEnableMultipleInstancesforEvent(v: string): void {
    this.EnableMultipleInstancesforEvent = v;
  }

  setEnableWishlist(v: string): void {
    this.EnableWishlist = v;
  }

  setMobileAppMenuPosition(v: string): void {
    this.MobileAppMenuPosition = v;
  }

  setShowMoreActionforBottommenu(v: string): void {
    this.ShowMoreActionforBottommenu = v;
  }

  setisCloudStorageEnabled(v: string): void {
    this.isCloudStorageEnabled = v;
  }

  setAzureRootPath(v: string): void {
    this.AzureRootPath = v;
  }

  setIsFromPush(v: boolean): void {
    this.IsFromPush = v;
  }

  setisFaceBook(v: boolean): void {
    this.isFaceBook = v;
  }

  setisGoogle(v: boolean): void {
    this.isGoogle = v;
  }

  setisTwitter(v: boolean): void {
    this.isTwitter = v;
  }

  setisLinkedIn(v: boolean): void {
    this.isLinkedIn = v;
  }

  setlocaleList(v: LocalizationSelectionModel[]): void {
    this.localeList = v;
  }

  setIsMsgMenuExist(v: boolean): void {
    this.IsMsgMenuExist = v;
  }
}
