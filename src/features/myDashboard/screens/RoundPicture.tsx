import { useState } from 'react';
import { initialLetter } from './dashboardRules';
import './dashboard.css';

export interface RoundPictureProps {
  src: string;
  /** Whose picture: its first letter stands in when the picture fails. */
  name: string;
  size: number;
  color: string;
}

/** A circular picture: a plain circle while it loads, the name's initial letter if it fails. */
export function RoundPicture({ src, name, size, color }: RoundPictureProps) {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>(src ? 'loading' : 'failed');
  return (
    <div
      className="round-picture dash-round-picture"
      data-state={state}
      style={{ width: size, height: size, background: state === 'ok' ? 'transparent' : color }}
    >
      {state === 'failed' ? (
        <span aria-hidden="true" className="dash-round-initial">
          {initialLetter(name)}
        </span>
      ) : (
        <img
          src={src}
          alt=""
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          className={`dash-round-photo${state === 'ok' ? ' dash-round-photo--ok' : ''}`}
        />
      )}
    </div>
  );
}
