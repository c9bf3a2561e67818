import { uploadRefusal, uploadRefusalText, type UploadTexts } from '../util/uploadCheck';
import { showCommonToast } from './MyToast';

/**
 * Checks a picked file before anything is sent: a file over the size limit, or whose content is
 * not the type its name claims, is refused with a message (`texts`, read only then, give the
 * site's words). True when it was refused.
 */
export function refuseUpload(
  file: { name: string; size?: number; bytes?: Uint8Array; head?: Uint8Array },
  texts: () => UploadTexts,
): boolean {
  const refusal = uploadRefusal(file);
  if (!refusal) return false;
  void showCommonToast(uploadRefusalText(refusal, texts()), 'bottom', 3000);
  return true;
}
