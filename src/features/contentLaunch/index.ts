export {
  LocalDownloadService,
  SPLASH_IMAGES_FOLDER,
  type FileSystemEntry,
} from './downloader/LocalDownloadService';
export { CallbackParam } from './downloader/CallbackParam';
export { DownloadTaskStatus } from '../../platform/downloader';
export { onBoardingImageUrl } from './downloader/onBoardingImageUrl';
