import { Black, Grey, withOpacity, type Argb } from './argb';

/** Colours of the light variant of the theme data. */
export class LightThemeColors {
  static readonly primaryColor: Argb = 0xff000000;
  static readonly primaryColorDark: Argb = 0xffffffff;
  static readonly primaryColorLight: Argb = Grey.main;
  static readonly accentColor: Argb = 0xff8bc741;
  static readonly backgroundColor: Argb = 0xfff5f5f5;
  static readonly zoomInOutTextColor: Argb = withOpacity(Black, 0.4);
  static readonly newsBackgroundColor: Argb = LightThemeColors.primaryColorDark;
  static readonly newsCardBackgroundColor: Argb = LightThemeColors.backgroundColor;
  /** Track colour of the skills screens' progress bars. */
  static readonly kColorLightBlue: Argb = 0xffd2d8ff;
}
