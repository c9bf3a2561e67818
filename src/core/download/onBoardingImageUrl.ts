import { filesPort } from '../../platform/files';
import type { FileSystemEntry } from './LocalDownloadService';

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/**
 * An address an <img> can show an extracted image from: the file read into a blob URL (the
 * browser's files live in IndexedDB, which no image can load from). The caller revokes it.
 * Folders and unreadable files give null.
 */
export async function onBoardingImageUrl(entry: FileSystemEntry): Promise<string | null> {
  if (entry.type !== 'file') return null;
  try {
    const bytes = await filesPort().readFile(entry.path);
    const ext = entry.name.slice(entry.name.lastIndexOf('.') + 1).toLowerCase();
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], {
      type: TYPES[ext] ?? 'application/octet-stream',
    });
    return URL.createObjectURL(blob);
  } catch {
    return null;
  }
}
