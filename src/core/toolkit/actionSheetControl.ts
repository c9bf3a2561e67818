import { actionSheetController, type ActionSheetOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';

/** Shows an action sheet; the promise settles once the sheet has been dismissed. */
export async function showActionSheet(options: ActionSheetOptions): Promise<void> {
  defineCustomElement();
  const sheet = await actionSheetController.create(options);
  const dismissed = sheet.onDidDismiss();
  await sheet.present();
  await dismissed;
}
