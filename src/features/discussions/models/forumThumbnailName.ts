import { v1 as uuidV1 } from 'uuid';
import { cleanPickedName } from '../../../core/util/uploadName';

/**
 * The name a picked thumbnail is sent under: path parts dropped, "(" becomes a blank, ")" goes,
 * the name is trimmed, then a fresh time-based id replaces everything before the first ".". A
 * name without "." keeps no extension: the id alone.
 */
export function forumThumbnailName(picked: string, id: string = uuidV1()): string {
  const cleaned = cleanPickedName(picked);
  const dot = cleaned.indexOf('.');
  return dot === -1 ? id : id + cleaned.slice(dot);
}

/** A file's size as the form shows it: whole kilobytes and "kb" ("" when the size is unknown). */
export function fileSizeText(bytes: number | null): string {
  return bytes === null ? '' : `${Math.round(bytes / 1024)}kb`;
}
