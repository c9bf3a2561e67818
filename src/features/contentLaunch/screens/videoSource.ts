import { filesPort, type MediaAddress } from '../../../platform/files';

/** An address a video element can play the stored file from, and how to release it. */
export function videoSource(path: string): Promise<MediaAddress> {
  return filesPort().mediaAddress(path, 'video/mp4');
}
