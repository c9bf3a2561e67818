import { Bloc } from '../bloc/Bloc';
import { pickImageInto, releaseImageOf, type HeldImage, type PickedImage } from './imagePick';

/**
 * A holder with one picked image (a topic's, a comment's, a question's or answer's). The image
 * lives in the subclass's record, so screens read it from the states; only the pick, the form's
 * bin and an edit form's saved name change it.
 */
export abstract class PickedImageBloc<E extends object, S> extends Bloc<E, S> {
  /**
   * `owner`: the holder's name in the log line of a picker that failed; `heldState`: the holder's
   * state of the file a form holds, sent when the image changes outside a pick so the form redraws.
   */
  protected constructor(
    initialState: S,
    private readonly owner: string,
    private readonly heldState: (fileName: string) => S,
  ) {
    super(initialState);
  }

  /** What the picker reads and writes: the record's image, and each image it keeps in the record. */
  private held(): HeldImage {
    const held: HeldImage = {
      ...this.heldImage(),
      setPickedImage: (image) => {
        Object.assign(held, image);
        this.keepImage(image);
      },
    };
    return held;
  }

  /** The image the subclass's record holds now. */
  protected abstract heldImage(): PickedImage;

  /** Replaces the subclass's record with one that holds `image`: the states sent next carry it. */
  protected abstract keepImage(image: PickedImage): void;

  /** The file name an edit form starts with: the one saved before. */
  startWithFile(name: string): void {
    this.keepImage({ ...this.heldImage(), fileName: name });
    this.emit(this.heldState(name));
  }

  /** Lets the picked image go (the form's bin). */
  releaseImage(): void {
    releaseImageOf(this.held());
    this.emit(this.heldState(''));
  }

  /** Runs the image picker; answers the upload name (the earlier one when nothing was picked). */
  openFileExplorer(): Promise<string> {
    return pickImageInto(this.held(), this.owner);
  }
}
