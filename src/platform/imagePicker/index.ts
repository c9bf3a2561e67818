import { settings } from '../../config/settings';
import { portSlot } from '../portSlot';
import { CapacitorImagePicker } from './CapacitorImagePicker';
import type { ImagePickerPort } from './ImagePickerPort';
import { LocalImagePicker } from './LocalImagePicker';

export {
  FakeImagePicker,
  type ImagePickerPort,
  type ImagePickOptions,
  type ImageSource,
  type PickedImage,
} from './ImagePickerPort';
export { LocalImagePicker, fittedSize } from './LocalImagePicker';

const slot = portSlot<ImagePickerPort>(() =>
  settings.adapters === 'native' ? new CapacitorImagePicker() : new LocalImagePicker(),
);

/** The active image picker (created on first use). */
export const imagePickerPort = slot.get;
/** Chooses the adapter: tests set a fake. */
export const setImagePickerPort = slot.set;
