import { argbToCss } from './argb';
import type { ChangeThemeState } from './ChangeThemeBloc';
import type { ThemeData } from './ThemeData';

type ColorRole = {
  [K in keyof ThemeData]: ThemeData[K] extends number ? K : never;
}[keyof ThemeData];

/** The colour roles of a theme (or of a theme state) as CSS colours. */
export function themeColors(theme: ThemeData | ChangeThemeState): Record<ColorRole, string> {
  const data = 'themeData' in theme ? theme.themeData : theme;
  const out = {} as Record<ColorRole, string>;
  for (const [k, v] of Object.entries(data))
    if (typeof v === 'number') out[k as ColorRole] = argbToCss(v);
  return out;
}
