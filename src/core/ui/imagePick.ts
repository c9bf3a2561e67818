import { log } from '../log/Logger';
import { cleanPickedName, uploadName } from '../util/uploadName';
import { refuseUpload } from './refuseUpload';
import { filePickerPort, type PickedFile } from '../../platform/filePicker';
import { readAppBloc } from '../app/readAppBloc';

/** What a holder keeps of the image picked last. */
export interface HeldImage {
  /** The name the image is stored under on the site. */
  fileName: string;
  /** The device path, or a handle for a file held in memory ("" when none). */
  filePath: string;
  pickedFile: PickedFile | null;
}

/** A picked file's size: bytes / 1024, halves upward, then "kb". */
export const sizeKb = (bytes: number): string => `${Math.round(bytes / 1024)}kb`;

/** Whether a form holds an attachment. */
export const holdsAttachment = (fileName: string): boolean => fileName !== '' && fileName !== '...';

/** Lets the picked image go: the holders' own `releaseImage` calls it. */
export function releaseImageOf(held: HeldImage): void {
  held.fileName = '';
  held.filePath = '';
  held.pickedFile = null;
}

/** The handle a browser pick (bytes, no path) is known by, so "a file is picked" reads alike. */
export const memoryHandle = (name: string): string => `picked:${cleanPickedName(name)}`;

/**
 * Picks one image into `held` and answers its upload name. A cancelled or failed pick, or one
 * refused before sending (too large, or not the picture its name claims), keeps the earlier one.
 */
export async function pickImageInto(held: HeldImage, owner: string): Promise<string> {
  let file: PickedFile | null;
  try {
    file = await filePickerPort().pickFile('image');
  } catch (error) {
    log.warn(`Unsupported operation in ${owner}.openFileExplorer():`, error);
    return held.fileName;
  }
  if (!file || refuseUpload(file, () => readAppBloc().localStr)) return held.fileName;
  const path = (file.path ?? '').trim();
  held.filePath = path || (file.bytes ? memoryHandle(file.name) : '');
  held.pickedFile = file;
  held.fileName = uploadName(file.name, file.mimeType);
  return held.fileName;
}
