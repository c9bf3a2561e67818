import { portSlot } from '../portSlot';
import type { ImagePickerPort } from './ImagePickerPort';

export {
  FakeImagePicker,
  type ImagePickerPort,
  type ImagePickOptions,
  type ImageSource,
  type PickedImage,
} from './ImagePickerPort';
export { LocalImagePicker, fittedSize } from './LocalImagePicker';

const slot = portSlot<ImagePickerPort>('imagePicker');

/** The active image picker (created on first use). */
export const imagePickerPort = slot.get;
/** Chooses the adapter: tests set a fake. */
export const setImagePickerPort = slot.set;
