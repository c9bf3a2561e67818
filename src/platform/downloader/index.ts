import { portSlot } from '../portSlot';
import { filesPort } from '../files';
import type { DownloaderPort } from './DownloaderPort';
import { WebDownloader } from './WebDownloader';

export { DownloadTaskStatus } from './DownloaderPort';
export type { DownloadCallback, DownloaderPort, EnqueueOptions } from './DownloaderPort';
export { FakeDownloader } from './FakeDownloader';
export { WebDownloader, fileNameFromUrl } from './WebDownloader';
export { bindPortName, portRegistry, ReceivePort, type SendPort } from './PortRegistry';

// fetch in the app's web view plus the files port serves the browser and the native shells alike
const slot = portSlot<DownloaderPort>(
  () =>
    new WebDownloader({
      mkdir: (p) => filesPort().mkdir(p),
      writeFile: (p, data) => filesPort().writeFile(p, data),
    }),
);

/** The active background downloader (created on first use). */
export const downloaderPort = slot.get;
/** Chooses the adapter; tests set a fake. */
export const setDownloaderPort = slot.set;
