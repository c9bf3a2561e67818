/*
 * Wraps an `IonModal` around an optional title, message, free content and a row of buttons,
 * drawing just the parts that were passed. It keeps no state: the caller owns `isOpen` and learns
 * through `onDismissed` that the modal has gone.
 */
import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import { PlainText } from '../../../core/ui/PlainText';
import './profile.css';

export interface TextDialogAction {
  /**
   * Doubles as the React key, so the texts within one dialog must differ.
   */
  text: string;
  colour: string;
  /**
   * Tapping doesn't close the dialog by itself; the handler has to do that.
   */
  onTap: () => void;
}

/** A small dialog whose texts (site or learner text) stay plain text. */
export function TextDialog(props: {
  isOpen: boolean;
  title?: string;
  text?: string;
  background?: string;
  actions?: TextDialogAction[];
  children?: ReactNode;
  /**
   * The caller should set `isOpen` to false here, otherwise its flag still says open after a
   * backdrop tap.
   */
  onDismissed: () => void;
  label: string;
}) {
  return (
    <IonModal
      isOpen={props.isOpen}
      onDidDismiss={props.onDismissed}
      aria-label={props.label}
      className="text-dialog prf-text-dialog"
    >
      <div
        role="dialog"
        aria-label={props.label}
        className="prf-text-dialog-box"
        style={{ background: props.background ?? '#ffffff' }}
      >
        {props.title ? (
          <h2 className="prf-dialog-title">
            <PlainText text={props.title} />
          </h2>
        ) : null}
        {props.text ? (
          <p className="prf-dialog-message">
            <PlainText text={props.text} />
          </p>
        ) : null}
        {props.children}
        {props.actions ? (
          <div className="prf-text-dialog-row">
            {props.actions.map((a) => (
              <button
                key={a.text}
                type="button"
                onClick={a.onTap}
                className="prf-text-dialog-btn"
                style={{ color: a.colour }}
              >
                <PlainText text={a.text} />
              </button>
            ))}
          </div>
        ) : null}
      </div>
    </IonModal>
  );
}
