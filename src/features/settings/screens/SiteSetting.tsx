/*
 * Draws the settings in two forms, chosen by isHome: account entries inside the home shell, or
 * site address and reset entries on a page of its own before sign-in; language and theme belong to
 * both. The screen's own bloc supplies the membership data, while language and theme changes go to
 * the app-wide bloc. One state value names the open dialog, so two are never asked to be open
 * together. Changing or resetting the site stores an address and then restarts at the splash
 * screen. A language change covers the page until the new texts arrive or a timer ends the wait.
 */
import { useAppLanguage } from '../../../core/l10n/appLanguage';
import { fixedText } from '../../../core/l10n/fixedTexts';
import { useLabel } from '../../../core/ui/useLabel';
import { IonContent, IonIcon, IonItem, IonLabel, IonToggle } from '@ionic/react';
import {
  cardOutline,
  colorPaletteOutline,
  eyeOutline,
  globeOutline,
  optionsOutline,
  personOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { log, reportUncaught } from '../../../core/log/Logger';
import { ApiEndpoints } from '../../../core/network/ApiEndpoints';
import { RestClient } from '../../../core/network/RestClient';
import { navigator, ScreenPage } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { ChangeLanEvent } from '../../../core/app/AppEvent';
import { ChangeLangState } from '../../../core/app/AppState';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { PreferenceBloc } from '../bloc/PreferenceBloc';
import type { PreferenceBlocView } from '../bloc/PreferenceBlocView';
import {
  GetActiveMembershipEvent,
  GetMembershipPlanResponseEvent,
  GetPaymentGatewayResponseEvent,
} from '../bloc/PreferenceEvent';
import { PreferenceRepositoryBuilder } from '../repository/PreferenceRepositoryBuilder';
import { storedLocale, storeSiteAddress } from '../repository/sitePrefs';
import { ActiveMembershipDialog, MembershipPlansDialog } from './MembershipDialogs';
import { showsLanguages, showsMembership, siteAddressOf } from './settingsRules';
import { ChangeSiteDialog, LanguageDialog, ResetSiteDialog } from './SiteDialogs';
import { getThemetype, setDarkTheme, setDefaultTheme, type ThemeChangeEnd } from './themeSwitch';
import './settings.css';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { Spinner } from '../../../core/ui/Spinner';

/**
 * Both are optional: without them the screen takes its sign-in form and the refresh does nothing.
 */
export interface SiteSettingProps {
  /** The opener's rebuild: the home shell's, or the sign-in page's. */
  refresh?: () => void;
  /** The home shell's module (account settings) rather than the sign-in page's screen. */
  isHome?: boolean;
}

/**
 * The pause between storing the site address and going back to the splash screen.
 */
const RESTART_DELAY_MS = 1000;
/** The longest a language change waits for the new texts. */
const LANGUAGE_WAIT_MS = 7000;

const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The names are exclusive: setting one closes whichever dialog was open.
 */
type Dialog = 'none' | 'site' | 'reset' | 'language' | 'membership' | 'plans';

/** Restarts the app at the splash screen against the stored site. */
async function restartAfterStore(store: Promise<void>): Promise<void> {
  // the restart reads the stored site: it must be written first
  await store;
  await delay(RESTART_DELAY_MS);
  // Replaces the whole stack, so the back action cannot return to screens of the former site.
  await navigator.replaceAll('SplashScreen', { isRestart: true });
}

/** A refused session ends on the account settings; before sign-in there is none to end. */
function AccountSessionEnd({ bloc }: { bloc: PreferenceBlocView }) {
  // A hook may not be called under a condition, so it sits in a component of its own that is
  // rendered only in the home form.
  useSessionEnd('settings', bloc);
  return null;
}

/** The settings screen: account settings in the home shell, site choices before sign-in. */
export default function SiteSetting({
  refresh = () => undefined,
  isHome = false,
}: SiteSettingProps) {
  const [appBloc] = useState<AppBlocView>(() => readAppBloc());
  const [bloc] = useState<PreferenceBlocView>(
    () => new PreferenceBloc(PreferenceRepositoryBuilder.repository()),
  );
  // the preference holder's states redraw the page; the app-wide state comes through the
  // frame's texts (useLabel below)
  const { page } = useBlocState(bloc);
  // Starts as the current site address and then holds what is typed. It lives here, so closing the
  // dialog does not lose the text.
  const [siteUrl, setSiteUrl] = useState(() => ApiEndpoints.strSiteUrl);
  // Empty until the stored code has been read; the language entry shows the bare sentence until
  // then.
  const [localeCode, setLocaleCode] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [dark, setDark] = useState(false);
  // Each dialog's close handler resets this only if its own name is still set. A modal reports its
  // dismissal late: when "membership" gives way to "plans", the late report finds "plans" and
  // leaves it alone.
  const [dialog, setDialog] = useState<Dialog>('none');
  // Counts the openings of the plans dialog and serves as its key, so each opening starts with a
  // fresh component.
  const [plansOpening, setPlansOpening] = useState(0);
  const [checking, setChecking] = useState(false);
  // The same fact as the waiting state, kept in a ref so that the timer, the back handlers and the
  // listener see the present value and not that of the render they were made in.
  const waitingRef = useRef(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const gatewaysAsked = useRef(false);
  // Tells callbacks that finish late whether this screen can still take state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here and not only at the ref's creation, because the cleanup below turns it off and the
    // effect may run again.
    mounted.current = true;
    bloc.startFirstLoad();
    bloc.add(new GetActiveMembershipEvent());
    bloc.add(new GetMembershipPlanResponseEvent());
    // Belongs to this run of the effect alone, so reads begun by an earlier run cannot set state
    // after its cleanup.
    let live = true;
    // Both reads must succeed: if either fails, the error is reported, the theme switch stays off
    // and the language code stays empty.
    void Promise.all([getThemetype(), storedLocale()]).then(([isDark, code]) => {
      if (!live) return;
      setDark(isDark);
      setLocaleCode(code);
    }, reportUncaught);
    return () => {
      live = false;
      mounted.current = false;
      void bloc.close();
    };
  }, [bloc]);

  // the gateways follow the active membership: they are asked for with its currency, once
  useBlocListener(bloc, (s) => {
    // Nothing is asked for before sign-in, after the first request, or on a site that does not
    // show membership.
    if (!isHome || gatewaysAsked.current || !showsMembership(appBloc.state.page.uiSettingModel))
      return;
    if (s.kind === 'activeMembership' && s.status === Status.COMPLETED) {
      // Set before the event is added, so a state that follows at once, or a later retry of the
      // membership, cannot ask again.
      gatewaysAsked.current = true;
      // The currency comes from the state just received, since the page value of the last render
      // may be older.
      bloc.add(new GetPaymentGatewayResponseEvent(s.page.membership.currency));
    }
  });

  // while the language wait runs, the back action does nothing
  useEffect(() => {
    if (!waiting) return;
    // What onSystemBack returns becomes the effect's cleanup, which runs when the wait ends or the
    // screen goes. The handler answers from the ref, so it is right even before the next redraw.
    return navigator.onSystemBack(() => waitingRef.current);
  }, [waiting]);

  const ui = appBloc.state.page.uiSettingModel;
  const str = appBloc.state.page.localStr;
  const language = useAppLanguage();
  const label = useLabel();
  const bg = CorColor.cssOf(ui.appBGColor);
  const text = CorColor.cssOf(ui.appTextColor);

  // the wait ends once the site's texts in the new language are in (the timer ends a change
  // that brings none: the old texts stay)
  const endWait = () => {
    // Two things can end a wait, the new texts and the timer; whichever comes second stops here,
    // so refresh runs once per wait. A language state that arrives with no wait running is ignored
    // too.
    if (!waitingRef.current) return;
    clearTimeout(waitTimer.current);
    refresh();
    waitingRef.current = false;
    // The opener is refreshed even if this screen has gone meanwhile; only its own state is left
    // alone.
    if (mounted.current) setWaiting(false);
  };
  useBlocListener(appBloc, (s) => {
    if (s instanceof ChangeLangState) endWait();
  });

  const chooseLanguage = (code: string) => {
    // Set before the event is added: if the new state came first, endWait would take it for no
    // wait and return.
    waitingRef.current = true;
    setWaiting(true);
    appBloc.add(new ChangeLanEvent(code));
    setDialog('none');
    // The entry and the marked row change at once, without waiting for the texts, and they keep
    // the new code even when the timer ends the wait.
    setLocaleCode(code);
    // The upper limit of the wait: after 7000 ms the cover goes even if no answer came. If the
    // texts come after 2000 ms, endWait clears this timer.
    waitTimer.current = setTimeout(endWait, LANGUAGE_WAIT_MS);
  };

  const themeEnd: ThemeChangeEnd = {
    beforeLogin: !isHome,
    // Opens the sign-in page despite the key's name, and replaces the whole stack in doing so.
    moveToSplashScreen: () => void navigator.replaceAll('LoginCommonPage').catch(reportUncaught),
    refresh,
  };
  const switchTheme = (on: boolean) => {
    // Moves the switch at once; the theme change itself runs after it.
    setDark(on);
    if (on) setDarkTheme(appBloc, themeEnd);
    else void setDefaultTheme(appBloc, themeEnd).catch(reportUncaught);
  };

  // Checks the typed address by requesting it and moves the app there only on a good answer. An
  // address that siteAddressOf does not accept sends no request and ends in the same toast as one
  // that does not answer.
  const changeSite = async () => {
    const address = siteAddressOf(siteUrl);
    // Stays set through the check, the storing and the restart delay, so the Change button cannot
    // be pressed twice.
    setChecking(true);
    try {
      // An answer that arrives but is not ok counts as no site, just as a missing address does.
      const answered = address ? (await RestClient.results.getData(address, true)).ok : false;
      if (!answered || !address) {
        void showCommonToast('Enter Valid URL', 'bottom', 2000);
        return;
      }
      // The argument is already running when it is passed: storing starts here, and
      // restartAfterStore waits for it to finish, then a second more, before it leaves.
      await restartAfterStore(storeSiteAddress(address));
    } catch (e) {
      // A request that throws gets the same toast as a refused address; the cause is seen only in
      // the log.
      log.warn('site check failed', e);
      void showCommonToast('Enter Valid URL', 'bottom', 2000);
    } finally {
      // After a successful restart the screen has normally been replaced, so the flag is lowered
      // only where there is still a screen to show it.
      if (mounted.current) setChecking(false);
    }
  };

  // Goes back to the main site without the request that changeSite makes first. The dialog is not
  // closed here; it goes with the screen when the stack is replaced.
  const resetSite = () =>
    void restartAfterStore(storeSiteAddress(ApiEndpoints.mainSiteURL)).catch(reportUncaught);

  // Builds one tappable row. Only an undefined sub leaves out the second line; an empty string
  // would still draw an empty one.
  const entry = (label: string, icon: string, onClick: () => void, cls: string, sub?: string) => (
    <IonItem
      button
      detail={false}
      lines="none"
      className={cls}
      onClick={onClick}
      style={{ '--background': bg, color: text }}
    >
      <IonIcon aria-hidden="true" slot="start" icon={icon} className="stg-site-setting-icon" />
      <IonLabel>
        <PlainText text={label} />
        {sub !== undefined && (
          <p className="stg-site-setting-sub" style={{ color: text }}>
            <PlainText text={sub} />
          </p>
        )}
      </IonLabel>
    </IonItem>
  );
  const title = (label: string) => (
    <h2 className="stg-site-setting-heading" style={{ color: text }}>
      {label}
    </h2>
  );
  const divider = <hr className="settings-divider stg-settings-divider" />;

  // False when the site does not offer languages, and React then draws nothing in its place. With
  // the code "ar" the second line reads "App is set to ar".
  const languageRows = showsLanguages(ui) && (
    <>
      {title(label('Language', 'insidesettingsTablesectionHeadinglanguage'))}
      {entry(
        label('Language', 'insidesettingsTablesectionHeadinglanguage'),
        globeOutline,
        () => setDialog('language'),
        'language-entry',
        `App is set to ${localeCode}`,
      )}
    </>
  );
  // The switch shows the local dark value, which starts as off and is corrected once the stored
  // theme has been read.
  const themeRow = (
    <>
      {title('Theme')}
      <IonItem lines="none" style={{ '--background': bg, color: text }}>
        <IonIcon
          aria-hidden="true"
          slot="start"
          icon={colorPaletteOutline}
          className="stg-site-setting-icon"
        />
        <IonToggle
          className="theme-switch"
          checked={dark}
          onIonChange={(e) => switchTheme(e.detail.checked)}
        >
          {fixedText(language, 'darkTheme')}
        </IonToggle>
      </IonItem>
    </>
  );

  // The other screens are opened by name and membership by a dialog. Its divider sits inside the
  // same condition, so a site without membership does not show two dividers in a row.
  const homeEntries = (
    <>
      {title(fixedText(language, 'accountSettings'))}
      {entry(
        'Preference',
        optionsOutline,
        () => void navigator.push('PreferenceScreen'),
        'preference-entry',
      )}
      {showsMembership(ui) && (
        <>
          {divider}
          {entry('Membership', personOutline, () => setDialog('membership'), 'membership-entry')}
        </>
      )}
      {divider}
      {entry(
        'Purchase History',
        cardOutline,
        () => void navigator.push('PaymentHistoryScreen'),
        'purchase-history-entry',
      )}
      {divider}
      {entry('Privacy', eyeOutline, () => void navigator.push('Privacyinfo'), 'privacy-entry')}
      {divider}
      {languageRows}
      {themeRow}
    </>
  );
  // No account entries here, since nobody is signed in yet; the two site entries only open their
  // dialogs, and the work starts from the buttons there.
  const signInEntries = (
    <>
      {title('Preference')}
      {entry('Reset my Site', globeOutline, () => setDialog('reset'), 'reset-site-entry')}
      {entry('Change Site URL  ', globeOutline, () => setDialog('site'), 'change-site-entry')}
      {languageRows}
      {divider}
      {themeRow}
    </>
  );

  // Shared by both forms. The language cover and dialog are drawn in either, while the remaining
  // dialogs depend on isHome just as the entries do.
  const content: ReactNode = (
    <div className="site-setting stg-site-setting" style={{ background: bg }}>
      <div className="settings-entries">{isHome ? homeEntries : signInEntries}</div>
      {waiting && (
        <div className="language-wait stg-language-wait" role="progressbar" aria-label="loading">
          <Spinner hidden name="circular" className="stg-site-setting-spinner" />
        </div>
      )}
      <LanguageDialog
        isOpen={dialog === 'language'}
        ui={ui}
        current={localeCode}
        onChoose={chooseLanguage}
        onClose={() => setDialog((d) => (d === 'language' ? 'none' : d))}
      />
      {isHome ? (
        <>
          <AccountSessionEnd bloc={bloc} />
          <ActiveMembershipDialog
            isOpen={dialog === 'membership'}
            appBloc={appBloc}
            membership={page.membership}
            canUpdate={page.isNotBrainTree}
            failure={page.loadFailures.get('membership')}
            onRetry={() => bloc.add(new GetActiveMembershipEvent())}
            onUpdate={() => {
              // The count goes up together with the switch to "plans": the first opening has key
              // 1, the next key 2.
              setPlansOpening((n) => n + 1);
              setDialog('plans');
            }}
            onClose={() => setDialog((d) => (d === 'membership' ? 'none' : d))}
          />
          {dialog === 'plans' && (
            <MembershipPlansDialog
              key={plansOpening}
              isOpen
              appBloc={appBloc}
              str={str}
              plans={page.plans}
              currency={page.membership.currency}
              onClose={() => setDialog('none')}
            />
          )}
        </>
      ) : (
        <>
          <ChangeSiteDialog
            isOpen={dialog === 'site'}
            ui={ui}
            str={str}
            hint={ApiEndpoints.strSiteUrl}
            value={siteUrl}
            onInput={setSiteUrl}
            onChange={() => void changeSite()}
            onClose={() => setDialog((d) => (d === 'site' ? 'none' : d))}
            busy={checking}
          />
          <ResetSiteDialog
            isOpen={dialog === 'reset'}
            ui={ui}
            str={str}
            onYes={resetSite}
            onClose={() => setDialog((d) => (d === 'reset' ? 'none' : d))}
          />
        </>
      )}
    </div>
  );

  // The home form comes without a page frame or header; only the sign-in form adds them below, and
  // its back arrow does nothing while a language wait runs.
  if (isHome) return content;
  return (
    <ScreenPage>
      <ScreenHeader
        look={{ uiSettingModel: ui }}
        back={{ onClick: () => !waitingRef.current && navigator.pop() }}
        title="Settings"
      />
      <IonContent style={{ '--background': bg } as CSSProperties}>{content}</IonContent>
    </ScreenPage>
  );
}
