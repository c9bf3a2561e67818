import { LocalDatabaseOperation } from '../../../core/bloc/enums';
import type { LocalStr } from '../../../core/l10n/LocalStr';
import { loadedLocalStr, loadLocalStr } from '../../../core/l10n/loadLocalStr';
import { log } from '../../../core/log/Logger';
import type { RestResponse } from '../../../core/network/RestClient';
import { LocalDataProvider } from '../../../core/storage/LocalDataProvider';
import { isJsonMap } from '../models/jsonRead';
import { mobileGetLearningPortalInfoResponseFromJson } from '../models/MobileGetLearningPortalInfoResponse';
import { mobileGetNativeMenusResponseFromJson } from '../models/MobileGetNativeMenusResponse';
import { tinCanDataFromCachedText, type TinCanData } from '../models/TinCanData';
import { StartupKeys } from './startupKeys';
import {
  holdsTrackingPassword,
  trackingConfigurationFrom,
  withoutTrackingPassword,
} from './trackingPassword';

type StartupKey = (typeof StartupKeys)[keyof typeof StartupKeys];

/**
 * The site's language file as texts; throws when it is not an object of texts. Call it after
 * `loadLocalStr` has answered (`keep` and the app state wait for it).
 */
export function decodeLanguageFile(text: string): LocalStr {
  const LocalStrClass = loadedLocalStr();
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('language file is not an object');
  return LocalStrClass.fromJson(json);
}

// The last document decoded per key. The start-up checks each answer by decoding it and the app
// state then decodes the same text it reads back: the second decoding is spared.
const lastDecoded = new Map<
  StartupKey,
  { text: string; decode: (text: string) => unknown; value: unknown }
>();

/** `decode(text)`, decoded once for the same key, text and decoder (the result is shared). */
export function decodedOnce<T>(key: StartupKey, text: string, decode: (text: string) => T): T {
  const last = lastDecoded.get(key);
  if (last && last.decode === decode && last.text === text) return last.value as T;
  const value = decode(text);
  lastDecoded.set(key, { text, decode, value });
  return value;
}

function decodes(key: StartupKey, parse: (text: string) => unknown): (text: string) => boolean {
  return (text) => {
    try {
      decodedOnce(key, text, parse);
      return true;
    } catch {
      return false;
    }
  };
}

// What a fresh answer must be before it may replace the cached one.
const usable: Record<StartupKey, (text: string) => boolean> = {
  [StartupKeys.portalInfo]: decodes(
    StartupKeys.portalInfo,
    mobileGetLearningPortalInfoResponseFromJson,
  ),
  [StartupKeys.nativeMenus]: decodes(StartupKeys.nativeMenus, mobileGetNativeMenusResponseFromJson),
  [StartupKeys.tinCan]: decodes(StartupKeys.tinCan, tinCanDataFromCachedText),
  [StartupKeys.languageFile]: decodes(StartupKeys.languageFile, decodeLanguageFile),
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
    if (key === StartupKeys.languageFile) await loadLocalStr();
    if (res && res.statusCode === 200 && usable[key](res.body)) {
      // the tracking configuration is cached without its password (kept in the secure store)
      await this.write(
        key,
        key === StartupKeys.tinCan ? await withoutTrackingPassword(res.body) : res.body,
      );
      return true;
    }
    if (key === StartupKeys.tinCan) await this.movePlainTrackingPassword();
    const why = res ? `status ${res.statusCode}` : 'no answer';
    const before = await this.read(key);
    if (before && before !== '{}') log.warn(`${key} kept from the last start: ${why}`);
    else log.warn(`${key} not cached: ${why}, and no earlier start left one`);
    // a first start without an answer still leaves an (empty) document to read
    if (!before) await this.write(key, '{}');
    return false;
  }

  /** The cached tracking configuration, its password read back from the secure store. */
  async readTrackingConfiguration(): Promise<TinCanData> {
    await this.movePlainTrackingPassword();
    return trackingConfigurationFrom(await this.read(StartupKeys.tinCan));
  }

  /** A document cached before the password moved still holds it: move it now. */
  private async movePlainTrackingPassword(): Promise<void> {
    const text = await this.read(StartupKeys.tinCan);
    if (holdsTrackingPassword(text))
      await this.write(StartupKeys.tinCan, await withoutTrackingPassword(text));
  }
}
