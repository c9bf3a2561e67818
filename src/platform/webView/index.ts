import { portSlot } from '../portSlot';
import type { WebViewPort } from './WebViewPort';

export {
  webViewAddress,
  type WebViewHandle,
  type WebViewOptions,
  type WebViewPort,
} from './WebViewPort';
export { FakeWebView } from './FakeWebView';

const slot = portSlot<WebViewPort>('webView');

/** The active web-view adapter (created on first use). */
export const webViewPort = slot.get;
/** Chooses the adapter: tests set a fake. */
export const setWebViewPort = slot.set;
