import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import './bottomSheet.css';

/**
 * A modal sheet at the bottom of the screen, as high as its entries; a tap on the backdrop or
 * the system back closes it (`onClose`).
 */
export function BottomSheet(props: {
  open: boolean;
  label: string;
  onClose: () => void;
  background?: string;
  children?: ReactNode;
}) {
  return (
    <IonModal
      isOpen={props.open}
      className="bottom-sheet"
      onDidDismiss={props.onClose}
      aria-label={props.label}
    >
      <div
        className="bottom-sheet-body"
        role="menu"
        aria-label={props.label}
        style={{ background: props.background }}
      >
        {props.children}
      </div>
    </IonModal>
  );
}

/** One entry of a sheet: an icon and a text. */
export function SheetEntry(props: {
  icon?: ReactNode;
  text: ReactNode;
  onTap: () => void;
  color?: string;
  centred?: boolean;
  bold?: boolean;
}) {
  return (
    <button
      type="button"
      role="menuitem"
      className={
        'bottom-sheet-entry' +
        (props.centred ? ' cor-sheet-entry--centred' : '') +
        (props.bold ? ' cor-sheet-entry--bold' : '')
      }
      onClick={props.onTap}
      style={{ color: props.color }}
    >
      {props.icon}
      {props.text}
    </button>
  );
}
