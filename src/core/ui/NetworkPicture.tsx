import { useState } from 'react';
import { cellImageErrorWidget, cellImagePlaceholder } from './ListViews';
import './networkPicture.css';

/**
 * A list card's picture: the cell picture while it loads and when it fails, then the image; an
 * empty address is no picture, and the cell picture stays without a request.
 */
export function NetworkPicture({ src, name }: { src: string; name: string }) {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  return (
    <>
      {state !== 'ok' ? (
        <div className="cor-picture-stand-in">
          {state === 'failed' ? cellImageErrorWidget() : cellImagePlaceholder()}
        </div>
      ) : null}
      {state !== 'failed' && src !== '' ? (
        <img
          src={src}
          alt={name}
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          className={
            state === 'ok'
              ? 'cor-network-picture'
              : 'cor-network-picture cor-network-picture--loading'
          }
        />
      ) : null}
    </>
  );
}
