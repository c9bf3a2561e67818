import { Spinner } from './Spinner';
import './loadingCircle.css';

/**
 * The full loading view of a list: a spinning circle of size 70 turning once in 1200 ms,
 * centred, taking every tap while it shows.
 */
export function LoadingCircle(props: { color?: string }) {
  return (
    <div role="progressbar" aria-label="loading" className="loading-circle">
      <Spinner
        hidden
        name="circular"
        duration={1200}
        className="cor-loading-spinner"
        style={{ color: props.color ?? '#9E9E9E' }}
      />
    </div>
  );
}
