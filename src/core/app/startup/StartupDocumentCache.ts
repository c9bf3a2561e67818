import { LocalDatabaseOperation } from '../../storage/LocalDatabaseOperation';
import { loadLocalStr, localStrLoaded } from '../../l10n/loadLocalStr';
import { log } from '../../log/Logger';
import type { Result } from '../../network/startupRequests';
import { LocalDataProvider } from '../../storage/LocalDataProvider';
import type { TinCanData } from '../models/TinCanData';
import { StartupKeys } from './startupKeys';

type StartupKey = (typeof StartupKeys)[keyof typeof StartupKeys];
export type StartupDecoders = typeof import('./startupDecoders');

let decoders: StartupDecoders | null = null;

/** The start-up documents' decoders, loaded with the first document read or kept. */
export async function startupDecoders(): Promise<StartupDecoders> {
  decoders ??= await import('./startupDecoders');
  return decoders;
}

/**
 * The code that checks the answer under `key`: the loaded modules themselves once they are in,
 * so that a check does not wait a turn for each of them (the language file's check is what the
 * next screen waits for).
 */
function checkingCode(key: StartupKey): StartupDecoders | Promise<StartupDecoders> {
  const needsTexts = key === StartupKeys.languageFile;
  if (decoders && (!needsTexts || localStrLoaded())) return decoders;
  return (needsTexts ? loadLocalStr() : Promise.resolve()).then(startupDecoders);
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

/** What a fresh answer must be before it may replace the cached one. */
function usable(d: StartupDecoders, key: StartupKey): (text: string) => boolean {
  switch (key) {
    case StartupKeys.portalInfo:
      return decodes(key, d.mobileGetLearningPortalInfoResponseFromJson);
    case StartupKeys.nativeMenus:
      return decodes(key, d.mobileGetNativeMenusResponseFromJson);
    case StartupKeys.tinCan:
      return decodes(key, d.tinCanDataFromCachedText);
    case StartupKeys.languageFile:
      return decodes(key, d.decodeLanguageFile);
  }
}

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
  async keep(key: StartupKey, result: Result): Promise<boolean> {
    const code = checkingCode(key);
    const d = code instanceof Promise ? await code : code;
    if (result.ok && usable(d, key)(result.response.body)) {
      // the tracking configuration is cached without its password (kept in the secure store)
      await this.write(
        key,
        key === StartupKeys.tinCan
          ? await d.withoutTrackingPassword(result.response.body)
          : result.response.body,
      );
      return true;
    }
    if (key === StartupKeys.tinCan) await this.movePlainTrackingPassword();
    const why = result.response ? `status ${result.response.statusCode}` : 'no answer';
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
    const d = await startupDecoders();
    return d.trackingConfigurationFrom(await this.read(StartupKeys.tinCan));
  }

  /** A document cached before the password moved still holds it: move it now. */
  private async movePlainTrackingPassword(): Promise<void> {
    const text = await this.read(StartupKeys.tinCan);
    const d = await startupDecoders();
    if (d.holdsTrackingPassword(text))
      await this.write(StartupKeys.tinCan, await d.withoutTrackingPassword(text));
  }
}
