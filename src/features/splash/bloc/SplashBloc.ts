import { Bloc } from '../../../core/bloc/Bloc';
import { HandlerTable } from '../../../core/bloc/HandlerTable';
import { loadLocalStr } from '../../../core/l10n/loadLocalStr';
import { log, reportUncaught } from '../../../core/log/Logger';
import { SiteAddresses } from '../../../core/network/SiteAddresses';
import { PrefKeys, type PrefKey } from '../../../core/storage/PrefKeys';
import { sharePref_getString, sharePref_saveString } from '../../../core/storage/sharePref';
import { shortened } from '../../../core/util/text';
import type { Result } from '../../../core/network/startupRequests';
import type { BasicAuthResponce } from '../../../core/app/models/BasicAuthResponce';
import type { SplashRepository } from '../../../core/app/startup/SplashRepository';
import { DEFAULT_LOCALE } from '../../../core/app/startup/SplashRepositoryPublic';
import { GetAppLogoEvent, GetFourApiCallEvent, type SplashEvent } from './SplashEvent';
import {
  GetAppLogoState,
  GetFourApiCallState,
  type AnySplashState,
  SplashStartState,
} from './SplashState';
import {
  StartupDocumentCache,
  decodedOnce,
  startupDecoders,
} from '../../../core/app/startup/StartupDocumentCache';
import { StartupKeys } from '../../../core/app/startup/startupKeys';

type States = AsyncGenerator<AnySplashState, void, undefined>;
type StartupKey = (typeof StartupKeys)[keyof typeof StartupKeys];

/** Reads what the start-up document calls send, so that it is in memory when they go. */
function warmSessionValues(): Promise<unknown> {
  return Promise.all(
    [PrefKeys.Bearer, PrefKeys.siteid, PrefKeys.AppLocale].map((k) => sharePref_getString(k)),
  ).catch((e: unknown) => log.debug('SplashBloc: session values not read ahead', e));
}

/** Resolves in the next task, once the work queued by the current one has run. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Loads the code that checks the start-up answers before the first of them comes. */
function prepareDecoding(): Promise<unknown> {
  return Promise.all([startupDecoders(), loadLocalStr()]).catch((e: unknown) =>
    log.debug('SplashBloc: decoders not loaded ahead', e),
  );
}

/**
 * The data side of the start-up sequence: the stored logo and site URL, then the authorisation
 * call and the four start-up documents, strictly one after another, each cached for `AppBloc`.
 */
export class SplashBloc extends Bloc<SplashEvent, AnySplashState> {
  // written through `keepStoredLogo`, `keepStoredSiteUrl` and `noteSiteAnswered`; the states
  // carry them
  private appLogoUrl = '';
  private siteUrl = '';
  private siteAnswered = false;
  readonly documents = new StartupDocumentCache();
  /**
   * Settles once the first run's portal answer has come: whether it turns onboarding on (false
   * for no answer, another status or a text that does not decode). Only a hint for what to load
   * early: the next screen is chosen by the app state's settings.
   */
  readonly onboardingHint: Promise<boolean>;
  private hintOnboarding: (on: boolean) => void = () => undefined;
  /**
   * Settles once the first run's first document call has gone out (or the run ended without
   * it): what the calls do not need waits for it, so that nothing holds the authorisation
   * answer's next call.
   */
  readonly firstDocumentAsked: Promise<void>;
  private askedFirstDocument: () => void = () => undefined;
  /**
   * Settles once the first run's last document call has its answer, before the answer is
   * checked: whether the site answered it (false for a run that ended without one). What follows
   * the documents without reading them, the onboarding archive, may be asked for then.
   */
  readonly lastDocumentAnswered: Promise<boolean>;
  private answeredLastDocument: (answered: boolean) => void = () => undefined;

  // each run catches what it can go on after itself; a throw it lets out ends without a state
  private readonly handlers = new HandlerTable<SplashEvent, AnySplashState, undefined>()
    .on(GetFourApiCallEvent, { run: () => this.startupCalls(), failed: () => undefined })
    .on(GetAppLogoEvent, { run: () => this.appLogo(), failed: () => undefined });

  constructor(readonly repository: SplashRepository) {
    super(new SplashStartState());
    this.onboardingHint = new Promise((resolve) => (this.hintOnboarding = resolve));
    this.firstDocumentAsked = new Promise((resolve) => (this.askedFirstDocument = resolve));
    this.lastDocumentAnswered = new Promise((resolve) => (this.answeredLastDocument = resolve));
    for (const type of this.handlers.types()) this.on(type);
  }

  /** The logo address the logo step read from storage. */
  private keepStoredLogo(appLogoUrl: string): void {
    this.appLogoUrl = appLogoUrl;
  }

  /** The site address the logo step read from storage. */
  private keepStoredSiteUrl(siteUrl: string): void {
    this.siteUrl = siteUrl;
  }

  /** A run of the start-up calls begins unanswered; any answer of the site marks it. */
  private noteSiteAnswered(answered: boolean): void {
    this.siteAnswered = answered;
  }

  protected async *mapEventToState(event: SplashEvent): States {
    const handler = this.handlers.of(event);
    if (handler) yield* handler.run(event);
  }

  protected override stateAfterFailure(event: SplashEvent): AnySplashState | undefined {
    return this.handlers.of(event)?.failed('');
  }

