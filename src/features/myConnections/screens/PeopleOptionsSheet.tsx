/*
 * Shows the choices for one person in a bottom sheet that stays open for as long as the parent
 * passes a person. The entries are derived from that person on each render, and a tap hands the
 * person and the chosen act back to the parent through `onDo`. Removal takes a detour: the tap
 * only opens a confirmation alert, and its confirm button sends the act. Nothing here calls
 * `onClose` after an act, so closing then is left to the parent.
 */
import { IonAlert, IonIcon } from '@ionic/react';
import {
  addCircleOutline,
  chatbubbleOutline,
  personCircleOutline,
  removeCircleOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { isScreenRegistered } from '../../../core/navigation/screens';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { BottomSheet, SheetEntry } from '../../../core/ui/BottomSheet';
import { readAppBloc } from '../../../core/app/readAppBloc';
import type { PeopleModel } from '../models/PeopleModel';
import { optionEntries, sheetHeight, type OptionDo } from './peopleOptions';
import './myConnections.css';

const ICONS = {
  remove: removeCircleOutline,
  add: addCircleOutline,
  message: chatbubbleOutline,
  account: personCircleOutline,
};

/** The options of one person: its state's entries, the offers, and cancel. */
export function PeopleOptionsSheet(props: {
  person: PeopleModel | null;
  onClose: () => void;
  /**
   * Does not receive the kind `remove`: a confirmed removal arrives as the action
   * `RemoveConnection`.
   */
  onDo: (person: PeopleModel, does: OptionDo) => void;
}) {
  const colors = useCorColor();
  const str = readAppBloc().state.page.localStr;
  const [askRemove, setAskRemove] = useState(false);
  const p = props.person;
  // The chat entry is dropped while no `MessagesList` screen is registered, and without a person
  // the list is empty.
  const entries = p
    ? optionEntries(p, {
        remove: str.myconnectionsActionsheetRemoveconnectionoption || 'Remove Connection',
        accept: str.myconnectionsActionsheetAcceptconnectionoption || 'Accept Connection',
      }).filter((e) => e.does.kind !== 'chat' || isScreenRegistered('MessagesList'))
    : [];
  return (
    <BottomSheet
      open={p !== null}
      label="Person actions"
      onClose={props.onClose}
      background={colors.appBGColor}
    >
      <div className="mcn-options-sheet" style={{ minHeight: p ? sheetHeight(p) : 0 }}>
        {entries.map((e, i) => (
          <SheetEntry
            key={`${e.text}-${i}`}
            icon={<IonIcon aria-hidden="true" icon={ICONS[e.icon]} />}
            text={e.text}
            color={colors.appTextColor}
            onTap={() => {
              // Entries exist only while there is a person, so this check serves to narrow the
              // type for the calls below.
              if (!p) return;
              if (e.does.kind === 'remove') setAskRemove(true);
              else props.onDo(p, e.does);
            }}
          />
        ))}
        <SheetEntry
          text={str.myconnectionsAlertbuttonCancelbutton || 'Cancel'}
          color="#C62828"
          centred
          onTap={props.onClose}
        />
      </div>
      <IonAlert
        isOpen={askRemove}
        message={
          str.myconnectionsAlertsubtitleAreyousurewanttoremoveconnection ||
          'Are you sure you want to remove this connection?'
        }
        buttons={[
          { text: str.mylearningAlertbuttonCancelbutton || 'Cancel', role: 'cancel' },
          {
            text: str.myskillAlerttitleStringconfirm || 'Confirm',
            // Runs on Confirm alone; `onDidDismiss` clears `askRemove` after either button, so the
            // alert can open again.
            handler: () => {
              if (p) props.onDo(p, { kind: 'action', action: 'RemoveConnection' });
            },
          },
        ]}
        onDidDismiss={() => setAskRemove(false)}
      />
    </BottomSheet>
  );
}
