import { log } from '../log/Logger';
import type { ArchiveEntry, ArchiveLimits } from './archiveEntry';
import { ArchiveLimitError } from './ArchiveLimitError';
import { inflateEntries, unpackEntries } from './inflateEntries';
import { readZipDirectory } from './zipDirectory';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

/** Whether the archive's directory reads and every entry in it is stored as it is (not packed). */
function storedOnly(bytes: Uint8Array): boolean {
  try {
    return readZipDirectory(bytes).every((e) => e.method === 0);
  } catch {
    return false;
  }
}

/** Unpacks archives in a Web Worker; where no Worker exists (Node, tests) it unpacks in-process. */
export class ExtractionWorker {
  private worker: Worker | null = null;
  private started = false;
  private stopped = false;
  private failure: Error | null = null;

  /**
   * The worker starts with the first archive that needs inflating: a start-up whose archive is
   * stored-only (or that fetches none) loads no worker code.
   */
  private workerOrNull(): Worker | null {
    if (this.started) return this.worker;
    this.started = true;
    if (typeof Worker === 'undefined') return null;
    try {
      const worker = new Worker(new URL('./extractWorker.ts', import.meta.url), { type: 'module' });
      // a failure to load that comes before the archive's unzip listens must still reach it
      worker.addEventListener('error', (e) => {
        e.preventDefault();
        this.failure ??= new Error(e.message || 'extraction worker failed');
      });
      this.worker = worker;
    } catch (e) {
      // a worker that cannot start must not leave the download waiting: unpack in-process
      log.error('ExtractionWorker could not start a worker', e);
      this.worker = null;
    }
    return this.worker;
  }

  get inProcess(): boolean {
    return this.workerOrNull() === null;
  }

  /**
   * Hands every entry to `onEntry` as it is unpacked; resolves with the refused names, rejects
   * when the archive does not decode, crosses a limit (`ArchiveLimitError`) or the worker fails.
   * The bytes are handed over to the worker: the caller must not use them afterwards.
   */
  unzip(
    bytes: Uint8Array,
    limits: ArchiveLimits,
    onEntry: (entry: ArchiveEntry) => void,
  ): Promise<{ refused: string[] }> {
    if (this.stopped) return Promise.reject(new Error('extraction worker stopped'));
    // pictures are stored, not packed: with nothing to inflate, they are cut out of the archive
    // here, without the round to the worker and back
    if (storedOnly(bytes)) return inflateEntries(bytes, limits, onEntry);
    const worker = this.workerOrNull();
    if (!worker) return unpackEntries(bytes, limits, onEntry);
    if (this.failure) return Promise.reject(this.failure);
    return new Promise((resolve, reject) => {
      worker.onmessage = (e: MessageEvent<WorkerReply>) => {
        const reply = e.data;
        if (reply.kind === 'entry') onEntry(reply.entry);
        else if (reply.kind === 'done') resolve({ refused: reply.refused });
        else reject(reply.limit ? new ArchiveLimitError(reply.error) : new Error(reply.error));
      };
      worker.onerror = (e) => {
        e.preventDefault();
        reject(new Error(e.message || 'extraction worker failed'));
      };
      const owned =
        bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
          ? bytes
          : bytes.slice();
      const request: WorkerRequest = { bytes: owned.buffer as ArrayBuffer, limits };
      worker.postMessage(request, [request.bytes]);
    });
  }

  terminate(): void {
    this.stopped = true;
    this.started = true;
    this.worker?.terminate();
    this.worker = null;
  }
}
