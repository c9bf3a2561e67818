import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';
import { reportUncaught } from '../../../core/log/Logger';
import { BUILT_IN_PALETTE } from '../../../core/app/builtInPalette';
import { DARK_PALETTE, EXPIRED_BG_COLOR, SAVED_SITE_COLOURS } from '../../../core/app/darkPalette';
import { type UISettingModel } from '../../../core/app/models/UISettingModel';

/** What a theme change does after the colours: the sign-in mode's move, then the opener's refresh. */
export interface ThemeChangeEnd {
  beforeLogin: boolean;
  /** Replaces every route with the sign-in landing page. */
  moveToSplashScreen: () => void;
  refresh: () => void;
}

const background = (work: Promise<unknown>) => void work.catch(reportUncaught);

/** True exactly when the stored choice is "true". */
export async function getThemetype(): Promise<boolean> {
  return (await sharePref_getString(PrefKeys.SAVEDTHEME)) === 'true';
}

export function saveThemetype(value: boolean): Promise<void> {
  return sharePref_saveString(PrefKeys.SAVEDTHEME, value ? 'true' : 'false');
}

/** Keeps the site's ten colours, then puts the dark palette in their place (buttons untouched). */
export function setDarkTheme(ui: UISettingModel, end: ThemeChangeEnd): void {
  background(saveThemetype(true));
  for (const [key, field] of SAVED_SITE_COLOURS) background(sharePref_saveString(key, ui[field]));
  Object.assign(ui, DARK_PALETTE);
  finish(end);
}

/**
 * Gives the site's colours back, key by key in order. A key that is missing or empty takes the
 * built-in colour, so no colour is ever left empty (an empty colour draws black).
 */
export async function setDefaultTheme(ui: UISettingModel, end: ThemeChangeEnd): Promise<void> {
  background(saveThemetype(false));
  for (const [key, field] of SAVED_SITE_COLOURS) {
    const kept = await sharePref_getString(key);
    ui[field] = kept !== '' ? kept : (BUILT_IN_PALETTE[field] ?? '');
  }
  ui.ExpiredBGColor = EXPIRED_BG_COLOR;
  finish(end);
}

function finish(end: ThemeChangeEnd): void {
  if (end.beforeLogin) end.moveToSplashScreen();
  end.refresh();
}
