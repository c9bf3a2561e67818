import { IonHeader, IonIcon, IonSpinner, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { PlainText } from '../../../core/ui/PlainText';
import './share.css';

/** A share screen's title bar: back arrow, title, optional actions at the end. */
export function ShareAppBar(props: {
  background: string;
  color: string;
  title: string;
  onBack: () => void;
  end?: ReactNode;
}) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar
        style={{ '--background': props.background, '--color': props.color } as CSSProperties}
      >
        <div className="share-app-bar">
          <button
            type="button"
            aria-label="back"
            className="share-icon-button"
            onClick={props.onBack}
            style={{ color: props.color }}
          >
            <IonIcon icon={arrowBack} flipRtl aria-hidden="true" />
          </button>
          <h1 className="share-app-bar-title" style={{ color: props.color }}>
            <PlainText text={props.title} />
          </h1>
          {props.end}
        </div>
      </IonToolbar>
    </IonHeader>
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
      <IonSpinner name="circular" duration={1200} className="cdt-share-parts-spinner" />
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

function luminance(css: string): number | null {
  const m =
    /rgba?\((\d+),\s*(\d+),\s*(\d+)/i.exec(css) ??
    /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  if (!m) return null;
  const hex = css.startsWith('#');
  const [r, g, b] = [m[1], m[2], m[3]].map((v) => {
    const c = (hex ? Number.parseInt(v ?? '0', 16) : Number(v)) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** The contrast ratio of two colours (1 to 21); 21 when one cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === null || lb === null) return 21;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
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
  return contrastRatio(colors.appBtnBgColor, colors.appBtnTextColor) >= 4.5
    ? { background: colors.appBtnBgColor, color: colors.appBtnTextColor }
    : { background: colors.appHeaderColor, color: colors.appHeaderTxtColor };
}
