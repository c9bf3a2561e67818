import { useAppLanguage } from '../l10n/appLanguage';
import type { SupportedLanguage } from '../l10n/Locale';
import type { LocalStrField } from '../l10n/textKeys.generated';
import { useSiteLook } from '../theme/SiteLookContext';

type Texts = Partial<Record<LocalStrField, string>>;

/**
 * A label a screen writes in English: in English as written; in another language the site's
 * text for it, English where the site's file has none.
 */
export function labelIn(
  language: SupportedLanguage,
  texts: Texts,
  english: string,
  key: LocalStrField,
): string {
  if (language === 'en') return english;
  return texts[key] || english;
}

/** `labelIn` for the page's language and the site's current texts. */
export function useLabel(): (english: string, key: LocalStrField) => string {
  const language = useAppLanguage();
  const texts = useSiteLook().localStr as Texts;
  return (english, key) => labelIn(language, texts, english, key);
}
