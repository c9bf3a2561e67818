import { portSlot } from '../portSlot';
import type { ContentWebViewPort } from './ContentWebViewPort';

export type {
  ContentWebViewEvents,
  ContentWebViewHandle,
  ContentWebViewOptions,
  ContentWebViewPort,
} from './ContentWebViewPort';
export { FakeContentWebView } from './FakeContentWebView';
export { isRefused } from './frameWatch';

const slot = portSlot<ContentWebViewPort>('contentWebView');

/** The active content web view (a same-origin frame unless the app installs the native one). */
export const contentWebViewPort = slot.get;
export const setContentWebViewPort = slot.set;
