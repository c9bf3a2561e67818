import { log } from '../../core/log/Logger';
import {
  webViewAddress,
  type WebViewHandle,
  type WebViewOptions,
  type WebViewPort,
} from './WebViewPort';

/**
 * The web build's web view: an iframe. A page of another origin is asked for through the app's
 * own origin (the demo site serves its pages there; for a real site a gateway forwards them),
 * so the frame's document stays readable.
 */
export class IframeWebView implements WebViewPort {
  constructor(private readonly appOrigin: () => string = () => location.origin) {}

  /** The address the frame loads: the same path and query on the app's origin. */
  frameAddress(url: string): string | null {
    const u = webViewAddress(url);
    if (!u) return null;
    const origin = this.appOrigin();
    return u.origin === origin ? u.href : `${origin}${u.pathname}${u.search}${u.hash}`;
  }

  open({ url, container, onPageFinished, shouldNavigate }: WebViewOptions): WebViewHandle {
    const address = this.frameAddress(url);
    if (!address) {
      log.warn('IframeWebView: not an http(s) address');
      return { close: () => undefined };
    }
    const frame = container.ownerDocument.createElement('iframe');
    frame.title = 'Web page';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    const onLoad = () => {
      let loaded = address;
      try {
        loaded = frame.contentWindow?.location.href ?? address;
      } catch {
        // another origin: its address cannot be read
      }
      if (shouldNavigate) watchNavigations(frame, shouldNavigate);
      onPageFinished(loaded);
    };
    frame.addEventListener('load', onLoad);
    frame.src = address;
    container.appendChild(frame);
    return {
      close: () => {
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  }
}

/**
 * Navigation decisions on the web: the frame's own document (same origin) is watched for link
 * activations, and a refused address is stopped before the frame leaves its page.
 */
function watchNavigations(frame: HTMLIFrameElement, shouldNavigate: (url: string) => boolean) {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    // another origin: its links cannot be watched
  }
  if (!doc) return;
  const onActivate = (e: Event) => {
    // the frame's nodes come from its own window, so `instanceof` against ours would fail
    const target = e.target as Partial<Element> | null;
    const link = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
    const href = (link as { href?: unknown } | null)?.href;
    if (typeof href !== 'string' || shouldNavigate(href)) return;
    e.preventDefault();
    e.stopImmediatePropagation();
    log.info('IframeWebView: navigation refused');
  };
  doc.addEventListener('click', onActivate, true);
  doc.addEventListener('auxclick', onActivate, true);
}
