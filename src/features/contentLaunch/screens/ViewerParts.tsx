import { IonButton, IonHeader, IonIcon, IonSpinner, IonToolbar } from '@ionic/react';
import { arrowBack, close, refresh } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { PlainText } from '../../../core/ui/PlainText';

/** A viewer's app bar: back arrow, title, optional action. */
export function ViewerAppBar(props: {
  background: string;
  color: string;
  title: string;
  onBack: () => void;
  action?: ReactNode;
}) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar
        style={{ '--background': props.background, '--color': props.color } as CSSProperties}
      >
        <button
          slot="start"
          aria-label="back"
          onClick={props.onBack}
          style={{
            background: 'none',
            border: 0,
            padding: 12,
            color: props.color,
            display: 'flex',
          }}
        >
          <IonIcon icon={arrowBack} flipRtl style={{ fontSize: 24 }} aria-hidden="true" />
        </button>
        <h1
          style={{
            fontSize: 18,
            color: props.color,
            margin: 0,
            fontWeight: 500,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          <PlainText text={props.title} />
        </h1>
        {props.action ? <div slot="end">{props.action}</div> : null}
      </IonToolbar>
    </IonHeader>
  );
}

export function RefreshButton(props: { color: string; onClick: () => void }) {
  return (
    <IonButton
      fill="clear"
      aria-label="refresh"
      onClick={props.onClick}
      style={{ color: props.color }}
    >
      <IonIcon icon={refresh} slot="icon-only" aria-hidden="true" />
    </IonButton>
  );
}

/** The centred spinner over a page that is loading. */
export function LoadingOverlay() {
  return (
    <div
      role="progressbar"
      aria-label="loading"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <IonSpinner name="circular" />
    </div>
  );
}

/** The way out of a viewer that has no app bar and refuses the system back. */
export function WayOutButton(props: { onClick: () => void }) {
  return (
    <button
      type="button"
      className="viewer-way-out"
      onClick={props.onClick}
      style={{
        position: 'absolute',
        top: 8,
        right: 8,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '8px 12px',
        border: 0,
        borderRadius: 18,
        background: 'rgba(0,0,0,0.75)',
        color: '#fff',
        fontSize: 14,
      }}
    >
      <IonIcon icon={close} aria-hidden="true" />
      Close content
    </button>
  );
}
