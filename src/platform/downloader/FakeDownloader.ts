import type {
  DownloadTaskStatus,
  DownloadCallback,
  DownloaderPort,
  EnqueueOptions,
} from './DownloaderPort';

/** Test fake: records the queued tasks; the test sends the reports itself. */
export class FakeDownloader implements DownloaderPort {
  readonly tasks: (EnqueueOptions & { taskId: string })[] = [];
  readonly canceled: string[] = [];
  callback: DownloadCallback | null = null;
  /** The id the next enqueue answers; null makes it refuse the task. */
  nextTaskId: string | null = 'task-1';

  registerCallback(callback: DownloadCallback): void {
    this.callback = callback;
  }

  async enqueue(options: EnqueueOptions): Promise<string | null> {
    const id = this.nextTaskId;
    if (id !== null) this.tasks.push({ ...options, taskId: id });
    return id;
  }

  async cancel(taskId: string): Promise<void> {
    this.canceled.push(taskId);
  }

  /** Sends one report as the platform would. */
  report(taskId: string, status: DownloadTaskStatus, progress: number): void {
    this.callback?.(taskId, status, progress);
  }

  get lastTask() {
    return this.tasks[this.tasks.length - 1];
  }
}
