import { describe, expect, it, vi } from 'vitest';
import { DefaultWebViewOptions } from '@capacitor/inappbrowser';
import { NativeWebView, overlaySettings } from './NativeWebView';
import type { WebViewOptions } from './WebViewPort';

type Listener = (data: { url?: string }) => void;

/** The plugin as far as the adapter uses it, driven by the test. */
function mockPlugin(openFails = false) {
  // Holds one listener per event name, which is enough because the adapter registers each name
  // once per opened view.
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  const InAppBrowser = {
    addListener: vi.fn((name: string, fn: Listener) => {
      listeners.set(name, fn);
      return Promise.resolve({
        remove: () => {
          removed.push(name);
          // Deleting at once, before the promise resolves, means an event emitted right after a
          // removal already finds nobody.
          listeners.delete(name);
          return Promise.resolve();
        },
      });
    }),
    openInWebView: vi.fn(() =>
      openFails ? Promise.reject(new Error('no view')) : Promise.resolve(),
    ),
    close: vi.fn(() => Promise.resolve()),
  };
  const module = { InAppBrowser, DefaultWebViewOptions };
  // An event without a listener is dropped silently, so tests can emit a late or repeated close
  // without an error.
  const emit = (name: string, data: { url?: string } = {}) => listeners.get(name)?.(data);
  const view = new NativeWebView(() => Promise.resolve(module as never));
  return { InAppBrowser, emit, removed, listeners, view };
}

/** Lets the adapter's chain of plugin promises run to its end. */
async function settle() {
  // Each turn lets waiting continuations advance one step. Opening awaits the module, three
  // registrations and the view itself, so twenty turns leave room to spare; an adapter with a much
  // longer chain would be checked too early.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A view opened on a page of the site, with what it reports. */
async function opened(more: Partial<WebViewOptions> = {}) {
  const p = mockPlugin();
  const onClosed = vi.fn();
  const loads: string[] = [];
  p.view.open({
    url: 'https://learn.example.com/a.html',
    container: {} as HTMLElement,
    onPageFinished: (u) => loads.push(u),
    onClosed,
    ...more,
  });
  await settle();
  return { p, onClosed, loads };
}

describe("a device's full-screen web view", () => {
  it("opens the page with the view's settings and reports loads with the latest address", async () => {
    const p = mockPlugin();
    const loads: string[] = [];
    p.view.open({
      url: 'https://learn.example.com/a.html',
      container: {} as HTMLElement,
      onPageFinished: (u) => loads.push(u),
    });
    await settle();
    expect(p.InAppBrowser.openInWebView).toHaveBeenCalledWith({
      url: 'https://learn.example.com/a.html',
      options: overlaySettings(DefaultWebViewOptions),
    });
    const options = overlaySettings(DefaultWebViewOptions);
    expect(options).toMatchObject({
      mediaPlaybackRequiresUserAction: true,
      customWebViewUserAgent: null,
      android: { allowZoom: true },
      iOS: { allowInLineMediaPlayback: false, allowsBackForwardNavigationGestures: true },
    });
    // No navigation has been reported yet, so this load is given the starting address; the load
    // after the navigation to `b.html` is given that one.
    p.emit('browserPageLoaded');
    p.emit('browserPageNavigationCompleted', { url: 'https://learn.example.com/b.html' });
    p.emit('browserPageLoaded');
    expect(loads).toEqual(['https://learn.example.com/a.html', 'https://learn.example.com/b.html']);
  });

  it('tells the screen once when the overlay closes itself, and stops listening', async () => {
    const { p, onClosed, loads } = await opened();
    p.emit('browserClosed');
    // The first close has already removed the listeners, so this one goes nowhere.
    p.emit('browserClosed');
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(p.listeners.size).toBe(0);
    expect(loads).toEqual([]);
  });

  it("closes the overlay when the screen goes, without reporting the app's own close", async () => {
    const p = mockPlugin();
    const onClosed = vi.fn();
    const handle = p.view.open({
      url: 'https://learn.example.com/a.html',
      container: {} as HTMLElement,
      onPageFinished: () => undefined,
      onClosed,
    });
    await settle();
    handle.close();
    // `close` marks the view closed and removes its listeners before the plugin is called, so the
    // event that follows the app's own close is not passed on.
    p.emit('browserClosed');
    await settle();
    expect(p.InAppBrowser.close).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('leaves a refused page however it came, for the last page allowed, and stays open', async () => {
    // The allowed navigation makes `b.html` the last good page. The refused one then counts one
    // own close and starts the reopening, and the next `browserClosed` uses up that count instead
    // of ending the view. The upper-case scheme and host still match the lower-case prefix.
    const { p, onClosed, loads } = await opened({ refusedPrefixes: ['https://video.example/'] });
    p.emit('browserPageNavigationCompleted', { url: 'https://learn.example.com/b.html' });
    p.emit('browserPageLoaded');
    // a script or a form took the page to the video site
    p.emit('browserPageNavigationCompleted', { url: 'HTTPS://VIDEO.example/watch?v=1' });
    // Nothing has been awaited since the refusal, so the guard is still busy and this load is not
    // reported.
    p.emit('browserPageLoaded');
    await settle();
    p.emit('browserClosed');
    await settle();
    expect(p.InAppBrowser.close).toHaveBeenCalledTimes(1);
    expect(p.InAppBrowser.openInWebView).toHaveBeenLastCalledWith({
      url: 'https://learn.example.com/b.html',
      options: overlaySettings(DefaultWebViewOptions),
    });
    expect(loads).toEqual(['https://learn.example.com/b.html']);
    expect(onClosed).not.toHaveBeenCalled();
    // the learner's own close still ends the screen
    p.emit('browserClosed');
    // The count of own closes is back at zero, so this close is taken as the learner's.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the screen went before the plugin loaded', async () => {
    const p = mockPlugin();
    p.view
      .open({
        url: 'https://learn.example.com/a.html',
        container: {} as HTMLElement,
        onPageFinished: () => undefined,
      })
      .close();
    await settle();
    expect(p.InAppBrowser.openInWebView).not.toHaveBeenCalled();
    // `close` ran while the list of handles was still empty. The opening sequence registers its
    // listeners afterwards, sees the closed flag and removes them itself.
    expect(p.listeners.size).toBe(0);
  });

  it('reports a view that did not open as closed, and refuses non-web addresses', async () => {
    // Here the listeners register normally and only `openInWebView` rejects, which leads to the
    // adapter's failure path.
    const failing = mockPlugin(true);
    const onClosed = vi.fn();
    failing.view.open({
      url: 'https://learn.example.com/a.html',
      container: {} as HTMLElement,
      onPageFinished: () => undefined,
      onClosed,
    });
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);

    const p = mockPlugin();
    p.view.open({
      url: 'javascript:alert(1)',
      container: {} as HTMLElement,
      onPageFinished: () => undefined,
    });
    await settle();
    // The address is checked before the module is loaded, so not even a listener is registered.
    expect(p.InAppBrowser.addListener).not.toHaveBeenCalled();
    expect(p.InAppBrowser.openInWebView).not.toHaveBeenCalled();
  });
});
