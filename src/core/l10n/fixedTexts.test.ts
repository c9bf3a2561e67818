import { describe, expect, it } from 'vitest';
import { applyLocalization } from './applyLocalization';
import { appLanguage, fixedText, type FixedTextKey } from './fixedTexts';

const KEYS: FixedTextKey[] = ['newHere', 'or', 'continueWith', 'facebookUnavailable'];

describe('fixed texts of the app', () => {
  it.each([
    ['en-us', 'or', '', 'or'],
    ['en', 'continueWith', 'Google', 'Continue with Google'],
    ['ar', 'or', '', 'أو'],
    ['ar', 'continueWith', 'Facebook', 'المتابعة باستخدام Facebook'],
    ['hi-in', 'continueWith', 'LinkedIn', 'LinkedIn के साथ जारी रखें'],
    // a language the app has no texts for reads English
    ['fr-fr', 'newHere', '', 'New here? '],
    // a name holding "$&" is put in as it stands
    ['en', 'continueWith', 'A$&B', 'Continue with A$&B'],
  ] as const)('%s %s(%s) is %j', (locale, key, arg, want) => {
    expect(fixedText(locale, key, arg)).toBe(want);
  });

  it('has every text in every language, each filled in once for a name', () => {
    for (const lang of ['en', 'ar', 'hi'])
      for (const key of KEYS) {
        const t = fixedText(lang, key, 'X');
        expect(t).not.toBe('');
        expect(t).not.toContain('{0}');
        if (key === 'continueWith') expect(t.split('X')).toHaveLength(2);
      }
    expect(new Set(['en', 'ar', 'hi'].map((l) => fixedText(l, 'or'))).size).toBe(3);
  });

  it('follows the language the page is laid out in', async () => {
    const read = () => Promise.resolve('{}');
    await applyLocalization('ar', undefined, read);
    expect(appLanguage()).toBe('ar');
    await applyLocalization('en-us', undefined, read);
    expect(appLanguage()).toBe('en');
  });
});
