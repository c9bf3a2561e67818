import { useState, type ReactNode } from 'react';
import type { CorColor } from '../../../core/theme/CorColor';
import { CELL_IMAGE } from '../../../core/ui/ListViews';
import { PlainText } from '../../../core/ui/PlainText';
import './prerequisite.css';
import { BackButton } from '../../../core/ui/BackButton';
import { Spinner } from '../../../core/ui/Spinner';

/** A network picture with the app's cell image while it loads, when it fails and when none. */
export function CellPicture({ src, height }: { src: string; height: number }) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const none = src === '' || shown === 'failed';
  return (
    <div className="prq-picture" style={{ height }}>
      {shown === 'loaded' ? null : <img alt="" src={CELL_IMAGE} />}
      {none ? null : (
        <img
          alt=""
          src={src}
          style={{ display: shown === 'loaded' ? undefined : 'none' }}
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      )}
    </div>
  );
}

/** The grey spinner that covers the body and swallows taps while a request runs. */
export function BusyCover({ label }: { label: string }) {
  return (
    <div className="prq-cover" role="status" aria-label={label}>
      <Spinner hidden name="circular" style={{ color: '#808080', width: 70, height: 70 }} />
    </div>
  );
}

/** The title bar: a back arrow, the title and an optional action at the right. */
export function TitleBar(props: {
  title: string;
  colors: CorColor;
  onBack: () => void;
  action?: ReactNode;
}) {
  return (
    <header
      className="prq-appbar"
      style={{
        background: props.colors.appHeaderColor,
        color: props.colors.ink(props.colors.appHeaderTxtColor, props.colors.appHeaderColor),
      }}
    >
      <BackButton bare label="back" onClick={props.onBack} />
      <h1>
        <PlainText text={props.title} />
      </h1>
      {props.action ?? <span className="prq-appbar-gap" />}
    </header>
  );
}

/** A full-width button in the site's button colours. */
export function SiteButton(props: {
  colors: CorColor;
  onClick: () => void;
  children: ReactNode;
  outlined?: boolean;
  className?: string;
}) {
  const c = props.colors;
  return (
    <button
      type="button"
      className={`prq-button ${props.className ?? ''}`}
      onClick={props.onClick}
      style={
        props.outlined
          ? { background: 'transparent', color: c.appTextColor, borderColor: c.appTextColor }
          : { background: c.appBtnBgColor, color: c.appBtnTextColor, borderColor: c.appBtnBgColor }
      }
    >
      {props.children}
    </button>
  );
}
