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

/** The toolkit defaults each variant starts from (the roles below replace all of them). */
abstract class BaseTheme {
  protected static defaults(brightness: Brightness): ThemeData {
    const light = brightness === 'light';
    const empty: TextTheme = {};
    return {
      brightness,
      primaryColor: light ? 0xff2196f3 : 0xff212121,
      accentColor: light ? 0xff2196f3 : 0xff64ffda,
      primaryColorDark: light ? 0xff1976d2 : Black,
      primaryColorLight: light ? 0xffbbdefb : Grey.main,
      canvasColor: light ? 0xfffafafa : 0xff303030,
      disabledColor: light ? 0x61000000 : 0x62ffffff,
      dialogBackgroundColor: light ? White : 0xff424242,
      backgroundColor: light ? 0xff90caf9 : 0xff616161,
      highlightColor: light ? 0x66bcbcbc : 0x40cccccc,
      hoverColor: light ? 0x0a000000 : 0x0affffff,
      splashColor: light ? 0x66c8c8c8 : 0x40cccccc,
      focusColor: light ? 0x1f000000 : 0x1fffffff,
      scaffoldBackgroundColor: light ? 0xfffafafa : 0xff303030,
      cardColor: light ? White : 0xff424242,
      textCursorColor: light ? 0xff4285f4 : 0xff64ffda,
      textTheme: empty,
      primaryTextTheme: empty,
      accentTextTheme: empty,
    };
  }
}

export class AppLightTheme extends BaseTheme {
  private static _instance: AppLightTheme | undefined;

  constructor() {
    super();
    // one shared instance
    if (AppLightTheme._instance) return AppLightTheme._instance;
    AppLightTheme._instance = this;
  }

  get primaryColor(): Argb {
    return LightThemeColors.primaryColor;
  }

  get accentColor(): Argb {
    return LightThemeColors.accentColor;
  }

  /** New theme data at every call. */
  get lightTheme(): ThemeData {
    return {
      ...BaseTheme.defaults('light'),
      primaryColor: LightThemeColors.primaryColor,
      accentColor: LightThemeColors.accentColor,
      primaryColorDark: LightThemeColors.primaryColorDark,
      primaryColorLight: LightThemeColors.primaryColorLight,
      canvasColor: White,
      disabledColor: LightThemeColors.zoomInOutTextColor,
      dialogBackgroundColor: withOpacity(Grey.shade200, 0.2),
      backgroundColor: LightThemeColors.backgroundColor,
      highlightColor: withOpacity(White, 0.5),
      hoverColor: withOpacity(LightThemeColors.primaryColor, 0.7),
      splashColor: withOpacity(White, 0.5),
      focusColor: withOpacity(Black, 0.7),
      scaffoldBackgroundColor: LightThemeColors.newsBackgroundColor,
      cardColor: LightThemeColors.newsCardBackgroundColor,
      textCursorColor: LightThemeColors.primaryColor,
      textTheme: new CorTheme().textTheme,
      primaryTextTheme: new CorTheme().textTheme,
      accentTextTheme: new CorTheme().textTheme,
    };
  }
}

export class AppDarkTheme extends BaseTheme {
  private static _instance: AppDarkTheme | undefined;

  constructor() {
    super();
    if (AppDarkTheme._instance) return AppDarkTheme._instance;
    AppDarkTheme._instance = this;
  }

  get darkTheme(): ThemeData {
    return {
      ...BaseTheme.defaults('dark'),
      primaryColor: DarkThemeColors.primaryColor,
      accentColor: DarkThemeColors.accentColor,
      primaryColorDark: DarkThemeColors.primaryColorDark,
      primaryColorLight: DarkThemeColors.primaryColorLight,
      canvasColor: withOpacity(Black, 0.4),
      disabledColor: DarkThemeColors.zoomInOutTextColor,
      dialogBackgroundColor: withOpacity(Grey.shade200, 0.2),
      backgroundColor: DarkThemeColors.backgroundColor,
      highlightColor: DarkThemeColors.shimmerReceiverBackColor,
      hoverColor: DarkThemeColors.shimmerReceiverHighlightColor,
      splashColor: DarkThemeColors.shimmerSenderBackColor,
      focusColor: DarkThemeColors.shimmerSenderHighlightColor,
      scaffoldBackgroundColor: DarkThemeColors.newsBackgroundColor,
      cardColor: DarkThemeColors.newsCardBackgroundColor,
      textCursorColor: DarkThemeColors.primaryColor,
      textTheme: new CorTheme().textTheme,
      primaryTextTheme: new CorTheme().textTheme,
      accentTextTheme: new CorTheme().textTheme,
    };
  }
}

export function getModuleLightTheme(): ThemeData {
  return {
    ...new AppLightTheme().lightTheme,
    textTheme: new CorTheme().textTheme,
    primaryTextTheme: new CorTheme().textTheme,
    accentTextTheme: new CorTheme().textTheme,
  };
}

export function getModuleDarkTheme(): ThemeData {
  return new AppDarkTheme().darkTheme;
}
