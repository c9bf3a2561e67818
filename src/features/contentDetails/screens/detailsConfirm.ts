import { alertLinesText, fillAlertLines } from '../../../core/ui/alertLines';
import { overlayPresenter } from '../../../core/ui/overlayPresenter';
import { PlatformWidget } from '../../../core/ui/PlatformWidget';

/**
 * The details screen's two-button question in the platform's look: true only for its
 * confirming button, never for a tap beside it, Escape or the back button.
 */
export async function confirmOnDetails(
  title: string,
  body: string,
  cancel: string,
  ok: string,
): Promise<boolean> {
  const lines = [{ text: body }];
  const result = await overlayPresenter().alert(
    {
      mode: PlatformWidget.look(),
      header: title,
      message: alertLinesText(lines),
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: ok, role: 'confirm' },
      ],
      cssClass: 'details-confirm',
    },
    fillAlertLines(lines),
  );
  return result.role === 'confirm';
}