  private async *appLogo(): States {
    try {
      this.keepStoredLogo(await sharePref_getString(PrefKeys.appLogo));
      this.keepStoredSiteUrl(await sharePref_getString(PrefKeys.siteURL));
      log.debug(`Bloc App logo ${this.appLogoUrl}`);
      log.debug(`Bloc siteURL ${this.siteUrl}`);
    } catch (error) {
      log.error('Error in SplashBloc.mapEventToState():', error);
    }
    SiteAddresses.setstrSiteUrl(this.siteUrl || SiteAddresses.mainSiteURL);
    yield new GetAppLogoState(this.appLogoUrl, this.siteUrl);
  }

  private async *startupCalls(): States {
    try {
      await this.runStartupCalls();
    } catch (error) {
      // the splash screen goes on with whatever is cached
      log.error('Error in SplashBloc.mapEventToState():', error);
    } finally {
      this.askedFirstDocument();
      this.answeredLastDocument(false);
    }
    yield new GetFourApiCallState(this.siteAnswered);
  }

  private async runStartupCalls(): Promise<void> {
    this.noteSiteAnswered(false);
    // the session values the document calls send are read (the secure store opened) while the
    // authorisation call is out: its answer is followed by the next call at once
    const sessionValues = warmSessionValues();
    const auth = await this.repository.getBasicAuth();
    if (auth) {
      this.noteSiteAnswered(true);
      this.setBasicAuthPref(auth);
    }

    let locale = await sharePref_getString(PrefKeys.AppLocale);
    log.debug(`Language:${locale}`);
    if (!locale) {
      locale = DEFAULT_LOCALE;
      // in memory at once; the write itself must not hold the next call
      void sharePref_saveString(PrefKeys.AppLocale, locale).catch(reportUncaught);
    }

    // each answer is checked and cached a task later, once what it lets go has gone (the next
    // call; after the last one, the archive), and while that is out (the code is loaded by then,
    // so the check itself waits no further). The calls themselves still go strictly one after
    // another, and the state comes only once every document is cached
    const cached: Promise<boolean>[] = [];
    const keep = (key: StartupKey, res: Result) => {
      const kept = nextTask().then(() => this.documents.keep(key, res));
      // a failure is taken up below, once every call has gone
      kept.catch(() => undefined);
      cached.push(kept);
    };
    // read already (the call itself would wait for them): the call goes in this turn
    await sessionValues;
    const portalCall = this.repository.getMobileGetLearningPortalInfo();
    // what waits for the first document goes a task later, once its request is out: its steps
    // would otherwise come between the call's own; the decoders the answers are checked with,
    // and the text-key table, load then too
    void nextTask().then(() => {
      this.askedFirstDocument();
      void prepareDecoding();
    });
    const portal = this.answered(await portalCall);
    keep(StartupKeys.portalInfo, portal);
    void this.hintFrom(portal);
    keep(StartupKeys.nativeMenus, this.answered(await this.repository.getMobileGetNativeMenus()));
    keep(StartupKeys.tinCan, this.answered(await this.repository.getMobileTinCanConfigurations()));
    const language = this.answered(await this.repository.getLanguageJsonFile(locale));
    this.answeredLastDocument(language.response !== null);
    log.debug(`GetLanguageJsonFile Response:${shortened(language.response?.body ?? '')}`);
    keep(StartupKeys.languageFile, language);
    await Promise.all(cached);
  }

  /**
   * Reads the onboarding switch off a portal answer once the next call is out, without waiting
   * for its write: the cache check decodes the same text once for both.
   */
  private async hintFrom(portal: Result): Promise<void> {
    let on = false;
    try {
      if (portal.ok) {
        await nextTask();
        const d = await startupDecoders();
        const doc = decodedOnce(
          StartupKeys.portalInfo,
          portal.response.body,
          d.mobileGetLearningPortalInfoResponseFromJson,
        );
        // the last row wins, as the app state reads them
        const rows = doc.table2.filter((r) => r.name === 'EnableNativeSplashImage');
        on = rows[rows.length - 1]?.keyvalue === 'true';
      }
    } catch (e) {
      log.debug('SplashBloc: no onboarding hint', e);
    }
    this.hintOnboarding(on);
  }

  /** Notes that the site answered, whatever the status. */
  private answered(result: Result): Result {
    if (result.response !== null) this.noteSiteAnswered(true);
    return result;
  }

  /**
   * Stores the session's URLs and the site credential from the authorisation answer. An answer
   * without a web-API URL would leave every later request without a base: the previous values stay.
   */
  setBasicAuthPref(reply: BasicAuthResponce): void {
    if (!reply.webApiUrl) {
      log.warn('Authorisation answer without a web-API URL; the session keeps its previous URLs');
      return;
    }
    // The writes run in the background: a store that fails to write must not hold up (or end)
    // the document calls, which only need the base URL set here at once.
    const save = (key: PrefKey, value: string) =>
      sharePref_saveString(key, value).catch(reportUncaught);
    void save(PrefKeys.basicAuth, reply.basicAuth);
    void save(PrefKeys.uniqueId, reply.uniqueId);
    void save(PrefKeys.webApiUrl, reply.webApiUrl);
    SiteAddresses.strBaseUrl = reply.webApiUrl;
    void save(PrefKeys.lmsUrl, reply.lmsUrl);
    void save(PrefKeys.learnerUrl, reply.learnerUrl);
  }

  /** Writes one text under one key of the start-up box. */
  _saveLocally(value: string, key: (typeof StartupKeys)[keyof typeof StartupKeys]): Promise<void> {
    return this.documents.write(key, value);
  }
}
