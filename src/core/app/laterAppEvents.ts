import type { Locale } from '../l10n/Locale';
import { toLocale } from '../l10n/Locale';
import type { LocalStr } from '../l10n/LocalStr';
import { loadLocalStr } from '../l10n/loadLocalStr';
import { log, reportUncaught } from '../log/Logger';
import { describeFailure } from '../network/RestFailure';
import { PrefKeys } from '../storage/PrefKeys';
import { sharePref_saveString } from '../storage/sharePref';
import { shortened } from '../util/text';
import type { WishlistResponse } from './models/WishlistResponse';
import type { SplashRepository } from './startup/SplashRepository';
import {
  decodedOnce,
  startupDecoders,
  type StartupDocumentCache,
} from './startup/StartupDocumentCache';
import { StartupKeys } from './startup/startupKeys';

// What the app state does for the events only module screens send (a language chosen in the
// settings, the catalog's wish-list count): it loads with the first of them.

/** The parts of the app state these events change. */
export interface LaterEventsHolder {
  readonly splashRepository: SplashRepository;
  readonly documents: StartupDocumentCache;
  locale: Locale;
  localStr: LocalStr;
  wishlistResponse: WishlistResponse | null;
  wishlistCountText: string;
  _getLocalData(key: string): Promise<string>;
}

/** Switches to the language `code`; false when the site's answer keeps the current texts. */
export async function changeLanguage(bloc: LaterEventsHolder, code: string): Promise<boolean> {
  bloc.locale = toLocale(code);
  sharePref_saveString(PrefKeys.AppLocale, code).catch(reportUncaught);
  const res = await bloc.splashRepository.getLanguageJsonFile(code);
  log.debug(`Language file response:${shortened(res.response?.body ?? '')}`);
  // an error answer keeps the cached file and the current texts
  if (!(await bloc.documents.keep(StartupKeys.languageFile, res))) return false;
  await loadLocalStr();
  const { decodeLanguageFile } = await startupDecoders();
  bloc.localStr = decodedOnce(
    StartupKeys.languageFile,
    await bloc._getLocalData(StartupKeys.languageFile),
    decodeLanguageFile,
  );
  return true;
}

/** Asks the site for the wish-list count; false when it gave none. */
export async function updateWishlistCount(bloc: LaterEventsHolder): Promise<boolean> {
  const res = await bloc.splashRepository.wishlistcount();
  if (!res.ok) {
    log.debug(`Wish-list count not updated: ${describeFailure(res.failure)}`);
    return false;
  }
  const { wishlistCountResFromJson } = await startupDecoders();
  bloc.wishlistResponse = wishlistCountResFromJson(res.response.body || '{}');
  bloc.wishlistCountText = String(bloc.wishlistResponse.wishlistCount);
  return true;
}
