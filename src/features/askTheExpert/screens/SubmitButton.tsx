import type { CorColor } from '../../../core/theme/CorColor';
import './askTheExpert.css';

/** A form's full-width submit button in the site's button colours. */
export function SubmitButton(props: { label: string; colors: CorColor; onSubmit: () => void }) {
  return (
    <button
      type="button"
      className="expert-button ate-submit-button"
      onClick={props.onSubmit}
      style={{ background: props.colors.appBtnBgColor, color: props.colors.appBtnTextColor }}
    >
      {props.label}
    </button>
  );
}
