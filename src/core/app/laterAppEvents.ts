import { toLocale } from '../l10n/Locale';
import { loadLocalStr } from '../l10n/loadLocalStr';
import { log, reportUncaught } from '../log/Logger';
import { describeFailure } from '../network/RestFailure';
import { PrefKeys } from '../storage/PrefKeys';
import { sharePref_saveString } from '../storage/sharePref';
import { shortened } from '../util/text';
import type { AppPage } from './AppState';
import type { SplashRepository } from './startup/SplashRepository';
import {
  decodedOnce,
  startupDecoders,
  type StartupDocumentCache,
} from './startup/StartupDocumentCache';
import { StartupKeys } from './startup/startupKeys';

// What the app state does for the events only module screens send (a language chosen in the
// settings, the catalog's wish-list count): it loads with the first of them.

/** What these events read of the app state, and how they change its record. */
export interface LaterEventsHolder {
  readonly splashRepository: SplashRepository;
  readonly documents: StartupDocumentCache;
  /** Replaces the holder's record with the change; the run's next state carries it. */
  keep(patch: Partial<AppPage>): void;
  _getLocalData(key: string): Promise<string>;
}

/** Switches to the language `code`; false when the site's answer keeps the current texts. */
export async function changeLanguage(bloc: LaterEventsHolder, code: string): Promise<boolean> {
  bloc.keep({ locale: toLocale(code) });
  sharePref_saveString(PrefKeys.AppLocale, code).catch(reportUncaught);
  const res = await bloc.splashRepository.getLanguageJsonFile(code);
  log.debug(`Language file response:${shortened(res.response?.body ?? '')}`);
  // an error answer keeps the cached file and the current texts
  if (!(await bloc.documents.keep(StartupKeys.languageFile, res))) return false;
  await loadLocalStr();
  const { decodeLanguageFile } = await startupDecoders();
  const localStr = decodedOnce(
    StartupKeys.languageFile,
    await bloc._getLocalData(StartupKeys.languageFile),
    decodeLanguageFile,
  );
  bloc.keep({ localStr });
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
  const counts = wishlistCountResFromJson(res.response.body || '{}');
  bloc.keep({ wishlistCountText: String(counts.wishlistCount) });
  return true;
}
