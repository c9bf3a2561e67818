import { LocalDatabaseOperation } from '../../../core/bloc/enums';
import { LocalStr } from '../../../core/l10n';
import { log } from '../../../core/log/Logger';
import type { RestResponse } from '../../../core/network/RestClient';
import { LocalDataProvider } from '../../../core/storage/LocalDataProvider';
import { isJsonMap } from '../models/jsonRead';
import { mobileGetLearningPortalInfoResponseFromJson } from '../models/MobileGetLearningPortalInfoResponse';
import { mobileGetNativeMenusResponseFromJson } from '../models/MobileGetNativeMenusResponse';
import { StartupKeys } from './startupKeys';

type StartupKey = (typeof StartupKeys)[keyof typeof StartupKeys];

function decodes(parse: (text: string) => unknown): (text: string) => boolean {
  return (text) => {
    try {
      parse(text);
      return true;
    } catch {
      return false;
    }
  };
}

// What a fresh answer must be before it may replace the cached one.
const usable: Record<StartupKey, (text: string) => boolean> = {
  [StartupKeys.portalInfo]: decodes(mobileGetLearningPortalInfoResponseFromJson),
  [StartupKeys.nativeMenus]: decodes(mobileGetNativeMenusResponseFromJson),
  [StartupKeys.tinCan]: decodes(JSON.parse),
  [StartupKeys.languageFile]: decodes((text) => {
    const json: unknown = JSON.parse(text);
    if (!isJsonMap(json)) throw new TypeError('not an object');
    return LocalStr.fromJson(json);
  }),
};

/**
 * The cached start-up documents. A fresh answer replaces the cached one only when it is a 200
 * whose body decodes, so a start without network (or a site answering with an error page) keeps
 * the site's look, menus and texts of the last good start.
 */
export class StartupDocumentCache {
  constructor(readonly store: LocalDataProvider = new LocalDataProvider()) {}

  /** The cached text; "" when nothing was ever cached. */
  read(key: StartupKey): Promise<string> {
    return this.store.readString(key);
  }

  async write(key: StartupKey, value: string): Promise<void> {
    await this.store.localService(LocalDatabaseOperation.create, { values: { [key]: value } });
  }

  /** Caches the answer when it is usable; returns whether it did. */
  async keep(key: StartupKey, res: RestResponse | null): Promise<boolean> {
    if (res && res.statusCode === 200 && usable[key](res.body)) {
      await this.write(key, res.body);
      return true;
    }
    log.warn(`${key} kept from the last start: ${res ? `status ${res.statusCode}` : 'no answer'}`);
    // a first start without an answer still leaves an (empty) document to read
    if (!(await this.read(key))) await this.write(key, '{}');
    return false;
  }
}
