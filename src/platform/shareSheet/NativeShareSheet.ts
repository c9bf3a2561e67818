import { Share } from '@capacitor/share';
import type { ShareRequest, ShareSheetPort } from './ShareSheetPort';

/** The device's share sheet through the share plugin. */
export class NativeShareSheet implements ShareSheetPort {
  async share(request: ShareRequest): Promise<boolean> {
    await Share.share({ title: request.title, text: request.text, dialogTitle: request.title });
    return true;
  }
}
