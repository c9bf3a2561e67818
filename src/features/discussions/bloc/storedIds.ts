import { PrefKeys } from '../../../core/storage/PrefKeys';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { storedNumber } from '../../../core/storage/storedNumber';

/** What a forum run's requests send: the user and site read as numbers when asked, the locale. */
export interface StoredIds {
  user(): bigint;
  site(): bigint;
  locale: string;
}

/** The stored site and locale beside `userText`; an id that is no number throws when it is used. */
export async function storedIds(userText: string): Promise<StoredIds> {
  const siteText = await sharePref_getString(PrefKeys.siteid);
  const locale = await sharePref_getString(PrefKeys.AppLocale);
  return {
    user: () => storedNumber(userText, 'user id'),
    site: () => storedNumber(siteText, 'site id'),
    locale,
  };
}
