import { CorColor } from '../../../core/theme';
import { alertLinesText, fillAlertLines } from '../../../core/ui/alertLines';
import { overlayPresenter } from '../../../core/ui/overlayPresenter';
import { presentItemSheet } from '../../myLearning';
import type { AppBloc } from '../../splash';
import type { EventActionDeps } from './EventActions';

/** The sheet and dialogs as the app shows them, in the site's colours. */
export function eventActionPorts(site: AppBloc): Pick<EventActionDeps, 'presentSheet' | 'dialog'> {
  return {
    presentSheet: (title, rows, onTap) => {
      const ui = site.uiSettingModel;
      const text = CorColor.cssOf(ui.appTextColor);
      return presentItemSheet(
        title,
        rows,
        { background: CorColor.cssOf(ui.appBGColor), text, icon: text },
        onTap,
      );
    },
    dialog: async (title, message, buttons) => {
      const lines = [{ text: message }];
      const result = await overlayPresenter().alert(
        {
          header: title,
          message: alertLinesText(lines),
          buttons: buttons.map((b) => ({ text: b.text, role: b.role })),
          cssClass: 'event-alert',
        },
        fillAlertLines(lines),
      );
      return result.role;
    },
  };
}
