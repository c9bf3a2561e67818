import { log } from '../log/Logger';
import { DownloadTaskStatus } from '../../platform/downloader/DownloaderPort';
import { downloaderPort } from '../../platform/downloader';
import { bindPortName, portRegistry, ReceivePort } from '../../platform/downloader/PortRegistry';

export const FILE_COURSE_PORT_NAME = 'zipCoursedownloader';

type Report = [string, DownloadTaskStatus, number];

/** One progress report of a track-resource download. */
export class CallbackParam {
  constructor(
    /** The downloader's task id. */
    readonly id: string,
    readonly status: DownloadTaskStatus,
    /** Percent 0..100; -1 when the download failed. */
    readonly progress: number,
  ) {}
}

interface TaskInfo {
  link: string;
  taskId: string;
}

/** A file name that stays in its folder: one segment, no separators, not "." or "..". */
export function isSafeFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\:\0]/.test(name);
}

// The port name is process-wide, so the latest downloader receives every report; it hands each
// one to the downloader that owns the task id (reports that come before their id is known wait).
const owners = new Map<string, FileCourseDownloader>();
const early = new Map<string, Report[]>();

function backgroundCallback(taskId: string, status: DownloadTaskStatus, progress: number): void {
  portRegistry.lookupPortByName<Report>(FILE_COURSE_PORT_NAME)?.send([taskId, status, progress]);
}

/** Downloads one file into a folder under a given name and relays its progress reports. */
export class FileCourseDownloader {
  private task: TaskInfo | null = null;
  private readonly port = new ReceivePort<Report>();

  constructor(
    private readonly url: string,
    private readonly callback: (param: CallbackParam) => void,
    private readonly folder: string,
    private readonly fileName: string,
  ) {
    log.debug('FileCourseDownloader folder', folder);
  }

  /** The downloader's id of this download ("" until it was accepted). */
  get taskId(): string {
    return this.task?.taskId ?? '';
  }

  async startDownload(): Promise<void> {
    const task: TaskInfo = { link: this.url, taskId: '' };
    this.task = task;
    if (!isSafeFileName(this.fileName)) {
      log.warn('FileCourseDownloader: refused a file name that leaves its folder');
      this.callback(new CallbackParam('', DownloadTaskStatus.failed, -1));
      return;
    }
    bindPortName(this.port.sendPort, FILE_COURSE_PORT_NAME);
    this.port.listen((report) => this.route(report));
    try {
      downloaderPort().registerCallback(backgroundCallback);
      const id = await downloaderPort().enqueue({
        url: task.link,
        savedDir: this.folder,
        fileName: this.fileName,
        showNotification: false,
        openFileFromNotification: false,
        requiresStorageNotLow: true,
        saveInPublicStorage: false,
      });
      task.taskId = id ?? '';
    } catch (e) {
      log.error('FileCourseDownloader startDownload failed', e);
      this.callback(new CallbackParam('', DownloadTaskStatus.failed, -1));
      return;
    }
    if (task.taskId === '') {
      this.callback(new CallbackParam('', DownloadTaskStatus.failed, -1));
      return;
    }
    owners.set(task.taskId, this);
    const waiting = early.get(task.taskId) ?? [];
    early.delete(task.taskId);
    for (const r of waiting) this.relay(r);
  }

  unbindBackgroundIsolate(): void {
    portRegistry.removePortNameMapping(FILE_COURSE_PORT_NAME);
  }

  private route(report: Report): void {
    const owner = owners.get(report[0]);
    if (owner) {
      owner.relay(report);
      return;
    }
    // reports of tasks no downloader here started are kept only briefly
    if (!early.has(report[0]) && early.size >= 50) early.delete(early.keys().next().value ?? '');
    early.set(report[0], [...(early.get(report[0]) ?? []), report]);
  }

  private relay([taskId, status, reported]: Report): void {
    const progress = status === DownloadTaskStatus.failed ? -1 : reported;
    log.debug('FileCourseDownloader status', status, 'progress', progress);
    if (status === DownloadTaskStatus.complete || status === DownloadTaskStatus.failed)
      owners.delete(taskId);
    this.callback(new CallbackParam(taskId, status, progress));
  }
}
