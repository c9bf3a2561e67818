// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { IframeWebView } from './IframeWebView';
import { webViewAddress } from './WebViewPort';

const APP = 'http://127.0.0.1:4173';

describe("the web build's web view", () => {
  it.each<[string, string | null]>([
    [`${APP}/content/PublishFiles/a.html`, `${APP}/content/PublishFiles/a.html`],
    [
      'https://learn.example.com/content/PublishFiles/a.html?v=2',
      `${APP}/content/PublishFiles/a.html?v=2`,
    ],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['not a url', null],
  ])('%s loads %s', (url, address) => {
    expect(new IframeWebView(() => APP).frameAddress(url)).toBe(address);
  });

  it('fills its container and reports each finished load until closed', () => {
    const container = document.createElement('div');
    const loads: string[] = [];
    const handle = new IframeWebView(() => APP).open({
      url: `${APP}/page.html`,
      container,
      onPageFinished: (u) => loads.push(u),
    });
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(`${APP}/page.html`);
    frame?.dispatchEvent(new Event('load'));
    frame?.dispatchEvent(new Event('load'));
    expect(loads).toHaveLength(2);
    handle.close();
    expect(container.querySelector('iframe')).toBeNull();
    frame?.dispatchEvent(new Event('load'));
    expect(loads).toHaveLength(2);
  });

  it('opens nothing for an address that is not http(s)', () => {
    const container = document.createElement('div');
    new IframeWebView(() => APP).open({
      url: 'javascript:void 0',
      container,
      onPageFinished: () => undefined,
    });
    expect(container.children).toHaveLength(0);
    expect(webViewAddress('ftp://x/y')).toBeNull();
  });
});
