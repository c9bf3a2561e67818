import type {
  ImagePickerPort,
  ImagePickOptions,
  ImageSource,
  PickedImage,
} from './ImagePickerPort';

function bytesOf(base64: string): Uint8Array {
  const bin = atob(base64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** The device's camera and photo library. */
export class CapacitorImagePicker implements ImagePickerPort {
  async pickImage(source: ImageSource, options?: ImagePickOptions): Promise<PickedImage | null> {
    try {
      // loaded on first use: the web build's start-up carries no camera plugin
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Base64,
        width: options?.maxWidth,
        height: options?.maxHeight,
        quality: options?.quality ?? 100,
        correctOrientation: true,
      });
      if (!photo.base64String) return null;
      return { bytes: bytesOf(photo.base64String), name: `photo.${photo.format || 'jpg'}` };
    } catch (error) {
      // leaving the camera or the library without a photo is no failure
      if (/cancel/i.test(String((error as { message?: unknown }).message ?? error))) return null;
      throw error;
    }
  }
}
