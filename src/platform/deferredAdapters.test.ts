import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferredContentWebView, deferredDownloader, deferredStore } from './deferredAdapters';
import { FakeDownloader } from './downloader';
import type { ContentWebViewPort } from './contentWebView';
import { FakeStore, purchase, storePort } from './store';
import { installPlatformAdapters, installStartAdapters, installTestFakes } from './install';
import { LocalStore } from './store/LocalStore';

afterEach(() => {
  installTestFakes();
});

function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('deferred browser adapters', () => {
  it('stand in until their first use, then give way to the loaded adapter', async () => {
    await installStartAdapters('local');
    const standIn = storePort();
    expect(standIn).not.toBeInstanceOf(LocalStore);
    await installPlatformAdapters('local');
    expect(storePort()).toBeInstanceOf(LocalStore);
  });

  it('pass purchase updates on once loaded, and not after an unsubscribe that came first', async () => {
    const real = new FakeStore();
    const load = deferred<FakeStore>();
    const store = deferredStore(() => load.promise);
    const kept = vi.fn();
    const dropped = vi.fn();
    store.purchaseUpdates(kept);
    // The trailing call unsubscribes at once, while the load is still pending, so the real store
    // must never see this subscription.
    store.purchaseUpdates(dropped)();
    load.resolve(real);
    // This waits on the same shared load as the subscriptions and was attached after them, so
    // `kept` is subscribed by the time it resolves.
    await store.isAvailable();
    real.deliver([purchase('gold', 'p1')]);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('never opens a content view closed before its code loaded', async () => {
    const close = vi.fn();
    const open = vi.fn(() => ({ reload: vi.fn(), close }));
    const load = deferred<ContentWebViewPort>();
    const views = deferredContentWebView(() => load.promise);
    const handle = views.open({ url: 'https://content.example/a' }, {});
    handle.close();
    load.resolve({ open });
    await load.promise;
    // The shared load adds a promise step of its own, so the handle decides whether to open one
    // turn after `load.promise` settles. Without this extra turn the expectation would run too
    // early and prove nothing.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
  });

  it('load the downloader ahead when asked; a failed load is tried again by the first call', async () => {
    const real = new FakeDownloader();
    const load = vi
      .fn<() => Promise<FakeDownloader>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const downloader = deferredDownloader(load);
    downloader.prepare?.();
    // The failed load has to clear the shared promise before the next call; a `cancel` that joined
    // it would reject too.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await downloader.cancel('t1');
    expect(load).toHaveBeenCalledTimes(2);
    downloader.prepare?.();
    await downloader.cancel('t2');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
