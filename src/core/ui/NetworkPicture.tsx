import { useState } from 'react';
import { cellImageErrorWidget, cellImagePlaceholder } from './ListViews';

/** A list card's picture: the cell picture while it loads and when it fails, then the image. */
export function NetworkPicture({ src, name }: { src: string; name: string }) {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  return (
    <>
      {state !== 'ok' ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          {state === 'failed' ? cellImageErrorWidget() : cellImagePlaceholder()}
        </div>
      ) : null}
      {state !== 'failed' ? (
        <img
          src={src}
          alt={name}
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: 'block',
            opacity: state === 'ok' ? 1 : 0,
          }}
        />
      ) : null}
    </>
  );
}
