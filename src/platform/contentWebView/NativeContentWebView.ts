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
import { pathOf } from './FrameContentWebView';

/**
 * The native shells' content web view, over the in-app browser plugin. It lies over the app and
 * reports its page navigations (each as a loaded resource) and its own close; it cannot report
 * sub-requests, load errors or refuse navigations.
 */
export class NativeContentWebView implements ContentWebViewPort {
  open(options: ContentWebViewOptions, events: ContentWebViewEvents): ContentWebViewHandle {
    const handles: Promise<PluginListenerHandle>[] = [];
    let closed = false;
    const stopListening = () => {
      for (const h of handles) void h.then((x) => x.remove()).catch(() => undefined);
    };
    handles.push(
      InAppBrowser.addListener(
        'browserPageNavigationCompleted',
        (data: BrowserPageNavigationCompletedEventData) => {
          const url = data.url ?? '';
          if (url) events.onResource?.(url);
          events.onLoadStop?.(pathOf(url));
        },
      ),
      InAppBrowser.addListener('browserPageLoaded', () => events.onLoadStop?.('')),
      InAppBrowser.addListener('browserClosed', () => {
        stopListening();
        if (!closed) events.onClosed?.();
      }),
    );
    events.onLoadStart?.(pathOf(options.url));
    InAppBrowser.openInWebView({
      url: options.url,
      options: {
        ...DefaultWebViewOptions,
        showURL: false,
        customWebViewUserAgent: options.userAgent ?? null,
      },
    }).catch((e: unknown) => {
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
