// Each key's text is its own name: the list holds each name once.
const NAMES = [
  'login',
  'userid',
  'Bearer',
  'sessionid',
  'image',
  'profileImg',
  'loginUserName',
  'loginUserId',
  'loginUserEmailId',
  'loginPassword',
  'privilege',
  'siteURL',
  'siteid',
  'basicAuth',
  'uniqueId',
  'webApiUrl',
  'lmsUrl',
  'learnerUrl',
  'appLogo',
  'SUB_SITE_ENTERED',
  'SUB_SITE_SITE_ID',
  'SUB_SITE_SITE_URL',
  'SUB_SITE_USERNAME',
  'SUB_SITE_USER_ID',
  'SUB_SITE_USER_LOGIN_ID',
  'SUB_SITE_USER_PASSWORD',
  'SUB_SITE_USER_PROFILE_IMAGE',
  'SUB_SITE_AUTHENTICATION',
  'MAIN_SITE_URL',
  'MAIN_SITE_USER_ID',
  'MAIN_SITE_BREAR',
  'MAIN_SITE_USER_PROFILE_IMAGE',
  'AppLocale',
  'SAVEDTHEME',
  'SETAPPBGCOLOR',
  'SETAPPLOGINBGCOLOR',
  'SETAPPTEXTCOLOR',
  'SETAPPLOGINTEXTOLOR',
  'SETAPPHEADERCOLOR',
  'SETAPPHEADERTEXTCOLOR',
  'SETMENUBGCOLOR',
  'SETMENUTEXTCOLOR',
  'SETSELECTEDMENUBGCOLOR',
  'SETSELECTEDMENUTEXTCOLOR',
  'theme_option',
  'ComponentID',
  'repositoryId',
  'landingpageType',
  'consumables',
  // the tracking configuration's record-store password, kept apart from the cached document
  'lrsPassword',
] as const;

/** The preference keys the whole system shares. */
export const PrefKeys = Object.fromEntries(NAMES.map((name) => [name, name])) as {
  readonly [K in (typeof NAMES)[number]]: K;
};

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
