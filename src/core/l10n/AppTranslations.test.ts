import fs from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as L10n from './index';

const publicDir = path.resolve(import.meta.dirname, '../../../public');
const readPublic = vi.fn(async (p: string) =>
  fs.promises.readFile(path.join(publicDir, p), 'utf8'),
);

let l10n: typeof L10n;
let logged: string[];
beforeEach(async () => {
  // A fresh module each time: the loaded translations are process-wide.
  vi.resetModules();
  readPublic.mockClear();
  l10n = await import('./index');
  logged = [];
  (await import('../log/Logger')).log.setSinks([(level, line) => logged.push(`${level} ${line}`)]);
});

describe('AppTranslations', () => {
  it('answers "<key> not found" before any load and for keys the file lacks', async () => {
    const before = new l10n.AppTranslations();
    expect(before.text('loading')).toBe('loading not found');
    const t = await l10n.AppTranslations.load(
      'en',
      async () => '{"loading":"Loading...","gone":null}',
    );
    expect(t.text('loading')).toBe('Loading...');
    expect(before.text('loading')).toBe('Loading...');
    expect(t.text('gone')).toBe('gone not found');
    expect(t.text('constructor')).toBe('constructor not found');
  });

  it.each(['en', 'hi', 'ar'])('loads the shipped %s file', async (lang) => {
    const t = await l10n.AppTranslations.load(lang, readPublic);
    expect(readPublic).toHaveBeenCalledWith(`lang/localization_${lang}.json`);
    expect(t.text('loading')).not.toMatch(/not found$/);
  });

  it.each([
    ['a missing file', () => Promise.reject(new Error('HTTP 404'))],
    ['malformed JSON', async () => '{"loading":'],
    ['a list', async () => '["x"]'],
  ])('keeps the earlier translations after %s', async (_case, reader) => {
    await l10n.AppTranslations.load('en', readPublic);
    const t = await l10n.AppTranslations.load('hi', reader);
    expect(t.text('loading')).toBe('Loading...');
    expect(logged[0]).toMatch(/^error Error:\S/);
    expect(logged).toHaveLength(2);
  });

  it('never builds an asset path from an unusable language code', async () => {
    await l10n.AppTranslations.load('../../secret', readPublic);
    expect(readPublic).not.toHaveBeenCalled();
  });
});

describe('AppTranslationsDelegate', () => {
  it.each([
    ['en', true],
    ['hi', true],
    ['ar', true],
    ['en-us', true],
    ['ar_SA', true],
    [{ languageCode: 'hi', countryCode: 'IN' }, true],
    ['fr', false],
    ['', false],
  ] as const)('isSupported(%j) is %s', (locale, supported) => {
    expect(new l10n.AppTranslationsDelegate('en').isSupported(locale)).toBe(supported);
  });

  it('loads the file of its own locale, whatever locale it is asked for, and always reloads', async () => {
    const delegate = new l10n.AppTranslationsDelegate(l10n.toLocale('hi'), readPublic);
    const t = await delegate.load('en');
    expect(readPublic).toHaveBeenCalledWith('lang/localization_hi.json');
    expect(t.text('retry')).toBe('फिर से प्रयास करें');
    expect(delegate.shouldReload(delegate)).toBe(true);
  });
});

describe('app frame direction', () => {
  it.each([
    ['ar', 'rtl', 'ar'],
    ['ar-sa', 'rtl', 'ar'],
    ['en-us', 'ltr', 'en'],
    ['hi', 'ltr', 'hi'],
    ['he', 'ltr', 'en'],
  ])('%s lays out %s in %s', (code, dir, lang) => {
    expect(l10n.textDirection(code)).toBe(dir);
    expect(l10n.resolveAppLanguage(l10n.toLocale(code))).toBe(lang);
  });

  it('applyLocalization sets lang and dir on the root and loads the translations', async () => {
    const root = { lang: '', dir: '' } as HTMLElement;
    await l10n.applyLocalization('ar', root, readPublic);
    expect(root).toMatchObject({ lang: 'ar', dir: 'rtl' });
    expect(new l10n.AppTranslations().text('cancel')).toBe('إلغاء');
    await l10n.applyLocalization('fr', root, readPublic);
    expect(root).toMatchObject({ lang: 'en', dir: 'ltr' });
    expect(readPublic).toHaveBeenCalledTimes(1);
  });
});
