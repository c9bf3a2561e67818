import {
  fitsKind,
  type FilePickerPort,
  type FilePickKind,
  type PickedFile,
} from './FilePickerPort';

const MEDIA_TYPES: Record<'image' | 'video' | 'audio', string[]> = {
  image: ['image/*'],
  video: ['video/*'],
  audio: ['audio/*'],
};

/** The device's document picker; answers the file's path, not its bytes. */
export class CapacitorFilePicker implements FilePickerPort {
  async pickFile(kind: FilePickKind): Promise<PickedFile | null> {
    try {
      // loaded on first use: the web build's start-up carries no picker plugin
      const { FilePicker } = await import('@capawesome/capacitor-file-picker');
      const types =
        kind === 'any'
          ? undefined
          : typeof kind === 'string'
            ? MEDIA_TYPES[kind]
            : // the picker filters by media type; extensions are checked on the answer
              undefined;
      const result = await FilePicker.pickFiles({ types, limit: 1, readData: false });
      const file = result.files[0];
      if (!file || !fitsKind(kind, file.name)) return null;
      return { name: file.name, size: file.size, path: file.path, mimeType: file.mimeType };
    } catch (error) {
      // leaving the picker without a file is no failure
      if (/cancel/i.test(String((error as { message?: unknown }).message ?? error))) return null;
      throw error;
    }
  }
}
