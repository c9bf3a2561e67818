import './askTheExpert.css';

/** The grey waiting circle of these screens; it takes no taps. */
export function ExpertSpinner(props: { label?: string }) {
  return (
    <div
      role="progressbar"
      aria-label={props.label ?? 'Please wait'}
      className="ate-expert-spinner-row"
    >
      <span className="expert-spinner" />
    </div>
  );
}
