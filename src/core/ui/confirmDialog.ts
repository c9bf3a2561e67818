import { readAppBloc } from '../app/readAppBloc';
import { CorColor } from '../theme/CorColor';
import { readableHue } from '../theme/readableColor';
import type { SiteAlertColors } from './siteAlert';
import './confirmDialog.css';

/** How a yes/no question was left: its confirming action, its other one, or a tap beside it. */
export type ConfirmAnswer = 'yes' | 'no' | 'dismissed';

/** The red of the confirming action. */
const DANGER_RED = '#c62828';

/** The site's background and text colours, as the other site dialogs take them. */
function siteColors(): SiteAlertColors {
  const colors = new CorColor(readAppBloc().state.page);
  return { background: colors.appBGColor, text: colors.appTextColor };
}

/**
 * Asks a yes/no question in the site's colours (the confirming action's label in red, made to
 * read on the site's background) and tells how it was answered.
 */
export async function confirmChoice(
  message: string,
  yes: string,
  no: string,
  yesFirst: boolean,
): Promise<ConfirmAnswer> {
  const { showSiteAlert } = await import('./siteAlert');
  const colors = siteColors();
  const confirm = { text: yes, role: 'confirm', cssClass: 'cor-alert-button-danger' };
  const cancel = { text: no, role: 'cancel' };
  const r = await showSiteAlert(
    { header: 'Confirm', message, buttons: yesFirst ? [confirm, cancel] : [cancel, confirm] },
    colors,
    (el) => el.style.setProperty('--cor-alert-danger', readableHue(DANGER_RED, colors.background)),
  );
  if (r.role === 'confirm') return 'yes';
  return r.role === 'cancel' ? 'no' : 'dismissed';
}

/** Asks a yes/no question; answers true only for the confirming action. */
export async function confirmDialog(
  message: string,
  yes: string,
  no: string,
  yesFirst: boolean,
): Promise<boolean> {
  return (await confirmChoice(message, yes, no, yesFirst)) === 'yes';
}
