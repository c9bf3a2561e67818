import { log } from '../../../core/log/Logger';
import { unzipArchive, type UnzipResult } from './unzipArchive';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

/** Unpacks archives in a Web Worker; where no Worker exists (Node, tests) it unpacks in-process. */
export class ExtractionWorker {
  private worker: Worker | null = null;
  private stopped = false;

  constructor() {
    if (typeof Worker === 'undefined') return;
    try {
      this.worker = new Worker(new URL('./extractWorker.ts', import.meta.url), { type: 'module' });
    } catch (e) {
      // a worker that cannot start must not leave the start-up waiting: unpack in-process
      log.error('ExtractionWorker could not start a worker', e);
      this.worker = null;
    }
  }

  get inProcess(): boolean {
    return this.worker === null;
  }

  /** Rejects when the archive does not decode or the worker fails. */
  unzip(bytes: Uint8Array): Promise<UnzipResult> {
    if (this.stopped) return Promise.reject(new Error('extraction worker stopped'));
    const worker = this.worker;
    if (!worker) return Promise.resolve().then(() => unzipArchive(bytes));
    return new Promise<UnzipResult>((resolve, reject) => {
      worker.onmessage = (e: MessageEvent<WorkerReply>) => {
        const reply = e.data;
        if (reply.ok) resolve({ entries: reply.entries, refused: reply.refused });
        else reject(new Error(reply.error));
      };
      worker.onerror = (e) => {
        e.preventDefault();
        reject(new Error(e.message || 'extraction worker failed'));
      };
      const copy = bytes.slice();
      const request: WorkerRequest = { bytes: copy.buffer };
      worker.postMessage(request, [copy.buffer]);
    });
  }

  terminate(): void {
    this.stopped = true;
    this.worker?.terminate();
    this.worker = null;
  }
}
