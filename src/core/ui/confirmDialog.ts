import './confirmDialog.css';

/** Asks a yes/no question (the confirming action's label in red); answers true only for the confirming action. */
export async function confirmDialog(
  message: string,
  yes: string,
  no: string,
  yesFirst: boolean,
): Promise<boolean> {
  const { overlayPresenter } = await import('./overlayPresenter');
  const confirm = { text: yes, role: 'confirm', cssClass: 'cor-alert-button-danger' };
  const cancel = { text: no, role: 'cancel' };
  const r = await overlayPresenter().alert({
    header: 'Confirm',
    message,
    buttons: yesFirst ? [confirm, cancel] : [cancel, confirm],
  });
  return r.role === 'confirm';
}
