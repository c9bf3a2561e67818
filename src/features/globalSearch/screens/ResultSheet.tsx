/*
 * Draws the two bottom sheets of the search page, one with a result's options and one with a text
 * to copy. Neither keeps state: the caller decides through props whether a sheet is open and what
 * it shows, and taps go back through callbacks.
 */
import { IonIcon } from '@ionic/react';
import {
  personCircleOutline,
  addCircleOutline,
  addOutline,
  chatbubblesOutline,
  documentTextOutline,
  helpCircleOutline,
  refreshOutline,
  shareSocialOutline,
  trashOutline,
} from 'ionicons/icons';
import { BottomSheet, SheetEntry } from '../../../core/ui/BottomSheet';
import { PlainText } from '../../../core/ui/PlainText';
import type { ResultMoreOptionModel } from './resultOptions';
import './globalSearch.css';

/**
 * Typed as a Record over the icon names, so adding a name to ResultMoreOptionModel without a
 * picture here fails to compile.
 */
const ICONS: Record<ResultMoreOptionModel['icon'], string> = {
  plus: addOutline,
  document: documentTextOutline,
  message: chatbubblesOutline,
  question: helpCircleOutline,
  restore: refreshOutline,
  delete: trashOutline,
  plusCircle: addCircleOutline,
  account: personCircleOutline,
  share: shareSocialOutline,
};

/** The option sheet of one result: its rows, then the red cancel text. */
export function ResultSheet(props: {
  open: boolean;
  /**
   * The row's kind is used as the React key, so a kind may occur only once in a list.
   */
  rows: readonly ResultMoreOptionModel[];
  /**
   * An empty text falls back to "Cancel", so the closing entry is never without a label.
   */
  cancelText: string;
  textColor: string;
  background: string;
  /**
   * Receives the whole row. The sheet does not call onClose after a row tap, so closing it is up
   * to the handler.
   */
  onRow: (row: ResultMoreOptionModel) => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet
      open={props.open}
      label="Result options"
      onClose={props.onClose}
      background={props.background}
    >
      {props.rows.map((row) => (
        <SheetEntry
          key={row.kind}
          color={props.textColor}
          icon={<IonIcon icon={ICONS[row.icon]} aria-hidden="true" className="gls-sheet-icon" />}
          text={<PlainText text={row.title} />}
          onTap={() => props.onRow(row)}
        />
      ))}
      <div className="gls-sheet-gap" />
      <SheetEntry
        centred
        color="#d32f2f"
        text={<PlainText text={props.cancelText || 'Cancel'} />}
        onTap={props.onClose}
      />
    </BottomSheet>
  );
}

/** Where the browser has no share sheet: the text to copy. */
export function ShareTextSheet(props: {
  /**
   * Null means closed. An empty string would still open the sheet, because the check is against
   * null and not for emptiness.
   */
  text: string | null;
  background: string;
  textColor: string;
  onClose: () => void;
}) {
  return (
    <BottomSheet
      open={props.text !== null}
      label="Share"
      onClose={props.onClose}
      background={props.background}
    >
      <label className="gls-share-label" style={{ color: props.textColor }}>
        <PlainText text="Copy this text to share it" />
        <textarea readOnly value={props.text ?? ''} rows={8} className="gls-share-text" />
      </label>
      <SheetEntry centred color="#d32f2f" text={<PlainText text="Close" />} onTap={props.onClose} />
    </BottomSheet>
  );
}
