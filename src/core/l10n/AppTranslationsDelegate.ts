import { application } from './Application';
import { AppTranslations } from './AppTranslations';
import { languageOf, type Locale } from './Locale';
import { readAssetText, type AssetReader } from './readAssetText';

/**
 * Hooks the app's translation files into the app frame: the root makes a new delegate with the
 * app's current locale on every build and loads through it when the locale is supported.
 */
export class AppTranslationsDelegate {
  constructor(
    readonly currentLocale: Locale | string,
    private readonly readAsset: AssetReader = readAssetText,
  ) {}

  /** True for the languages that have a translation file; the country part plays no role. */
  isSupported(locale: Locale | string): boolean {
    return application.supportedLanguageCodes.includes(languageOf(locale));
  }

  /** Loads the translations of `currentLocale`; the locale passed in is not used. */
  load(_locale?: Locale | string): Promise<AppTranslations> {
    return AppTranslations.load(this.currentLocale, this.readAsset);
  }

  shouldReload(_old: AppTranslationsDelegate): boolean {
    return true;
  }
}
