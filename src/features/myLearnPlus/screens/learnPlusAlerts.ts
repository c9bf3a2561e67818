import { LosslessJson } from '../../../core/json';
import type { LocalStr } from '../../../core/l10n';
import { log } from '../../../core/log/Logger';
import { alertLinesText, fillAlertLines, type AlertLine } from '../../../core/ui/alertLines';
import { overlayPresenter } from '../../../core/ui/overlayPresenter';
import { showSiteAlert } from '../../../core/ui/siteAlert';
import type { DummyMyCatelogResponseTable2 } from '../../../core/content';
import { prerequisitePieces } from './learnPlusRules';
import './learnPlus.css';

type Item = DummyMyCatelogResponseTable2;

/** Where a locked item's alert comes from: a card button or one of the sheet's rows. */
export type AlertKind = 'card' | 'sheetViewOther' | 'sheetViewMedia' | 'sheetPlay';

export interface LearnPlusAlert {
  title: string;
  lines: AlertLine[];
  button: string;
}

type Texts = Pick<
  LocalStr,
  | 'prerequistesalerttitle6Alerttitle6'
  | 'prerequisLabelContenttypelabel'
  | 'prerequistesalerttitle5Alerttitle7'
  | 'detailsAlerttitleStringalert'
  | 'eventsAlertbuttonOkbutton'
>;

const SEQUENCE_TITLE = 'Pre-requisite Sequence';

/** The item's prerequisite status as text ("" when absent). */
export const prerequisiteStatus = (item: Item) => {
  const v = item.viewprerequisitecontentstatus;
  return v === null ? '' : LosslessJson.textForm(v);
};

/** The alert of a locked item, by where it was asked for. */
export function learnPlusAlert(kind: AlertKind, t: Texts, status: string): LearnPlusAlert {
  const full = `${t.prerequistesalerttitle6Alerttitle6}  "${t.prerequisLabelContenttypelabel}" ${t.prerequistesalerttitle5Alerttitle7}`;
  const short = t.prerequistesalerttitle6Alerttitle6;
  const [first, second] = prerequisitePieces(status);
  const button = t.eventsAlertbuttonOkbutton || 'OK';
  switch (kind) {
    case 'card':
    case 'sheetViewOther':
      return {
        title: SEQUENCE_TITLE,
        lines: [
          { text: kind === 'card' ? full : short },
          { text: '' },
          { text: first, emphasised: true },
          { text: second },
        ],
        button,
      };
    case 'sheetViewMedia':
      return {
        title: t.detailsAlerttitleStringalert,
        lines: [{ text: full }, { text: first }, { text: second }],
        button,
      };
    case 'sheetPlay':
      return { title: t.detailsAlerttitleStringalert, lines: [{ text: full }], button };
  }
}

/** The alert of an event's related content locked by prerequisites. */
export function lockedContentAlert(t: Texts, status: string): LearnPlusAlert {
  return {
    title: t.detailsAlerttitleStringalert,
    lines: [
      {
        text: `${t.prerequistesalerttitle6Alerttitle6} "${status}" ${t.prerequistesalerttitle5Alerttitle7}`,
      },
    ],
    button: t.eventsAlertbuttonOkbutton || 'OK',
  };
}

/** The site's colours of the alerts: background and text. */
export interface AlertColors {
  background: string;
  text: string;
}

/** Shows an alert whose one button only closes it; each line is plain text. */
export async function showLearnPlusAlert(
  alert: LearnPlusAlert,
  colors?: AlertColors,
): Promise<void> {
  const fill = fillAlertLines(alert.lines);
  try {
    const options = {
      header: alert.title,
      message: alertLinesText(alert.lines),
      buttons: [{ text: alert.button, role: 'cancel' }],
      cssClass: 'learn-plus-alert',
    };
    if (colors) await showSiteAlert(options, colors, fill);
    else await overlayPresenter().alert(options, fill);
  } catch (error) {
    log.warn('the learn-plus alert did not open', error);
  }
}
