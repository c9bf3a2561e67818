import type { CSSProperties, ReactNode } from 'react';
import { reads } from '../../../core/theme/readableColor';
import { useCorColor } from '../../../core/theme/SiteLookContext';
import { PlainText } from '../../../core/ui/PlainText';
import './share.css';
import { BackButton } from '../../../core/ui/BackButton';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import { Spinner } from '../../../core/ui/Spinner';

/** A share screen's title bar: back arrow, title, optional actions at the end. */
export function ShareAppBar(props: {
  background: string;
  color: string;
  title: string;
  onBack: () => void;
  end?: ReactNode;
}) {
  const ink = useCorColor().ink(props.color, props.background);
  return (
    <ScreenHeader
      noBorder
      barStyle={{ '--background': props.background, '--color': ink } as CSSProperties}
      leading="none"
      heading={
        <div className="share-app-bar">
          <BackButton
            bare
            label="back"
            className="share-icon-button"
            color={props.color}
            background={props.background}
            onClick={props.onBack}
          />
          <h1 className="share-app-bar-title" style={{ color: ink }}>
            <PlainText text={props.title} />
          </h1>
          {props.end}
        </div>
      }
    />
  );
}

/** The grey spinning indicator (one turn every 1200 ms). */
export function GreySpinner(props: { overlay?: boolean }) {
  return (
    <div
      role="progressbar"
      aria-label="loading"
      className={props.overlay ? 'share-spinner share-spinner-overlay' : 'share-spinner'}
    >
      <Spinner hidden name="circular" duration={1200} className="cdt-share-parts-spinner" />
    </div>
  );
}

/** The two equal buttons under a form. */
export function FormButtons(props: {
  cancel: string;
  submit: string;
  onCancel: () => void;
  onSubmit: () => void;
  background: string;
  color: string;
}) {
  const style = { background: props.background, color: props.color };
  return (
    <div className="share-form-buttons">
      <button type="button" className="share-form-button" style={style} onClick={props.onCancel}>
        <PlainText text={props.cancel} />
      </button>
      <button type="button" className="share-form-button" style={style} onClick={props.onSubmit}>
        <PlainText text={props.submit} />
      </button>
    </div>
  );
}

/** A text field that grows with its text from `min` to `max` lines, then scrolls. */
export function growingField(min: number, max: number): CSSProperties {
  return {
    fieldSizing: 'content',
    lineHeight: 1.4,
    minHeight: `calc(${min * 1.4}em + 18px)`,
    maxHeight: `calc(${max * 1.4}em + 18px)`,
  } as CSSProperties;
}

/** True when the shorter side of the window is under 600 logical pixels. */
export function isSmallScreen(): boolean {
  return Math.min(window.innerWidth, window.innerHeight) < 600;
}

/**
 * The form buttons in the site's button colours, or in its header colours when the button text
 * would be too faint to read there (under 4.5:1).
 */
export function readableButton(colors: {
  appBtnBgColor: string;
  appBtnTextColor: string;
  appHeaderColor: string;
  appHeaderTxtColor: string;
}): { background: string; color: string } {
  return reads(colors.appBtnTextColor, colors.appBtnBgColor)
    ? { background: colors.appBtnBgColor, color: colors.appBtnTextColor }
    : { background: colors.appHeaderColor, color: colors.appHeaderTxtColor };
}
