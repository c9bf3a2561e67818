/*
 * Draws a form for one section of the profile, choosing a control for each row from the row's own
 * settings, and saves all rows as one command. The typed values live in the profile bloc, not
 * here: a change goes through `setValue` to the bloc, whose next state brings replaced rows and
 * redraws the form. Saving checks the mandatory fields, sends `UpdateProfile`, and the screen
 * closes when a completed state of kind `profile` arrives. Errors show a toast and leave the form
 * open.
 */
import { IonButton, IonContent, IonFooter } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Status } from '../../../core/bloc/ApiState';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { reportUncaught } from '../../../core/log/Logger';
import { navigator, ScreenPage } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import { showCommonToast } from '../../../core/ui/MyToast';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { ProfileBlocView } from '../bloc/ProfileBlocView';
import { FetchCountries, UpdateProfile } from '../bloc/ProfileEvent';
import type { ProfileEditList } from '../models/ProfileEditList';
import type { Table5 } from '../models/CountryResponse';
import { DatePickerModal, isoDay, useSavedDarkTheme } from './DatePickerModal';
import { blurActive, ChoiceSelect, FAILED } from './editorFields';
import {
  controlOf,
  datePicked,
  dateShown,
  EMAIL_CONFIG_ID,
  GENDERS,
  genderShown,
  inputLimit,
  isMarkedRequired,
  mandatoryCheck,
  MASKED_CONFIG_ID,
  updateCommand,
} from './profileEditRules';
import { storePhotoAndName } from './profilePhoto';
import { LoadingOverlay, ProfileScreenBar } from './ProfileScreenBar';
import './profile.css';
import type { ProfileStateKind } from '../bloc/ProfileState';
import type { ProfileSection } from '../bloc/profileShaping';

export interface ProfileEditProps {
  /** The section whose edit rows the form shows, as each state of the holder carries them. */
  section: ProfileSection;
  /**
   * Owned by the screen that opened the editor; it is used here but not closed here.
   */
  profileBloc: ProfileBlocView;
  /** Set for "Contact Info": the country choices are loaded on opening. */
  isCountry: boolean;
  /**
   * Shown in the bar and also used as the accessible name of the form.
   */
  title: string;
}

/**
 * Besides `profile`, these are the kinds whose error state brings up the failure toast; errors of
 * other kinds pass silently here.
 */
const FAILURES: readonly ProfileStateKind[] = ['countries', 'profileUpdated', 'image'];

// a masked text shows dots and offers no copying
const masked: CSSProperties = { WebkitTextSecurity: 'disc' } as CSSProperties;
/**
 * Spread onto masked date and multiline fields, where the dots are only styling and the real text
 * could still be copied. The masked single-line field uses the `password` input type instead.
 */
const noCopy = {
  onCopy: (e: { preventDefault: () => void }) => e.preventDefault(),
  onCut: (e: { preventDefault: () => void }) => e.preventDefault(),
};

/** A field of the group: the site's label (its required mark) over the control. */
function EditRow(props: { row: ProfileEditList; id: string; label?: string; children: ReactNode }) {
  // The label is tied to its control through `id`, so the child passed in has to carry the same
  // id. `label` replaces the site's text when given; the required mark still comes from the row.
  return (
    <div className="profile-edit-row prf-profile-edit-row">
      <label htmlFor={props.id} className="prf-edit-label">
        <PlainText text={props.label ?? props.row.attributedisplaytext} />
        {isMarkedRequired(props.row) ? <span className="prf-edit-required"> *</span> : null}
      </label>
      {props.children}
    </div>
  );
}

