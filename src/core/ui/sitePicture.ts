import { SiteAddresses } from '../network/SiteAddresses';

/**
 * The address of a picture the site names: the path trimmed (blanks around it would become
 * part of the address), an absolute http(s) address as it stands, a relative path after the
 * site address. An empty path is no picture: "", never the bare site address.
 */
export function sitePicture(
  path: string | null | undefined,
  siteUrl: string = SiteAddresses.strSiteUrl,
): string {
  const p = (path ?? '').trim();
  if (p === '') return '';
  return p.startsWith('http') ? p : `${siteUrl}${p}`;
}
