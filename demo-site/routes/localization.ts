import type { Router } from '../router';
import { seed, type Store } from '../store';

/** The languages the demo site has files for; every other locale gets the English file. */
const LANGUAGES = ['en', 'ar', 'hi'] as const;
type Language = (typeof LANGUAGES)[number];

/** The site's locale ids look like "en-us", "ar" or "hi"; the country part does not matter here. */
export function languageOfLocaleId(localeId: string): Language {
  const lang = (localeId.trim().split(/[-_]/)[0] ?? '').toLowerCase();
  return LANGUAGES.find((l) => l === lang) ?? 'en';
}

/**
 * The complete language file of a language: the English file with the language's own texts
 * over it (the Arabic and Hindi files translate the start-up and sign-in screens).
 */
export function languageFile(lang: Language): Record<string, unknown> {
  const english = seed<Record<string, string>>('lang/en.json');
  return lang === 'en'
    ? english
    : { ...english, ...seed<Record<string, string>>(`lang/${lang}.json`) };
}

/**
 * The site's language file, `MobileLMS/GetLocalizationFile?LocaleID=<locale>&siteID=<id>` under
 * the web-API base: one flat JSON object from text key to text. Switch (store.settings):
 * `localizationOverrides`, an object whose members replace or add members of every file served
 * (tests use it for odd values such as a number under a text key).
 */
export function registerLocalization(router: Router, store: Store): void {
  router.get('/api/MobileLMS/GetLocalizationFile', (req) => {
    const localeKey = Object.keys(req.query).find((k) => k.toLowerCase() === 'localeid');
    const file = languageFile(languageOfLocaleId((localeKey && req.query[localeKey]) || ''));
    const overrides = store.settings.localizationOverrides;
    if (overrides && typeof overrides === 'object' && !Array.isArray(overrides))
      Object.assign(file, overrides);
    return { json: file };
  });
}
