import { IonModal } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { PlainText } from '../../../core/ui/PlainText';

export interface TextDialogAction {
  text: string;
  colour: string;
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
  onDismissed: () => void;
  label: string;
}) {
  return (
    <IonModal
      isOpen={props.isOpen}
      onDidDismiss={props.onDismissed}
      aria-label={props.label}
      className="text-dialog"
      style={
        {
          '--width': '85%',
          '--max-width': '420px',
          '--height': 'auto',
          '--border-radius': '8px',
        } as CSSProperties
      }
    >
      <div
        role="dialog"
        aria-label={props.label}
        style={{ padding: 20, background: props.background ?? '#ffffff' }}
      >
        {props.title ? (
          <h2 style={{ fontSize: 18, fontWeight: 700, margin: '0 0 12px', color: '#000000' }}>
            <PlainText text={props.title} />
          </h2>
        ) : null}
        {props.text ? (
          <p style={{ margin: '0 0 16px', color: '#333333' }}>
            <PlainText text={props.text} />
          </p>
        ) : null}
        {props.children}
        {props.actions ? (
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 16 }}>
            {props.actions.map((a) => (
              <button
                key={a.text}
                type="button"
                onClick={a.onTap}
                style={{
                  all: 'unset',
                  cursor: 'pointer',
                  padding: 8,
                  color: a.colour,
                  fontWeight: 600,
                }}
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
