const DOCUMENT_EXTENSIONS = ['.ppt', '.pptx', '.pdf', '.doc', '.docx', '.xls', '.xlsx'];
const FETCHED_AS_FILE = ['.ppt', '.pptx', '.doc', '.docx', '.xls', '.xlsx'];

export type ResourceIcon = 'pdf' | 'video' | 'file';

export function resourceIcon(item: { type: string; path: string }): ResourceIcon {
  if (item.type === 'Document' && item.path.includes('pdf')) return 'pdf';
  if (item.type === 'Media resource') return 'video';
  return 'file';
}

/** Links have no download control. */
export const canDownload = (item: { type: string }) => item.type.toLowerCase() !== 'url';

/** Appends a query suffix with "?" or "&" as the address needs. */
function withQuery(url: string, pair: string): string {
  return url + (url.includes('?') ? '&' : '?') + pair;
}

const viewerSuffix = (cloud: string) =>
  cloud.toLowerCase() === 'true' ? 'fromnativeapp=true' : 'fromNativeapp=true';

/** Only http(s) addresses are ever opened. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The address a resource opens at, or null when it would be no web address. Documents go through
 * the viewer, their own address (with its marker) as the viewer's percent-encoded `url` value.
 */
export function resourceOpenUrl(
  item: { type: string; path: string },
  opts: { siteUrl: string; viewerUrl: string; videoHostMarker: string; cloudStorage: string },
): string | null {
  let url: string;
  if (item.type === 'url') url = item.path;
  else if (opts.videoHostMarker !== '' && item.path.includes(opts.videoHostMarker))
    url = item.path.replaceAll('//', '');
  else url = opts.siteUrl + item.path;
  url = url.trim();
  const lower = url.toLowerCase();
  if (DOCUMENT_EXTENSIONS.some((e) => lower.includes(e))) {
    const doc = withQuery(url.replaceAll('file://', ''), viewerSuffix(opts.cloudStorage));
    return isWebAddress(doc) ? opts.viewerUrl + encodeURIComponent(doc) : null;
  }
  if (opts.videoHostMarker !== '' && lower.includes(`.${opts.videoHostMarker}`))
    url = `https://${url}`;
  return isWebAddress(url) ? url : null;
}

/**
 * The address a resource downloads from: its path resolved on the site (under the site's own
 * folder), or null when that lands on another host or is no web address.
 */
export function resourceDownloadUrl(
  item: { path: string },
  siteUrl: string,
  cloudStorage: string,
): string | null {
  let site: URL;
  let resolved: URL;
  try {
    site = new URL(siteUrl);
    // a leading "/" joins the path under the site's folder, as the site writes its paths
    resolved = new URL(item.path.replace(/^\/+/, ''), site);
  } catch {
    return null;
  }
  if (!isWebAddress(resolved.href) || resolved.origin !== site.origin) return null;
  const url = resolved.href;
  const lower = url.toLowerCase();
  if (FETCHED_AS_FILE.some((e) => lower.includes(e))) return url;
  if (lower.includes('.pdf')) return withQuery(url, viewerSuffix(cloudStorage));
  return url;
}

/** A folder or file name must be one plain segment. */
export function isSafeSegment(name: string): boolean {
  return name.trim() !== '' && !/[/\\]/.test(name) && name !== '.' && !name.includes('..');
}

/** The file name of a download: the part of the path after its last "/". */
export function resourceFileName(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}
