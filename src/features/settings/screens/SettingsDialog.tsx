import { IonModal } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { CorColor } from '../../../core/theme';
import type { UISettingModel } from '../../../core/app/models/UISettingModel';
import './settings.css';

/** A dialog of the settings screens on the site background; a tap beside it closes it. */
export function SettingsDialog(props: {
  isOpen: boolean;
  label: string;
  className: string;
  ui: UISettingModel;
  onClose: () => void;
  /** While set, neither a tap beside it nor the back action closes it. */
  locked?: boolean;
  width?: string;
  children?: ReactNode;
}) {
  const bg = CorColor.cssOf(props.ui.appBGColor);
  return (
    <IonModal
      isOpen={props.isOpen}
      onDidDismiss={props.onClose}
      backdropDismiss={!props.locked}
      canDismiss={!props.locked}
      className={props.className}
      aria-label={props.label}
      style={
        {
          '--width': props.width ?? 'min(90vw, 340px)',
          '--height': 'auto',
          '--max-height': '85vh',
          '--border-radius': '8px',
          '--background': bg,
        } as CSSProperties
      }
    >
      <div
        role="dialog"
        aria-label={props.label}
        className="stg-settings-dialog-box"
        style={{ background: bg, color: CorColor.cssOf(props.ui.appTextColor) }}
      >
        {props.children}
      </div>
    </IonModal>
  );
}

/** The row of dialog actions at the end. */
export function DialogActions(props: { children?: ReactNode }) {
  return <div className="stg-settings-dialog-row">{props.children}</div>;
}
