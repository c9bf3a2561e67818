import { SiteAddresses } from '../network/SiteAddresses';

/** An absolute address as it is; a path under the site prefixed with the site address as it stands. */
export function viewImageAddress(
  address: string,
  siteUrl: string = SiteAddresses.strSiteUrl,
): string {
  return address.startsWith('http') ? address : `${siteUrl}${address}`;
}
