import { settings } from '../../../config/moduleSettings';

/** The membership web view follows every address but those of the video-sharing site. */
export function mayNavigate(url: string, prefix = settings.videoSharingPrefix): boolean {
  return !url.startsWith(prefix);
}
