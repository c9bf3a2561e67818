import { httpOrigin } from '../platform/contentWebView/contentAddress';

// Deployment settings. Each one is read from a Vite environment variable and falls back to the
// documented default; the default main site is the demo site's, which it names in the app
// document.

// each value is named in full (`import.meta.env.VITE_…`), so the build puts in the value itself
export function read(v: string | undefined, fallback: string): string {
  return v === undefined || v === '' ? fallback : v;
}

export function origin(): string {
  return typeof location !== 'undefined' && location.origin.startsWith('http')
    ? location.origin
    : 'http://localhost:8080';
}

export function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function positiveInt(text: string, fallback: number): number {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export type AdapterChoice = 'native' | 'local';

/** The settings start-up reads; the modules' own are in `moduleSettings.ts`. */
export const settings = {
  /**
   * The main learning site, ending with "/": the build's setting, else the content origin the
   * serving site names (the demo site serves its site's pages and files there), else the app's
   * own origin.
   */
  get mainSiteURL(): string {
    const served = httpOrigin(documentContentOrigin());
    return withSlash(
      read(import.meta.env.VITE_MAIN_SITE_URL as string | undefined, `${served || origin()}/`),
    );
  },
  /** The master authorisation API, ending with "/". */
  get appAuthURL(): string {
    return withSlash(
      read(import.meta.env.VITE_APP_AUTH_URL as string | undefined, `${origin()}/masterapi/`),
    );
  },
  /** The main site's fixed server id. */
  mainSiteId: read(import.meta.env.VITE_MAIN_SITE_ID as string | undefined, '374'),
  /** The local push service's answer to the permission request ("granted" or "denied"). */
  pushPermission:
    read(import.meta.env.VITE_PUSH_PERMISSION as string | undefined, 'granted') === 'denied'
      ? ('denied' as const)
      : ('granted' as const),
  /** Which platform adapters run: the native plugins, or the local implementations. */
  get adapters(): AdapterChoice {
    const v = read(import.meta.env.VITE_ADAPTERS as string | undefined, 'auto');
    if (v === 'native' || v === 'local') return v;
    return isNativePlatform() ? 'native' : 'local';
  },
  /** Time limit of every request and download; past it the call counts as unanswered. */
  requestTimeoutMs: positiveInt(
    read(import.meta.env.VITE_REQUEST_TIMEOUT_MS as string | undefined, '30000'),
    30000,
  ),
  /** Limits of the onboarding archive: its download size, its entries, its unpacked size. */
  archiveMaxDownloadBytes: positiveInt(
    read(
      import.meta.env.VITE_ARCHIVE_MAX_DOWNLOAD_BYTES as string | undefined,
      String(20 * 1024 * 1024),
    ),
    20 * 1024 * 1024,
  ),
  archiveMaxEntries: positiveInt(
    read(import.meta.env.VITE_ARCHIVE_MAX_ENTRIES as string | undefined, '200'),
    200,
  ),
  archiveMaxUnpackedBytes: positiveInt(
    read(
      import.meta.env.VITE_ARCHIVE_MAX_UNPACKED_BYTES as string | undefined,
      String(50 * 1024 * 1024),
    ),
    50 * 1024 * 1024,
  ),
  /** The largest file the app sends to the site; keep it within the site's own limit. */
  uploadMaxBytes: positiveInt(
    read(import.meta.env.VITE_UPLOAD_MAX_BYTES as string | undefined, String(10 * 1024 * 1024)),
    10 * 1024 * 1024,
  ),
  /** The account the app signs in to the hosted service with for the chat store (never logged). */
  chatStoreEmail: read(
    import.meta.env.VITE_CHAT_STORE_EMAIL as string | undefined,
    'chat-store@northwind.example',
  ),
  chatStorePassword: read(
    import.meta.env.VITE_CHAT_STORE_PASSWORD as string | undefined,
    'northwind-chat-store',
  ),
  /** The picture the drawer header loads when no learner picture is stored. */
  get drawerPlaceholderPictureURL(): string {
    return read(
      import.meta.env.VITE_DRAWER_PLACEHOLDER_PICTURE_URL as string | undefined,
      new URL('Content/SiteFiles/Images/user-placeholder.svg', settings.mainSiteURL).href,
    );
  },
  /**
   * The origin launched content and site pages load from in the browser build, apart from the
   * app's: the build's setting, else the one the serving site names in the app document.
   */
  get contentOrigin(): string {
    return read(import.meta.env.VITE_CONTENT_ORIGIN as string | undefined, documentContentOrigin());
  },
};

function documentContentOrigin(): string {
  if (typeof document === 'undefined') return '';
  const meta = document.querySelector<HTMLMetaElement>('meta[name="content-origin"]');
  return meta?.content ?? '';
}

export function isNativePlatform(): boolean {
  const cap = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return Boolean(cap?.isNativePlatform?.());
}
