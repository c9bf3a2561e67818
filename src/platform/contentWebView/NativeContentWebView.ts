import {
  DefaultWebViewOptions,
  InAppBrowser,
  type BrowserPageNavigationCompletedEventData,
} from '@capacitor/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { log } from '../../core/log/Logger';
import type {
  ContentWebViewEvents,
  ContentWebViewHandle,
  ContentWebViewOptions,
  ContentWebViewPort,
} from './ContentWebViewPort';
import { OverlayRefusal } from '../webView/overlayRefusal';
import { pathOf } from './FrameContentWebView';

/**
 * The native shells' content web view, over the in-app browser plugin. It lies over the app and
 * reports its page navigations (each as a loaded resource) and its own close; it cannot report
 * sub-requests or load errors, and a page under a refused prefix, however it came, is left for
 * the last page allowed.
 */
export class NativeContentWebView implements ContentWebViewPort {
  open(options: ContentWebViewOptions, events: ContentWebViewEvents): ContentWebViewHandle {
    const handles: Promise<PluginListenerHandle>[] = [];
    let closed = false;
    const stopListening = () => {
      for (const h of handles) void h.then((x) => x.remove()).catch(() => undefined);
    };
    const settings = {
      ...DefaultWebViewOptions,
      showURL: false,
      customWebViewUserAgent: options.userAgent ?? null,
    };
    const refusal = new OverlayRefusal(options.refusedPrefixes ?? [], options.url, async (last) => {
      await InAppBrowser.close();
      if (!closed) await InAppBrowser.openInWebView({ url: last, options: settings });
    });
    handles.push(
      InAppBrowser.addListener(
        'browserPageNavigationCompleted',
        (data: BrowserPageNavigationCompletedEventData) => {
          const url = data.url ?? '';
          if (url && !refusal.arrived(url)) {
            log.info('content web view: navigation refused');
            return;
          }
          if (url) events.onResource?.(url);
          events.onLoadStop?.(pathOf(url));
        },
      ),
      InAppBrowser.addListener('browserPageLoaded', () => {
        if (!refusal.busy) events.onLoadStop?.('');
      }),
      InAppBrowser.addListener('browserClosed', () => {
        if (refusal.ownClose()) return;
        stopListening();
        if (!closed) events.onClosed?.();
      }),
    );
    events.onLoadStart?.(pathOf(options.url));
    InAppBrowser.openInWebView({ url: options.url, options: settings }).catch((e: unknown) => {
      log.warn('in-app browser did not open', e instanceof Error ? e.message : '');
      events.onLoadError?.(pathOf(options.url), 'the web view did not open');
    });
    return {
      reload: () => {
        // the plugin has no reload: open the address again
        InAppBrowser.openInWebView({ url: options.url, options: DefaultWebViewOptions }).catch(
          () => undefined,
        );
      },
      close: () => {
        closed = true;
        stopListening();
        InAppBrowser.close().catch(() => undefined);
      },
    };
  }
}
