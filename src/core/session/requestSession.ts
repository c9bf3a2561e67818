import { PrefKeys } from '../storage/PrefKeys';
import { sharePref_getString } from '../storage/sharePref';

/** The session values the list and filter requests send, read afresh for each request. */
export interface RequestSession {
  userId: string;
  siteId: string;
  locale: string;
}

export async function requestSession(): Promise<RequestSession> {
  const userId = await sharePref_getString(PrefKeys.userid);
  const siteId = await sharePref_getString(PrefKeys.siteid);
  const locale = await sharePref_getString(PrefKeys.AppLocale);
  return { userId, siteId, locale };
}
