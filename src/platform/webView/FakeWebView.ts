import { isRefused } from '../contentWebView/frameWatch';
import type { WebViewHandle, WebViewOptions, WebViewPort } from './WebViewPort';

/** The web view the unit tests use: records each opening and finishes loads on request. */
export class FakeWebView implements WebViewPort {
  readonly opened: {
    url: string;
    closed: boolean;
    finish: (url?: string) => void;
    /** Whether the view would follow a navigation to `to`. */
    mayNavigate: (to: string) => boolean;
    /** The platform closes the view itself, as an overlay's own close button does. */
    closeByPlatform: () => void;
  }[] = [];

  open({ url, onPageFinished, refusedPrefixes, onClosed }: WebViewOptions): WebViewHandle {
    const entry = {
      url,
      closed: false,
      mayNavigate: (to: string) => !isRefused(to, refusedPrefixes),
      finish: (loaded = url) => {
        if (!entry.closed) onPageFinished(loaded);
      },
      closeByPlatform: () => {
        if (entry.closed) return;
        entry.closed = true;
        onClosed?.();
      },
    };
    this.opened.push(entry);
    return { close: () => void (entry.closed = true) };
  }
}
