/** Keys of the cached start-up documents in the `SplashTable` box. */
export const StartupKeys = {
  portalInfo: 'mobileGetLearningPortalInfoKey',
  nativeMenus: 'mobileGetNativeMenusKey',
  tinCan: 'mobileTinCanConfigurationsKey',
  languageFile: 'getJsonfileKey',
} as const;
