import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ComponentProps, CSSProperties, ReactElement, ReactNode } from 'react';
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
  /** The bar's own colours (its custom properties), in place of the look's. */
  barStyle?: CSSProperties;
  barClassName?: string;
  /** No title leaves the bar with its icon alone. */
  title?: string;
  /** The title's size in pixels; Ionic's own without. */
  titleSize?: number;
  /** The title's own class and style, in place of the size's. */
  titleClassName?: string;
  titleStyle?: CSSProperties;
  /** The bar's content after its icon, in place of a title (a picture and a name, a heading). */
  heading?: ReactNode;
  /** 'none': the heading draws the whole bar, its own way back included. */
  leading?: 'back' | 'close' | 'none';
  /** The back icon's own label, action and colour (the site header's ink by default). */
  back?: Omit<ComponentProps<typeof BackButton>, 'close' | 'bare'>;
  /** A bar without Ionic's shadow line under it. */
  noBorder?: boolean;
  /** Controls only: text here would reach the Ionic bar unwrapped. */
  actions?: ReactElement | readonly ReactElement[] | null;
}) {
  const ui = props.look?.uiSettingModel;
  const ink = props.look ? headerInk(props.look, 'body') : undefined;
  const lookStyle = ui
    ? ({
        '--background': CorColor.cssOf(ui.appHeaderColor),
        '--color': ink,
      } as CSSProperties)
    : undefined;
  const sizeStyle =
    props.titleSize === undefined ? undefined : { fontSize: props.titleSize, color: ink };
  let leading: ReactNode = null;
  if (props.back) leading = <BackButton {...props.back} close={props.leading === 'close'} />;
  else if (props.leading !== 'none')
    leading = (
      <BackButton
        close={props.leading === 'close'}
        color={props.look ? headerInk(props.look) : null}
      />
    );
  let title: ReactNode = props.heading ?? null;
  if (props.title !== undefined)
    title = (
      <IonTitle className={props.titleClassName} style={props.titleStyle ?? sizeStyle}>
        <PlainText text={props.title} />
      </IonTitle>
    );
  return (
    <IonHeader className={props.noBorder ? 'ion-no-border' : undefined}>
      <IonToolbar className={props.barClassName} style={props.barStyle ?? lookStyle}>
        {leading}
        {title}
        {props.actions ? <IonButtons slot="end">{props.actions}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
