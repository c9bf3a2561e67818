import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_saveString } from '../../../core/storage/sharePref';

/** The colour of another user's connection state, compared as the whole text. */
export function getStatusColor(status: string): string {
  if (status === 'Already Connected') return '#008000';
  if (status === 'Request Pending') return '#007BFF';
  return '#FFA500';
}

/** Where the site's settings put the learner's photo. */
export interface PhotoSettings {
  isCloudStorageEnabled: string;
  AzureRootPath: string;
}

/** The photo address of a picture path: the cloud root (all lower case) or the site URL. */
export function photoUrlOf(path: string, ui: PhotoSettings, siteUrl: string): string {
  const p = path.startsWith('/') ? path.slice(1) : path;
  return ui.isCloudStorageEnabled === 'true'
    ? `${ui.AzureRootPath}${p}`.toLowerCase()
    : `${siteUrl}${p}`;
}

/** Stores the photo address of the learner's picture path in `profileImg`. */
export async function setImageVal(
  path: string,
  ui: PhotoSettings,
  siteUrl: string = ApiEndpoints.strSiteUrl,
): Promise<void> {
  await sharePref_saveString(PrefKeys.profileImg, photoUrlOf(path, ui, siteUrl));
}
