// types only: the class and its table load on demand (loadLocalStr) or from './LocalStr'
export type { LocalStr, LanguageFile } from './LocalStr';
export type { LocalStrField } from './textKeys.generated';
export { emptyTexts, loadLocalStr } from './loadLocalStr';
export { AppTranslations } from './AppTranslations';
export { AppTranslationsDelegate } from './AppTranslationsDelegate';
export { Application, application } from './Application';
export { applyLocalization } from './applyLocalization';
export { appLanguage, setAppLanguage, useAppLanguage } from './appLanguage';
export {
  SUPPORTED_LANGUAGES,
  languageOf,
  resolveAppLanguage,
  textDirection,
  toLocale,
  type Locale,
  type SupportedLanguage,
} from './Locale';
export { readAssetText, type AssetReader } from './readAssetText';
