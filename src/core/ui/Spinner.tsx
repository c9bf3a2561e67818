import type { CSSProperties } from 'react';
import { IonSpinner } from '../toolkit/firstScreenIonic';

interface SpinnerLook {
  name?: 'circular' | 'crescent' | 'dots';
  /** An Ionic colour name; the site's colours go in `style`. */
  color?: string;
  /** Milliseconds a turn takes. */
  duration?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * Either the spinner is the progress bar and says what is waiting, or an element around it is
 * the named progress bar (or status) and the spinner is hidden from the reader.
 */
export type SpinnerProps = SpinnerLook &
  ({ label: string; hidden?: never } | { hidden: true; label?: never });

/**
 * The app's one spinner. The toolkit's spinner is a progress bar of its own, so one without a
 * name fails the reader; its props make each use choose. It takes the first screen's binding,
 * so the sign-in and splash pages do not pull in the whole toolkit for it.
 */
export function Spinner({ label, hidden, ...look }: SpinnerProps) {
  return (
    <IonSpinner
      {...look}
      aria-label={hidden ? undefined : label}
      aria-hidden={hidden ? 'true' : undefined}
    />
  );
}
