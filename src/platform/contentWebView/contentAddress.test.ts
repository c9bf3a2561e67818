import { describe, expect, it } from 'vitest';
import { contentAddress, siteAddress } from './contentAddress';

const APP = 'https://app.example';
const SITE = 'https://learn.example/';
const CONTENT = 'https://content.learn.example';
const apart = { app: APP, site: SITE, content: CONTENT };

describe('where a page loads in the browser build', () => {
  it.each<[string, string | null]>([
    ['https://learn.example/content/a.html?auth=x#p2', `${CONTENT}/content/a.html?auth=x#p2`],
    ['/Content/PublishFiles/a.pdf', `${CONTENT}/Content/PublishFiles/a.pdf`],
    ['ajaxcourse/1/2', `${CONTENT}/ajaxcourse/1/2`],
    ['www.video.example/watch', `${CONTENT}/watch`],
    [`${CONTENT}/blank.html`, `${CONTENT}/blank.html`],
    // pointing into the app itself
    [`${APP}/index.html`, null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///data/course/start.html', null],
    ['https://user:pw@learn.example/a', null],
    ['http://[bad', null],
  ])('%s loads as %s', (url, address) => expect(contentAddress(url, apart)).toBe(address));

  it('a site on the app origin (the demo) still loads its pages on the content origin', () => {
    const shared = { app: APP, site: `${APP}/`, content: CONTENT };
    expect(contentAddress(`${APP}/content/index.html?t=1`, shared)).toBe(
      `${CONTENT}/content/index.html?t=1`,
    );
  });

  it.each([
    ['no content origin', ''],
    ["the app's own origin", APP],
    ['an origin that is not http(s)', 'ftp://content.example'],
  ])('opens nothing with %s as content origin', (_what, content) =>
    expect(contentAddress('https://learn.example/a.html', { ...apart, content })).toBeNull(),
  );

  it('names a content-origin page as the site does, and leaves others as they are', () => {
    expect(siteAddress(`${CONTENT}/videoshare/w?v=1`, apart)).toBe(
      'https://learn.example/videoshare/w?v=1',
    );
    expect(siteAddress('https://other.example/x', apart)).toBe('https://other.example/x');
  });
});
