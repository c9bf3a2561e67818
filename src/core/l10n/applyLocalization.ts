import { AppTranslationsDelegate } from './AppTranslationsDelegate';
import { setAppLanguage } from './appLanguage';
import { resolveAppLanguage, textDirection, type Locale } from './Locale';
import type { AssetReader } from './readAssetText';

/**
 * What the app root does with the app's locale on each build: lay the page out in the locale's
 * language and direction (Arabic right to left; unsupported languages as English) and load the
 * app's translations through a fresh delegate. Never rejects.
 */
export async function applyLocalization(
  locale: Locale | string,
  root: HTMLElement | undefined = globalThis.document?.documentElement,
  readAsset?: AssetReader,
): Promise<void> {
  if (root) {
    root.lang = resolveAppLanguage(locale);
    root.dir = textDirection(locale);
  }
  setAppLanguage(locale);
  const delegate = new AppTranslationsDelegate(locale, readAsset);
  if (delegate.isSupported(locale)) await delegate.load(locale);
}
