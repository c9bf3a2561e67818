// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { IframeWebView } from './IframeWebView';
import { webViewAddress } from './WebViewPort';

const APP = 'http://127.0.0.1:4173';
const CONTENT = 'http://127.0.0.1:4174';
const origins = () => ({ app: APP, site: `${APP}/`, content: CONTENT });

describe("the web build's web view", () => {
  it.each<[string, string | null]>([
    [`${APP}/content/PublishFiles/a.html`, `${CONTENT}/content/PublishFiles/a.html`],
    [
      'https://learn.example.com/content/PublishFiles/a.html?v=2',
      `${CONTENT}/content/PublishFiles/a.html?v=2`,
    ],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['not a url', null],
  ])('%s loads %s', (url, address) => {
    expect(new IframeWebView(origins).frameAddress(url)).toBe(address);
  });

  it('fills its container with the sandboxed relay frame until closed', () => {
    const container = document.createElement('div');
    const handle = new IframeWebView(origins).open({
      url: `${APP}/page.html`,
      container,
      onPageFinished: () => undefined,
    });
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(
      `${CONTENT}/content-relay.html?app=${encodeURIComponent(APP)}`,
    );
    expect(frame?.getAttribute('allow')).toBe('fullscreen');
    expect(frame?.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    handle.close();
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('opens nothing for an address that is not http(s)', () => {
    const container = document.createElement('div');
    new IframeWebView(origins).open({
      url: 'javascript:void 0',
      container,
      onPageFinished: () => undefined,
    });
    expect(container.children).toHaveLength(0);
    expect(webViewAddress('ftp://x/y')).toBeNull();
  });
});
