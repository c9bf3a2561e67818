import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';

/** The stored site and whether a community sub-site was entered (with its site id). */
export interface SubSiteEntry {
  siteURL: string;
  entered: boolean;
  subSiteId: string;
}

export async function readSubSiteEntry(): Promise<SubSiteEntry> {
  const siteURL = await sharePref_getString(PrefKeys.siteURL);
  const entered = (await sharePref_getString(PrefKeys.SUB_SITE_ENTERED)) === 'true';
  const subSiteId = await sharePref_getString(PrefKeys.SUB_SITE_SITE_ID);
  return { siteURL, entered, subSiteId };
}
