// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_SANDBOX, openRelayFrame } from './RelayFrame';
import type { RelayEvent } from './relayProtocol';
import { FrameContentWebView } from './FrameContentWebView';

/**
 * The two addresses differ only in port, which already makes them separate origins, so a message
 * from the app's own origin can stand in for a foreign one.
 */
const APP = 'http://127.0.0.1:4173';
const CONTENT = 'http://127.0.0.1:4174';

/**
 * Opens a relay frame and returns what a test needs to play the relay page: `say` speaks as the
 * frame, `posted` holds what the app sent it, and `got` holds the events that reached the caller.
 */
function opened() {
  const container = document.createElement('div');
  // The container must be in the document before the frame goes in: an iframe has no contentWindow
  // until it is connected, and both the spy and the sender check need one.
  document.body.append(container);
  const got: RelayEvent[] = [];
  const relay = openRelayFrame(
    {
      url: `${CONTENT}/course.html?auth=x`,
      contentOrigin: CONTENT,
      appOrigin: APP,
      container,
      title: 'course',
      refusedPrefixes: ['https://video.example/'],
    },
    (e) => got.push(e),
  );
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  const win = frame.contentWindow as Window;
  // Spying after the frame is opened misses nothing, because the app side sends nothing until it
  // hears `ready`.
  const posted = vi.spyOn(win, 'postMessage').mockImplementation(() => undefined);
  // The defaults are the origin and window that pass the checks, so a test overrides just the part
  // it wants refused. Dispatch is synchronous, so the result can be checked on the next line.
  const say = (data: unknown, origin = CONTENT, source: Window | null = win) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { relay, got, posted, say, frame, container };
}

afterEach(() => document.body.replaceChildren());

describe('the app side of the relay', () => {
  it('gives the page to the relay once it is ready, to the content origin only', () => {
    const { say, posted } = opened();
    say({ kind: 'ready' });
    // The second argument is the target origin: the browser drops the message if the frame holds a
    // document of another origin by then, so the address and its query do not reach it.
    expect(posted).toHaveBeenCalledWith(
      {
        kind: 'open',
        url: `${CONTENT}/course.html?auth=x`,
        title: 'course',
        refusedPrefixes: ['https://video.example/'],
      },
      CONTENT,
    );
  });

  it('reads only well-formed messages of the content origin from its own frame', () => {
    const { say, got, posted } = opened();
    const other = document.createElement('iframe');
    document.body.append(other);
    // Each message up to the first expectation breaks one rule: wrong origin twice, wrong window
    // twice, then a url that is no string, a missing message text and data that is no object.
    say({ kind: 'resource', url: `${CONTENT}/blank.html?ioscourseclose=true` }, APP);
    say({ kind: 'resource', url: 'x' }, 'https://evil.example');
    say({ kind: 'resource', url: 'x' }, CONTENT, other.contentWindow);
    // An accepted `ready` would not show in `got`, since it is answered rather than passed on; the
    // check that nothing was posted covers it.
    say({ kind: 'ready' }, CONTENT, window);
    say({ kind: 'resource', url: 42 });
    say({ kind: 'loadError', url: '/a' });
    say('resource');
    expect(got).toEqual([]);
    expect(posted).not.toHaveBeenCalled();
    // Well-formed messages through the same frame show that the silence above came from the checks
    // and not from a missing listener.
    say({ kind: 'resource', url: `${CONTENT}/a.js` });
    say({ kind: 'loadError', url: `${CONTENT}/a`, message: 'HTTP 404' });
    expect(got).toEqual([
      { kind: 'resource', url: `${CONTENT}/a.js` },
      { kind: 'loadError', url: `${CONTENT}/a`, message: 'HTTP 404' },
    ]);
  });

  it('hears nothing more once closed', () => {
    const { relay, say, got, container } = opened();
    relay.close();
    say({ kind: 'resource', url: `${CONTENT}/a.js` });
    expect(got).toEqual([]);
    expect(container.children).toHaveLength(0);
  });
});

describe('the content web view', () => {
  const origins = () => ({ app: APP, site: `${APP}/`, content: CONTENT });

  // These all parse as URLs, but none has an http(s) protocol, so `framePlace` returns null for
  // them.
  it.each(['javascript:alert(1)', 'file:///data/start.html', 'data:text/html,x'])(
    'refuses %s with a load error and opens no frame',
    (url) => {
      const container = document.createElement('div');
      const errors: string[] = [];
      new FrameContentWebView(origins).open(
        { url, container },
        { onLoadError: (_u, m) => errors.push(m) },
      );
      expect(errors).toHaveLength(1);
      expect(container.children).toHaveLength(0);
    },
  );

  it('refuses a link prefix of the site on the content origin too, and strips queries from paths', () => {
    const container = document.createElement('div');
    document.body.append(container);
    const stops: string[] = [];
    new FrameContentWebView(origins).open(
      {
        url: `${APP}/ajaxcourse/1?auth=secret`,
        container,
        refusedPrefixes: [`${APP}/videoshare/`],
      },
      { onLoadStop: (u) => stops.push(u) },
    );
    const win = container.querySelector('iframe')?.contentWindow as Window;
    const posted = vi.spyOn(win, 'postMessage').mockImplementation(() => undefined);
    const say = (data: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin: CONTENT, source: win }));
    say({ kind: 'ready' });
    // The site shares the app's origin here, so its prefix gains a second form on the content
    // origin, where its pages are actually reached; the given form stays first.
    expect(posted.mock.calls[0]?.[0]).toMatchObject({
      url: `${CONTENT}/ajaxcourse/1?auth=secret`,
      refusedPrefixes: [`${APP}/videoshare/`, `${CONTENT}/videoshare/`],
    });
    say({ kind: 'loadStop', url: `${CONTENT}/ajaxcourse/1?auth=secret` });
    expect(stops).toEqual(['/ajaxcourse/1']);
  });

  it("loads another site's page as itself, reporting its first load", () => {
    const container = document.createElement('div');
    const seen: string[] = [];
    new FrameContentWebView(origins).open(
      { url: 'www.video.example/watch?v=abc', container },
      { onResource: (u) => seen.push(u), onLoadStop: (u) => seen.push(u) },
    );
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('https://www.video.example/watch?v=abc');
    expect(frame.getAttribute('sandbox')).toBe(CONTENT_SANDBOX);
    // The container is not in the document, so nothing loads by itself and the events are sent by
    // hand. The second one must add nothing: a page frame reports its first load only.
    frame.dispatchEvent(new Event('load'));
    frame.dispatchEvent(new Event('load'));
    expect(seen).toEqual(['https://www.video.example/watch?v=abc', '/watch']);
  });
});
