/** "www…" gets "https://" in front; an address that does not parse gives no start page (""). */
export function startAddress(launchUrl: string, base: string): string {
  const url = launchUrl.startsWith('www') ? `https://${launchUrl}` : launchUrl;
  try {
    return new URL(url, base).href;
  } catch {
    return '';
  }
}

export const SAVE_MARKER = 'coursetracking/savecontenttrackeddata1';
export const CLOSE_MARKER = 'blank.html?ioscourseclose=true';
export const SUBMIT_MARKER = 'userassignment/submituserassignmentresponse';

/** Path and "?" + query of a loaded resource, lower-cased; null when it has no address. */
function pathAndQuery(resource: string): { path: string; full: string } | null {
  if (!resource) return null;
  let u: URL;
  try {
    u = new URL(resource.toLowerCase(), 'http://localhost');
  } catch {
    return null;
  }
  return { path: u.pathname, full: `${u.pathname}?${u.search.replace(/^\?/, '')}` };
}

/** Whether a loaded resource is one of the content player's end markers. */
export function isCloseMarker(resource: string, withSubmit = false): boolean {
  const p = pathAndQuery(resource);
  if (!p) return false;
  if (p.path.includes(SAVE_MARKER) || p.full.includes(CLOSE_MARKER)) return true;
  return withSubmit && p.path.includes(SUBMIT_MARKER);
}

/** Content that runs in the site's content player: no app bar, no system back. */
export function isPlayerContent(objectTypeId: number): boolean {
  return objectTypeId === 8 || objectTypeId === 9 || objectTypeId === 10;
}

/** The desktop browser's user agent the advanced web view asks for. */
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/78.0.3904.108 Safari/537.36';
