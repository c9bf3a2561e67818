import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack, close } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { navigator } from '../navigation/Navigator';
import { CorColor } from '../theme/CorColor';
import { headerInk } from '../theme/headerInk';
import { themeInk } from '../theme/readableColor';
import { useSiteLook } from '../theme/SiteLookContext';
import './backButton.css';

/**
 * The one control that leaves a screen from its bar: an arrow (or a cross) in the bar's text
 * colour. On the site's header (the default) that is the header text colour made readable there;
 * a bar in other colours names its text colour and background. In an Ionic toolbar it takes the
 * start slot; `bare` gives a plain button for a bar of a screen's own.
 */
export function BackButton(props: {
  /** The bar's text colour; the site's header text colour without; null: the toolkit's own. */
  color?: string | null;
  /** The bar's background, when `color` is given: the colour is made readable on it. */
  background?: string;
  onClick?: () => void;
  label?: string;
  close?: boolean;
  bare?: boolean;
  className?: string;
}) {
  const look = useSiteLook();
  const wanted = props.color;
  let color: string | undefined;
  if (wanted === undefined)
    color = look.uiSettingModel.appHeaderColor === '' ? undefined : headerInk(look);
  else if (wanted !== null)
    color =
      props.background === undefined
        ? wanted
        : themeInk(new CorColor(look), wanted, props.background, 'large');
  const label = props.label ?? (props.close ? 'Close' : 'Back');
  const onClick = props.onClick ?? (() => navigator.pop());
  const icon = (
    <IonIcon
      aria-hidden="true"
      slot={props.bare ? undefined : 'icon-only'}
      icon={props.close ? close : arrowBack}
      flipRtl={!props.close}
      style={color === undefined ? undefined : { color }}
    />
  );
  if (props.bare)
    return (
      <button
        type="button"
        aria-label={label}
        className={['cor-back-button', props.className].filter(Boolean).join(' ')}
        onClick={onClick}
        style={color === undefined ? undefined : { color }}
      >
        {icon}
      </button>
    );
  return (
    <IonButtons slot="start">
      <IonButton
        aria-label={label}
        className={props.className}
        onClick={onClick}
        style={color === undefined ? undefined : ({ '--color': color, color } as CSSProperties)}
      >
        {icon}
      </IonButton>
    </IonButtons>
  );
}
