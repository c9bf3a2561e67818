import { Bloc } from '../bloc/Bloc';
import type { PickedFile } from '../../platform/filePicker';
import {
  NO_IMAGE,
  pickImageInto,
  releaseImageOf,
  type HeldImage,
  type PickedImage,
} from './imagePick';

/**
 * A holder with one picked image (a topic's, a comment's, a question's or answer's): screens
 * read it through the getters, and only `setPickedImage` writes it (the pick, the form's bin, an
 * edit form's saved name).
 */
export abstract class PickedImageBloc<E extends object, S> extends Bloc<E, S> implements HeldImage {
  private pickedImage: PickedImage = NO_IMAGE;

  /**
   * `owner`: the holder's name in the log line of a picker that failed; `held`: the holder's
   * state of the file a form holds, emitted when the form lets its image go so the form redraws.
   */
  protected constructor(
    initialState: S,
    private readonly owner: string,
    private readonly held: (fileName: string) => S,
  ) {
    super(initialState);
  }

  get fileName(): string {
    return this.pickedImage.fileName;
  }

  get filePath(): string {
    return this.pickedImage.filePath;
  }

  get pickedFile(): PickedFile | null {
    return this.pickedImage.pickedFile;
  }

  /** Keeps the image picked last. */
  setPickedImage(image: PickedImage): void {
    this.pickedImage = image;
  }

  /** Lets the picked image go (the form's bin). */
  releaseImage(): void {
    releaseImageOf(this);
    this.emit(this.held(this.fileName));
  }

  /** Runs the image picker; answers the upload name (the earlier one when nothing was picked). */
  openFileExplorer(): Promise<string> {
    return pickImageInto(this, this.owner);
  }
}
