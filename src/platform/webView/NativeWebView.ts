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

type PluginModule = typeof inAppBrowser;

/** The overlay's settings: media after a tap, no inline media, zoom and history swipes on. */
export function overlaySettings(
  defaults: PluginModule['DefaultWebViewOptions'],
): PluginViewOptions {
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
 * It reports finished loads and its own close, but cannot sit in the body or refuse a link.
 */
export class NativeWebView implements WebViewPort {
  constructor(
    private readonly load: () => Promise<PluginModule> = () => Promise.resolve(inAppBrowser),
  ) {}

  open({ url, onPageFinished, onClosed }: WebViewOptions): WebViewHandle {
    const address = webViewAddress(url);
    if (!address) {
      log.warn('NativeWebView: address refused');
      return { close: () => undefined };
    }
    let closed = false;
    let current = address.href;
    const listeners: PluginListenerHandle[] = [];
    const stop = () => {
      for (const l of listeners.splice(0)) l.remove().catch(reportUncaught);
    };
    const listen = async (browser: InAppBrowserPlugin) => {
      listeners.push(
        await browser.addListener('browserPageNavigationCompleted', (data) => {
          if (data.url) current = data.url;
        }),
        await browser.addListener('browserPageLoaded', () => {
          if (!closed) onPageFinished(current);
        }),
        await browser.addListener('browserClosed', () => {
          if (closed) return;
          closed = true;
          stop();
          onClosed?.();
        }),
      );
    };
    const start = async () => {
      const m = await this.load();
      await listen(m.InAppBrowser);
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
        closed = true;
        stop();
        this.load()
          .then((m) => m.InAppBrowser.close())
          .catch(reportUncaught);
      },
    };
  }
}
