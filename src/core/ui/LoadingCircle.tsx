import { IonSpinner } from '@ionic/react';

/**
 * The full loading view of a list: a spinning circle of size 70 turning once in 1200 ms,
 * centred, taking every tap while it shows.
 */
export function LoadingCircle(props: { color?: string }) {
  return (
    <div
      role="progressbar"
      aria-label="loading"
      className="loading-circle"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 5,
      }}
    >
      <IonSpinner
        aria-hidden="true"
        name="circular"
        duration={1200}
        style={{ width: 70, height: 70, color: props.color ?? '#9E9E9E' }}
      />
    </div>
  );
}
