/** The preference keys the whole system shares. */
export const PrefKeys = {
  login: 'login',
  userid: 'userid',
  Bearer: 'Bearer',
  sessionid: 'sessionid',
  image: 'image',
  profileImg: 'profileImg',
  loginUserName: 'loginUserName',
  loginUserId: 'loginUserId',
  loginUserEmailId: 'loginUserEmailId',
  loginPassword: 'loginPassword',
  privilege: 'privilege',
  siteURL: 'siteURL',
  siteid: 'siteid',
  basicAuth: 'basicAuth',
  uniqueId: 'uniqueId',
  webApiUrl: 'webApiUrl',
  lmsUrl: 'lmsUrl',
  learnerUrl: 'learnerUrl',
  appLogo: 'appLogo',
  SUB_SITE_ENTERED: 'SUB_SITE_ENTERED',
  SUB_SITE_SITE_ID: 'SUB_SITE_SITE_ID',
  SUB_SITE_SITE_URL: 'SUB_SITE_SITE_URL',
  SUB_SITE_USERNAME: 'SUB_SITE_USERNAME',
  SUB_SITE_USER_ID: 'SUB_SITE_USER_ID',
  SUB_SITE_USER_LOGIN_ID: 'SUB_SITE_USER_LOGIN_ID',
  SUB_SITE_USER_PASSWORD: 'SUB_SITE_USER_PASSWORD',
  SUB_SITE_USER_PROFILE_IMAGE: 'SUB_SITE_USER_PROFILE_IMAGE',
  SUB_SITE_AUTHENTICATION: 'SUB_SITE_AUTHENTICATION',
  MAIN_SITE_URL: 'MAIN_SITE_URL',
  MAIN_SITE_USER_ID: 'MAIN_SITE_USER_ID',
  MAIN_SITE_BREAR: 'MAIN_SITE_BREAR',
  MAIN_SITE_USER_PROFILE_IMAGE: 'MAIN_SITE_USER_PROFILE_IMAGE',
  AppLocale: 'AppLocale',
  SAVEDTHEME: 'SAVEDTHEME',
  SETAPPBGCOLOR: 'SETAPPBGCOLOR',
  SETAPPLOGINBGCOLOR: 'SETAPPLOGINBGCOLOR',
  SETAPPTEXTCOLOR: 'SETAPPTEXTCOLOR',
  SETAPPLOGINTEXTOLOR: 'SETAPPLOGINTEXTOLOR',
  SETAPPHEADERCOLOR: 'SETAPPHEADERCOLOR',
  SETAPPHEADERTEXTCOLOR: 'SETAPPHEADERTEXTCOLOR',
  SETMENUBGCOLOR: 'SETMENUBGCOLOR',
  SETMENUTEXTCOLOR: 'SETMENUTEXTCOLOR',
  SETSELECTEDMENUBGCOLOR: 'SETSELECTEDMENUBGCOLOR',
  SETSELECTEDMENUTEXTCOLOR: 'SETSELECTEDMENUTEXTCOLOR',
  theme_option: 'theme_option',
  ComponentID: 'ComponentID',
  repositoryId: 'repositoryId',
  landingpageType: 'landingpageType',
  consumables: 'consumables',
  /** The tracking configuration's record-store password, kept apart from the cached document. */
  lrsPassword: 'lrsPassword',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** These live in the secure store, never in the preferences store. */
export const SECURE_KEYS = [
  PrefKeys.Bearer,
  PrefKeys.MAIN_SITE_BREAR,
  PrefKeys.SUB_SITE_AUTHENTICATION,
  PrefKeys.loginPassword,
  PrefKeys.SUB_SITE_USER_PASSWORD,
  PrefKeys.SUB_SITE_USER_LOGIN_ID,
  PrefKeys.basicAuth,
  // a session credential too
  PrefKeys.sessionid,
  PrefKeys.lrsPassword,
] as const;

/** Secure keys that earlier versions kept in the preferences: an old plain value is moved once. */
export const MOVED_TO_SECURE: readonly string[] = [PrefKeys.sessionid];
