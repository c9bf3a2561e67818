import { devicePort } from '../../platform/device';
import { filesPort } from '../../platform/files';

/** A picked file: its path, or the browser's file object (which carries its name). */
export type PickedFile = string | { name: string };

function lastSegment(path: string): string {
  const parts = path.split(/[/\\]/).filter((p) => p !== '');
  return parts.at(-1) ?? '';
}

/** Directory helpers (the end of a refused session is `sessionTimeOut` of core/ui). */
export class AppDirectory {
  /** Where downloaded content is kept: Android's external storage directory, elsewhere the documents directory; "" when there is none. */
  static async getDocumentsDirectory(): Promise<string> {
    const files = filesPort();
    const dir =
      devicePort().platform() === 'android'
        ? await files.externalStorageDirectory()
        : await files.documentsDirectory();
    return dir ?? '';
  }

  /** The picked file's name with its extension, or "" when the file does not exist. */
  static async getFileNameWithExtension(file: PickedFile): Promise<string> {
    if (typeof file !== 'string') return file.name;
    if (file === '' || !(await filesPort().exists(file))) return '';
    return lastSegment(file);
  }
}
