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
  /**
   * The archive's bytes when the downloader handed them over instead of writing the file (null:
   * it wrote the file, which is read then).
   */
  handedOver?: Promise<Uint8Array | null>;
}

/** The file operations the extraction needs of the documents directory. */
export interface ExtractionFiles {
  exists(path: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array>;
  writeFile(path: string, data: Uint8Array): Promise<void>;
  /** Writes the files together, in one step, where the store can (missing folders too). */
  writeFiles?(files: readonly { path: string; data: Uint8Array }[]): Promise<void>;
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

/** The archive's bytes; null when there is none (a missing file is looked for only after a failed read). */
async function readArchive(files: ExtractionFiles, archive: string): Promise<Uint8Array | null> {
  try {
    return await files.readFile(archive);
  } catch (e) {
    if (!(await files.exists(archive))) return null;
    throw e;
  }
}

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
  const failed = async (e: unknown) => {
    log.error('extractZippedFile failed', e);
    sendPort.send(EXTRACTION_FAILED);
    await emptyFolder(files, folder);
  };
  try {
    const handed = await params.handedOver?.catch(() => null);
    const bytes =
      handed ??
      (await readArchive(files, archive).catch(async (e: unknown) => {
        await failed(e);
        return null;
      }));
    if (bytes) {
      // the archive's file goes while it is unpacked from memory (one handed over has none)
      const deleted = handed ? Promise.resolve() : deleteQuietly(files, archive);
      // a store that writes files together gets them all at the end, in one step; otherwise
      // each entry is written as soon as it is unpacked, beside the others (the writes of one
      // store keep their order), not one after the other
      const together: { path: string; data: Uint8Array }[] | null = files.writeFiles ? [] : null;
      const writes: Promise<void>[] = [];
      // each subfolder is made once, whichever of its entries comes first
      const made = new Map<string, Promise<void>>();
      const mkdirOnce = (path: string) => {
        let m = made.get(path);
        // a folder another entry's write made meanwhile is no failure
        const make = () =>
          files.mkdir(path).catch(async (e: unknown) => {
            if (!(await files.exists(path))) throw e;
          });
        if (!m) made.set(path, (m = make()));
        return m;
      };
      const write = async (entry: ArchiveEntry) => {
        const target = `${folder}${sep}${entry.path.split('/').join(sep)}`;
        // an entry under the archive's own name would go with the archive at the end
        if (target === archive) return;
        if (entry.isDirectory) {
          await mkdirOnce(target);
        } else if (together) {
          together.push({ path: target, data: entry.data });
        } else {
          // the folder itself is there: only a subfolder may be missing
          const cut = target.lastIndexOf(sep);
          if (cut > 0 && target.slice(0, cut) !== folder) await mkdirOnce(target.slice(0, cut));
          await files.writeFile(target, entry.data);
        }
      };
      const allWritten = async () => {
        const refused = (await Promise.allSettled(writes)).find((r) => r.status === 'rejected');
        if (refused) throw refused.reason;
      };
      try {
        const { refused } = await unzip(bytes, limits, (entry) => {
          const written = write(entry);
          // taken up with the others below
          written.catch(() => undefined);
          writes.push(written);
        });
        await allWritten();
        if (together?.length) await files.writeFiles?.(together);
        for (const name of refused)
          log.warn('extractZippedFile skipped an entry outside the folder:', name);
        await deleted;
      } catch (e) {
        await Promise.allSettled([...writes, deleted]);
        await failed(e);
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
