import type { CorColor } from '../../../core/theme/CorColor';
import './askTheExpert.css';

/** A form's full-width submit button in the site's button colours. */
export function SubmitButton(props: { label: string; colors: CorColor; onSubmit: () => void }) {
  return (
    <button
      type="button"
      className="expert-button"
      onClick={props.onSubmit}
      style={{
        width: '100%',
        border: 0,
        borderRadius: 0,
        background: props.colors.appBtnBgColor,
        color: props.colors.appBtnTextColor,
        fontSize: 18,
      }}
    >
      {props.label}
    </button>
  );
}
