export * from './argb';
export { LightThemeColors } from './LightThemeColors';
export { DarkThemeColors } from './DarkThemeColors';
export { CorTheme, textStyleCss, type TextStyle, type TextTheme } from './CorTheme';
export {
  getModuleLightTheme,
  getModuleDarkTheme,
  type ThemeData,
  type Brightness,
} from './ThemeData';
export {
  ChangeThemeBloc,
  ChangeThemeEvent,
  ChangeThemeState,
  DecideTheme,
  LightTheme,
  changeThemeBloc,
  resetChangeThemeBloc,
} from './ChangeThemeBloc';
export { CorColor } from './CorColor';
export { emptySiteLook, type SiteLook, type SiteColorTexts, type SiteTexts } from './SiteLook';
export { SiteLookProvider, useSiteLook, useCorColor } from './SiteLookContext';
export { themeCssVariables, applyThemeData } from './themeCss';
export { useAppliedTheme } from './useAppliedTheme';
export { themeColors } from './themeColors';
export {
  getAppScreenSize,
  setAppScreenSize,
  screenSize,
  sw,
  sh,
  sp,
  scaleWidthRatio,
  scaleHeightRatio,
  type Size,
} from './layoutScale';
export {
  contrastRatio,
  reads,
  readable,
  themeInk,
  themeFaded,
  blend,
  readableHue,
  type InkSize,
  type ThemeInks,
} from './readableColor';
