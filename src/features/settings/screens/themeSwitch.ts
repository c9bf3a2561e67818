import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';
import { reportUncaught } from '../../../core/log/Logger';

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

/** The app holder's two looks, which it sends to every screen in a new state. */
export interface ThemeHolder {
  toDarkPalette(): void;
  toSiteColours(): Promise<void>;
}

/** Keeps the site's ten colours, then puts the dark palette in their place (buttons untouched). */
export function setDarkTheme(app: ThemeHolder, end: ThemeChangeEnd): void {
  background(saveThemetype(true));
  app.toDarkPalette();
  finish(end);
}

/** Gives the site's colours back (a colour never kept takes the built-in one). */
export async function setDefaultTheme(app: ThemeHolder, end: ThemeChangeEnd): Promise<void> {
  background(saveThemetype(false));
  await app.toSiteColours();
  finish(end);
}

function finish(end: ThemeChangeEnd): void {
  if (end.beforeLogin) end.moveToSplashScreen();
  end.refresh();
}
