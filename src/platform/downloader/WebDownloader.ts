import { log } from '../../core/log/Logger';
import {
  DownloadTaskStatus,
  type DownloadCallback,
  type DownloaderPort,
  type EnqueueOptions,
} from './DownloaderPort';

/** Where the web downloader puts what it fetched (the documents-directory files port). */
export interface DownloadFileSink {
  /** Writes the file, making its missing folders in the same step. */
  writeFile(path: string, data: Uint8Array): Promise<void>;
}

/**
 * The file name the downloader gives a download without a name: the last segment of the URL's
 * path. A segment that could climb out of the target folder is not used as a name.
 */
export function fileNameFromUrl(url: string): string {
  let segment: string;
  try {
    const parts = new URL(url).pathname.split('/');
    segment = decodeURIComponent(parts[parts.length - 1] ?? '');
  } catch {
    segment = '';
  }
  if (!segment || segment === '.' || segment === '..' || /[/\\:\0]/.test(segment))
    return 'download';
  return segment;
}

let taskCounter = 0;

/**
 * Browser downloader: fetches with progress read off the response stream and saves the file in
 * the documents directory. Reports go to the registered callback as the native one does:
 * enqueued, running with rising progress (up to 100), then complete 100 once the file is
 * written; failed with -1; canceled.
 */
export class WebDownloader implements DownloaderPort {
  private callback: DownloadCallback | null = null;
  private readonly running = new Map<string, AbortController>();
  /** The bytes of complete tasks queued with `handOver`, until taken. */
  private readonly kept = new Map<string, Uint8Array>();

  constructor(
    private readonly files: DownloadFileSink,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  registerCallback(callback: DownloadCallback): void {
    this.callback = callback;
  }

  async enqueue(options: EnqueueOptions): Promise<string | null> {
    taskCounter += 1;
    const taskId = `web-${Date.now().toString(36)}-${taskCounter}`;
    const abort = new AbortController();
    this.running.set(taskId, abort);
    this.report(taskId, DownloadTaskStatus.enqueued, 0);
    void this.run(taskId, options, abort).finally(() => this.running.delete(taskId));
    return taskId;
  }

  async cancel(taskId: string): Promise<void> {
    this.running.get(taskId)?.abort();
  }

  async takeDownloaded(taskId: string): Promise<Uint8Array | null> {
    const bytes = this.kept.get(taskId) ?? null;
    this.kept.delete(taskId);
    return bytes;
  }

  private report(taskId: string, status: DownloadTaskStatus, progress: number): void {
    try {
      this.callback?.(taskId, status, progress);
    } catch (e) {
      log.error('WebDownloader callback failed', e);
    }
  }

  private async run(
    taskId: string,
    options: EnqueueOptions,
    abort: AbortController,
  ): Promise<void> {
    let progress = 0;
    let timedOut = false;
    const timer =
      options.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, options.timeoutMs);
    const max = options.maxBytes ?? Number.POSITIVE_INFINITY;
    try {
      const res = await this.fetchFn(options.url, {
        headers: options.headers,
        signal: abort.signal,
      });
      if (!res.ok) throw new Error(`download answered ${res.status}`);
      const total = Number(res.headers.get('content-length') ?? '0');
      if (total > max) throw new Error(`download of ${total} bytes is over the limit of ${max}`);
      this.report(taskId, DownloadTaskStatus.running, 0);
      const data = await this.readBody(res, total, max, (received) => {
        if (total <= 0) return;
        const next = Math.min(100, Math.floor((received * 100) / total));
        if (next !== progress) {
          progress = next;
          this.report(taskId, DownloadTaskStatus.running, progress);
        }
      });
      if (progress !== 100) {
        progress = 100;
        this.report(taskId, DownloadTaskStatus.running, progress);
      }
      if (options.handOver) {
        // the caller takes the bytes: a file it would only read back and delete is not written
        this.kept.set(taskId, data);
      } else {
        const dir = options.savedDir.replace(/\/+$/, '');
        // the write makes the folder when it is missing: one step, not two
        await this.files.writeFile(
          `${dir}/${options.fileName ?? fileNameFromUrl(options.url)}`,
          data,
        );
      }
      this.report(taskId, DownloadTaskStatus.complete, 100);
    } catch (e) {
      if (abort.signal.aborted && !timedOut) {
        this.report(taskId, DownloadTaskStatus.canceled, progress);
        return;
      }
      log.warn('WebDownloader download failed', timedOut ? 'time limit reached' : e);
      this.report(taskId, DownloadTaskStatus.failed, -1);
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * The whole body in one buffer, read chunk by chunk (one buffer of the announced size when
   * the answer gives it); more than `max` bytes fail the download at once.
   */
  private async readBody(
    res: Response,
    total: number,
    max: number,
    onProgress: (received: number) => void,
  ): Promise<Uint8Array> {
    if (!res.body) {
      const whole = new Uint8Array(await res.arrayBuffer());
      if (whole.byteLength > max) throw new Error(`download is over the limit of ${max} bytes`);
      return whole;
    }
    let buffer = new Uint8Array(total > 0 ? total : 64 * 1024);
    let received = 0;
    const reader = res.body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        if (received + value.byteLength > max)
          throw new Error(`download is over the limit of ${max} bytes`);
        if (received + value.byteLength > buffer.byteLength) {
          const grown = new Uint8Array(
            Math.max(buffer.byteLength * 2, received + value.byteLength),
          );
          grown.set(buffer.subarray(0, received));
          buffer = grown;
        }
        buffer.set(value, received);
        received += value.byteLength;
        onProgress(received);
      }
    } finally {
      reader.releaseLock();
    }
    return received === buffer.byteLength ? buffer : buffer.slice(0, received);
  }
}
