/*
 * Connects the catalog sheet's actions to the running app: the overlay presenter for alerts, the
 * item sheet in the site's colours, shared preferences for stored values, and the navigator for
 * going home. The actions receive these as plain functions, so others can be passed in their
 * place.
 */
import { navigator } from '../../../core/navigation';
import { CorColor } from '../../../core/theme';
import { fillAlertLines, alertLinesText } from '../../../core/ui/alertLines';
import { overlayPresenter } from '../../../core/ui/overlayPresenter';
import { sharePref_getString } from '../../../core/storage/sharePref';
import { presentItemSheet } from '../../../core/ui/itemSheet';
import type { AppBlocView } from '../../../core/app/AppBlocView';
import type { SheetActionDeps } from './CatalogSheetActions';

/** An alert of plain-text lines in the catalog's look; resolves with the tapped button's role. */
export const catalogAlert: SheetActionDeps['alert'] = async (title, lines, buttons) => {
  const result = await overlayPresenter().alert(
    {
      header: title,
      message: alertLinesText(lines),
      buttons: buttons.map((b) => ({ text: b.text, role: b.role })),
      cssClass: 'catalog-alert',
    },
    fillAlertLines(lines),
  );
  return result.role;
};

/** The sheet, alerts, stored credentials and home shell as the app shows them. */
export function defaultSheetDeps(
  site: AppBlocView,
): Pick<SheetActionDeps, 'presentSheet' | 'alert' | 'readSecret' | 'homeShell'> {
  return {
    presentSheet: (title, rows, onTap) => {
      // Read each time a sheet opens, not once when the functions are built, so a sheet takes the
      // colours the site state holds at that moment. Icons share the text colour.
      const ui = site.state.page.uiSettingModel;
      return presentItemSheet(
        title,
        rows,
        {
          background: CorColor.cssOf(ui.appBGColor),
          text: CorColor.cssOf(ui.appTextColor),
          icon: CorColor.cssOf(ui.appTextColor),
        },
        onTap,
      );
    },
    alert: catalogAlert,
    readSecret: (key) => sharePref_getString(key),
    homeShell: () =>
      navigator.replaceAll('ActBase', {
        notificationId: '',
        otherParams: '',
        isFromNotification: false,
        initialMenuId: '1',
      }),
  };
}
