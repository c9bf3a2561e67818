import { linkOfClick, resolvedLinkAddress } from '../linkOfClick';
import type { ContentWebViewEvents } from './ContentWebViewPort';

/** True when `url` starts with one of the refused prefixes (letter case of scheme and host ignored). */
export function isRefused(url: string, prefixes: readonly string[] = []): boolean {
  const lower = url.toLowerCase();
  return prefixes.some((p) => p !== '' && lower.startsWith(p.toLowerCase()));
}

interface NavigateEventLike extends Event {
  navigationType: string;
  cancelable: boolean;
  hashChange: boolean;
  formData: unknown;
  destination: { url: string };
}

interface FrameWindow extends Window {
  PerformanceObserver?: typeof PerformanceObserver;
  navigation?: EventTarget;
}

export interface FrameWatchOptions {
  /** The address the frame was given. */
  url: string;
  refusedPrefixes: readonly string[];
}

/**
 * Watches a frame whose documents share the watcher's origin: each load (with its answer's
 * status) and every resource its pages load (Resource Timing). Navigations to a refused prefix
 * never load, whatever starts them: the Navigation API cancels them where the browser has it;
 * elsewhere refused links and forms are stopped, and a refused page that loads anyway (a
 * script's navigation) is left at once for the last page allowed. A page of another origin
 * cannot be observed; it is reported as a load error. Returns the stop call.
 */
export function watchFrame(
  frame: HTMLIFrameElement,
  options: FrameWatchOptions,
  events: ContentWebViewEvents,
): () => void {
  let observer: PerformanceObserver | null = null;
  let stopped = false;
  const prefixes = options.refusedPrefixes;
  let allowed = options.url;

  const watch = () => {
    if (stopped) return;
    observer?.disconnect();
    observer = null;
    let win: FrameWindow | null;
    let href: string;
    try {
      win = frame.contentWindow as FrameWindow | null;
      href = win?.location.href ?? '';
    } catch {
      events.onLoadError?.(options.url, 'the page is not on the content origin');
      events.onLoadStop?.(options.url);
      return;
    }
    if (!win || href === '' || href === 'about:blank') return;
    if (isRefused(href, prefixes) && !isRefused(allowed, prefixes)) {
      win.location.replace(allowed);
      return;
    }
    allowed = href;
    const nav = win.performance.getEntriesByType('navigation')[0] as
      (PerformanceEntry & { responseStatus?: number }) | undefined;
    const status = nav?.responseStatus ?? 0;
    events.onResource?.(href);
    if (status >= 400) events.onLoadError?.(href, `HTTP ${status}`);
    events.onLoadStop?.(href);
    const seen = new Set<PerformanceEntry>();
    const report = (entries: PerformanceEntryList) => {
      for (const e of entries) {
        if (seen.has(e)) continue;
        seen.add(e);
        events.onResource?.(e.name);
      }
    };
    const Observer = win.PerformanceObserver;
    if (Observer) {
      observer = new Observer((list) => report(list.getEntries()));
      observer.observe({ type: 'resource', buffered: true });
    }
    const perf = win.performance;
    win.addEventListener('pagehide', () => {
      if (stopped) return;
      // entries the observer has not delivered yet would leave with the page
      report(perf.getEntriesByType('resource'));
      events.onLoadStart?.(href);
    });
    const frameWin = win;
    if (frameWin.navigation) {
      // The frame's pages would join the app's history, and the browser's back would then
      // step through them instead of closing the screen: they replace each other instead.
      frameWin.navigation.addEventListener('navigate', (event) => {
        const e = event as NavigateEventLike;
        if (!e.cancelable || e.hashChange) return;
        const url = e.destination.url;
        if (isRefused(url, prefixes)) {
          e.preventDefault();
          return;
        }
        if (e.navigationType === 'push' && e.formData == null) {
          e.preventDefault();
          frameWin.location.replace(url);
        }
      });
    } else if (prefixes.length > 0) {
      const doc = frameWin.document;
      // the frame's nodes come from its own window, so `instanceof` against ours would fail
      doc.addEventListener(
        'click',
        (e) => {
          const link = linkOfClick(e.target);
          if (link && isRefused(resolvedLinkAddress(link), prefixes)) e.preventDefault();
        },
        true,
      );
      doc.addEventListener(
        'submit',
        (e) => {
          const form = e.target as { action?: unknown } | null;
          if (typeof form?.action === 'string' && isRefused(form.action, prefixes))
            e.preventDefault();
        },
        true,
      );
    }
  };

  frame.addEventListener('load', watch);
  return () => {
    stopped = true;
    observer?.disconnect();
    frame.removeEventListener('load', watch);
  };
}
