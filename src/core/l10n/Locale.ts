/** A locale as the app keeps it: the code the site uses (such as "en-us", "ar") and a country. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The languages the app frame is laid out for, in order; the first is the fallback. */
export const SUPPORTED_LANGUAGES = ['en', 'ar', 'hi'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar']);

/** The locale for a site code, kept whole as the language code (as the app state stores it). */
export function toLocale(code: string): Locale {
  return { languageCode: code };
}

/**
 * The bare language of a locale, lower-cased: the site's codes carry the country inside the
 * language code ("en-us"), which plays no role here.
 */
export function languageOf(locale: Locale | string): string {
  const code = typeof locale === 'string' ? locale : locale.languageCode;
  return (code.trim().split(/[-_]/)[0] ?? '').toLowerCase();
}

/** The supported language a locale resolves to; unsupported ones fall back to English. */
export function resolveAppLanguage(locale: Locale | string): SupportedLanguage {
  const lang = languageOf(locale);
  return SUPPORTED_LANGUAGES.find((l) => l === lang) ?? SUPPORTED_LANGUAGES[0];
}

/** Writing direction of the app frame for a locale (the app root applies it to <html dir>). */
export function textDirection(locale: Locale | string): 'ltr' | 'rtl' {
  return RTL_LANGUAGES.has(resolveAppLanguage(locale)) ? 'rtl' : 'ltr';
}
