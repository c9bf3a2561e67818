/*
 * Builds the callbacks through which EventActions reaches the app. Settings and texts are read
 * from the site's state inside each callback, so a later change of page state is seen without
 * building the ports again. The dialog turns the presenter's result into the bare role of its
 * closing.
 */
import { navigator } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { showCommonToast } from '../../../core/ui/MyToast';
import { alertLinesText, fillAlertLines } from '../../../core/ui/alertLines';
import { overlayPresenter } from '../../../core/ui/overlayPresenter';
import { presentItemSheet } from '../../../core/ui/itemSheet';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { EventActionDeps } from './EventActions';

/**
 * What the events screens' actions take of the app alike: the site's texts and expired-event
 * switch, screen opening, toasts, and the sheet and dialogs in the site's colours.
 */
export function eventActionPorts(
  site: AppBlocView,
): Pick<EventActionDeps, 'texts' | 'allowExpired' | 'open' | 'toast' | 'presentSheet' | 'dialog'> {
  return {
    texts: () => site.state.page.localStr,
    allowExpired: () => site.state.page.uiSettingModel.AllowExpiredEventsSubscription,
    open: (name, ...p) => navigator.push(name, ...p),
    toast: (text, ms) => void showCommonToast(text, 'bottom', ms),
    presentSheet: (title, rows, onTap) => {
      const ui = site.state.page.uiSettingModel;
      // One colour serves both the row text and the icons.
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
      // The presenter is looked up per call, so one set after the ports were built is used.
      const result = await overlayPresenter().alert(
        {
          header: title,
          message: alertLinesText(lines),
          buttons: buttons.map((b) => ({ text: b.text, role: b.role })),
          cssClass: 'event-alert',
        },
        fillAlertLines(lines),
      );
      // Buttons sharing a role cannot be told apart by the caller.
      return result.role;
    },
  };
}
