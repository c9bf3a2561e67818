/** A background download task's state, as the downloader reports it. */
export const DownloadTaskStatus = {
  undefined: 'undefined',
  enqueued: 'enqueued',
  running: 'running',
  complete: 'complete',
  failed: 'failed',
  canceled: 'canceled',
  paused: 'paused',
} as const;
export type DownloadTaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

/**
 * Called by the downloader for every report of every task: task id, status and progress in
 * percent (-1 when the task failed). It runs apart from the screens' code, so it may only pass
 * the report on (through a named port).
 */
export type DownloadCallback = (
  taskId: string,
  status: DownloadTaskStatus,
  progress: number,
) => void;

export interface EnqueueOptions {
  url: string;
  /** Folder the file is saved in. */
  savedDir: string;
  /** File name; omitted, the last segment of the URL's path. */
  fileName?: string;
  headers?: Record<string, string>;
  showNotification: boolean;
  openFileFromNotification: boolean;
  /** The task waits while the device is low on storage. */
  requiresStorageNotLow: boolean;
  /** false keeps the file in the app's private storage. */
  saveInPublicStorage: boolean;
  /** A longer download fails (the whole download, from the request on). */
  timeoutMs?: number;
  /** A larger file fails and is not kept. */
  maxBytes?: number;
  /**
   * The caller takes the bytes from the downloader (`takeDownloaded`) where it can keep them in
   * memory (the browser's): no file is written then. Elsewhere the file is written as usual.
   */
  handOver?: boolean;
}

/** The platform's background file downloader. */
export interface DownloaderPort {
  /** Replaces the function that receives the reports of all tasks. */
  registerCallback(callback: DownloadCallback): void;
  /** Queues a download; answers the task id, or null when the task was not accepted. */
  enqueue(options: EnqueueOptions): Promise<string | null>;
  cancel(taskId: string): Promise<void>;
  /** Loads what downloading needs ahead of the first download (where that is loaded late). */
  prepare?(): void;
  /**
   * The bytes of a complete task queued with `handOver`, once; null when the downloader wrote
   * them to the file instead (or they were taken already).
   */
  takeDownloaded?(taskId: string): Promise<Uint8Array | null>;
}
