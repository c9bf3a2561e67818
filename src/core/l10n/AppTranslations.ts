import { log } from '../log/Logger';
import { languageOf, type Locale } from './Locale';
import { readAssetText, type AssetReader } from './readAssetText';

/** Language codes that may name an asset file; anything else never reaches the path. */
const SAFE_LANGUAGE = /^[a-z]{2,8}$/;

/** The app's own translation files (public/lang/localization_<language>.json). */
export class AppTranslations {
  /** The object of the last file that loaded; all instances read this one map. */
  private static _localisedValues: Record<string, unknown> = {};

  /** Asset path of a locale's translation file. */
  static assetPath(locale: Locale | string): string {
    const lang = languageOf(locale);
    if (!SAFE_LANGUAGE.test(lang)) throw new Error(`unusable language code "${lang}"`);
    return `lang/localization_${lang}.json`;
  }

  /**
   * Loads the file of the locale's language. A missing or malformed file is logged and leaves
   * the translations loaded before; the returned promise never rejects.
   */
  static async load(
    locale: Locale | string,
    readAsset: AssetReader = readAssetText,
  ): Promise<AppTranslations> {
    const translations = new AppTranslations();
    try {
      const json: unknown = JSON.parse(await readAsset(AppTranslations.assetPath(locale)));
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new TypeError('translation file is not a JSON object');
      }
      AppTranslations._localisedValues = json as Record<string, unknown>;
    } catch (e) {
      const err = e instanceof Error ? e : new Error(String(e));
      log.error(`Error:${err.message}`);
      log.error(err.stack ?? '');
    }
    return translations;
  }

  /** The text under `key`, or the key followed by " not found". */
  text(key: string): string {
    const values = AppTranslations._localisedValues;
    const value = Object.hasOwn(values, key) ? values[key] : null;
    if (value === null || value === undefined) return `${key} not found`;
    if (typeof value !== 'string') throw new TypeError(`translation "${key}" is not a text`);
    return value;
  }
}
