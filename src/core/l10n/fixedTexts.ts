import { resolveAppLanguage, type Locale, type SupportedLanguage } from './Locale';

// the page's language is kept apart: start-up sets it, and the screens that show these texts read it
export { appLanguage, setAppLanguage, useAppLanguage } from './appLanguage';

/** The app's own fixed texts that no site language file carries. */
export type FixedTextKey =
  | 'newHere'
  | 'or'
  | 'continueWith'
  | 'facebookUnavailable'
  | 'allDiscussions'
  | 'myDiscussions'
  | 'accountSettings'
  | 'darkTheme'
  | 'availableSeats';

/** English is the text as written; "{0}" stands for a service's name, which is not translated. */
const FIXED_TEXTS: Readonly<Record<SupportedLanguage, Readonly<Record<FixedTextKey, string>>>> = {
  en: {
    newHere: 'New here? ',
    or: 'or',
    continueWith: 'Continue with {0}',
    facebookUnavailable: 'Facebook sign-in is not available in this app.',
    allDiscussions: 'All Discussions',
    myDiscussions: 'My Discussions',
    accountSettings: 'Account Settings',
    darkTheme: 'Dark theme',
    availableSeats: 'Available seats',
  },
  ar: {
    newHere: 'جديد هنا؟ ',
    or: 'أو',
    continueWith: 'المتابعة باستخدام {0}',
    facebookUnavailable: 'تسجيل الدخول عبر Facebook غير متاح في هذا التطبيق.',
    allDiscussions: 'كل النقاشات',
    myDiscussions: 'نقاشاتي',
    accountSettings: 'إعدادات الحساب',
    darkTheme: 'المظهر الداكن',
    availableSeats: 'المقاعد المتاحة',
  },
  hi: {
    newHere: 'यहाँ नए हैं? ',
    or: 'या',
    continueWith: '{0} के साथ जारी रखें',
    facebookUnavailable: 'इस ऐप में Facebook से साइन इन उपलब्ध नहीं है।',
    allDiscussions: 'सभी चर्चाएँ',
    myDiscussions: 'मेरी चर्चाएँ',
    accountSettings: 'खाता सेटिंग्स',
    darkTheme: 'डार्क थीम',
    availableSeats: 'उपलब्ध सीटें',
  },
};

/** The fixed text in the locale's language (English for any other), `{0}` filled with `arg`. */
export function fixedText(locale: Locale | string, key: FixedTextKey, arg = ''): string {
  return FIXED_TEXTS[resolveAppLanguage(locale)][key].replace('{0}', () => arg);
}
