// The language the page is laid out in (set by `applyLocalization`), for the screens that
// pick their own texts by it.
import { useSyncExternalStore } from 'react';
import { resolveAppLanguage, type Locale, type SupportedLanguage } from './Locale';

let current: SupportedLanguage = 'en';
const listeners = new Set<() => void>();

/** Called by the app root when it lays the page out in a language. */
export function setAppLanguage(locale: Locale | string): void {
  const next = resolveAppLanguage(locale);
  if (next === current) return;
  current = next;
  for (const l of listeners) l();
}

/** The language the page is laid out in now. */
export function appLanguage(): SupportedLanguage {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The page's language, re-rendering the caller when it changes. */
export function useAppLanguage(): SupportedLanguage {
  return useSyncExternalStore(subscribe, appLanguage, appLanguage);
}
