/*
 * Loads the learner's profile settings, lets one of them, the activity switch, be changed, and
 * posts the set back. The switch writes into the bloc, not into local state, so a save reads the
 * loaded values and the changed one from the same page state. A save also tells the app-wide bloc
 * to switch to the loaded language. When the bloc reports the save as successful, a toast appears
 * and the screen closes itself after a short delay.
 */
import { StatusBar } from '@capacitor/status-bar';
import { IonButton, IonIcon, IonToggle } from '@ionic/react';
import { pulseOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { log } from '../../../core/log/Logger';
import { navigator } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { ChangeLanEvent } from '../../../core/app/AppEvent';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import { PreferenceBloc } from '../bloc/PreferenceBloc';
import type { PreferenceBlocView } from '../bloc/PreferenceBlocView';
import {
  GetProfileSettingResponseEvent,
  GetTimeZoneResponseEvent,
  PostPreferenceEvent,
} from '../bloc/PreferenceEvent';
import { PreferenceRepositoryBuilder } from '../repository/PreferenceRepositoryBuilder';
import { CentreSpinner, SettingsPage } from './SettingsPage';
import './settings.css';

/**
 * The reply text that marks a finished save; the comparison is exact, so a reply in other letter
 * case would neither show the toast nor close the screen.
 */
const SAVED = 'Success';
/**
 * Leaves the toast a second over this screen before it closes; the toast itself is asked to stay
 * for 2000 ms.
 */
const CLOSE_AFTER_MS = 1000;

/** The learner's preferences: the activity switch; the other values go back as loaded. */
export default function PreferenceScreen() {
  const [appBloc] = useState<AppBlocView>(() => readAppBloc());
  // The initialiser function runs once per mounted screen, so later renders keep the same bloc and
  // its loaded settings.
  const [bloc] = useState<PreferenceBlocView>(
    () => new PreferenceBloc(PreferenceRepositoryBuilder.repository()),
  );
  const state = useBlocState(bloc);
  useSessionEnd('settings', bloc);
  // A ref and not state: setting it needs no redraw, and the listener sees the new value at once.
  const closing = useRef(false);

  // Used for the opening and for the retry, so a retry asks for the settings and the time zones
  // again.
  const load = () => {
    bloc.startFirstLoad();
    bloc.add(new GetProfileSettingResponseEvent());
    bloc.add(new GetTimeZoneResponseEvent());
  };
  useEffect(() => {
    load();
    // A status bar that cannot be shown, as in a browser without that plugin support, is only
    // logged and does not disturb the page.
    StatusBar.show().catch((e: unknown) => log.debug('status bar not shown', e));
    return () => void bloc.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useBlocListener(bloc, (s) => {
    // Lets through only the answer to a save: states from the first load, of another kind or with
    // another reply text are passed over.
    if (s.page.firstLoading || s.kind !== 'preferences' || s.data !== SAVED) return;
    void showCommonToast('Preference Saved Successfully', 'bottom', 2000);
    // Two quick saves give two toasts but one pop. A second pop would also take away the screen
    // beneath this one.
    if (closing.current) return;
    closing.current = true;
    setTimeout(() => navigator.pop(), CLOSE_AFTER_MS);
  });

  const ui = appBloc.state.page.uiSettingModel;
  const str = appBloc.state.page.localStr;
  const settings = state.page.profileSettings;
  // Only the profile settings decide between error, spinner and form; a failed time zone request
  // does not block the page.
  const failure = state.page.loadFailures.get('profileSettings');
  const button = CorColor.cssOf(ui.appButtonBgColor);
  const text = CorColor.cssOf(ui.appTextColor);

  // Sends the values as they stand in this render's page state. With a loaded zone "zone-Z",
  // language "ar" and activities 1, exactly those go back unless the switch was moved. The
  // language event goes out right away, without waiting for the reply to the save.
  const save = () => {
    bloc.add(
      new PostPreferenceEvent(
        settings.timeZone,
        settings.languageSelection,
        settings.userLanguage,
        settings.userLrsActivities,
      ),
    );
    // an empty code would make "" the app's language
    if (settings.languageSelection !== '')
      appBloc.add(new ChangeLanEvent(settings.languageSelection));
  };

  let body;
  // The failure is tested first, because a failed load may leave the settings unloaded and the
  // spinner would then hide the error and its retry.
  if (failure !== undefined) body = <LoadFailed text={failure} color={text} onRetry={load} />;
  else if (!state.page.loaded.has('profileSettings')) body = <CentreSpinner />;
  else
    body = (
      <div className="stg-preference-screen-col">
        <div className="stg-preference-screen-row">
          <span aria-hidden="true" className="stg-preference-icon-box">
            <IonIcon icon={pulseOutline} className="stg-preference-screen-icon" />
          </span>
          <div className="stg-pref-grow" style={{ color: text }}>
            <div className="stg-pref-title">Activities</div>
            <div className="stg-pref-hint">Show my activities to all my connections</div>
          </div>
          <IonToggle
            className="activities-switch"
            aria-label="Show my activities to all my connections"
            checked={settings.userLrsActivities === 1}
            style={{ '--track-background-checked': button } as CSSProperties}
            onIonChange={(e) => bloc.setActivities(e.detail.checked)}
          />
        </div>
        <hr className="stg-preference-screen-hr" />
        <div className="stg-pref-grow" />
        <div className="stg-preference-actions">
          <IonButton
            fill="outline"
            className="preference-cancel stg-pref-grow"
            style={{ '--border-color': button, '--color': button } as CSSProperties}
            onClick={() => navigator.pop()}
          >
            <PlainText text={str.achievementsAlertbuttonCancelbutton || 'Cancel'} />
          </IonButton>
          <IonButton
            className="preference-save stg-pref-grow"
            style={
              {
                '--background': button,
                '--color': CorColor.cssOf(ui.appButtonTextColor),
              } as CSSProperties
            }
            onClick={save}
          >
            <PlainText text={str.catalogButtonSavebuttontitle || 'Save'} />
          </IonButton>
        </div>
      </div>
    );
  return (
    <SettingsPage title="Preferences" ui={ui} className="preference-screen">
      {body}
    </SettingsPage>
  );
}
