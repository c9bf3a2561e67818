import { log } from '../../../core/log/Logger';
import { alertLinesText, fillAlertLines } from '../../../core/ui/alertLines';
import { overlayPresenter } from '../../../core/ui/overlayPresenter';
import type { JsonValue } from '../../../core/json';
import {
  isLocked,
  prerequisiteAlert,
  statusText,
  viewPrerequisiteDialog,
  type AlertForm,
  type PrerequisiteAlert,
  type PrerequisiteTexts,
} from './prerequisiteGate';
import './myLearning.css';

/**
 * Shows a prerequisite alert on the app's alert background (form B on white). Each line is its
 * own block of plain text; the emphasised piece shows in blue at size 16.
 */
export function showPrerequisiteAlert(alert: PrerequisiteAlert): void {
  overlayPresenter()
    .alert(
      {
        header: alert.title,
        message: alertLinesText(alert.lines),
        buttons: [alert.button],
        cssClass:
          alert.background === 'white'
            ? ['prerequisite-alert', 'prerequisite-alert-white']
            : 'prerequisite-alert',
      },
      fillAlertLines(alert.lines),
    )
    .catch((e: unknown) => log.warn('prerequisite alert failed', e));
}

/**
 * The gate before an item opens: a locked item shows its alert in the form given (or the View
 * and Play buttons' dialog) and does not open; the gate is tested anew at each tap.
 */
export function passPrerequisiteGate(
  item: { viewprerequisitecontentstatus: JsonValue },
  form: AlertForm | 'view',
  texts: PrerequisiteTexts,
): boolean {
  if (!isLocked(item.viewprerequisitecontentstatus)) return true;
  const status = statusText(item.viewprerequisitecontentstatus);
  showPrerequisiteAlert(
    form === 'view'
      ? viewPrerequisiteDialog(texts, status)
      : prerequisiteAlert(form, texts, status),
  );
  return false;
}
