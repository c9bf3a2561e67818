/** Asks a yes/no question; answers true only for the confirming action. */
export async function confirmDialog(
  message: string,
  yes: string,
  no: string,
  yesFirst: boolean,
): Promise<boolean> {
  const { overlayPresenter } = await import('../../../core/ui/overlayPresenter');
  const confirm = { text: yes, role: 'confirm', cssClass: 'alert-button-danger' };
  const cancel = { text: no, role: 'cancel' };
  const r = await overlayPresenter().alert({
    header: 'Confirm',
    message,
    buttons: yesFirst ? [confirm, cancel] : [cancel, confirm],
  });
  return r.role === 'confirm';
}
