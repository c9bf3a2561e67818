import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, close } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import { navigator } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';
import type { AppBloc } from '../../splash';

/** The bar of the profile screens, in the site's header colours, with a back or close icon. */
export function ProfileScreenBar(props: {
  appBloc: AppBloc;
  title: string;
  leading?: 'back' | 'close';
  /** Controls only: text here would reach the Ionic bar unwrapped. */
  actions?: ReactElement | readonly ReactElement[] | null;
}) {
  const ui = props.appBloc.uiSettingModel;
  const closing = props.leading === 'close';
  return (
    <IonHeader>
      <IonToolbar
        style={
          {
            '--background': CorColor.cssOf(ui.appHeaderColor),
            '--color': CorColor.cssOf(ui.appHeaderTextColor),
          } as CSSProperties
        }
      >
        <IonButtons slot="start">
          <IonButton aria-label={closing ? 'Close' : 'Back'} onClick={() => navigator.pop()}>
            <IonIcon
              aria-hidden="true"
              slot="icon-only"
              icon={closing ? close : arrowBack}
              flipRtl={!closing}
              style={{ color: CorColor.cssOf(ui.appHeaderTextColor) }}
            />
          </IonButton>
        </IonButtons>
        <IonTitle>
          <PlainText text={props.title} />
        </IonTitle>
        {props.actions ? <IonButtons slot="end">{props.actions}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}

/** A grey spinner centred over the screen's content. */
export function LoadingOverlay() {
  return (
    <div
      role="progressbar"
      aria-label="Please wait"
      className="profile-loading"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 10,
      }}
    >
      <IonSpinner name="circular" color="medium" />
    </div>
  );
}
