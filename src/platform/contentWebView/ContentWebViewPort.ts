/** What a content web view reports while it shows a page. */
export interface ContentWebViewEvents {
  /** A page (top document of the view) starts loading; `url` as far as the platform tells. */
  onLoadStart?(url: string): void;
  /** A page finished loading. */
  onLoadStop?(url: string): void;
  /** A page failed to load (error answer, unreachable, or a page the view cannot observe). */
  onLoadError?(url: string, message: string): void;
  /** A resource the page loaded: the page itself, its sub-requests, later navigations. */
  onResource?(url: string): void;
  /** The platform closed the view itself (a native overlay's own close button). */
  onClosed?(): void;
}

export interface ContentWebViewOptions {
  url: string;
  /** Where the browser view puts its frame; native views lie over the app instead. */
  container?: HTMLElement | null;
  /** Requested user agent; honoured where the platform allows (native only). */
  userAgent?: string;
  /** Link navigations whose address starts with one of these are refused. */
  refusedPrefixes?: string[];
  /** Accessible name of the frame. */
  title?: string;
}

export interface ContentWebViewHandle {
  reload(): void;
  close(): void;
}

/** The web view that launched content runs in. */
export interface ContentWebViewPort {
  open(options: ContentWebViewOptions, events: ContentWebViewEvents): ContentWebViewHandle;
}
