import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useDemoSite } from '../../test/demoSite';
import { LocalStr } from './LocalStr';
import { textKeys } from './textKeys.generated';

let site: Awaited<ReturnType<typeof useDemoSite>>;
beforeAll(async () => {
  site = await useDemoSite();
});
afterAll(() => site.close());
beforeEach(() => site.reset());

async function languageFile(locale: string): Promise<Record<string, unknown>> {
  const res = await fetch(
    `${site.url}/api/MobileLMS/GetLocalizationFile?LocaleID=${encodeURIComponent(locale)}&siteID=374`,
  );
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

describe("the demo site's language file", () => {
  it.each(['en-us', 'ar', 'hi', 'fr'])('for %s has a text for every key', async (locale) => {
    const strings = LocalStr.fromJson(await languageFile(locale));
    expect(
      textKeys()
        .filter(([, f]) => strings[f] === '')
        .map(([k]) => k),
    ).toEqual([]);
  });

  it.each([
    ['en-us', 'Sign In'],
    ['ar', 'تسجيل الدخول'],
    ['hi', 'साइन इन करें'],
    ['ar-SA', 'تسجيل الدخول'],
  ])('for %s translates the start-up screens', async (locale, signIn) => {
    const strings = LocalStr.fromJson(await languageFile(locale));
    expect(strings.loginButtonSigninbutton).toBe(signIn);
    expect(strings.commoncomponentLabelNodatalabel).not.toBe('');
  });

  it('a language without a file of its own falls back to the English texts', async () => {
    const [en, fr, ar] = await Promise.all([
      languageFile('en-us'),
      languageFile('fr'),
      languageFile('ar'),
    ]);
    expect(fr.catalog_header_catalogtitlelabel).toBe(en.catalog_header_catalogtitlelabel);
    expect(ar.catalog_header_catalogtitlelabel).not.toBe(en.catalog_header_catalogtitlelabel);
  });
});
