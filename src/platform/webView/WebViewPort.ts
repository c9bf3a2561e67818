/** One shown web view; `close` removes it. */
export interface WebViewHandle {
  close(): void;
}

export interface WebViewOptions {
  /** The page to load first (http or https). */
  url: string;
  /** The element the web view fills (the web build draws into it). */
  container: HTMLElement;
  /** Called after each finished page load with the page's address as far as it is known. */
  onPageFinished: (url: string) => void;
  /** Asked before a navigation to `url`; false keeps the view on its page (default: allow). */
  shouldNavigate?: (url: string) => boolean;
  /** The platform closed the view itself (an overlay's own close button or back). */
  onClosed?: () => void;
}

/** The platform's web view: opens a page and reports each finished page load. */
export interface WebViewPort {
  open(options: WebViewOptions): WebViewHandle;
}

/** Only http(s) addresses reach a web view; anything else gives null. */
export function webViewAddress(url: string): URL | null {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : null;
  } catch {
    return null;
  }
}
