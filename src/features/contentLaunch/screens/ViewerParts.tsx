import { IonButton, IonIcon } from '@ionic/react';
import { close, refresh } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { PlainText } from '../../../core/ui/PlainText';
import './contentLaunch.css';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { Spinner } from '../../../core/ui/Spinner';

/** A viewer's app bar: back arrow, title, optional action. */
export function ViewerAppBar(props: {
  background: string;
  color: string;
  title: string;
  onBack: () => void;
  action?: ReactNode;
}) {
  return (
    <ScreenHeader
      noBorder
      barStyle={{ '--background': props.background, '--color': props.color } as CSSProperties}
      back={{
        label: 'back',
        color: props.color,
        background: props.background,
        onClick: props.onBack,
      }}
      heading={
        <>
          <h1 className="cln-viewer-title" style={{ color: props.color }}>
            <PlainText text={props.title} />
          </h1>
          {props.action ? <div slot="end">{props.action}</div> : null}
        </>
      }
    />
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
    <div role="progressbar" aria-label="loading" className="cln-loading-overlay-loading">
      <Spinner hidden name="circular" />
    </div>
  );
}

/** The way out of a viewer that has no app bar and refuses the system back. */
export function WayOutButton(props: { onClick: () => void }) {
  return (
    <button type="button" className="viewer-way-out cln-viewer-way-out" onClick={props.onClick}>
      <IonIcon icon={close} aria-hidden="true" />
      Close content
    </button>
  );
}
