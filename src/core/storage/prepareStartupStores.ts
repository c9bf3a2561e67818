import { boxStorePort } from '../../platform/boxStore';
import { secureStorePort } from '../../platform/secureStore';
import { log } from '../log/Logger';
import { SPLASH_TABLE } from './HiveDataProvider';
import { PrefKeys } from './PrefKeys';
import { sharePref_getString } from './sharePref';

/**
 * Opens the stores the start-up calls use (the secure store with its key, the box of start-up
 * documents) and reads the session values the calls send, while the first screen's code still
 * loads: opening a database takes long on a slow phone, and each call's answer would otherwise
 * wait for it before the next call goes. Only opens and reads; nothing is written but the secure
 * store's key on a first start, as its first value would make it.
 */
export function prepareStartupStores(): void {
  const failed = (e: unknown) => log.debug('start-up stores not opened ahead', e);
  try {
    secureStorePort().prepare?.();
    const boxes = boxStorePort();
    boxes
      .init()
      .then(() => boxes.openBox(SPLASH_TABLE))
      .catch(failed);
    Promise.all(
      [PrefKeys.Bearer, PrefKeys.siteid, PrefKeys.AppLocale].map((k) => sharePref_getString(k)),
    ).catch(failed);
  } catch (e) {
    failed(e);
  }
}
