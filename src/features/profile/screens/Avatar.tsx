/*
 * Lays the photo over an initials circle of the same size and decides which one shows by comparing
 * the current address with the last one that loaded or failed.
 */
import { useState } from 'react';
import { CorColor } from '../../../core/theme';
import { PlainText } from '../../../core/ui/PlainText';

/**
 * A round photo, or the initials circle while it loads, when it fails, and without an address.
 */
export function Avatar(props: {
  src: string;
  initials: string;
  size: number;
  background: string;
  alt: string;
}) {
  // Holds the address, not a yes or no, so a new `src` starts over without a reset: after A has
  // loaded, B shows the initials until B loads too.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  // A failure rules out only the address that failed; a different one is tried.
  const showPhoto = props.src !== '' && failed !== props.src;
  const circle = {
    width: props.size,
    height: props.size,
    borderRadius: '50%',
  };
  // The image is mounted at opacity 0 while loading, since its load event is what reveals it.
  return (
    <div style={{ ...circle, position: 'relative', flex: 'none' }}>
      {loaded !== props.src || !showPhoto ? (
        <div
          className="initials-circle"
          aria-hidden={showPhoto || undefined}
          style={{
            ...circle,
            position: 'absolute',
            inset: 0,
            background: CorColor.cssOf(props.background),
            color: '#ffffff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: props.size / 2.6,
            fontWeight: 600,
          }}
        >
          <PlainText text={props.initials} />
        </div>
      ) : null}
      {showPhoto ? (
        <img
          src={props.src}
          alt={props.alt}
          onLoad={() => setLoaded(props.src)}
          onError={() => setFailed(props.src)}
          style={{
            ...circle,
            objectFit: 'cover',
            position: 'absolute',
            inset: 0,
            opacity: loaded === props.src ? 1 : 0,
          }}
        />
      ) : null}
    </div>
  );
}
