import { settings } from '../../config/settings';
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

/** Enough of a file to tell its type by its first bytes. */
export const HEAD_BYTES = 4096;

/** What the adapter uses of the document picker plugin. */
export interface PickerPlugin {
  pickFiles(options: {
    types?: string[];
    limit: number;
    readData: boolean;
  }): Promise<{ files: { name: string; size: number; path?: string; mimeType?: string }[] }>;
}

/** What the adapter uses of the file system plugin: a part of a file, as base64. */
export interface HeadReader {
  readFile(options: { path: string; offset?: number; length?: number }): Promise<{
    data: string | Blob;
  }>;
}

export interface FilePickerPlugins {
  picker: PickerPlugin;
  files: HeadReader;
}

// loaded on first use: the web build's start-up carries neither plugin
async function loadPlugins(): Promise<FilePickerPlugins> {
  const [{ FilePicker }, { Filesystem }] = await Promise.all([
    import('@capawesome/capacitor-file-picker'),
    import('@capacitor/filesystem'),
  ]);
  return { picker: FilePicker, files: Filesystem };
}

async function bytesOf(data: string | Blob): Promise<Uint8Array> {
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  const raw = atob(data);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

/**
 * The device's document picker; answers the file's path and its first bytes, so the content
 * check runs before anything is sent. A drawing is text that may carry script anywhere, so it
 * is read whole when it is within the upload limit; a file over it is refused for its size.
 */
export class CapacitorFilePicker implements FilePickerPort {
  constructor(private readonly plugins: () => Promise<FilePickerPlugins> = loadPlugins) {}

  async pickFile(kind: FilePickKind): Promise<PickedFile | null> {
    const { picker, files } = await this.plugins();
    let file;
    try {
      const types =
        kind === 'any'
          ? undefined
          : typeof kind === 'string'
            ? MEDIA_TYPES[kind]
            : // the picker filters by media type; extensions are checked on the answer
              undefined;
      const result = await picker.pickFiles({ types, limit: 1, readData: false });
      file = result.files[0];
    } catch (error) {
      // leaving the picker without a file is no failure
      if (/cancel/i.test(String((error as { message?: unknown }).message ?? error))) return null;
      throw error;
    }
    if (!file || !fitsKind(kind, file.name)) return null;
    const picked: PickedFile = {
      name: file.name,
      size: file.size,
      path: file.path,
      mimeType: file.mimeType,
    };
    if (!file.path || file.size === 0) return picked;
    const whole = /\.svg[\s.]*$/i.test(file.name) && file.size <= settings.uploadMaxBytes;
    // a head that cannot be read fails the pick: nothing unseen is sent
    const { data } = await files.readFile({
      path: file.path,
      offset: 0,
      length: whole ? -1 : HEAD_BYTES,
    });
    return { ...picked, head: await bytesOf(data) };
  }
}
