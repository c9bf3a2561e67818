/*
 * Shows the learner's privacy profile and saves it: one switch for public visibility and one for
 * each field, in groups. The bloc loads the profile; a listener then copies the groups into local
 * state, where the switches edit them until the save button sends them. Public visibility follows
 * the server's value until the learner moves its switch, and the learner's choice from then on.
 * Nothing is sent while switches are moved; the save posts the visibility and the ids gathered
 * from the groups in one event.
 */
import { IonButton, IonToggle } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useSessionEnd } from '../../../core/ui/sessionEnd';
import { log } from '../../../core/log/Logger';
import { CorColor } from '../../../core/theme';
import { LoadFailed } from '../../../core/ui/LoadFailed';
import { showCommonToast } from '../../../core/ui/MyToast';
import { PlainText } from '../../../core/ui/PlainText';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import { PreferenceBloc } from '../bloc/PreferenceBloc';
import type { PreferenceBlocView } from '../bloc/PreferenceBlocView';
import { GetPrivacyProfileEvent, PostPrivacyProfileEvent } from '../bloc/PreferenceEvent';
import { PrivacyProfileResponse, type PrivacyProfileListresponse } from '../models/PrivacyProfile';
import { PreferenceRepositoryBuilder } from '../repository/PreferenceRepositoryBuilder';
import { getinfo, isFixedOn, isShown } from './settingsRules';
import { CentreSpinner, SettingsPage } from './SettingsPage';
import './settings.css';
import type { ReadOnlyDeep } from '../../../core/bloc/ReadView';

/** The page's own copies of the groups: the switches change these only. */
const copied = (groups: readonly ReadOnlyDeep<PrivacyProfileResponse>[]) =>
  groups.map((g) => PrivacyProfileResponse.fromJson(g.toJson()));

