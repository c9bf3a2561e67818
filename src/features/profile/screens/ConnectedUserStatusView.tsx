/*
 * Shows the connection state as coloured text and offers the buttons that fit it.
 * connectionControl turns the state into 'remove', 'acceptReject' or 'add', and a tap goes through
 * `send` to sendConnectionAction together with both blocs. Removal is the one action that asks
 * first, in a dialog opened by local state.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { SelectAction, MyConnectionBlocView } from '../../myConnections';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { ProfileBlocView } from '../bloc/ProfileBlocView';
import { connectionControl, sendConnectionAction } from './connectionBlock';
import { readableHue } from '../../../core/theme/readableColor';
import { getStatusColor } from './profileScreenPieces';
import { TextDialog } from './TextDialog';
import './profile.css';

/**
 * Both blocs' states are read while drawing and nothing here subscribes to them, so the parent has
 * to draw this component again when they change.
 */
export interface ConnectedUserStatusViewProps {
  appBloc: AppBlocView;
  connectionsBloc: MyConnectionBlocView;
  profileBloc: ProfileBlocView;
  userId: string;
  userName: string;
}

/** Where the learner stands with the shown user, and the one fitting connection action. */
export function ConnectedUserStatusView(props: ConnectedUserStatusViewProps) {
  const str = props.appBloc.state.page.localStr;
  // Only whether the removal dialog is open; the removal itself is sent from the dialog's second
  // button.
  const [confirming, setConfirming] = useState(false);
  // drawn with the profile page, from the header its latest state carries
  const state = props.profileBloc.state.page.header.ConnectionState;
  // Worked out on each draw, so the buttons follow the header. An empty state hides the status
  // text but still goes through this choice.
  const control = connectionControl(state);
  // `action` is the connections feature's word, not the button's label: "Reject" sends 'Ignore'.
  const send = (action: SelectAction) =>
    sendConnectionAction(
      props.connectionsBloc,
      props.profileBloc,
      props.userId,
      props.userName,
      action,
    );
  const button = (label: string, action: () => void) => (
    <IonButton fill="outline" size="small" onClick={action}>
      <PlainText text={label} />
    </IonButton>
  );
  return (
    <div className="connection-block prf-connection-block">
      {state !== '' ? (
        <p
          className="connection-status prf-connection-status"
          style={{
            color: readableHue(
              getStatusColor(state),
              CorColor.cssOf(props.appBloc.state.page.uiSettingModel.appBGColor),
            ),
          }}
        >
          <PlainText text={state} />
        </p>
      ) : null}
      {control === 'remove'
        ? button(str.myconnectionsActionsheetRemoveconnectionoption, () => setConfirming(true))
        : null}
      {control === 'acceptReject' ? (
        <div className="prf-status-actions">
          {button('Accept', () => send('Accept'))}
          {button('Reject', () => send('Ignore'))}
        </div>
      ) : null}
      {control === 'add'
        ? button(str.myconnectionsActionsheetAddtomyconnectionsoption, () => send('AddConnection'))
        : null}
      <TextDialog
        isOpen={confirming}
        label="Remove connection"
        text={str.myconnectionsAlertsubtitleAreyousurewanttoremoveconnection}
        background={CorColor.cssOf(props.appBloc.state.page.uiSettingModel.appBGColor)}
        onDismissed={() => setConfirming(false)}
        actions={[
          {
            text: str.mylearningAlertbuttonCancelbutton,
            colour: '#616161',
            // Closes the dialog and sends nothing, so the connection stays.
            onTap: () => setConfirming(false),
          },
          {
            text: str.myskillAlerttitleStringconfirm,
            colour: '#1565c0',
            // Closes the dialog before sending, so it does not stay open, ready for a second tap,
            // while the request runs.
            onTap: () => {
              setConfirming(false);
              send('RemoveConnection');
            },
          },
        ]}
      />
    </div>
  );
}
