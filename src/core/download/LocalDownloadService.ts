import { settings } from '../../config/settings';
import { log } from '../log/Logger';
import { AppDirectory } from '../util/AppDirectory';
import { DownloadTaskStatus } from '../../platform/downloader/DownloaderPort';
import { downloaderPort } from '../../platform/downloader';
import { bindPortName, portRegistry, ReceivePort } from '../../platform/downloader/PortRegistry';
import { filesPort, type DirEntry } from '../../platform/files';
import { CallbackParam } from './CallbackParam';
import { ExtractionWorker } from './ExtractionWorker';
import { EXTRACTION_COMPLETED, extractZippedFile } from './extractZippedFile';

export const SPLASH_IMAGES_FOLDER = 'SplashImages';
const PORT_NAME = 'downloader';

/** A report as it travels from the downloader to the service: [task id, status, progress]. */
type DownloadReport = [string, DownloadTaskStatus, number];

/** One entry of the images folder. */
export interface FileSystemEntry extends DirEntry {
  /** The entry's full path in the documents directory. */
  path: string;
}

interface TaskInfo {
  link: string;
  taskId: string;
}

// Shared by every service for the life of the process.
let rootDirectory = '';
let pathSeparator = '';
let latestTaskId = '';

async function getRootDirectory(): Promise<void> {
  if (rootDirectory.trim() === '') rootDirectory = await AppDirectory.getDocumentsDirectory();
  if (pathSeparator.trim() === '') pathSeparator = '/';
}

/** Forgets the resolved directory (tests that swap the files port use it). */
export function resetDownloadServiceRoot(): void {
  rootDirectory = '';
  pathSeparator = '';
  latestTaskId = '';
}

/**
 * The downloader's report function: it runs apart from the screens, so it only hands the report
 * to whoever holds the port name "downloader" (dropped when no one does).
 */
function downloadCallback(taskId: string, status: DownloadTaskStatus, progress: number): void {
  log.debug('LocalDownloadService report', taskId, status, progress);
  portRegistry.lookupPortByName<DownloadReport>(PORT_NAME)?.send([taskId, status, progress]);
}

/**
 * Fetches the site's onboarding-images archive into the documents directory's "SplashImages"
 * folder, unpacks it in a worker and reports progress to `callback`; the final report (complete,
 * 100, extracted) comes after unpacking.
 */
export class LocalDownloadService {
  private task: TaskInfo | null = null;
  private readonly port = new ReceivePort<DownloadReport>();
  private worker: ExtractionWorker | null = null;
  private extracting = false;
  private workerPort: ReceivePort<string> | null = null;

  constructor(
    private readonly url: string,
    private readonly callback: (param: CallbackParam) => void,
  ) {
    log.debug('LocalDownloadService url', url, 'folder', SPLASH_IMAGES_FOLDER);
  }

  /**
   * Makes the documents directory ready ahead of a download: resolved, and its store opened by a
   * look-up at the images folder. Nothing is written.
   */
  static async prepare(): Promise<void> {
    await getRootDirectory();
    await filesPort().exists(`${rootDirectory}${pathSeparator}${SPLASH_IMAGES_FOLDER}`);
  }

  private get folder(): string {
    return `${rootDirectory}${pathSeparator}${SPLASH_IMAGES_FOLDER}`;
  }

  async initialize(): Promise<void> {
    await getRootDirectory();
  }

  /** Empties the images folder; always false, so the images are fetched again at every start. */
  async isModelsAvailable(): Promise<boolean> {
    await getRootDirectory();
    await filesPort().emptyDir(this.folder);
    return false;
  }

  async startDownload(): Promise<void> {
    await getRootDirectory();
    const task: TaskInfo = { link: this.url, taskId: '' };
    this.task = task;
    this.bindBackgroundIsolate();
    // no worker yet: a stored-only archive is cut out without one, a packed one starts it
    this.worker ??= new ExtractionWorker();
    try {
      downloaderPort().registerCallback(downloadCallback);
      await this.requestDownload(task);
    } catch (e) {
      // a download that cannot be queued ends like a failed one, so the start-up goes on
      log.error('LocalDownloadService startDownload failed', e);
      this.unbindBackgroundIsolate();
      this.stopExtractionIsolate();
      this.callback(new CallbackParam(task.taskId, DownloadTaskStatus.failed, -1, false));
      return;
    } finally {
      // reports wait in the port until the task id is known, so a quick "complete" is not missed
      this.port.listen((report) => this.relay(report));
    }
  }

