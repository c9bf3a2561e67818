import type { CSSProperties } from 'react';
import { Spinner } from './Spinner';
import './frames.css';

/** A spinner centred over the whole screen's content while it waits. */
export function FullScreenSpinner(props: {
  /** What a screen reader hears. */
  label?: string;
  /** The landmark role; none for a plain covering layer. */
  role?: 'progressbar';
  spinner?: 'circular' | 'dots' | 'crescent';
  /** The site's colour for the spinner (an Ionic colour name goes to `ionColor`). */
  color?: string;
  ionColor?: string;
  /** The spinner's own look, in place of the one `color` gives. */
  spinnerStyle?: CSSProperties;
  /** Taps reach the screen under it. */
  passThrough?: boolean;
  className?: string;
  zIndex?: number;
}) {
  const classes = ['full-screen-spinner', props.passThrough ? 'pass-through' : '', props.className]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={classes}
      role={props.role}
      aria-label={props.label ?? 'Please wait'}
      style={props.zIndex === undefined ? undefined : { zIndex: props.zIndex }}
    >
      {/* the spinner is a progress bar of its own: named, or hidden under the layer's role */}
      <Spinner
        {...(props.role ? { hidden: true } : { label: props.label ?? 'Please wait' })}
        name={props.spinner ?? 'circular'}
        color={props.ionColor}
        style={props.spinnerStyle ?? (props.color ? { color: props.color, height: 70 } : undefined)}
      />
    </div>
  );
}