/** One profile group's fields as the site defines them, saved as one update command. */
export default function ProfileEdit({ section, profileBloc, isCountry, title }: ProfileEditProps) {
  const appBloc = readAppBloc();
  const str = appBloc.state.page.localStr;
  const ui = appBloc.state.page.uiSettingModel;
  const current = useBlocState(profileBloc);
  // each change of a value comes back as a state with the section's rows replaced
  const rows = current.page.sections[section].editRows;
  // Holds the position of the row whose date is being picked, not the row itself, because the row
  // objects are replaced when values change. Null means the picker is closed.
  const [picking, setPicking] = useState<number | null>(null);
  const dark = useSavedDarkTheme();
  // A ref rather than state, because the listener needs the new value at once and nothing drawn
  // depends on it.
  const closed = useRef(false);

  useEffect(() => {
    if (isCountry) profileBloc.add(new FetchCountries());
  }, [isCountry, profileBloc]);

  useBlocListener(profileBloc, (s) => {
    // It is the completed `profile` state that ends the editor; a completed `profileUpdated` state
    // alone does not close it.
    if (s.kind === 'profile' && s.status === Status.COMPLETED) {
      if (closed.current) return;
      // Set before the pop so that a second completed `profile` state, arriving before the screen
      // is gone, can't pop another screen off the stack.
      closed.current = true;
      // May be undefined for an empty details list; nothing is stored then, but the editor still
      // closes. Storing isn't awaited either, and its failure is only reported.
      const d = s.page.response.userprofiledetails[0];
      if (d)
        storePhotoAndName(appBloc, d.picture, `${d.firstname} ${d.lastname}`).catch(reportUncaught);
      navigator.pop();
    } else if (s.status === Status.ERROR && (s.kind === 'profile' || FAILURES.includes(s.kind))) {
      void showCommonToast(FAILED, 'bottom', 2000);
    }
  });

  // Sends the command only for the result "ok". "mandatory" also tells the learner why nothing was
  // saved, while any other result stops here without a toast of its own.
  const save = () => {
    const check = mandatoryCheck(rows);
    if (check === 'mandatory')
      void showCommonToast(
        str.profileAlertsubtitleAsteriskmarkedfieldsaremandatory,
        'bottom',
        2000,
      );
    if (check !== 'ok') return;
    profileBloc.add(new UpdateProfile(updateCommand(rows)));
  };

  // The controls take their value from the row, so a keystroke becomes visible only through the
  // state this call leads to. `choice` is passed by the country list alone.
  const setValue = (row: Readonly<ProfileEditList>, value: string, choice?: Table5) => {
    profileBloc.setEditRowValue(row, value, choice);
  };

  // Used directly as the `map` callback, so `index` is the position in the full `rows` list; field
  // ids, keys and `picking` all rely on that.
  const control = (row: Readonly<ProfileEditList>, index: number) => {
    const id = `profile-field-${index}`;
    // Selects are disabled when locked, while text fields become read-only, so their content can
    // still be focused and read.
    const locked = !row.iseditable;
    const isMasked = row.attributeconfigid === MASKED_CONFIG_ID;
    switch (controlOf(row.uicontroltypeid)) {
      case 'hidden':
        // A hidden row draws nothing but keeps its place in `rows`, so later positions don't
        // shift, and it is still handed to `mandatoryCheck` and `updateCommand`.
        return null;
      case 'country': {
        const choices = current.page.countryChoices;
        // `indexOf` compares object identity, so an equal copy of a choice isn't found. The third
        // choice gives 2 and the select value "2"; a missing one gives -1, the value "" and an
        // extra blank option that can't be chosen.
        const at = row.selectedChoice ? choices.indexOf(row.selectedChoice) : -1;
        return (
          <EditRow key={index} row={row} id={id}>
            {choices.length > 0 ? (
              <select
                id={id}
                className="prf-field"
                value={at >= 0 ? String(at) : ''}
                disabled={locked}
                onChange={(e) => {
                  // Option values are positions in the list: "2" leads to `choices[2]`. A position
                  // outside the list gives undefined and is ignored.
                  const c = choices[Number(e.target.value)];
                  if (!c) return;
                  // The choice object goes along with its value because the selection is looked up
                  // by object, not by text.
                  setValue(row, c.choicevalue, c);
                }}
              >
                {at < 0 ? <option value="" disabled /> : null}
                {choices.map((c, i) => (
                  <option key={`${c.choiceid}-${i}`} value={String(i)}>
                    {c.choicetext}
                  </option>
                ))}
              </select>
            ) : null}
          </EditRow>
        );
      }
      case 'gender': {
        // The stored value passes through `genderShown` before it is matched with `GENDERS`,
        // whereas a pick is stored exactly as listed.
        const shown = genderShown(row.valueName);
        return (
          <EditRow key={index} row={row} id={id}>
            <ChoiceSelect
              id={id}
              value={shown}
              choices={GENDERS}
              hint="Select gender"
              disabled={locked}
              onPick={(g) => setValue(row, g)}
            />
          </EditRow>
        );
      }
      case 'date':
        return (
          <EditRow key={index} row={row} id={id}>
            <input
              id={id}
              className="prf-field prf-field--pick"
              style={isMasked ? masked : undefined}
              {...(isMasked ? noCopy : {})}
              readOnly
              aria-readonly
              aria-disabled={locked || undefined}
              placeholder={row.attributedisplaytext}
              value={dateShown(row.valueName)}
              onClick={() => {
                // A read-only input still receives clicks, so the lock has to be tested here.
                if (!locked) setPicking(index);
              }}
            />
          </EditRow>
        );
      // The label comes from the localized strings here, not from the row as in the other cases.
      case 'multiline':
        return (
          <EditRow key={index} row={row} id={id} label={str.profileLabelEducationdescriptionlabel}>
            <textarea
              id={id}
              rows={4}
              readOnly={locked}
              maxLength={inputLimit(row.maxlength)}
              enterKeyHint="enter"
              className="prf-field prf-field--boxed"
              style={isMasked ? masked : undefined}
              {...(isMasked ? noCopy : {})}
              value={row.valueName}
              onChange={(e) => setValue(row, e.target.value)}
            />
          </EditRow>
        );
      default: {
        // Undefined means no limit, and the counter is left out. With a limit of 50 and five
        // characters typed, the counter reads "5/50".
        const limit = inputLimit(row.maxlength);
        return (
          <EditRow key={index} row={row} id={id}>
            <input
              id={id}
              className="prf-field"
              type={
                isMasked ? 'password' : row.attributeconfigid === EMAIL_CONFIG_ID ? 'email' : 'text'
              }
              inputMode={row.attributeconfigid === EMAIL_CONFIG_ID ? 'email' : 'text'}
              readOnly={locked}
              maxLength={limit}
              placeholder={row.attributedisplaytext}
              enterKeyHint="done"
              value={row.valueName}
              onChange={(e) => setValue(row, e.target.value)}
              onKeyDown={(e) => {
                // the done key hides the keyboard; only the save button saves
                if (e.key !== 'Enter') return;
                // Keeps Enter from starting the browser's own form submission.
                e.preventDefault();
                blurActive();
              }}
            />
            {limit !== undefined ? (
              <div className="prf-profile-edit-box">{`${row.valueName.length}/${limit}`}</div>
            ) : null}
          </EditRow>
        );
      }
    }
  };

  // Compared with null because 0 is a valid position. A position no longer in `rows` gives
  // undefined, which closes the picker as well.
  const pickingRow = picking === null ? undefined : rows[picking];
  // Serves as both the latest day allowed and the day the picker starts on, so future dates are
  // out of range.
  const today = new Date();
  return (
    <ScreenPage className="profile-edit">
      <ProfileScreenBar appBloc={appBloc} title={title} />
      <IonContent className="ion-padding">
        <form noValidate aria-label={title} onSubmit={(e) => e.preventDefault()}>
          {rows.map(control)}
        </form>
        {current.status === Status.LOADING ? <LoadingOverlay /> : null}
        <DatePickerModal
          isOpen={pickingRow !== undefined}
          label={pickingRow?.attributedisplaytext ?? ''}
          min="1957-01-01"
          max={isoDay(today)}
          initial={isoDay(today)}
          dark={dark}
          onPick={(d) => {
            // `datePicked` turns the chosen day into the form the row stores, and `dateShown` does
            // the reverse job for display.
            if (pickingRow) setValue(pickingRow, datePicked(d));
          }}
          onClose={() => setPicking(null)}
        />
      </IonContent>
      <IonFooter>
        <IonButton
          expand="full"
          className="profile-edit-save prf-profile-edit-save"
          onClick={save}
          style={
            {
              '--background': CorColor.cssOf(ui.appButtonBgColor),
              '--color': CorColor.cssOf(ui.appButtonTextColor),
            } as CSSProperties
          }
        >
          <PlainText text={str.profileButtonEditprofilesavebutton} />
        </IonButton>
      </IonFooter>
    </ScreenPage>
  );
}
