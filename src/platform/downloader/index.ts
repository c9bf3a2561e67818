import { portSlot } from '../portSlot';
import type { DownloaderPort } from './DownloaderPort';

export { DownloadTaskStatus } from './DownloaderPort';
export type { DownloadCallback, DownloaderPort, EnqueueOptions } from './DownloaderPort';
export { FakeDownloader } from './FakeDownloader';
export type { DownloadFileSink } from './WebDownloader';
export type { NativeFilePlugin } from './NativeDownloader';

const slot = portSlot<DownloaderPort>('downloader');

/** The active background downloader (created on first use). */
export const downloaderPort = slot.get;
/** Chooses the adapter; tests set a fake. */
export const setDownloaderPort = slot.set;
