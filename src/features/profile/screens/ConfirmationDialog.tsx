import { IonButton, IonModal } from '@ionic/react';
import type { CSSProperties } from 'react';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { UISettingModel } from '../../../core/app/models/UISettingModel';
import './profile.css';

/**
 * The end of a connection action: the site's message and "Ok", which closes the dialog and then
 * the profile page. Closing it another way leaves the page open.
 */
export function ConfirmationDialog(props: {
  message: string | null;
  ui: UISettingModel;
  onOk: () => void;
  onDismissed: () => void;
}) {
  const bg = CorColor.cssOf(props.ui.appBGColor);
  return (
    <IonModal
      isOpen={props.message !== null}
      onDidDismiss={(e) => (e.detail.role === 'ok' ? props.onOk() : props.onDismissed())}
      className="confirmation-dialog prf-confirmation-dialog"
      style={{ '--background': bg } as CSSProperties}
    >
      <div className="prf-confirmation-dialog-box" style={{ background: bg }}>
        <p
          className="prf-confirmation-dialog-text"
          style={{ color: CorColor.cssOf(props.ui.appTextColor) }}
        >
          <PlainText text={props.message} />
        </p>
        <IonButton
          fill="clear"
          onClick={(e) => {
            const modal = (e.target as HTMLElement).closest('ion-modal');
            void modal?.dismiss(undefined, 'ok');
          }}
        >
          Ok
        </IonButton>
      </div>
    </IonModal>
  );
}
