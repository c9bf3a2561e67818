import { withSetters } from '../../util/withSetters';
import { log } from '../../log/Logger';

/** One language the site offers. */
class LocalizationSelectionModelFields {
  languagename = '';
  /** The language code that a language change carries. */
  locale = '';
  id = 0;
}

export const LocalizationSelectionModel = withSetters(LocalizationSelectionModelFields);
export type LocalizationSelectionModel = InstanceType<typeof LocalizationSelectionModel>;

/**
 * The site's look and switches as the app holds them: colours as #rrggbb texts, switches as the
 * site's own texts (each reader compares with the text it expects), numbers as decimal texts.
 */
class UISettingModelFields {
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
  // read-only: a new list replaces it, as the settings object is replaced on each change
  localeList: readonly LocalizationSelectionModel[] = [];
  IsMsgMenuExist = false;

  setappButtonTextColor(v: string): void {
    log.debug(`set value ${v}`);
    this.appButtonTextColor = v;
  }
}

export const UISettingModel = withSetters(UISettingModelFields);
export type UISettingModel = InstanceType<typeof UISettingModel>;
