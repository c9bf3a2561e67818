import { log } from '../log/Logger';
import { cleanPickedName, uploadName } from '../util/uploadName';
import { refuseUpload } from './refuseUpload';
import { filePickerPort, type PickedFile } from '../../platform/filePicker';
import { readAppBloc } from '../app/readAppBloc';

/** The image picked last, as a holder keeps it. */
export interface PickedImage {
  /** The name the image is stored under on the site. */
  readonly fileName: string;
  /** The device path, or a handle for a file held in memory ("" when none). */
  readonly filePath: string;
  readonly pickedFile: PickedFile | null;
}

/**
 * A holder of one picked image: its fields are read-only to everyone else, and the pick and
 * its release write them through the holder's `setPickedImage`.
 */
export interface HeldImage extends PickedImage {
  setPickedImage(image: PickedImage): void;
}

/** No image held. */
export const NO_IMAGE: PickedImage = { fileName: '', filePath: '', pickedFile: null };

/** A picked file's size: bytes / 1024, halves upward, then "kb". */
export const sizeKb = (bytes: number): string => `${Math.round(bytes / 1024)}kb`;

/** Whether a form holds an attachment. */
export const holdsAttachment = (fileName: string): boolean => fileName !== '' && fileName !== '...';

/** Lets the picked image go: the holders' own `releaseImage` calls it. */
export function releaseImageOf(held: HeldImage): void {
  held.setPickedImage(NO_IMAGE);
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
  if (!file || refuseUpload(file, () => readAppBloc().state.page.localStr)) return held.fileName;
  const path = (file.path ?? '').trim();
  held.setPickedImage({
    fileName: uploadName(file.name, file.mimeType),
    filePath: path || (file.bytes ? memoryHandle(file.name) : ''),
    pickedFile: file,
  });
  return held.fileName;
}
