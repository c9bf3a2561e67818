import { SiteAddresses } from '../network/SiteAddresses';
import { sitePicture } from './sitePicture';

/** An absolute address as it is; a path under the site prefixed with the site address. */
export function viewImageAddress(
  address: string,
  siteUrl: string = SiteAddresses.strSiteUrl,
): string {
  return sitePicture(address, siteUrl);
}
