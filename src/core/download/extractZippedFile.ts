import { log } from '../log/Logger';
import type { SendPort } from '../../platform/downloader/PortRegistry';
import type { ArchiveEntry, ArchiveLimits } from './archiveEntry';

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
  /** Removes the folder with everything in it. */
  rmdir(path: string): Promise<void>;
}

/** Unpacks an archive, handing each entry over as it is unpacked (see `ExtractionWorker`). */
export type UnzipInto = (
  bytes: Uint8Array,
  limits: ArchiveLimits,
  onEntry: (entry: ArchiveEntry) => void,
) => Promise<{ refused: string[] }>;

/**
 * Unpacks the folder's archive into the folder, writing each entry as it is unpacked, and
 * deletes the archive. Always ends with "EXTRACTION_COMPLETED". An archive that does not decode
 * or crosses a limit sends "EXTRACTION_FAILED" first and leaves the folder empty, so nothing
 * half-unpacked is shown. Entries that would land outside the folder are skipped.
 */
export async function extractZippedFile(
  params: ThreadParams,
  files: ExtractionFiles,
  unzip: UnzipInto,
  limits: ArchiveLimits,
): Promise<void> {
  const { rootDirectory, pathSeparator: sep, folderName, sendPort } = params;
  const folder = `${rootDirectory}${sep}${folderName}`;
  const archive = `${folder}${sep}${ARCHIVE_NAME}`;
  try {
    if (await files.exists(archive)) {
      // writes run one after another, in archive order, while unpacking goes on
      let writes = Promise.resolve();
      const write = async (entry: ArchiveEntry) => {
        const target = `${folder}${sep}${entry.path.split('/').join(sep)}`;
        if (entry.isDirectory) {
          await files.mkdir(target);
        } else {
          // the folder itself holds the archive: only a subfolder may be missing
          const cut = target.lastIndexOf(sep);
          if (cut > 0 && target.slice(0, cut) !== folder) await files.mkdir(target.slice(0, cut));
          await files.writeFile(target, entry.data);
        }
      };
      try {
        const { refused } = await unzip(await files.readFile(archive), limits, (entry) => {
          writes = writes.then(() => write(entry));
        });
        await writes;
        for (const name of refused)
          log.warn('extractZippedFile skipped an entry outside the folder:', name);
        await deleteQuietly(files, archive);
      } catch (e) {
        log.error('extractZippedFile failed', e);
        await writes.catch(() => undefined);
        sendPort.send(EXTRACTION_FAILED);
        await emptyFolder(files, folder);
      }
    }
  } catch (e) {
    log.error('extractZippedFile failed', e);
  }
  sendPort.send(EXTRACTION_COMPLETED);
}

async function deleteQuietly(files: ExtractionFiles, path: string): Promise<void> {
  try {
    await files.deleteFile(path);
  } catch (e) {
    log.warn('extractZippedFile could not delete the archive', e);
  }
}

// The folder as before the extraction: empty (the archive gone too).
async function emptyFolder(files: ExtractionFiles, folder: string): Promise<void> {
  try {
    await files.rmdir(folder);
    await files.mkdir(folder);
  } catch (e) {
    log.warn('extractZippedFile could not empty the folder', e);
  }
}
