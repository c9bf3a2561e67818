import { Black, Grey, White, withOpacity, type Argb } from './argb';
import { CorTheme, type TextTheme } from './CorTheme';
import { DarkThemeColors } from './DarkThemeColors';
import { LightThemeColors } from './LightThemeColors';

export type Brightness = 'light' | 'dark';

/** The colour roles and text themes the app frame applies to every screen. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly accentColor: Argb;
  readonly primaryColorDark: Argb;
  readonly primaryColorLight: Argb;
  readonly canvasColor: Argb;
  readonly disabledColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly highlightColor: Argb;
  readonly hoverColor: Argb;
  readonly splashColor: Argb;
  readonly focusColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly textCursorColor: Argb;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
}

type Roles = Omit<ThemeData, 'brightness' | 'textTheme' | 'primaryTextTheme' | 'accentTextTheme'>;

/** Every role set by the variant; each call has text themes of its own. */
function themeData(brightness: Brightness, roles: Roles): ThemeData {
  return {
    brightness,
    ...roles,
    textTheme: new CorTheme().textTheme,
    primaryTextTheme: new CorTheme().textTheme,
    accentTextTheme: new CorTheme().textTheme,
  };
}

/** The light variant: new theme data at every call. */
export function getModuleLightTheme(): ThemeData {
  const c = LightThemeColors;
  return themeData('light', {
    primaryColor: c.primaryColor,
    accentColor: c.accentColor,
    primaryColorDark: c.primaryColorDark,
    primaryColorLight: c.primaryColorLight,
    canvasColor: White,
    disabledColor: c.zoomInOutTextColor,
    dialogBackgroundColor: withOpacity(Grey.shade200, 0.2),
    backgroundColor: c.backgroundColor,
    highlightColor: withOpacity(White, 0.5),
    hoverColor: withOpacity(c.primaryColor, 0.7),
    splashColor: withOpacity(White, 0.5),
    focusColor: withOpacity(Black, 0.7),
    scaffoldBackgroundColor: c.newsBackgroundColor,
    cardColor: c.newsCardBackgroundColor,
    textCursorColor: c.primaryColor,
  });
}

/** The dark variant: new theme data at every call. */
export function getModuleDarkTheme(): ThemeData {
  const c = DarkThemeColors;
  return themeData('dark', {
    primaryColor: c.primaryColor,
    accentColor: c.accentColor,
    primaryColorDark: c.primaryColorDark,
    primaryColorLight: c.primaryColorLight,
    canvasColor: withOpacity(Black, 0.4),
    disabledColor: c.zoomInOutTextColor,
    dialogBackgroundColor: withOpacity(Grey.shade200, 0.2),
    backgroundColor: c.backgroundColor,
    highlightColor: c.shimmerReceiverBackColor,
    hoverColor: c.shimmerReceiverHighlightColor,
    splashColor: c.shimmerSenderBackColor,
    focusColor: c.shimmerSenderHighlightColor,
    scaffoldBackgroundColor: c.newsBackgroundColor,
    cardColor: c.newsCardBackgroundColor,
    textCursorColor: c.primaryColor,
  });
}