/** The learner's privacy profile: public visibility and which fields others see. */
export default function Privacyinfo() {
  // Read once for the colours and texts; this screen neither subscribes to the app bloc nor closes
  // it.
  const [appBloc] = useState<AppBlocView>(() => readAppBloc());
  const [preferenceBloc] = useState<PreferenceBlocView>(
    () => new PreferenceBloc(PreferenceRepositoryBuilder.repository()),
  );
  const state = useBlocState(preferenceBloc);
  useSessionEnd('settings', preferenceBloc);
  // The learner's own choice; it counts only once followServerValue is false.
  const [publicVisibility, setPublicVisibility] = useState(false);
  // True until the visibility switch is first moved. It separates "not touched" from "switched
  // off", which the boolean above could not do alone.
  const [followServerValue, setFollowServerValue] = useState(true);
  const [serverIsPublic, setServerIsPublic] = useState(false);
  // Held in this component and not in the form below it, so the edits outlast the moments when a
  // spinner takes the form's place.
  const [privacyGroups, setPrivacyGroups] = useState<PrivacyProfileResponse[]>([]);

  // Unlike the other settings screens, no separate first-load call comes before the event; the
  // spinner follows from the status and the loaded set.
  const load = () => preferenceBloc.add(new GetPrivacyProfileEvent());
  useEffect(() => {
    load();
    return () => void preferenceBloc.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preferenceBloc]);

  useBlocListener(preferenceBloc, (s) => {
    if (s.kind === 'privacy') {
      if (s.status === Status.COMPLETED) {
        // Copied because switchAttribute writes into these objects; without the copy a switch
        // would change the bloc's own state before any save. Each completed load replaces the
        // groups, and with them any unsaved switches.
        setPrivacyGroups(copied(s.privacyResponse.userProfileList));
        setServerIsPublic(s.privacyResponse.userIsPublic);
      } else if (s.status === Status.ERROR) log.debug('error_data ', s.data, 'dont do navigation');
    } else if (s.kind === 'privacySaved') {
      // A completed save only shows the toast: the page stays open. A failed one is logged and the
      // edits stay in local state.
      if (s.status === Status.COMPLETED) void showCommonToast('Successfully saved', 'bottom', 2000);
      else if (s.status === Status.ERROR) log.debug('error_data ', s.data, 'dont do navigation');
    }
  });

  const ui = appBloc.state.page.uiSettingModel;
  const str = appBloc.state.page.localStr;
  const title = str.privacyprofileinfo || 'Privacy Profile';
  const text = CorColor.cssOf(ui.appTextColor);
  const button = CorColor.cssOf(ui.appButtonBgColor);
  // The value drawn and also the value saved. If the server says public and the switch is
  // untouched, this is true and 1 is sent; once the learner turns it off it is false and 0 is
  // sent, whatever the server value is.
  const shown = followServerValue ? serverIsPublic : publicVisibility;

  const failure = state.page.loadFailures.get('privacy');
  // The loading status is tested before the failure, so a retry that sets it shows the spinner in
  // place of the old error. The second condition covers the first renders, before any status or
  // result has arrived.
  if (
    state.status === Status.LOADING ||
    (failure === undefined && !state.page.loaded.has('privacy'))
  )
    return (
      <SettingsPage title={title} ui={ui} className="privacy-page" bare>
        <CentreSpinner />
      </SettingsPage>
    );
  // Reached only when nothing is loading. The form is not drawn after a failed load, so there is
  // no save button that could post empty groups.
  if (failure !== undefined)
    return (
      <SettingsPage title={title} ui={ui} className="privacy-page">
        <LoadFailed text={failure} color={text} onRetry={load} />
      </SettingsPage>
    );

  // Expects an item out of privacyGroups, not one from the bloc, since it changes the item in
  // place.
  const switchAttribute = (a: PrivacyProfileListresponse, on: boolean) => {
    // A fixed field is never written, so its loaded value is what the save works from.
    if (isFixedOn(a)) return;
    a.enabled = on ? 1 : 0;
    // The item was changed in place, so a new outer array is what makes React redraw; setting the
    // same array again would be ignored.
    setPrivacyGroups([...privacyGroups]);
  };
  // Collects the ids from the local groups at the moment of the press, so every switch moved so
  // far is included.
  const save = () => {
    const ids = getinfo(privacyGroups);
    log.debug('Ids:', ids);
    preferenceBloc.add(new PostPrivacyProfileEvent(shown ? 1 : 0, ids));
  };
  const toggleStyle = { '--track-background-checked': button } as CSSProperties;

  return (
    <SettingsPage title={title} ui={ui} className="privacy-page">
      <div className="stg-privacyinfo-col" style={{ color: text }}>
        <div className="stg-privacyinfo-row">
          <span className="stg-privacy-label">Your profile’s public visibility</span>
          <IonToggle
            className="public-visibility"
            aria-label="Your profile’s public visibility"
            checked={shown}
            style={toggleStyle}
            onIonChange={(e) => {
              // Both are needed: the first keeps the choice, the second makes it count over the
              // server's value.
              setPublicVisibility(e.detail.checked);
              setFollowServerValue(false);
            }}
          />
        </div>
        <div className="stg-privacy-scroll">
          {privacyGroups.map((g, gi) => (
            <section key={gi} className="privacy-group stg-privacy-group">
              <h2 className="stg-privacy-heading">
                <PlainText text={g.groupname} />
              </h2>
              {g.profilelist.map((a, ai) => (
                <div key={ai} className="privacy-field stg-privacy-field">
                  <span className="stg-privacy-label">
                    <PlainText text={a.label} />
                  </span>
                  <IonToggle
                    aria-label={a.label || a.name}
                    checked={isShown(a)}
                    style={toggleStyle}
                    onIonChange={(e) => {
                      // For a fixed field this changes no state, so no redraw would put the moved
                      // switch back; that is why the element itself is set afterwards.
                      switchAttribute(a, e.detail.checked);
                      // a fixed field stays on
                      if (isFixedOn(a)) e.target.checked = true;
                    }}
                  />
                </div>
              ))}
            </section>
          ))}
        </div>
        <div className="stg-privacy-actions">
          <IonButton
            className="privacy-save"
            style={
              {
                '--background': button,
                '--color': CorColor.cssOf(ui.appButtonTextColor),
              } as CSSProperties
            }
            onClick={save}
          >
            <PlainText text={str.profileButtonEditprofilesavebutton || 'Save'} />
          </IonButton>
        </div>
      </div>
    </SettingsPage>
  );
}
