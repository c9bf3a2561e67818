/*
 * Turns a theme's ARGB colours and text styles into a flat map of CSS variables, then writes that
 * map onto the document's root element. Building the map touches no DOM, so it can be checked
 * without a page; only the last step reads and writes the element, and it may run repeatedly
 * because it compares before each write.
 */
import { argbToCss, argbToRgbTriplet, type Argb } from './argb';
import type { TextStyle } from './CorTheme';
import type { ThemeData } from './ThemeData';

/**
 * Picks black or white for content drawn on the colour, from its weighted brightness; the alpha
 * byte is masked off and plays no part. For 0xFFA85400 the sum is 0.299 × 168 + 0.587 × 84 + 0 ≈
 * 99.5, not above 150, so white.
 */
function contrastOf(color: Argb): Argb {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? 0xff000000 : 0xffffffff;
}

/**
 * Shade and tint repeat the base colour, so Ionic's pressed and hover states that draw on them
 * show no change of tone.
 */
function ionColor(name: string, color: Argb): Record<string, string> {
  const contrast = contrastOf(color);
  return {
    [`--ion-color-${name}`]: argbToCss(color),
    [`--ion-color-${name}-rgb`]: argbToRgbTriplet(color),
    [`--ion-color-${name}-contrast`]: argbToCss(contrast),
    [`--ion-color-${name}-contrast-rgb`]: argbToRgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: argbToCss(color),
    [`--ion-color-${name}-tint`]: argbToCss(color),
  };
}

/**
 * A role the theme leaves out gives an empty object, which spreads into the result as nothing.
 */
function styleVars(role: string, s: TextStyle | undefined): Record<string, string> {
  if (!s) return {};
  const out: Record<string, string> = {
    [`--app-text-${role}-size`]: `${s.fontSize}px`,
    [`--app-text-${role}-weight`]: String(s.fontWeight),
  };
  // Without a colour of its own the role gets no colour variable, so a stylesheet's var() fallback
  // can apply.
  if (s.color !== undefined) out[`--app-text-${role}-color`] = argbToCss(s.color);
  return out;
}

/** The theme data as Ionic's CSS variables (plus `--app-*` ones for the roles Ionic lacks). */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const t = theme.textTheme;
  // The page's text colour comes from the small body style, and from the primary colour when that
  // style or its colour is absent.
  const textColor = t.bodySmall?.color ?? theme.primaryColor;
  return {
    ...ionColor('primary', theme.primaryColor),
    ...ionColor('secondary', theme.accentColor),
    ...ionColor('medium', theme.primaryColorLight),
    '--ion-background-color': argbToCss(theme.scaffoldBackgroundColor),
    '--ion-background-color-rgb': argbToRgbTriplet(theme.scaffoldBackgroundColor),
    '--ion-text-color': argbToCss(textColor),
    '--ion-text-color-rgb': argbToRgbTriplet(textColor),
    '--ion-card-background': argbToCss(theme.cardColor),
    '--ion-item-background': argbToCss(theme.scaffoldBackgroundColor),
    '--ion-toolbar-background': argbToCss(theme.primaryColorDark),
    '--ion-toolbar-color': argbToCss(theme.primaryColor),
    '--ion-font-family': `${t.bodyLarge?.fontFamily ?? 'Roboto'}, -apple-system, 'Helvetica Neue', sans-serif`,
    '--app-primary-dark-color': argbToCss(theme.primaryColorDark),
    '--app-primary-light-color': argbToCss(theme.primaryColorLight),
    '--app-background-color': argbToCss(theme.backgroundColor),
    '--app-canvas-color': argbToCss(theme.canvasColor),
    '--app-disabled-color': argbToCss(theme.disabledColor),
    '--app-dialog-background-color': argbToCss(theme.dialogBackgroundColor),
    '--app-highlight-color': argbToCss(theme.highlightColor),
    '--app-hover-color': argbToCss(theme.hoverColor),
    '--app-splash-color': argbToCss(theme.splashColor),
    '--app-focus-color': argbToCss(theme.focusColor),
    '--app-cursor-color': argbToCss(theme.textCursorColor),
    '--app-brightness': theme.brightness,
    ...styleVars('display-large', t.displayLarge),
    ...styleVars('display-medium', t.displayMedium),
    ...styleVars('display-small', t.displaySmall),
    ...styleVars('title-medium', t.titleMedium),
    ...styleVars('title-small', t.titleSmall),
    ...styleVars('body-large', t.bodyLarge),
    ...styleVars('body-small', t.bodySmall),
    ...styleVars('label-large', t.labelLarge),
  };
}

/** Applies the theme data to the document (the app root calls it on each new theme state). */
export function applyThemeData(
  theme: ThemeData,
  el: HTMLElement | undefined = globalThis.document?.documentElement,
): void {
  // Outside a browser the default element is undefined, and the call does nothing.
  if (!el) return;
  // Only what changed is written: any write to the root's style makes the browser restyle the
  // whole page, and the theme holder sends the same theme again at every start.
  const set = (name: string, value: string) => {
    // Compares with the root's inline style only, not with values that stylesheets give.
    if (el.style.getPropertyValue(name) !== value) el.style.setProperty(name, value);
  };
  for (const [name, value] of Object.entries(themeCssVariables(theme))) set(name, value);
  // Lets the browser draw its own parts, such as scrollbars and form controls, to match the theme.
  set('color-scheme', theme.brightness);
  const dark = theme.brightness === 'dark';
  if (el.classList.contains('app-dark-theme') !== dark) el.classList.toggle('app-dark-theme', dark);
}
