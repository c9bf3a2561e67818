// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isOpenableLink, sanitizeSiteHtml } from './safeHtml';

describe('site HTML', () => {
  it('keeps text and safe links, drops script, handlers and unsafe addresses', () => {
    // One paragraph mixes two links that may stay with a script link, a file link, an image
    // handler and a script element, so a single pass has to treat each differently.
    const out = sanitizeSiteHtml(
      '<p>Read <a href="https://example.org/a">this</a> or <a href="mailto:x@example.org">mail</a>' +
        ' <a href="javascript:window.__hit=1">bad</a><img src=x onerror="window.__hit=2">' +
        '<script>window.__hit=3</script><a href="file:///etc/passwd">file</a></p>',
    );
    const box = document.createElement('div');
    // Parsing the result back lets the checks read the elements a browser would build instead of
    // comparing strings.
    box.innerHTML = out;
    const hrefs = Array.from(box.querySelectorAll('a')).map((a) => a.getAttribute('href'));
    // In document order: the refused links remain as elements and lose only their address, hence
    // the two nulls.
    expect(hrefs).toEqual(['https://example.org/a', 'mailto:x@example.org', null, null]);
    expect(out).not.toMatch(/script|onerror|javascript:/i);
    expect(box.textContent).toContain('bad');
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  // Each row puts an address somewhere other than the href of an HTML link.
  it.each([
    [
      'an image map',
      '<img usemap="#m" src="a.png"><map name="m"><area href="https://evil.example/login"></map>',
    ],
    ['an SVG link', '<svg><a xlink:href="https://evil.example/login"><text>go</text></a></svg>'],
    ['a form address', '<button formaction="https://evil.example/login">go</button>'],
  ])('%s keeps no address but a checked href of a link', (_, html) => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeSiteHtml(html);
    expect(box.querySelector('map, area, [usemap], [formaction]')).toBeNull();
    for (const el of Array.from(box.querySelectorAll('*'))) {
      // The parser puts an SVG link's xlink:href in the XLink namespace, so it is looked up there;
      // the sanitizer carries an openable address over to a plain href.
      expect(el.getAttributeNS('http://www.w3.org/1999/xlink', 'href')).toBeNull();
      if (el.hasAttribute('href')) {
        // localName is "a" for both HTML and SVG links, while tagName would be upper case for the
        // HTML one.
        expect(el.localName).toBe('a');
        expect(el.getAttribute('rel')).toBe('noopener noreferrer');
      }
    }
  });

  // An empty alt marks a picture as decoration, so it is added only where the attribute is absent
  // and never replaces a given text.
  it('a picture without text gets an empty one; a picture with text keeps it', () => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeSiteHtml('<img src="a.png"><img src="b.png" alt="Chart of scores">');
    expect(Array.from(box.querySelectorAll('img')).map((i) => i.getAttribute('alt'))).toEqual([
      '',
      'Chart of scores',
    ]);
  });

  // "/relative" is refused because URL throws without a base; the javascript and data links do
  // parse, but their schemes are not among the three accepted.
  it.each([
    ['https://example.org', true],
    ['http://example.org/x?y=1', true],
    ['mailto:a@example.org', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['/relative', false],
    ['', false],
    [null, false],
  ])('link %j opens: %s', (href, ok) => {
    expect(isOpenableLink(href)).toBe(ok);
  });
});
