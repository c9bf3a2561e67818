import { IonModal } from '@ionic/react';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { returnFocus } from './returnFocus';
import './bottomSheet.css';

/**
 * A modal sheet at the bottom of the screen, as high as its entries; a tap on the backdrop, the
 * system back or Escape closes it (`onClose`), and the focus goes back to the control that had it
 * when the sheet opened, while that stands on the shown page.
 */
export function BottomSheet(props: {
  open: boolean;
  label: string;
  onClose: () => void;
  background?: string;
  children?: ReactNode;
}) {
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (props.open) opener.current = document.activeElement;
  }, [props.open]);
  const closed = () => {
    props.onClose();
    returnFocus(opener.current);
  };
  return (
    <IonModal
      isOpen={props.open}
      className="bottom-sheet"
      onDidDismiss={closed}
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
