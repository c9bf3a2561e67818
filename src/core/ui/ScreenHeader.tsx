import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactElement } from 'react';
import { CorColor } from '../theme/CorColor';
import { headerInk, type HeaderLook } from '../theme/headerInk';
import { BackButton } from './BackButton';
import { PlainText } from './PlainText';

export type { HeaderLook } from '../theme/headerInk';

/**
 * A screen's bar with a back or close icon that leaves it, in the site's header colours when a
 * look is given (Ionic's own without); its title and icon in the header text colour where that
 * reads on the header, else the theme's readable colour.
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
  const ink = props.look ? headerInk(props.look, 'body') : undefined;
  return (
    <IonHeader className={props.noBorder ? 'ion-no-border' : undefined}>
      <IonToolbar
        style={
          ui
            ? ({
                '--background': CorColor.cssOf(ui.appHeaderColor),
                '--color': ink,
              } as CSSProperties)
            : undefined
        }
      >
        <BackButton
          close={props.leading === 'close'}
          color={props.look ? headerInk(props.look) : null}
        />
        {props.title === undefined ? null : (
          <IonTitle
            style={
              props.titleSize === undefined ? undefined : { fontSize: props.titleSize, color: ink }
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
