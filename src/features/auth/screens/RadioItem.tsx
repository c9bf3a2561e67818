import { CorColor } from '../../../core/theme';
import type { AppBloc } from '../../splash';
import type { RadioModel } from '../models/MemberShipPlanResponse';

// Apart from the plan dialog, so that the settings' dialogs take it without the HTML sanitiser.
/** One plan choice: a bordered box with its label. */
export function RadioItem(props: { choice: RadioModel; appBloc: AppBloc; onTap?: () => void }) {
  const ui = props.appBloc.uiSettingModel;
  const { selected, label } = props.choice;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '6px 0' }}>
      <button
        type="button"
        className="radio-item"
        aria-pressed={selected}
        onClick={props.onTap}
        style={{
          minWidth: 160,
          padding: '8px 16px',
          borderRadius: 4,
          cursor: 'pointer',
          font: 'inherit',
          background: selected ? '#448AFF' : 'transparent',
          border: `1px solid ${selected ? '#448AFF' : CorColor.cssOf(ui.appButtonBgColor)}`,
          color: CorColor.cssOf(selected ? ui.appBGColor : ui.appTextColor),
        }}
      >
        {label}
      </button>
    </div>
  );
}
