// Where launched content and site pages load in the browser build: on the content origin, never
// the app's. The content origin's gateway serves the site's paths, so a page keeps its path.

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

/**
 * The address a frame loads for `url`: the same path, query and fragment on the content origin.
 * Null for an address that is not http(s), one that points into the app itself (unless the app
 * and the site share an origin), or when no content origin apart from the app's is known.
 */
export function contentAddress(url: string, o: Origins): string | null {
  const content = httpOrigin(o.content);
  if (content === '' || content === o.app) return null;
  const scheme = url.startsWith('www') ? `https://${url}` : url;
  let u: URL;
  try {
    u = new URL(scheme, o.site);
  } catch {
    return null;
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
  if (u.username !== '' || u.password !== '') return null;
  if (u.origin === o.app && httpOrigin(o.site) !== o.app) return null;
  return `${content}${u.pathname}${u.search}${u.hash}`;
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
