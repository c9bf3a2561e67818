import { v1 } from 'uuid';
import { baseName } from '../network/uploadParts';

const IMAGE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/bmp': '.bmp',
  'image/heic': '.heic',
  'image/svg+xml': '.svg',
};

/**
 * A picked name as the site stores it: its path parts dropped, "(" becomes a blank, ")" goes,
 * ends trimmed.
 */
export function cleanPickedName(name: string): string {
  return baseName(name).replaceAll('(', ' ').replaceAll(')', '').trim();
}

/**
 * The name a picked file is stored under on the site: a new time-based UUID followed by the
 * cleaned name from its first "."; a name without "." takes the extension of its image type.
 */
export function uploadName(pickedName: string, mimeType = ''): string {
  const cleaned = cleanPickedName(pickedName);
  const dot = cleaned.indexOf('.');
  const tail = dot >= 0 ? cleaned.slice(dot) : (IMAGE_EXTENSIONS[mimeType.toLowerCase()] ?? '');
  return v1() + tail;
}
