import { CorColor } from '../../../core/theme';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { RadioModel } from '../models/MemberShipPlanResponse';
import './auth.css';

// Apart from the plan dialog, so that the settings' dialogs take it without the HTML sanitiser.
/** One plan choice: a bordered box with its label. */
export function RadioItem(props: { choice: RadioModel; appBloc: AppBlocView; onTap?: () => void }) {
  const ui = props.appBloc.state.page.uiSettingModel;
  const { selected, label } = props.choice;
  return (
    <div className="aut-radio-row">
      <button
        type="button"
        className={
          selected
            ? 'radio-item aut-radio-choice aut-radio-choice--selected'
            : 'radio-item aut-radio-choice'
        }
        aria-pressed={selected}
        onClick={props.onTap}
        style={{
          border: `1px solid ${selected ? '#448AFF' : CorColor.cssOf(ui.appButtonBgColor)}`,
          color: CorColor.cssOf(selected ? ui.appBGColor : ui.appTextColor),
        }}
      >
        {label}
      </button>
    </div>
  );
}
