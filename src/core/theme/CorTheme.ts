import type { Argb } from './argb';

/** One text style: only the attributes a style sets are present. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color?: Argb;
}

/** The style roles of a text theme; roles the app does not set stay absent. */
export interface TextTheme {
  readonly displayLarge?: TextStyle;
  readonly displayMedium?: TextStyle;
  readonly displaySmall?: TextStyle;
  readonly headlineLarge?: TextStyle;
  readonly headlineMedium?: TextStyle;
  readonly headlineSmall?: TextStyle;
  readonly titleLarge?: TextStyle;
  readonly titleMedium?: TextStyle;
  readonly titleSmall?: TextStyle;
  readonly bodyLarge?: TextStyle;
  readonly bodyMedium?: TextStyle;
  readonly bodySmall?: TextStyle;
  readonly labelLarge?: TextStyle;
  readonly labelMedium?: TextStyle;
  readonly labelSmall?: TextStyle;
}

const FONT = 'Roboto';

function style(fontSize: number, fontWeight: number, color?: Argb): TextStyle {
  return color === undefined
    ? { fontFamily: FONT, fontSize, fontWeight }
    : { fontFamily: FONT, fontSize, fontWeight, color };
}

/** The app's text styles; every instance builds its own text theme. */
export class CorTheme {
  readonly textTheme: TextTheme;

  constructor() {
    this.textTheme = {
      displayLarge: style(18, 400),
      displayMedium: style(16, 400),
      displaySmall: style(16, 600),
      titleMedium: style(14, 400),
      titleSmall: style(13, 400),
      // black with alpha 202, deliberately not opaque
      bodyLarge: style(14, 400, 0xca000000),
      bodySmall: style(14, 500, 0xff000000),
      labelLarge: style(16, 500),
    };
  }
}

/** A text style as React inline style (sizes in CSS pixels). */
export function textStyleCss(
  s: TextStyle | undefined,
  cssColor: (c: Argb) => string,
): Record<string, string | number> {
  if (!s) return {};
  const out: Record<string, string | number> = {
    fontFamily: s.fontFamily,
    fontSize: s.fontSize,
    fontWeight: s.fontWeight,
  };
  if (s.color !== undefined) out.color = cssColor(s.color);
  return out;
}
