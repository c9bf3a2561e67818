// The app's relay page on the content origin: it holds the content in a frame of its own
// origin, watches it, and reports to the app's origin alone.
import { watchFrame } from '../platform/contentWebView/frameWatch';
import {
  asRelayCommand,
  type RelayCommand,
  type RelayEvent,
} from '../platform/contentWebView/relayProtocol';

/** The app's origins in the native shells (Capacitor's iOS scheme and its Android one). */
export const NATIVE_APP_ORIGINS: readonly string[] = ['capacitor://localhost', 'https://localhost'];

/** What a page serving the relay without its own list leaves unfilled. */
const UNFILLED = '__APP_ORIGINS__';

/**
 * The app origins the relay answers: the native shells', the build's (`VITE_APP_ORIGINS`) and
 * those the serving site names in the page, separated by blanks or commas.
 */
export function configuredAppOrigins(built: string, named: string): string[] {
  const listed = `${built} ${named}`.split(/[\s,]+/).filter((o) => o !== '' && o !== UNFILLED);
  return [...NATIVE_APP_ORIGINS, ...listed];
}

/**
 * The app's origin the relay answers: given in its address, one of the configured app origins,
 * and its parent's where the browser tells it. Origins are compared as text: a custom scheme's
 * (`capacitor://localhost`) has no origin the URL parser would give.
 */
export function trustedAppOrigin(
  search: string,
  ancestors: readonly string[] | null,
  configured: readonly string[],
): string {
  const app = new URLSearchParams(search).get('app') ?? '';
  if (app === '' || !configured.includes(app)) return '';
  return ancestors && ancestors[0] !== app ? '' : app;
}

function startRelay() {
  const ancestors = location.ancestorOrigins ? Array.from(location.ancestorOrigins) : null;
  const named = document.querySelector<HTMLMetaElement>('meta[name="app-origins"]')?.content ?? '';
  const built = (import.meta.env.VITE_APP_ORIGINS as string | undefined) ?? '';
  const app = trustedAppOrigin(location.search, ancestors, configuredAppOrigins(built, named));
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
      { url, refusedPrefixes: c.refusedPrefixes },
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
    }
  });
  post({ kind: 'ready' });
}

if (typeof window !== 'undefined' && typeof document !== 'undefined' && document.body) startRelay();
