export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100 */
  quality: number;
}

export interface PickedImage {
  bytes: Uint8Array;
  name: string;
}

/**
 * Picks one image from the camera or the gallery; null when the learner picks none. Without
 * options the picture comes as it was taken, neither scaled nor re-encoded.
 */
export interface ImagePickerPort {
  pickImage(source: ImageSource, options?: ImagePickOptions): Promise<PickedImage | null>;
}

/** For tests: answers with the queued results in order (none left: no image). */
export class FakeImagePicker implements ImagePickerPort {
  readonly calls: { source: ImageSource; options: ImagePickOptions | undefined }[] = [];
  readonly queue: (PickedImage | null | Error)[] = [];

  async pickImage(source: ImageSource, options?: ImagePickOptions): Promise<PickedImage | null> {
    this.calls.push({ source, options });
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
