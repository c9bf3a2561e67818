// The app's relay page on the content origin: it holds the content in a frame of its own
// origin, watches it, and reports to the app's origin alone.
import { watchFrame } from '../platform/contentWebView/frameWatch';
import {
  asRelayCommand,
  type RelayCommand,
  type RelayEvent,
} from '../platform/contentWebView/relayProtocol';

/** The app's origin the relay answers: given in its address, checked against its parent. */
export function trustedAppOrigin(search: string, ancestors: readonly string[] | null): string {
  const app = new URLSearchParams(search).get('app') ?? '';
  let origin: string;
  try {
    origin = new URL(app).origin;
  } catch {
    return '';
  }
  if (origin !== app || !/^https?:/.test(origin)) return '';
  return ancestors && ancestors[0] !== app ? '' : app;
}

function startRelay() {
  const ancestors = location.ancestorOrigins ? Array.from(location.ancestorOrigins) : null;
  const app = trustedAppOrigin(location.search, ancestors);
  if (app === '' || window.parent === window) return;
  const post = (e: RelayEvent) => window.parent.postMessage(e, app);
  let frame: HTMLIFrameElement | null = null;
  let start = '';

  const sameOriginHttp = (url: string): string | null => {
    try {
      const u = new URL(url, location.href);
      return u.origin === location.origin ? u.href : null;
    } catch {
      return null;
    }
  };

  const open = (c: Extract<RelayCommand, { kind: 'open' }>) => {
    const url = sameOriginHttp(c.url);
    if (frame || !url) {
      post({ kind: 'loadError', url: c.url, message: 'not a page of the content origin' });
      return;
    }
    start = url;
    frame = document.createElement('iframe');
    frame.title = c.title;
    frame.setAttribute('allow', 'autoplay; fullscreen');
    watchFrame(
      frame,
      {
        url,
        refusedPrefixes: c.refusedPrefixes,
        onLink: c.askLinks ? (to) => post({ kind: 'ask', url: to }) : undefined,
      },
      {
        onLoadStart: (u) => post({ kind: 'loadStart', url: u }),
        onLoadStop: (u) => post({ kind: 'loadStop', url: u }),
        onLoadError: (u, message) => post({ kind: 'loadError', url: u, message }),
        onResource: (u) => post({ kind: 'resource', url: u }),
      },
    );
    frame.src = url;
    document.body.appendChild(frame);
  };

  window.addEventListener('message', (e) => {
    if (e.source !== window.parent || e.origin !== app) return;
    const c = asRelayCommand(e.data);
    if (!c) return;
    if (c.kind === 'open') open(c);
    else if (c.kind === 'reload' && frame) {
      try {
        frame.contentWindow?.location.reload();
      } catch {
        // a page of another origin: start again from the address
        frame.src = start;
      }
    } else if (c.kind === 'go' && frame) {
      const to = sameOriginHttp(c.url);
      if (to) frame.src = to;
    }
  });
  post({ kind: 'ready' });
}

if (typeof window !== 'undefined' && typeof document !== 'undefined' && document.body) startRelay();
