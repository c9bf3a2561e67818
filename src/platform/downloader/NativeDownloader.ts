import type { PluginListenerHandle } from '@capacitor/core';
import type { DownloadFileOptions, ProgressListener, StatOptions } from '@capacitor/filesystem';
import { log } from '../../core/log/Logger';
import type { Located } from '../files/CapacitorFiles';
import { withTimeLimit } from '../http/timeLimit';
import {
  DownloadTaskStatus,
  type DownloadCallback,
  type DownloaderPort,
  type EnqueueOptions,
} from './DownloaderPort';
import { fileNameFromUrl } from './WebDownloader';

/** What the downloader needs of the file plugin (the plugin itself on devices). */
export interface NativeFilePlugin {
  downloadFile(options: DownloadFileOptions): Promise<unknown>;
  addListener(event: 'progress', listener: ProgressListener): Promise<PluginListenerHandle>;
  stat(options: StatOptions): Promise<{ size: number }>;
  deleteFile(options: StatOptions): Promise<void>;
}

/** Where the files live: the documents-directory paths of the files port, in the plugin's form. */
export interface NativeDownloadTarget {
  locate(path: string): Promise<Located>;
  mkdir(path: string): Promise<void>;
}

let taskCounter = 0;

/**
 * Device downloader: the file plugin downloads on the native side (no cross-origin permission
 * needed) straight into the documents directory. Reports as the browser downloader does:
 * enqueued, running with rising progress, complete 100; failed with -1 (also past the time
 * limit or over the size limit, the partial file removed); canceled.
 */
export class NativeDownloader implements DownloaderPort {
  private callback: DownloadCallback | null = null;
  private readonly canceled = new Set<string>();

  constructor(
    private readonly target: NativeDownloadTarget,
    private readonly plugin: NativeFilePlugin,
  ) {}

  registerCallback(callback: DownloadCallback): void {
    this.callback = callback;
  }

  async enqueue(options: EnqueueOptions): Promise<string | null> {
    taskCounter += 1;
    const taskId = `native-${Date.now().toString(36)}-${taskCounter}`;
    this.report(taskId, DownloadTaskStatus.enqueued, 0);
    void this.run(taskId, options);
    return taskId;
  }

  // the native transfer cannot be stopped: its result is dropped
  async cancel(taskId: string): Promise<void> {
    this.canceled.add(taskId);
    this.report(taskId, DownloadTaskStatus.canceled, 0);
  }

  private report(taskId: string, status: DownloadTaskStatus, progress: number): void {
    try {
      this.callback?.(taskId, status, progress);
    } catch (e) {
      log.error('NativeDownloader callback failed', e);
    }
  }

  private async run(taskId: string, options: EnqueueOptions): Promise<void> {
    const max = options.maxBytes ?? Number.POSITIVE_INFINITY;
    const dir = options.savedDir.replace(/\/+$/, '');
    let progress = 0;
    let located: Located | null = null;
    let listener: PluginListenerHandle | null = null;
    const live = () => !this.canceled.has(taskId);
    try {
      await this.target.mkdir(dir);
      located = await this.target.locate(
        `${dir}/${options.fileName ?? fileNameFromUrl(options.url)}`,
      );
      listener = await this.plugin.addListener('progress', (s) => {
        if (s.url !== options.url || !live() || s.contentLength <= 0) return;
        const next = Math.min(100, Math.floor((s.bytes * 100) / s.contentLength));
        if (next === progress) return;
        progress = next;
        this.report(taskId, DownloadTaskStatus.running, progress);
      });
      this.report(taskId, DownloadTaskStatus.running, 0);
      const where = located;
      const work = () =>
        this.plugin.downloadFile({
          url: options.url,
          method: 'GET',
          headers: options.headers ?? {},
          path: where.path,
          directory: where.directory,
          progress: true,
          recursive: true,
          connectTimeout: options.timeoutMs,
          readTimeout: options.timeoutMs,
        });
      await (options.timeoutMs === undefined
        ? work()
        : withTimeLimit(work, options.timeoutMs, 'download'));
      const { size } = await this.plugin.stat(where);
      if (size > max) throw new Error(`download of ${size} bytes is over the limit of ${max}`);
      if (!live()) return;
      if (progress !== 100) this.report(taskId, DownloadTaskStatus.running, 100);
      this.report(taskId, DownloadTaskStatus.complete, 100);
    } catch (e) {
      if (located) await this.plugin.deleteFile(located).catch(() => undefined);
      if (!live()) return;
      log.warn('NativeDownloader download failed', e);
      this.report(taskId, DownloadTaskStatus.failed, -1);
    } finally {
      await listener?.remove();
      this.canceled.delete(taskId);
    }
  }
}
