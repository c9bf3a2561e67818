import type { PickedFile } from '../../platform/filePicker';
import { fileSource } from './FileSource';
import type { FilePart } from './RestClient';

/** An upload's "Image" part: bytes held in memory from a browser pick, else the file at its path. */
export async function pickedImagePart(
  fileName: string,
  filePath: string,
  picked: PickedFile | null,
): Promise<FilePart> {
  const bytes =
    picked?.bytes && !picked.path ? picked.bytes : await fileSource().readFile(filePath);
  return { name: 'Image', filename: fileName, bytes, contentType: '' };
}
