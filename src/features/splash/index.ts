// The splash feature's public surface: the start-up state holders, the start-up repository and
// the start-up document models.

export { AppBloc } from './bloc/AppBloc';
export * from './bloc/AppEvent';
export * from './bloc/AppState';
export { SplashBloc } from './bloc/SplashBloc';
export * from './bloc/SplashEvent';
export * from './bloc/SplashState';
export { StartupDocumentCache } from './bloc/StartupDocumentCache';
export { StartupKeys } from './bloc/startupKeys';
export { DARK_PALETTE, SAVED_SITE_COLOURS, EXPIRED_BG_COLOR } from './bloc/darkPalette';
export { BUILT_IN_PALETTE } from './bloc/builtInPalette';

export type { SplashRepository } from './repository/SplashRepository';
export { SplashRepositoryPublic, DEFAULT_LOCALE } from './repository/SplashRepositoryPublic';
export { SplashRepositoryBuilder } from './repository/SplashRepositoryBuilder';

export { DocumentDecodeError, type JsonMap } from './models/jsonRead';
export { BasicAuthResponce, basicAuthResponceFromJson } from './models/BasicAuthResponce';
export {
  MobileGetLearningPortalInfoResponse,
  mobileGetLearningPortalInfoResponseFromJson,
  mobileGetLearningPortalInfoResponseToJson,
  Table as PortalSiteTable,
  Table1,
  Table2,
  Table3,
  Table4,
  Table5,
  Localeid,
  localeidValues,
  EnumValues,
} from './models/MobileGetLearningPortalInfoResponse';
export {
  MobileGetNativeMenusResponse,
  mobileGetNativeMenusResponseFromJson,
  Table as NativeMenuTable,
} from './models/MobileGetNativeMenusResponse';
export { TinCanData, tinCanDataFromJson, tinCanDataFromCachedText } from './models/TinCanData';
export {
  NotificationCountRes,
  notificationCountResFromJson,
  Table as NotificationCountTable,
} from './models/NotificationCountRes';
export {
  WishlistResponse,
  WishListTable,
  wishlistCountResFromJson,
} from './models/WishlistResponse';
export { UISettingModel, LocalizationSelectionModel } from './models/UISettingModel';
export { NativeMenuModel } from './models/NativeMenuModel';

// The start-up screens (opened by name).
export type { SplashScreenProps } from './screens/SplashScreen';
export type { OnBoardingScreenProps } from './screens/OnBoardingScreen';
export {
  homeShellRouteBuilder,
  loginPageRouteBuilder,
  onBoardingRouteBuilder,
  splashRestartRouteBuilder,
  logoPlaceholderBuilder,
  type Route,
} from './screens/routeBuilders';
export { readAppBloc } from './screens/readAppBloc';
