import { IonButton, IonInput } from '@ionic/react';
import type { CSSProperties } from 'react';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { LocalStr } from '../../../core/l10n/LocalStr';
import type { UISettingModel } from '../../splash';
import { DialogActions, SettingsDialog } from './SettingsDialog';

/** The change-site dialog: the typed address is kept by the screen between openings. */
export function ChangeSiteDialog(props: {
  isOpen: boolean;
  ui: UISettingModel;
  str: LocalStr;
  hint: string;
  value: string;
  onInput: (text: string) => void;
  onChange: () => void;
  onClose: () => void;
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
        className="site-url-input"
        label="Site URL"
        labelPlacement="floating"
        type="url"
        inputmode="url"
        autocapitalize="off"
        placeholder={props.hint}
        value={props.value}
        autofocus
        style={
          {
            color: text,
            '--placeholder-color': text,
            '--placeholder-opacity': '0.5',
          } as CSSProperties
        }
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
      <p style={{ margin: '0 0 8px' }}>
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
  current: string;
  onChoose: (code: string) => void;
  onClose: () => void;
}) {
  const text = CorColor.cssOf(props.ui.appTextColor);
  return (
    <SettingsDialog
      isOpen={props.isOpen}
      label="Language"
      className="language-dialog"
      ui={props.ui}
      onClose={props.onClose}
      width="min(90vw, 300px)"
    >
      <div role="radiogroup" aria-label="Language" style={{ maxHeight: 200, overflowY: 'auto' }}>
        {props.ui.localeList.map((l, i) => (
          <button
            key={`${l.locale}-${i}`}
            type="button"
            role="radio"
            aria-checked={l.locale === props.current}
            className="language-row"
            onClick={() => props.onChoose(l.locale)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              width: '100%',
              padding: '10px 4px',
              background: 'transparent',
              border: 'none',
              color: text,
              font: 'inherit',
              textAlign: 'start',
              cursor: 'pointer',
            }}
          >
            <span
              aria-hidden="true"
              style={{
                width: 16,
                height: 16,
                borderRadius: '50%',
                border: `2px solid ${text}`,
                boxSizing: 'border-box',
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
