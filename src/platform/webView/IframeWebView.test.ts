// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { IframeWebView } from './IframeWebView';
import { webViewAddress } from './WebViewPort';

/**
 * The two addresses differ only in their port, which is enough to make them separate origins, so a
 * page moved from one to the other shows in its address.
 */
const APP = 'http://127.0.0.1:4173';
const CONTENT = 'http://127.0.0.1:4174';
/**
 * Stands in for the constructor's default `currentOrigins`, so the expected addresses stay fixed.
 */
const origins = () => ({ app: APP, site: `${APP}/`, content: CONTENT });

describe("the web build's web view", () => {
  // The host decides, not the path: the second row has the same `/content/PublishFiles/` path as
  // the first but keeps its own address, query included. The `javascript:` and `data:` rows parse
  // as URLs and fail the protocol check, while `not a url` makes the URL constructor throw, which
  // also ends as null.
  it.each<[string, { relayed: boolean; url: string } | null]>([
    [
      `${APP}/content/PublishFiles/a.html`,
      { relayed: true, url: `${CONTENT}/content/PublishFiles/a.html` },
    ],
    [
      'https://learn.example.com/content/PublishFiles/a.html?v=2',
      { relayed: false, url: 'https://learn.example.com/content/PublishFiles/a.html?v=2' },
    ],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['not a url', null],
  ])('%s loads %j', (url, place) => {
    expect(new IframeWebView(origins).frameAddress(url)).toEqual(place);
  });

  it("shows another site's page as itself in the same sandbox, and reports its load", () => {
    const container = document.createElement('div');
    const loads: string[] = [];
    new IframeWebView(origins).open({
      url: 'https://other.example/page',
      container,
      onPageFinished: (u) => loads.push(u),
    });
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://other.example/page');
    expect(frame?.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    // The load event is sent by hand. For a page that is not relayed the callback reports
    // `place.url`, which is the address passed in.
    frame?.dispatchEvent(new Event('load'));
    expect(loads).toEqual(['https://other.example/page']);
  });

  it('fills its container with the sandboxed relay frame until closed', () => {
    const container = document.createElement('div');
    const handle = new IframeWebView(origins).open({
      url: `${APP}/page.html`,
      container,
      onPageFinished: () => undefined,
    });
    const frame = container.querySelector('iframe');
    // The frame's address names the relay and the app's origin, not the page: the page's own
    // address is not part of `src`.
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

  it('hands the relay the refused prefixes, the site’s own in their content-origin form too', () => {
    const container = document.createElement('div');
    // An iframe has a `contentWindow` only while it is connected to a document, so this container
    // has to be attached.
    document.body.append(container);
    new IframeWebView(origins).open({
      url: `${APP}/Sign%20Up/page`,
      container,
      onPageFinished: () => undefined,
      refusedPrefixes: [`${APP}/videoshare/`, 'https://video.example/'],
    });
    const win = container.querySelector('iframe')?.contentWindow as Window;
    const posted = vi.spyOn(win, 'postMessage').mockImplementation(() => undefined);
    // Plays the relay's part: the message carries the content origin and the frame's own window as
    // its source, and the `open` message is expected in answer.
    window.dispatchEvent(
      new MessageEvent('message', { data: { kind: 'ready' }, origin: CONTENT, source: win }),
    );
    // the relay refuses them for every navigation, a script's or a form's as well as a link's
    expect(posted.mock.calls[0]?.[0]).toMatchObject({
      kind: 'open',
      refusedPrefixes: [`${APP}/videoshare/`, 'https://video.example/', `${CONTENT}/videoshare/`],
    });
    // The document is shared by the tests in this file, so the attached frame is taken out again.
    container.remove();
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
