import { httpOrigin } from '../contentWebView/contentAddress';
import { IframeWebView } from './IframeWebView';
import { NativeWebView } from './NativeWebView';
import type { WebViewPort } from './WebViewPort';

/**
 * The web view for this build. The content-origin frame sits in the screen's body and decides
 * each link, on devices too; a device build without a content origin falls back to the plugin's
 * full-screen overlay (the browser build has no such fallback: it never runs pages as the app).
 */
export function chooseWebView(native: boolean, contentOrigin: string): WebViewPort {
  if (!native || httpOrigin(contentOrigin) !== '') return new IframeWebView();
  return new NativeWebView();
}
