import type {
  ImagePickerPort,
  ImagePickOptions,
  ImageSource,
  PickedImage,
} from './ImagePickerPort';

/** The size that fits within the bounds, keeping the aspect ratio (never larger). */
export function fittedSize(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** A file's image drawn on a canvas within the bounds, as JPEG bytes. */
async function scaled(file: File, options: ImagePickOptions): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(file);
  try {
    const size = fittedSize(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas');
    ctx.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
    );
    if (!blob) throw new Error('the image could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

/**
 * The browser's picker: a file input (the camera on a phone's browser when asked), the image
 * scaled on a canvas. A closed chooser gives no image.
 */
export class LocalImagePicker implements ImagePickerPort {
  pickImage(source: ImageSource, options?: ImagePickOptions): Promise<PickedImage | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.className = 'image-picker-input';
      input.hidden = true;
      if (source === 'camera') input.setAttribute('capture', 'environment');
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) {
          resolve(null);
          return;
        }
        const bytes = options
          ? scaled(file, options)
          : file.arrayBuffer().then((b) => new Uint8Array(b));
        bytes.then((b) => resolve({ bytes: b, name: file.name }), reject);
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}
