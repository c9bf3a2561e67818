// Where launched content and site pages load in the browser build: the learning site's own pages
// on the content origin, never the app's (its gateway serves the site's paths, so a page keeps
// its path); another site's pages as themselves.

export interface Origins {
  /** The app's own origin. */
  app: string;
  /** The main site's address (relative addresses resolve against it). */
  site: string;
  /** The content origin; "" when the deployment names none. */
  content: string;
}

/** The origin of an http(s) address; "" for anything else. */
export function httpOrigin(text: string): string {
  try {
    const u = new URL(text);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : '';
  } catch {
    return '';
  }
}

/** `url` parsed as a page address: relative and scheme-less ones against the site. */
function pageUrl(url: string, o: Origins): URL | null {
  const scheme = url.startsWith('www') ? `https://${url}` : url;
  let u: URL;
  try {
    u = new URL(scheme, o.site);
  } catch {
    return null;
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
  if (u.username !== '' || u.password !== '') return null;
  return u;
}

/** The learning site's own origins: its address and the content origin that serves its paths. */
function isSiteOrigin(origin: string, o: Origins): boolean {
  return origin === httpOrigin(o.site) || origin === httpOrigin(o.content);
}

/**
 * The address a frame loads for one of the learning site's own pages: the same path, query and
 * fragment on the content origin. Null for an address on another site, one that is not http(s),
 * one that points into the app itself (unless the app and the site share an origin), or when no
 * content origin apart from the app's is known.
 */
export function contentAddress(url: string, o: Origins): string | null {
  const content = httpOrigin(o.content);
  if (content === '' || content === o.app) return null;
  const u = pageUrl(url, o);
  if (!u || !isSiteOrigin(u.origin, o)) return null;
  return `${content}${u.pathname}${u.search}${u.hash}`;
}

/**
 * An address on another site, which opens as itself: https only (the app's content policy
 * frames no other plain-http site), never the app's own origin or the learning site's.
 */
export function otherSiteAddress(url: string, o: Origins): string | null {
  const u = pageUrl(url, o);
  if (!u || u.protocol !== 'https:' || u.origin === o.app || isSiteOrigin(u.origin, o)) return null;
  return u.href;
}

/** Where a frame loads a page: the site's through the relay on the content origin, others as themselves. */
export interface FramePlace {
  relayed: boolean;
  url: string;
}

export function framePlace(url: string, o: Origins): FramePlace | null {
  const content = contentAddress(url, o);
  if (content) return { relayed: true, url: content };
  const other = otherSiteAddress(url, o);
  return other ? { relayed: false, url: other } : null;
}

/** Refused prefixes with the content-origin forms of the site's own: its pages are reached there. */
export function withContentForms(prefixes: readonly string[], o: Origins): string[] {
  const mapped = prefixes.map((p) => contentAddress(p, o)).filter((p) => p !== null);
  return [...prefixes, ...mapped];
}

/** A content-origin address as the site names it (what the app's rules compare against). */
export function siteAddress(url: string, o: Origins): string {
  const content = httpOrigin(o.content);
  const site = httpOrigin(o.site);
  try {
    const u = new URL(url);
    return content !== '' && site !== '' && u.origin === content
      ? `${site}${u.pathname}${u.search}${u.hash}`
      : u.href;
  } catch {
    return url;
  }
}
