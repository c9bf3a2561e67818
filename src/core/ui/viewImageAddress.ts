import { ApiEndpoints } from '../network/ApiEndpoints';

/** An absolute address as it is; a path under the site prefixed with the site address as it stands. */
export function viewImageAddress(
  address: string,
  siteUrl: string = ApiEndpoints.strSiteUrl,
): string {
  return address.startsWith('http') ? address : `${siteUrl}${address}`;
}
