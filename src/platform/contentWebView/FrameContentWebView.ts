import { log } from '../../core/log/Logger';
import type {
  ContentWebViewEvents,
  ContentWebViewHandle,
  ContentWebViewOptions,
  ContentWebViewPort,
} from './ContentWebViewPort';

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

/**
 * The browser's content web view: an iframe whose document lies on the app's own origin, so the
 * app can read its location and its Resource Timing entries (every sub-request the page makes).
 * A page of another origin cannot be observed; it is reported as a load error.
 */
export class FrameContentWebView implements ContentWebViewPort {
  open(options: ContentWebViewOptions, events: ContentWebViewEvents): ContentWebViewHandle {
    const frame = document.createElement('iframe');
    frame.title = options.title ?? 'content';
    frame.className = 'content-web-view';
    frame.style.cssText = 'width:100%;height:100%;border:0;display:block;background:#fff';
    frame.setAttribute('allow', 'autoplay; fullscreen');
    let observer: PerformanceObserver | null = null;
    let closed = false;

    const watch = () => {
      if (closed) return;
      observer?.disconnect();
      observer = null;
      let win: FrameWindow | null;
      let href: string;
      try {
        win = frame.contentWindow as FrameWindow | null;
        href = win?.location.href ?? '';
      } catch {
        events.onLoadError?.(pathOf(options.url), 'the page is not on the app origin');
        events.onLoadStop?.(pathOf(options.url));
        return;
      }
      if (!win || href === '' || href === 'about:blank') return;
      const nav = win.performance.getEntriesByType('navigation')[0] as
        (PerformanceEntry & { responseStatus?: number }) | undefined;
      const status = nav?.responseStatus ?? 0;
      events.onResource?.(href);
      if (status >= 400) events.onLoadError?.(pathOf(href), `HTTP ${status}`);
      events.onLoadStop?.(pathOf(href));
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
        if (closed) return;
        // entries the observer has not delivered yet would leave with the page
        report(perf.getEntriesByType('resource'));
        events.onLoadStart?.(pathOf(href));
      });
      const prefixes = options.refusedPrefixes ?? [];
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
            log.debug('content web view: navigation refused');
            return;
          }
          if (e.navigationType === 'push' && e.formData == null) {
            e.preventDefault();
            frameWin.location.replace(url);
          }
        });
      } else if (prefixes.length > 0) {
        frameWin.document.addEventListener(
          'click',
          (e) => {
            const target = e.target as { closest?: (s: string) => Element | null } | null;
            const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
            if (link && isRefused(link.href, prefixes)) {
              e.preventDefault();
              log.debug('content web view: navigation refused');
            }
          },
          true,
        );
      }
    };

    frame.addEventListener('load', watch);
    events.onLoadStart?.(pathOf(options.url));
    frame.src = options.url;
    options.container?.appendChild(frame);

    return {
      reload: () => {
        try {
          frame.contentWindow?.location.reload();
        } catch {
          // a page of another origin: start again from the address
          frame.contentWindow?.location.replace(options.url);
        }
      },
      close: () => {
        closed = true;
        observer?.disconnect();
        frame.removeEventListener('load', watch);
        frame.remove();
      },
    };
  }
}

/** The page's path alone: launch addresses can carry credentials in their query. */
export function pathOf(url: string): string {
  try {
    return new URL(url, 'http://localhost').pathname;
  } catch {
    return '';
  }
}
