import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, close } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import { navigator } from '../navigation/Navigator';
import { CorColor } from '../theme/CorColor';
import { PlainText } from './PlainText';

/** The site's header colours, as the app's look holds them. */
export interface HeaderLook {
  readonly uiSettingModel: { readonly appHeaderColor: string; readonly appHeaderTextColor: string };
}

/**
 * A screen's bar with a back or close icon that leaves it, in the site's header colours when a
 * look is given (Ionic's own without).
 */
export function ScreenHeader(props: {
  look?: HeaderLook;
  /** No title leaves the bar with its icon alone. */
  title?: string;
  /** The title's size in pixels; Ionic's own without. */
  titleSize?: number;
  leading?: 'back' | 'close';
  /** A bar without Ionic's shadow line under it. */
  noBorder?: boolean;
  /** Controls only: text here would reach the Ionic bar unwrapped. */
  actions?: ReactElement | readonly ReactElement[] | null;
}) {
  const ui = props.look?.uiSettingModel;
  const closing = props.leading === 'close';
  return (
    <IonHeader className={props.noBorder ? 'ion-no-border' : undefined}>
      <IonToolbar
        style={
          ui
            ? ({
                '--background': CorColor.cssOf(ui.appHeaderColor),
                '--color': CorColor.cssOf(ui.appHeaderTextColor),
              } as CSSProperties)
            : undefined
        }
      >
        <IonButtons slot="start">
          <IonButton aria-label={closing ? 'Close' : 'Back'} onClick={() => navigator.pop()}>
            <IonIcon
              aria-hidden="true"
              slot="icon-only"
              icon={closing ? close : arrowBack}
              flipRtl={!closing}
              style={ui ? { color: CorColor.cssOf(ui.appHeaderTextColor) } : undefined}
            />
          </IonButton>
        </IonButtons>
        {props.title === undefined ? null : (
          <IonTitle
            style={
              props.titleSize === undefined
                ? undefined
                : {
                    fontSize: props.titleSize,
                    color: ui ? CorColor.cssOf(ui.appHeaderTextColor) : undefined,
                  }
            }
          >
            <PlainText text={props.title} />
          </IonTitle>
        )}
        {props.actions ? <IonButtons slot="end">{props.actions}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
