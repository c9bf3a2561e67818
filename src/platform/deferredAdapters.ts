import type { ContentWebViewHandle, ContentWebViewPort } from './contentWebView';
import type { DownloaderPort } from './downloader';
import type { HostedAuthPort } from './hostedAuth';
import type { StorePort } from './store';
import type { WebViewHandle, WebViewPort } from './webView';
import { reportUncaught } from '../core/log/Logger';

/** One load shared by every call; a failed load is tried again at the next call. */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
}

/**
 * A handle that stands in until the real view is open: a view closed before its code loaded
 * never opens, a reload before then is dropped (the view loads its page when it opens).
 */
function deferredHandle<P>(
  loading: Promise<P>,
  open: (port: P) => WebViewHandle & Partial<ContentWebViewHandle>,
): ContentWebViewHandle {
  let real: (WebViewHandle & Partial<ContentWebViewHandle>) | null = null;
  let closed = false;
  loading.then(
    (port) => {
      if (!closed) real = open(port);
    },
    (e: unknown) => reportUncaught(e),
  );
  return {
    reload: () => real?.reload?.(),
    close: () => {
      closed = true;
      real?.close();
    },
  };
}

// Stand-ins for the browser adapters start-up never calls: each loads its adapter's code with
// its first use, so that code stays out of the start-up chunk. Calls keep their order.

export function deferredStore(load: () => Promise<StorePort>): StorePort {
  const real = sharedLoad(load);
  return {
    isAvailable: async () => (await real()).isAvailable(),
    queryProductDetails: async (ids) => (await real()).queryProductDetails(ids),
    buy: async (param) => (await real()).buy(param),
    completePurchase: async (purchase) => (await real()).completePurchase(purchase),
    purchaseUpdates: (onBatch, onError) => {
      let unsubscribe: (() => void) | null = null;
      let ended = false;
      real().then(
        (store) => {
          if (!ended) unsubscribe = store.purchaseUpdates(onBatch, onError);
        },
        (e: unknown) => (onError ? onError(e) : reportUncaught(e)),
      );
      return () => {
        ended = true;
        unsubscribe?.();
      };
    },
  };
}

export function deferredDownloader(load: () => Promise<DownloaderPort>): DownloaderPort {
  const real = sharedLoad(load);
  return {
    registerCallback: (callback) => {
      real().then((d) => d.registerCallback(callback), reportUncaught);
    },
    enqueue: async (options) => (await real()).enqueue(options),
    cancel: async (taskId) => (await real()).cancel(taskId),
    // a load that fails here is tried again by the first real call
    prepare: () => void real().catch(() => undefined),
    takeDownloaded: async (taskId) => (await (await real()).takeDownloaded?.(taskId)) ?? null,
  };
}

export function deferredHostedAuth(load: () => Promise<HostedAuthPort>): HostedAuthPort {
  const real = sharedLoad(load);
  return {
    googleSignIn: async () => (await real()).googleSignIn(),
    signInWithGoogleCredential: async (credential) =>
      (await real()).signInWithGoogleCredential(credential),
    signInWithEmailAndPassword: async (email, password) => {
      const auth = await real();
      return auth.signInWithEmailAndPassword
        ? auth.signInWithEmailAndPassword(email, password)
        : null;
    },
  };
}

export function deferredContentWebView(
  load: () => Promise<ContentWebViewPort>,
): ContentWebViewPort {
  const real = sharedLoad(load);
  return {
    open: (options, events) => deferredHandle(real(), (v) => v.open(options, events)),
  };
}

export function deferredWebView(load: () => Promise<WebViewPort>): WebViewPort {
  const real = sharedLoad(load);
  return { open: (options) => deferredHandle(real(), (v) => v.open(options)) };
}
