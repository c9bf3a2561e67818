import { log } from '../log/Logger';
import { AppDirectory } from '../util/AppDirectory';
import { filesPort } from '../../platform/files';
import type { DummyMyCatelogResponseTable2 } from './DummyMyCatelogResponseTable2';

/** Where an item's downloaded copy lies, below the documents directory. */
export const CONTENT_DOWNLOADS_FOLDER = '/.Mydownloads/Contentdownloads';

/** A content id may only name one folder: no separators, no "..", not empty. */
export function isSafeContentId(contentId: string): boolean {
  return contentId !== '' && !/[/\\]/.test(contentId) && !contentId.includes('..');
}

/**
 * The content ids whose download folder (a directory) exists, from one listing of the downloads
 * folder; null when the folder cannot be read (nothing is known then).
 */
export async function downloadedFolders(): Promise<ReadonlySet<string> | null> {
  try {
    const folder = `${await AppDirectory.getDocumentsDirectory()}${CONTENT_DOWNLOADS_FOLDER}`;
    const files = filesPort();
    if (!(await files.exists(folder))) return new Set();
    const entries = await files.readdir(folder);
    return new Set(entries.filter((e) => e.type === 'directory').map((e) => e.name));
  } catch (error) {
    log.warn('download check failed', error);
    return null;
  }
}

/**
 * Whether one item's download folder exists, leaving the item as it is: an id that would steer
 * the path elsewhere is never looked up (not downloaded); null when the check failed.
 */
export async function isDownloaded(contentid: string): Promise<boolean | null> {
  if (!isSafeContentId(contentid)) return false;
  try {
    const dir = await AppDirectory.getDocumentsDirectory();
    return await filesPort().isDirectory(`${dir}${CONTENT_DOWNLOADS_FOLDER}/${contentid}`);
  } catch (error) {
    log.warn('download check failed', error);
    return null;
  }
}

/**
 * Marks every item by whether its download folder (a directory, not a file) exists, from one listing of the downloads
 * folder: a page of items costs one read of storage, not one per item. An unsafe id is never
 * downloaded. Answers whether any item changed; a failed listing changes nothing.
 */
export async function markDownloads(
  items: readonly DummyMyCatelogResponseTable2[],
): Promise<boolean> {
  let present: Set<string>;
  try {
    const folder = `${await AppDirectory.getDocumentsDirectory()}${CONTENT_DOWNLOADS_FOLDER}`;
    const files = filesPort();
    present = (await files.exists(folder))
      ? new Set(
          (await files.readdir(folder)).filter((e) => e.type === 'directory').map((e) => e.name),
        )
      : new Set();
  } catch (error) {
    log.warn('download check failed', error);
    return false;
  }
  let changed = false;
  for (const item of items) {
    const now = isSafeContentId(item.contentid) && present.has(item.contentid);
    if (item.isdownloaded !== now) {
      item.isdownloaded = now;
      changed = true;
    }
  }
  return changed;
}

/**
 * Deletes the item's downloaded copy, its folder worked out from the item at the time of the tap.
 * True only when the folder was there and is gone; an id that would leave the downloads folder,
 * a missing folder and a failure answer false.
 */
export async function deleteDownloadedCopy(contentId: string): Promise<boolean> {
  if (!isSafeContentId(contentId)) return false;
  try {
    const dir = await AppDirectory.getDocumentsDirectory();
    if (dir === '') return false;
    const path = `${dir}${CONTENT_DOWNLOADS_FOLDER}/${contentId}`;
    const files = filesPort();
    if (!(await files.exists(path))) return false;
    await files.rmdir(path);
    return !(await files.exists(path));
  } catch (error) {
    log.warn('the downloaded copy could not be deleted', error);
    return false;
  }
}
