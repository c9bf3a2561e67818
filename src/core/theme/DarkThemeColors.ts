import { White, withOpacity, type Argb } from './argb';

/** Colours of the dark variant of the theme data. */
export class DarkThemeColors {
  static readonly primaryColor: Argb = 0xffffffff;
  static readonly primaryColorDark: Argb = 0xff000000;
  static readonly primaryColorLight: Argb = 0xffffffff;
  static readonly accentColor: Argb = 0xffffc502;
  static readonly backgroundColor: Argb = 0xff262324;
  static readonly zoomInOutTextColor: Argb = withOpacity(White, 0.7);
  static readonly shimmerReceiverBackColor: Argb = 0xff131315;
  static readonly shimmerReceiverHighlightColor: Argb = 0xff313133;
  static readonly shimmerSenderBackColor: Argb = 0xff3c393a;
  static readonly shimmerSenderHighlightColor: Argb = 0xff5a5758;
  static readonly newsBackgroundColor: Argb = 0xff37373d;
  static readonly newsCardBackgroundColor: Argb = 0xff27272d;
}
