import { portSlot } from '../portSlot';
import type { FilePickerPort } from './FilePickerPort';

export {
  FakeFilePicker,
  acceptOf,
  fitsKind,
  type FilePickerPort,
  type FilePickKind,
  type PickedFile,
} from './FilePickerPort';

const slot = portSlot<FilePickerPort>('filePicker');

/** The active file picker (created on first use). */
export const filePickerPort = slot.get;
/** Chooses the adapter: tests set a fake. */
export const setFilePickerPort = slot.set;
