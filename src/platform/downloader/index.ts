import { filesPort } from '../files';
import type { DownloaderPort } from './DownloaderPort';
import { WebDownloader } from './WebDownloader';

export { DownloadTaskStatus } from './DownloaderPort';
export type { DownloadCallback, DownloaderPort, EnqueueOptions } from './DownloaderPort';
export { FakeDownloader } from './FakeDownloader';
export { WebDownloader, fileNameFromUrl } from './WebDownloader';
export { bindPortName, portRegistry, ReceivePort, type SendPort } from './PortRegistry';

let active: DownloaderPort | null = null;
// fetch in the app's web view plus the files port serves the browser and the native shells alike
let factory: () => DownloaderPort = () =>
  new WebDownloader({ mkdir: (p) => filesPort().mkdir(p), writeFile: (p, data) => filesPort().writeFile(p, data) });

/** The active background downloader (created on first use). */
export function downloaderPort(): DownloaderPort {
  active ??= factory();
  return active;
}

/** Chooses the adapter; tests set a fake. */
export function setDownloaderPort(port: DownloaderPort | (() => DownloaderPort)): void {
  if (typeof port === 'function') {
    factory = port;
    active = null;
  } else active = port;
}
