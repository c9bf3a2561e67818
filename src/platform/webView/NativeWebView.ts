import type { PluginListenerHandle } from '@capacitor/core';
import { reportUncaught } from '../../core/log/Logger';
import {
  webViewAddress,
  type WebViewHandle,
  type WebViewOptions,
  type WebViewPort,
} from './WebViewPort';

type BrowserPlugin = (typeof import('@capacitor/browser'))['Browser'];

// Loaded on first use, so the web build never carries the plugin's native bridge.
let plugin: Promise<BrowserPlugin> | null = null;
function load(): Promise<BrowserPlugin> {
  plugin ??= import('@capacitor/browser').then((m) => m.Browser);
  return plugin;
}

/** Android and iOS: the in-app browser plugin, which reports each finished page load. */
export class NativeWebView implements WebViewPort {
  open({ url, onPageFinished }: WebViewOptions): WebViewHandle {
    const address = webViewAddress(url);
    if (!address) return { close: () => undefined };
    let closed = false;
    let listener: PluginListenerHandle | null = null;
    const start = async () => {
      const browser = await load();
      const handle = await browser.addListener('browserPageLoaded', () => {
        if (!closed) onPageFinished(address.href);
      });
      if (closed) {
        await handle.remove();
        return;
      }
      listener = handle;
      await browser.open({ url: address.href, presentationStyle: 'fullscreen' });
    };
    start().catch(reportUncaught);
    return {
      close: () => {
        closed = true;
        const l = listener;
        listener = null;
        if (l) l.remove().catch(reportUncaught);
        load()
          .then((b) => b.close())
          .catch(reportUncaught);
      },
    };
  }
}
