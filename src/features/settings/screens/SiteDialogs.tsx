/*
 * Draws the three dialogs of the settings screen that deal with the site: changing its address,
 * resetting it and choosing a language. They keep no state of their own: the parent passes in
 * whether each is open and what it shows, and gets every action through a callback. Closing also
 * lies with the parent, which has to turn isOpen to false.
 */
import { IonButton, IonInput } from '@ionic/react';
import type { CSSProperties } from 'react';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { LocalStr } from '../../../core/l10n/LocalStr';
import type { UISettingModel } from '../../../core/app/models/UISettingModel';
import { DialogActions, SettingsDialog } from './SettingsDialog';
import './settings.css';

/** The change-site dialog: the typed address is kept by the screen between openings. */
export function ChangeSiteDialog(props: {
  /**
   * The parent's state decides this; pressing Cancel only asks for it through onClose.
   */
  isOpen: boolean;
  ui: UISettingModel;
  str: LocalStr;
  /**
   * Placeholder text, seen while the value is empty.
   */
  hint: string;
  /**
   * The field is controlled: a parent that ignores onInput would keep passing the old text.
   */
  value: string;
  /**
   * Gets the whole text on each input, not just the new characters; a missing value arrives as an
   * empty string.
   */
  onInput: (text: string) => void;
  /**
   * Called with no argument, as the parent already holds the typed text; the address is not
   * checked here.
   */
  onChange: () => void;
  /**
   * Runs on Cancel and again when the modal reports that it has gone, so a repeated call must do
   * no harm.
   */
  onClose: () => void;
  /**
   * Disables only the Change button, so one check cannot start on top of another; Cancel and a tap
   * beside the dialog still work.
   */
  busy: boolean;
}) {
  const text = CorColor.cssOf(props.ui.appTextColor);
  return (
    <SettingsDialog
      isOpen={props.isOpen}
      label="Site URL"
      className="change-site-dialog"
      ui={props.ui}
      onClose={props.onClose}
    >
      <IonInput
        className="site-url-input stg-site-url-input"
        label="Site URL"
        labelPlacement="floating"
        type="url"
        inputmode="url"
        autocapitalize="off"
        placeholder={props.hint}
        value={props.value}
        autofocus
        style={{ color: text, '--placeholder-color': text } as CSSProperties}
        onIonInput={(e) => props.onInput(String(e.detail.value ?? ''))}
      />
      <DialogActions>
        <IonButton fill="clear" className="change-site-cancel" onClick={props.onClose}>
          <PlainText text={props.str.siteurlsettingAlertbuttonCancelbutton || 'Cancel'} />
        </IonButton>
        <IonButton
          fill="clear"
          className="change-site-change"
          disabled={props.busy}
          onClick={props.onChange}
        >
          Change
        </IonButton>
      </DialogActions>
    </SettingsDialog>
  );
}

/** The reset confirmation; "Yes" starts the reset and the restart removes the dialog. */
export function ResetSiteDialog(props: {
  isOpen: boolean;
  ui: UISettingModel;
  str: LocalStr;
  /**
   * Does not close the dialog by itself; only "No" and a dismissal go through onClose.
   */
  onYes: () => void;
  onClose: () => void;
}) {
  return (
    <SettingsDialog
      isOpen={props.isOpen}
      label="Reset my Site"
      className="reset-site-dialog"
      ui={props.ui}
      onClose={props.onClose}
    >
      <p className="stg-site-dialog-message">
        <PlainText text={props.str.siteurlsettingAlertsubtitleDoyouwantresetsiteurl} />
      </p>
      <DialogActions>
        <IonButton fill="clear" className="reset-site-no" onClick={props.onClose}>
          No
        </IonButton>
        <IonButton fill="clear" className="reset-site-yes" onClick={props.onYes}>
          Yes
        </IonButton>
      </DialogActions>
    </SettingsDialog>
  );
}

/** The site's languages, the current one marked; choosing any row (the marked one too) applies it. */
export function LanguageDialog(props: {
  isOpen: boolean;
  ui: UISettingModel;
  /**
   * Compared exactly with each row's locale: "en" would not mark a row "en-gb", and an empty code
   * marks none unless a row's locale is empty too.
   */
  current: string;
  /**
   * Gets the locale code of the row, not its name. The dialog stays open until the parent closes
   * it.
   */
  onChoose: (code: string) => void;
  onClose: () => void;
}) {
  const text = CorColor.cssOf(props.ui.appTextColor);
  // An empty language list gives an empty group. The row keys add the index to the locale, so two
  // rows with the same code still have different keys, and both would be marked as current.
  return (
    <SettingsDialog
      isOpen={props.isOpen}
      label="Language"
      className="language-dialog"
      ui={props.ui}
      onClose={props.onClose}
      width="min(90vw, 300px)"
    >
      <div role="radiogroup" aria-label="Language" className="stg-site-dialogs-box">
        {props.ui.localeList.map((l, i) => (
          <button
            key={`${l.locale}-${i}`}
            type="button"
            role="radio"
            aria-checked={l.locale === props.current}
            className="language-row stg-language-row"
            onClick={() => props.onChoose(l.locale)}
            style={{ color: text }}
          >
            <span
              aria-hidden="true"
              className="stg-site-colour-dot"
              style={{
                border: `2px solid ${text}`,
                background: l.locale === props.current ? text : 'transparent',
              }}
            />
            <PlainText text={l.languagename} />
          </button>
        ))}
      </div>
    </SettingsDialog>
  );
}
