import { DownloadTaskStatus } from '../../platform/downloader/DownloaderPort';

/** One progress report of the onboarding-images download. */
export class CallbackParam {
  constructor(
    /** The downloader's task id. */
    readonly id: string,
    readonly status: DownloadTaskStatus,
    /** Percent 0..100; -1 when the download failed. */
    readonly progress: number,
    /** true only on the final report, after the archive was unpacked. */
    readonly extracted: boolean,
  ) {}

  get taskId(): string {
    return this.id;
  }

  /** The final report: the archive downloaded and unpacked. */
  get unpacked(): boolean {
    return this.status === DownloadTaskStatus.complete && this.extracted;
  }
}
