/*
 * Shows a page in the plugin's full-screen overlay and turns the plugin's events into the caller's
 * callbacks. Opening loads the module, registers the listeners and only then opens the view, so
 * that early events have a receiver. The listeners, the failure path and the returned handle share
 * one closed flag, and whichever sets it first also removes the listeners. Leaving a refused page
 * closes and reopens the overlay while the view still counts as open.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import * as inAppBrowser from '@capacitor/inappbrowser';
import type {
  InAppBrowserPlugin,
  WebViewOptions as PluginViewOptions,
} from '@capacitor/inappbrowser';
import { log, reportUncaught } from '../../core/log/Logger';
import {
  webViewAddress,
  type WebViewHandle,
  type WebViewOptions,
  type WebViewPort,
} from './WebViewPort';
import { OverlayRefusal } from './overlayRefusal';

type PluginModule = typeof inAppBrowser;

/** The overlay's settings: media after a tap, no inline media, zoom and history swipes on. */
export function overlaySettings(
  defaults: PluginModule['DefaultWebViewOptions'],
): PluginViewOptions {
  // The nested `android` and `iOS` objects are spread separately, because the outer spread alone
  // would let the new objects drop their other defaults.
  return {
    ...defaults,
    showURL: false,
    mediaPlaybackRequiresUserAction: true,
    customWebViewUserAgent: null,
    android: { ...defaults.android, allowZoom: true, hardwareBack: true },
    iOS: {
      ...defaults.iOS,
      allowInLineMediaPlayback: false,
      allowsBackForwardNavigationGestures: true,
    },
  };
}

/**
 * Devices without a content origin: the in-app browser plugin's overlay over the whole screen.
 * It reports finished loads and its own close, but cannot sit in the body; a refused page it
 * reports is left for the last page allowed.
 */
export class NativeWebView implements WebViewPort {
  constructor(
    private readonly load: () => Promise<PluginModule> = () => Promise.resolve(inAppBrowser),
  ) {}

  open({ url, onPageFinished, onClosed, refusedPrefixes = [] }: WebViewOptions): WebViewHandle {
    const address = webViewAddress(url);
    if (!address) {
      log.warn('NativeWebView: address refused');
      return { close: () => undefined };
    }
    let closed = false;
    // The page-loaded handler receives no address, so the last allowed navigation is remembered
    // here for it.
    let current = address.href;
    const listeners: PluginListenerHandle[] = [];
    const stop = () => {
      // `splice(0)` empties the list as it is read, so a second call removes nothing twice.
      for (const l of listeners.splice(0)) l.remove().catch(reportUncaught);
    };
    const refusal = new OverlayRefusal(refusedPrefixes, address.href, async (last) => {
      const m = await this.load();
      await m.InAppBrowser.close();
      const options = overlaySettings(m.DefaultWebViewOptions);
      // The screen may go while the overlay is closing; without this check a new overlay would
      // open after its handle was already used.
      if (!closed) await m.InAppBrowser.openInWebView({ url: last, options });
    });
    const listen = async (browser: InAppBrowserPlugin) => {
      listeners.push(
        await browser.addListener('browserPageNavigationCompleted', (data) => {
          if (!data.url) return;
          if (refusal.arrived(data.url)) current = data.url;
          else log.info('NativeWebView: navigation refused');
        }),
        await browser.addListener('browserPageLoaded', () => {
          if (!closed && !refusal.busy) onPageFinished(current);
        }),
        await browser.addListener('browserClosed', () => {
          // `ownClose` uses up a count, so it is asked only while the view is open.
          if (closed || refusal.ownClose()) return;
          closed = true;
          stop();
          onClosed?.();
        }),
      );
    };
    const start = async () => {
      const m = await this.load();
      await listen(m.InAppBrowser);
      // A `close` during registration found the list still empty, since the handles are pushed
      // only after all three awaits.
      if (closed) return stop();
      await m.InAppBrowser.openInWebView({
        url: address.href,
        options: overlaySettings(m.DefaultWebViewOptions),
      });
    };
    start().catch((e: unknown) => {
      log.warn('NativeWebView: the view did not open', e instanceof Error ? e.message : '');
      if (!closed) {
        closed = true;
        stop();
        onClosed?.();
      }
    });
    return {
      close: () => {
        if (closed) return;
        // Set before the plugin closes, so the resulting event is not reported through `onClosed`.
        closed = true;
        stop();
        this.load()
          .then((m) => m.InAppBrowser.close())
          .catch(reportUncaught);
      },
    };
  }
}
