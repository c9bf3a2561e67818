import './confirmDialog.css';

/** How a yes/no question was left: its confirming action, its other one, or a tap beside it. */
export type ConfirmAnswer = 'yes' | 'no' | 'dismissed';

/** Asks a yes/no question (the confirming action's label in red) and tells how it was answered. */
export async function confirmChoice(
  message: string,
  yes: string,
  no: string,
  yesFirst: boolean,
): Promise<ConfirmAnswer> {
  const { overlayPresenter } = await import('./overlayPresenter');
  const confirm = { text: yes, role: 'confirm', cssClass: 'cor-alert-button-danger' };
  const cancel = { text: no, role: 'cancel' };
  const r = await overlayPresenter().alert({
    header: 'Confirm',
    message,
    buttons: yesFirst ? [confirm, cancel] : [cancel, confirm],
  });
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
