/*
 * Checks the pure address rules that decide where a page loads: the site's own pages move to the
 * content origin, other https sites load as themselves, and the rest get null. Most cases go
 * through `framePlace`, which tries `contentAddress` first and falls back to `otherSiteAddress`.
 * The last test covers the way back, from a content-origin address to the site's naming of it.
 */
import { describe, expect, it } from 'vitest';
import { contentAddress, framePlace, siteAddress } from './contentAddress';

const APP = 'https://app.example';
const SITE = 'https://learn.example/';
const CONTENT = 'https://content.learn.example';
const apart = { app: APP, site: SITE, content: CONTENT };

describe('where a page loads in the browser build', () => {
  it.each<[string, { relayed: boolean; url: string } | null]>([
    // the learning site's own pages move to the content origin, keeping path, query and fragment
    [
      'https://learn.example/content/a.html?auth=x#p2',
      { relayed: true, url: `${CONTENT}/content/a.html?auth=x#p2` },
    ],
    [
      '/Content/PublishFiles/a.pdf',
      { relayed: true, url: `${CONTENT}/Content/PublishFiles/a.pdf` },
    ],
    ['ajaxcourse/1/2', { relayed: true, url: `${CONTENT}/ajaxcourse/1/2` }],
    [`${CONTENT}/blank.html`, { relayed: true, url: `${CONTENT}/blank.html` }],
    // another site's page opens as itself
    [
      'https://www.video.example/watch?v=abc',
      { relayed: false, url: 'https://www.video.example/watch?v=abc' },
    ],
    [
      'www.video.example/watch?v=abc',
      { relayed: false, url: 'https://www.video.example/watch?v=abc' },
    ],
    // a look-alike host is another site, never the learning site
    [
      'https://learn.example.evil.example/content/a.html',
      { relayed: false, url: 'https://learn.example.evil.example/content/a.html' },
    ],
    // the app's content policy frames no other plain-http site
    ['http://www.video.example/watch', null],
    // pointing into the app itself
    [`${APP}/index.html`, null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///data/course/start.html', null],
    ['https://user:pw@learn.example/a', null],
    ['https://user:pw@other.example/a', null],
    ['http://[bad', null],
  ])('%s loads as %j', (url, place) => expect(framePlace(url, apart)).toEqual(place));

  // The app's origin is refused only as the content origin. A page address on it passes when the
  // site has that same origin, because it then counts as one of the site's own.
  it('a site on the app origin still loads its pages on the content origin', () => {
    const shared = { app: APP, site: `${APP}/`, content: CONTENT };
    expect(contentAddress(`${APP}/content/index.html?t=1`, shared)).toBe(
      `${CONTENT}/content/index.html?t=1`,
    );
  });

  // The first and third values give an empty `httpOrigin`, the second equals the app's origin;
  // either way `contentAddress` stops before it looks at the page address.
  it.each([
    ['no content origin', ''],
    ["the app's own origin", APP],
    ['an origin that is not http(s)', 'ftp://content.example'],
  ])("opens none of the site's pages with %s as content origin", (_what, content) =>
    expect(contentAddress('https://learn.example/a.html', { ...apart, content })).toBeNull(),
  );

  it('names a content-origin page as the site does, and leaves others as they are', () => {
    expect(siteAddress(`${CONTENT}/videoshare/w?v=1`, apart)).toBe(
      'https://learn.example/videoshare/w?v=1',
    );
    expect(siteAddress('https://other.example/x', apart)).toBe('https://other.example/x');
  });
});