  /**
   * The folder's own entries in the order the file system lists them; [] without a folder (looked
   * for only when the listing fails: the listing checks the folder itself).
   */
  async getOnBoardingImages(): Promise<FileSystemEntry[]> {
    await getRootDirectory();
    const files = filesPort();
    const folder = this.folder;
    try {
      const entries = await files.readdir(folder);
      return entries.map((e) => ({ ...e, path: `${folder}${pathSeparator}${e.name}` }));
    } catch (e) {
      if (await files.exists(folder).catch(() => true))
        log.error('LocalDownloadService getOnBoardingImages failed', e);
      return [];
    }
  }

  unbindBackgroundIsolate(): void {
    portRegistry.removePortNameMapping(PORT_NAME);
  }

  private async requestDownload(task: TaskInfo): Promise<void> {
    const taskId = await downloaderPort().enqueue({
      url: task.link,
      savedDir: this.folder,
      showNotification: false,
      openFileFromNotification: false,
      requiresStorageNotLow: true,
      saveInPublicStorage: false,
      timeoutMs: settings.requestTimeoutMs,
      maxBytes: settings.archiveMaxDownloadBytes,
      // unpacked from memory where the downloader can keep it: no file to write, read and delete
      handOver: true,
    });
    task.taskId = taskId ?? '';
    latestTaskId = task.taskId;
  }

  private bindBackgroundIsolate(): void {
    bindPortName(this.port.sendPort, PORT_NAME);
  }

  private relay([taskId, status, reported]: DownloadReport): void {
    let progress = reported;
    if (this.task && this.task.taskId === taskId) {
      if (status === DownloadTaskStatus.complete) {
        this.unbindBackgroundIsolate();
        this.configExtractionIsolate(taskId);
        progress = 95;
      } else if (status === DownloadTaskStatus.running && progress === 100) {
        progress = 95;
      } else if (
        (status === DownloadTaskStatus.failed || status === DownloadTaskStatus.canceled) &&
        !this.extracting
      ) {
        // nothing to unpack: the unpacker (and a worker, had one started) ends
        this.stopExtractionIsolate();
      }
    }
    log.debug('LocalDownloadService status', status, 'progress', progress);
    this.callback(new CallbackParam(taskId, status, progress, false));
  }

  private configExtractionIsolate(taskId: string): void {
    if (this.extracting) return;
    this.extracting = true;
    try {
      const workerPort = new ReceivePort<string>();
      this.workerPort = workerPort;
      const worker = this.worker ?? new ExtractionWorker();
      this.worker = worker;
      workerPort.listen((message) => this.handleMessage(message));
      void extractZippedFile(
        {
          sendPort: workerPort.sendPort,
          rootDirectory,
          pathSeparator,
          folderName: SPLASH_IMAGES_FOLDER,
          handedOver: downloaderPort().takeDownloaded?.(taskId),
        },
        filesPort(),
        (bytes, limits, onEntry) => worker.unzip(bytes, limits, onEntry),
        {
          maxEntries: settings.archiveMaxEntries,
          maxUnpackedBytes: settings.archiveMaxUnpackedBytes,
        },
      );
    } catch (e) {
      log.error('LocalDownloadService could not start the extraction', e);
    }
  }

  private handleMessage(message: unknown): void {
    if (typeof message !== 'string' || message.trim() === '' || message !== EXTRACTION_COMPLETED)
      return;
    this.stopExtractionIsolate();
    this.callback(new CallbackParam(latestTaskId, DownloadTaskStatus.complete, 100, true));
  }

  private stopExtractionIsolate(): void {
    this.extracting = false;
    this.workerPort?.close();
    this.workerPort = null;
    this.worker?.terminate();
    this.worker = null;
  }
}
