import { IonApp } from '../core/toolkit/firstScreenIonic';
import { useEffect, useState } from 'react';
import { appHolders } from '../core/bloc/AppHolders';
import { useBlocState } from '../core/bloc/hooks';
import { applyLocalization, resolveAppLanguage, toLocale, type Locale } from '../core/l10n';
import { log } from '../core/log/Logger';
import { NavigatorHost } from '../core/navigation';
import { PrefKeys } from '../core/storage/PrefKeys';
import { sharePref_getString } from '../core/storage/sharePref';
import { SiteLookProvider, useAppliedTheme } from '../core/theme';
import { ConnectionProvider } from '../core/util/ConnectionProvider';
import { ActBaseProvider } from '../core/app/ActBaseProvider';
import { AppBloc } from '../core/app/AppBloc';
import { ChangeLangState } from '../core/app/AppState';

/**
 * The locale the frame is laid out in: the app state's, once a language has been chosen in
 * this run; before that the stored language, so that a learner who chose Arabic gets the
 * right-to-left layout from the first screen on (the texts come in that language too).
 */
function useAppLocale(appBloc: AppBloc, appState: unknown): Locale {
  const [stored, setStored] = useState('');
  const [chosen, setChosen] = useState(false);
  useEffect(() => {
    sharePref_getString(PrefKeys.AppLocale).then(setStored, (e: unknown) =>
      log.warn('App: stored locale unreadable', e),
    );
  }, []);
  if (appState instanceof ChangeLangState && !chosen) setChosen(true);
  return chosen || stored === '' ? appBloc.state.page.locale : toLocale(stored);
}

/**
 * The frame below the site look. Made once: a new app state re-renders the readers of the site
 * look and the screens that follow the app state themselves, not the whole tree.
 */
const frame = (
  <IonApp>
    <NavigatorHost />
  </IonApp>
);

/** The app root: app-wide holders, theme, locale and the navigator with the first screen. */
export function App() {
  // the connectivity notifier starts at once; the other holders wait for their first lookup
  useState(() => appHolders.get(ConnectionProvider));
  // the home shell's notifier is the whole app's, from the root on
  useState(() => appHolders.get(ActBaseProvider));
  const appBloc = appHolders.get(AppBloc);
  const appState = useBlocState(appBloc);
  useAppliedTheme();
  const locale = useAppLocale(appBloc, appState);

  // applied once per app language: "en" and "en-us" share one layout and one translation file
  const language = resolveAppLanguage(locale);
  useEffect(() => {
    void applyLocalization(language);
  }, [language]);

  return (
    <SiteLookProvider look={appState.page} revision={appState}>
      {frame}
    </SiteLookProvider>
  );
}
