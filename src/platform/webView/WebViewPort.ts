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
  /**
   * Navigations to an address under one of these never load, whatever starts them (a link, a
   * script, a form): the view stays on, or goes back to, its last page.
   */
  refusedPrefixes?: readonly string[];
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
