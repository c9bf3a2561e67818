/*
 * Checks which app origin the relay agrees to answer. Each table row feeds a query string, the
 * ancestor origins and one shared configured list to trustedAppOrigin, and expects the named
 * origin back or an empty text for a refusal. The second test checks how that configured list is
 * put together.
 */
import { describe, expect, it } from 'vitest';
import { configuredAppOrigins, trustedAppOrigin } from './relayMain';

const WEB = 'https://app.example';
const configured = configuredAppOrigins('', WEB);
/**
 * Encoding keeps `://` and `*` intact through the query; URLSearchParams decodes them again before
 * the text comparison.
 */
const asked = (origin: string) => `?app=${encodeURIComponent(origin)}`;

describe('the app origin the relay answers', () => {
  // Null ancestors skip the parent check; a list has its first entry compared with the named
  // origin.
  it.each<[string, string, string[] | null, string]>([
    ['the web app', asked(WEB), [WEB], WEB],
    ['the web app, no ancestors told', asked(WEB), null, WEB],
    [
      'the iOS shell',
      asked('capacitor://localhost'),
      ['capacitor://localhost'],
      'capacitor://localhost',
    ],
    ['the Android shell', asked('https://localhost'), ['https://localhost'], 'https://localhost'],
    [
      'the iOS shell, no ancestors told',
      asked('capacitor://localhost'),
      null,
      'capacitor://localhost',
    ],
    // framed by another origin than the one named
    ['another parent', asked(WEB), ['https://evil.example'], ''],
    ['a shell named, another parent', asked('capacitor://localhost'), [WEB], ''],
    ['an origin not configured', asked('https://evil.example'), ['https://evil.example'], ''],
    ['an origin with a path', asked(`${WEB}/path`), [WEB], ''],
    ['a script address', asked('javascript:alert(1)'), null, ''],
    ['any origin', '?app=*', null, ''],
    ['the opaque origin', '?app=null', ['null'], ''],
    ['nothing', '', null, ''],
  ])('%s: answers %j', (_what, search, ancestors, origin) =>
    expect(trustedAppOrigin(search, ancestors, configured)).toBe(origin),
  );

  // toEqual also fixes the order: native origins first, then the build's.
  it('takes the build’s and the page’s lists, and never a placeholder left unfilled', () => {
    expect(configuredAppOrigins('https://a.example, https://b.example', '__APP_ORIGINS__')).toEqual(
      ['capacitor://localhost', 'https://localhost', 'https://a.example', 'https://b.example'],
    );
  });
});
