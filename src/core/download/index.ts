// Downloading and unpacking site files into the app's folders (start-up images, content packages).
export {
  LocalDownloadService,
  SPLASH_IMAGES_FOLDER,
  type FileSystemEntry,
} from './LocalDownloadService';
export { CallbackParam } from './CallbackParam';
export { onBoardingImageUrl } from './onBoardingImageUrl';
