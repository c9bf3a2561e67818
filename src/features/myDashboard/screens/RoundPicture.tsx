import { useState } from 'react';
import { initialLetter } from './dashboardRules';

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
      className="round-picture"
      data-state={state}
      style={{
        position: 'relative',
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        background: state === 'ok' ? 'transparent' : color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state === 'failed' ? (
        <span aria-hidden="true" style={{ fontSize: 30, fontWeight: 600, color: '#fff' }}>
          {initialLetter(name)}
        </span>
      ) : (
        <img
          src={src}
          alt=""
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: state === 'ok' ? 1 : 0,
          }}
        />
      )}
    </div>
  );
}
