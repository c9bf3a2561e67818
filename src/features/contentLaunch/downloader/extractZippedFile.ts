import { log } from '../../../core/log/Logger';
import type { SendPort } from '../../../platform/downloader/PortRegistry';
import type { UnzipResult } from './unzipArchive';

export const EXTRACTION_COMPLETED = 'EXTRACTION_COMPLETED';
export const EXTRACTION_FAILED = 'EXTRACTION_FAILED';
export const ARCHIVE_NAME = 'SplashImages.zip';

/** What the extraction is given. */
export interface ThreadParams {
  sendPort: SendPort<string>;
  rootDirectory: string;
  pathSeparator: string;
  folderName: string;
}

/** The file operations the extraction needs of the documents directory. */
export interface ExtractionFiles {
  exists(path: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array>;
  writeFile(path: string, data: Uint8Array): Promise<void>;
  /** Creates the folder and its missing parents. */
  mkdir(path: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
}

/**
 * Unpacks the folder's archive into the folder and deletes the archive. Always ends with
 * "EXTRACTION_COMPLETED"; a damaged archive sends "EXTRACTION_FAILED" first and keeps the
 * entries written so far. Entries that would land outside the folder are skipped.
 */
export async function extractZippedFile(
  params: ThreadParams,
  files: ExtractionFiles,
  unzip: (bytes: Uint8Array) => Promise<UnzipResult>,
): Promise<void> {
  const { rootDirectory, pathSeparator: sep, folderName, sendPort } = params;
  const folder = `${rootDirectory}${sep}${folderName}`;
  const archive = `${folder}${sep}${ARCHIVE_NAME}`;
  try {
    if (await files.exists(archive)) {
      try {
        const { entries, refused } = await unzip(await files.readFile(archive));
        for (const name of refused)
          log.warn('extractZippedFile skipped an entry outside the folder:', name);
        for (const entry of entries) {
          const target = `${folder}${sep}${entry.path.split('/').join(sep)}`;
          if (entry.isDirectory) {
            await files.mkdir(target);
          } else {
            const cut = target.lastIndexOf(sep);
            if (cut > 0) await files.mkdir(target.slice(0, cut));
            await files.writeFile(target, entry.data);
          }
        }
      } catch (e) {
        log.error('extractZippedFile failed', e);
        sendPort.send(EXTRACTION_FAILED);
      }
      try {
        await files.deleteFile(archive);
      } catch (e) {
        log.warn('extractZippedFile could not delete the archive', e);
      }
    }
  } catch (e) {
    log.error('extractZippedFile failed', e);
  }
  sendPort.send(EXTRACTION_COMPLETED);
}
