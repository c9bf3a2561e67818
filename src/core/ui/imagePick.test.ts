/*
 * Follows one holder through a pick, a cancelled pick and a release, with a fake file picker that
 * answers from a queue. The holder logs each write, so the test sees how often it was written as
 * well as what it ends up holding.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeFilePicker, setFilePickerPort } from '../../platform/filePicker';
import {
  NO_IMAGE,
  pickImageInto,
  releaseImageOf,
  type HeldImage,
  type PickedImage,
} from './imagePick';

/** A holder as the forms keep one: the image read through getters, written by its method. */
class Holder implements HeldImage {
  private image: PickedImage = NO_IMAGE;
  readonly writes: PickedImage[] = [];
  /**
   * `pickImageInto` returns this right after writing, so it must read the image now held.
   */
  get fileName(): string {
    return this.image.fileName;
  }
  get filePath(): string {
    return this.image.filePath;
  }
  get pickedFile() {
    return this.image.pickedFile;
  }
  setPickedImage(image: PickedImage): void {
    this.writes.push(image);
    this.image = image;
  }
}

let picker: FakeFilePicker;
// The port is shared by the whole module, so each test installs a new picker with an empty queue.
beforeEach(() => {
  picker = new FakeFilePicker();
  setFilePickerPort(picker);
});

describe('the picked image of a holder', () => {
  it('is written through the holder once per pick, kept on a cancel and let go as none', async () => {
    const held = new Holder();
    const file = { name: 'a.png', size: 1, path: ' /a.png ' };
    // The first pick takes the file, the second takes null, which stands for a cancel.
    picker.queue.push(file, null);
    const name = await pickImageInto(held, 'Holder');
    // The spaces around the path are trimmed, while `pickedFile` keeps the file as it was given.
    expect(held.writes).toEqual([{ fileName: name, filePath: '/a.png', pickedFile: file }]);
    expect(name).toMatch(/\.png$/);
    expect(await pickImageInto(held, 'Holder')).toBe(name);
    expect(held.writes).toHaveLength(1);
    releaseImageOf(held);
    expect(held.writes.at(-1)).toEqual(NO_IMAGE);
    expect([held.fileName, held.filePath, held.pickedFile]).toEqual(['', '', null]);
  });
});
